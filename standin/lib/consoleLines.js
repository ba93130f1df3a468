'use strict';
// What the stand-in prints on its console, within a bound: of each kind of line, the first few
// of each minute as they come, one line when it starts leaving the rest out, and their count once
// the minute is over. A flood then adds a few lines a minute, and a person trying the app still
// reads the first codes of each minute.

const LINES_PER_MINUTE = 10;
const MINUTE_MS = 60 * 1000;

function clockTime(ms) {
  const when = new Date(ms);
  return `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
}

/** `now` is the clock in ms. `print(kind, text, write)` writes `text` with `write` (console.log by default). */
function createConsoleLines({ now, perMinute = LINES_PER_MINUTE }) {
  // Per kind: the minute counted, the lines printed in it and those left out.
  const minutes = new Map();
  return {
    print(kind, text, write = console.log) {
      const minute = Math.floor(now() / MINUTE_MS);
      let counted = minutes.get(kind);
      if (counted?.minute !== minute) {
        if (counted?.leftOut > 0) write(`stand-in: ${counted.leftOut} more ${kind} lines were left out in the minute from ${clockTime(counted.minute * MINUTE_MS)}.`);
        counted = { minute, printed: 0, leftOut: 0 };
        minutes.set(kind, counted);
      }
      if (counted.printed < perMinute) {
        counted.printed += 1;
        write(text);
        return;
      }
      if (counted.leftOut === 0) write(`stand-in: more than ${perMinute} ${kind} lines this minute; the rest are counted, not printed.`);
      counted.leftOut += 1;
    },
  };
}

module.exports = { LINES_PER_MINUTE, createConsoleLines };
