import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build-time settings, validated by app.config.js before the bundle is made.
type Extra = {
  serviceHost?: string;
  storeUrl?: string;
  iosStoreUrl?: string;
  helpDeskNumber?: string;
  whatsappNumber?: string;
  mapTileUrl?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const GOOGLE_PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.brisval.orvelle';

export const appSettings = {
  serviceHost: extra.serviceHost ?? 'http://127.0.0.1:8080/',
  /** The store page of this phone's platform; an iOS project is not made without its own. */
  storeUrl: Platform.OS === 'ios' ? (extra.iosStoreUrl ?? '') : (extra.storeUrl ?? GOOGLE_PLAY_PAGE),
  helpDeskNumber: extra.helpDeskNumber ?? '1800000000',
  /** The help desk's number for the support form's chat and call, without the country code. */
  whatsappNumber: extra.whatsappNumber ?? extra.helpDeskNumber ?? '1800000000',
  /** Tile address of the browser's map. */
  mapTileUrl: extra.mapTileUrl ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** The version text of this build, alone: the bundle carries no package manifest. */
  appVersion: Constants.expoConfig?.version ?? '',
} as const;
