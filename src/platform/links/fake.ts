/** Test controls: records every link instead of leaving the app. */
export const linksFake = {
  opened: [] as string[],
  settingsOpened: 0,
  canOpen: true,
  reset() {
    linksFake.opened = [];
    linksFake.settingsOpened = 0;
    linksFake.canOpen = true;
  },
};

export async function openUrl(url: string): Promise<void> {
  linksFake.opened.push(url);
}

export async function canOpenUrl(): Promise<boolean> {
  return linksFake.canOpen;
}

export async function openAppSettings(): Promise<void> {
  linksFake.settingsOpened += 1;
}
