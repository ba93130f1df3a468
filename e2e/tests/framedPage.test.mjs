import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('a page shown in the app, though served from its origin, reaches neither its storage nor the app', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000020', 'Orvelle@20');
  await page.getByRole('button', { name: 'Good to Great' }).click();
  await page.frameLocator('iframe[title="web page"]').getByText(/Welcome, /).waitFor({ timeout: 15000 });

  const framed = page.frames().find((frame) => frame.url().includes('/orvelle/meet/index/'));
  assert.ok(framed, 'the conference page is framed');
  const reach = await framed.evaluate(async () => {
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
            const request = indexedDB.open('orvelle-secure');
            request.onsuccess = resolve;
            request.onerror = () => reject(request.error);
          }),
      ),
      app: await attempt(() => window.parent.document.title),
    };
  });
  assert.deepEqual(reach, { origin: 'null', localStorage: 'SecurityError', indexedDB: 'SecurityError', app: 'SecurityError' });
  // The app's own storage still holds the sealed pair, not the pair itself.
  const sealed = await page.evaluate(() => localStorage.getItem('orvelle.sealed.user_login_salt'));
  assert.match(sealed, /^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  const user = app.standin.context.data.users.find((item) => item.user_mobile === '9000000020');
  assert.ok(!JSON.stringify(await page.evaluate(() => ({ ...localStorage }))).includes(user.user_login_salt));
});
