// The update prompt opens the store page of the phone's own platform. Google Play's page has a
// default, the App Store's cannot: an iOS project is not made without IOS_STORE_URL.
'use strict';
const { withInfoPlist } = require('expo/config-plugins');

const MISSING = 'IOS_STORE_URL is not set: an iOS build needs the App Store page that its update prompt opens';

/** @param {{ storeUrl: string | null }} props the App Store page, or null when unset */
function withIosStoreUrl(config, { storeUrl }) {
  return withInfoPlist(config, (mod) => {
    // Reading the config (introspection) writes no project, so it is not refused.
    if (!storeUrl && !mod.modRequest.introspect) throw new Error(MISSING);
    return mod;
  });
}

module.exports = withIosStoreUrl;
module.exports.MISSING = MISSING;
