'use strict';
const { resolveMapTileUrl } = require('./config/mapTileUrl');
const { resolveServiceHost } = require('./config/serviceHost');
const { resolveHelpDeskNumbers } = require('./config/helpDeskNumbers');
const { resolveStoreUrl } = require('./config/storeUrl');
const pkg = require('./package.json');

// Why the app asks, in its own words; iOS shows these in its permission prompts.
const USAGE = {
  location: 'Allow $(PRODUCT_NAME) to tag visits with your position.',
  // iOS shows one camera text and keeps the first plugin's, so it names every use.
  camera: 'Allow $(PRODUCT_NAME) to take profile and dealer photos and to scan the QR codes of your coupons.',
  photos: 'Allow $(PRODUCT_NAME) to pick profile, document and dealer photos from your library.',
  savePhotos: 'Allow $(PRODUCT_NAME) to save the dealer photos you download into your library.',
};

// Asked for by a library or the native template, used by no screen of this app.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
];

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
    android: {
      package: 'com.brisval.orvelle',
      permissions: ['ACCESS_FINE_LOCATION', 'CAMERA'],
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
      allowBackup: false,
    },
    ios: { bundleIdentifier: 'com.brisval.orvelle' },
    web: { bundler: 'metro', output: 'single', name: pkg.displayName },
    plugins: [
      // A `false` text drops the library's default prompt: no Face ID, microphone, motion or background location.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-notifications',
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      ['expo-camera', { cameraPermission: USAGE.camera, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { cameraPermission: USAGE.camera, photosPermission: USAGE.photos, microphonePermission: false }],
      [
        'expo-media-library',
        { photosPermission: USAGE.photos, savePhotosPermission: USAGE.savePhotos, isAccessMediaLocationEnabled: false, granularPermissions: ['photo'] },
      ],
      './config/plugins/withWhatsAppQueries',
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
