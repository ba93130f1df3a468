// The store pages the dashboard's update prompt opens: a build setting per platform, https only.
'use strict';

const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=com.brisval.orvelle';

/** Returns the address as given or throws with a message fit for a build log. */
function validateStoreUrl(value, name = 'STORE_URL') {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} "${value}" is not an address such as ${DEFAULT_STORE_URL}`);
  }
  if (url.username || url.password) throw new Error(`${name} must not carry a user name or password`);
  if (url.protocol !== 'https:') throw new Error(`${name} "${value}" must use https://`);
  return value;
}

/**
 * Android's store page (STORE_URL, Google Play's by default) and the App Store's (IOS_STORE_URL),
 * which has no default: an iOS build without it is refused by withIosStoreUrl.
 * @param {Record<string, string | undefined>} [env]
 */
function resolveStoreUrls(env = process.env) {
  return {
    android: validateStoreUrl(env.STORE_URL || DEFAULT_STORE_URL),
    ios: env.IOS_STORE_URL ? validateStoreUrl(env.IOS_STORE_URL, 'IOS_STORE_URL') : null,
  };
}

module.exports = { DEFAULT_STORE_URL, validateStoreUrl, resolveStoreUrls };
