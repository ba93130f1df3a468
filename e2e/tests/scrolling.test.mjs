/*
 * Drives the app as a phone user would, checking that content below the fold can be scrolled to
 * with the wheel or PageDown and tapped there. The four tests share one app, started once, and
 * each begins by opening the dashboard, directly or through openBusinessSearch, so none relies on
 * the screen the previous one left. Console errors are read from that same shared app at the end
 * of each test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fieldValue, startApp } from '../support/app.mjs';
import { afterALook, isOnScreen, pressUntilOnScreen, tabIntoScrollView, tapOnScreen, typeInto, wheelUntil, wheelUntilOnScreen } from '../support/gestures.mjs';

// Pages taller than the phone's screen are reached by the wheel and the keys alone, and a
// control below the fold is tapped where it is drawn.
let app;

before(async () => {
  app = await startApp({ geolocation: { latitude: 18.5204, longitude: 73.8567 } });
});
// If startApp failed, app is still undefined and the optional chaining turns this into a no-op
// instead of a second error.
after(() => app?.close());

const openDashboard = () => app.openDashboard('9000000005', 'Orvelle@5');

async function openBusinessSearch(page, text) {
  await openDashboard();
  // The pattern is case-sensitive, so it finds the upper-case tile, while the exact mixed-case
  // title awaited next cannot be matched by that same tile.
  await page.getByText(/^BUSINESS\s+GENERATION$/).click();
  await page.getByText('Business Generation', { exact: true }).waitFor({ timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Search Via Contractor / Delear / Site'), text);
  await page.getByText('Go', { exact: true }).last().click();
}

test('the wheel brings the sites dashboard\'s ADD SITE on screen, and a tap there opens the wizard', async () => {
  const { page } = app;
  await openDashboard();
  await page.getByText('SITES', { exact: true }).click();
  await page.getByText('Total Sites Created').waitFor({ timeout: 10000 });
  const addSite = page.getByText('ADD SITE', { exact: true });
  await wheelUntilOnScreen(page, addSite);
  await tapOnScreen(page, addSite);
  await page.getByText('PAINTING REQUIREMENTS', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('PageDown brings the lower half of a business report on screen', async () => {
  const { page } = app;
  await openBusinessSearch(page, 'shinde');
  await afterALook(page);
  await tapOnScreen(page, page.getByText('Anil Shinde'));
  await page.getByText('1712400', { exact: true }).waitFor({ timeout: 10000 });
  const lastRow = page.getByText('Wood Stain', { exact: true }).last();
  // Playwright counts an element as visible even when it lies outside the viewport, so this shows
  // the row is drawn, and the isOnScreen check below shows it still has to be scrolled to.
  assert.equal(await lastRow.isVisible(), true);
  // The keys scroll the scroll view that holds the focus.
  await tabIntoScrollView(page);
  assert.equal(await isOnScreen(page, lastRow), false);
  await pressUntilOnScreen(page, lastRow, 'PageDown');
  assert.deepEqual(app.consoleErrors, []);
});

test('all ten rows of a business search page are reached by the wheel and open where they are drawn', async () => {
  const { page } = app;
  await openBusinessSearch(page, 'pune');
  const rows = ['Ravi Patil', 'Suresh Jadhav', 'Anil Shinde', 'Mahesh Pawar', 'Prakash Kale', 'Ganesh More', 'Vijay Deshmukh', 'Sanjay Gaikwad', 'Ramesh Kulkarni', 'Dinesh Joshi'];
  await page.getByText(rows[0], { exact: true }).waitFor({ timeout: 10000 });
  // Goes down the list in order, which leaves the last row on screen for the tap that follows.
  for (const name of rows) await wheelUntilOnScreen(page, page.getByText(name, { exact: true }));
  await tapOnScreen(page, page.getByText('Dinesh Joshi', { exact: true }));
  await page.getByText('Joshi Painting Works / Dinesh Joshi', { exact: false }).waitFor({ timeout: 10000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('the total sites table asks for its next page when the wheel reaches its end', async () => {
  const { page } = app;
  await openDashboard();
  await page.getByText('SITES', { exact: true }).click();
  await tapOnScreen(page, page.getByText('Total Sites Created', { exact: true }));
  const rows = page.getByTestId('total-sites-row');
  await rows.nth(9).waitFor({ timeout: 10000 });
  assert.equal(await isOnScreen(page, rows.nth(9)), false);
  // The end of the list brings page 1 (the last three sites) in place of page 0.
  const deepaMane = rows.filter({ hasText: 'Deepa Mane' });
  await wheelUntil(page, async () => (await deepaMane.count()) > 0, { at: { x: 195, y: 700 }, what: 'the next page' });
  const pages = app.requestsTo('orvelle/api/total_site_list').map((entry) => fieldValue(entry, 'index'));
  // One request for each page index, in order: a repeated request at the end of the list would
  // show up as an extra entry.
  assert.deepEqual(pages, ['0', '1']);
  // Three rows mean page 1 replaced page 0; appending it would leave at least 13.
  assert.equal(await rows.count(), 3);
  assert.deepEqual(app.consoleErrors, []);
});
