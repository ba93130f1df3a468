/*
 * Exercises the sign-in screen: a refused password, the reset through a one-time code, and where
 * the keyboard focus goes when popups and alerts open and close. Each test gets a freshly started
 * app, which matters because the reset test changes a password and reads the request log from its
 * beginning. The keyboard tests follow one pattern: open a layer, wait for the focus to enter it,
 * press Tab often enough to go round, close it, and wait for the focus to return to the control
 * that opened it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { pressAlert, signIn, startApp } from '../support/app.mjs';
import { eventually, expectCount, expectValue } from '../support/expect.mjs';
import { afterALook, focusIsInside, tabAround, typeInto } from '../support/gestures.mjs';

let app;
beforeEach(async () => {
  app = await startApp();
  await app.open();
});
afterEach(() => app?.close());

/**
 * Drops hidden matches, since the sign-in screen and the reset step both have an Enter Password
 * field and can be in the page together.
 */
const visible = (locator) => locator.filter({ visible: true });

test('a wrong password shows the service message and keeps the sign-in screen', async () => {
  const { page } = app;
  await signIn(page, '9000000005', 'not-the-password');
  const alert = page.getByTestId('app-alert');
  await alert.getByText('Invalid Mobile Number or Password').waitFor();
  await pressAlert(page, 'OK');
  await expectValue(page.getByPlaceholder('Enter User Name / Mobile No'), '9000000005');
  assert.deepEqual(app.consoleErrors, []);
});

test('a forgotten password is reset through the one-time code, and the new one signs in', async () => {
  const { page } = app;
  const mobile = '9000000012';
  await page.getByText('Forgot Password ?').click();
  await typeInto(page, page.getByPlaceholder('Enter Mobile No.'), mobile);
  await afterALook(page);
  await page.getByText('SEND', { exact: true }).click();
  await page.getByText(`We have sent an OTP code to ${mobile}`).waitFor();

  // The phone never shows the code; the stand-in keeps the one it issued.
  const { otp } = app.standin.context.state.passwordResets.get(mobile);
  // Changes the last digit so the code is sure to differ: 4827 becomes 4820, and 4820, which
  // already ends in 0, becomes 4821. Keeping three characters assumes a four-character code.
  const wrong = otp.endsWith('0') ? `${otp.slice(0, 3)}1` : `${otp.slice(0, 3)}0`;
  await typeInto(page, page.getByPlaceholder('Enter the Otp Here'), wrong);
  await afterALook(page);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('app-alert').getByText('Otp not Matched!').waitFor();
  await pressAlert(page, 'OK');

  // The field still holds the wrong code, so it is cleared before the right one is typed.
  await typeInto(page, page.getByPlaceholder('Enter the Otp Here'), otp, { clear: true });
  await afterALook(page);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Please Enter the Password that you want to reset').waitFor();

  await typeInto(page, visible(page.getByPlaceholder('Enter Password', { exact: true })), 'Fresh@123');
  await typeInto(page, page.getByPlaceholder('Enter Confirm Password'), 'Fresh@123');
  await afterALook(page);
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('app-alert').getByText('Password changed successfully. Please login with your new password.').waitFor();
  await pressAlert(page, 'OK');

  await visible(page.getByText('Forgot Password ?')).waitFor();
  await typeInto(page, visible(page.getByPlaceholder('Enter User Name / Mobile No')), mobile);
  await typeInto(page, visible(page.getByPlaceholder('Enter Password', { exact: true })), 'Fresh@123');
  await afterALook(page);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Enter User Name / Mobile No').waitFor({ state: 'detached' });
  // The log starts with this test's app, so its first three entries cover the reset and the
  // sign-in. No entry stands between the code request and the password change, which shows the
  // wrong code was turned down without a call to the service.
  assert.deepEqual(
    app.standin.context.log.map((entry) => entry.path).slice(0, 3),
    ['orvelle/api/get_otp', 'orvelle/api/dsc_change_password', 'orvelle/api/login'],
  );
  assert.deepEqual(app.consoleErrors, []);
});

test('the keyboard opens the forgotten password’s popup with Enter or Space, keeps to it, and comes back when it closes', async () => {
  const { page } = app;
  // The text sits inside the control, so the focus goes to its parent element.
  const forgot = page.getByText('Forgot Password ?', { exact: true }).locator('..');
  const popup = page.getByTestId('account-popup');
  const allInside = (presses) => Array(presses).fill(true);
  for (const key of ['Enter', 'Space']) {
    await forgot.focus();
    await page.keyboard.press(key);
    await popup.waitFor();
    await eventually(() => focusIsInside(popup), true, { what: `the focus inside the popup that ${key} opened` });
    // Round the field, SEND and CANCEL, both ways, never onto the sign-in screen beneath.
    const forth = await tabAround(page, popup, { presses: 7 });
    assert.deepEqual(forth.inside, allInside(7));
    // The order depends on where the tabbing started, so the texts are sorted; three entries from
    // seven presses mean each stop is listed once.
    assert.deepEqual(forth.texts.sort(), ['', 'CANCEL', 'SEND']);
    assert.deepEqual((await tabAround(page, popup, { presses: 7, back: true })).inside, allInside(7));

    // The focus is set by script because the tabbing above may have stopped on another control.
    await page.getByRole('button', { name: 'CANCEL', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expectCount(popup, 0);
    await eventually(() => forgot.evaluate((element) => element === document.activeElement), true, { what: 'the focus back on Forgot Password ?' });
  }
  assert.deepEqual(app.consoleErrors, []);
});

test('an alert keeps the keyboard to itself, and the focus comes back to LOGIN when it closes', async () => {
  const { page } = app;
  await signIn(page, '9000000005', 'not-the-password');
  const alert = page.getByTestId('app-alert');
  await alert.getByText('Invalid Mobile Number or Password').waitFor();
  await eventually(() => focusIsInside(alert), true, { what: 'the focus inside the alert' });
  assert.deepEqual((await tabAround(page, alert, { presses: 4 })).inside, [true, true, true, true]);
  await alert.getByRole('button', { name: 'OK', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expectCount(alert, 0);
  const login = page.getByRole('button', { name: 'LOGIN', exact: true });
  await eventually(() => login.evaluate((element) => element === document.activeElement), true, { what: 'the focus back on LOGIN' });
  assert.deepEqual(app.consoleErrors, []);
});

test('an alert over the forgotten password’s popup holds the keyboard, then gives it back to the popup', async () => {
  const { page } = app;
  await page.getByText('Forgot Password ?', { exact: true }).locator('..').focus();
  await page.keyboard.press('Enter');
  const popup = page.getByTestId('account-popup');
  const send = popup.getByRole('button', { name: 'SEND', exact: true });
  await send.focus();
  // No number typed: the service refuses, and its alert comes over the popup.
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('app-alert');
  await alert.waitFor();
  await eventually(() => focusIsInside(alert), true, { what: 'the focus inside the alert' });
  assert.deepEqual((await tabAround(page, alert, { presses: 4 })).inside, [true, true, true, true]);
  await alert.getByRole('button', { name: 'OK', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expectCount(alert, 0);
  // The alert has to hand the focus back to SEND, the control in use when it opened, and not to
  // the sign-in screen under the popup.
  await eventually(() => send.evaluate((element) => element === document.activeElement), true, { what: 'the focus back on SEND' });
  // The popup must hold the keyboard again once the alert is gone; five presses are more than its
  // three stops, so the tabbing has to wrap round.
  assert.deepEqual((await tabAround(page, popup, { presses: 5 })).inside, [true, true, true, true, true]);
  assert.deepEqual(app.consoleErrors, []);
});
