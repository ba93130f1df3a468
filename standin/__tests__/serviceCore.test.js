'use strict';
const http = require('node:http');
const { createStandin } = require('../server');
const { CODE_LIFETIME_MS } = require('../lib/oneTimeCodes');

/** A stand-in of its own for one test, stopped after it. */
async function startStandin(options) {
  // `options` is spread last, so a test can override the quiet default as well as add a clock or a
  // log setting.
  const standin = createStandin({ printTexts: false, ...options });
  const base = await standin.listen(0);
  // `base` ends in a slash, since `post` appends `orvelle/` straight to it. `port` is a string, as
  // `URL` gives it, so it can be put into header text unchanged.
  return { standin, base, port: new URL(base).port };
}

/**
 * Instances opened by the current test. One joins the list only after it listens, and the list is
 * emptied after each test so that none is closed twice.
 */
let running = [];
async function started(options) {
  const service = await startStandin(options);
  running.push(service.standin);
  return service;
}
afterEach(async () => {
  await Promise.all(running.map((standin) => standin.close()));
  running = [];
});

/** `fields` as an object, or as [name, value] pairs for names an object literal would not keep. */
function form(fields) {
  const body = new FormData();
  // Pairs are appended in the order given, and the log test relies on that order. `append` also
  // keeps a repeated name rather than replacing the earlier value.
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) body.append(name, value);
  return body;
}

async function post(base, path, fields) {
  // No content type is set here: `fetch` writes the multipart header itself, with the boundary the
  // server needs to split the body. The HTTP status is dropped, so tests that need it use
  // `rawRequest`.
  const response = await fetch(`${base}orvelle/${path}`, { method: 'POST', body: form(fields) });
  return response.json();
}

/**
 * Copies the two strings out of the record at the moment of the call. A pair taken before a
 * password change therefore stays the old pair, even if the record changes later.
 */
const signedAs = (user) => ({ user_login_salt: user.user_login_salt, user_security_hash: user.user_security_hash });
const userOf = (standin, group) => standin.context.data.users.find((user) => user.groups_id === group);

/** A raw request, so the test sets Host and Origin as a browser or another site would. */
function rawRequest(port, { method = 'POST', path = '/orvelle/api/login', headers = {}, body = '' } = {}) {
  return new Promise((resolve, reject) => {
    // `setHost: false` stops Node from adding a Host header of its own; without it the case with
    // no Host could not be sent.
    const request = http.request({ host: '127.0.0.1', port, method, path, headers, setHost: false }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** A local port that is not the stand-in's. */
const otherPort = (port) => String(Number(port) === 65535 ? 1024 : Number(port) + 1);

/**
 * `%40` is the encoded `@`, so this body carries the same password, `Orvelle@5`, that the form
 * tests send.
 */
const LOGIN_FORM = 'user_mobile=9000000005&user_password=Orvelle%405';
const urlEncoded = { 'content-type': 'application/x-www-form-urlencoded' };

describe('the request log', () => {
  it('keeps nothing unless asked', async () => {
    const { standin, base } = await started({});
    await post(base, 'api/login', { user_mobile: '9000000005', user_password: 'Orvelle@5' });
    // The log is still an empty array when logging is off, so code that reads it needs no check
    // for a missing log.
    expect(standin.context.log).toEqual([]);
  });

  it('keeps each form in its order, with secrets hidden and long values cut to their length', async () => {
    const { standin, base } = await started({ keepLog: true });
    const user = userOf(standin, '5');
    await post(base, 'api/login', { user_mobile: '9000000005', user_password: 'Orvelle@5' });
    // `QUJD` is 4 characters, so 1000 repeats make the 4000 that the log entry reports in place of
    // the value. The credential pair is spread first and so comes first in the logged fields.
    await post(base, 'api/update', { ...signedAs(user), update_type: 'profile-image', profile_user_id: user.user_id, profile_image: 'QUJD'.repeat(1000) });
    await post(base, 'api/get_otp', { user_mobile: '9000000012', sms_type: '0' });
    await post(base, 'api/dsc_change_password', { user_mobile: '9000000012', password: 'Fresh@123', confirm_password: 'Fresh@123' });
    // `toEqual` on the whole array fixes the number and order of entries as well as their fields:
    // four posts, four entries, oldest first.
    expect(standin.context.log).toEqual([
      { path: 'orvelle/api/login', fields: [['user_mobile', '9000000005'], ['user_password', '[hidden]']] },
      {
        path: 'orvelle/api/update',
        fields: [
          ['user_login_salt', '[hidden]'],
          ['user_security_hash', '[hidden]'],
          ['update_type', 'profile-image'],
          ['profile_user_id', user.user_id],
          ['profile_image', '[4000 characters]'],
        ],
      },
      { path: 'orvelle/api/get_otp', fields: [['user_mobile', '9000000012'], ['sms_type', '0']] },
      { path: 'orvelle/api/dsc_change_password', fields: [['user_mobile', '9000000012'], ['password', '[hidden]'], ['confirm_password', '[hidden]']] },
    ]);
  });

  describe.each([
    ['with long values cut', { limit: 10 }, 10, 10 * 1024],
    ['with whole photos, by its size', { valueLimit: Infinity, budget: 4.5 * 1024 * 1024 }, 4, 4.6 * 1024 * 1024],
  ])('%s', (_name, keepLog, kept, largest) => {
    it('stays the same size under a long stream of large posts, keeping the newest', async () => {
      // In the first case `limit` counts entries, so 10 stay. In the second a budget of 4.5 MiB
      // has to hold whole photos of 1 MiB: four fit with their other fields, a fifth would pass
      // it, so 4 stay.
      const { standin, base } = await started({ keepLog });
      const user = userOf(standin, '5');
      const photo = 'A'.repeat(1024 * 1024);
      // Posts the half-open range from `from` up to but not including `to`. Each number travels as
      // `note`, the last field, which lets the test tell later which posts were kept.
      const send = async (from, to) => {
        for (let index = from; index < to; index += 1) {
          await post(base, 'api/update', { ...signedAs(user), update_type: 'profile-image', profile_user_id: user.user_id, profile_image: photo, note: String(index) });
        }
      };
      // Measures the log as UTF-8 bytes of its JSON. The photo is plain ASCII, so each of its
      // characters counts as one byte.
      const size = () => Buffer.byteLength(JSON.stringify(standin.context.log));
      await send(0, kept);
      // Taken when the log has just reached its capacity, this is the baseline that the remaining
      // posts, up to number 39, must not push up.
      const full = size();
      await send(kept, 40);
      expect(standin.context.log).toHaveLength(kept);
      // The slack covers notes growing from one digit to two: ten kept entries go from 0–9 to
      // 30–39, which adds 10 bytes.
      expect(size()).toBeLessThanOrEqual(full + 100);
      expect(full).toBeLessThan(largest);
      // With 10 kept the notes must be 30 to 39, with 4 kept 36 to 39: the newest posts, still in
      // order of arrival.
      expect(standin.context.log.map((entry) => entry.fields.at(-1)[1])).toEqual(Array.from({ length: kept }, (_, at) => String(40 - kept + at)));
      // Secrets stay hidden whatever the value limit.
      expect(standin.context.log[0].fields[0]).toEqual(['user_login_salt', '[hidden]']);
    });
  });
});

describe('names a lookup table inherits', () => {
  // Plain objects inherit these from `Object.prototype`, so a bare `table[name]` finds something
  // for each of them. A lookup that only tests for a missing value would take them for known
  // entries.
  const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

  it.each(INHERITED)('a visit type %p is an unknown type, not a failure', async (name) => {
    const { standin, base } = await started({});
    // The credentials and coordinates are filled in, so the type is the one odd thing in the form,
    // and the message must name it.
    const answer = await post(base, 'api/check_in', { ...signedAs(userOf(standin, '5')), beat_plan_type: name, beat_plan_latitude: '18.5', beat_plan_longitude: '73.8' });
    expect(answer).toMatchObject({ code: 0, message: 'Unknown beat_plan_type.' });
  });

  it.each(INHERITED)('a registration step %p is an unknown step', async (name) => {
    const { standin, base } = await started({});
    const [partner] = standin.context.data.registration.partners;
    // No credential pair is sent here; the partner is named by `register_user_id`. Answers under
    // `registration/` carry `code` as a string, where those under `api/` use a number.
    const answer = await post(base, 'registration/profile', { register_user_id: partner.user_id, register_tab_name: name });
    expect(answer).toMatchObject({ code: '0', message: 'Unknown register_tab_name.' });
  });

  it.each(INHERITED)('a form field named %p is refused before any handler', async (name) => {
    const { standin, base } = await started({ keepLog: true });
    // The odd name follows a valid credential pair, so the refusal cannot be put down to a missing
    // session. The pair form of `fields` carries the name as plain data.
    const answer = await post(base, 'api/dashboard', [...Object.entries(signedAs(userOf(standin, '5'))), [name, 'x']]);
    expect(answer).toEqual({ code: 0, message: `The form field ${name} is not accepted.`, data: [] });
    // Logging is on and still nothing is recorded, so the refusal has to come before the log is
    // written.
    expect(standin.context.log).toEqual([]);
  });
});

describe('who may ask', () => {
  it.each([
    ['a foreign name', 'evil.example', false],
    ['a name that only starts like loopback', '127.0.0.1.evil.example', false],
    ['no Host at all', undefined, false],
    ['the loopback address', '127.0.0.1:PORT', true],
    ['localhost', 'localhost:PORT', true],
  ])('a request with %s as its Host (%s) is served: %s', async (_name, host, served) => {
    const { port } = await started({});
    // An undefined `host` leaves the header out altogether instead of sending an empty one. No
    // Origin is sent in any of these cases, so the loopback rows also show that a request without
    // one is served.
    const headers = { ...urlEncoded, ...(host ? { host: host.replace('PORT', port) } : {}) };
    const answer = await rawRequest(port, { headers, body: LOGIN_FORM });
    if (served) {
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text)).toMatchObject({ code: 1 });
    } else {
      // Node itself turns away a request without Host (400); the stand-in a foreign one (403).
      expect([400, 403]).toContain(answer.status);
      // The build is not served to a foreign name either.
      expect((await rawRequest(port, { method: 'GET', path: '/', headers })).status).toBe(answer.status);
    }
  });

  // PORT: the stand-in's own port; OTHER: another local port, such as a page of a dev server.
  it.each([
    ['another site', '127.0.0.1:PORT', 'https://evil.example', 403],
    ['a sandboxed or local page', '127.0.0.1:PORT', 'null', 403],
    ['a loopback name on another site', '127.0.0.1:PORT', 'http://127.0.0.1.evil.example', 403],
    ['a page on another local port', '127.0.0.1:PORT', 'http://127.0.0.1:OTHER', 403],
    ['a page at localhost on another port', 'localhost:PORT', 'http://localhost:OTHER', 403],
    ['a page at localhost without a port', 'localhost:PORT', 'http://localhost', 403],
    ['the same port under another loopback name', '127.0.0.1:PORT', 'http://localhost:PORT', 403],
    ['the same address over https', '127.0.0.1:PORT', 'https://127.0.0.1:PORT', 403],
    ['the app itself', '127.0.0.1:PORT', 'http://127.0.0.1:PORT', 200],
    ['the app at localhost', 'localhost:PORT', 'http://localhost:PORT', 200],
  ])('a post from %s (Host %s, Origin %s) is answered with %i', async (_name, host, origin, status) => {
    const { port } = await started({});
    const filled = (text) => text.replace('PORT', port).replace('OTHER', otherPort(port));
    const answer = await rawRequest(port, { headers: { ...urlEncoded, host: filled(host), origin: filled(origin) }, body: LOGIN_FORM });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject(status === 200 ? { code: 1 } : { code: 0, message: 'Requests from other sites are refused.' });
  });

  it.each([
    ['a reset code', '/orvelle/api/get_otp', 'user_mobile=9000000012&sms_type=0'],
    ['a password change', '/orvelle/api/dsc_change_password', 'user_mobile=9000000012&password=Taken%40123&confirm_password=Taken%40123'],
  ])('a page on another local port cannot ask for %s', async (_name, path, body) => {
    const { standin, port } = await started({ keepLog: true });
    const headers = { ...urlEncoded, host: `localhost:${port}`, origin: `http://localhost:${otherPort(port)}` };
    const answer = await rawRequest(port, { path, headers, body });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toMatch(/otp/);
    // Refused before any handler ran.
    expect(standin.context.log).toEqual([]);
  });
});

describe('one-time codes and password changes', () => {
  function clock() {
    const time = { now: Date.UTC(2030, 0, 1) };
    return { time, now: () => time.now };
  }

  it.each([
    ['within its lifetime', CODE_LIFETIME_MS, { code: 1 }],
    ['after its lifetime', CODE_LIFETIME_MS + 1, { code: 0, message: 'The OTP has expired. Please request a new one.' }],
  ])('a password reset code used %s', async (_name, later, outcome) => {
    // The two rows sit on either side of the limit: at exactly `CODE_LIFETIME_MS` the code still
    // works, one millisecond later it does not.
    const { time, now } = clock();
    const { base } = await started({ now });
    await post(base, 'api/get_otp', { user_mobile: '9000000012', sms_type: '0' });
    time.now += later;
    // A function rather than a stored answer, because the expired case sends the same change a
    // second time and expects a different message.
    const change = () => post(base, 'api/dsc_change_password', { user_mobile: '9000000012', password: 'Fresh@123', confirm_password: 'Fresh@123' });
    expect(await change()).toMatchObject(outcome);
    // An expired code is gone: asking again needs a new one.
    if (outcome.code === 0) expect(await change()).toMatchObject({ code: 0, message: 'Please request an OTP first.' });
  });

  it.each([
    ['within its lifetime', CODE_LIFETIME_MS, { code: '1' }],
    ['after its lifetime', CODE_LIFETIME_MS + 1, { code: '0', message: 'The OTP has expired. Please request a new one.' }],
  ])('a registration sign-in code used %s', async (_name, later, outcome) => {
    const { time, now } = clock();
    const { standin, base } = await started({ now });
    const mobile = '9100000001';
    await post(base, 'registration/login', { sms_type: '0', mobile, user_device_type: 'android' });
    time.now += later;
    // `sms_type` 0 asked for the code and 2 hands it in. The code is read from the recorded texts,
    // as the person would read it from the phone.
    const answer = await post(base, 'registration/login', { sms_type: '2', mobile, user_otp: standin.context.textMessages.lastCodeTo(mobile), user_device_type: 'android' });
    expect(answer).toMatchObject(outcome);
  });

  it('a password change ends the old credential pair, and the new sign-in gets a working one', async () => {
    const { standin, base } = await started({});
    const user = userOf(standin, '12');
    const old = signedAs(user);
    // Shows that the pair works before the change; without this the later refusal could have some
    // other cause. The check is only that the session is accepted, whatever else the dashboard
    // answers.
    expect(await post(base, 'api/dashboard', old)).not.toMatchObject({ message: 'Session expired. Please login again.' });

    await post(base, 'api/get_otp', { user_mobile: user.user_mobile, sms_type: '0' });
    expect(await post(base, 'api/dsc_change_password', { user_mobile: user.user_mobile, password: 'Fresh@123', confirm_password: 'Fresh@123' })).toMatchObject({ code: 1 });

    expect(await post(base, 'api/dashboard', old)).toEqual({ code: 0, message: 'Session expired. Please login again.', data: [] });
    const login = await post(base, 'api/login', { user_mobile: user.user_mobile, user_password: 'Fresh@123' });
    expect(login).toMatchObject({ code: 1 });
    const fresh = { user_login_salt: login.data.user_login_salt, user_security_hash: login.data.user_security_hash };
    // Both halves must be new. If either stayed the same, part of the old pair would outlive the
    // password change.
    expect(fresh.user_login_salt).not.toBe(old.user_login_salt);
    expect(fresh.user_security_hash).not.toBe(old.user_security_hash);
    expect(await post(base, 'api/dashboard', fresh)).not.toMatchObject({ message: 'Session expired. Please login again.' });
  });
});
