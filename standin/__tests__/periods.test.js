'use strict';
/**
 * Checks how readPeriod turns a tab code and two date fields into a span with its first and last
 * day, or into a refusal. The clock is passed in as a function, so the expected dates are fixed.
 * Most cases call it directly in this process; the clock-change cases run it in a child process
 * with another time zone. DIALECT and fields supply the same code table and request shape to the
 * direct calls.
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { readPeriod } = require('../lib/periods');

// Noon of Wednesday 16 December 2026, in the stand-in's own time zone.
const now = () => new Date(2026, 11, 16, 12).getTime();
/**
 * A code from codes names a tab and its span, while a code from rangeCodes leaves the choice to
 * the two dates. Both the empty text and a single blank count as such range codes.
 */
const DIALECT = { codes: { MTD: 'month', YTD: 'year', thisweek: 'week' }, rangeCodes: ['', ' '] };
const fields = (date_button_name, from_date = '', to_date = '') => ({ date_button_name, from_date, to_date });

describe('the period of a request', () => {
  it.each([
    ['a week tab: the six days before today and today', fields('thisweek'), { span: 'week', from: '2026-12-10', to: '2026-12-16' }],
    ['a month tab: from the first of the month', fields('MTD'), { span: 'month', from: '2026-12-01', to: '2026-12-16' }],
    ['a year tab: from the first of January', fields('YTD'), { span: 'year', from: '2026-01-01', to: '2026-12-16' }],
    ['a tab with dates left over: the tab holds', fields('YTD', '2026-03-01', '2026-03-09'), { span: 'year', from: '2026-01-01', to: '2026-12-16' }],
    ['a From-To choice', fields(' ', '2026-11-02', '2026-11-20'), { span: 'custom', from: '2026-11-02', to: '2026-11-20' }],
    ['nothing chosen: till date', fields(''), { span: 'all', from: '', to: '' }],
    ['half a From-To choice: till date', fields('', '2026-11-02'), { span: 'all', from: '', to: '' }],
  ])('%s', (_name, sent, period) => {
    expect(readPeriod(sent, DIALECT, now)).toEqual(period);
  });

  it.each([
    ['a date in another form', fields('', '02-11-2026', '2026-11-20'), 'Please send the dates as YYYY-MM-DD.'],
    ['a month that no year has', fields(' ', '2026-11-02', '2026-13-45'), 'Please send the dates as YYYY-MM-DD.'],
    ['a day that the month lacks', fields(' ', '2026-02-29', '2026-03-05'), 'Please send the dates as YYYY-MM-DD.'],
    ['a To date before the From date', fields(' ', '2026-11-20', '2026-11-02'), 'The To date cannot be before the From date.'],
    ['a code of another dialect', fields('mtd'), 'Please choose a period the screen offers.'],
    ['a name an object inherits', fields('constructor'), 'Please choose a period the screen offers.'],
  ])('refuses %s in plain words', (_name, sent, message) => {
    expect(readPeriod(sent, DIALECT, now)).toEqual({ refusal: { code: 0, message, data: [] } });
  });

  it('a year tab early on the first of January still covers that day', () => {
    const newYear = () => new Date(2027, 0, 1, 0, 5).getTime();
    expect(readPeriod(fields('YTD'), DIALECT, newYear)).toEqual({ span: 'year', from: '2027-01-01', to: '2027-01-01' });
  });

  // Jest's process keeps the time zone it started with, so a process of its own reads the tabs in a
  // zone whose clocks change: Europe/London moves on 29 March and back on 25 October 2026.
  it.each([
    ['after the clocks went forward', [2026, 3, 1, 0, 30], '2026-03-26'],
    ['after the clocks went back', [2026, 9, 27, 23, 30], '2026-10-21'],
  ])('a week tab %s still starts six calendar days before today', (_name, moment, from) => {
    const script = `
      const { readPeriod } = require(${JSON.stringify(path.join(__dirname, '..', 'lib', 'periods'))});
      const now = () => new Date(...${JSON.stringify(moment)}).getTime();
      process.stdout.write(JSON.stringify(readPeriod({ date_button_name: 'thisweek' }, ${JSON.stringify(DIALECT)}, now)));`;
    // TZ is set in the child's environment before it starts. A child that exits with an error
    // makes execFileSync throw, which fails the test.
    const period = JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: 'Europe/London' } }).toString());
    const today = `${moment[0]}-${String(moment[1] + 1).padStart(2, '0')}-${String(moment[2]).padStart(2, '0')}`;
    expect(period).toEqual({ span: 'week', from, to: today });
  });
});
