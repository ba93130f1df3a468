import { createRequire } from 'node:module';
import { launchChromium } from './chromium.mjs';
import { eventually } from './expect.mjs';
import { paceLocatorClicks, tapOnScreen, typeInto } from './gestures.mjs';

const require = createRequire(import.meta.url);
const { createStandin } = require('../../standin/server.js');
const { MAX_FIELD_CHARS } = require('../../standin/lib/forms.js');

/**
 * Starts a fresh stand-in serving the e2e build on E2E_PORT (the port the build points at)
 * and a browser page on it. Console errors and failed page loads are collected. `touch` makes
 * it a touchscreen phone's page.
 */
export async function startApp({ geolocation, touch = false } = {}) {
  const port = Number(process.env.E2E_PORT);
  const distDir = process.env.E2E_DIST;
  if (!port || !distDir) throw new Error('Run the browser tests through `npm run test:e2e`.');
  // The tests read the forms the stand-in received, photos included (secrets stay hidden), and
  // the codes it texted from `standin.context.textMessages`.
  const standin = createStandin({ distDir, keepLog: { valueLimit: MAX_FIELD_CHARS }, printTexts: false });
  const address = await standin.listen(port);
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  paceLocatorClicks(page);
  let signedIn = false;
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const service = trackServiceRequests(page, `${address}orvelle/`);
  const requestsTo = (path) => standin.context.log.filter((entry) => entry.path === path);
  return {
    page,
    context,
    standin,
    address,
    consoleErrors,
    /** The forms the stand-in received at `path` (e.g. 'orvelle/api/check_in'), oldest first. */
    requestsTo,
    /**
     * Waits until a form at `path` that `matches` has arrived (a wait on the request itself, for
     * a test that reads what was sent before its answer is drawn); returns the newest such form.
     */
    async requestArrives(path, matches = () => true, { timeout = 10000 } = {}) {
      const newest = () => requestsTo(path).filter(matches).at(-1);
      await eventually(() => newest() !== undefined, true, { timeout, what: `a form at ${path}` });
      return newest();
    },
    /**
     * The forms at `path` once the page's requests to the service have settled: after `atLeast`
     * of them arrived, no request of the page to the service is open, and none started or ended
     * for `quietMs` from the call on. A test that counts posts (a double tap posts once) reads
     * them with this after the first post's answer is drawn, so a second post that the tap sent
     * is counted too.
     */
    async settledRequestsTo(path, { atLeast = 1, quietMs = 600, timeout = 15000 } = {}) {
      await eventually(() => requestsTo(path).length >= atLeast, true, { timeout, what: `${atLeast} forms at ${path}` });
      const from = Date.now();
      await eventually(() => service.quietSince(from) >= quietMs, true, { timeout, what: 'the quiet of the service requests' });
      return requestsTo(path);
    },
    /** How many forms the service operation (e.g. 'check_in') received, read as settledRequestsTo reads them. */
    async settledPosts(operation, options) {
      return (await this.settledRequestsTo(`orvelle/api/${operation}`, options)).length;
    },
    async open(path = '') {
      await page.goto(address + path);
    },
    /**
     * Opens the app at its dashboard, signing in the first time only (the session stays after);
     * `touch` taps with a finger.
     */
    async openDashboard(mobile, password, { touch = false } = {}) {
      await page.goto(address);
      if (signedIn) await tapOnScreen(page, page.getByText('GOT IT!'), { touch, timeout: 15000 });
      else await signInToDashboard(page, mobile, password, { touch });
      signedIn = true;
    },
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}

/**
 * Follows the page's requests under `base`: `quietSince(time)` is how long, counted from `time` at
 * the earliest, none has started or ended (0 while one is open).
 */
function trackServiceRequests(page, base) {
  const open = new Set();
  let since = Date.now();
  page.on('request', (request) => {
    if (!request.url().startsWith(base)) return;
    open.add(request);
    since = Date.now();
  });
  const end = (request) => {
    if (open.delete(request)) since = Date.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { quietSince: (time) => (open.size > 0 ? 0 : Date.now() - Math.max(since, time)) };
}

/** Signs in through the login screen, tapping into each field (with a finger when `touch`). */
export async function signIn(page, mobile, password, { touch = false } = {}) {
  await typeInto(page, page.getByPlaceholder('Enter User Name / Mobile No'), mobile, { touch });
  await typeInto(page, page.getByPlaceholder('Enter Password'), password, { touch });
  await tapOnScreen(page, page.getByText('LOGIN', { exact: true }), { touch });
}

/** Signs in and closes the welcome note over the dashboard. */
export async function signInToDashboard(page, mobile, password, { touch = false } = {}) {
  await signIn(page, mobile, password, { touch });
  await tapOnScreen(page, page.getByText('GOT IT!'), { touch, timeout: 15000 });
}

/**
 * From the dashboard of a user without a home location: MARK ATTENDENCE opens the home geo-tag
 * popup, which is filled with an address whose pincode the stand-in knows; returns once the
 * pincode's lookup has filled the state.
 */
export async function fillHomeGeoTag(page) {
  await tapOnScreen(page, page.getByText('MARK ATTENDENCE', { exact: true }));
  await page.getByText('Please Enter Your Home Location To Get Geo Tag It').waitFor({ timeout: 10000 });
  await typeInto(page, page.getByPlaceholder('Enter Address'), '12 Lake View Road');
  await typeInto(page, page.getByPlaceholder('Enter Pincode'), '411001');
  await typeInto(page, page.getByPlaceholder('Enter City'), 'Pune');
  await page.waitForFunction(() => document.querySelector('input[placeholder="State"]')?.value === 'Maharashtra');
}

/** The value of one field of a recorded form. */
export function fieldValue(entry, name) {
  return entry?.fields.find(([key]) => key === name)?.[1];
}

/** Presses a button of the in-app alert. */
export async function pressAlert(page, button) {
  await page.getByTestId('app-alert').getByRole('button', { name: button, exact: true }).click();
}
