import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import { afterEach, test } from 'node:test';
import { fieldValue, pressAlert, signIn, startApp } from '../support/app.mjs';
import { expectCount } from '../support/expect.mjs';
import { afterALook } from '../support/gestures.mjs';

const require = createRequire(import.meta.url);
const { TILE } = require('../../standin/handlers/mapTiles.js');

let app;

afterEach(async () => {
  // After a failed start there is no app, and the optional chaining skips the close; clearing the
  // variable keeps it from being closed again after the next test.
  await app?.close();
  app = undefined;
});

async function onDashboard() {
  app = await startApp();
  await app.open();
  await signIn(app.page, '9000000005', 'Orvelle@5');
  await app.page.getByText('GOT IT!').click({ timeout: 15000 });
  return app.page;
}

/**
 * hasText matches part of the card's text and ignores case, so a name must fit one card only. The
 * locator is looked up at each use and also finds the card after the list has reloaded.
 */
const cardOf = (page, name) => page.getByTestId('person-card').filter({ hasText: name });

test('a contractor is mapped after the confirmation and its painting details are saved', async () => {
  const page = await onDashboard();
  await page.getByText('CONTRACTORS', { exact: true }).click();
  await page.getByText('MAP CONTRACTORS', { exact: true }).click();
  await page.getByText(/Pls click the Contractor that you want to Map/).waitFor({ timeout: 10000 });
  const anil = cardOf(page, 'Anil Shinde');
  await anil.waitFor({ timeout: 10000 });
  // Without this check of the unmapped state, the mark found at the end would not prove that the
  // mapping set it.
  await expectCount(anil.getByTestId('person-card-map'), 0);

  await afterALook(page);
  await anil.click();
  await page.getByText('Re-Conform').waitFor();
  await afterALook(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('app-alert').getByText('Contractor Mapped Successfully').waitFor({ timeout: 10000 });
  await pressAlert(page, 'OK');

  await page.getByText('Please select and submit the below-mentioned details to update Contractor Painting Details').waitFor();
  await page.getByText('Yearly Potential (Litres)').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: '1000 - 2500' }).click();
  await page.getByRole('radio', { name: 'Above 20' }).click();
  // Chosen, then un-chosen: sent as nothing chosen.
  await page.getByRole('radio', { name: 'Below 2 Years' }).click();
  await page.getByRole('radio', { name: 'Below 2 Years' }).click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('app-alert').getByText('Contractor Details Updated Successfully').waitFor({ timeout: 10000 });
  await pressAlert(page, 'ok');

  // Back on the list, reloaded: the contractor now carries the map mark.
  await cardOf(page, 'Anil Shinde').getByTestId('person-card-map').waitFor({ timeout: 10000 });
  // Two list requests, both from index 0: the first opening and the reload after saving. A further
  // page or a missing reload would change this array.
  assert.deepEqual(
    app.requestsTo('orvelle/api/dealer_contractor_list').map((entry) => fieldValue(entry, 'index')),
    ['0', '0'],
  );
  const [saved] = app.requestsTo('orvelle/api/update_dsc_contractor_extra_detail');
  assert.equal(fieldValue(saved, 'user_id'), '203');
  // The two groups without a final choice are stored as empty strings: one was never touched, the
  // other was chosen and released.
  assert.deepEqual(app.standin.context.state.paintingDetails.get('203'), {
    yearly_potential: '1000 - 2500',
    team_size: 'Above 20',
    site_per_month: '',
    painting_experience: '',
    updated_by: app.standin.context.data.users.find((user) => user.groups_id === '5').user_id,
  });
  assert.deepEqual(app.consoleErrors, []);
});

/**
 * Returns once the slot shows its picture, so the next photo or the submit cannot overtake it. The
 * chooser's wait starts before the press that opens the chooser.
 */
async function addPhoto(page, slot) {
  await page.getByLabel(`Add Photo ${slot}`, { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await pressAlert(page, 'Choose from Library...');
  await (await chooser).setFiles({ name: `shop-${slot}.png`, mimeType: 'image/png', buffer: TILE });
  await page.getByTestId(`photo-slot-${slot}`).waitFor({ timeout: 10000 });
}

/**
 * Shared by the upload and the download screen, which both offer the dealer list under the same
 * label.
 */
async function chooseDealer(page, code) {
  await page.getByLabel('Dealer SAP Code').click();
  await page.getByRole('menuitem', { name: code }).click();
}

test('two dealer photos are uploaded, then offered for download and saved as files', async () => {
  const page = await onDashboard();
  await page.getByLabel('Menu').click();
  await page.getByText('Preview Service').click();
  await page.getByText('SUBMIT YOUR PHOTOS', { exact: true }).click();
  await page.getByText('Dealer SAP Code', { exact: true }).waitFor({ timeout: 10000 });
  await chooseDealer(page, 'SAP41003');
  await page.getByText('UPLOAD PHOTO', { exact: true }).click();

  await page.getByText('You May Click Upto 4 Photos').waitFor();
  await addPhoto(page, 1);
  // Slots 1 and 3 leave a gap at 2, so the later checks show that a photo keeps its slot and does
  // not move up.
  await addPhoto(page, 3);
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('app-alert').getByText('Photos Uploaded Successfully').waitFor({ timeout: 10000 });
  await pressAlert(page, 'ok');

  const [upload] = app.requestsTo('orvelle/api/dsc_dealer_images');
  assert.equal(fieldValue(upload, 'dealers_id'), '303');
  // An empty slot is still posted, as the literal text undefined.
  assert.equal(fieldValue(upload, 'dealer_image2'), 'undefined');
  assert.equal(fieldValue(upload, 'dealer_image4'), 'undefined');
  const sentPhoto = fieldValue(upload, 'dealer_image1');
  // A JPEG file begins with the bytes ff d8 ff. The chosen file was offered as a PNG, so the
  // picture was converted before sending.
  assert.equal(Buffer.from(sentPhoto, 'base64').subarray(0, 3).toString('hex'), 'ffd8ff');

  await page.getByText('DOWNLOAD YOUR PHOTOS', { exact: true }).click();
  await page.getByText('Select Sap Code to Download Photos').waitFor({ timeout: 10000 });
  await chooseDealer(page, 'SAP41003');
  await page.getByLabel('Download photo 1').waitFor({ timeout: 10000 });
  // The count is taken after photo 1 has appeared; on a list still loading, zero would prove
  // nothing.
  await expectCount(page.getByLabel('Download photo 2'), 0);

  const saved = [];
  for (const place of [1, 3]) {
    const download = page.waitForEvent('download');
    await page.getByLabel(`Download photo ${place}`).click();
    const file = await download;
    // path() waits for the download to finish. The bytes are read at once because Playwright
    // deletes the file when the browser context closes.
    saved.push({ name: file.suggestedFilename(), bytes: await fs.readFile(await file.path()) });
    await page.getByTestId('app-alert').getByText('Image Saved to Gallery').waitFor({ timeout: 10000 });
    // The alert is dismissed inside the loop, so the next round waits for a new one and not for
    // this one.
    await pressAlert(page, 'OK');
  }
  // The photos sent were JPEGs, and each file carries the extension of its bytes.
  assert.deepEqual(saved.map((file) => file.name), ['Image.jpg', 'Image.jpg']);
  assert.equal(saved[0].bytes.toString('base64'), sentPhoto);
  // The second file saved belongs to slot 3, so it is compared with the third field of the upload.
  assert.equal(saved[1].bytes.toString('base64'), fieldValue(upload, 'dealer_image3'));
  assert.deepEqual(app.consoleErrors, []);
});
