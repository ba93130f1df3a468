'use strict';
/**
 * Stores passwords as scrypt text carrying its own salt, and compares secrets without stopping at
 * the first differing byte.
 */
const crypto = require('node:crypto');

function hashPassword(password, salt = crypto.randomBytes(12).toString('hex')) {
  const hash = crypto.scryptSync(password, salt, 32).toString('hex');
  return `scrypt:${salt}:${hash}`;
}

function verifyPassword(password, stored) {
  const [scheme, salt, hash] = String(stored).split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Derives as many bytes as the stored hash holds, since timingSafeEqual throws on unequal
  // lengths.
  const actual = crypto.scryptSync(String(password), salt, expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  // Byte lengths are compared first; unequal ones give false instead of a throw.
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

module.exports = { hashPassword, verifyPassword, sameText };
