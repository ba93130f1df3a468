'use strict';
const { sameText } = require('./passwords');

const PRIVATE_FIELDS = ['password_hash', 'sample_password'];

/** The user record as the sign-in answer gives it. */
function publicUser(user) {
  // Deletes act on a shallow copy, so the stored record keeps its sample_password, which server.js
  // prints at start.
  const copy = { ...user };
  for (const name of PRIVATE_FIELDS) delete copy[name];
  return copy;
}

function findByCredentials(users, salt, hash) {
  // A form without either field finds no one, and handleService answers that as an expired
  // session.
  if (!salt || !hash) return undefined;
  return users.find((user) => sameText(user.user_login_salt, salt) && sameText(user.user_security_hash, hash));
}

function findByLogin(users, login) {
  const wanted = String(login || '').trim();
  return users.find((user) => user.user_mobile === wanted || user.user_email === wanted);
}

module.exports = { publicUser, findByCredentials, findByLogin };
