'use strict';
const { ATTEMPT_LIMIT, MAX_OPEN_KEYS, WINDOW_MS } = require('../lib/throttle');
const { standinPerTest } = require('./support/standinPerTest');

const FIELD_STAFF = { mobile: '9000000005', password: 'Orvelle@5' };
const PARTNER = '9100000001';
/**
 * Matches any `code`, since `api/` answers with a number and `registration/` with a string. The
 * wording follows the count: `1 second`, but `55 seconds`.
 */
const blocked = (seconds) => ({ code: expect.anything(), message: `Too many attempts. Please try again in ${seconds} second${seconds === 1 ? '' : 's'}.` });

const time = { now: Date.UTC(2030, 0, 1) };
const service = standinPerTest({ now: () => time.now });
const post = (path, fields) => service.post(path, fields);

const signIn = (password, mobile = FIELD_STAFF.mobile) => post('api/login', { user_mobile: mobile, user_password: password });
const askResetCode = (mobile = FIELD_STAFF.mobile) => post('api/get_otp', { user_mobile: mobile, sms_type: '0' });
/**
 * `0` asks for a first code and `1` for another; handing a code in uses `2`.
 */
const askRegistrationCode = (smsType = '0') => post('registration/login', { sms_type: smsType, mobile: PARTNER, user_device_type: 'android' });
const tryRegistrationCode = (code) => post('registration/login', { sms_type: '2', mobile: PARTNER, user_otp: code, user_device_type: 'android' });
const sentCode = () => service.standin.context.textMessages.lastCodeTo(PARTNER);
/**
 * Differs from the code sent whatever that is, so a wrong attempt can never succeed by chance.
 */
const wrongCode = () => (sentCode() === '1000' ? '1001' : '1000');

// Each kind: what counts (done ATTEMPT_LIMIT times), then the attempt that would succeed, refused within the block.
const KINDS = [
  {
    kind: 'wrong passwords',
    // Kept as functions so that each request is made while a test runs, when the service is
    // listening, and made anew at each call.
    counted: () => signIn('Wrong@1'),
    countedAnswer: { code: 0, message: 'Invalid Mobile Number or Password' },
    right: () => signIn(FIELD_STAFF.password),
    rightAnswer: { code: 1, message: 'Login Successfully' },
  },
  {
    kind: 'reset-code requests',
    counted: () => askResetCode(),
    countedAnswer: { code: 1 },
    right: () => askResetCode(),
    rightAnswer: { code: 1 },
  },
  {
    kind: 'wrong registration codes, asking again in between',
    setUp: () => askRegistrationCode(),
    counted: () => tryRegistrationCode(wrongCode()),
    countedAnswer: { code: '0', message: 'Invalid OTP.' },
    // A fresh code does not start the count afresh.
    right: async () => {
      // The new code is requested before `sentCode` is read, so the attempt uses the latest code
      // and a refusal cannot be due to an outdated one.
      await askRegistrationCode('1');
      return tryRegistrationCode(sentCode());
    },
    rightAnswer: { code: '1', message: 'Login Successfully' },
  },
];

describe('the throttle of failed sign-ins and codes', () => {
  it.each(KINDS)('$kind: five a minute, then a refusal saying when, then the right attempt again', async ({ setUp, counted, countedAnswer, right, rightAnswer }) => {
    // Only the registration kind has a `setUp`: a code must have been sent before a wrong one can
    // be tried.
    await setUp?.();
    for (let i = 0; i < ATTEMPT_LIMIT; i += 1) {
      expect(await counted()).toMatchObject(countedAnswer);
      time.now += 1000;
    }
    // The first counted attempt leaves the window a minute after it was made.
    expect(await right()).toMatchObject(blocked(WINDOW_MS / 1000 - ATTEMPT_LIMIT));
    // Five attempts a second apart leave the clock at 5 s, so the wait is 60 − 5 = 55 s, and 30 s
    // later 25 s. The refused attempt in between does not lengthen it.
    time.now += 30 * 1000;
    expect(await right()).toMatchObject(blocked(WINDOW_MS / 1000 - ATTEMPT_LIMIT - 30));
    // Lands exactly 60 s after the first attempt. That one has then left the window, four remain,
    // and the next is let through.
    time.now += (WINDOW_MS / 1000 - ATTEMPT_LIMIT - 30) * 1000;
    expect(await right()).toMatchObject(rightAnswer);
  });

  it('a person who signs in again and again never meets the limit, nor do a few typing slips', async () => {
    // Thirty is well over the limit, so successful sign-ins cannot be counted. Reset-code requests
    // differ: there the granted ones count too.
    for (let i = 0; i < 30; i += 1) expect(await signIn(FIELD_STAFF.password)).toMatchObject({ code: 1 });
    for (let i = 0; i < ATTEMPT_LIMIT - 1; i += 1) expect(await signIn('Orvelle5')).toMatchObject({ code: 0, message: 'Invalid Mobile Number or Password' });
    expect(await signIn(FIELD_STAFF.password)).toMatchObject({ code: 1 });
  });

  it('counts per number: a blocked number leaves the others free, and an e-mail sign-in counts for its number', async () => {
    const user = service.standin.context.data.users.find((row) => row.user_mobile === FIELD_STAFF.mobile);
    // Three attempts by mobile and two by e-mail reach five only if both names feed one count. The
    // clock stands still here, hence the full 60 s wait.
    for (let i = 0; i < ATTEMPT_LIMIT; i += 1) await signIn('Wrong@1', i % 2 === 0 ? FIELD_STAFF.mobile : user.user_email);
    expect(await signIn(FIELD_STAFF.password)).toMatchObject(blocked(60));
    expect(await signIn(FIELD_STAFF.password, user.user_email)).toMatchObject(blocked(60));
    expect(await signIn('Orvelle@7', '9000000007')).toMatchObject({ code: 1 });
    // Sign-in failures and reset codes are counted apart.
    expect(await askResetCode()).toMatchObject({ code: 1 });
  });

  it('numbers that have no account are counted too, so they cannot be tried at speed', async () => {
    for (let i = 0; i < ATTEMPT_LIMIT; i += 1) expect(await askResetCode('9999999999')).toMatchObject({ message: 'This mobile number is not registered with us.' });
    expect(await askResetCode('9999999999')).toMatchObject(blocked(60));
  });

  it('a flood of made-up numbers lifts no block, holds a bounded table and locks no account out', async () => {
    const NEWCOMER = '9300000001';
    for (let i = 0; i < ATTEMPT_LIMIT; i += 1) await signIn('Wrong@1');
    await post('registration/otp', { sms_type: '0', mobile: NEWCOMER });
    const newcomerCode = service.standin.context.textMessages.lastCodeTo(NEWCOMER);
    const tryNewcomerCode = (code) => post('registration/otp', { sms_type: '2', mobile: NEWCOMER, otp: code });
    // Brings the newcomer's code check to its limit as well, so the flood meets two existing
    // blocks of different kinds.
    for (let i = 0; i < ATTEMPT_LIMIT; i += 1) await tryNewcomerCode(newcomerCode === '1000' ? '1001' : '1000');

    // Distinct numbers with one failure each, so none reaches its own limit; together they are 200
    // more than the table's bound.
    const flood = Array.from({ length: MAX_OPEN_KEYS + 200 }, (_, i) => String(8000000000 + i));
    for (let start = 0; start < flood.length; start += 100) {
      // Sent in batches of 100, so that at most that many requests are open at once.
      await Promise.all(flood.slice(start, start + 100).map((mobile) => signIn('Wrong@1', mobile)));
    }

    expect(await signIn(FIELD_STAFF.password)).toMatchObject(blocked(60));
    expect(await tryNewcomerCode(newcomerCode)).toMatchObject(blocked(60));
    // A real account with no failures still signs in while the table is full.
    expect(await signIn('Orvelle@7', '9000000007')).toMatchObject({ code: 1 });
    // The table is full of windows that have not ended: a new made-up number waits for the first.
    expect(await signIn('Wrong@1', '7000000000')).toMatchObject(blocked(60));
    // Checked exactly: more than `MAX_OPEN_KEYS` + 200 numbers have been tried, yet the size stays
    // at the bound plus one.
    expect(service.standin.context.throttle.size).toBe(MAX_OPEN_KEYS + 1);

    // The clock has not moved since the first attempt, so one window's length ends every entry at
    // once. The newcomer's code is still valid after it.
    time.now += WINDOW_MS;
    expect(await signIn(FIELD_STAFF.password)).toMatchObject({ code: 1 });
    expect(await tryNewcomerCode(newcomerCode)).toMatchObject({ code: '2' });
    expect(await signIn('Wrong@1', '7000000000')).toMatchObject({ code: 0, message: 'Invalid Mobile Number or Password' });
    // Ten thousand sign-ins over loopback take a few seconds, more while other suites run.
  }, 60000);
});
