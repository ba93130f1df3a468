/** Test controls: records every link instead of leaving the app. */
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
  linksFake.opened.push(url);
}

export async function canOpenUrl(): Promise<boolean> {
  return linksFake.canOpen;
}

export async function openAppSettings(): Promise<void> {
  if (linksFake.settingsFail) throw new Error('settings cannot be opened');
  linksFake.settingsOpened += 1;
}
