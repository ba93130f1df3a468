import { version } from '../../package.json';

// The settings a test build sees: the recording server of this worker.
export const appSettings = {
  serviceHost: process.env.SERVICE_HOST ?? 'http://127.0.0.1:47890/',
  storeUrl: 'https://store.example.invalid/app',
  helpDeskNumber: '1800000000',
  whatsappNumber: '9800012345',
  mapTileUrl: 'http://127.0.0.1:47890/orvelle/map_tiles/{z}/{x}/{y}.png',
  appVersion: version,
} as const;
