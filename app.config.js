'use strict';
const { resolveServiceHost } = require('./config/serviceHost');
const pkg = require('./package.json');

module.exports = () => {
  let serviceHost;
  try {
    serviceHost = resolveServiceHost();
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
    android: { package: 'com.brisval.orvelle', permissions: ['ACCESS_FINE_LOCATION', 'CAMERA'] },
    ios: { bundleIdentifier: 'com.brisval.orvelle' },
    web: { bundler: 'metro', output: 'single', name: pkg.displayName },
    plugins: [
      'expo-secure-store',
      'expo-notifications',
      ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to tag visits with your position.' }],
      ['expo-image-picker', { cameraPermission: 'Allow $(PRODUCT_NAME) to take profile and dealer photos.' }],
      '@react-native-community/datetimepicker',
      'expo-splash-screen',
    ],
    extra: {
      serviceHost,
      storeUrl: process.env.STORE_URL || 'https://play.google.com/store/apps/details?id=com.brisval.orvelle',
      helpDeskNumber: process.env.HELP_DESK_NUMBER || '1800000000',
    },
  };
};
