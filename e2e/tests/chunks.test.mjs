/*
 * Checks that the built web app fetches the code of its screens only when needed and once, and
 * that code which is dropped, late or not code at all ends in a message with Retry. Routes placed
 * between page and server drop, hold or replace scripts by file name, and each must stand before
 * the tap or page load that asks for the script. The first test uses the app's own page; the
 * others open fresh browser contexts on the same server, each with an empty cache and no session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, signInToDashboard, startApp } from '../support/app.mjs';
import { eventually } from '../support/expect.mjs';
import { tapOnScreen } from '../support/gestures.mjs';

let app;
before(async () => {
  app = await startApp({ geolocation: { latitude: 18.5204, longitude: 73.8567 } });
});
after(() => app?.close());

const CHUNK_FAILURE_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

/** The screen chunks of the subsystems the page has fetched so far. */
function screenChunks(urls) {
  // Repeated addresses are kept, so a chunk fetched twice counts twice; the checks for a single
  // fetch depend on that.
  return urls.filter((url) => /\/_expo\/static\/js\/web\/screens-[^/]+\.js$/.test(url));
}

/** The script that the screen chunks share. */
const sharedScript = (urls) => urls.filter((url) => /\/_expo\/static\/js\/web\/__common-[^/]+\.js$/.test(url));

/** The build's scripts fetched so far, by name without their hash. */
const scriptNames = (urls) => urls.flatMap((url) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(url)?.slice(1) ?? []);

/**
 * Returns once the visits screen has drawn its text, so by then its chunk has been fetched and
 * run.
 */
async function openContractorDashboard(page) {
  await page.getByText('CONTRACTORS', { exact: true }).click();
  await page.getByText('Contractor visits: Till date').waitFor({ timeout: 10000 });
}

test("the sign-in draws before any subsystem's code is fetched; a tile fetches its subsystem's code once", async () => {
  const { page } = app;
  const fetched = [];
  // The listener is attached before the app opens, so the page's very first scripts are recorded
  // too. It notes requests as they are sent, whatever their answer.
  page.on('request', (request) => fetched.push(request.url()));

  await app.open();
  await page.getByPlaceholder('Enter User Name / Mobile No').waitFor({ timeout: 15000 });
  assert.deepEqual(screenChunks(fetched), []);
  assert.deepEqual(sharedScript(fetched), []);
  // Nothing but the page's own scripts: no chunk of any kind (later shell screens, sealing code).
  assert.deepEqual(scriptNames(fetched).sort(), ['__expo-metro-runtime', 'index']);
  // Only faces with the status "loaded" are listed: a face that is declared but used by no text
  // stays unloaded. Browsers may put quotes around a family name, so these are removed before
  // comparing.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
  assert.deepEqual(faces.sort(), ['Arial-ItalicMT', 'ProductSans-Bold', 'ProductSans-Light', 'ProductSans-Regular']);

  await signInToDashboard(page, '9000000005', 'Orvelle@5');
  const home = screenChunks(fetched);
  assert.equal(home.length, 1);
  assert.equal(sharedScript(fetched).length, 1);

  await openContractorDashboard(page);
  // Leaves out the dashboard's chunk, so what remains is the code fetched by the tile alone.
  const visits = screenChunks(fetched).filter((url) => !home.includes(url));
  assert.equal(visits.length, 1);

  await page.getByLabel('Back', { exact: true }).first().click();
  await openContractorDashboard(page);
  // Two in total, the dashboard's and the contractors': opening the screen a second time has
  // fetched nothing.
  assert.equal(screenChunks(fetched).length, 2);
  assert.equal(sharedScript(fetched).length, 1);
  assert.deepEqual(app.consoleErrors, []);
});

test('a subsystem whose code fails to load says so, and loads on retry', async () => {
  // A fresh browser profile, so no chunk comes from the cache of the test before.
  const context = await app.context.browser().newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(app.address);
  await signInToDashboard(page, '9000000005', 'Orvelle@5');

  // The network drops for the next screen chunk only.
  let dropped = 0;
  // Set only after the dashboard is up, because the pattern would match the dashboard's own chunk
  // as well.
  await page.route(/\/screens-[^/]+\.js$/, (route) => {
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByText('CONTRACTORS', { exact: true }).click();
  const failure = page.getByTestId('chunk-failure');
  await failure.getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 10000 });
  // One ask only: the app does not try again by itself before it shows the message.
  assert.equal(dropped, 1);
  await failure.getByRole('button', { name: 'Back' }).waitFor();

  // An equal pattern takes the route away again. While it stood, the fetch made by Retry would be
  // dropped too.
  await page.unroute(/\/screens-[^/]+\.js$/);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Contractor visits: Till date').waitFor({ timeout: 10000 });
  await context.close();
});

test('a subsystem whose code never arrives fails at the requests\' time limit, with Back and Retry', async () => {
  const context = await app.context.browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The fake clock must be in place before the app loads, so that the timers the app sets are ones
  // the test can move.
  await page.clock.install();
  await page.goto(app.address);
  await signInToDashboard(page, '9000000005', 'Orvelle@5');
  const tile = page.getByText('CONTRACTORS', { exact: true });
  await tile.waitFor();

  const asked = [];
  // Listening starts after the dashboard's chunk has arrived, so the final count covers the
  // contractors' code alone.
  page.on('request', (request) => asked.push(request.url()));
  const held = [];
  // The handler stores the route without answering, which leaves the request pending until the
  // test continues it.
  await page.route(/\/screens-[^/]+\.js$/, (route) => held.push(route));
  await tapOnScreen(page, tile);
  await page.getByTestId('chunk-loading').waitFor({ timeout: 10000 });
  // The loading text draws as the fetch starts, before the route holds it.
  await eventually(() => held.length, 1, { what: 'the held screen chunks' });
  // Moves the page's clock a minute ahead at once, so the time limit is reached without the test
  // waiting for it.
  await page.clock.fastForward(60_000);
  const failure = page.getByTestId('chunk-failure');
  await failure.getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('chunk-loading').count(), 0);

  await tapOnScreen(page, failure.getByRole('button', { name: 'Back' }));
  await failure.waitFor({ state: 'detached' });
  await tile.waitFor();

  // The code that arrives late is kept: the screen opens without asking again.
  await page.unroute(/\/screens-[^/]+\.js$/);
  // Unrouting may hand the held request on itself.
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await tapOnScreen(page, tile);
  await page.getByText('Contractor visits: Till date').waitFor({ timeout: 10000 });
  // One ask served both openings: the request that outlived its time limit also supplied the code
  // for the second tap.
  assert.equal(screenChunks(asked).length, 1);
  await context.close();
});

test('the shared screen code failing to load says so, and loads on retry', async () => {
  const context = await app.context.browser().newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  let dropped = 0;
  // Placed before the page loads, since the first screen after the sign-in already needs the
  // shared script.
  await page.route(/\/__common-[^/]+\.js$/, (route) => {
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(app.address);
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByTestId('chunk-failure').getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 15000 });
  assert.equal(dropped, 1);

  await page.unroute(/\/__common-[^/]+\.js$/);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('GOT IT!').waitFor({ timeout: 15000 });
  await context.close();
});

// What a field network may answer in place of a script: a Wi-Fi's sign-in page, a cut file, a throw.
const NOT_CODE = [
  ['a Wi-Fi sign-in page', 'text/html', '<!DOCTYPE html><html><body><form>Sign in to the Wi-Fi</form></body></html>'],
  ['a cut file', 'text/javascript', '__d(function (global, _$$_REQUIRE) { var screens = {'],
  ['a script that throws', 'text/javascript', 'throw new Error("the proxy refused this file");'],
];

/** Answers the scripts that `pattern` names with `body` while `answering` is set; counts the asks. */
async function answerInPlace(page, pattern, contentType, body) {
  // The handler reads this object at each request, so a test that sets answering to false changes
  // the next answer. Replies carry status 200, so nothing but the content shows that it is not the
  // script.
  const served = { asked: 0, answering: true };
  await page.route(pattern, (route) => {
    served.asked += 1;
    return served.answering ? route.fulfill({ status: 200, contentType, body }) : route.continue();
  });
  return served;
}

for (const [name, contentType, body] of NOT_CODE) {
  test(`a subsystem whose code comes as ${name} says so; Retry and its tile ask again, and it loads once it is code`, async () => {
    const context = await app.context.browser().newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(app.address);
    await signInToDashboard(page, '9000000005', 'Orvelle@5');

    // The dashboard's code has to load untouched first, so the replacement starts only after the
    // sign-in.
    const served = await answerInPlace(page, /\/screens-[^/]+\.js$/, contentType, body);
    const tile = page.getByText('CONTRACTORS', { exact: true });
    await tapOnScreen(page, tile);
    const failure = page.getByTestId('chunk-failure');
    await failure.getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 10000 });
    assert.equal(served.asked, 1);

    await tapOnScreen(page, failure.getByRole('button', { name: 'Retry' }));
    // The message reads the same after each failure, so its text alone could be left over from the
    // attempt before. The count of asks proves that Retry really fetched again.
    await eventually(() => served.asked, 2, { what: 'the asks for the screen code' });
    await failure.getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 10000 });

    await tapOnScreen(page, failure.getByRole('button', { name: 'Back' }));
    await tapOnScreen(page, tile);
    // The failure is not kept as a result: coming back through the tile asks a third time.
    await eventually(() => served.asked, 3, { what: 'the asks for the screen code' });
    await failure.getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 10000 });

    // From here the route passes requests on to the server, so the next Retry receives the real
    // script.
    served.answering = false;
    await tapOnScreen(page, failure.getByRole('button', { name: 'Retry' }));
    await page.getByText('Contractor visits: Till date').waitFor({ timeout: 10000 });
    await context.close();
  });
}

test('the first screen after the sign-in, whose code came as a Wi-Fi sign-in page, loads on Retry; so does the shared code', async () => {
  const [, contentType, body] = NOT_CODE[0];
  // Each pattern gets its own context, so the second round cannot find in the cache what the first
  // one loaded.
  for (const pattern of [/\/screens-[^/]+\.js$/, /\/__common-[^/]+\.js$/]) {
    const context = await app.context.browser().newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // Unlike the tile's tests, this route stands before the page is opened, because the script
    // under test is wanted right after the sign-in.
    const served = await answerInPlace(page, pattern, contentType, body);
    await page.goto(app.address);
    await signIn(page, '9000000005', 'Orvelle@5');
    const failure = page.getByTestId('chunk-failure');
    await failure.getByText(CHUNK_FAILURE_TEXT).waitFor({ timeout: 15000 });
    // Nothing to go back to: Retry is the way on.
    assert.equal(await failure.getByRole('button', { name: 'Back' }).count(), 0);

    served.answering = false;
    await tapOnScreen(page, failure.getByRole('button', { name: 'Retry' }));
    await page.getByText('GOT IT!').waitFor({ timeout: 15000 });
    // The replaced answer and the Retry make two. The pattern in the message tells which round of
    // the loop failed.
    assert.equal(served.asked, 2, `the asks for ${pattern}`);
    await context.close();
  }
});
