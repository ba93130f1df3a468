import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import { pressAlert, startApp } from '../support/app.mjs';
import { tapOnScreen } from '../support/gestures.mjs';

const require = createRequire(import.meta.url);
const { TILE } = require('../../standin/handlers/mapTiles.js');

let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Has to be the id of the dealer whose code is picked from the menu below; otherwise the prepared
 * addresses would not be offered.
 */
const DEALER_ID = '303';

test('a dealer photo whose address answers with a web page is not saved, and a real one still is', async () => {
  const { page, address } = app;
  // The service could hand out any address as a photo; these two answer as a page and as a picture.
  const pageAddress = `${address}photo-check/1.png`;
  const pictureAddress = `${address}photo-check/2.png`;
  // Status 200 and the .png ending look like a photo's; the content type and the body give the
  // page away.
  await page.route(pageAddress, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><script>alert(document.cookie)</script>' }),
  );
  await page.route(pictureAddress, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: TILE }));
  // The position in the array is the photo's number on the screen: the page becomes photo 1 and
  // the picture photo 2.
  app.standin.context.state.dealerPhotos.set(DEALER_ID, [pageAddress, pictureAddress, '', '']);
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });

  await app.openDashboard('9000000005', 'Orvelle@5');
  await tapOnScreen(page, page.getByLabel('Menu'));
  await tapOnScreen(page, page.getByText('Preview Service'), { settle: true });
  await tapOnScreen(page, page.getByText('DOWNLOAD YOUR PHOTOS', { exact: true }), { settle: true });
  await page.getByText('Select Sap Code to Download Photos').waitFor({ timeout: 10000 });
  await tapOnScreen(page, page.getByLabel('Dealer SAP Code'), { settle: true });
  await tapOnScreen(page, page.getByRole('menuitem', { name: 'SAP41003' }));

  await tapOnScreen(page, page.getByLabel('Download photo 1'), { wheel: true });
  await page.getByTestId('app-alert').getByText('The photo could not be downloaded. Please try again.').waitFor({ timeout: 10000 });
  await pressAlert(page, 'OK');
  // Read after the alert, when the app has already given its verdict on the photo.
  assert.equal(downloads, 0);

  const download = page.waitForEvent('download', { timeout: 10000 });
  await tapOnScreen(page, page.getByLabel('Download photo 2'), { wheel: true });
  const saved = await download;
  await page.getByTestId('app-alert').getByText('Image Saved to Gallery').waitFor({ timeout: 10000 });
  await pressAlert(page, 'OK');
  // The counter has run since before sign-in, so a total of 1 also rules out a late download of
  // the refused photo.
  assert.equal(downloads, 1);
  assert.equal(saved.suggestedFilename(), 'Image.png');
  // Compares the saved file byte for byte with the body the route served, so a converted copy
  // would fail.
  assert.deepEqual(await fs.readFile(await saved.path()), TILE);
});
