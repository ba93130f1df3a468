// Numbers handed to the dialler: digits with an optional leading "+". "*" and "#" are refused,
// since they can carry call-forwarding and other network codes. One rule for the help-desk
// settings and for every number a page or the service gives; the app bundles it.
'use strict';

// Separators people write in numbers ("+91 98765-43210"); the dialler needs none of them.
const SEPARATORS = /[\s-]/g;
const DIAL_NUMBER = /^\+?\d+$/;

/**
 * The number with spaces and dashes dropped, or null when it is not a plain number.
 * @param {string} text
 * @returns {string | null}
 */
function dialNumber(text) {
  const number = String(text).replace(SEPARATORS, '');
  return DIAL_NUMBER.test(number) ? number : null;
}

module.exports = { dialNumber };
