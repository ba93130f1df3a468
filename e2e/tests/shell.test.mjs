import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from '../support/app.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the built app opens against the stand-in and draws without console errors', async () => {
  await app.open();
  await app.page.getByTestId('initial-screen').waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await app.page.title(), 'Brisval Orvelle');
  assert.deepEqual(app.consoleErrors, []);
});
