import { isDeepStrictEqual } from 'node:util';

// Web-first checks: the suite runs under `node --test`, without Playwright Test's `expect`. Each
// check reads again until the reading holds, so it never depends on how soon the page draws what
// it reads, and fails after `timeout` with the last reading. Read the very thing the test is about
// with them, not something drawn beside it.

const TIMEOUT_MS = 10000;
const POLL_MS = 100;
// A single reading of an element that is not there yet gives up this soon, to be tried again.
const READ_MS = 1000;
// Longer than the app takes to draw what a tap or an answer brings, when no timer holds it back.
const ABSENCE_MS = 2000;

const holds = (value, expected) => (expected instanceof RegExp ? typeof value === 'string' && expected.test(value) : isDeepStrictEqual(value, expected));

const shown = (value) => (value instanceof RegExp ? String(value) : JSON.stringify(value));

/**
 * Reads `read()` (sync or async) until it equals `expected` deeply, or matches it when `expected`
 * is a RegExp. Returns the reading; fails after `timeout` ms naming `what` and the last reading.
 */
export async function eventually(read, expected, { timeout = TIMEOUT_MS, what = 'the reading' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    let last;
    try {
      last = await read();
      if (holds(last, expected)) return last;
      last = shown(last);
    } catch (error) {
      last = `an error: ${error.message.split('\n')[0]}`;
    }
    if (Date.now() > deadline) throw new Error(`${what} is ${last}, not ${shown(expected)}, after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until `locator` matches `count` elements. */
export const expectCount = (locator, count, options) => eventually(() => locator.count(), count, { what: `the count of ${locator}`, ...options });

/**
 * Checks that `locator` matches nothing, reading again for `during` ms: what did not show at
 * once may still be coming. Fails at the first reading that finds it. Pass a longer `during`
 * where a timer of the app holds the thing back.
 */
export async function expectNone(locator, { during = ABSENCE_MS, what = `${locator}` } = {}) {
  const deadline = Date.now() + during;
  for (;;) {
    const count = await locator.count();
    if (count > 0) throw new Error(`${what} showed (${count}) within ${during} ms`);
    if (Date.now() > deadline) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until the one element of `locator` shows `text` (its innerText; a RegExp matches it). */
export const expectText = (locator, text, options) => eventually(() => locator.innerText({ timeout: READ_MS }), text, { what: `the text of ${locator}`, ...options });

/** Waits until the field of `locator` holds `value`. */
export const expectValue = (locator, value, options) => eventually(() => locator.inputValue({ timeout: READ_MS }), value, { what: `the value of ${locator}`, ...options });

/** Waits until the element's attribute `name` reads `value` (null: absent). */
export const expectAttribute = (locator, name, value, options) =>
  eventually(() => locator.getAttribute(name, { timeout: READ_MS }), value, { what: `${name} of ${locator}`, ...options });
