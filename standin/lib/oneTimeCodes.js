'use strict';
// One-time codes live for a few minutes, as the real service's must.

const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** True once a code issued at `issuedAt` (ms) is too old at `now` (ms). */
function isExpired(issuedAt, now) {
  return !(now - issuedAt <= CODE_LIFETIME_MS);
}

module.exports = { CODE_LIFETIME_MS, isExpired };
