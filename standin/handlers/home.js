'use strict';
// Dashboard load, quick search, next-gen texts, home geo-tag, pincode lookup and the two web pages.
const { ok, refuse, requireFields } = require('../lib/envelope');

const PINCODE = /^\d{6}$/;

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function dscDashboard({ fields, data, state, user }) {
  if (fields.user_device_type === undefined) return refuse('Please provide user_device_type.');
  const { pop_detail, ...rest } = data.home.dashboard;
  const status = state.homeTagged.has(user.user_id) ? '1' : rest.attendence_address_status;
  return ok([], 'Success', { ...rest, attendence_address_status: status, pop_detail });
}

function search({ fields, data }) {
  const wanted = String(fields.search ?? '').trim().toLowerCase();
  const hits = data.home.searchHits.filter(
    (hit) =>
      wanted === '' ||
      [hit.search_name, hit.search_firm_name, hit.search_mobile, hit.search_address].some((text) => text.toLowerCase().includes(wanted)),
  );
  return hits.length > 0 ? ok(hits) : refuse('No Record Found');
}

function dashboard({ fields, data, user }) {
  if (fields.users_id !== user.user_id) return refuse('Unknown user.');
  return ok([], 'Success', { ...data.home.nextGen });
}

function dayInAddress({ fields, state, user }) {
  const missing = requireFields(fields, ['user_adrress', 'user_city']);
  if (missing) return missing;
  state.homeTagged.set(user.user_id, { ...fields });
  return ok([], 'Home location saved successfully');
}

function pincode({ fields, data }) {
  if (!PINCODE.test(String(fields.pincode ?? ''))) return refuse('Please enter a valid pincode.', { state_name: '' });
  const found = data.home.pincodes.find((row) => row.pincode === fields.pincode);
  if (!found) return refuse('Pincode not found.', { national_pincode_id: '', district_name: '', state_name: '' });
  const { national_pincode_id, district_name, state_name } = found;
  return ok([], 'Success', { national_pincode_id, district_name, state_name });
}

module.exports = {
  init(state) {
    state.homeTagged = new Map();
  },
  api: {
    dsc_dashboard: { auth: true, area: 'dashboard', handle: dscDashboard },
    search: { auth: true, area: 'dashboard', handle: search },
    dashboard: { auth: true, area: 'nextGen', handle: dashboard },
    day_in_address: { auth: true, area: 'dashboard', handle: dayInAddress },
  },
  common: {
    'registration/pincode': { auth: false, handle: pincode },
  },
  pages: [
    {
      pattern: /^orvelle\/meet\/index\/(\d+)$/,
      // The web view opens this address with no credentials, so the page cannot know who asks:
      // the id in the address names no one, and the page greets every reader alike.
      render: () => page('Good to Great', "<p>Welcome, Guest. Today's sessions start at 10:00 in Hall A.</p>"),
    },
    {
      pattern: /^orvelle\/pages\/nextgen_feedback\/16563$/,
      render: () => page('Next Gen Feedback', '<p>Tell us how the partnership works for you.</p>'),
    },
  ],
};
