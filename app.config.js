'use strict';
const { resolveMapTileUrl } = require('./config/mapTileUrl');
const { resolveServiceHost } = require('./config/serviceHost');
const { resolveHelpDeskNumbers } = require('./config/helpDeskNumbers');
const { resolveStoreUrl } = require('./config/storeUrl');
const pkg = require('./package.json');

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
