import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

/**
 * The browser reports this position, so the coordinates sent at check-in and stored at check-out
 * must equal it exactly.
 */
const POSITION = { latitude: 18.5204, longitude: 73.8567 };
let app;

before(async () => {
  app = await startApp({ geolocation: POSITION });
});
after(() => app?.close());

const requestsTo = (path) => app.requestsTo(path);

test('a contractor visit runs from the dashboard tile to check-in, remarks, check-out and back to the list', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByText('CONTRACTORS', { exact: true }).click();

  await page.getByText('Contractor visits: Till date').waitFor({ timeout: 10000 });
  await page.getByText('UPDATE CONTRACTOR VISIT', { exact: true }).click();

  const search = page.getByPlaceholder('Search by Contractor Name / Mobile No');
  await search.waitFor();
  await page.getByText('Suresh Jadhav').click({ timeout: 10000 });

  await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
  await afterALook(page);
  const [checkIn] = requestsTo('orvelle/api/check_in');
  assert.equal(fieldValue(checkIn, 'beat_plan_user_id'), '202');
  // Compared as a number, so the way the field writes its digits does not matter.
  assert.equal(Number(fieldValue(checkIn, 'beat_plan_latitude')), POSITION.latitude);
  assert.equal(Number(fieldValue(checkIn, 'beat_plan_longitude')), POSITION.longitude);
  assert.equal(fieldValue(checkIn, 'beat_plan_type'), 'othervisit');
  // Exactly one open visit at this point shows that opening the contractor checked in once; the
  // same visit must read closed after Submit.
  const open = app.standin.context.state.visits.filter((visit) => visit.status === 'open');
  assert.equal(open.length, 1);

  await page.getByLabel('OTHERS', { exact: true }).click();
  await page.getByLabel('OFFER EXPLAINED', { exact: true }).click();
  await typeInto(page, page.getByPlaceholder('Enter Visit Remarks'), 'Explained the winter offer');
  await page.getByText('Submit', { exact: true }).click();

  await page.getByText('Visit Updated Successfully').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await search.waitFor();
  // Back on the list as it was: the first page, not reloaded.
  await page.getByText('Suresh Jadhav').waitFor();
  // A second '0' here would mean the list was loaded again on return, and a '1' that the next page
  // was asked for before any scrolling.
  assert.deepEqual(
    requestsTo('orvelle/api/contractor_list').map((entry) => fieldValue(entry, 'index')),
    ['0'],
  );

  const [visit] = app.standin.context.state.visits;
  assert.equal(visit.status, 'closed');
  assert.equal(visit.beat_plan_id, fieldValue(requestsTo('orvelle/api/check_out')[0], 'beat_plan_id'));
  assert.deepEqual(visit.subject, { kind: 'contractor', id: '202' });
  assert.equal(visit.remarks, 'Explained the winter offer');
  assert.deepEqual(visit.reasons, ['OTHERS', 'OFFER EXPLAINED']);
  assert.equal(visit.check_out.latitude, POSITION.latitude);

  // Scrolling to the end of the list shows the next page in place of the first.
  await page.getByTestId('party-list').hover();
  await page.mouse.wheel(0, 3000);
  await page.getByText('CON7014').waitFor({ timeout: 10000 });
  // count() does not wait, so it is read only after CON7014 has shown that the new page is drawn.
  assert.equal(await page.getByText('Suresh Jadhav').count(), 0);
  assert.deepEqual(app.consoleErrors, []);
});
