import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { pressAlert, signIn, startApp } from '../support/app.mjs';
import { expectValue } from '../support/expect.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

let app;
beforeEach(async () => {
  app = await startApp();
  await app.open();
});
afterEach(() => app?.close());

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
  const wrong = otp.endsWith('0') ? `${otp.slice(0, 3)}1` : `${otp.slice(0, 3)}0`;
  await typeInto(page, page.getByPlaceholder('Enter the Otp Here'), wrong);
  await afterALook(page);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('app-alert').getByText('Otp not Matched!').waitFor();
  await pressAlert(page, 'OK');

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
  assert.deepEqual(
    app.standin.context.log.map((entry) => entry.path).slice(0, 3),
    ['orvelle/api/get_otp', 'orvelle/api/dsc_change_password', 'orvelle/api/login'],
  );
  assert.deepEqual(app.consoleErrors, []);
});
