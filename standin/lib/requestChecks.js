'use strict';
// Checks made before any handler runs.
const { isLoopbackHost } = require('../../config/serviceHost');

// Names a plain object inherits from Object.prototype: as a key they find a function or the
// prototype itself instead of nothing.
const INHERITED_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));

function hostnameOf(address) {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/** The Origin a browser sends from a page served under this Host; null when unreadable. */
function ownOrigin(host) {
  try {
    return new URL(`http://${host}`).origin;
  } catch {
    return null;
  }
}

/**
 * Only a loopback Host is served, so a foreign name that resolves to loopback (DNS rebinding)
 * gets nothing.
 */
function isLoopbackRequest(headers) {
  const hostname = typeof headers.host === 'string' ? hostnameOf(`http://${headers.host}`) : null;
  return hostname !== null && isLoopbackHost(hostname);
}

/**
 * A post is answered only from the stand-in's own pages: an Origin, when sent, must be the
 * scheme, host and port that the request's Host names. Another loopback port is another site
 * (any local page could otherwise ask for a reset code and change a password); "null" is refused.
 */
function isForeignOrigin(headers) {
  const origin = headers.origin;
  if (origin === undefined) return false;
  return typeof headers.host !== 'string' || origin !== ownOrigin(headers.host);
}

/** The first field named like an inherited member (no form of the app has one), or undefined. */
function inheritedNameField(fieldList) {
  return fieldList.find(([name]) => INHERITED_NAMES.has(name));
}

/**
 * Turns every plain object inside `value` into one without a prototype, so a lookup by a
 * field's value (`table[fields.x]`) finds only the table's own entries.
 */
function withoutPrototypes(value) {
  if (Array.isArray(value)) {
    value.forEach(withoutPrototypes);
  } else if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    Object.setPrototypeOf(value, null);
    Object.values(value).forEach(withoutPrototypes);
  }
  return value;
}

module.exports = { INHERITED_NAMES, isLoopbackRequest, isForeignOrigin, inheritedNameField, withoutPrototypes };
