import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { eventually, expectCount, expectNone } from '../support/expect.mjs';
import { focusIsInside, tabAround, typeInto } from '../support/gestures.mjs';

/**
 * Given to the browser as its position. The geo-tag test compares the posted latitude with this
 * same value.
 */
const POSITION = { latitude: 18.5204, longitude: 73.8567 };
let app;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next start fails, this hook doesn't close the old app a second time.
  app = undefined;
});

async function signedIn(mobile, password, prepare = () => undefined) {
  app = await startApp({ geolocation: POSITION });
  prepare(app.standin.context);
  await app.open();
  await signIn(app.page, mobile, password);
  return app.page;
}

/**
 * Reads app at the time of the call, because each test puts a new one in that variable.
 */
const requestsTo = (path) => app.requestsTo(path);

test('field staff land on the dashboard with its tiles and the welcome popup alone', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').waitFor({ timeout: 15000 });
  await expectCount(page.getByText('Welcome Back'), 1);
  // Checked once the welcome popup is up, so the zero isn't merely that of a screen still loading.
  await expectCount(page.getByText('Update App'), 0);
  await page.getByText('GOT IT!').click();
  for (const caption of ['CONTRACTORS', 'DEALERS', 'SITES', 'MARK ATTENDENCE']) await page.getByText(caption, { exact: true }).waitFor();
  // This caption breaks over two lines, so the pattern accepts any white space between its words.
  await page.getByText(/^BUSINESS\s+GENERATION$/).waitFor();
  await page.getByText(/3 dealer visits/).waitFor();
  await page.getByTestId('bottomImage').waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('the welcome popup keeps the keyboard to itself: Tab never reaches a tile beneath, and Enter presses its own button', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5');
  const popup = page.getByTestId('welcomePopup');
  await popup.getByText('GOT IT!').waitFor({ timeout: 15000 });
  // Focus may move a moment after the popup is drawn, so it is polled before the first Tab.
  await eventually(() => focusIsInside(popup), true, { what: 'the focus inside the welcome popup' });
  // Six presses on a popup with a single button force the focus to come round again. Every stop
  // must be inside, and GOT IT! must be the one caption met.
  const { inside, texts } = await tabAround(page, popup, { presses: 6 });
  assert.deepEqual(inside, [true, true, true, true, true, true]);
  assert.deepEqual(texts, ['GOT IT!']);
  await page.keyboard.press('Enter');
  await expectCount(popup, 0);
  await page.getByText('CONTRACTORS', { exact: true }).waitFor();
  // Had Enter gone through to the CONTRACTORS tile, the contractors' screen would show this
  // button.
  await expectCount(page.getByText('UPDATE CONTRACTOR VISIT', { exact: true }), 0);
  assert.deepEqual(app.consoleErrors, []);
});

test('another version from the service shows the update popup above the welcome popup', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5', (context) => {
    // Set in the service's answer before the app opens; a version other than the app's own brings
    // up the update popup.
    context.data.home.dashboard.version = '2.5.0';
  });
  await page.getByText('Update App').waitFor({ timeout: 15000 });
  // Asks just for presence in the document, as this popup lies beneath the update popup at this
  // point.
  await page.getByText('Welcome Back').waitFor({ state: 'attached' });
  // The popup on top holds the keyboard: Tab never reaches GOT IT! beneath it.
  const update = page.getByTestId('updatePopup');
  await eventually(() => focusIsInside(update), true, { what: 'the focus inside the update popup' });
  assert.deepEqual((await tabAround(page, update, { presses: 4 })).inside, [true, true, true, true]);
  // The exact match keeps the popup's title, 'Update App', from being taken for the button.
  await page.getByText('Update', { exact: true }).click();
  await page.getByText('Update App').waitFor({ state: 'detached' });
  await page.getByText('GOT IT!').click();
  await page.getByText('MARK ATTENDENCE').waitFor();
});

test('the home geo-tag looks up the pincode and posts the address with the position', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByText('MARK ATTENDENCE').click();
  await page.getByText('Please Enter Your Home Location To Get Geo Tag It').waitFor();
  await typeInto(page, page.getByPlaceholder('Enter Address'), '12 Lake View Road');
  await typeInto(page, page.getByPlaceholder('Enter Pincode'), '411001');
  await typeInto(page, page.getByPlaceholder('Enter City'), 'Pune');
  // State is never typed here: the pincode lookup fills it in. Checking in before that would post
  // the address without the lookup's result.
  await page.waitForFunction(() => document.querySelector('input[placeholder="State"]')?.value === 'Maharashtra');
  await page.getByText('CHECK IN', { exact: true }).click();
  await page.getByText('Home location saved successfully').waitFor({ timeout: 10000 });
  const [checkIn] = requestsTo('orvelle/api/day_in_address');
  assert.equal(fieldValue(checkIn, 'user_adrress'), '12 Lake View Road');
  // The id found by the lookup is posted, not the 411001 that was typed.
  assert.equal(fieldValue(checkIn, 'national_pincode_id'), '1101');
  assert.equal(fieldValue(checkIn, 'user_city'), 'Pune');
  // The field is turned into a number first, so the comparison doesn't depend on how the latitude
  // was written.
  assert.equal(Number(fieldValue(checkIn, 'user_latitude')), POSITION.latitude);
});

test('a quick search lists the hits', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await typeInto(page, page.getByPlaceholder('Search Via Dealer / Contractor / Site'), 'shinde');
  await page.getByText('Go', { exact: true }).click();
  await page.getByText('Below given are the  User details as per your search input').waitFor();
  // The parties the visit lists and the sites show: a contractor, a dealer and a site.
  for (const firm of ['Rainbow Paint Centre', 'Commercial site']) await page.getByText(firm, { exact: true }).waitFor();
  for (const name of ['Anil Shinde', 'Deepak Shinde', 'Sanjay Shinde', 'Pooja Shinde']) await page.getByText(name, { exact: true }).waitFor();
  // Takes the latest search request, so earlier ones, if there were any, wouldn't matter.
  assert.equal(fieldValue(requestsTo('orvelle/api/search').at(-1), 'search'), 'shinde');
  await page.getByLabel('Back').click();
  await page.getByText('DASHBOARD', { exact: true }).waitFor();
});

// One row for each group, and the loop registers a separate test for each, so a failure names its
// group. A new group needs just another row.
for (const { group, mobile, password, items } of [
  { group: '7', mobile: '9000000007', password: 'Orvelle@7', items: ['Next Gen Partnership', 'Feedback', 'Support'] },
  { group: '12', mobile: '9000000012', password: 'Orvelle@12', items: ['Paint Advisors', 'Support'] },
  { group: '20', mobile: '9000000020', password: 'Orvelle@20', items: ['Good to Great'] },
]) {
  test(`group ${group} lands on the side menu with its items`, async () => {
    const page = await signedIn(mobile, password);
    for (const item of items) await page.getByText(item, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Click / Upload Photo').waitFor();
    // The menu items have been waited for by now, so a missing DASHBOARD heading means the user
    // landed elsewhere, not that the page is still empty.
    await expectCount(page.getByText('DASHBOARD', { exact: true }), 0);
    assert.deepEqual(app.consoleErrors, []);
  });
}

test('field staff reach their menu from the dashboard and come back', async () => {
  const page = await signedIn('9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByLabel('Menu').click();
  await page.getByText('Marketing Support').waitFor();
  await page.getByText('Dashboard', { exact: true }).click();
  await page.getByText('MARK ATTENDENCE').waitFor();
  // Coming back within the same session must not greet the user again.
  await expectNone(page.getByText('GOT IT!'));
});
