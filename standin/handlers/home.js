'use strict';
// Dashboard load, next-gen texts, home geo-tag, pincode lookup and the two web pages.
const { ok, refuse, requireFields } = require('../lib/envelope');
const { htmlPage } = require('../lib/htmlPage');
const { TEXT, withCaps } = require('../lib/keep');

const PINCODE = /^\d{6}$/;

function dscDashboard({ fields, data, state, user }) {
  if (fields.user_device_type === undefined) return refuse('Please provide the device type.');
  const { pop_detail, ...rest } = data.home.dashboard;
  const status = state.homeTagged.has(user.user_id) ? '1' : rest.attendence_address_status;
  return ok([], 'Success', { ...rest, attendence_address_status: status, pop_detail });
}

function dashboard({ fields, data, user }) {
  if (fields.users_id !== user.user_id) return refuse('Unknown user.');
  return ok([], 'Success', { ...data.home.nextGen });
}

const HOME_CAPS = [
  ['user_adrress', 'address', TEXT.address],
  ['user_city', 'city', TEXT.place],
  ['national_pincode_id', 'pincode id', TEXT.short],
  ['user_latitude', 'latitude', TEXT.short],
  ['user_longitude', 'longitude', TEXT.short],
];

// One home geo-tag per user: the fields the popup sends, nothing else of the form.
function dayInAddress({ fields, state, user }) {
  const missing = requireFields(fields, { user_adrress: 'your home address', user_city: 'your city' });
  if (missing) return missing;
  const tag = Object.fromEntries(HOME_CAPS.map(([name]) => [name, fields[name] ?? '']));
  state.homeTagged.set(user.user_id, tag);
  return ok([], 'Home location saved successfully');
}

/**
 * A pincode the sample does not know is answered without a state, as the service answers one
 * missing from its database: the address step then offers to add it.
 */
function pincode({ fields, data }) {
  if (!PINCODE.test(String(fields.pincode ?? ''))) return refuse('Please enter a valid pincode.', { state_name: '' });
  const found = data.home.pincodes.find((row) => row.pincode === fields.pincode);
  if (!found) return refuse('The Pincode is not found in the database.');
  const { national_pincode_id, district_name, state_name } = found;
  return ok([], 'Success', { national_pincode_id, district_name, state_name });
}

module.exports = {
  init(state) {
    state.homeTagged = new Map();
  },
  api: {
    dsc_dashboard: { auth: true, area: 'dashboard', handle: dscDashboard },
    dashboard: { auth: true, area: 'nextGen', handle: dashboard },
    day_in_address: { auth: true, area: 'dashboard', handle: withCaps(HOME_CAPS, refuse, dayInAddress) },
  },
  common: {
    'registration/pincode': { auth: false, handle: pincode },
  },
  pages: [
    {
      pattern: /^orvelle\/meet\/index\/(\d+)$/,
      // The web view opens this address with no credentials, so the page cannot know who asks:
      // the id in the address names no one, and the page greets every reader alike.
      render: () => htmlPage('Good to Great', "<p>Welcome, Guest. Today's sessions start at 10:00 in Hall A.</p>"),
    },
    {
      pattern: /^orvelle\/pages\/nextgen_feedback\/16563$/,
      render: () => htmlPage('Next Gen Feedback', '<p>Tell us how the partnership works for you.</p>'),
    },
  ],
};
