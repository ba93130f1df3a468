// The local stand-in's hosts: 127.0.0.0/8, localhost and [::1]. One rule for the build settings,
// the stand-in and the app's own address checks; the app bundles it.
'use strict';

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host === '::1') return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

module.exports = { isLoopbackHost };
