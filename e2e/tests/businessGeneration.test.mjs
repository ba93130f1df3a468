import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

let app;

before(async () => {
  app = await startApp();
});
after(() => app?.close());

const requestsTo = (path) => app.requestsTo(path);
const FIGURES = 'orvelle/api/business_generation';

/** Waits until the stand-in has received `count` forms at `path`. */
async function requestCount(path, count) {
  // Looks every 50 ms and gives up after about five seconds with both counts in the error. More
  // requests than asked for also end the wait.
  for (let tries = 0; requestsTo(path).length < count; tries += 1) {
    if (tries > 100) throw new Error(`${path} received ${requestsTo(path).length} of ${count} requests`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a search opens a contractor report, whose period and classification change its figures; the tile opens the totals', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  // The pattern lets the two words be parted by a line break as well as a space.
  await page.getByText(/^BUSINESS\s+GENERATION$/).click();

  await page.getByText('Business Generation', { exact: true }).waitFor({ timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Search Via Contractor / Delear / Site'), 'shinde');
  await page.getByText('Go', { exact: true }).last().click();

  // The contractors, dealers and sites of the other screens.
  await page.getByText('Anil Shinde').waitFor({ timeout: 10000 });
  await page.getByText('Sanjay Shinde').waitFor();
  await page.getByText('Pooja Shinde').waitFor();
  // count() does not wait, so it is asked only after the three matching names have been drawn;
  // before that, zero would prove nothing.
  assert.equal(await page.getByText('Suresh Jadhav').count(), 0);
  const [search] = requestsTo('orvelle/api/search');
  assert.deepEqual([fieldValue(search, 'index'), fieldValue(search, 'search')], ['0', 'shinde']);
  // The results screen has a search box of its own, told apart by its placeholder, and it starts
  // empty instead of taking over the term.
  assert.equal(await page.getByPlaceholder('Search Via Contractor Dealer & Sites').inputValue(), '');

  await afterALook(page);
  await page.getByText('Anil Shinde').click();
  await page.getByText('CONTRACTOR', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Shinde Painting Works / Anil Shinde / 9731002106').waitFor();
  await page.getByText('1712400', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Exterior', { exact: true }).waitFor();
  // Each product is named twice, in step with the two pies; the 14 slices counted next therefore
  // stand for 7 products.
  assert.equal(await page.getByText('Silk Emulsion').count(), 2);
  // Two pies, one slice per product, the zero one included.
  assert.equal(await page.locator('svg path').count(), 14);

  await page.getByText('This Week', { exact: true }).click();
  await page.getByText('35675', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(fieldValue(requestsTo(FIGURES).at(-1), 'date_button_name'), 'thisweek');

  await page.getByText('Exterior', { exact: true }).click();
  await page.getByText('12525', { exact: true }).waitFor({ timeout: 10000 });
  const exterior = requestsTo(FIGURES).at(-1);
  // Choosing a classification keeps the period chosen before: "thisweek" goes out together with
  // category 12, still for contractor 203.
  assert.deepEqual(
    ['date_button_name', 'business_user_id', 'category_type'].map((name) => fieldValue(exterior, name)),
    ['thisweek', '203', '12'],
  );
  assert.equal(await page.getByText('Silk Emulsion').count(), 0);
  assert.equal(await page.getByText('Weather Shield').count(), 2);

  // A second tap un-selects the classification and fetches nothing.
  const before = requestsTo(FIGURES).length;
  await page.getByText('Exterior', { exact: true }).click();
  await page.getByText('MTD', { exact: true }).click();
  // The request itself is awaited, as no new figure is. Without this, the latest form could still
  // be the Exterior one, with category "12" in place of the empty value expected next.
  await requestCount(FIGURES, before + 1);
  assert.equal(fieldValue(requestsTo(FIGURES).at(-1), 'category_type'), '');

  // Two steps back: from the report to the results, then from the results to the screen that holds
  // the totals tile.
  await page.getByLabel('Back').last().click();
  await page.getByText('Anil Shinde').waitFor();
  await page.getByLabel('Back').last().click();
  await afterALook(page);
  await page.getByText('Total Business generation', { exact: true }).click();
  await page.getByText('Contractors: Till date').waitFor({ timeout: 10000 });
  await page.getByText('2500000', { exact: true }).waitFor();
  // The totals open on contractors, so this type is sent without anything having been chosen.
  assert.equal(fieldValue(requestsTo('orvelle/api/total_business_generation').at(-1), 'business_generation_type'), 'contractor');
  assert.deepEqual(app.consoleErrors, []);
});
