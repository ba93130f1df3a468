'use strict';
// Failed sign-ins and code requests, counted per number over a sliding minute, so a script cannot
// try passwords or codes at speed while a person's few mistakes never meet the limit.

const ATTEMPT_LIMIT = 5;
const WINDOW_MS = 60 * 1000;
// Past this many numbers the ones with nothing left in the window are dropped.
const SWEEP_AT = 10000;

/** `now` is the clock in ms; tests give their own. Keys name the kind and the number. */
function createThrottle({ now, limit = ATTEMPT_LIMIT, windowMs = WINDOW_MS }) {
  const attempts = new Map();

  function recent(key, at) {
    return (attempts.get(key) ?? []).filter((time) => at - time < windowMs);
  }

  function sweep(at) {
    for (const key of [...attempts.keys()]) if (recent(key, at).length === 0) attempts.delete(key);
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
      const at = now();
      attempts.set(key, [...recent(key, at), at]);
      if (attempts.size > SWEEP_AT) sweep(at);
    },
  };
}

/** The refusal text of a blocked number. */
function tryAgainText(seconds) {
  return `Too many attempts. Please try again in ${seconds} second${seconds === 1 ? '' : 's'}.`;
}

module.exports = { ATTEMPT_LIMIT, WINDOW_MS, createThrottle, tryAgainText };
