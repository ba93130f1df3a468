import assert from 'node:assert/strict';

/** The element's box when it lies wholly inside the viewport, else undefined. */
async function boxOnScreen(page, locator) {
  if ((await locator.count()) === 0) return undefined;
  const box = await locator.boundingBox({ timeout: 2000 });
  const { width, height } = page.viewportSize();
  if (!box || box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height) return undefined;
  return box;
}

/** Taps the element at its on-screen centre, after checking that it lies inside the viewport. */
export async function tapOnScreen(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  const box = await boxOnScreen(page, locator);
  assert.ok(box, `not inside the viewport: ${JSON.stringify(await locator.boundingBox())}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the wheel with the pointer at `at` until the element lies inside the viewport. */
export async function wheelUntilOnScreen(page, locator, { at = { x: 195, y: 600 }, step = 250, turns = 30 } = {}) {
  await locator.waitFor({ state: 'attached', timeout: 10000 });
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await boxOnScreen(page, locator)) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  assert.fail(`the wheel never brings it on screen: ${JSON.stringify(await locator.boundingBox())}`);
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
