import * as Linking from 'expo-linking';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
