import { checkLink, isAllowedLink } from './linkPolicy';

/**
 * The schemes the phone answers `canOpenURL` for: iOS only for those the Info.plist lists, Android
 * 11 and later only for the intents the manifest's <queries> declare; this build declares WhatsApp's
 * (config/plugins/withWhatsAppQueries.js). Any other scheme is answered "no", installed or not.
 */
const QUERIED_SCHEMES = ['whatsapp:'];

/**
 * Test controls: records every link it would open instead of leaving the app; `canOpen` says
 * whether the app that a queried scheme opens is installed.
 */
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
  const queried = QUERIED_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
  return queried && linksFake.canOpen && isAllowedLink(url);
}

export async function openAppSettings(): Promise<void> {
  if (linksFake.settingsFail) throw new Error('settings cannot be opened');
  linksFake.settingsOpened += 1;
}

export { RefusedLinkError } from './linkPolicy';
