import assert from 'node:assert/strict';
import net from 'node:net';
import { afterEach, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';
import { afterALook, tapOnScreen } from '../support/gestures.mjs';

const FAILURE = 'This page could not be loaded. Check your connection and try again.';

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A loopback port that nothing listens on: a connection to it is refused. */
async function closedPort() {
  const listener = net.createServer();
  await new Promise((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const { port } = listener.address();
  await new Promise((resolve) => listener.close(resolve));
  return port;
}

/** Signs a partner in and opens the partner tiles, whose pages live on `pageHost`. */
async function partnerTiles(pageHost) {
  app = await startApp();
  app.standin.context.data.loyalty.serviceHost = pageHost ?? app.address;
  const { page } = app;
  await app.open();
  await signIn(page, '9000000007', 'Orvelle@7');
  await tapOnScreen(page, page.getByText('Next Gen Partnership', { exact: true }), { timeout: 15000 });
  await afterALook(page);
  await tapOnScreen(page, page.getByText('CLICK HERE TO PROCEED', { exact: true }).last());
  const tile = page.getByRole('button', { name: 'Training Calendar', exact: true });
  await tile.waitFor({ timeout: 10000 });
  await afterALook(page);
  return { page, tile };
}

test('a page of another host is not asked beside the frame: one that refuses shows in the frame, and Back leaves', async () => {
  const port = await closedPort();
  const { page, tile } = await partnerTiles(`http://127.0.0.1:${port}/`);
  // The app's own page may call the service host only; the frame's load is the frame's.
  const askedByApp = [];
  page.on('request', (request) => {
    if (request.frame() === page.mainFrame() && new URL(request.url()).port === String(port)) askedByApp.push(request.url());
  });
  await tapOnScreen(page, tile);
  await page.locator('iframe[title="web page"]').waitFor({ timeout: 10000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  // A check of a refused page fails within moments of the frame's start.
  await afterALook(page);
  assert.deepEqual(askedByApp, []);
  assert.equal(await page.getByTestId('web-page-failure').count(), 0);

  await tapOnScreen(page, page.getByLabel('Back', { exact: true }).last());
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: 10000 });
  await tile.waitFor();
});

test('a service page that answers with an error status says so with Retry, and Retry shows it once it is there', async () => {
  const { page, tile } = await partnerTiles();
  const pages = /\/orvelle\/pages\/nextgen_tile\//;
  // The server's own error page, for the frame and the check beside it alike.
  await page.route(pages, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }));
  await tapOnScreen(page, tile);
  const failure = page.getByTestId('web-page-failure');
  await failure.getByText(FAILURE).waitFor({ timeout: 10000 });
  assert.equal(await page.locator('iframe[title="web page"]').count(), 0);

  await page.unroute(pages);
  await tapOnScreen(page, failure.getByRole('button', { name: 'Retry' }));
  await page.frameLocator('iframe[title="web page"]').getByText(/^Workshops this quarter/).waitFor({ timeout: 15000 });
  assert.equal(await failure.count(), 0);
});

test('a page whose connection is refused fails, and Retry shows it once it can be had', async () => {
  const { page, tile } = await partnerTiles();
  const pages = /\/orvelle\/pages\/nextgen_tile\//;
  // The frame's load and the check beside it alike.
  await page.route(pages, (route) => route.abort('connectionrefused'));
  await tapOnScreen(page, tile);
  const failure = page.getByTestId('web-page-failure');
  await failure.getByText(FAILURE).waitFor({ timeout: 10000 });

  await page.unroute(pages);
  await tapOnScreen(page, failure.getByRole('button', { name: 'Retry' }));
  await page.frameLocator('iframe[title="web page"]').getByText(/^Workshops this quarter/).waitFor({ timeout: 15000 });
  assert.equal(await failure.count(), 0);
});
