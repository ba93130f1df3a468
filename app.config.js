'use strict';
const { isLoopbackHost, resolveServiceHost } = require('./config/serviceHost');
const { resolveHelpDeskNumbers } = require('./config/helpDeskNumbers');
const { resolveStoreUrl } = require('./config/storeUrl');
const pkg = require('./package.json');

const OPEN_STREET_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * The browser map's tile address: MAP_TILE_URL, else OpenStreetMap's; a build against the local
 * stand-in takes the stand-in's plain tile, so local runs and tests ask nothing outside.
 */
function resolveMapTileUrl(serviceHost) {
  const value = process.env.MAP_TILE_URL || (isLoopbackHost(new URL(serviceHost).hostname) ? `${serviceHost}orvelle/map_tiles/{z}/{x}/{y}.png` : OPEN_STREET_MAP_TILES);
  let url;
  try {
    url = new URL(value.replace(/[{}]/g, ''));
  } catch {
    throw new Error(`MAP_TILE_URL "${value}" is not an address such as ${OPEN_STREET_MAP_TILES}`);
  }
  if (!(url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname)))) {
    throw new Error(`MAP_TILE_URL "${value}" must use https:// (plain http is allowed on loopback only)`);
  }
  if (url.username || url.password) throw new Error('MAP_TILE_URL must not carry a user name or password');
  if (!['{z}', '{x}', '{y}'].every((part) => value.includes(part))) throw new Error(`MAP_TILE_URL "${value}" must hold {z}, {x} and {y}`);
  return value;
}

module.exports = () => {
  let serviceHost;
  let mapTileUrl;
  let storeUrl;
  let helpDesk;
  try {
    serviceHost = resolveServiceHost();
    mapTileUrl = resolveMapTileUrl(serviceHost);
    storeUrl = resolveStoreUrl();
    helpDesk = resolveHelpDeskNumbers();
  } catch (error) {
    // Stop the build: a bundle pointing at the wrong host must never ship.
    console.error(`\n${error.message}\n`);
    process.exit(1);
  }
  return {
    name: pkg.displayName,
    slug: 'brisval-orvelle',
    version: pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'brisvalorvelle',
    icon: './src/assets/images/login_logo.png',
    splash: { backgroundColor: '#0E295E', resizeMode: 'contain' },
    // The stored user record stays out of phone backups.
    android: { package: 'com.brisval.orvelle', permissions: ['ACCESS_FINE_LOCATION', 'CAMERA'], allowBackup: false },
    ios: { bundleIdentifier: 'com.brisval.orvelle' },
    web: { bundler: 'metro', output: 'single', name: pkg.displayName },
    plugins: [
      'expo-secure-store',
      'expo-notifications',
      ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to tag visits with your position.' }],
      // iOS shows one camera text and keeps this one over the picker's, so it names both uses.
      ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to take profile and dealer photos and to scan the QR codes of your coupons.' }],
      ['expo-image-picker', { cameraPermission: 'Allow $(PRODUCT_NAME) to take profile and dealer photos.' }],
      '@react-native-community/datetimepicker',
      // The phone's map key is a build setting; without it Android draws an empty map.
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY || undefined }],
      'expo-splash-screen',
    ],
    extra: {
      serviceHost,
      storeUrl,
      helpDeskNumber: helpDesk.helpDeskNumber,
      whatsappNumber: helpDesk.whatsappNumber,
      mapTileUrl,
    },
  };
};
