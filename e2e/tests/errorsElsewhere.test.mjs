/*
 * Checks that the guard against repeated taps on CHECK IN is not released by errors raised
 * elsewhere in the page. The test holds the check-in post back in the browser and taps three
 * times: once to start, once during the wait before the post, and once while the post is
 * unanswered. Errors are raised before the second and the third tap. Then the held post is let
 * through and must be the one post counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fillHomeGeoTag, startApp } from '../support/app.mjs';
import { eventually } from '../support/expect.mjs';
import { afterALook, tapOnScreen } from '../support/gestures.mjs';

const POSITION = { latitude: 18.5204, longitude: 73.8567 };
const CHECK_IN_POST = /\/orvelle\/api\/day_in_address$/;
// Past the 3 s wait of CHECK IN, so a post that a second tap started would have been sent.
const PAST_A_SECOND_POST_MS = 4500;

let app;
before(async () => {
  app = await startApp({ geolocation: POSITION });
});
after(() => app?.close());

const ELSEWHERE = ['a banner could not be drawn', 'a banner could not be fetched'];

/** A throw and a rejection that no code catches, from code that has nothing to do with any tap. */
async function failElsewhere(page) {
  // The counter lives on the page and outlasts a call. The first call starts from 0 and waits for
  // 2, the second starts from 2 and waits for 4.
  const seen = await page.evaluate(() => (window.errorsElsewhere ??= { count: 0 }).count);
  await page.evaluate(([thrown, rejected]) => {
    const errors = window.errorsElsewhere;
    // The listeners are added once; a second pair would count each later error twice.
    if (!errors.listening) {
      errors.listening = true;
      window.addEventListener('error', () => (errors.count += 1));
      window.addEventListener('unhandledrejection', () => (errors.count += 1));
    }
    // Thrown from a timer, the error reaches the window. Thrown directly, it would reject
    // `evaluate` and fail the test instead.
    setTimeout(() => {
      throw new Error(thrown);
    });
    void Promise.reject(new Error(rejected));
  }, ELSEWHERE);
  await eventually(() => page.evaluate(() => window.errorsElsewhere.count), seen + 2, { what: 'the errors raised elsewhere' });
}

test('errors elsewhere in the page free no tap: CHECK IN posts once, during its wait and while its post waits', async () => {
  const { page } = app;
  const held = [];
  // The route is kept and not answered, so the post stays pending and the length of `held` is the
  // number of posts sent.
  await page.route(CHECK_IN_POST, (route) => held.push(route));
  await app.openDashboard('9000000005', 'Orvelle@5');
  await fillHomeGeoTag(page);
  const checkIn = page.getByText('CHECK IN', { exact: true });

  await tapOnScreen(page, checkIn);
  await failElsewhere(page);
  await afterALook(page);
  await tapOnScreen(page, checkIn);
  await eventually(() => held.length, 1, { what: 'the check-in posts sent' });

  await failElsewhere(page);
  await afterALook(page);
  await tapOnScreen(page, checkIn);
  await page.waitForTimeout(PAST_A_SECOND_POST_MS);
  assert.equal(held.length, 1, 'the check-in posts sent');

  // The held post goes on to the service before the route is removed, so the app gets its real
  // answer.
  await Promise.all(held.map((route) => route.continue()));
  await page.unroute(CHECK_IN_POST);
  await page.getByText('Home location saved successfully').waitFor({ timeout: 10000 });
  assert.equal(await app.settledPosts('day_in_address'), 1);
  // The two errors raised on purpose are logged as well, so they are taken out before checking
  // that no others remain.
  assert.deepEqual(
    app.consoleErrors.filter((text) => !ELSEWHERE.some((elsewhere) => text.includes(elsewhere))),
    [],
  );
});
