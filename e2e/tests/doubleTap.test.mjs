/*
 * Taps twice on the controls that post and checks that the service gets one post for each action.
 * One app serves all the tests, each of which opens the dashboard anew and then works down to its
 * own screen. The pattern is the same throughout: double tap, wait for the answer to be drawn,
 * then count the settled posts. Where the first tap changes the screen, the tests also check that
 * the second tap did nothing on what appeared in its place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fillHomeGeoTag, startApp } from '../support/app.mjs';
import { expectNone } from '../support/expect.mjs';
import { afterALook, doubleTap, tapOnScreen, typeInto, wheelUntilOnScreen } from '../support/gestures.mjs';

const POSITION = { latitude: 18.5204, longitude: 73.8567 };
// The visit remarks post their check-out this long after Submit.
const CHECK_OUT_DELAY_MS = 2000;
let app;

before(async () => {
  app = await startApp({ geolocation: POSITION });
});
after(() => app?.close());

// Posts are counted after the first post's answer is drawn, once the requests settle, so a post
// that the second tap sent is in the count (`atLeast: 0` where no post is due).
const posts = (operation, options) => app.settledPosts(operation, options);

async function openDashboard() {
  await app.openDashboard('9000000005', 'Orvelle@5');
}

test('a double tap posts the home geo-tag once, then day in once and day out once', async () => {
  const { page } = app;
  await openDashboard();
  await fillHomeGeoTag(page);

  await doubleTap(page, page.getByText('CHECK IN', { exact: true }));
  // The message is awaited before counting, because the count is meant to be taken after the first
  // post's answer is drawn.
  await page.getByText('Home location saved successfully').waitFor({ timeout: 10000 });
  assert.equal(await posts('day_in_address'), 1);
  await tapOnScreen(page, page.getByTestId('app-alert').getByRole('button', { name: 'OK', exact: true }));

  // Day In is offered after the home location is saved, and the day can be closed after it was
  // opened, so the three double taps must keep this order.
  await page.getByText('Day In', { exact: true }).waitFor({ timeout: 10000 });
  await afterALook(page);
  await doubleTap(page, page.getByText('Day In', { exact: true }));
  await page.getByText('Day In Successfully').waitFor({ timeout: 10000 });
  assert.equal(await posts('day_check_in'), 1);
  await tapOnScreen(page, page.getByTestId('app-alert').getByRole('button', { name: 'OK', exact: true }));

  await afterALook(page);
  await doubleTap(page, page.getByText('DAY OUT', { exact: true }));
  await page.getByText('Day Out Successfully').waitFor({ timeout: 10000 });
  assert.equal(await posts('day_check_out'), 1);
  assert.deepEqual(app.consoleErrors, []);
});

test('a double tap on a party checks in once, and one on the visit’s Submit checks it out once', async () => {
  const { page } = app;
  await openDashboard();
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  await tapOnScreen(page, page.getByText('UPDATE CONTRACTOR VISIT', { exact: true }));
  await page.getByText('Suresh Jadhav').waitFor({ timeout: 10000 });
  await afterALook(page);
  // The first tap checks in and leads to the remarks screen. Its posts are counted at the end of
  // the test, by when a second check-in would have been sent too.
  await doubleTap(page, page.getByText('Suresh Jadhav'));
  await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
  await afterALook(page);
  await tapOnScreen(page, page.getByLabel('OTHERS', { exact: true }));
  await typeInto(page, page.getByPlaceholder('Enter Visit Remarks'), 'Explained the winter offer');

  await doubleTap(page, page.getByText('Submit', { exact: true }));
  await page.getByText('Visit Updated Successfully').waitFor({ timeout: 10000 });
  assert.equal(await posts('check_in'), 1);
  assert.equal(await posts('check_out'), 1);
  assert.deepEqual(app.consoleErrors, []);
});

test('a double tap on Site lost’s Submit saves the loss once and does not check the visit out', async () => {
  const { page } = app;
  await openDashboard();
  await tapOnScreen(page, page.getByText('SITES', { exact: true }));
  await tapOnScreen(page, page.getByText('UPDATE TODAY SITE VISIT', { exact: true }), { wheel: true });
  await tapOnScreen(page, page.getByText('Rohan Deshpande', { exact: true }));
  await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
  // The count is taken before the loss is saved and compared afterwards, so check-outs made by an
  // earlier test do not matter. None is due yet, hence `atLeast: 0`.
  const checkOutsBefore = await posts('check_out', { atLeast: 0 });

  await tapOnScreen(page, page.getByLabel('SITE LOST', { exact: true }));
  await tapOnScreen(page, page.getByLabel('LOST TO COMPETITION', { exact: true }));
  // The reason and its OK are looked up inside the popup, so the same words elsewhere on the page
  // cannot be tapped by mistake.
  const popup = page.getByTestId('reason-popup');
  await tapOnScreen(page, popup.getByLabel('DUE TO PRICE', { exact: true }));
  await tapOnScreen(page, popup.getByText('OK', { exact: true }));
  // The remarks screen below has the same placeholder and its own Submit and stays in the page,
  // hidden. The visibility filter picks those of the screen on top.
  await typeInto(page, page.getByPlaceholder('Enter Visit Remarks').filter({ visible: true }), 'Cheaper quote elsewhere');

  await doubleTap(page, page.getByText('Submit', { exact: true }).filter({ visible: true }));
  // Saving the loss returns to the visit's remarks, whose Submit may stand where the second tap
  // lands.
  await page.getByText('UPDATE TODAY SITE VISIT', { exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  assert.equal(await posts('site_lost'), 1);
  // A tap on the remarks' Submit would check out this much later and say so.
  await expectNone(page.getByText('Visit Updated Successfully'), { during: CHECK_OUT_DELAY_MS + 2000 });
  // By now 4000 ms have passed, the 2000 ms delay plus 2000 ms to spare, so a check-out started by
  // the second tap would already be in the count.
  assert.equal(await posts('check_out', { atLeast: 0 }), checkOutsBefore);
  assert.deepEqual(app.consoleErrors, []);
});

test('a double tap on SAVE / NEXT only asks, and one on the new site’s YES adds it once and stays on the contractor step', async () => {
  const { page } = app;
  await openDashboard();
  await tapOnScreen(page, page.getByText('SITES', { exact: true }));
  await tapOnScreen(page, page.getByText('ADD SITE', { exact: true }), { wheel: true });
  await tapOnScreen(page, page.getByLabel('1-3 MONTHS', { exact: true }));
  await tapOnScreen(page, page.getByLabel('Commercial', { exact: true }));
  await tapOnScreen(page, page.getByLabel('Site Provided By', { exact: true }));
  await tapOnScreen(page, page.getByRole('menuitem', { name: 'Self', exact: true }));
  await typeInto(page, page.getByPlaceholder('Enter Site Owner Name'), 'Meera Joshi', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Site Owner Mobile No.'), '9850077777', { wheel: true });
  // The popup that the first tap opens does not take the second.
  await wheelUntilOnScreen(page, page.getByText('SAVE / NEXT', { exact: true }), { settle: true });
  await doubleTap(page, page.getByText('SAVE / NEXT', { exact: true }));
  await page.getByText('YES', { exact: true }).waitFor();
  // The first tap opens the question and the second must not answer it: YES still stands there and
  // no site has been added.
  assert.equal(await posts('site_add', { atLeast: 0 }), 0);

  await afterALook(page);
  // After YES the contractor step takes the popup's place, so a second tap that got through could
  // pick a contractor there.
  await doubleTap(page, page.getByText('YES', { exact: true }));
  await page.getByPlaceholder('Search Contractor').waitFor({ timeout: 10000 });
  assert.equal(await posts('site_add'), 1);
  // Still the contractor step: the second tap picked no contractor.
  await expectNone(page.getByText(/^Suresh Jadhav\//));
  // The search box is checked again after the wait for no contractor, so a late move to another
  // step would show here.
  await page.getByPlaceholder('Search Contractor').waitFor({ state: 'visible' });
  assert.deepEqual(app.consoleErrors, []);
});
