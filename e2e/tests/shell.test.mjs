/*
 * Smoke test that opens the built app, waits for the sign-in, and checks title, console and
 * network traffic.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../support/app.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the built app opens against the stand-in and draws without console errors', async () => {
  const addresses = [];
  // Attached before open, so the very first page request is recorded too.
  app.page.on('request', (request) => addresses.push(request.url()));
  await app.open();
  await app.page.getByTestId('initial-screen').waitFor({ state: 'attached', timeout: 15000 });
  // With nobody signed in, the blank first screen moves on to the sign-in.
  await app.page.getByPlaceholder('Enter User Name / Mobile No').waitFor({ timeout: 15000 });
  assert.equal(await app.page.title(), 'Brisval Orvelle');
  assert.deepEqual(app.consoleErrors, []);
  // Whatever the filter leaves was requested from somewhere other than the app's own address or an
  // inline data URL.
  assert.deepEqual(addresses.filter((url) => !url.startsWith(app.address) && !url.startsWith('data:')), []);
});
