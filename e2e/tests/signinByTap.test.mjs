/*
 * Signs in by pointer, once with a mouse and once with a finger, and checks that the caret enters
 * a field when tapped and leaves it when the tap lands elsewhere.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { fieldValue, startApp } from '../support/app.mjs';
import { eventually } from '../support/expect.mjs';
import { tapOnScreen, typeInto } from '../support/gestures.mjs';

let app;
// The app is started inside the test, since touch differs between the two runs, and closed here
// before the next one starts its own.
afterEach(() => app?.close());

/**
 * Relies on activeElement being the body when nothing is focused, whereas a text field gives
 * INPUT.
 */
const fieldHasCaret = (page) => page.evaluate(() => document.activeElement?.tagName === 'INPUT');

for (const { pointer, touch } of [
  { pointer: 'a mouse click', touch: false },
  { pointer: 'a finger on a touchscreen phone', touch: true },
]) {
  test(`${pointer} on a sign-in field puts the caret there, one outside every field takes it out, and the typed texts sign in`, async () => {
    app = await startApp({ touch });
    await app.open();
    const { page } = app;
    // Each tap is checked to leave the caret in its field before the keys are pressed.
    await typeInto(page, page.getByPlaceholder('Enter User Name / Mobile No'), '9000000005', { touch });
    await typeInto(page, page.getByPlaceholder('Enter Password'), 'Orvelle@5', { touch });

    // The gap between the logo and the first field.
    await (touch ? page.touchscreen.tap(195, 150) : page.mouse.click(195, 150));
    await eventually(() => fieldHasCaret(page), false, { what: 'a field with the caret' });

    await tapOnScreen(page, page.getByText('LOGIN', { exact: true }), { touch });
    await page.getByText('GOT IT!').waitFor({ timeout: 15000 });
    const logins = app.requestsTo('orvelle/api/login');
    // Exactly one request shows that a single tap on LOGIN did not submit twice.
    assert.equal(logins.length, 1);
    assert.equal(fieldValue(logins[0], 'user_mobile'), '9000000005');
    assert.deepEqual(app.consoleErrors, []);
  });
}
