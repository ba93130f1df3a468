/*
 * Double taps controls that open something, then checks that the second tap did nothing to what
 * had just opened. Where a stray tap would send a request, a test notes the number of posts,
 * double taps, lets the requests settle and compares; where it would send nothing, the test waits
 * and inspects the screen. One test checks the opposite, that a quick tap on a different tab still
 * acts. The first group runs once by mouse and once by finger, each with its own app, and the
 * second runs longer flows by mouse on another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fieldValue, startApp } from '../support/app.mjs';
import { eventually } from '../support/expect.mjs';
import { afterALook, doubleTap, quickTap, tapOnScreen, typeInto, wheelUntilOnScreen } from '../support/gestures.mjs';

// The second tap of a double tap on what the first one brought: the screen it opened, the popup
// it opened, the screen that its alert's closing uncovered.
const POSITION = { latitude: 18.5204, longitude: 73.8567 };
const MOBILE = '9000000005';
const PASSWORD = 'Orvelle@5';

/** Long past any reaction to the second tap that sends nothing (posts are counted once the requests settle). */
const pastAnyReaction = (page) => page.waitForTimeout(2000);

// A chosen activity tile carries a tick.
const chosenTiles = (page) => page.getByTestId('tile-tick').filter({ visible: true }).count();

// The whole group is registered twice, and since app is declared inside describe, the mouse and
// finger runs each start and close their own.
for (const touch of [false, true]) {
  describe(touch ? 'by finger' : 'by mouse', () => {
    let app;
    // Counts the requests recorded so far, so the result depends on when it is called; the tests
    // take one reading before the tap and compare it with the settled count after.
    const posts = (operation) => app.requestsTo(`orvelle/api/${operation}`).length;

    before(async () => {
      app = await startApp({ geolocation: POSITION, touch });
      // The home location is tagged, so the dashboard's attendance tile opens its screen.
      app.standin.context.state.homeTagged.set('101', { user_adrress: '12 Lake View Road', user_city: 'Pune' });
    });
    after(() => app?.close());

    const openDashboard = () => app.openDashboard(MOBILE, PASSWORD, { touch });
    // A function, because the describe body runs before the before hook: reading app.page here
    // directly would fail on an undefined app.
    const page = () => app.page;

    test('a dashboard tile opens its screen, and the second tap opens nothing on it', async () => {
      await openDashboard();
      // This local before hides the imported hook inside the test. It is read after the dashboard
      // has opened, so requests made on the way there are not blamed on the double tap.
      let before = posts('view_attendence');
      await doubleTap(page(), page().getByText('MARK ATTENDENCE', { exact: true }), { touch });
      await page().getByText('VIEW YOUR ATTENDENCE', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
      // The attendance screen stays: its VIEW YOUR ATTENDENCE asked for no month of attendance.
      assert.equal(await app.settledPosts('view_attendence', { atLeast: before }), before);
      // count() reads the page once without waiting, so it has to come after settledPosts has
      // given a stray tap time to show.
      assert.equal(await page().getByRole('heading', { name: 'VIEW YOUR ATTENDENCE' }).count(), 0);

      await page().goBack();
      await page().getByText('BUSINESS GENERATION', { exact: true }).filter({ visible: true }).waitFor();
      before = posts('total_business_generation');
      await doubleTap(page(), page().getByText('BUSINESS GENERATION', { exact: true }).filter({ visible: true }), { touch });
      await page().getByText('Sites Business generation').waitFor({ timeout: 10000 });
      // Opening the screen is not expected to send this post, so the total must equal the
      // baseline, unlike the check-in tests, which expect one more.
      assert.equal(await app.settledPosts('total_business_generation', { atLeast: before }), before);

      await page().goBack();
      await doubleTap(page(), page().getByLabel('Menu', { exact: true }), { touch });
      const back = page().getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
      await back.waitFor({ timeout: 10000 });
      await pastAnyReaction(page());
      // The Back button was already seen once; finding it still there after the pause shows the
      // second tap did not close the menu.
      assert.equal(await back.count(), 1, 'the side menu stays');
      assert.equal(await page().getByText('MARK ATTENDENCE', { exact: true }).filter({ visible: true }).count(), 0);
      assert.deepEqual(app.consoleErrors, []);
    });

    test('a site card checks in once, and the second tap chooses nothing on the remarks it opened', async () => {
      await openDashboard();
      await tapOnScreen(page(), page().getByText('SITES', { exact: true }), { touch });
      await tapOnScreen(page(), page().getByText('UPDATE TODAY SITE VISIT', { exact: true }), { wheel: true, touch });
      await page().getByPlaceholder('Search Site').waitFor({ timeout: 10000 });
      const checkIns = posts('check_in');
      await doubleTap(page(), page().getByText('Rohan Deshpande', { exact: true }), { touch });
      await page().getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
      // The first tap must send one check-in and the second none: with 2 counted before, the total
      // has to settle at 3, and 4 would mean both taps posted.
      assert.equal(await app.settledPosts('check_in', { atLeast: checkIns + 1 }), checkIns + 1);
      assert.equal(await chosenTiles(page()), 0, 'no activity chosen');
      assert.equal(await page().getByText('Dealer to be Billed').count(), 0, 'the converted form stays shut');
      assert.deepEqual(app.consoleErrors, []);
    });

    test('a quick tap on another period tab acts, though the first one’s loader came and went between them', async () => {
      await openDashboard();
      await tapOnScreen(page(), page().getByText('SITES', { exact: true }), { touch });
      const tab = (name) => page().getByRole('tab', { name, exact: true });
      await page().getByText('Site visits till date').waitFor({ timeout: 10000 });
      await afterALook(page());
      // Starts listening before the tap and is awaited after it, so a fast reply cannot arrive
      // unnoticed.
      const answered = page().waitForResponse((response) => response.url().endsWith('orvelle/api/site_dashboard'));
      await tapOnScreen(page(), tab('MTD'), { touch });
      await answered;
      // Only meaningful after the response: checked straight after the tap, the loader might not
      // have been drawn yet and its absence would pass at once.
      await page().getByTestId('loader').waitFor({ state: 'detached' });
      await quickTap(page(), tab('YTD'), { touch });
      // The MTD tap calls the same path, so the request is recognised by its date_button_name and
      // not by the path alone.
      await app.requestArrives('orvelle/api/site_dashboard', (entry) => fieldValue(entry, 'date_button_name') === 'YTD');
      await eventually(() => tab('YTD').getAttribute('aria-selected'), 'true', { what: 'the YTD tab chosen' });
      assert.deepEqual(app.consoleErrors, []);
    });

    test('a contractor card checks in once, and the second tap ticks no activity', async () => {
      await openDashboard();
      await tapOnScreen(page(), page().getByText('CONTRACTORS', { exact: true }), { touch });
      await tapOnScreen(page(), page().getByText('UPDATE CONTRACTOR VISIT', { exact: true }), { touch });
      const checkIns = posts('check_in');
      await doubleTap(page(), page().getByText('Suresh Jadhav'), { touch });
      await page().getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await app.settledPosts('check_in', { atLeast: checkIns + 1 }), checkIns + 1);
      assert.equal(await chosenTiles(page()), 0, 'no activity ticked');
      assert.deepEqual(app.consoleErrors, []);
    });
  });
}

describe('by mouse, through a whole road', () => {
  let app;
  before(async () => {
    app = await startApp({ geolocation: POSITION });
  });
  after(() => app?.close());

  /** The sites dashboard's tile `caption`, from the app's dashboard. */
  async function openSitesTile(caption) {
    await app.openDashboard(MOBILE, PASSWORD);
    await tapOnScreen(app.page, app.page.getByText('SITES', { exact: true }));
    await tapOnScreen(app.page, app.page.getByText(caption, { exact: true }), { wheel: true });
  }

  test('a double tap on the forgotten password’s SEND asks for one code, and the code popup’s OK does nothing', async () => {
    const { page } = app;
    // Uses open and not openDashboard, because the forgotten password link belongs to the sign-in
    // screen.
    await app.open();
    await tapOnScreen(page, page.getByText('Forgot Password ?'), { timeout: 15000 });
    await typeInto(page, page.getByPlaceholder('Enter Mobile No.'), '9000000012');
    // Marks the end of the log. Slicing from here later counts requests to any path, so a stray
    // call other than get_otp would also fail the check for one.
    const asked = app.standin.context.log.length;
    await doubleTap(page, page.getByText('SEND', { exact: true }));
    await page.getByText('We have sent an OTP code to 9000000012').waitFor({ timeout: 10000 });
    await app.settledRequestsTo('orvelle/api/get_otp');
    assert.equal(app.standin.context.log.slice(asked).length, 1, 'one code asked for');
    // This is the message a wrong code brings up, so its absence shows the second tap did not
    // press OK on the code popup that had just opened.
    assert.equal(await page.getByText('Otp not Matched!').count(), 0);
    assert.equal(await page.getByTestId('app-alert').count(), 0);

    // The code comes back at once and the popup stays: the loader's closing under the second tap
    // makes it the first one's.
    const resent = app.requestsTo('orvelle/api/get_otp').length;
    await doubleTap(page, page.getByText('RE-SEND OTP', { exact: true }));
    assert.equal(await app.settledPosts('get_otp', { atLeast: resent + 1 }), resent + 1, 'one code asked for again');
    assert.deepEqual(app.consoleErrors, []);
  });

  test('a double tap on the success alert’s OK after site converted keeps SITE CONVERTED, and the check-out sends it', async () => {
    const { page } = app;
    await openSitesTile('UPDATE TODAY SITE VISIT');
    await tapOnScreen(page, page.getByText('Meera Joshi', { exact: true }), { timeout: 15000 });
    await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
    await afterALook(page);
    await tapOnScreen(page, page.getByLabel('SITE CONVERTED', { exact: true }));
    await typeInto(page, page.getByPlaceholder('Search via Dealer SAP / Mobile'), 'SAP41002');
    await tapOnScreen(page, page.getByLabel('Search Dealer', { exact: true }));
    await tapOnScreen(page, page.getByText('Om Hardware', { exact: true }), { timeout: 10000 });
    // The pattern asks for the name followed by a slash, which the bare name tapped in the search
    // results does not satisfy, so the wait ends only when the pick has come through.
    await page.getByText(/^Om Hardware \/ /).waitFor({ timeout: 10000 });
    await tapOnScreen(page, page.getByLabel('Primers', { exact: true }), { wheel: true });
    await typeInto(page, page.getByLabel('Quantity of Metal Primer', { exact: true }), '8', { wheel: true });
    await tapOnScreen(page, page.getByLabel('Submit', { exact: true }), { wheel: true });
    await afterALook(page);
    await tapOnScreen(page, page.getByText('YES', { exact: true }));
    await page.getByText('Site Converted Successfully').waitFor({ timeout: 10000 });

    // On the button's upper part, over the OTHER tile of the remarks under the alert.
    await doubleTap(page, page.getByRole('button', { name: 'ok', exact: true }), { fromTop: 0.25 });
    await page.getByText('Visit Remarks', { exact: true }).waitFor({ timeout: 10000 });
    // A total, not a difference from a baseline, which works because no earlier test in this group
    // converts a site.
    assert.equal(await app.settledPosts('site_converted'), 1);

    await typeInto(page, page.getByPlaceholder('Enter Visit Remarks'), 'Converted on the spot');
    await tapOnScreen(page, page.getByText('Submit', { exact: true }).filter({ visible: true }));
    await page.getByText('Visit Updated Successfully').waitFor({ timeout: 10000 });
    // Takes the newest check-out, whose reason shows that the second tap left the chosen tile as
    // it was.
    assert.equal(fieldValue(app.requestsTo('orvelle/api/check_out').at(-1), 'beat_plan_reasons'), 'SITE CONVERTED');
    await tapOnScreen(page, page.getByRole('button', { name: 'ok', exact: true }));
    await page.getByText('Total Sites Created').waitFor({ timeout: 10000 });
    assert.deepEqual(app.consoleErrors, []);
  });

  test('the sampling step’s NEXT returns to the site form, and the second tap focuses none of its fields', async () => {
    const { page } = app;
    await openSitesTile('ADD SITE');
    await tapOnScreen(page, page.getByLabel('1-3 MONTHS', { exact: true }), { wheel: true });
    await tapOnScreen(page, page.getByText('SAMPLING REQUIREMENTS', { exact: true }), { wheel: true });
    await tapOnScreen(page, page.getByLabel('Waterproofing', { exact: true }), { wheel: true });
    await tapOnScreen(page, page.getByLabel('Sampled Damp Stop', { exact: true }), { wheel: true });
    await wheelUntilOnScreen(page, page.getByText('NEXT', { exact: true }), { settle: true });
    await doubleTap(page, page.getByText('NEXT', { exact: true }));
    await page.getByTestId('sampling-tick').waitFor({ timeout: 10000 });
    await pastAnyReaction(page);
    // With nothing focused, document.activeElement is the body; a field caught by the second tap
    // would give its own tag, such as INPUT.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
    assert.deepEqual(app.consoleErrors, []);
  });

});
