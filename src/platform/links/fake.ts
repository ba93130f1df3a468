import { checkLink, isAllowedLink } from './linkPolicy';

/** Test controls: records every link it would open instead of leaving the app. */
export const linksFake = {
  opened: [] as string[],
  settingsOpened: 0,
  canOpen: true,
  /** When set, opening the settings page fails as on a phone that cannot. */
  settingsFail: false,
  reset() {
    linksFake.opened = [];
    linksFake.settingsOpened = 0;
    linksFake.canOpen = true;
    linksFake.settingsFail = false;
  },
};

export async function openUrl(url: string): Promise<void> {
  // Refuses what the phone's layer refuses, and records what it would hand on.
  linksFake.opened.push(checkLink(url).url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return linksFake.canOpen && isAllowedLink(url);
}

export async function openAppSettings(): Promise<void> {
  if (linksFake.settingsFail) throw new Error('settings cannot be opened');
  linksFake.settingsOpened += 1;
}

export { RefusedLinkError } from './linkPolicy';
