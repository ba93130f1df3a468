'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createStandin } = require('../server');
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();

function form(fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Parses every answer as JSON, so an HTML or empty answer fails the test here. The path is the
 * full one, with the orvelle/ prefix.
 */
async function post(path, body, headers) {
  const response = await fetch(service.base + path, { method: 'POST', body, headers });
  return { status: response.status, body: await response.json() };
}

/**
 * A function, so the user is looked up while a test runs and not while the file loads.
 */
const group5 = () => service.userOf('5');

describe('stand-in service', () => {
  it('signs a sample user in and refuses a wrong password with a message', async () => {
    const good = await post('orvelle/api/login', form({ user_mobile: '9000000005', user_password: 'Orvelle@5', user_device_type: '2', user_device_id: 'N.A' }));
    expect(good.body).toMatchObject({ code: 1, data: { groups_id: '5', user_id: group5().user_id } });
    // The answer must be a selection of the user's fields, not the whole stored record.
    expect(good.body.data).not.toHaveProperty('password_hash');
    const bad = await post('orvelle/api/login', form({ user_mobile: '9000000005', user_password: 'nope' }));
    expect(bad.body).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it.each([
    ['a wrong credential pair', () => form({ user_login_salt: 'x', user_security_hash: 'y', update_type: 'profile-image', profile_image: 'QQ==' })],
    ['no credentials at all', () => form({ update_type: 'profile-image' })],
  ])('refuses %s with code 0 and a message', async (_name, body) => {
    const answer = await post('orvelle/api/update', body());
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it.each([
    ['an unknown path', 'orvelle/api/no_such_path', () => form({}), undefined, 404],
    ['a malformed multipart body', 'orvelle/api/login', () => '--x\r\ngarbage', { 'content-type': 'multipart/form-data; boundary=x' }, 400],
    ['a body that is not a form', 'orvelle/api/login', () => '{"a":1}', { 'content-type': 'application/json' }, 415],
    ['a huge field', 'orvelle/api/login', () => form({ user_mobile: 'x'.repeat(13 * 1024 * 1024) }), undefined, 413],
  ])('answers %s with a clear refusal, and keeps serving', async (_name, path, body, headers, status) => {
    // No headers are given for real forms, because fetch must write the multipart content type
    // itself, with the boundary it chose.
    const answer = await fetch(service.base + path, { method: 'POST', body: body(), headers });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ message: expect.any(String) });
    // A sign-in on the same service proves that the bad request did not bring the process down or
    // leave it stuck.
    const still = await post('orvelle/api/login', form({ user_mobile: '9000000005', user_password: 'Orvelle@5' }));
    expect(still.body.code).toBe(1);
  });

  it.each([
    ['an empty sign-in', 'orvelle/api/login', {}, 'Please provide your mobile number or e-mail address and your password.'],
    ['a sign-in without its password', 'orvelle/api/login', { user_mobile: '9000000005' }, 'Please provide your password.'],
    ['a code request without its kind', 'orvelle/api/get_otp', { user_mobile: '9000000005' }, 'Please provide the kind of message to send.'],
  ])('refuses %s in plain words', async (_name, path, fields, message) => {
    const answer = await post(path, form(fields));
    expect(answer.body).toEqual({ code: 0, message, data: [] });
  });

  it('changes a password only after a code was issued for that number', async () => {
    // Both calls send the same fields, so only the code request between them can turn the refusal
    // into a success. The new password stays for the rest of the file, which is why the other
    // tests sign in with a different user.
    const change = () => post('orvelle/api/dsc_change_password', form({ user_mobile: '9000000012', password: 'Fresh@123', confirm_password: 'Fresh@123' }));
    expect((await change()).body.code).toBe(0);
    const otp = await post('orvelle/api/get_otp', form({ user_mobile: '9000000012', sms_type: '0' }));
    expect(otp.body).toMatchObject({ code: 1, otp: expect.stringMatching(/^\d{4}$/) });
    expect((await change()).body.code).toBe(1);
    const login = await post('orvelle/api/login', form({ user_mobile: '9000000012', user_password: 'Fresh@123' }));
    expect(login.body.code).toBe(1);
  });

  describe('the browser build', () => {
    let standin;
    let base;
    let dist;
    beforeAll(async () => {
      dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
      fs.writeFileSync(path.join(dist, 'index.html'), '<p>app page</p>');
      fs.writeFileSync(path.join(dist, 'app.js'), 'run()');
      standin = createStandin({ distDir: dist });
      // Port 0 lets the system pick a free port, so this second service cannot collide with the
      // shared one; listen returns the base address.
      base = await standin.listen(0);
    });
    afterAll(async () => {
      // The service is closed before its folder is removed, so it never serves from a folder that
      // is gone.
      await standin.close();
      fs.rmSync(dist, { recursive: true, force: true });
    });

    it.each([
      ['a file of the build', 'app.js', 'text/javascript', 'run()'],
      ['an address of a screen', 'login', 'text/html', '<p>app page</p>'],
      ['a stray percent sign', '%25zz', 'text/html', '<p>app page</p>'],
      ['an escaped way out of the build folder', '..%2F..%2Fpackage.json', 'text/html', '<p>app page</p>'],
    ])('serves %s as the build has it, never a file outside it', async (_name, address, type, text) => {
      const response = await fetch(base + address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain(type);
      expect(await response.text()).toBe(text);
    });

    it.each([
      ['a file of the build', 'app.js', "frame-ancestors 'none'", 'DENY'],
      ['the app page', 'login', "frame-ancestors 'none'", 'DENY'],
      ['a web page of the service', 'orvelle/meet/index/1', "frame-ancestors 'self'", null],
      ['an answer of the service', 'orvelle/api/login', null, null],
    ])('sends %s as the type it names, framed by the app at most', async (_name, address, framing, frameOptions) => {
      const response = await fetch(base + address);
      // Expected for all four kinds of answer, so a browser keeps to the declared type instead of
      // guessing one from the content.
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toBe(framing);
      expect(response.headers.get('x-frame-options')).toBe(frameOptions);
    });

    it('names a map tile a picture', async () => {
      const response = await fetch(base + 'orvelle/map_tiles/1/0/0.png');
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    });
  });
});
