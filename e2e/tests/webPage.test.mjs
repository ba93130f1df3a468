/*
 * Follows the conference page inside the app's frame: it loads, moves on to a second page, and
 * Back is pressed twice. The first Back must return to the page before within the same frame, and
 * only the second may close it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';
import { expectCount } from '../support/expect.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the conference page opens in the app, walks back through its pages, then leaves', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000020', 'Orvelle@20');
  await page.getByRole('button', { name: 'Good to Great' }).click();

  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByText(/Welcome, /).waitFor({ timeout: 15000 });
  await page.getByTestId('loader').waitFor({ state: 'detached' });

  // A link followed inside the page.
  await page.locator('iframe[title="web page"]').evaluate((element) => {
    // Assigning href adds an entry to the browser's history, which gives the first Back a page to
    // return to.
    element.contentWindow.location.href = '/orvelle/pages/nextgen_feedback/16563';
  });
  await frame.getByText('Tell us how the partnership works for you.').waitFor();

  await page.getByLabel('Back').last().click(); // screens below stay in the page
  await frame.getByText(/Welcome, /).waitFor();
  // The frame must still be there, as this Back moved only its content.
  await expectCount(page.locator('iframe[title="web page"]'), 1);

  await page.getByLabel('Back').last().click(); // screens below stay in the page
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached' });
  assert.deepEqual(app.consoleErrors, []);
});
