'use strict';
// Failed sign-ins and code requests, counted per number over a sliding minute, so a script cannot
// try passwords or codes at speed while a person's few mistakes never meet the limit.
const { MAX_LOGIN } = require('./keep');

const ATTEMPT_LIMIT = 5;
const WINDOW_MS = 60 * 1000;
// A key is a kind and a number (or a login that no account has), refused by the handler past this.
const MAX_KEY_CHARS = 40 + MAX_LOGIN;
// Logins that no account has can be made up without end, so their keys are held up to this count.
// The keys of accounts need no count: there are only so many accounts.
const MAX_OPEN_KEYS = 10000;

const secondsUntil = (moment, at) => Math.max(1, Math.ceil((moment - at) / 1000));

/**
 * `now` is the clock in ms; tests give their own. `attempts(key, { account })` counts one key (a
 * kind and a number); `account` says whether the number is an account's.
 */
function createThrottle({ now, limit = ATTEMPT_LIMIT, windowMs = WINDOW_MS, maxOpenKeys = MAX_OPEN_KEYS }) {
  // Each key's newest `limit` times, oldest first. A key counted again moves to the end, so each
  // table runs from the key whose window ends first.
  const accountKeys = new Map();
  const openKeys = new Map();
  const lastTime = (times) => times[times.length - 1];

  // A key goes only once its window has ended: dropping a live one would lift its block.
  function dropEnded(at) {
    for (const table of [accountKeys, openKeys]) {
      for (const [key, times] of table) {
        if (at - lastTime(times) < windowMs) break;
        table.delete(key);
      }
    }
  }

  // A key stays in the table it was first counted in until its window ends, whatever the number became.
  function tableOf(key, account) {
    if (openKeys.has(key)) return openKeys;
    if (accountKeys.has(key)) return accountKeys;
    return account ? accountKeys : openKeys;
  }

  // A new made-up login finds no room while every held key is within its window; it is told to
  // try again when the first window ends. Making room by dropping a key would let a flood of
  // made-up logins lift any block; the accounts are not in this table, so a flood blocks no one of them.
  const hasNoRoom = (table, key) => table === openKeys && !table.has(key) && table.size >= maxOpenKeys;

  function recent(table, key, at) {
    return (table.get(key) ?? []).filter((time) => at - time < windowMs);
  }

  return {
    attempts(key, { account = false } = {}) {
      if (key.length > MAX_KEY_CHARS) throw new Error('A throttle key is longer than any number or login.');
      return {
        /** Whole seconds until the key may try again; 0 while it may. */
        waitSeconds() {
          const at = now();
          dropEnded(at);
          const table = tableOf(key, account);
          const times = recent(table, key, at);
          if (times.length >= limit) return secondsUntil(times[times.length - limit] + windowMs, at);
          if (hasNoRoom(table, key)) return secondsUntil(lastTime(table.values().next().value) + windowMs, at);
          return 0;
        },
        /** Counts one failure (or code request); only after `waitSeconds` said 0. */
        count() {
          const at = now();
          dropEnded(at);
          const table = tableOf(key, account);
          if (hasNoRoom(table, key)) throw new Error('The throttle has no room for a new key; ask waitSeconds first.');
          const times = [...recent(table, key, at), at].slice(-limit);
          table.delete(key);
          table.set(key, times);
        },
      };
    },
    /** How many keys are held; for tests of the bounds. */
    get size() {
      return accountKeys.size + openKeys.size;
    },
  };
}

/** The refusal text of a blocked number. */
function tryAgainText(seconds) {
  return `Too many attempts. Please try again in ${seconds} second${seconds === 1 ? '' : 's'}.`;
}

module.exports = { ATTEMPT_LIMIT, WINDOW_MS, MAX_OPEN_KEYS, createThrottle, tryAgainText };
