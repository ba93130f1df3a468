import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { saveSiteAndPickContractor } from '../support/addSite.mjs';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { expectText } from '../support/expect.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

let app;

before(async () => {
  app = await startApp();
});
// When startApp fails, app is still undefined; the optional call keeps that failure from being
// followed by a second one here.
after(() => app?.close());

const OWNER_MOBILE = '9850077777';

test('a site added through the five wizard steps appears in the total sites table', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByText('SITES', { exact: true }).click();
  await page.getByText('Total Sites Created').waitFor({ timeout: 10000 });
  await page.getByText('ADD SITE', { exact: true }).click();

  // Painting requirement.
  await page.getByLabel('1-3 MONTHS', { exact: true }).click();

  // Site form, with a dealer and the side trip to sampling.
  await page.getByLabel('Commercial', { exact: true }).click({ timeout: 10000 });
  await page.getByLabel('Site Provided By', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Dealer', exact: true }).click();
  await page.getByLabel('Select Dealer', { exact: true }).click({ timeout: 10000 });
  await page.getByRole('menuitem', { name: 'SAP41002', exact: true }).click();
  await page.getByText('Om Hardware').waitFor();
  await typeInto(page, page.getByPlaceholder('Enter Site Owner Name'), 'Meera Joshi', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Site Owner Mobile No.'), OWNER_MOBILE, { wheel: true });
  // No WhatsApp number is typed anywhere; the check of site_owner_whatsapp below relies on this
  // tap to supply the mobile number.
  await page.getByLabel('Same as Mobile Number', { exact: true }).click();
  await typeInto(page, page.getByPlaceholder('Enter', { exact: true }), '1500', { wheel: true });

  await page.getByText('SAMPLING REQUIREMENTS', { exact: true }).click();
  await page.getByLabel('Waterproofing', { exact: true }).click({ timeout: 10000 });
  await page.getByLabel('Sampled Damp Stop', { exact: true }).click({ timeout: 10000 });
  await page.getByText('NEXT', { exact: true }).click();
  // The tick shows that the side trip's choice came back to the form. Saving before it stands
  // could send the site without its sampling products.
  await page.getByTestId('sampling-tick').waitFor();

  await saveSiteAndPickContractor(page, 'Suresh Jadhav');

  // Products: the second row of a category only.
  await afterALook(page);
  await page.getByLabel('Primers', { exact: true }).click({ timeout: 10000 });
  await typeInto(page, page.getByLabel('Quantity of Metal Primer', { exact: true }), '6', { wheel: true });
  await page.getByText('Submit', { exact: true }).click();
  await afterALook(page);
  await page.getByText('YES', { exact: true }).click();

  // Address, with the pincode looked up.
  await afterALook(page);
  await typeInto(page, page.getByPlaceholder('Enter Site Address'), 'Flat 12, Rose Court', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Area'), 'Kothrud', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter City'), 'Pune', { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Pincode*'), '411001', { wheel: true });
  // The state is not typed: it arrives with the pincode's answer, so submitting earlier could send
  // it empty. The null fills the place of the page function's argument, which keeps the timeout in
  // the options' place.
  await page.waitForFunction(() => document.querySelector('input[placeholder="Enter State"]')?.value === 'Maharashtra', null, { timeout: 10000 });
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText('Site Details Saved Succesfully').waitFor({ timeout: 10000 });
  await page.getByText('CLOSE', { exact: true }).click();

  // Back on the dashboard; the new site is in the totals table.
  await page.getByText('Total Sites Created').click({ timeout: 10000 });
  const search = page.getByPlaceholder("Search Via Owner's Mobile Number");
  await typeInto(page, search, OWNER_MOBILE);
  await page.keyboard.press('Enter');
  const row = page.getByTestId('total-sites-row').filter({ hasText: 'Meera Joshi' });
  await expectText(row, /Commercial/);

  const [added] = app.requestsTo('orvelle/api/site_add');
  assert.equal(fieldValue(added, 'site_provided_dealers_id'), '302');
  assert.equal(fieldValue(added, 'site_owner_whatsapp'), OWNER_MOBILE);
  // The ids travel as JSON text, so brackets and quotes are part of the comparison.
  assert.equal(fieldValue(added, 'sampling_product_ids'), '["42"]');
  // A line break may arrive as CRLF in form data, so it is brought to LF first. A string pattern
  // replaces only the first match, enough for the single break in this value.
  assert.equal(fieldValue(added, 'site_requirement').replace('\r\n', '\n'), '1-3\nMONTHS');
  const site = app.standin.context.state.sites.find((item) => item.site_owner_mobile === OWNER_MOBILE);
  assert.equal(site.contractor_id, '202');
  // The quantity was typed as the text '6' but is stored as a number. The strict comparison also
  // fails if a product row left empty is stored.
  assert.deepEqual(site.products, [{ product_id: '32', quantity: 6 }]);
  assert.deepEqual(
    { city: site.address.city, national_pincodes_id: site.address.national_pincodes_id, state: site.address.state },
    { city: 'Pune', national_pincodes_id: '1101', state: 'Maharashtra' },
  );
  assert.deepEqual(app.consoleErrors, []);
});
