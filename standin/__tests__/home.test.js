'use strict';
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();
const post = (path, fields, { signedIn = true } = {}) => service.post(path, fields, { as: signedIn ? '5' : null });

describe('home stand-in', () => {
  // The refusals come in two shapes: a well-formed but unknown pincode gets an answer with no
  // `state_name`, whereas a malformed one, too short or with other characters, gets an empty
  // `state_name`.
  it.each([
    { pincode: '411001', expected: { code: 1, national_pincode_id: '1101', district_name: 'Pune', state_name: 'Maharashtra' } },
    // Unknown to the sample, answered as the service answers a pincode missing from its database.
    { pincode: '400001', expected: { code: 0, message: 'The Pincode is not found in the database.' }, noState: true },
    { pincode: '41100', expected: { code: 0, state_name: '' } },
    { pincode: "41'; --", expected: { code: 0, state_name: '' } },
  ])('looks pincode "$pincode" up without credentials', async ({ pincode, expected, noState }) => {
    const answer = await post('registration/pincode', { pincode }, { signedIn: false });
    expect(answer).toMatchObject(expected);
    // `toMatchObject` ignores additional fields, so the absence of the key needs its own check.
    expect('state_name' in answer).toBe(!noState);
  });

  it('the dashboard asks for the home geo-tag until one is posted, and answers the configured version', async () => {
    // Changes the shared data before the first request, which shows that the version is taken from
    // there. It stays changed for the tests after this one.
    service.standin.context.data.home.dashboard.version = '2.5.0';
    const first = await post('api/dsc_dashboard', { user_device_id: 'null', user_device_type: '1' });
    expect(first).toMatchObject({ code: 1, version: '2.5.0', attendence_address_status: '0', pop_detail: { welcome_message_title: 'Welcome Back' } });
    expect(await post('api/day_in_address', { user_adrress: '', user_city: '' })).toMatchObject({ code: 0 });
    expect(await post('api/day_in_address', { user_adrress: '12 Lake View Road', user_city: 'Pune' })).toMatchObject({ code: 1 });
    const after = await post('api/dsc_dashboard', { user_device_id: 'null', user_device_type: '1' });
    // The status goes from '0' to '1' once an address has been accepted.
    expect(after.attendence_address_status).toBe('1');
  });

  it('serves the next-gen texts only for the signed-in user id', async () => {
    const partner = { as: '7' };
    expect(await service.post('api/dashboard', { users_id: service.userOf('7').user_id }, partner)).toMatchObject({ code: 1, nextgen_welcome_heading: expect.any(String) });
    // The credentials are good but the id in the form belongs to someone else, so the texts are
    // refused.
    expect(await service.post('api/dashboard', { users_id: '999' }, partner)).toMatchObject({ code: 0 });
  });

  it('serves the conference page, naming no one, and the feedback page', async () => {
    const participant = service.userOf('20');
    const conference = await (await fetch(`${service.base}orvelle/meet/index/${participant.user_id}`)).text();
    expect(conference).toContain('Good to Great');
    expect(conference).toContain('Welcome, Guest.');
    // The address holds the id of a real user, yet the page greets a guest, since whoever opens it
    // has not signed in.
    expect(conference).not.toContain(participant.user_first_name);
    const feedback = await (await fetch(`${service.base}orvelle/pages/nextgen_feedback/16563`)).text();
    expect(feedback).toContain('Feedback');
  });
});
