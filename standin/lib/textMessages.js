'use strict';
// The text messages the real service would send to a phone (registration codes). The stand-in
// prints them (with `print`, a line at a time; null for none) for the person trying the app and
// keeps the newest for tests.

const KEPT_MESSAGES = 100;

function createTextOutbox({ print = null } = {}) {
  const sent = [];
  return {
    sent,
    send(to, code, text) {
      sent.push({ to, code, text });
      if (sent.length > KEPT_MESSAGES) sent.shift();
      print?.(`stand-in: text message to ${to}: ${text}`);
    },
    /** The code of the newest message to `to`, as the person would read it off the phone. */
    lastCodeTo(to) {
      return sent.findLast((message) => message.to === to)?.code;
    },
  };
}

module.exports = { createTextOutbox };
