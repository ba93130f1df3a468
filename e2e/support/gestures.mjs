import assert from 'node:assert/strict';
import { eventually } from './expect.mjs';

/**
 * The element's box once two readings agree: a pushed screen slides in before it stands still.
 * Measure (or take a picture of) what a screen just brought with it, not with a box read in passing.
 */
export async function settledBox(locator) {
  let last = await locator.boundingBox();
  for (let turn = 0; turn < 50; turn += 1) {
    await locator.page().waitForTimeout(60);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

async function currentBox(locator, settle) {
  if ((await locator.count()) === 0) return null;
  return settle ? settledBox(locator) : locator.boundingBox({ timeout: 2000 });
}

function withinViewport(page, box) {
  const { width, height } = page.viewportSize();
  return Boolean(box) && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
}

/** The element's box when it lies wholly inside the viewport, else undefined. */
async function boxOnScreen(page, locator, settle = false) {
  const box = await currentBox(locator, settle);
  return withinViewport(page, box) ? box : undefined;
}

/**
 * Turns the wheel until the element lies inside the viewport: towards it, sideways (with the
 * pointer on its row) when it stands off the screen's sides, else up or down with the pointer at `at`.
 */
export async function wheelUntilOnScreen(page, locator, { at = { x: 195, y: 600 }, step = 250, turns = 30, settle = false } = {}) {
  await locator.waitFor({ state: 'attached', timeout: 10000 });
  const { width, height } = page.viewportSize();
  for (let turn = 0; turn < turns; turn += 1) {
    const box = await currentBox(locator, settle);
    if (withinViewport(page, box)) return;
    if (box && (box.x < 0 || box.x + box.width > width)) {
      await page.mouse.move(at.x, Math.min(Math.max(box.y + box.height / 2, 1), height - 1));
      await page.mouse.wheel(box.x < 0 ? -step : step, 0);
    } else {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`the wheel never brings it on screen: ${JSON.stringify(await locator.boundingBox())}`);
}

/**
 * Taps the element at its on-screen centre, after checking that it lies inside the viewport.
 * `wheel` first turns the wheel until it is there; `settle` waits for it to stop moving;
 * `touch` taps with a finger (the page's context needs `hasTouch`) instead of clicking the mouse.
 */
export async function tapOnScreen(page, locator, { wheel = false, settle = false, timeout = 10000, touch = false } = {}) {
  await locator.waitFor({ timeout });
  if (wheel) await wheelUntilOnScreen(page, locator, { settle });
  const box = await boxOnScreen(page, locator, settle);
  assert.ok(box, `not inside the viewport: ${JSON.stringify(await locator.boundingBox())}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await paceTaps(page);
  await (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  tapEnded();
}

/**
 * A person's deliberate quick tap on another control, sooner after the last tap than the app's
 * double-tap interval: at the element's on-screen centre, without a person's usual spacing.
 */
export async function quickTap(page, locator, { touch = false } = {}) {
  const box = await boxOnScreen(page, locator);
  assert.ok(box, `not inside the viewport: ${JSON.stringify(await locator.boundingBox())}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  tapEnded();
}

// A quick double tap on a phone: its two taps land this far apart.
const DOUBLE_TAP_GAP_MS = 70;

/**
 * Two taps at the element's on-screen box, as a person's double tap once they see it, after
 * checking that it lies inside the viewport. `fromTop` is where they land down the box (the
 * middle by default); `touch` taps with a finger.
 */
export async function doubleTap(page, locator, { touch = false, fromTop = 0.5 } = {}) {
  await locator.waitFor({ timeout: 10000 });
  await afterALook(page);
  const box = await boxOnScreen(page, locator);
  assert.ok(box, `not inside the viewport: ${JSON.stringify(await locator.boundingBox())}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height * fromTop];
  const once = () => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await paceTaps(page);
  await once();
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await once();
  tapEnded();
}

// A person's taps on different controls lie further apart than the app's double-tap interval;
// a script's do not, and the app would take the second as the first one's double.
const TAP_SPACING_MS = 350;
let lastTapAt = -Infinity;

/** Waits until the last tap lies a person's spacing back; a double tap calls it before its first click only. */
export async function paceTaps(page) {
  const wait = lastTapAt + TAP_SPACING_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  lastTapAt = Date.now();
}

// The app measures from the end of a tap, and a locator's click may wait a while before it taps.
function tapEnded() {
  lastTapAt = Date.now();
}

/** Makes every locator click of the process keep a person's spacing from the tap before. */
export function paceLocatorClicks(page) {
  const locator = Object.getPrototypeOf(page.locator('body'));
  if (locator.click.paced) return;
  const click = locator.click;
  locator.click = async function pacedClick(...args) {
    await paceTaps(this.page());
    try {
      return await click.apply(this, args);
    } finally {
      tapEnded();
    }
  };
  locator.click.paced = true;
}

/**
 * The moment a person takes to see a screen that just came before tapping on it. The app takes
 * a tap that comes sooner after the tap that brought the screen as that tap's second half.
 */
export function afterALook(page) {
  return page.waitForTimeout(400);
}

/** Turns the wheel with the pointer at `at` until `done()` holds. */
export async function wheelUntil(page, done, { at = { x: 195, y: 600 }, step = 250, turns = 30, what = 'the wanted state' } = {}) {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  assert.fail(`the wheel never brings ${what}`);
}

/** Presses a key until the element lies inside the viewport. */
export async function pressUntilOnScreen(page, locator, key, { presses = 20 } = {}) {
  await locator.waitFor({ state: 'attached', timeout: 10000 });
  for (let press = 0; press < presses; press += 1) {
    if (await boxOnScreen(page, locator)) return;
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  assert.fail(`${key} never brings it on screen: ${JSON.stringify(await locator.boundingBox())}`);
}

/** True when the element lies wholly inside the viewport. */
export async function isOnScreen(page, locator) {
  return Boolean(await boxOnScreen(page, locator));
}

/** Presses Tab until the focus lands inside a scroll view, as a keyboard user reaches a page's content. */
export async function tabIntoScrollView(page, { presses = 15 } = {}) {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => {
      for (let node = document.activeElement?.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) return true;
      }
      return false;
    });
    if (inside) return;
  }
  assert.fail('Tab never reaches a scroll view');
}

/**
 * Types as a person does: a tap at the field's on-screen box once it stands still (after wheeling
 * to it when asked), a check that the tap left the caret there, then the keys. `clear` empties
 * the field first; `touch` taps with a finger.
 */
export async function typeInto(page, locator, text, { wheel = false, settle = true, clear = false, touch = false } = {}) {
  await tapOnScreen(page, locator, { wheel, settle, touch });
  await eventually(() => locator.evaluate((field) => field === document.activeElement), true, { timeout: 2000, what: 'the caret in the tapped field' });
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Whether the focus lies inside the element of `locator`. */
export function focusIsInside(locator) {
  return locator.evaluate((element) => element.contains(document.activeElement));
}

/**
 * Presses Tab (Shift+Tab when `back`) `presses` times and reads after each press whether the
 * focus lies inside the element of `locator`; returns the readings and the focused controls' texts.
 */
export async function tabAround(page, locator, { presses = 12, back = false } = {}) {
  const inside = [];
  const texts = new Set();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    inside.push(await focusIsInside(locator));
    texts.add(await page.evaluate(() => document.activeElement?.innerText ?? document.activeElement?.getAttribute('placeholder') ?? ''));
  }
  return { inside, texts: [...texts] };
}
