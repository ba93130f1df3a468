/*
 * Starts one app for the whole run and checks, in a real browser, what a page shown inside the
 * app's web view can touch. A probe function is sent into the framed page, or into a window that
 * page opens, and returns plain strings that are compared with one expected record of refusals.
 * The app is shared, so the first test signs in outright, while later ones go through a helper
 * that copes with either a login screen or a menu. The last test looks at the picture instead and
 * reads the colour of one pixel below the page's text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';
import { settledBox, tapOnScreen } from '../support/gestures.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const CONFERENCE_PAGE = '/orvelle/meet/index/';

/** What a script in a framed page, or in a window it opened, gets of the app. */
async function reachOfApp() {
  // Turns each try into a string: 'reached' when the step succeeds, else the error's name. The
  // whole of reachOfApp is serialised and run in the browser, so it can use nothing from this
  // module.
  const attempt = async (step) => {
    try {
      await step();
      return 'reached';
    } catch (error) {
      return error.name;
    }
  };
  return {
    origin: window.origin,
    localStorage: await attempt(() => window.localStorage.getItem('orvelle.sealed.user_login_salt')),
    indexedDB: await attempt(
      () =>
        new Promise((resolve, reject) => {
          // A refusal can come in two ways: open() throwing inside the promise's executor, or the
          // request failing later. Both end as a rejection, so attempt reports the error's name
          // for either.
          const request = indexedDB.open('orvelle-secure');
          request.onsuccess = resolve;
          request.onerror = () => reject(request.error);
        }),
    ),
    // The app's page: the frame's parent, or for a new window the top of the page that opened it.
    app: await attempt(() => (window.opener ?? window.parent).top.document.title),
  };
}

/**
 * A page with an opaque origin reports it as the text 'null', not as the value null, hence the
 * quotes.
 */
const NOTHING_OF_THE_APP = { origin: 'null', localStorage: 'SecurityError', indexedDB: 'SecurityError', app: 'SecurityError' };

/** The conference page in the app's web view, signing in first where the app asks. */
async function showConferencePage(page) {
  await app.open();
  const login = page.getByPlaceholder('Enter User Name / Mobile No');
  const menuItem = page.getByRole('button', { name: 'Good to Great' });
  // Whichever of the two appears first ends the wait. first() keeps the locator to one element
  // should both match.
  await login.or(menuItem).first().waitFor({ timeout: 15000 });
  if (await login.isVisible()) await signIn(page, '9000000020', 'Orvelle@20');
  await tapOnScreen(page, menuItem);
  await page.frameLocator('iframe[title="web page"]').getByText(/Welcome, /).waitFor({ timeout: 15000 });
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  // evaluate must run in the frame itself, since on the page it would run in the app's own
  // document. The frame is found by its address.
  const framed = page.frames().find((frame) => frame.url().includes(CONFERENCE_PAGE));
  assert.ok(framed, 'the conference page is framed');
  return framed;
}

test('a page shown in the app, though served from its origin, reaches neither its storage nor the app', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000020', 'Orvelle@20');
  await page.getByRole('button', { name: 'Good to Great' }).click();
  await page.frameLocator('iframe[title="web page"]').getByText(/Welcome, /).waitFor({ timeout: 15000 });

  const framed = page.frames().find((frame) => frame.url().includes(CONFERENCE_PAGE));
  assert.ok(framed, 'the conference page is framed');
  assert.deepEqual(await framed.evaluate(reachOfApp), NOTHING_OF_THE_APP);
  // The app's own storage still holds the sealed pair, not the pair itself.
  const sealed = await page.evaluate(() => localStorage.getItem('orvelle.sealed.user_login_salt'));
  // Two runs of base64 characters joined by a dot. A missing item gives null, which fails the
  // match as well.
  assert.match(sealed, /^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  const user = app.standin.context.data.users.find((item) => item.user_mobile === '9000000020');
  // Spreading copies the stored entries into a plain object that can leave the browser. The search
  // covers every key, so the salt kept openly under another name would fail too.
  assert.ok(!JSON.stringify(await page.evaluate(() => ({ ...localStorage }))).includes(user.user_login_salt));
});

test('a window that the framed page opens on its own address is as shut out of the app as the page', async () => {
  const { page, context } = app;
  const framed = await showConferencePage(page);
  // The wait for the new page is set up before window.open runs, since the event could otherwise
  // pass unseen. The window handle is reduced to a boolean, which evaluate can return.
  const [opened, handed] = await Promise.all([
    context.waitForEvent('page'),
    framed.evaluate(() => window.open(window.location.href) !== null),
  ]);
  assert.equal(handed, true, 'the browser opened the window');
  await opened.waitForLoadState('domcontentloaded');
  assert.ok(opened.url().includes(CONFERENCE_PAGE), opened.url());
  assert.deepEqual(await opened.evaluate(reachOfApp), NOTHING_OF_THE_APP);
  await opened.close();
});

test('a page that sets no background of its own shows on white, not on the app colour', async () => {
  const { page, context } = app;
  await showConferencePage(page);
  const frame = await settledBox(page.locator('iframe[title="web page"]'));
  const { width, height } = page.viewportSize();
  // Below the page's few lines of text, inside the screen.
  const x = Math.round(frame.x + frame.width / 2);
  // Takes the higher of the frame's bottom and the screen's bottom, then goes up 40. With a frame
  // from 100 to 1000 on a screen 844 high, y is 844 - 40 = 804.
  const y = Math.round(Math.min(frame.y + frame.height, height) - 40);
  assert.ok(x > 0 && x < width && y > frame.y + 200, `a point inside the page: ${x},${y}`);

  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The PNG is decoded on a page of its own, so the app's page stays untouched. An image from a
  // data address leaves the canvas readable, and slice drops the alpha value.
  const reader = await context.newPage();
  try {
    const colour = await reader.evaluate(async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const drawing = canvas.getContext('2d');
      drawing.drawImage(picture, 0, 0);
      return Array.from(drawing.getImageData(0, 0, 1, 1).data.slice(0, 3));
    }, `data:image/png;base64,${shot.toString('base64')}`);
    assert.deepEqual(colour, [255, 255, 255]);
  } finally {
    await reader.close();
  }
});
