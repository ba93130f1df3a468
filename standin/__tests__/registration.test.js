'use strict';
const { standinPerFile } = require('./support/standinPerFile');
const { standinPerTest } = require('./support/standinPerTest');

const service = standinPerFile();
const post = (path, fields = {}) => service.post(path, fields, { as: null });
/** The code the stand-in texted to `mobile` last, as the person reads it off the phone. */
const codeSentTo = (mobile) => service.standin.context.textMessages.lastCodeTo(mobile);
/**
 * The mobile number of partner 701, who is there without any test registering him; the refusal
 * cases below post to that id as well.
 */
const KNOWN = '9100000001';
// The first bytes of a JPEG file, as base64.
const PHOTO = '/9j/4AAQSkZJRg==';
/** Base64 of a picture of `size` bytes that starts with `magic`. */
const picture = (magic, size) => Buffer.concat([Buffer.from(magic), Buffer.alloc(size - magic.length)]).toString('base64');
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * These six bytes spell GIF89a, a real picture type that the photo check must still refuse.
 */
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];

/**
 * Asks for a code (sms_type 0), then hands it in (sms_type 2), and returns the answer to the
 * second post. The code is read only after the first post has finished, since it does not exist
 * before. A right code spends itself, so calling this twice draws two codes.
 */
async function verified(mobile) {
  await post('registration/otp', { sms_type: '0', mobile });
  return post('registration/otp', { sms_type: '2', mobile, otp: codeSentTo(mobile) });
}

/**
 * Registers a partner and returns the id as text, the form in which later posts send it and the
 * partner map is keyed. The given fields come last and override the defaults. The mobile number is
 * blank by default, so many partners can be made without meeting the check for registered numbers.
 */
async function newPartner(fields = {}) {
  const answer = await post('registration/quick_registration', {
    mode: 'android',
    user_type: '1',
    user_sub_type: '',
    user_name: 'Ravi Kumar',
    business_name: 'Ravi Paints',
    email: '',
    mobile: '',
    whatsapp: '9200000009',
    ...fields,
  });
  expect(answer).toMatchObject({ code: '1' });
  return String(answer.user_id);
}

/**
 * Turns the list of tabs into an object from tab name to status, so a test can compare all steps
 * at once without depending on their order.
 */
async function statuses(id) {
  const answer = await post('registration/get_tabs_api', { register_user_id: id, user_type: '1', user_sub_type: '' });
  return Object.fromEntries(answer.active.map((tab) => [tab.tab_name, tab.tab_status]));
}

describe('registration stand-in: codes', () => {
  it('texts a code without putting it in the answer, and answers codes as text', async () => {
    const answer = await post('registration/otp', { sms_type: '0', mobile: '9300000003' });
    expect(answer).toMatchObject({ code: '1' });
    expect(codeSentTo('9300000003')).toMatch(/^\d{4}$/);
    // The whole answer is searched as text, so the code may not slip out under any field name.
    expect(JSON.stringify(answer)).not.toContain(codeSentTo('9300000003'));
  });

  it('draws a fresh code for every request, and only the newest one is taken', async () => {
    const mobile = '9300000013';
    const codes = [];
    for (let i = 0; i < 4; i += 1) {
      // The first request uses sms_type 0 and the repeats use 1; both must draw a code and text
      // it.
      await post('registration/otp', { sms_type: i === 0 ? '0' : '1', mobile });
      codes.push(codeSentTo(mobile));
    }
    // Four equal draws of 9000 codes happen once in 7e11 runs.
    expect(new Set(codes).size).toBeGreaterThan(1);
    // Codes can repeat by chance, so a fixed choice such as codes[0] might equal the newest one.
    // The size check above guarantees that at least one code differs from codes[3].
    const older = codes.find((code) => code !== codes[3]);
    expect(await post('registration/otp', { sms_type: '2', mobile, otp: older })).toMatchObject({ code: '0', message: 'Invalid OTP.' });
    // The newest code still works after the wrong try just before, so a single miss does not use
    // it up.
    expect(await post('registration/otp', { sms_type: '2', mobile, otp: codes[3] })).toMatchObject({ code: '2' });
  });

  it.each([
    { number: 'a new number', mobile: '9300000003', expected: { code: '2' } },
    { number: 'a known partner', mobile: KNOWN, expected: { code: '3', id: 701, tab: 'business-documents', user_login_salt: expect.any(String) } },
  ])('a right code for $number', async ({ mobile, expected }) => {
    expect(await verified(mobile)).toMatchObject(expected);
  });

  it.each([
    { case: 'a wrong code', steps: [{ sms_type: '0' }, { sms_type: '2', otp: '0000' }], message: 'Invalid OTP.' },
    { case: 'no code asked for', steps: [{ sms_type: '2', mobile: '9400000014', otp: '4711' }], message: 'Please request an OTP first.' },
    { case: 'a short number', steps: [{ sms_type: '0', mobile: '91' }], message: 'Please enter a valid 10 digit mobile number.' },
    { case: 'an unknown sms_type', steps: [{ sms_type: '7' }], message: 'Unknown sms_type.' },
  ])('refuses $case', async ({ steps, message }) => {
    let answer;
    // The step is spread after the default number so that it can replace it. Steps run one after
    // another and only the last answer is kept, so earlier ones merely prepare the state.
    for (const step of steps) answer = await post('registration/otp', { mobile: '9400000004', ...step });
    expect(answer).toEqual({ code: '0', message, data: [] });
  });

  it('a code is spent once it is used; after five wrong tries even a fresh right code waits', async () => {
    const mobile = '9500000005';
    expect(await verified(mobile)).toMatchObject({ code: '2' });
    const used = codeSentTo(mobile);
    // The same code that was just accepted now meets the answer for a number with no open code,
    // not the one for a wrong code.
    expect(await post('registration/otp', { sms_type: '2', mobile, otp: used })).toMatchObject({ message: 'Please request an OTP first.' });
    await post('registration/otp', { sms_type: '0', mobile });
    // A fixed wrong code could by chance be the one drawn, so a second candidate stands ready: if
    // 1000 was texted, 1001 is sent.
    const wrong = codeSentTo(mobile) === '1000' ? '1001' : '1000';
    for (let i = 0; i < 5; i += 1) await post('registration/otp', { sms_type: '2', mobile, otp: wrong });
    // A new code does not clear the count of wrong tries. If it did, asking again after each few
    // guesses would give endless tries.
    await post('registration/otp', { sms_type: '1', mobile });
    // The waiting time depends on how fast the test runs, so the pattern takes any number and both
    // second and seconds.
    expect(await post('registration/otp', { sms_type: '2', mobile, otp: codeSentTo(mobile) })).toMatchObject({ code: '0', message: expect.stringMatching(/^Too many attempts\. Please try again in \d+ seconds?\.$/) });
  });

  it('signs a known partner in by code and refuses an unknown number', async () => {
    const device = { user_device_type: 'android', user_device_id: '' };
    expect(await post('registration/login', { sms_type: '0', mobile: '9600000006', ...device })).toMatchObject({ code: '0' });
    expect(await post('registration/login', { sms_type: '0', mobile: KNOWN, ...device })).toMatchObject({ code: '1' });
    // Sign-in expects the code under user_otp, while registration/otp expects it under otp.
    const answer = await post('registration/login', { sms_type: '2', mobile: KNOWN, user_otp: codeSentTo(KNOWN), ...device });
    expect(answer).toMatchObject({ code: '1', data: { user_id: 701, user_login_salt: expect.any(String), user_security_hash: expect.any(String) } });
  });
});

describe('registration stand-in: the road', () => {
  it('lists the business types with their sub types', async () => {
    const answer = await post('registration/get_types');
    expect(answer.code).toBe('1');
    // Type 1 has no sub types and type 2 has two, which is why the other tests can register type 1
    // with a blank sub type.
    expect(answer.data.map((type) => [type.registration_type_id, type.sub_types.length])).toEqual([['1', 0], ['2', 2]]);
    expect(answer.data[0]).not.toHaveProperty('tabs');
  });

  it.each([
    { case: 'no name', fields: { user_name: '' }, message: 'Please enter your name.' },
    { case: 'no WhatsApp number', fields: { whatsapp: '' }, message: 'Please enter a valid 10 digit WhatsApp number.' },
    { case: 'a bad e-mail address', fields: { email: 'nobody' }, message: 'Please enter a valid email address.' },
    { case: 'an unknown type', fields: { user_type: '9' }, message: 'Please select your business type.' },
    { case: 'a sub type of another type', fields: { user_type: '1', user_sub_type: '21' }, message: 'Unknown business sub type.' },
    { case: 'a registered mobile number', fields: { mobile: KNOWN }, message: 'This mobile number is already registered.' },
  ])('refuses a quick registration with $case', async ({ fields, message }) => {
    // The base fields alone make a valid registration, and each case spoils one part of it, so the
    // message can only come from that part.
    const answer = await post('registration/quick_registration', { mode: 'android', user_type: '1', user_name: 'R', whatsapp: '9200000009', ...fields });
    expect(answer).toMatchObject({ code: '0', message });
  });

  it('keeps each step of a new partner, so the steps show as completed', async () => {
    const id = await newPartner();
    // The quick registration counts as a step of its own and is complete from the start; the five
    // saves below finish the others.
    expect(await statuses(id)).toEqual({
      'quick-registration': 'completed',
      address: 'pending',
      'business-documents': 'pending',
      'bank-details': 'pending',
      'business-segment': 'pending',
      'personal-profile': 'pending',
    });
    const saves = [
      ['registration/address', { address1: '4 Station Road', address_city: 'Pune', national_pincodes_id: '1101', user_latitude: '18.52', user_longitude: '73.85' }],
      ['registration/business_document_api', { document_types: 'pan', pan_document_1: PHOTO }],
      ['registration/bank_document', { paytm: '', upi_id: 'ravi@upi', bank_document_1: PHOTO }],
      ['registration/business_segment', { business_segment_id: '[3,7]' }],
      ['registration/personal_profile', { dob: '1990-04-01', married: 'no' }],
    ];
    for (const [path, fields] of saves) expect(await post(path, { register_user_id: id, ...fields })).toMatchObject({ code: '1' });
    expect(Object.values(await statuses(id))).toEqual(Array(6).fill('completed'));

    const read = (tab) => post('registration/profile', { register_user_id: id, register_tab_name: tab }).then((answer) => answer.data);
    expect(await read('address')).toMatchObject({ user_district: 'Pune', user_state: 'Maharashtra', user_pincode: '411001', user_pincode_id: '1101' });
    // toEqual allows no further keys, so document kinds that were never uploaded must be left out
    // here. The bank details below differ: an empty slot is present as an empty text.
    expect(await read('business-documents')).toEqual({ user_pan_document1: `data:image/jpeg;base64,${PHOTO}` });
    expect(await read('bank-details')).toMatchObject({ user_upi_id: 'ravi@upi', user_bank_document2: '' });
    expect((await read('business-segment')).map((row) => row.business_segment_id)).toEqual(['3', '7']);
    // The anniversary was not sent, and an unset date reads as 0000-00-00 instead of an empty
    // text.
    expect(await read('personal-profile')).toMatchObject({ user_dob: '1990-04-01', user_anniversary_date: '0000-00-00' });
    expect(await read('quick-registration')).toMatchObject({ user_name: 'Ravi Kumar', user_type_id: '1', user_mobile: '' });
  });

  it('the documents step is done only once a document is on file, not by an ID proof that carries none', async () => {
    const id = await newPartner();
    const upload = (fields) => post('registration/business_document_api', { register_user_id: id, ...fields });
    expect(await upload({ document_types: 'proof1' })).toMatchObject({ code: '0' });
    // The exclamation mark is outside the base64 alphabet. A lenient decoder such as Buffer.from
    // would skip it and still yield bytes, so the text itself has to be checked.
    expect(await upload({ document_types: 'gst', gst_document_1: 'undefined!' })).toMatchObject({ code: '0' });
    expect((await statuses(id))['business-documents']).toBe('pending');
    // The second slot alone is enough: the step needs one photo on file, not the first slot
    // filled.
    expect(await upload({ document_types: 'gst', gst_document_2: PHOTO })).toMatchObject({ code: '1' });
    expect((await statuses(id))['business-documents']).toBe('completed');
  });

  it('a new partner starts with its dates unset and an edit keeps the type and mobile number', async () => {
    const id = await newPartner({ mobile: '9700000007' });
    const personal = await post('registration/profile', { register_user_id: id, register_tab_name: 'personal-profile' });
    expect(personal.data.user_dob).toBe('0000-00-00');
    // The edit sends neither type nor mobile number, so the values expected below can only be
    // those kept from the registration.
    await post('registration/edit_quick_registration', { register_user_id: id, user_name: 'Ravi K', business_name: '', email: 'r@x.in', whatsapp: '9700000007' });
    const record = await post('registration/profile', { register_user_id: id, register_tab_name: 'quick-registration' });
    expect(record.data).toMatchObject({ user_name: 'Ravi K', user_mobile: '9700000007', user_email: 'r@x.in', user_type_id: '1' });
  });

  it.each([
    { case: 'no partner id', path: 'registration/profile', fields: { register_tab_name: 'address' }, message: 'Please provide register_user_id.' },
    { case: 'an unknown partner', path: 'registration/get_tabs_api', fields: { register_user_id: '999' }, message: 'Unknown partner.' },
    { case: 'an unknown tab', path: 'registration/profile', fields: { register_user_id: '701', register_tab_name: 'x' }, message: 'Unknown register_tab_name.' },
    { case: 'an unknown pincode id', path: 'registration/address', fields: { register_user_id: '701', address1: 'a', address_city: 'b', national_pincodes_id: '1' }, message: 'Please enter a valid pincode.' },
    { case: 'a photo that is not base64', path: 'registration/business_document_api', fields: { register_user_id: '701', document_types: 'gst', gst_document_1: 'not base64!' }, message: 'gst_document_1 is not base64 photo data.' },
    { case: 'no document photo', path: 'registration/business_document_api', fields: { register_user_id: '701', document_types: 'pan' }, message: 'Please upload atleast one document.' },
    { case: 'an ID proof, whose upload carries no photo', path: 'registration/business_document_api', fields: { register_user_id: '701', document_types: 'proof1' }, message: 'The stand-in keeps no ID proof photos; please upload your GST Certificate, PAN Card or Aadhar Card.' },
    { case: 'segments as a plain list', path: 'registration/business_segment', fields: { register_user_id: '701', business_segment_id: '3,7' }, message: 'Please send business_segment_id as [id,id].' },
    { case: 'no segment', path: 'registration/business_segment', fields: { register_user_id: '701', business_segment_id: '[]' }, message: 'Please select at least one business segment.' },
    { case: 'an unset birth date', path: 'registration/personal_profile', fields: { register_user_id: '701', dob: '', married: 'no' }, message: 'Please select your date of birth.' },
    { case: 'no picture', path: 'registration/profile_image', fields: { register_user_id: '701' }, message: 'Please Select Profile Picture.' },
  ])('refuses $case', async ({ path, fields, message }) => {
    // toEqual fixes the full refusal: code as text, the message and an empty data list.
    expect(await post(path, fields)).toEqual({ code: '0', message, data: [] });
  });

  it('keeps the picture and shows it in the quick registration', async () => {
    const id = await newPartner();
    expect(await post('registration/profile_image', { register_user_id: id, profile_image: PHOTO })).toMatchObject({ code: '1' });
    const record = await post('registration/profile', { register_user_id: id, register_tab_name: 'quick-registration' });
    // The upload is bare base64, while reading gives a data address whose type matches the photo.
    expect(record.data.user_profile_pic).toBe(`data:image/jpeg;base64,${PHOTO}`);
  });
});

describe('registration stand-in: photos', () => {
  const read = (id, tab) => post('registration/profile', { register_user_id: id, register_tab_name: tab }).then((answer) => answer.data);

  // Three upload paths go through the same cases, so they must share one rule and name the field
  // that was sent in the message.
  it.each([
    { step: 'a document', path: 'registration/business_document_api', fields: { document_types: 'pan' }, field: 'pan_document_1', tab: 'business-documents' },
    { step: 'a bank document', path: 'registration/bank_document', fields: { paytm: '', upi_id: '' }, field: 'bank_document_1', tab: 'bank-details' },
    { step: 'the profile picture', path: 'registration/profile_image', fields: {}, field: 'profile_image', tab: 'quick-registration' },
  ])('$step is taken only as a JPEG or PNG of at most 2 MB', async ({ path, fields, field, tab }) => {
    const id = await newPartner();
    const send = (photo) => post(path, { register_user_id: id, ...fields, [field]: photo });
    const refused = [
      [picture(GIF, 64), `${field} is not a JPEG or PNG photo.`],
      [Buffer.from('<svg onload=alert(1)>').toString('base64'), `${field} is not a JPEG or PNG photo.`],
      [picture(JPEG, 2 * 1024 * 1024 + 3), `${field} is too large; a photo may have at most 2 MB.`],
    ];
    for (const [photo, message] of refused) expect(await send(photo)).toEqual({ code: '0', message, data: [] });
    const before = await read(id, tab);
    // Checked before the first good photo, so it proves that none of the refused ones was stored.
    expect(JSON.stringify(before)).not.toContain('data:image');

    expect(await send(picture(PNG, 64))).toMatchObject({ code: '1' });
    expect(JSON.stringify(await read(id, tab))).toContain(`data:image/png;base64,${picture(PNG, 64)}`);
    // Exactly 2 MB is still allowed; the limit is inclusive.
    expect(await send(picture(JPEG, 2 * 1024 * 1024))).toMatchObject({ code: '1' });
  });
});

describe('registration stand-in: caps on what anyone may post', () => {
  // A fresh service for each test keeps the full partner list and photo store away from the shared
  // one, and lets the counts start from the sample data.
  const fresh = standinPerTest();
  const send = (path, fields) => fresh.post(path, fields);
  const register = () => send('registration/quick_registration', { mode: 'android', user_type: '1', user_name: 'R', whatsapp: '9200000009' });

  it('keeps at most 500 partners, the sample partner among them', async () => {
    // Starting at 1 makes 499 registrations; with the sample partner that is 500, so the next one
    // must be refused.
    for (let i = 1; i < 500; i += 1) expect(await register()).toMatchObject({ code: '1' });
    expect(await register()).toEqual({ code: '0', message: 'The stand-in keeps at most 500 registrations; restart it to start afresh.', data: [] });
    // Still 500, so the refused registration left no entry behind.
    expect(fresh.standin.context.state.partners.size).toBe(500);
  });

  it('keeps at most 32 MB of photos over all partners; a photo that takes the place of another still fits', async () => {
    // Two photos of 2 MB a post: about 5.6 MB of base64 text.
    const pair = (type) => ({ [`${type}_document_1`]: picture(JPEG, 2 * 1024 * 1024), [`${type}_document_2`]: picture(PNG, 2 * 1024 * 1024) });
    const first = String((await register()).user_id);
    const second = String((await register()).user_id);
    const saves = [
      [first, 'registration/business_document_api', { document_types: 'pan', ...pair('pan') }],
      [first, 'registration/business_document_api', { document_types: 'gst', ...pair('gst') }],
      [first, 'registration/business_document_api', { document_types: 'aadhar', ...pair('aadhar') }],
      [first, 'registration/bank_document', { paytm: '', upi_id: '', bank_document_1: picture(JPEG, 2 * 1024 * 1024), bank_document_2: picture(JPEG, 2 * 1024 * 1024) }],
      [second, 'registration/business_document_api', { document_types: 'pan', ...pair('pan') }],
    ];
    for (const [id, path, fields] of saves) expect(await send(path, { register_user_id: id, ...fields })).toMatchObject({ code: '1' });
    // Eleven photos: about 31 MB.
    expect(await send('registration/profile_image', { register_user_id: second, profile_image: picture(JPEG, 2 * 1024 * 1024) })).toMatchObject({ code: '1' });

    // Two more would bring about 36.4 million characters, over the cap, though the thirteen photos
    // decode to only 26 MB. The cap therefore measures the stored text, not the decoded bytes.
    const full = await send('registration/business_document_api', { register_user_id: second, document_types: 'gst', ...pair('gst') });
    expect(full).toEqual({ code: '0', message: 'The stand-in keeps at most 32 MB of registration photos; restart it to start afresh.', data: [] });
    // The room is checked before anything is written, so a refused pair does not leave its first
    // photo behind.
    expect(fresh.standin.context.state.partners.get(second).documents).not.toHaveProperty('user_gst_document1');
    // Sent again, the first partner's documents replace what they held.
    expect(await send('registration/business_document_api', { register_user_id: first, ...saves[0][2] })).toMatchObject({ code: '1' });
  });
});
