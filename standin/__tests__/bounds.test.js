'use strict';
const { fork } = require('node:child_process');
const path = require('node:path');
const v8 = require('node:v8');
const vm = require('node:vm');
const { standinPerFile } = require('./support/standinPerFile');

// Jest runs without --expose-gc; the flag can still be set, and a fresh context then sees gc().
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

const service = standinPerFile();
const signedPost = (path, fields) => service.post(`api/${path}`, fields);
/**
 * Posts with no user at all, for the paths that are called before signing in.
 */
const openPost = (path, fields) => service.post(path, fields, { as: null });

const MB = 1024 * 1024;
/**
 * One letter repeated: long(6, '3') is 6 × 1,048,576 = 6,291,456 characters.
 */
const long = (megabytes, letter = 'x') => letter.repeat(megabytes * MB);

/** The heap in MB after a full collection: the least of a few, so a late sweep does not count. */
function heapAfterCollection() {
  let least = Infinity;
  for (let round = 0; round < 3; round += 1) {
    collectGarbage();
    // Garbage still unswept can only raise a reading, so the smallest of the three is the closest
    // to what is really held.
    least = Math.min(least, v8.getHeapStatistics().used_heap_size / MB);
  }
  return least;
}

/** Characters of everything the stand-in keeps per run: its tables and its outbox. */
function keptCharacters() {
  const { state, textMessages } = service.standin.context;
  // JSON.stringify writes a Map or a Set as {}, which would hide its contents from the count;
  // spreading them into arrays makes their entries show.
  const plain = (_key, value) => (value instanceof Map ? [...value] : value instanceof Set ? [...value] : value);
  return JSON.stringify({ state, sent: textMessages.sent }, plain).length;
}

/**
 * A complete site form; the given fields are spread last, so a test overrides just the one it
 * wants to be wrong.
 */
const siteForm = (fields) => ({
  site_types_id: '2',
  site_owner_name: 'Nikhil Rane',
  site_owner_mobile: '9850099999',
  site_provided_bys_id: '1',
  sampling_product_ids: '[]',
  ...fields,
});

describe('what callers can make the stand-in keep', () => {
  // Texts of megabytes where a number, a name or an address belongs.
  it('stays within its bounds under long wrong sign-ins, code requests, registrations and site adds, and still signs a user in', async () => {
    const keptBefore = keptCharacters();
    const heapBefore = heapAfterCollection();

    for (let i = 0; i < 30; i += 1) {
      // The last digit of i picks the letter, so ten different numbers are each tried three times.
      // That covers repeated failures for one number as well as many numbers.
      expect(await openPost('api/login', { user_mobile: long(6, String(i % 10)), user_password: 'Wrong@1' })).toMatchObject({ code: 0 });
    }
    for (let i = 0; i < 10; i += 1) {
      expect(await openPost('api/get_otp', { user_mobile: long(6, String(i)), sms_type: '0' })).toMatchObject({ code: 0 });
    }
    for (let i = 0; i < 20; i += 1) {
      const registration = { mode: 'android', user_type: '1', user_name: long(6), business_name: long(3), whatsapp: '9200000009' };
      // This path answers its code as the text '0', where the api paths answer the number 0.
      expect(await openPost('registration/quick_registration', registration)).toMatchObject({ code: '0' });
    }
    for (let i = 0; i < 10; i += 1) {
      expect(await signedPost('site_add', siteForm({ site_owner_name: long(6) }))).toMatchObject({ code: 0 });
    }

    // Unbounded, the registrations alone keep well over 100 MB.
    expect(heapAfterCollection() - heapBefore).toBeLessThan(40);
    // A single stored field of 6 MB would exceed this by far, so the limit leaves room only for
    // small bookkeeping.
    expect(keptCharacters() - keptBefore).toBeLessThan(10000);
    // The refused numbers leave no throttle entry behind; otherwise each one could keep megabytes
    // alive as a key.
    expect(service.standin.context.throttle.size).toBe(0);
    expect(await openPost('api/login', { user_mobile: '9000000005', user_password: 'Orvelle@5' })).toMatchObject({ code: 1 });
    // Some 400 MB of forms over loopback: seconds alone, more while other suites run.
  }, 30000);

  // Each row is one character over its limit, such as 255 for 254 or 61 for 60, so a limit that is
  // off by one shows up.
  it.each([
    ['api/login', { user_mobile: 'a'.repeat(255), user_password: 'x' }, 'The mobile number or e-mail address may have at most 254 characters.'],
    ['api/get_otp', { user_mobile: '9'.repeat(255), sms_type: '0' }, 'The mobile number or e-mail address may have at most 254 characters.'],
    ['registration/quick_registration', { mode: 'android', user_type: '1', user_name: 'R'.repeat(61), whatsapp: '9200000009' }, 'The name may have at most 60 characters.'],
    ['registration/quick_registration', { mode: 'android', user_type: '1', user_name: 'R', business_name: 'B'.repeat(101), whatsapp: '9200000009' }, 'The business name may have at most 100 characters.'],
    ['api/site_add', siteForm({ site_owner_name: 'N'.repeat(61) }), "The site owner's name may have at most 60 characters."],
    ['api/site_update', { site_id: '7001', site_shop_address: 'A'.repeat(201), site_shop_city: 'Pune' }, 'The site address may have at most 200 characters.'],
    ['api/day_in_address', { user_adrress: '12 Lake View Road', user_city: 'C'.repeat(61) }, 'The city may have at most 60 characters.'],
    ['api/check_out', { beat_plan_type: 'othervisit', beat_plan_id: '1', beat_plan_remarks: 'r'.repeat(501), beat_plan_reasons: '[]' }, 'The remarks may have at most 500 characters.'],
    ['api/add_leave', { leave_types_id: '1', leave_from: '2027-01-05', leave_to: '2027-01-05', leave_reasons: 'r'.repeat(501) }, 'The reason may have at most 500 characters.'],
    ['support/add_api', { subject_id: '1', message: 'm'.repeat(65001) }, 'The message may have at most 65000 characters.'],
  ])('%s refuses a field too long for it, naming the field', async (path, fields, message) => {
    const keptBefore = keptCharacters();
    // Sent as the field staff; the credential pair means nothing to the open paths.
    const answer = await service.post(path, fields);
    expect(answer).toMatchObject({ code: expect.anything(), message });
    // Some paths answer the code as a number and others as text, so it is compared as text.
    expect(String(answer.code)).toBe('0');
    // Equal length before and after means that the refused post stored nothing, not even a
    // shortened copy.
    expect(keptCharacters()).toBe(keptBefore);
  });

  it('keeps a user\'s sites up to a count and refuses more, for that user only', async () => {
    const { state } = service.standin.context;
    const own = () => state.sites.filter((site) => site.user_id === service.userOf('5').user_id).length;
    // Counts the sites actually stored instead of posting 200 times, so sites the user already has
    // are allowed for. A refused post fails the expectation and thereby ends the loop.
    while (own() < 200) expect(await signedPost('site_add', siteForm())).toMatchObject({ code: 1 });
    expect(await signedPost('site_add', siteForm())).toMatchObject({ code: 0, message: 'The stand-in keeps at most 200 sites per user; restart it to start afresh.' });
    expect(own()).toBe(200);
  });

  it('keeps registration codes for a bounded count of numbers, the newest', async () => {
    const { state, textMessages } = service.standin.context;
    // Sends 1005 numbers, 9500000000 to 9500001004. With room for 1000, at least the first five
    // have to give way, which is why the first is gone and the last still has its code.
    for (let i = 0; i < 1005; i += 1) await openPost('registration/otp', { sms_type: '0', mobile: String(9500000000 + i) });
    expect(state.codes.size).toBe(1000);
    expect(state.codes.has('9500000000')).toBe(false);
    expect(state.codes.get('9500001004')).toMatchObject({ code: textMessages.lastCodeTo('9500001004') });
  });

  describe('many large bodies at once', () => {
    let child;
    let base;
    const memoryOfChild = () =>
      new Promise((resolve) => {
        // The listener is set before the request goes out, and once() takes a single reply, so
        // calls must not overlap.
        child.once('message', resolve);
        child.send('memory');
      });
    beforeAll(async () => {
      child = fork(path.join(__dirname, 'support', 'standinProcess.js'));
      // The child's first message carries its base address, so no test starts before that has
      // arrived.
      ({ base } = await new Promise((resolve) => child.once('message', resolve)));
    });
    // Closes the message channel to the child, which would otherwise stay open after the tests.
    afterAll(() => child.disconnect());

    /** A multipart body of about `megabytes`: a sign-in whose two fields are each half of it. */
    function largeSignIn(megabytes) {
      const boundary = 'large-body';
      // The 200 bytes taken off each half leave room for the part headers and boundaries: at 11 MB
      // each field is 5,766,968 bytes and the whole body stays just under 11 MB.
      const half = Buffer.alloc((megabytes * MB) / 2 - 200, 'x');
      const part = (name) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`);
      const body = Buffer.concat([part('user_mobile'), half, Buffer.from('\r\n'), part('user_password'), half, Buffer.from(`\r\n--${boundary}--\r\n`)]);
      // The body is a raw buffer, so fetch cannot work out the boundary; the caller has to send
      // this type as the header.
      return { body, type: `multipart/form-data; boundary=${boundary}` };
    }

    it('answers 64 posts of 11 MB sent together, within 300 MB of its start, and then signs a user in', async () => {
      const { body, type } = largeSignIn(11);
      // All 64 posts start without waiting for each other, some 704 MB in total, and share one
      // buffer on the sending side.
      const answers = await Promise.all(
        Array.from({ length: 64 }, async () => {
          const response = await fetch(`${base}orvelle/api/login`, { method: 'POST', body, headers: { 'content-type': type } });
          return { status: response.status, retryAfter: response.headers.get('retry-after'), body: await response.json() };
        }),
      );
      const { startRss, peakRss } = await memoryOfChild();

      // Unbounded, the bodies took over 500 MB.
      expect((peakRss - startRss) / MB).toBeLessThan(300);
      // How many bodies are admitted depends on timing, so no count is fixed. At least one must be
      // taken, and each of the others must get the busy answer with a Retry-After of one second.
      const taken = answers.filter((answer) => answer.status === 200);
      expect(taken.length).toBeGreaterThan(0);
      // An admitted body is read in full and then refused for its overlong number, so status 200
      // here goes with code 0.
      for (const answer of taken) expect(answer.body).toMatchObject({ code: 0, message: 'The mobile number or e-mail address may have at most 254 characters.' });
      for (const answer of answers.filter((other) => other.status !== 200)) {
        expect(answer).toEqual({ status: 503, retryAfter: '1', body: { code: 0, message: 'The service is busy. Please try again in a moment.' } });
      }
      // Shows that the room taken by the large bodies was given back: a small sign-in is served at
      // once, without a retry.
      const signIn = new FormData();
      signIn.append('user_mobile', '9000000005');
      signIn.append('user_password', 'Orvelle@5');
      expect(await (await fetch(`${base}orvelle/api/login`, { method: 'POST', body: signIn })).json()).toMatchObject({ code: 1 });
    }, 60000);
  });
});
