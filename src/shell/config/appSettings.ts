import Constants from 'expo-constants';

// Build-time settings, validated by app.config.js before the bundle is made.
type Extra = { serviceHost?: string; storeUrl?: string; helpDeskNumber?: string; whatsappNumber?: string; mapTileUrl?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const appSettings = {
  serviceHost: extra.serviceHost ?? 'http://127.0.0.1:8080/',
  storeUrl: extra.storeUrl ?? 'https://play.google.com/store/apps/details?id=com.brisval.orvelle',
  helpDeskNumber: extra.helpDeskNumber ?? '1800000000',
  /** The help desk's number for the support form's chat and call, without the country code. */
  whatsappNumber: extra.whatsappNumber ?? extra.helpDeskNumber ?? '1800000000',
  /** Tile address of the browser's map. */
  mapTileUrl: extra.mapTileUrl ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
} as const;
