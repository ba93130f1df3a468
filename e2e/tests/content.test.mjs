import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { fieldValue, pressAlert, signIn, startApp } from '../support/app.mjs';
import { expectValue } from '../support/expect.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

/**
 * The trailing slash is needed: the route pattern adds `**` to it and the expected address of a
 * file adds the bare file name.
 */
const CATALOGUE_HOST = 'https://catalogues.brisval.example/';
let app;

afterEach(async () => {
  // The `?.` covers a test that failed before `startApp` returned. Clearing the variable
  // afterwards keeps a failed start in the next test from closing the old app again.
  await app?.close();
  app = undefined;
});

async function signedIn(mobile, password, prepare = () => undefined) {
  app = await startApp();
  prepare(app.standin.context);
  // The catalogue files live outside; the browser must not reach the real host.
  await app.context.route(`${CATALOGUE_HOST}**`, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }));
  await app.open();
  await signIn(app.page, mobile, password);
  return app.page;
}

/**
 * The screens below stay in the page with their own Back, so the last match is the one on top.
 */
const back = (page) => page.getByLabel('Back').last().click();

test('a partner sends a support message: a refusal first, then the subject and message the service keeps', async () => {
  const page = await signedIn('9000000007', 'Orvelle@7');
  await page.getByText('Support', { exact: true }).click({ timeout: 15000 });
  await page.getByText('How can we help you?').waitFor();

  await typeInto(page, page.getByPlaceholder('Enter Message'), 'Shade 4 is missing from the card');
  // The message is sent without a subject, so the form must refuse it, and the typed text must
  // still be there once the refusal is closed.
  await page.getByText('SEND MESSAGE', { exact: true }).click();
  await page.getByText('Please select a subject.').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await expectValue(page.getByPlaceholder('Enter Message'), 'Shade 4 is missing from the card');

  await page.getByLabel('Select Subject').click();
  await page.getByText('Points and coupons', { exact: true }).click();
  await page.getByText('SEND MESSAGE', { exact: true }).click();
  await page.getByText('Thank You for Submitting Your Message.').waitFor();
  const sent = app.requestsTo('orvelle/support/add_api').at(-1);
  const user = app.standin.context.data.users.find((row) => row.groups_id === '7');
  // Comparing the whole list of names fixes their order too, and fails on an extra or a repeated
  // field.
  assert.deepEqual(
    sent.fields.map(([name]) => name),
    ['user_security_hash', 'user_login_salt', 'subject_id', 'message'],
  );
  assert.equal(fieldValue(sent, 'subject_id'), '2');
  // The list must hold exactly this one message, which also proves that the refused attempt stored
  // nothing.
  assert.deepEqual(app.standin.context.state.supportMessages, [{ user_id: user.user_id, subject_id: '2', message: 'Shade 4 is missing from the card' }]);

  await page.getByText('Ok', { exact: true }).click();
  await expectValue(page.getByPlaceholder('Enter Message'), '');
  await page.getByText('Select Subject').waitFor();
  await back(page);
  await page.getByText('Next Gen Partnership', { exact: true }).waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('field staff browse the catalogues by type, category and sub-category, search them and open one outside the app', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByLabel('Menu').click();
  await page.getByText('Marketing Support', { exact: true }).click();
  await page.getByText('MARKETING SUPPORT', { exact: true }).waitFor();
  await page.getByText('Shade cards, product leaflets and price lists for every range.').waitFor();

  // A category, found by the search on the phone.
  await afterALook(page);
  await page.getByLabel('BROCHURES').click();
  await page.getByText('Please Select the Category of the product').waitFor();
  // Typed with outer spaces and in capitals, it still has to find "Interior Paints", so the search
  // must ignore both.
  await typeInto(page, page.getByPlaceholder('Search via Product Category Name'), '  INTERIOR ');
  await page.getByLabel('Search', { exact: true }).last().click();
  await page.getByLabel('Exterior Paints').waitFor({ state: 'detached' });
  await afterALook(page);
  await page.getByLabel('Interior Paints').click();

  // Its catalogues, searched on the service.
  await page.getByText('Kids Room Colours').waitFor();
  await page.getByText('Interior Emulsions').waitFor();
  await typeInto(page, page.getByPlaceholder('Search via Category/ Sub Category Name'), 'kids');
  await page.getByLabel('Search', { exact: true }).last().click();
  await page.getByText('Interior Emulsions').waitFor({ state: 'detached' });
  // The list was already requested once without a keyword. Matching on `search_keyword` waits for
  // the request of this search instead of taking the earlier one.
  const search = await app.requestArrives('orvelle/dsc_communication/get_communication_type_detail', (entry) => fieldValue(entry, 'search_keyword') === 'kids');
  // `slice(2)` skips the two leading fields. The rest must come in this order, with the
  // sub-category sent as an empty string, not left out, when none is chosen.
  assert.deepEqual(search.fields.slice(2), [
    ['communication_type_id', '1'],
    ['communication_category_id', '12'],
    ['communication_sub_category', ''],
    ['search_keyword', 'kids'],
  ]);

  // Back at the categories every one shows again; the sub-category level leads deeper.
  await back(page);
  await afterALook(page);
  await page.getByLabel('Exterior Paints').click();
  await page.getByText('Please Select Sub Category to view & download the e-Catalogue').waitFor();
  await afterALook(page);
  await page.getByLabel('Weatherproof').click();
  await page.getByText('Weatherproof Shade Card').waitFor();
  const level = app.requestsTo('orvelle/dsc_communication/get_communication_type_detail').at(-1);
  assert.equal(fieldValue(level, 'communication_sub_category'), '111');
  // The keyword "kids" of the earlier list must not carry over to this one, neither in the request
  // nor in the search box.
  assert.equal(fieldValue(level, 'search_keyword'), '');
  await expectValue(page.getByPlaceholder('Search via Category/ Sub Category Name'), '');

  await afterALook(page);
  // The wait for the new page starts before the click. If the click were awaited first, the page
  // could open before anyone listened and the wait would time out.
  const [file] = await Promise.all([app.context.waitForEvent('page'), page.getByLabel('Download Weatherproof Shade Card').click()]);
  await file.waitForURL(`${CATALOGUE_HOST}weatherproof-shade-card.pdf`);
  await file.close();

  // A type without categories opens its catalogues at once.
  for (let level = 0; level < 3; level += 1) await back(page);
  // The three Backs closed the catalogue list, the sub-categories and the categories, so the types
  // are on top again.
  await afterALook(page);
  await page.getByLabel('VIDEOS').click();
  await page.getByText('Primer Application').waitFor();
  assert.equal(fieldValue(app.requestsTo('orvelle/dsc_communication/get_communication_type_detail').at(-1), 'communication_category_id'), '');
  await back(page);
  await back(page);
  await page.getByText('Marketing Support', { exact: true }).waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('a catalogue at a script address is refused with a message and runs nothing', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5', (context) => {
    // The trailing `//` would turn a file name added after it into a script comment, so the
    // address would stay a valid script that sets the flag.
    context.data.content.catalogueHost = 'javascript:window.__catalogueRan=true;//';
  });
  // Listening starts before the first tap, so a page that opens and closes again at once is still
  // recorded.
  const opened = [];
  app.context.on('page', (other) => opened.push(other.url()));
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByLabel('Menu').click();
  await page.getByText('Marketing Support', { exact: true }).click();
  await afterALook(page);
  await page.getByLabel('VIDEOS').click();
  await afterALook(page);
  await page.getByLabel('Download Primer Application').click();
  await page.getByTestId('app-alert').getByText('This link cannot be opened.').waitFor();
  await pressAlert(page, 'OK');
  // The flag shows a script that ran in this page; the list of opened pages covers one sent to a
  // new window. Both are needed to tell that nothing happened.
  assert.equal(await page.evaluate(() => window.__catalogueRan), undefined);
  assert.deepEqual(opened, []);
  await page.getByText('Primer Application').waitFor();
});
