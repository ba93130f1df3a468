import { checkLink, isAllowedLink } from './linkPolicy';

export { RefusedLinkError } from './linkPolicy';

export async function openUrl(url: string): Promise<void> {
  const link = checkLink(url);
  if (link.kind === 'web') {
    // A page opens beside the app, so the app keeps its state.
    window.open(link.url, '_blank', 'noopener,noreferrer');
    return;
  }
  // "tel:" and WhatsApp links go to the system's handler; checkLink let no script address through.
  window.location.assign(link.url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return isAllowedLink(url);
}

/** The browser has no settings page of the app. */
export async function openAppSettings(): Promise<void> {}
