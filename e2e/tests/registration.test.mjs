import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { eventually, expectCount } from '../support/expect.mjs';
import { afterALook, tapOnScreen, typeInto } from '../support/gestures.mjs';

/**
 * Handed to the browser as its geolocation and compared later with the map's text, the posted
 * fields and the stored address, so the three must agree with this one constant.
 */
const POSITION = { latitude: 18.5204, longitude: 73.8567 };
// A 6 by 4 blue PNG, as a document photo chosen from the library.
const DOCUMENT_PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAYAAAAECAIAAAAiZtkUAAAAEUlEQVR4nGPg04xDQwzkCgEAC7oN+RlAEx8AAAAASUVORK5CYII=', 'base64');

let app;

afterEach(async () => {
  // Skipped when the start failed and left no app; the reset stops a later failed start from
  // closing the same app twice.
  await app?.close();
  app = undefined;
});

// Screens below the top one stay in the page, so the last match is the one on top.
const onTop = (page, text) => page.getByText(text, { exact: true }).last();
const labelled = (page, label) => page.getByLabel(label, { exact: true }).last();
/**
 * Also resolves when no overlay has appeared yet, so it follows a wait for the new screen's title.
 */
const overlayGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });

/**
 * No control of the app starts the registration of another partner; this does what such a control
 * would: it sets the mode in the app's store and opens the registration stack, through the store
 * and the navigation that React hands to the page's components.
 */
async function registerAnotherPartner(page, loadedFirst) {
  await page.evaluate(
    ([route]) => {
      let store;
      let navigation;
      // Elements are taken from the end of the page, where the screen on top sits, and from each
      // the search climbs through the parent fibers. The store and the navigation may sit on
      // different components, so each is kept at its first find and the search ends when both are
      // known.
      for (const node of Array.from(document.querySelectorAll('body *')).reverse()) {
        // The property name has a random ending for each page load; elements without it are passed
        // over.
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        for (let fiber = key && node[key]; fiber; fiber = fiber.return) {
          const props = fiber.memoizedProps ?? {};
          if (!store && typeof props.store?.dispatch === 'function') store = props.store;
          if (!navigation && typeof props.navigation?.navigate === 'function') navigation = props.navigation;
        }
        if (store && navigation) break;
      }
      if (!store || !navigation) throw new Error('the app’s store or navigation was not found');
      // With a route given, this only navigates and leaves the store's mode untouched. Without
      // one, it starts the registration of another partner.
      if (route) {
        navigation.navigate(route);
        return;
      }
      // The mode is dispatched before the navigation, so the registration's screens find it set
      // when they first render.
      store.dispatch({ type: 'tempAuth/setField', payload: { field: 'registerOtherUser', value: true } });
      navigation.navigate('Register');
    },
    [loadedFirst],
  );
}

/** Field staff signed in, back on the dashboard once the content screens (and the store's slices) have loaded. */
async function onDashboardWithContent(page) {
  // Uses the shared app, so the test must have assigned it before calling this.
  await app.open();
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  // Opens the support screen only to have it load, then goes back. No mode is set, because a route
  // is passed.
  await registerAnotherPartner(page, 'Support');
  await onTop(page, 'SUPPORT').waitFor({ timeout: 15000 });
  await labelled(page, 'Back').click();
  await page.getByText('GOT IT!').waitFor({ state: 'detached' });
}

/** From the dashboard as a painter to the quick registration's confirmation, with the name and WhatsApp number typed. */
async function toQuickRegistrationConfirmation(page, name, whatsapp) {
  await onDashboardWithContent(page);
  // Goes straight to the business types, past the mobile number and its code, and without
  // switching on the mode for another partner.
  await registerAnotherPartner(page, 'SelectBusiness');
  await afterALook(page);
  await tapOnScreen(page, labelled(page, 'Painter'), { wheel: true });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'Yes'), { wheel: true });
  await typeInto(page, page.getByPlaceholder('Enter Name').last(), name);
  await typeInto(page, page.getByPlaceholder('Enter WhatsApp No').last(), whatsapp);
  await tapOnScreen(page, labelled(page, 'I accept the Terms and Conditions'), { wheel: true });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'NEXT'), { wheel: true });
  // Ends with the confirmation open and unanswered, because the callers differ in what they do
  // around the Yes.
  await afterALook(page);
}

async function chooseDocumentPhoto(page, box) {
  await labelled(page, box).click();
  // Listening begins before the library is chosen, since the event fires only once.
  const chooser = page.waitForEvent('filechooser');
  await onTop(page, 'Choose from Library...').click();
  await (await chooser).setFiles({ name: `${box}.png`, mimeType: 'image/png', buffer: DOCUMENT_PHOTO });
  // The label is also the start of the test id, so the picture waited for is the one in this box
  // and not the other side of the document.
  await page.getByTestId(`${box}-picture`).last().waitFor({ timeout: 10000 });
}

test('field staff register another partner: code, workshop type, quick registration, address with its map, a document photo, and back to the dashboard', async () => {
  app = await startApp({ geolocation: POSITION });
  const { page } = app;
  await onDashboardWithContent(page);
  await registerAnotherPartner(page);

  await page.getByText('Please Enter the Mobile No that You want to Register').waitFor({ timeout: 15000 });
  await typeInto(page, page.getByPlaceholder('Enter the mobile number'), '9123456780');
  await afterALook(page);
  await onTop(page, 'NEXT').click();
  await page.getByText('We have sent an OTP code to 9123456780').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Enter the OTP here'), app.standin.context.textMessages.lastCodeTo('9123456780'));
  await onTop(page, 'Ok').click();
  await page.getByPlaceholder('Enter the OTP here').waitFor({ state: 'detached', timeout: 10000 });

  // A type with sub types leads to the workshop types, a screen of the registration stack only.
  await afterALook(page);
  await labelled(page, 'Workshop').click();
  await onTop(page, 'Please Select Your Workshop Type').waitFor({ timeout: 10000 });
  await afterALook(page);
  await labelled(page, 'Car Workshop').click();
  await page.getByText('Are You a Car Workshop Owner ?').waitFor();
  await afterALook(page);
  await onTop(page, 'Yes').click();

  await typeInto(page, page.getByPlaceholder('Enter Name').last(), 'Farhan Qureshi');
  await typeInto(page, page.getByPlaceholder('Enter Business Name').last(), 'Qureshi Motors');
  await typeInto(page, page.getByPlaceholder('Enter WhatsApp No').last(), '9123456781');
  await afterALook(page);
  await onTop(page, 'NEXT').click();
  // The first NEXT comes before the terms are accepted and must be stopped by this message. After
  // the tick, the same button leads to the confirmation.
  await onTop(page, 'Please accept terms and conditions.').waitFor();
  await onTop(page, 'Ok').click();
  await labelled(page, 'I accept the Terms and Conditions').click();
  await afterALook(page);
  await onTop(page, 'NEXT').click();
  await afterALook(page);
  await onTop(page, 'Yes').click();
  await page.getByText('Quick Registration has been completed').waitFor({ timeout: 10000 });
  const [saved] = app.requestsTo('orvelle/registration/quick_registration');
  assert.equal(fieldValue(saved, 'user_type'), '1');
  assert.equal(fieldValue(saved, 'user_sub_type'), '');
  assert.equal(fieldValue(saved, 'mode'), 'android');

  await afterALook(page);
  await onTop(page, 'Would You Like to Continue ?').click();
  await onTop(page, 'VIEW PROFILE').waitFor({ timeout: 10000 });
  await page.getByText('Farhan Qureshi').last().waitFor({ timeout: 10000 });
  const address = labelled(page, 'Address');
  // The address card carries a warning until its step is saved; the done mark is awaited on the
  // same card further down.
  await address.getByTestId('tab-card-warning').waitFor({ timeout: 10000 });

  // The address step: the pincode fills the place, the map shows the phone's position.
  await afterALook(page);
  await address.click();
  await onTop(page, 'Step 1 : Address Details').waitFor({ timeout: 10000 });
  await overlayGone(page);
  await typeInto(page, page.getByPlaceholder('Enter Shop Address').last(), 'Shop 7, Station Road');
  await typeInto(page, page.getByPlaceholder('Enter Market/Area').last(), 'Camp');
  await typeInto(page, page.getByPlaceholder('Enter City').last(), 'Pune');
  await typeInto(page, page.getByPlaceholder('Enter Pincode').last(), '411001');
  // Tapping the next field takes the focus out of the pincode field before the test waits for the
  // state to be filled in.
  await tapOnScreen(page, page.getByPlaceholder('Enter Landmark').last(), { wheel: true });
  // All fields with this placeholder are examined, since a covered screen may hold one too and
  // querySelector would stop at the first.
  await page.waitForFunction(() => [...document.querySelectorAll('input[placeholder="Enter State"]')].some((input) => input.value === 'Maharashtra'), null, { timeout: 10000 });

  await labelled(page, 'Geo Tag Your Shop Location').click();
  await page.getByText(`Latitude :- ${POSITION.latitude}`).waitFor({ timeout: 15000 });
  await page.locator('.leaflet-marker-icon').waitFor({ timeout: 10000 });
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 10000 });
  const tiles = await page.locator('.leaflet-tile').evaluateAll((images) => images.map((image) => image.src));
  // every() is true for an empty list, so the length is checked as well. Tile addresses must
  // belong to this run's own server, and on failure the message lists the addresses found.
  assert.ok(tiles.length > 0 && tiles.every((src) => src.startsWith(`${app.address}orvelle/map_tiles/`)), tiles.join(' '));
  await afterALook(page);
  await onTop(page, 'Yes').click();
  // The tick shows that the position was taken over into the form; NEXT follows only then, so the
  // post includes it.
  await page.getByTestId('geo-tag-tick').waitFor({ timeout: 10000 });
  await afterALook(page);
  await onTop(page, 'NEXT').click();
  await afterALook(page);
  await onTop(page, 'Yes').click();
  await onTop(page, 'VIEW PROFILE').waitFor({ timeout: 10000 });
  await labelled(page, 'Address').getByTestId('tab-card-done').waitFor({ timeout: 10000 });
  const [tagged] = app.requestsTo('orvelle/registration/address');
  // The field carries an id, 1101, and not the typed pincode 411001.
  assert.equal(fieldValue(tagged, 'national_pincodes_id'), '1101');
  // Form fields are text, so the number is turned into a string before the strict comparison:
  // 18.5204 becomes '18.5204'.
  assert.equal(fieldValue(tagged, 'user_latitude'), String(POSITION.latitude));
  assert.equal(fieldValue(tagged, 'user_longitude'), String(POSITION.longitude));

  // One document, front and back, from the library.
  await afterALook(page);
  await labelled(page, 'Business Documents').click();
  await onTop(page, 'Step 2 : Upload Business Documents').waitFor({ timeout: 10000 });
  await overlayGone(page);
  await afterALook(page);
  await labelled(page, 'Upload PAN Card').click();
  await onTop(page, 'You May Click Upto 2 Photos').waitFor({ timeout: 10000 });
  await chooseDocumentPhoto(page, 'Front Photo');
  await chooseDocumentPhoto(page, 'Back Photo');
  await afterALook(page);
  await onTop(page, 'Submit').click();
  await page.getByText('Photo Successfully Submitted').waitFor({ timeout: 10000 });
  await onTop(page, 'Ok').click();
  await onTop(page, 'Step 2 : Upload Business Documents').waitFor({ timeout: 10000 });
  // nth counts from zero, so this waits for a second viewable picture: both sides have to be back
  // on the screen.
  await page.getByLabel('Click to View', { exact: true }).nth(1).waitFor({ timeout: 10000 });
  const [uploaded] = app.requestsTo('orvelle/registration/business_document_api');
  // Names and order are compared as a whole, so a field for any other document would fail the
  // test.
  assert.deepEqual(
    uploaded.fields.map(([name]) => name),
    ['register_user_id', 'document_types', 'pan_document_1', 'pan_document_2'],
  );
  assert.equal(fieldValue(uploaded, 'document_types'), 'pan');

  // Leaving the hub ends the registration of the other partner at the dashboard.
  await labelled(page, 'Back').click();
  // The first Back leads from the documents to the hub, the second from the hub to the dashboard.
  await onTop(page, 'VIEW PROFILE').waitFor({ timeout: 10000 });
  await labelled(page, 'Business Documents').waitFor();
  await labelled(page, 'Back').click();
  await page.getByText('VIEW PROFILE').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('CONTRACTORS', { exact: true }).waitFor({ timeout: 10000 });
  const partner = [...app.standin.context.state.partners.values()].find((row) => row.user_name === 'Farhan Qureshi');
  // The steps are copied into an array and sorted, so the order in which they were completed does
  // not matter.
  assert.deepEqual([...partner.completed].sort(), ['address', 'business-documents', 'quick-registration']);
  // The photos went as base64 JPEG text without a prefix, compressed on the phone.
  assert.match(partner.documents.user_pan_document1, /^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+={0,2}$/);
  assert.match(partner.documents.user_pan_document2, /^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+={0,2}$/);
  assert.equal(partner.address.user_latitude, String(POSITION.latitude));
  assert.deepEqual(app.consoleErrors, []);
});

test('editing from the profile hub updates the partner just registered and adds no second one', async () => {
  app = await startApp();
  const { page } = app;
  await toQuickRegistrationConfirmation(page, 'Irfan Shaikh', '9123456782');
  await tapOnScreen(page, onTop(page, 'Yes'), { wheel: true });
  await page.getByText('Quick Registration has been completed').waitFor({ timeout: 10000 });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'Would You Like to Continue ?'), { wheel: true });
  await onTop(page, 'VIEW PROFILE').waitFor({ timeout: 10000 });
  await page.getByText('Irfan Shaikh').last().waitFor({ timeout: 10000 });
  // The request is kept here and compared after the edit, together with the number of such
  // requests.
  const [added] = app.requestsTo('orvelle/registration/quick_registration');
  // The id is looked up while the partner still has its first name; after the edit this search
  // would find no row.
  const partnerId = [...app.standin.context.state.partners.values()].find((row) => row.user_name === 'Irfan Shaikh').user_id;

  await tapOnScreen(page, labelled(page, 'Edit profile'), { wheel: true });
  await onTop(page, 'Quick Registration').waitFor({ timeout: 10000 });
  // The stored record fills the form.
  await page.waitForFunction(() => [...document.querySelectorAll('input[placeholder="Enter WhatsApp No"]')].some((input) => input.value === '9123456782'), null, { timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Enter Name').last(), 'Irfan A Shaikh', { clear: true });
  // The terms have to be ticked again, although the form is otherwise filled from the stored
  // record.
  await tapOnScreen(page, labelled(page, 'I accept the Terms and Conditions'), { wheel: true });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'NEXT'), { wheel: true });
  await afterALook(page);
  await tapOnScreen(page, onTop(page, 'Yes'), { wheel: true });
  await onTop(page, 'VIEW PROFILE').waitFor({ timeout: 10000 });
  await page.getByText('Irfan A Shaikh').last().waitFor({ timeout: 10000 });

  assert.equal(fieldValue(added, 'user_name'), 'Irfan Shaikh');
  // One quick registration in total means the second NEXT and Yes went to the edit address and did
  // not post a new partner.
  assert.equal((await app.settledRequestsTo('orvelle/registration/quick_registration')).length, 1);
  const edits = app.requestsTo('orvelle/registration/edit_quick_registration');
  assert.equal(edits.length, 1);
  assert.equal(fieldValue(edits[0], 'register_user_id'), String(partnerId));
  assert.equal(fieldValue(edits[0], 'user_name'), 'Irfan A Shaikh');
  // The filter fits the old and the new name alike. A second record would make the list two long,
  // and an unchanged one would show the old name.
  const named = [...app.standin.context.state.partners.values()].filter((row) => row.user_name.startsWith('Irfan'));
  assert.deepEqual(named.map((row) => row.user_name), ['Irfan A Shaikh']);
  // Local storage holds text, hence the String. After the edit it must still point at the same
  // partner.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('user_id')), String(partnerId));
  assert.deepEqual(app.consoleErrors, []);
});

test('the quick registration leaves by its header Back while its save waits, and the late answer changes nothing', async () => {
  app = await startApp();
  const { page } = app;
  await toQuickRegistrationConfirmation(page, 'Kiran Jadhav', '9123456783');

  const held = [];
  // The handler stores the route without answering, so the save hangs for as long as the test
  // wants. The slash before the last part keeps the edit address out of the pattern.
  await page.route(/\/orvelle\/registration\/quick_registration$/, (route) => held.push(route));
  await tapOnScreen(page, onTop(page, 'Yes'), { wheel: true });
  await page.getByTestId('loading-overlay').last().waitFor({ timeout: 10000 });
  // The overlay can show before the request reaches the route, so the test polls until exactly one
  // save is held.
  await eventually(() => held.length, 1, { what: 'the held saves' });
  await afterALook(page);
  await tapOnScreen(page, labelled(page, 'Back'));
  await page.getByPlaceholder('Enter Name').waitFor({ state: 'detached', timeout: 10000 });
  await onTop(page, 'What Best Describes You ?').waitFor();
  // The overlay belongs to the abandoned save and must not stay over the screen the user returned
  // to.
  await expectCount(page.getByTestId('loading-overlay'), 0);

  // Removing the route stops it from catching further requests, but those already held still have
  // to be released one by one.
  await page.unroute(/\/orvelle\/registration\/quick_registration$/);
  // A request the app cancelled on leaving makes continue reject; the catch lets the test go on in
  // that case too.
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await eventually(async () => (await app.settledRequestsTo('orvelle/registration/quick_registration')).length, 1, { what: 'the answered saves' });
  // Still on the business types: a choice there asks its own question.
  await afterALook(page);
  await tapOnScreen(page, labelled(page, 'Painter'), { wheel: true });
  await onTop(page, 'Yes').waitFor();
  // Checked after a new question has opened on the business types, which gives a late jump to the
  // completion screen time to show itself.
  await expectCount(page.getByText('Quick Registration has been completed'), 0);
  assert.deepEqual(app.consoleErrors, []);
});
