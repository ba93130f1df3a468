/*
 * Checks what the app does while something it asked for does not come: service requests, a web
 * page or a screen's code. Each test opens its own browser profile against one shared app, holds
 * the matching requests at the network, and then looks at the loader, at Back and at what follows
 * a time-out. Requests are held only once the screen before is ready, or signing in would wait
 * too. Time limits are reached by moving the page's clock, and held requests are let go before the
 * profile closes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, signInToDashboard, startApp } from '../support/app.mjs';
import { eventually, expectCount } from '../support/expect.mjs';
import { afterALook, tapOnScreen } from '../support/gestures.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * A folder for the pictures; when it is not set, shoot returns at once and the tests run without
 * its half-second pauses.
 */
const SHOTS = process.env.E2E_SHOTS;

/** A picture of the screen to look at, once the loader's box has risen. */
async function shoot(page, name) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Holds every request that `pattern` matches (POSTs only, when asked): none gets an answer until `release`. */
async function holdRequests(page, pattern, { postsOnly = false } = {}) {
  // Grows as requests arrive, so a test can wait on its length to know that a request has really
  // been sent.
  const held = [];
  await page.route(pattern, (route) => {
    if (postsOnly && route.request().method() !== 'POST') return route.continue();
    // Returning without answering or continuing the route is what keeps the request waiting.
    held.push(route);
  });
  return {
    held,
    async release() {
      // The route goes first, so that new requests pass straight through. In the other order, one
      // arriving in between would be held with nothing left to release it.
      await page.unroute(pattern);
      // Continuing can fail for a request the page has given up meanwhile, for example after a
      // time-out; that must not fail the test.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

/** A fresh page signed in as field staff, on the dashboard. */
async function fieldStaffDashboard() {
  const fresh = await freshPage();
  await signInToDashboard(fresh.page, '9000000005', 'Orvelle@5');
  return fresh;
}

/** The layer starts where the header ends, and a tap on Back there leaves the screen and the layer. */
async function leaveByBackBeside(page, layer, name) {
  // Screens beneath stay in the page with their own Back, so the last one belongs to the screen on
  // top.
  const back = page.getByLabel('Back', { exact: true }).last();
  const [header, box] = [await back.boundingBox(), await layer.boundingBox()];
  // With Back at y 10 and 40 high, the layer must start at 50 or lower; at 49 it would overlap the
  // button.
  assert.ok(box.y >= header.y + header.height, `the ${name} covers Back: ${JSON.stringify({ header, layer: box })}`);
  await tapOnScreen(page, back, { settle: true });
  await layer.waitFor({ state: 'detached', timeout: 10000 });
}

/** A fresh browser profile at 390 by 844 with a clock the test can move, so nothing comes from the cache. */
async function freshPage() {
  // A new context shares no storage or cache with the app's own page, so each test signs in afresh
  // and its requests really reach the network.
  const context = await app.context.browser().newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // Installed before the page loads, so that the timers the app sets run on this clock and
  // fastForward can reach them.
  await page.clock.install();
  await page.goto(app.address);
  return { context, page };
}

test('Back answers while a request waits, and the loader ends with the request at 60 s', async () => {
  const { context, page } = await fieldStaffDashboard();
  await page.getByText('CONTRACTORS', { exact: true }).waitFor();

  // Set after the dashboard is up. It stays in place for both openings of the screen below, so the
  // second one waits as well.
  const service = await holdRequests(page, /\/orvelle\/api\//);
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  const loader = page.getByTestId('loader').last();
  await loader.waitFor({ timeout: 10000 });
  const back = page.getByLabel('Back', { exact: true }).last();
  await back.waitFor();
  await shoot(page, 'waiting-request');
  // The loader starts where the header ends.
  const [header, layer] = [await back.boundingBox(), await loader.boundingBox()];
  assert.ok(layer.y >= header.y + header.height, `the loader covers Back: ${JSON.stringify({ header, layer })}`);

  await tapOnScreen(page, back, { settle: true });
  await back.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByLabel('Menu', { exact: true }).waitFor();

  // Open it again and let the answer never come: the loader ends at the time limit.
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  await page.getByLabel('Back', { exact: true }).last().waitFor();
  await page.getByTestId('loader').last().waitFor();
  // Moves the page a minute on without waiting for it, so a limit of 60 s that began at the tap is
  // now past.
  await page.clock.fastForward(60_000);
  await page.getByTestId('loader').first().waitFor({ state: 'detached', timeout: 10000 });
  await expectCount(page.getByTestId('loader'), 0);
  await service.release();
  await context.close();
});

test("a confirmation popup whose post waits leaves its header's Back working", async () => {
  const { context, page } = await fieldStaffDashboard();
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  const mapTile = page.getByText('MAP CONTRACTORS', { exact: true });
  await tapOnScreen(page, mapTile, { timeout: 10000 });
  const card = page.getByTestId('person-card').filter({ hasText: 'Anil Shinde' });
  await card.waitFor({ timeout: 10000 });
  await afterALook(page);
  await tapOnScreen(page, card);
  const popup = page.getByTestId('confirmation-popup');
  await popup.getByText('Re-Conform').waitFor();
  await afterALook(page);

  // The pattern ends at the mapping call, so the lists behind the popup still load normally.
  const mapping = await holdRequests(page, /\/orvelle\/api\/dsc_map_contractor$/);
  await tapOnScreen(page, popup.getByRole('button', { name: 'Yes' }));
  const loader = page.getByTestId('loader').last();
  await loader.waitFor({ timeout: 10000 });
  // Exactly one: a second post from the same Yes would show here as 2.
  await eventually(() => mapping.held.length, 1, { what: 'the held mapping posts' });
  await shoot(page, 'waiting-confirmation');
  await leaveByBackBeside(page, popup, 'popup');
  await mapTile.waitFor();
  await mapping.release();
  await context.close();
});

test("a content screen's loading overlay leaves its header's Back working", async () => {
  const { context, page } = await fieldStaffDashboard();
  await tapOnScreen(page, page.getByLabel('Menu', { exact: true }));
  const marketing = page.getByText('Marketing Support', { exact: true });
  await marketing.waitFor();

  // The state store's requests: the service's common base, outside the shell's api.
  const store = await holdRequests(page, /\/orvelle\/(?!api\/)/, { postsOnly: true });
  // From here a POST to /orvelle/dsc_communication/... is held, while one to /orvelle/api/...
  // passes, and so does every GET.
  await tapOnScreen(page, marketing);
  const overlay = page.getByTestId('loading-overlay');
  await overlay.waitFor({ timeout: 10000 });
  // Compares with true and not with a number, because the screen may send more than one request.
  await eventually(() => store.held.length > 0, true, { what: 'a held request of the store' });
  await shoot(page, 'waiting-content');
  await leaveByBackBeside(page, overlay, 'overlay');
  await marketing.waitFor();
  await store.release();
  await context.close();
});

test('leaving a content screen whose request waits leaves the screen beneath usable, and the late time-out says nothing there', async () => {
  const { context, page } = await fieldStaffDashboard();
  await tapOnScreen(page, page.getByLabel('Menu', { exact: true }));
  await tapOnScreen(page, page.getByText('Marketing Support', { exact: true }));
  const brochures = page.getByLabel('BROCHURES', { exact: true });
  await brochures.waitFor({ timeout: 10000 });
  // No overlay may be left from the first load, or the one awaited below could be mistaken for
  // that of VIDEOS.
  await expectCount(page.getByTestId('loading-overlay'), 0);

  const catalogues = await holdRequests(page, /\/orvelle\/dsc_communication\/get_communication_type_detail$/, { postsOnly: true });
  await afterALook(page);
  await tapOnScreen(page, page.getByLabel('VIDEOS', { exact: true }));
  // The screen beneath reads the same slice, so it draws an overlay of its own under this one.
  const overlay = page.getByTestId('loading-overlay').last();
  await overlay.waitFor({ timeout: 10000 });
  await eventually(() => catalogues.held.length, 1, { what: 'the held catalogue requests' });
  await leaveByBackBeside(page, overlay, 'overlay');
  // Both overlays must go, the left screen's and the one beneath it, although the request itself
  // is still held.
  await expectCount(page.getByTestId('loading-overlay'), 0);

  // The left request runs out of time; a popup it raised would stand in the way of BROCHURES.
  await page.clock.fastForward(60_000);
  // Gives a late popup time to appear before the tap that it would block.
  await afterALook(page);
  await tapOnScreen(page, brochures);
  await page.getByText('Please Select the Category of the product').waitFor({ timeout: 10000 });
  // Checked after the category text is up, so the time-out has had its chance to show.
  await expectCount(page.getByText('The service did not answer in time. Please try again.'), 0);
  await catalogues.release();
  await context.close();
});

test('a web page that does not answer leaves Back working, and after 20 s says so with Retry', async () => {
  const { context, page } = await freshPage();
  await signIn(page, '9000000020', 'Orvelle@20');
  const menuItem = page.getByRole('button', { name: 'Good to Great' });
  await menuItem.waitFor({ timeout: 15000 });

  const conference = await holdRequests(page, /\/orvelle\/meet\//);
  await tapOnScreen(page, menuItem);
  await page.getByTestId('loader').waitFor({ timeout: 10000 });
  await shoot(page, 'waiting-web-page');
  await tapOnScreen(page, page.getByLabel('Back', { exact: true }).last(), { settle: true });
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: 10000 });
  await menuItem.waitFor();

  // A second opening starts its own load, which the same route holds; the 20 s are counted from
  // here.
  await tapOnScreen(page, menuItem);
  await page.getByTestId('loader').waitFor({ timeout: 10000 });
  await page.clock.fastForward(20_000);
  const failure = page.getByText('This page could not be loaded. Check your connection and try again.');
  await failure.waitFor({ timeout: 10000 });
  await expectCount(page.getByTestId('loader'), 0);
  await shoot(page, 'waiting-web-page-failed');

  // Must come before Retry, whose new load would otherwise be held like the last.
  await conference.release();
  await tapOnScreen(page, page.getByRole('button', { name: 'Retry' }));
  await page.frameLocator('iframe[title="web page"]').getByText(/Welcome, /).waitFor({ timeout: 15000 });
  await page.getByTestId('loader').waitFor({ state: 'detached' });

  await tapOnScreen(page, page.getByLabel('Back', { exact: true }).last());
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: 10000 });
  await context.close();
});

test("the loader shows while a screen's code is fetched", async () => {
  const { context, page } = await fieldStaffDashboard();

  // Matches by file name, such as /screens-abc.js, so other scripts are not held.
  const code = await holdRequests(page, /\/screens-[^/]+\.js$/);
  await tapOnScreen(page, page.getByText('CONTRACTORS', { exact: true }));
  await page.getByTestId('chunk-loading').getByText('Loading...').waitFor({ timeout: 10000 });
  // The loading text draws as the fetch starts, before the route holds it.
  await eventually(() => code.held.length, 1, { what: 'the held screen chunks' });
  await shoot(page, 'waiting-code');

  // Back stays out of the loader's cover, and leaves while the code is still on its way.
  const back = page.getByTestId('chunk-loading').getByRole('button', { name: 'Back' });
  const [backBox, loaderBox] = [await back.boundingBox(), await page.getByTestId('loader').boundingBox()];
  // The other way round from the other tests: here Back lies below the loader, so a loader from 0
  // to 100 needs Back at 100 or lower.
  assert.ok(backBox.y >= loaderBox.y + loaderBox.height, `the loader covers Back: ${JSON.stringify({ backBox, loaderBox })}`);
  await tapOnScreen(page, back, { settle: true });
  await page.getByTestId('chunk-loading').waitFor({ state: 'detached', timeout: 10000 });

  const tile = page.getByText('CONTRACTORS', { exact: true });
  await afterALook(page);
  await tapOnScreen(page, tile);
  await page.getByTestId('chunk-loading').waitFor({ timeout: 10000 });
  await code.release();
  await page.getByText('Contractor visits: Till date').waitFor({ timeout: 15000 });
  await expectCount(page.getByTestId('chunk-loading'), 0);
  // Still one after two openings: the second waited on the fetch already under way and sent none
  // of its own.
  assert.equal(code.held.length, 1);
  await context.close();
});
