'use strict';
// Failed sign-ins and code requests, counted per number over a sliding minute, so a script cannot
// try passwords or codes at speed while a person's few mistakes never meet the limit.
const { MAX_LOGIN, setNewest } = require('./keep');

const ATTEMPT_LIMIT = 5;
const WINDOW_MS = 60 * 1000;
// A key is a kind and a number (or a login that no account has), refused by the handler past this.
const MAX_KEY_CHARS = 40 + MAX_LOGIN;
// Past this many keys the ones counted longest ago go, so a flood of made-up numbers stays small.
const MAX_KEYS = 10000;

/** `now` is the clock in ms; tests give their own. Keys name the kind and the number. */
function createThrottle({ now, limit = ATTEMPT_LIMIT, windowMs = WINDOW_MS, maxKeys = MAX_KEYS }) {
  // Each key's newest `limit` times, oldest first; the keys counted longest ago come first.
  const attempts = new Map();
  let sweptAt = -Infinity;

  function recent(key, at) {
    return (attempts.get(key) ?? []).filter((time) => at - time < windowMs);
  }

  // Once a window, every key with nothing left in it goes.
  function sweep(at) {
    if (at - sweptAt < windowMs) return;
    sweptAt = at;
    for (const [key, times] of attempts) if (at - times[times.length - 1] >= windowMs) attempts.delete(key);
  }

  return {
    /** Whole seconds until `key` may try again; 0 while it is under the limit. */
    waitSeconds(key) {
      const at = now();
      const times = recent(key, at);
      if (times.length < limit) return 0;
      return Math.max(1, Math.ceil((times[times.length - limit] + windowMs - at) / 1000));
    },
    /** Counts one failure (or code request) of `key`. */
    count(key) {
      if (key.length > MAX_KEY_CHARS) throw new Error('A throttle key is longer than any number or login.');
      const at = now();
      sweep(at);
      setNewest(attempts, key, [...recent(key, at), at].slice(-limit), maxKeys);
    },
    /** How many keys are held; for tests of the bounds. */
    get size() {
      return attempts.size;
    },
  };
}

/** The refusal text of a blocked number. */
function tryAgainText(seconds) {
  return `Too many attempts. Please try again in ${seconds} second${seconds === 1 ? '' : 's'}.`;
}

module.exports = { ATTEMPT_LIMIT, WINDOW_MS, MAX_KEYS, createThrottle, tryAgainText };
