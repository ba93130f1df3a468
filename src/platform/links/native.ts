/*
 * Hands addresses to the phone through expo-linking in the form checkLink rebuilt, so a refused
 * address rejects before the phone is asked to open it.
 */
import * as Linking from 'expo-linking';
import { checkLink, isAllowedLink } from './linkPolicy';

export { RefusedLinkError } from './linkPolicy';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(checkLink(url).url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return isAllowedLink(url) && Linking.canOpenURL(checkLink(url).url);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
