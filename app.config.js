'use strict';
const { isLoopbackHost } = require('./config/loopbackHost');
const { resolveMapTileUrl } = require('./config/mapTileUrl');
const { resolveServiceHost } = require('./config/serviceHost');
const { resolveHelpDeskNumbers } = require('./config/helpDeskNumbers');
const { resolveStoreUrls } = require('./config/storeUrl');
const pkg = require('./package.json');

// Why the app asks, in its own words; iOS shows these in its permission prompts.
const USAGE = {
  location: 'Allow $(PRODUCT_NAME) to tag visits with your position.',
  // iOS shows one camera text and keeps the first plugin's, so it names every use.
  camera: 'Allow $(PRODUCT_NAME) to take profile and dealer photos and to scan the QR codes of your coupons.',
  photos: 'Allow $(PRODUCT_NAME) to pick profile, document and dealer photos from your library.',
  savePhotos: 'Allow $(PRODUCT_NAME) to save the dealer photos you download into your library.',
};

// Each Android permission the app keeps, with the call that needs it. INTERNET, POST_NOTIFICATIONS
// and WRITE_EXTERNAL_STORAGE (up to Android 12) also come with the template or a library's manifest.
const ANDROID_PERMISSIONS = {
  INTERNET: 'every service request, web page, map tile and photo download',
  ACCESS_FINE_LOCATION: "the position fix of a day in, a visit and a geo tag (expo-location's foreground request)",
  ACCESS_COARSE_LOCATION: 'asked with the fine location by the same request, as Android 12 and later want',
  CAMERA: 'the photo taken for a profile, a document or a dealer, and the coupon scanner',
  POST_NOTIFICATIONS: "Android 13 and later show push notifications only after expo-notifications' request",
  WRITE_EXTERNAL_STORAGE: "the photo save's own request before Android 10 and the media library's up to 12, and the image picker's camera before 10",
  VIBRATE: "the default vibration that expo-notifications sets on the notifications it shows",
};

// Added by a library, a plugin or the native template, and asked for by no call of this app.
const BLOCKED_ANDROID_PERMISSIONS = {
  READ_MEDIA_IMAGES: 'the photo save asks for adding photos only, and the image picker is the system photo picker',
  READ_MEDIA_VISUAL_USER_SELECTED: 'no photo is read from the library: the same save and picker',
  READ_EXTERNAL_STORAGE: 'the same, up to Android 12',
  READ_MEDIA_VIDEO: 'no video is read',
  READ_MEDIA_AUDIO: 'no sound is read',
  ACCESS_MEDIA_LOCATION: "no photo's place is read",
  RECEIVE_BOOT_COMPLETED: "expo-notifications' restore of scheduled notifications after a restart; the app schedules none",
  ACCESS_BACKGROUND_LOCATION: 'positions are fixed while the app is in use only',
  RECORD_AUDIO: 'no video or sound is recorded',
  SYSTEM_ALERT_WINDOW: "the template's development overlay",
};

const androidNames = (permissions) => Object.keys(permissions).map((name) => `android.permission.${name}`);

/**
 * iOS loads nothing over plain http, except from the loopback stand-in in a build that points
 * at it (the service, its photos and its map tiles).
 */
function transportSecurity(serviceHost) {
  return { NSAllowsArbitraryLoads: false, ...(loopbackHostName(serviceHost) ? { NSAllowsLocalNetworking: true } : {}) };
}

/** The service's host name when it is the loopback stand-in, else null. */
function loopbackHostName(serviceHost) {
  const hostname = new URL(serviceHost).hostname.replace(/^\[|\]$/g, '');
  return isLoopbackHost(hostname) ? hostname : null;
}

/** A build setting's path as given, or nothing when it is unset. */
const optionalSetting = (name) => process.env[name] || undefined;

module.exports = () => {
  let serviceHost;
  let mapTileUrl;
  let storeUrls;
  let helpDesk;
  try {
    serviceHost = resolveServiceHost();
    mapTileUrl = resolveMapTileUrl(serviceHost);
    storeUrls = resolveStoreUrls();
    helpDesk = resolveHelpDeskNumbers();
  } catch (error) {
    // Stop the build: a bundle pointing at the wrong host must never ship. Written to the stream
    // itself, as `expo config --json` silences the console.
    process.stderr.write(`\n${error.message}\n\n`);
    process.exit(1);
  }
  const androidMapsKey = optionalSetting('GOOGLE_MAPS_API_KEY');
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
      permissions: androidNames(ANDROID_PERMISSIONS),
      blockedPermissions: androidNames(BLOCKED_ANDROID_PERMISSIONS),
      allowBackup: false,
      // Firebase's own file: without it the phone gets no push token, and no push reaches it.
      googleServicesFile: optionalSetting('GOOGLE_SERVICES_JSON'),
    },
    ios: { bundleIdentifier: 'com.brisval.orvelle', infoPlist: { NSAppTransportSecurity: transportSecurity(serviceHost) } },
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
        // No granular read permission: the save asks for adding photos only.
        { photosPermission: USAGE.photos, savePhotosPermission: USAGE.savePhotos, isAccessMediaLocationEnabled: false, granularPermissions: [] },
      ],
      './config/plugins/withWhatsAppQueries',
      '@react-native-community/datetimepicker',
      // The phone's map key is a build setting; without it Android's map SDK cannot draw a map, so the
      // app draws none there (extra.androidMapsKeySet).
      ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
      ['./config/plugins/withLoopbackCleartext', { host: loopbackHostName(serviceHost) }],
      ['./config/plugins/withIosStoreUrl', { storeUrl: storeUrls.ios }],
      'expo-splash-screen',
    ],
    extra: {
      serviceHost,
      storeUrl: storeUrls.android,
      ...(storeUrls.ios ? { iosStoreUrl: storeUrls.ios } : {}),
      androidMapsKeySet: androidMapsKey !== undefined,
      helpDeskNumber: helpDesk.helpDeskNumber,
      whatsappNumber: helpDesk.whatsappNumber,
      mapTileUrl,
    },
  };
};
