'use strict';
const { createConsoleLines } = require('../lib/consoleLines');
const { createStandin } = require('../server');

describe('the console within a bound', () => {
  it('prints the first lines of each kind a minute, says when it leaves the rest out, and counts them once the minute is over', () => {
    // Built from local time, so that the 10:15 in the summary line holds in whatever time zone the
    // tests run.
    const time = { now: new Date(2027, 0, 4, 10, 15, 5).getTime() };
    const written = [];
    const lines = createConsoleLines({ now: () => time.now, perMinute: 2 });
    const write = (text) => written.push(text);
    // With two lines allowed, codes 1 and 2 are printed, code 3 brings the notice and code 4
    // passes in silence. Both left-out lines appear in the count that precedes code 5. Errors have
    // their own count and lose none.
    for (const text of ['code 1', 'code 2', 'code 3', 'code 4']) lines.print('text message', text, write);
    lines.print('error', 'broke', write);
    time.now += 60 * 1000;
    lines.print('text message', 'code 5', write);
    lines.print('error', 'broke again', write);
    expect(written).toEqual([
      'code 1',
      'code 2',
      'stand-in: more than 2 text message lines this minute; the rest are counted, not printed.',
      'broke',
      'stand-in: 2 more text message lines were left out in the minute from 10:15.',
      'code 5',
      'broke again',
    ]);
  });

  it('keeps a flood of code requests to a few lines a minute', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const standin = createStandin({ now: () => Date.UTC(2027, 0, 4, 10, 15) });
    const base = await standin.listen(0);
    try {
      for (let i = 0; i < 50; i += 1) {
        const form = new FormData();
        form.append('sms_type', '0');
        form.append('mobile', String(9500000000 + i));
        await fetch(`${base}orvelle/registration/otp`, { method: 'POST', body: form });
      }
      const printed = log.mock.calls.map(([text]) => text);
      // The clock stands still, so all 50 requests fall in one minute: ten lines and the notice
      // make 11.
      expect(printed).toHaveLength(11);
      expect(printed[0]).toBe(`stand-in: text message to 9500000000: Your Brisval Orvelle registration code is ${standin.context.textMessages.lastCodeTo('9500000000')}.`);
    } finally {
      log.mockRestore();
      await standin.close();
    }
  });
});
