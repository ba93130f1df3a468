const WEB_PAGE = /^https?:/i;

export async function openUrl(url: string): Promise<void> {
  if (WEB_PAGE.test(url)) {
    // A page opens beside the app, so the app keeps its state.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  // "tel:" and other schemes are handed to the system by navigating to them.
  window.location.href = url;
}

export async function canOpenUrl(): Promise<boolean> {
  return true;
}

/** The browser has no settings page of the app. */
export async function openAppSettings(): Promise<void> {}
