import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { fieldValue, pressAlert, signIn, startApp } from '../support/app.mjs';
import { expectCount, expectNone, expectText, expectValue } from '../support/expect.mjs';
import { afterALook, settledBox, typeInto } from '../support/gestures.mjs';

// A 4 by 4 PNG, as a photo picked from the library.
const PICKED_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGP4f0IDjhiI4wAAMjEe8QPiba4AAAAASUVORK5CYII=',
  'base64',
);

/**
 * One slot is enough because node:test runs the tests of a file one after another by default; run
 * concurrently, they would overwrite each other's app.
 */
let app;

afterEach(async () => {
  // The optional chaining covers a test whose start failed and left nothing to close. Clearing the
  // variable afterwards keeps a failed start in the next test from closing this app a second time.
  await app?.close();
  app = undefined;
});

/**
 * Adds no wait of its own after signIn, so each test begins with a 15 second wait for its first
 * tile.
 */
async function signedIn(mobile, password) {
  app = await startApp();
  // The tiles' pages are served by this stand-in, on the port of this run.
  app.standin.context.data.loyalty.serviceHost = app.address;
  await app.open();
  await signIn(app.page, mobile, password);
  return app.page;
}

// Screens below the top one stay in the page, so the last match is the one on top.
const onTop = (page, text) => page.getByText(text, { exact: true }).last();
const back = (page) => page.getByLabel('Back', { exact: true }).last().click();
/**
 * Resolves at once when no loader is in the page, so it says nothing about one that has yet to
 * appear; call it after the screen has begun to show its content.
 */
const loaderGone = (page) => page.getByTestId('loader').waitFor({ state: 'detached' });

/**
 * Opens a route that no control of the app leads to, through the navigation that React hands
 * to the screen on top.
 */
async function openRoute(page, name, params) {
  // Playwright's evaluate passes a single argument to the page, so the route and its parameters
  // travel as one array.
  await page.evaluate(
    ([route, routeParams]) => {
      // Reversed document order reaches the screen on top first, since covered screens stay
      // earlier in the page.
      const nodes = Array.from(document.querySelectorAll('body *')).reverse();
      for (const node of nodes) {
        // React ends this property's name with a random suffix that differs between page loads, so
        // it can only be found by its prefix.
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        // Climbs from the element's own fiber through its parents until one holds a navigation
        // prop. An element React did not create has no key, and the loop then ends before its
        // first step.
        for (let fiber = key && node[key]; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route, routeParams);
            return;
          }
        }
      }
      // The throw rejects the evaluate call, so the test stops here and not at a later wait that
      // times out.
      throw new Error('no screen with a navigation found');
    },
    [name, params],
  );
}

test('group 12: a recorded sale shows in the orders as pending', async () => {
  const page = await signedIn('9000000012', 'Orvelle@12');
  await page.getByText('Paint Advisors', { exact: true }).click({ timeout: 15000 });
  await afterALook(page);
  await onTop(page, 'Add Sale').click();
  await typeInto(page, page.getByLabel('Quantity of Orvelle Weathercoat'), '6');
  await afterALook(page);
  await onTop(page, 'Submit').click();
  await onTop(page, 'Re-Conform').waitFor();
  // Submit may only open the confirmation; an order recorded at this point would have been sent
  // before the user agreed to it.
  assert.equal((await app.settledRequestsTo('orvelle/api/add_order_ios', { atLeast: 0 })).length, 0);
  await afterALook(page);
  await onTop(page, 'Ok').click();
  await onTop(page, 'My Account').waitFor({ timeout: 10000 });
  // Covered screens stay in the page, so the field's removal proves that the sale screen was
  // closed and not merely covered.
  await page.getByLabel('Quantity of Orvelle Weathercoat').waitFor({ state: 'detached' });

  const [sale] = app.requestsTo('orvelle/api/add_order_ios');
  assert.equal(fieldValue(sale, 'users_id'), '103');
  // Both fields are JSON text, paired by position: index 0 holds an empty string in each, and
  // index 1 joins product 302 to the quantity 6.
  assert.equal(fieldValue(sale, 'products_id'), '["","302"]');
  assert.equal(fieldValue(sale, 'product_quantity'), '["","6"]');

  await afterALook(page);
  await onTop(page, 'My Account').click();
  await page.getByText('Orvelle Weathercoat\nExterior 10 L').waitFor({ timeout: 10000 });
  const rows = page.getByTestId('orderRow');
  await expectCount(rows, 3);
  const newest = rows.first();
  await expectText(newest, /Orvelle Weathercoat/);
  await expectCount(newest.getByText('6', { exact: true }), 1);
  await expectCount(newest.getByText('Pending', { exact: true }), 1);
  // A locator's waitFor fails on more than one match, so together with the pending row these two
  // waits account for the three rows: one of each status.
  await page.getByText('Approved', { exact: true }).waitFor();
  await page.getByText('Rejected', { exact: true }).waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('group 12: the profile takes a new name and a photo from the library', async () => {
  const page = await signedIn('9000000012', 'Orvelle@12');
  await page.getByText('Paint Advisors', { exact: true }).click({ timeout: 15000 });
  await afterALook(page);
  await onTop(page, 'My Profile').click();
  const name = page.getByPlaceholder('Enter Name').last();
  await page.waitForFunction(() => document.querySelector('input[placeholder="Enter Name"]')?.value !== '', null, { timeout: 10000 });
  await page.getByText('Kulkarni Paint House').waitFor();
  // The field already holds a name, so it is cleared first; the posted value must be the typed
  // name alone.
  await typeInto(page, name, 'Imran Shaikh', { clear: true });
  await afterALook(page);
  await onTop(page, 'SUBMIT').click();
  await page.getByTestId('app-alert').getByText('Profile updated successfully').waitFor({ timeout: 10000 });
  await pressAlert(page, 'OK');
  await onTop(page, 'My Profile').waitFor();
  await page.getByPlaceholder('Enter Name').waitFor({ state: 'detached' });
  assert.equal(fieldValue(app.requestsTo('orvelle/api/update_basic_profile')[0], 'user_name'), 'Imran Shaikh');

  await afterALook(page);
  await onTop(page, 'My Profile').click();
  // Opening the profile again shows the name as it comes back after saving. querySelector takes
  // the first match in the page, which is the new form because the earlier one was waited out.
  await page.waitForFunction(() => document.querySelector('input[placeholder="Enter Name"]')?.value === 'Imran Shaikh', null, { timeout: 10000 });
  await loaderGone(page);
  await afterALook(page);
  await page.getByLabel('Click Profile Picture', { exact: true }).click();
  // The wait is set up before the press that opens the chooser and awaited after it; set up later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pressAlert(page, 'Choose from Library...');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICKED_PHOTO });
  await page.getByTestId('app-alert').getByText('Profile picture updated successfully').waitFor({ timeout: 10000 });
  await pressAlert(page, 'OK');

  const photo = fieldValue(app.requestsTo('orvelle/api/profile_image')[0], 'user_profile_image');
  // Base64 JPEG text without a prefix.
  assert.match(photo, /^\/9j\/[A-Za-z0-9+/]+={0,2}$/);
  // Both changes must have landed on the same advisor. The photo is posted as bare base64, while
  // the stored value carries the data prefix.
  const advisor = app.standin.context.state.loyalty.advisors.get('103');
  assert.equal(advisor.user_first_name, 'Imran Shaikh');
  assert.equal(advisor.user_profile_image, `data:image/jpeg;base64,${photo}`);
  assert.deepEqual(app.consoleErrors, []);
});

test('group 7: the partnership page, a partner tile, two nominations and the feedback page', async () => {
  const page = await signedIn('9000000007', 'Orvelle@7');
  await page.getByText('Next Gen Partnership', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Welcome to the Next Gen Partnership').waitFor();
  await page.getByText(/^Grow with us: nominate paint advisors/).waitFor();

  await afterALook(page);
  await onTop(page, 'CLICK HERE TO PROCEED').click();
  const tile = (title) => page.getByRole('button', { name: title, exact: true });
  await tile('Partner Benefits').waitFor({ timeout: 10000 });
  await loaderGone(page);
  // The boxes are compared with one another, so the layout must have come to rest before any of
  // them is measured.
  await settledBox(tile('Contact Us'));
  // Bands of three: two halves side by side, then each full-width tile on its own line.
  const [half1, half2, right, left, plain] = await Promise.all(
    ['Partner Benefits', 'Training Calendar', 'Success Stories', 'Colour Trends', 'Contact Us'].map((title) => tile(title).boundingBox()),
  );
  assert.equal(half1.y, half2.y);
  // The one pixel of slack absorbs fractional widths; the second half may start at the first one's
  // right edge but not overlap it further.
  assert.ok(half2.x > half1.x + half1.width - 1);
  assert.ok(right.y >= half1.y + half1.height);
  assert.ok(left.y >= right.y + right.height);
  assert.ok(plain.y >= left.y + left.height);
  // A full-width tile spans both halves plus 8 pixels for each: with halves 160 wide it must
  // measure 336, give or take 1.
  assert.ok(Math.abs(right.width - 2 * (half1.width + 8)) <= 1);

  await page.getByText('You Have a New Message').click();
  await afterALook(page);
  await tile('Training Calendar').click();
  // A frame locator is looked up anew at each use, so this one also serves the feedback page,
  // which opens in a different iframe later on.
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByText(/^Workshops this quarter/).waitFor({ timeout: 10000 });
  await back(page);
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached' });
  await tile('Training Calendar').waitFor();
  // The tiles were fetched once for the first visit; coming back from the web page must not fetch
  // them again.
  assert.equal((await app.settledRequestsTo('orvelle/api/nextgent_tabs')).length, 1);

  await back(page);
  await afterALook(page);
  await onTop(page, 'NOMINATE YOUR PAINT ADVISORS').click();
  await typeInto(page, page.getByLabel('Name of nominee 1'), 'Ravi Patil');
  await typeInto(page, page.getByLabel('Mobile number of nominee 1'), '9876543210');
  await typeInto(page, page.getByLabel('Name of nominee 2'), 'Sunil More');
  // An eleventh character is not taken.
  await typeInto(page, page.getByLabel('Mobile number of nominee 2'), '91234567890');
  await afterALook(page);
  await onTop(page, 'SUBMIT').click();
  await page.getByLabel('Name of nominee 1').waitFor({ state: 'detached', timeout: 10000 });
  await onTop(page, 'CLICK HERE TO PROCEED').waitFor();
  // A successful nomination closes the form without an alert, unlike the profile and coupon forms.
  await expectNone(page.getByTestId('app-alert'));
  // The whole list is compared, so an extra or reordered entry fails as well. Both entries carry
  // the id of the signed-in user.
  assert.deepEqual(app.standin.context.state.loyalty.nominations, [
    { name: 'Ravi Patil', mobile: '9876543210', by: '102' },
    { name: 'Sunil More', mobile: '9123456789', by: '102' },
  ]);

  await back(page);
  await page.getByText('Feedback', { exact: true }).click();
  await afterALook(page);
  await page.getByLabel('Write a Review').click();
  await frame.getByText('Tell us how the partnership works for you.').waitFor({ timeout: 10000 });
  // Playwright trims whitespace even for an exact match, so the outer spaces do not count. The
  // capital B does, and it sets this title apart from the Feedback entry pressed before.
  await page.getByText(' FeedBack ', { exact: true }).waitFor();
  await back(page);
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached' });
  await page.getByLabel('Write a Review').waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('group 7: two coupon codes typed in are posted once each; a used code is refused', async () => {
  const page = await signedIn('9000000007', 'Orvelle@7');
  // openRoute throws when no mounted screen has a navigation, so the dashboard must be there
  // first.
  await page.getByText('Next Gen Partnership', { exact: true }).waitFor({ timeout: 15000 });
  await openRoute(page, 'addPoints', { userDetails: { user_name: 'Kavya', user_mobile: '9000000007' } });
  await page.getByText('Kavya / 9000000007').waitFor();

  // In this browser the scan screen either asks for the camera or says it cannot read codes.
  await afterALook(page);
  await onTop(page, 'Scan Coupon Code').click();
  await page.getByTestId('cameraNotice').waitFor();
  await back(page);

  await afterALook(page);
  await onTop(page, 'Enter Coupon Code').click();
  const code = (n) => page.getByLabel(`Coupon code ${n}`, { exact: true });
  await typeInto(page, code(1), 'ORV-1001');
  await typeInto(page, code(2), 'ORV-2001');
  // Field 4 repeats field 1 and field 3 stays empty. The post must hold two codes, so both the
  // repeat and the gap are dropped before sending.
  await typeInto(page, code(4), 'ORV-1001');
  await afterALook(page);
  await onTop(page, 'SUBMIT').click();
  await page.getByTestId('app-alert').getByText('2 coupon(s) added: 150 points earned').waitFor({ timeout: 10000 });
  const [post] = app.requestsTo('orvelle/api/add_coupon');
  assert.equal(fieldValue(post, 'coupon_details'), '["ORV-1001","ORV-2001"]');
  assert.equal(fieldValue(post, 'user_code_from'), 'entered');
  assert.equal(fieldValue(post, 'user_code_mode'), 'ios');
  await pressAlert(page, 'OK');
  // Success closes the form, whereas the refusal below leaves it open with the code still in its
  // field, ready to be corrected.
  await code(1).waitFor({ state: 'detached' });

  await afterALook(page);
  await onTop(page, 'Enter Coupon Code').click();
  await typeInto(page, code(3), 'ORV-2001');
  await afterALook(page);
  await onTop(page, 'SUBMIT').click();
  await page.getByTestId('app-alert').getByText('The coupon code ORV-2001 has already been used.').waitFor({ timeout: 10000 });
  await pressAlert(page, 'OK');
  await expectValue(code(3), 'ORV-2001');
  assert.deepEqual(app.consoleErrors, []);
});
