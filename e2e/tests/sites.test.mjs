import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fieldValue, startApp } from '../support/app.mjs';
import { eventually, expectCount, expectText } from '../support/expect.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

const POSITION = { latitude: 18.5204, longitude: 73.8567 };
let app;

before(async () => {
  app = await startApp({ geolocation: POSITION });
});
after(() => app?.close());

const requestsTo = (path) => app.requestsTo(path);

/** Opens the app (signing in the first time) and its sites dashboard. */
async function openSitesDashboard(page) {
  await app.openDashboard('9000000005', 'Orvelle@5');
  await page.getByText('SITES', { exact: true }).click();
  await page.getByText('Total Sites Created').waitFor({ timeout: 10000 });
}

/** The counter shown above `title` on the dashboard. */
async function counter(page, title) {
  const box = page.getByText(title, { exact: true }).locator('..');
  // The box has the figure on its first line and the title below, so a box reading 12 and then
  // Sites Converted gives 12. The short timeout bounds each try, as counterReads polls this
  // function.
  return (await box.innerText({ timeout: 1000 })).split('\n')[0].trim();
}

/** Waits until the counter above `title` reads `value` (a RegExp: matches it); returns what it reads. */
const counterReads = (page, title, value) => eventually(() => counter(page, title), value, { what: `the counter of ${title}` });

/** Checks in at the site of `owner` and waits for its remarks screen. */
async function checkInAt(page, owner) {
  await page.getByText('UPDATE TODAY SITE VISIT', { exact: true }).click();
  await page.getByPlaceholder('Search Site').waitFor({ timeout: 10000 });
  // Tapping the site's card is itself the check-in; the remarks screen awaited next is where it
  // leads.
  await page.getByText(owner, { exact: true }).click({ timeout: 10000 });
  await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
}

/** Submits the remarks and closes the success alert, which leads to the dashboard. */
async function checkOut(page) {
  await afterALook(page);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Visit Updated Successfully').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await page.getByText('Total Sites Created').waitFor({ timeout: 10000 });
}

test('the sites dashboard shows each period\'s figures and bars', async () => {
  const { page } = app;
  await openSitesDashboard(page);
  await page.getByText('Site visits till date').waitFor({ timeout: 10000 });
  await expectCount(page.getByTestId('bar-chart-label'), 6);

  await page.getByText('YTD', { exact: true }).click();
  await page.getByText('Site visits this year').waitFor({ timeout: 10000 });
  await counterReads(page, 'Sites Converted', '12');
  await page.getByText('This Week', { exact: true }).click();
  await page.getByText('Site visits this week').waitFor({ timeout: 10000 });
  // Lists the name sent by each dashboard request in order: the opening one, then one per tab. A
  // second request for either tab would fail the comparison.
  assert.deepEqual(
    requestsTo('orvelle/api/site_dashboard').map((entry) => fieldValue(entry, 'date_button_name')),
    ['', 'YTD', 'thisweek'],
  );
  assert.deepEqual(app.consoleErrors, []);
});

test('a site visit ends converted, with a picked dealer and a product, and is checked out with SITE CONVERTED', async () => {
  const { page } = app;
  await openSitesDashboard(page);
  // The digits pattern waits until a figure is drawn, so Number gets a whole number and not other
  // text that would give NaN. With 5 read here, the check after the check-out expects 6.
  const convertedBefore = Number(await counterReads(page, 'Sites Converted', /^\d+$/));
  await checkInAt(page, 'Meera Joshi');
  // The first check-in recorded is this visit's, because the test before it makes none.
  const [checkIn] = requestsTo('orvelle/api/check_in');
  assert.equal(fieldValue(checkIn, 'beat_plan_type'), 'sitevisit');
  assert.equal(fieldValue(checkIn, 'beat_plan_user_id'), '');
  assert.equal(fieldValue(checkIn, 'sites_id'), '7003');

  await page.getByLabel('SITE CONVERTED', { exact: true }).click();
  await page.getByText('Dealer to be Billed').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Search via Dealer SAP / Mobile'), 'SAP41002');
  await page.getByLabel('Search Dealer', { exact: true }).click();
  await page.getByText('Dealer Search', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Om Hardware', { exact: true }).click({ timeout: 10000 });
  await page.getByText(/^Om Hardware \/ /).waitFor({ timeout: 10000 });

  await page.getByLabel('Primers', { exact: true }).click();
  await typeInto(page, page.getByLabel('Quantity of Metal Primer', { exact: true }), '8');
  // The form's Submit is found by its label, whereas checkOut finds the remarks' Submit by its
  // text.
  await page.getByLabel('Submit', { exact: true }).click();
  await afterALook(page);
  await page.getByText('YES', { exact: true }).click();
  await page.getByText('Site Converted Successfully').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'ok', exact: true }).click();

  // Back on the remarks, whose check-out then carries SITE CONVERTED.
  await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
  await checkOut(page);
  assert.equal(fieldValue(requestsTo('orvelle/api/check_out').at(-1), 'beat_plan_reasons'), 'SITE CONVERTED');
  await counterReads(page, 'Sites Converted', String(convertedBefore + 1));

  // Taking the first outcome works because the test above records none; the lost visit further
  // down has to search by kind instead.
  const [outcome] = app.standin.context.state.siteOutcomes;
  assert.equal(outcome.kind, 'converted');
  assert.equal(outcome.dealer_id, '302');
  // The strict comparison expects the typed text 8 to have become a number, in a single entry; a
  // string or a second product would fail.
  assert.deepEqual(outcome.products, [{ product_id: '32', quantity: 8 }]);
  assert.equal(app.standin.context.state.visits.find((visit) => visit.type === 'sitevisit').status, 'closed');
  assert.deepEqual(app.consoleErrors, []);
});

test('a site visit ends lost to competition on price, and the site shows as lost', async () => {
  const { page } = app;
  await openSitesDashboard(page);
  const lostBefore = Number(await counterReads(page, 'Sites Lost', /^\d+$/));
  await checkInAt(page, 'Rohan Deshpande');

  await page.getByLabel('SITE LOST', { exact: true }).click();
  await page.getByLabel('LOST TO COMPETITION', { exact: true }).click({ timeout: 10000 });
  const popup = page.getByTestId('reason-popup');
  await popup.getByLabel('DUE TO PRICE', { exact: true }).click();
  // Looked up inside the popup, so an OK elsewhere on the page cannot be clicked by mistake.
  await popup.getByText('OK', { exact: true }).click();
  // The remarks screen lies beneath, with fields of the same names.
  await typeInto(page, page.getByPlaceholder('Enter Visit Remarks').filter({ visible: true }), 'Cheaper quote elsewhere');
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();

  // No alert: straight back to the remarks, whose check-out then carries SITE LOST.
  await page.getByText('UPDATE TODAY SITE VISIT', { exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  await checkOut(page);
  assert.equal(fieldValue(requestsTo('orvelle/api/check_out').at(-1), 'beat_plan_reasons'), 'SITE LOST');
  await counterReads(page, 'Sites Lost', String(lostBefore + 1));

  // Searched by kind, because the converted outcome of the test above is in the same list.
  const lost = app.standin.context.state.siteOutcomes.find((outcome) => outcome.kind === 'lost');
  // Copies out three fields, so anything else the record carries does not affect the strict
  // comparison.
  assert.deepEqual({ reasons: lost.reasons, sub: lost.sub_reasons, site: lost.site_id }, { reasons: ['LOST TO COMPETITION'], sub: ['DUE TO PRICE'], site: '7002' });

  await page.getByText('Total Sites Created').click();
  const search = page.getByPlaceholder("Search Via Owner's Mobile Number");
  await typeInto(page, search, '9850010037');
  // Enter sends the search; the row is then picked by its owner, so other rows still in the table
  // do not matter.
  await page.keyboard.press('Enter');
  const row = page.getByTestId('total-sites-row').filter({ hasText: 'Rohan Deshpande' });
  await expectText(row, /Lost/);
  assert.deepEqual(app.consoleErrors, []);
});
