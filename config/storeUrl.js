// The store page the dashboard's update prompt opens: a build setting, https only.
'use strict';

const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=com.brisval.orvelle';

/** Returns the address as given or throws with a message fit for a build log. */
function validateStoreUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`STORE_URL "${value}" is not an address such as ${DEFAULT_STORE_URL}`);
  }
  if (url.username || url.password) throw new Error('STORE_URL must not carry a user name or password');
  if (url.protocol !== 'https:') throw new Error(`STORE_URL "${value}" must use https://`);
  return value;
}

/** @param {Record<string, string | undefined>} [env] */
function resolveStoreUrl(env = process.env) {
  return validateStoreUrl(env.STORE_URL || DEFAULT_STORE_URL);
}

module.exports = { DEFAULT_STORE_URL, validateStoreUrl, resolveStoreUrl };
