'use strict';
// Dealer and contractor lists, check-in and check-out, and the two visit dashboards.
const { ok, refuse, requireFields } = require('../lib/envelope');

const PAGE_SIZE = 10;
const PARTY_VISIT = 'othervisit';
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TAB_CODES = ['asondate', 'yesterday', 'thisweek'];
// What the dashboards send after a From-To choice: one blank (contractors) or nothing (dealers).
const CUSTOM_RANGE_CODES = [' ', ''];

/** One page of `rows` (or all of them for "all"), filtered by name, firm, code or mobile. */
function listPage(rows, fields) {
  const search = String(fields.search ?? '').trim().toLowerCase();
  const matching = search
    ? rows.filter((row) =>
        [row.user_name, row.user_firm_name, row.user_code, row.user_mobile].some((text) => String(text ?? '').toLowerCase().includes(search)),
      )
    : rows;
  if (fields.index === 'all') return ok(matching);
  if (!/^\d+$/.test(String(fields.index ?? ''))) return refuse('Please provide index as a page number.');
  const start = Number(fields.index) * PAGE_SIZE;
  return ok(matching.slice(start, start + PAGE_SIZE), matching.length > start ? 'Success' : 'No more records');
}

function coordinate(text, limit) {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

function findParty(data, id) {
  const { dealers, contractors } = data.visits;
  const dealer = dealers.find((row) => row.user_id === id);
  if (dealer) return { kind: 'dealer', party: dealer };
  const contractor = contractors.find((row) => row.user_id === id);
  return contractor ? { kind: 'contractor', party: contractor } : null;
}

/** Opens a party visit; a site module may add its own visit kinds to `state.visitKinds`. */
function partyCheckIn({ fields, data }) {
  const found = findParty(data, fields.beat_plan_user_id);
  if (!found) return { refusal: refuse('Unknown dealer or contractor.') };
  return { subject: { kind: found.kind, id: found.party.user_id }, record: found.party };
}

function partyReasons(text) {
  let reasons;
  try {
    reasons = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(reasons) && reasons.every((item) => typeof item === 'string') ? reasons : null;
}

function checkIn(ctx) {
  const { fields, state, user } = ctx;
  const missing = requireFields(fields, ['beat_plan_type']);
  if (missing) return missing;
  const latitude = coordinate(fields.beat_plan_latitude, 90);
  const longitude = coordinate(fields.beat_plan_longitude, 180);
  if (latitude === null || longitude === null) return refuse('Please allow your location to check in.');
  const kind = state.visitKinds[fields.beat_plan_type];
  if (!kind) return refuse('Unknown beat_plan_type.');
  const opened = kind.checkIn(ctx);
  if (opened.refusal) return opened.refusal;
  const visit = {
    beat_plan_id: String(state.nextVisitId++),
    user_id: user.user_id,
    type: fields.beat_plan_type,
    subject: opened.subject,
    mode: fields.beat_plan_mode,
    check_in: { latitude, longitude, at: new Date().toISOString() },
    status: 'open',
  };
  state.visits.push(visit);
  return ok([{ ...opened.record, user_beat_plan_id: visit.beat_plan_id }], 'Check In Successfully');
}

function checkOut({ fields, state, user }) {
  const missing = requireFields(fields, ['beat_plan_type', 'beat_plan_id']);
  if (missing) return missing;
  const visit = state.visits.find((item) => item.beat_plan_id === fields.beat_plan_id && item.user_id === user.user_id);
  if (!visit || visit.status !== 'open') return refuse('No open visit with this id.');
  if (visit.type !== fields.beat_plan_type) return refuse('This visit is of another type.');
  const reasons = state.visitKinds[visit.type].reasons(fields.beat_plan_reasons ?? '');
  if (reasons === null) return refuse('Please provide beat_plan_reasons as the visit type wants them.');
  // A check-out may come without a position: the phone sends what it holds.
  visit.check_out = {
    latitude: coordinate(fields.beat_plan_latitude, 90),
    longitude: coordinate(fields.beat_plan_longitude, 180),
    at: new Date().toISOString(),
  };
  visit.remarks = fields.beat_plan_remarks ?? '';
  visit.reasons = reasons;
  visit.status = 'closed';
  return ok([], 'Visit Updated Successfully');
}

/** The period a dashboard asks for, or a refusal. */
function periodOf(fields) {
  const from = fields.from_date ?? '';
  const to = fields.to_date ?? '';
  const code = fields.date_button_name ?? '';
  if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return { refusal: refuse('Dates go as YYYY-MM-DD.') };
  if (from && to && to < from) return { refusal: refuse('To Date is before From Date.') };
  if (TAB_CODES.includes(code)) return { key: code };
  if (!CUSTOM_RANGE_CODES.includes(code)) return { refusal: refuse('Unknown date_button_name.') };
  return { key: from && to ? 'custom' : 'all' };
}

function closedVisits(state, user, kind) {
  return state.visits.filter((visit) => visit.user_id === user.user_id && visit.status === 'closed' && visit.subject.kind === kind).length;
}

function dashboard(kind) {
  return ({ fields, data, state, user }) => {
    if (fields.list_type !== kind) return refuse(`Please provide list_type ${kind}.`);
    const period = periodOf(fields);
    if (period.refusal) return period.refusal;
    const { heading, scale } = data.visits.periods[period.key];
    const parties = kind === 'dealer' ? data.visits.dealers : data.visits.contractors;
    const visited = 2 * scale + closedVisits(state, user, kind);
    if (kind === 'dealer') {
      return ok([], 'Success', {
        heading_text: `Dealer visits: ${heading}`,
        label_title1: 'Total Dealers',
        label_value1: String(parties.length),
        label_title2: 'Dealers',
        label_title3: 'Dealers Visited',
        label_value3: String(visited),
        label_title4: 'Visits',
      });
    }
    const mapped = parties.filter((row) => row.user_mapped_status === '1').length;
    return ok([], 'Success', {
      heading_text: `Contractor visits: ${heading}`,
      label_title1: 'Total Mapped Contractors',
      label_value1: String(mapped),
      label_title3: 'Contractors Met',
      label_value3: String(visited),
      label_title4: 'Sites Visited',
      label_value4: String(scale),
      label_title5: 'Sites Converted',
      label_value5: String(Math.floor(scale / 2)),
      label_title6: 'Volume (L)',
      label_value6: String(40 * scale),
      label_title7: 'Value (Rs)',
      label_value7: String(9500 * scale),
      target1: `Target: ${10 * scale} contractors`,
      target2: `Target: ${3 * scale} sites`,
      target3: `Target: ${50 * scale} L`,
    });
  };
}

module.exports = {
  init(state) {
    state.visits = [];
    state.nextVisitId = 5001;
    state.visitKinds = state.visitKinds ?? {};
    state.visitKinds[PARTY_VISIT] = { checkIn: partyCheckIn, reasons: partyReasons };
  },
  api: {
    contractor_list: { auth: true, handle: ({ fields, data }) => listPage(data.visits.contractors, fields) },
    dealer_list: { auth: true, handle: ({ fields, data }) => listPage(data.visits.dealers, fields) },
    check_in: { auth: true, handle: checkIn },
    check_out: { auth: true, handle: checkOut },
    contractor_dashboard: { auth: true, handle: dashboard('contractor') },
    dealer_dashboard: { auth: true, handle: dashboard('dealer') },
  },
  common: {},
};
