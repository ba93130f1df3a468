/*
 * Checks that the browser's Forward button cannot bring back a screen that a finished step has
 * closed, which could let the same work be posted twice. Each test completes a flow on the shared
 * app (adding a site, a dealer visit, a lost site), then `forwardKeeps` presses Forward and checks
 * which screen is shown. After that the posts are counted, to prove that nothing was sent again.
 * The tests run in order on one app, so a later test can find the requests of an earlier one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { saveSiteAndPickContractor } from '../support/addSite.mjs';
import { fieldValue, startApp } from '../support/app.mjs';
import { expectCount } from '../support/expect.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

const POSITION = { latitude: 18.5204, longitude: 73.8567 };
// Long enough for a screen that Forward showed again to have been drawn.
const DRAWN_MS = 1500;

let app;

before(async () => {
  app = await startApp({ geolocation: POSITION });
});
after(() => app?.close());

/** Waits until the text stands on the screen shown (the screens under it stay in the page, hidden). */
const shows = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });

/**
 * Presses Forward once for each screen the finished step closed: `here` (a text) must stay shown
 * and `closed` (a locator) must not show again.
 */
async function forwardKeeps(page, here, closed, presses) {
  for (let press = 0; press < presses; press += 1) await page.goForward();
  // Something that must not appear cannot be waited for, so the test gives it a fixed time to be
  // drawn before looking.
  await page.waitForTimeout(DRAWN_MS);
  // Screens under the top one stay in the page, so just the visible matches count as shown.
  assert.equal(await closed.filter({ visible: true }).count(), 0, 'Forward showed a screen that a finished step closed');
  assert.equal(await page.getByText(here, { exact: true }).filter({ visible: true }).count(), 1);
  // Going through the history can also leave the app altogether, so the address is checked as well
  // as the texts.
  assert.ok(page.url().startsWith(app.address), `the app was left for ${page.url()}`);
}

/**
 * The caption must match exactly, while `waitFor` may be just a part of the text on the screen
 * that opens.
 */
async function openTile(page, caption, waitFor) {
  await app.openDashboard('9000000005', 'Orvelle@5');
  await page.getByText(caption, { exact: true }).click();
  await page.getByText(waitFor).waitFor({ timeout: 10000 });
}

test('after the add-site wizard closes on its saved site, Forward shows no step of it and nothing posts for the site', async () => {
  const { page } = app;
  // Waiting for the sites dashboard's own text matters, because this is the screen the wizard has
  // to return to at the end.
  await openTile(page, 'SITES', 'Total Sites Created');
  await page.getByText('ADD SITE', { exact: true }).click();
  await page.getByLabel('1-3 MONTHS', { exact: true }).click();
  await page.getByLabel('Commercial', { exact: true }).click({ timeout: 10000 });
  await page.getByLabel('Site Provided By', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Self', exact: true }).click();
  await typeInto(page, page.getByPlaceholder('Enter Site Owner Name'), 'Asha Kulkarni', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Site Owner Mobile No.'), '9850066666', { wheel: true });
  await saveSiteAndPickContractor(page, 'Suresh Jadhav');
  await afterALook(page);
  // With the contractor picked, this Submit belongs to the products step. Its YES leads on to the
  // address, the wizard's last step.
  await page.getByText('Submit', { exact: true }).click();
  await afterALook(page);
  await page.getByText('YES', { exact: true }).click();
  await afterALook(page);
  await typeInto(page, page.getByPlaceholder('Enter Site Address'), 'Plot 4, Lane 7', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter City'), 'Pune', { wheel: true });
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText('Site Details Saved Succesfully').waitFor({ timeout: 10000 });
  await page.getByText('CLOSE', { exact: true }).click();
  await shows(page, 'Total Sites Created');

  // The painting requirement, the site form, the contractor, the products and the address.
  const wizard = page
    .getByText('PAINTING REQUIREMENTS', { exact: true })
    .or(page.getByPlaceholder('Enter Site Owner Name'))
    .or(page.getByPlaceholder('Search Contractor'))
    .or(page.getByText('Suresh Jadhav/'))
    .or(page.getByPlaceholder('Enter Site Address'));
  // Five presses, one for each wizard screen. `wizard` joins a mark of each screen with `or`, so a
  // count of 0 rules them all out in one check.
  await forwardKeeps(page, 'Total Sites Created', wizard, 5);
  // Counted after the Forward presses, so a step that was shown again and posted again would raise
  // these above 1.
  assert.equal(await app.settledPosts('site_update'), 1);
  assert.equal(await app.settledPosts('site_product_update'), 1);
  // Back goes on from the sites dashboard.
  await page.goBack();
  await shows(page, 'DASHBOARD');
  assert.deepEqual(app.consoleErrors, []);
});

test('after a dealer visit is checked out, Forward shows no remarks of it and no second check-out posts', async () => {
  const { page } = app;
  await openTile(page, 'DEALERS', 'UPDATE TODAY DEALER VISIT');
  await page.getByText('UPDATE TODAY DEALER VISIT', { exact: true }).click();
  await page.getByPlaceholder('Search Dealer').waitFor({ timeout: 10000 });
  await page.getByText('Om Hardware', { exact: true }).click({ timeout: 10000 });
  await shows(page, 'Visit Remarks');
  await afterALook(page);
  await page.getByLabel('REGULAR VISIT', { exact: true }).click();
  await typeInto(page, page.getByPlaceholder('Enter Visit Remarks'), 'Stock checked');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Visit Updated Successfully').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  // Closing the message returns to the dealer list, so the remarks are the one screen that Forward
  // could bring back.
  await page.getByPlaceholder('Search Dealer').filter({ visible: true }).waitFor({ timeout: 10000 });

  await forwardKeeps(page, 'UPDATE TODAY DEALER LIST', page.getByPlaceholder('Enter Visit Remarks'), 1);
  // The test before this one checks no visit out, so the count must be 1 even with the app shared.
  assert.equal(await app.settledPosts('check_out'), 1);
  // The stored visit must still hold the remarks typed here, so the service is checked as well as
  // the page.
  assert.equal(app.standin.context.state.visits.find((visit) => visit.subject.kind === 'dealer').remarks, 'Stock checked');
  await page.goBack();
  await shows(page, 'UPDATE TODAY DEALER VISIT');
  assert.deepEqual(app.consoleErrors, []);
});

test('after SITE LOST is saved, Forward shows it no more, and the remarks keep SITE LOST for the check-out', async () => {
  const { page } = app;
  await openTile(page, 'SITES', 'Total Sites Created');
  await page.getByText('UPDATE TODAY SITE VISIT', { exact: true }).click();
  await page.getByPlaceholder('Search Site').waitFor({ timeout: 10000 });
  await page.getByText('Rohan Deshpande', { exact: true }).click({ timeout: 10000 });
  await shows(page, 'Visit Remarks');
  await page.getByLabel('SITE LOST', { exact: true }).click();
  // The visibility filter is needed from here on: the remarks screen stays hidden under this one,
  // and both have an "Enter Visit Remarks" box and a Submit.
  await page.getByLabel('OTHERS', { exact: true }).filter({ visible: true }).click({ timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Enter Visit Remarks').filter({ visible: true }), 'Went elsewhere');
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  // This heading identifies the lost-site screen. Waiting for it to be detached proves that the
  // screen was closed and not merely covered.
  const lostHeading = page.getByText('Pls Select the relevant Reason for this Site being Lost and enter remarks.');
  await lostHeading.waitFor({ state: 'detached', timeout: 10000 });
  // A locator is looked up afresh on each use, so the same one can check the tick both before and
  // after Forward.
  const lostTile = page.getByLabel('SITE LOST', { exact: true }).filter({ visible: true });
  await expectCount(lostTile.getByTestId('tile-tick'), 1);

  await forwardKeeps(page, 'UPDATE TODAY SITE VISIT', lostHeading, 1);
  await expectCount(lostTile.getByTestId('tile-tick'), 1);
  assert.equal(await app.settledPosts('site_lost'), 1);

  // Saving the loss does not check the visit out; this Submit on the remarks does. The check-out
  // must carry the reason although the user picked it before the other screen opened and closed.
  await afterALook(page);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Visit Updated Successfully').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await shows(page, 'Total Sites Created');
  // The dealer visit posted a check-out on this same app, so `at(-1)` is needed to read the one of
  // this site.
  assert.equal(fieldValue(app.requestsTo('orvelle/api/check_out').at(-1), 'beat_plan_reasons'), 'SITE LOST');
  assert.deepEqual(app.consoleErrors, []);
});
