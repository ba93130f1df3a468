/*
 * Checks what the browser's Back and Forward do in the app: move between its screens, close a
 * list, hold at the dashboard, or leave for the page before. Every test starts its own app, which
 * afterEach closes, so no history carries over from one to the next. Tests that leave the app
 * first load a known page, and arriving there again proves that the app was left. The helpers work
 * on the shared `app` variable, so it has to be set before shows, stillInApp or leaveFromDashboard
 * is called.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';
import { afterALook, tapOnScreen, typeInto } from '../support/gestures.mjs';

// The press-again-to-exit window of the dashboard, and a little more for the page to answer.
const EXIT_WINDOW_MS = 2000;
/**
 * A data URL needs no server, and its exact text is what waitForURL later compares with.
 */
const BEFORE_THE_APP = 'data:text/html,<title>before</title>';

let app;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test's start fails, the app closed here is not closed a second
  // time.
  app = undefined;
});

async function dashboard({ pageBefore = false } = {}) {
  app = await startApp();
  // This must come before the app is opened, so that the page lies directly below the app in the
  // tab's history.
  if (pageBefore) await app.page.goto(BEFORE_THE_APP);
  await app.openDashboard('9000000005', 'Orvelle@5');
  await shows('DASHBOARD');
  return app.page;
}

/** Waits until the text stands on the screen shown (the screens under it stay in the page, hidden). */
async function shows(text) {
  // Hidden matches are dropped before the first is taken. Otherwise the first could be a copy on a
  // covered screen, and the wait would run out although the text is in view.
  await app.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
}

async function stillInApp(page) {
  // Back takes effect a moment after the press. Without the pause the address could be read before
  // the navigation and the check would pass too early.
  await page.waitForTimeout(300);
  assert.ok(page.url().startsWith(app.address), `the app was left for ${page.url()}`);
}

/** The app opened from another page, at its first screen. */
async function openedAfterAPage() {
  app = await startApp();
  await app.page.goto(BEFORE_THE_APP);
  await app.open();
  return app.page;
}

/** Back at the dashboard: the first press is kept by the exit window, a second within it leaves. */
async function leaveFromDashboard(page) {
  await page.goBack();
  await stillInApp(page);
  await shows('DASHBOARD');
  // This press has to fall within EXIT_WINDOW_MS of the first one; the checks in between already
  // use 300 ms of it.
  await page.goBack();
  await page.waitForURL(BEFORE_THE_APP, { timeout: 10000 });
}

test('Back from a screen opened from the dashboard shows the dashboard, and Forward opens it again', async () => {
  const page = await dashboard();
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  await shows('MAP CONTRACTORS');

  await page.goBack();
  // Detached, not merely hidden: a screen that was closed is taken out of the page, while one that
  // is only covered stays in it.
  await page.getByText('MAP CONTRACTORS', { exact: true }).waitFor({ state: 'detached' });
  await shows('DASHBOARD');
  await stillInApp(page);

  await page.goForward();
  await shows('MAP CONTRACTORS');
  await page.goBack();
  await shows('DASHBOARD');
  // Going back, forward and back again must end at exactly the app's own address, with nothing
  // added to it.
  assert.equal(page.url(), app.address);
  assert.deepEqual(app.consoleErrors, []);
});

test('Back inside the catalogue stack returns within it, then to the menu and the dashboard', async () => {
  const page = await dashboard();
  await tapOnScreen(page, page.getByLabel('Menu'));
  await tapOnScreen(page, page.getByText('Marketing Support', { exact: true }), { settle: true });
  await shows('MARKETING SUPPORT');
  await afterALook(page);
  await tapOnScreen(page, page.getByLabel('BROCHURES'), { settle: true });
  await shows('Please Select the Category of the product');
  await afterALook(page);
  await tapOnScreen(page, page.getByLabel('Exterior Paints'), { settle: true });
  await shows('Please Select Sub Category to view & download the e-Catalogue');

  await page.goBack();
  await shows('Please Select the Category of the product');
  await page.goBack();
  await shows('MARKETING SUPPORT');
  // Forward opens the category list again, as the type chosen left it.
  await page.goForward();
  await shows('Please Select the Category of the product');
  await page.getByLabel('Exterior Paints').waitFor();

  await page.goBack();
  await page.goBack();
  // An exact match respects case: the capitals are the screen's title, while "Marketing Support"
  // on the next line is the entry in the side menu.
  await page.getByText('MARKETING SUPPORT', { exact: true }).waitFor({ state: 'detached' });
  await shows('Marketing Support');
  await page.goBack();
  await shows('DASHBOARD');
  await stillInApp(page);
  assert.deepEqual(app.consoleErrors, []);
});

test('Back at the dashboard follows the exit window: kept once, again after the window, left on a second press within it', async () => {
  // Signed in on this load: no Back returns to the sign-in screen.
  const page = await dashboard({ pageBefore: true });
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  await shows('MAP CONTRACTORS');
  // This Back closes a screen and must not count as a press at the dashboard; the one after it is
  // the first that the exit window keeps.
  await page.goBack();
  await shows('DASHBOARD');

  await page.goBack();
  await stillInApp(page);
  await shows('DASHBOARD');
  assert.equal(await page.getByPlaceholder('Enter User Name / Mobile No').isVisible(), false);
  // After 2300 ms the 2000 ms window is over, so the earlier press no longer counts. The helper
  // then expects its own first press to be kept again.
  await page.waitForTimeout(EXIT_WINDOW_MS + 300);
  await leaveFromDashboard(page);
  assert.deepEqual(app.consoleErrors, []);
});

test('Back from the conference page shows the side menu, and Back there leaves the app', async () => {
  const page = await openedAfterAPage();
  await signIn(page, '9000000020', 'Orvelle@20');
  await tapOnScreen(page, page.getByRole('button', { name: 'Good to Great' }));
  // Waiting for text inside the frame makes sure Back is pressed with the web page loaded, not
  // while the frame is still empty.
  await page.frameLocator('iframe[title="web page"]').getByText(/Welcome, /).waitFor({ timeout: 15000 });

  await page.goBack();
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached' });
  await stillInApp(page);
  await page.getByRole('button', { name: 'Good to Great' }).waitFor();

  // One press is enough here: the exit window belongs to the dashboard, not to the side menu.
  await page.goBack();
  await page.waitForURL(BEFORE_THE_APP, { timeout: 10000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('Back while an alert or a list covers a half-typed form closes only the list and keeps what was typed', async () => {
  app = await startApp();
  const page = app.page;
  await app.open();
  await signIn(page, '9000000007', 'Orvelle@7');
  await tapOnScreen(page, page.getByText('Support', { exact: true }), { timeout: 15000 });
  await shows('How can we help you?');
  const message = page.getByPlaceholder('Enter Message');
  await typeInto(page, message, 'Shade 4 is missing');

  // An alert takes no Back, as on a phone: it waits for its button.
  await tapOnScreen(page, page.getByText('SEND MESSAGE', { exact: true }));
  await page.getByText('Please select a subject.').waitFor();
  await page.goBack();
  await stillInApp(page);
  await page.getByText('Please select a subject.').waitFor();
  await tapOnScreen(page, page.getByText('Ok', { exact: true }));

  await tapOnScreen(page, page.getByLabel('Select Subject'));
  await page.getByText('Points and coupons', { exact: true }).waitFor();
  await page.goBack();
  // Only the list may go with this Back; the form under it and the typed message are checked next.
  await page.getByText('Points and coupons', { exact: true }).waitFor({ state: 'detached' });
  await shows('How can we help you?');
  assert.equal(await message.inputValue(), 'Shade 4 is missing');

  // A single further Back closes the form, so neither the refused Back nor the closed list has
  // left an extra step in the history.
  await page.goBack();
  await page.getByText('How can we help you?').waitFor({ state: 'detached' });
  await shows('Support');
  assert.deepEqual(app.consoleErrors, []);
});

test('after thirty screens opened and closed with the header Back, the dashboard is still left by Back', async () => {
  const page = await dashboard({ pageBefore: true });
  const title = page.getByText('MAP CONTRACTORS', { exact: true });
  for (let round = 0; round < 30; round += 1) {
    await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
    await shows('MAP CONTRACTORS');
    // The header's own button, not the browser's Back. Covered screens may hold one too, so only
    // visible ones are considered and the last is taken.
    await tapOnScreen(page, page.getByLabel('Back').filter({ visible: true }).last());
    await title.waitFor({ state: 'detached' });
  }
  await shows('DASHBOARD');
  // The length counts the whole tab, including what came before the app. If each of the 30 rounds
  // left an entry it would pass 30; the limit of 10 leaves room for the entries of the start and
  // the sign-in.
  const entries = await page.evaluate(() => window.history.length);
  assert.ok(entries < 10, `the history holds ${entries} entries`);
  await leaveFromDashboard(page);
  assert.deepEqual(app.consoleErrors, []);
});

test('Back from the sign-in screen leaves the app, and Forward shows the sign-in again', async () => {
  const page = await openedAfterAPage();
  const mobile = page.getByPlaceholder('Enter User Name / Mobile No');
  await mobile.waitFor({ timeout: 15000 });

  await page.goBack();
  await page.waitForURL(BEFORE_THE_APP, { timeout: 10000 });
  // The app was left altogether, so Forward has to load it anew, and it must come up at the
  // sign-in once more.
  await page.goForward();
  await mobile.waitFor({ timeout: 15000 });
  assert.equal(await mobile.isVisible(), true);
  assert.deepEqual(app.consoleErrors, []);
});
