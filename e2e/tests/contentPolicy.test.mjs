/*
 * Checks the content security policy in the browser: the app works under it, an injected inline
 * script is refused, and a foreign page cannot show the app in a frame. Both tests use one running
 * app. The injection comes after the check for console errors, because the refusal it provokes is
 * itself logged as one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startApp } from '../support/app.mjs';
import { tapOnScreen } from '../support/gestures.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** Adds an inline script, as an injection would, and tells whether it ran and what refused it. */
function injectInlineScript(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const settle = (refusedBy) => resolve({ ran: window.injectedScriptRan === true, refusedBy });
        // The listener must be in place before the script is added, or the refusal could go
        // unheard. Whichever settles first wins, since a promise ignores later calls to `resolve`.
        document.addEventListener('securitypolicyviolation', (event) => settle(event.effectiveDirective), { once: true });
        const script = document.createElement('script');
        script.textContent = 'window.injectedScriptRan = true;';
        document.head.append(script);
        // A script that runs raises no violation, so without this timer the promise would never
        // settle. It then reports `refusedBy` as null.
        setTimeout(() => settle(null), 2000);
      }),
  );
}

test('the app starts, signs in and shows a web page under its policy, which refuses an injected script', async () => {
  const { page } = app;
  await app.open();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of ["default-src 'self'", "script-src 'self'", "object-src 'none'", "base-uri 'none'"]) {
    // Whole directives are compared, so `script-src 'self' 'unsafe-inline'` would not pass for
    // `script-src 'self'`.
    assert.ok(policy.split('; ').includes(directive), `${directive} in ${policy}`);
  }

  await signIn(page, '9000000020', 'Orvelle@20');
  await tapOnScreen(page, page.getByRole('button', { name: 'Good to Great' }));
  await page.frameLocator('iframe[title="web page"]').getByText(/Welcome, /).waitFor({ timeout: 15000 });
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  // A refusal of the policy shows as a console error: the app itself needs nothing it refuses.
  assert.deepEqual(app.consoleErrors, []);

  const injected = await injectInlineScript(page);
  assert.equal(injected.ran, false);
  // Browsers may name the narrower `script-src-elem` here, so the prefix is matched. `String`
  // turns a null into text that fails the match.
  assert.match(String(injected.refusedBy), /^script-src/);
});

test('another site cannot frame the app', async () => {
  const framer = await app.context.newPage();
  try {
    await framer.setContent(`<iframe src="${app.address}login" title="framed app"></iframe>`);
    const child = framer.frames().find((frame) => frame !== framer.mainFrame());
    assert.ok(child, 'the frame is there');
    // The browser shows its own error page instead of the app.
    const drawsApp = await child.evaluate(() => document.getElementById('root') !== null).catch(() => false);
    // A failed evaluation in the frame counts as the app not being drawn.
    assert.equal(drawsApp, false);
  } finally {
    await framer.close();
  }
});
