import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fieldValue, signIn, startApp } from '../support/app.mjs';
import { expectAttribute, expectCount, expectText, expectValue } from '../support/expect.mjs';
import { afterALook, typeInto } from '../support/gestures.mjs';

/**
 * Handed to the browser as its location, then compared with the coordinates in the day-in form.
 */
const POSITION = { latitude: 18.5204, longitude: 73.8567 };
let app;

before(async () => {
  app = await startApp({ geolocation: POSITION });
  // The home location is tagged already, so the dashboard's tile opens the attendance screen.
  app.standin.context.state.homeTagged.set('101', { user_adrress: '12 Lake View Road', user_city: 'Pune' });
});
after(() => app?.close());

/**
 * Takes the newest request, since the second test's leave goes to a path that already holds the
 * first test's. With no request at the path it gives undefined.
 */
const lastRequest = (path) => app.requestsTo(path).at(-1);

/**
 * Types a day ("YYYY-MM-DD") into the browser's date field: a tap lands on one of its parts, so
 * the arrows go to the first (the month, as the browser's "mm/dd/yyyy" shows) before the digits.
 */
async function typeDay(page, field, day) {
  // "2030-01-12" splits into 2030, 01 and 12 and is typed as 01122030, in the order the field
  // shows its parts.
  const [year, month, date] = day.split('-');
  await typeInto(page, field, '');
  // The field has three parts, so two presses reach the first one from whichever part has the
  // focus.
  for (let part = 0; part < 2; part += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(`${month}${date}${year}`);
  // A date field's value reads as "YYYY-MM-DD" however it is displayed, so digits that landed in
  // the wrong part are caught here.
  await expectValue(field, day);
}

test('a field-staff user days in from the dashboard, sees the clock and the attendance, and applies for a leave', async () => {
  const { page } = app;
  await app.open();
  await signIn(page, '9000000005', 'Orvelle@5');
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByText('MARK ATTENDENCE').click();

  await page.getByText('Day In', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Day In Successfully').waitFor({ timeout: 10000 });
  const dayIn = lastRequest('orvelle/api/day_check_in');
  // Form fields are text; comparing them as numbers leaves the way the coordinate is written out
  // of the check.
  assert.equal(Number(fieldValue(dayIn, 'user_latitude')), POSITION.latitude);
  assert.equal(Number(fieldValue(dayIn, 'user_longitude')), POSITION.longitude);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('DAY OUT', { exact: true }).waitFor();
  // Matches 00:00:00 to 00:00:09: the clock has to start from zero at the day-in.
  await expectAttribute(page.getByTestId('day-clock'), 'aria-label', /^00:00:0\d$/);
  // Today's check-in time from the answer, above the last day's.
  await expectText(page.getByText(/^CHECK IN:- /).first(), /^CHECK IN:- \d\d:\d\d [AP]M$/);

  await page.getByText('VIEW YOUR ATTENDENCE').first().click();
  // The legend draws at once, the cells with the answer.
  await page.getByText('Equals / above than 8 Hrs').waitFor();
  await expectCount(page.getByTestId('attendance-cell'), 1);
  await page.getByText('Weekly', { exact: true }).click();
  await expectCount(page.getByTestId('attendance-cell'), 7);
  await page.getByLabel('Back').last().click();

  await afterALook(page);
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await page.getByLabel('Leave Type').click();
  await page.getByText('Sick Leave').click();
  for (const [index, day] of [
    [0, '2030-01-12'],
    [1, '2030-01-13'],
  ]) {
    // The pattern asks for a digit after "Date ", so it finds the two buttons that show a date
    // (From at index 0, To at 1) and not the picker's field, whose label is just "Date".
    await page.getByLabel(/^Date \d/).nth(index).click();
    await typeDay(page, page.getByLabel('Date', { exact: true }), day);
    await page.getByText('SET', { exact: true }).click();
  }
  await typeInto(page, page.getByLabel('Reason For Leave'), 'Fever');
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByText('Leave applied successfully. Your Leave is Subject to Approval').waitFor();
  const leave = lastRequest('orvelle/api/add_leave');
  // The first two fields are skipped; the rest must match in order as well as in value, with
  // nothing after the reason.
  assert.deepEqual(leave.fields.slice(2), [
    ['leave_types_id', '2'],
    ['leave_from', '2030-01-12'],
    ['leave_to', '2030-01-13'],
    ['leave_reasons', 'Fever'],
  ]);
  await page.getByRole('button', { name: 'ok' }).click();
  // The screen still offers the day out, so applying for a leave has not ended the running day.
  await page.getByText('DAY OUT', { exact: true }).waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('a leave applied without touching its dates is sent with today in From and To, as they show', async () => {
  const { page } = app;
  await app.open();
  await page.getByText('GOT IT!').click({ timeout: 15000 });
  await page.getByText('MARK ATTENDENCE').click();
  await page.getByText('APPLY LEAVE', { exact: true }).click({ timeout: 10000 });
  // Today is worked out inside the page, so the browser's own clock and time zone decide it, as
  // they do for the app. Months count from 0, hence the + 1: 5 March 2030 gives sent "2030-03-05"
  // and shown "05-03-2030".
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return { sent: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`, shown: `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}` };
  });
  await expectCount(page.getByLabel(`Date ${today.shown}`), 2);
  await afterALook(page);
  await page.getByLabel('Leave Type').click();
  await page.getByText('Casual Leave').click();
  await typeInto(page, page.getByLabel('Reason For Leave'), 'Family function');
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByText('Leave applied successfully. Your Leave is Subject to Approval').waitFor({ timeout: 10000 });
  // Fields 3 and 4 are the two dates: the first test shows the leave type at index 2 and the
  // reason after them.
  assert.deepEqual(lastRequest('orvelle/api/add_leave').fields.slice(3, 5), [
    ['leave_from', today.sent],
    ['leave_to', today.sent],
  ]);
  assert.deepEqual(app.consoleErrors, []);
});
