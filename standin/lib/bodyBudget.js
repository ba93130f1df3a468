'use strict';
// The bytes of request bodies held at once. lib/forms bounds one body, not many side by side:
// each body takes its length from this budget before it is read and gives it back once its answer
// is sent, and one that does not fit is refused as busy, so parallel large posts cannot pile up.

// Reading a form costs several times its bytes (the body, its parsed fields, their copies), so
// three bodies of the largest size at once keep the stand-in within a few hundred MB.
const MAX_BODY_BYTES_IN_FLIGHT = 36 * 1024 * 1024;

function createBodyBudget({ maxBytes = MAX_BODY_BYTES_IN_FLIGHT } = {}) {
  let held = 0;
  return {
    /** Holds `bytes`, giving them back when the returned function is called; null when they do not fit. */
    take(bytes) {
      if (held + bytes > maxBytes) return null;
      held += bytes;
      let given = false;
      return () => {
        if (given) return;
        given = true;
        held -= bytes;
      };
    },
    /** Bytes held now; for tests. */
    get held() {
      return held;
    },
  };
}

module.exports = { MAX_BODY_BYTES_IN_FLIGHT, createBodyBudget };
