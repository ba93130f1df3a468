'use strict';
// Dealer and contractor lists, check-in and check-out, the two visit dashboards, contractor mapping
// and painting details, the visit tables and the dealer photos.
const { ok, refuse, requireFields } = require('../lib/envelope');
const { TEXT, keepNewest, readJsonList, withCaps } = require('../lib/keep');
const { readPeriod } = require('../lib/periods');
const { readSentPhotos } = require('../lib/photos');

/**
 * Counted from page 0: index 1 gives rows 10 to 19.
 */
const PAGE_SIZE = 10;
/**
 * The `beat_plan_type` of dealer and contractor visits alike; which of the two was visited is told
 * by the visit's `subject.kind`.
 */
const PARTY_VISIT = 'othervisit';
// The dashboards' tabs are MTD, YTD and this week; after a From-To choice they send one blank
// (contractors) or nothing (dealers).
const DASHBOARD_PERIODS = { codes: { asondate: 'month', yesterday: 'year', thisweek: 'week' }, rangeCodes: [' ', ''] };
// A user's visits past this drop the oldest: the counts they feed are the sample's figures anyway.
const MAX_VISITS_PER_USER = 1000;

/** One page of `rows` (or all of them for "all"), filtered by name, firm, code or mobile. */
function listPage(rows, fields) {
  // The search runs before the paging, so an index counts matching rows. "all" is answered before
  // the number check and returns all the matches, still filtered. With 12 matches, index 1 gives
  // the last two, and index 2 an empty list with "No more records".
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
  // A blank has to be caught before the conversion, since `Number('')` is 0 and would pass as a
  // real position.
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  // The limit holds on both sides of zero: with 90, "-90" passes and "90.5" gives null. As 0 is a
  // valid coordinate, callers must compare with null and not test for truth.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * Dealers are searched first, so an id found in both lists counts as a dealer. The id is compared
 * as it comes, without turning it into text.
 */
function findParty(data, id) {
  const { dealers, contractors } = data.visits;
  const dealer = dealers.find((row) => row.user_id === id);
  if (dealer) return { kind: 'dealer', party: dealer };
  const contractor = contractors.find((row) => row.user_id === id);
  return contractor ? { kind: 'contractor', party: contractor } : null;
}

/** Opens a party visit; a site module may add its own visit kinds to `state.visitKinds`. */
function partyCheckIn({ fields, data }) {
  // The whole party row is handed back as `record`, and `checkIn` copies its fields into the
  // answer. The kind in `subject` is what later separates dealer counts from contractor counts.
  const found = findParty(data, fields.beat_plan_user_id);
  if (!found) return { refusal: refuse('Unknown dealer or contractor.') };
  return { subject: { kind: found.kind, id: found.party.user_id }, record: found.party };
}

/** The reasons of a party visit: a JSON list of short texts. */
function partyReasons(text) {
  // One item that is no text or is too long spoils the whole list. `checkOut` reads null as a
  // refusal.
  return readJsonList(text, (item) => typeof item === 'string' && item.length <= TEXT.listItem);
}

/**
 * Does what all visit kinds share: the position, the id and the stored visit. Who or what is
 * visited is left to the kind's own `checkIn`, which gets the whole `ctx` because a site check-in
 * also needs `state` and `user`.
 */
function checkIn(ctx) {
  const { fields, state, user, now } = ctx;
  const missing = requireFields(fields, { beat_plan_type: 'the visit type' });
  if (missing) return missing;
  const latitude = coordinate(fields.beat_plan_latitude, 90);
  const longitude = coordinate(fields.beat_plan_longitude, 180);
  // A check-in must have both coordinates, in contrast to a check-out, which stores null for one
  // it cannot read.
  if (latitude === null || longitude === null) return refuse('Please allow your location to check in.');
  // The kinds are put here by the `init` of this module and of the sites module, so both must have
  // run before the first check-in.
  const kind = state.visitKinds[fields.beat_plan_type];
  if (!kind) return refuse('Unknown beat_plan_type.');
  // A kind answers with either `refusal` or `subject` and `record`. Asking it before the visit is
  // built means a refused check-in uses up no visit id and stores nothing.
  const opened = kind.checkIn(ctx);
  if (opened.refusal) return opened.refusal;
  const visit = {
    beat_plan_id: String(state.nextVisitId++),
    user_id: user.user_id,
    type: fields.beat_plan_type,
    subject: opened.subject,
    mode: fields.beat_plan_mode,
    check_in: { latitude, longitude, at: new Date(now()).toISOString() },
    status: 'open',
  };
  // The last argument limits the count to this user's visits. A dropped visit can no longer be
  // checked out and no longer counts in the tables.
  keepNewest(state.visits, visit, MAX_VISITS_PER_USER, (item) => item.user_id === user.user_id);
  // The visit id is written after the record's fields, so it wins over a field of the same name.
  // The phone has to send it back as `beat_plan_id` to check out or to report a site's outcome.
  return ok([{ ...opened.record, user_beat_plan_id: visit.beat_plan_id }], 'Check In Successfully');
}

/**
 * Finishes a visit opened by `checkIn`. Everything is checked before the visit is touched, so a
 * refused check-out leaves it open and it can be sent again.
 */
function checkOut({ fields, state, user, now }) {
  const missing = requireFields(fields, { beat_plan_type: 'the visit type', beat_plan_id: 'the visit' });
  if (missing) return missing;
  const visit = state.visits.find((item) => item.beat_plan_id === fields.beat_plan_id && item.user_id === user.user_id);
  // A closed visit gets the same answer as an unknown one, so a repeated check-out cannot
  // overwrite the first one's time and remarks.
  if (!visit || visit.status !== 'open') return refuse('No open visit with this id.');
  if (visit.type !== fields.beat_plan_type) return refuse('This visit is of another type.');
  // Each kind reads the field in its own way: a party visit wants a JSON list, a site visit one
  // plain word. Only null means refused, so an empty list or an empty word must not be caught by a
  // truth test.
  const reasons = state.visitKinds[visit.type].reasons(fields.beat_plan_reasons ?? '');
  if (reasons === null) return refuse('Please provide beat_plan_reasons as the visit type wants them.');
  // A check-out may come without a position: the phone sends what it holds.
  visit.check_out = {
    latitude: coordinate(fields.beat_plan_latitude, 90),
    longitude: coordinate(fields.beat_plan_longitude, 180),
    at: new Date(now()).toISOString(),
  };
  visit.remarks = fields.beat_plan_remarks ?? '';
  visit.reasons = reasons;
  // From here on the visit counts in the dashboards and tables, and the sites module no longer
  // accepts an outcome for it.
  visit.status = 'closed';
  return ok([], 'Visit Updated Successfully');
}

/**
 * Counts visits, not parties: two closed visits to one dealer add 2. Site visits carry the kind
 * "site" and so stay out of both dashboards' counts.
 */
function closedVisits(state, user, kind) {
  return state.visits.filter((visit) => visit.user_id === user.user_id && visit.status === 'closed' && visit.subject.kind === kind).length;
}

/**
 * The ids of the contractors mapped to `user`, the contractors the user's lists show; the sample
 * data's marks are where each user starts.
 */
function mappedContractors(state, data, user) {
  // The set is made on the user's first request and kept, so the sample's marks are read once per
  // user and mappings added later are not lost. The stored set itself is returned: `mapContractor`
  // adds to it directly, and no other user's set changes.
  if (!state.mappedContractors.has(user.user_id)) {
    const marked = data.visits.contractors.filter((row) => row.user_mapped_status === '1').map((row) => row.user_id);
    state.mappedContractors.set(user.user_id, new Set(marked));
  }
  return state.mappedContractors.get(user.user_id);
}

/** The user's contractors: those mapped to the user, in the sample's order. */
function userContractors(state, data, user) {
  // Filters the sample rather than walking the set, so a newly mapped contractor appears at its
  // place in the sample and not at the end.
  const mapped = mappedContractors(state, data, user);
  return data.visits.contractors.filter((row) => mapped.has(row.user_id));
}

/**
 * Builds the handler for one kind, "dealer" or "contractor". The request's `list_type` must name
 * the same kind as the endpoint it was sent to.
 */
function dashboard(kind) {
  return ({ fields, data, state, user, now }) => {
    if (fields.list_type !== kind) return refuse(`Please provide the ${kind} list type.`);
    const period = readPeriod(fields, DASHBOARD_PERIODS, now);
    if (period.refusal) return period.refusal;
    // `scale` is the one number the sample figures of a period grow from. With a scale of 5, the
    // contractor answer shows 5 sites visited, 2 converted (half, rounded down), 200 L and Rs
    // 47500, against targets of 50 contractors, 15 sites and 250 L.
    const { heading, scale } = data.visits.periods[period.span];
    const parties = kind === 'dealer' ? data.visits.dealers : data.visits.contractors;
    // Twice the scale plus the user's closed visits of this kind: a scale of 5 and one closed
    // visit give 11. The closed visits are not cut by date, so they are added in each period.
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
    // The total tile opens the list of the user's contractors, so it counts that list.
    return ok([], 'Success', {
      heading_text: `Contractor visits: ${heading}`,
      label_title1: 'Total Mapped Contractors',
      label_value1: String(userContractors(state, data, user).length),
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

// ---- Contractor mapping and painting details

function dealerContractorList({ fields, data, state, user }) {
  // Lists every contractor, mapped or not, so that the user can pick one to map. The sample's mark
  // is replaced by the user's own state on a copy of the row; writing it to the row itself would
  // change the starting marks of users still to come.
  const mapped = mappedContractors(state, data, user);
  const rows = data.visits.contractors.map((row) => ({ ...row, user_mapped_status: mapped.has(row.user_id) ? '1' : '0' }));
  return listPage(rows, fields);
}

/**
 * Once mapped, the contractor shows in the user's contractor list, counts in the dashboard's total
 * and can be given painting details.
 */
function mapContractor({ fields, data, state, user }) {
  const missing = requireFields(fields, { contractors_id: 'the contractor' });
  if (missing) return missing;
  const contractor = data.visits.contractors.find((row) => row.user_id === fields.contractors_id);
  if (!contractor) return refuse('Unknown contractor.');
  const mapped = mappedContractors(state, data, user);
  // Adding to the set again would change nothing; the check is there so that the user is told.
  if (mapped.has(contractor.user_id)) return refuse('This contractor is mapped already.');
  mapped.add(contractor.user_id);
  return ok([], 'Contractor Mapped Successfully');
}

/**
 * `name` is the form field, `options` the key of its choices in the sample's `painting_options`,
 * and `untouched` the values accepted as no choice made. Adding an entry here is enough for
 * `paintingDetails` to require, check and store a further field.
 */
const PAINTING_FIELDS = [
  { name: 'yearly_potential', options: 'painter_potential', untouched: ['', '-1'] },
  { name: 'team_size', options: 'team_size', untouched: [''] },
  { name: 'site_per_month', options: 'site_months', untouched: [''] },
  { name: 'painting_experience', options: 'painting_experience', untouched: [''] },
];

function paintingDetails({ fields, data, state, user }) {
  const missing = requireFields(fields, { user_id: 'the contractor' });
  if (missing) return missing;
  // Tests for undefined and not for emptiness, because an empty text is a valid way to say that
  // nothing was chosen. All four fields must be there, and the refusal names the ones that are
  // not.
  const absent = PAINTING_FIELDS.filter(({ name }) => fields[name] === undefined).map(({ name }) => name);
  if (absent.length > 0) return refuse(`Please provide the painting details ${absent.join(', ')}.`);
  const contractor = data.visits.contractors.find((row) => row.user_id === fields.user_id);
  if (!contractor) return refuse('Unknown contractor.');
  // The mapping is looked up for the user asking, so a contractor mapped by another user alone is
  // refused here.
  if (!mappedContractors(state, data, user).has(contractor.user_id)) return refuse('Please map this contractor first.');
  // The choices are gathered here first and stored after the loop, so a bad value in the last
  // field leaves the earlier details whole.
  const details = {};
  for (const { name, options, untouched } of PAINTING_FIELDS) {
    const value = fields[name];
    // Choices are matched by their title, exactly as written in the sample.
    const known = data.visits.painting_options[options].some((option) => option.title === value);
    if (!known && !untouched.includes(value)) return refuse(`Unknown choice for ${name}.`);
    // Nothing chosen is kept as nothing chosen.
    details[name] = known ? value : '';
  }
  // Kept per contractor and not per user: a later update by another user who has mapped the
  // contractor replaces these details whole, and `updated_by` tells who sent them last.
  state.paintingDetails.set(contractor.user_id, { ...details, updated_by: user.user_id });
  return ok([], 'Contractor Details Updated Successfully');
}

// ---- Contractors met and dealers visited

function visitCount(data, state, user, kind, id) {
  // Adds the sample's earlier visits, which are the same for all users, to the user's own closed
  // ones: 3 earlier and 2 closed give 5. An id without an entry starts from 0.
  const earlier = Number(data.visits.earlier_visits[id] ?? 0);
  const closed = state.visits.filter(
    (visit) => visit.user_id === user.user_id && visit.status === 'closed' && visit.subject.kind === kind && visit.subject.id === id,
  ).length;
  return earlier + closed;
}

/**
 * Contractors with no visit at all are left out. The sample's order is kept, and the total goes
 * out as text like the other figures.
 */
function contractorMeet({ data, state, user }) {
  const rows = [];
  for (const contractor of data.visits.contractors) {
    const total = visitCount(data, state, user, 'contractor', contractor.user_id);
    if (total === 0) continue;
    // A contractor's row names its dealer by firm and not by id, so the dealer is found by that
    // name. Without a match the mobile number goes out as null and the row still appears.
    const dealer = data.visits.dealers.find((row) => row.user_firm_name === contractor.dealer_name);
    rows.push({
      user_name: contractor.user_name,
      user_mobile: contractor.user_mobile,
      dealer_name: contractor.dealer_name ?? null,
      dealer_mobile: dealer ? dealer.user_mobile : null,
      total_meet: String(total),
    });
  }
  return ok(rows);
}

/**
 * The dealers' counterpart of `contractorMeet`, with the same rule that a dealer without visits
 * gets no row. A visit that is still open does not count yet.
 */
function dealerMeet({ data, state, user }) {
  const rows = [];
  for (const dealer of data.visits.dealers) {
    const total = visitCount(data, state, user, 'dealer', dealer.user_id);
    if (total > 0) rows.push({ user_name: dealer.user_name, user_mobile: dealer.user_mobile, total_meet: String(total) });
  }
  return ok(rows);
}

// ---- Dealer photos

const PHOTO_FIELDS = ['dealer_image1', 'dealer_image2', 'dealer_image3', 'dealer_image4'];
/** What the phone sends for a place without a photo. */
const NO_PHOTO = ['undefined', ''];
function findDealer(data, id) {
  return data.visits.dealers.find((row) => row.user_id === id);
}

/**
 * Photos belong to the dealer and not to the user, so whoever uploads them, all users see the same
 * four. The stored array itself is returned, and `uploadDealerPhotos` writes into it. Asking for
 * an id creates its entry, so callers check that the dealer exists first.
 */
function dealerPhotos(state, dealerId) {
  if (!state.dealerPhotos.has(dealerId)) state.dealerPhotos.set(dealerId, ['', '', '', '']);
  return state.dealerPhotos.get(dealerId);
}

/** Stores the photos sent; a place sent without one keeps the photo it held. */
function uploadDealerPhotos({ fields, data, state }) {
  const missing = requireFields(fields, { dealers_id: 'the dealer' });
  if (missing) return missing;
  // All four places must be in the form, even those without a photo, which carry one of the
  // `NO_PHOTO` values. A field that is absent altogether is refused.
  const absent = PHOTO_FIELDS.filter((name) => fields[name] === undefined);
  if (absent.length > 0) return refuse(`Please provide every photo place (${absent.join(', ')}).`);
  if (!findDealer(data, fields.dealers_id)) return refuse('Unknown dealer.');
  // `photos` is keyed by field name, and `problem` is a text to show. Nothing has been stored at
  // this point, so one bad photo turns away the whole upload.
  const { problem, photos } = readSentPhotos(fields, PHOTO_FIELDS, NO_PHOTO);
  if (problem) return refuse(problem);
  if (Object.keys(photos).length === 0) return refuse('Please add at least one photo.');
  const stored = dealerPhotos(state, fields.dealers_id);
  // The position in `PHOTO_FIELDS` is the place in the stored array, so the order of that list
  // must stay as it is. Sending just `dealer_image3` replaces the third photo and leaves the other
  // three alone.
  PHOTO_FIELDS.forEach((name, place) => {
    if (photos[name]) stored[place] = photos[name];
  });
  return ok([], 'Photos Uploaded Successfully');
}

function downloadDealerPhotos({ fields, data, state }) {
  const missing = requireFields(fields, { dealers_id: 'the dealer' });
  if (missing) return missing;
  if (!findDealer(data, fields.dealers_id)) return refuse('Unknown dealer.');
  // Taken apart in the order `uploadDealerPhotos` stored them, so `dealer_image1` comes back as
  // `image1`. A place never filled comes back as an empty text, also for a dealer without any
  // upload.
  const [image1, image2, image3, image4] = dealerPhotos(state, fields.dealers_id);
  return ok([], 'Success', { image1, image2, image3, image4 });
}

/**
 * Used for both check-in and check-out. The mode is stored at check-in and the remarks at
 * check-out.
 */
const VISIT_CAPS = [
  ['beat_plan_mode', 'visit mode', TEXT.short],
  ['beat_plan_remarks', 'remarks', TEXT.remark],
];

module.exports = {
  // Starts with no visits, no photos and no painting details. The mappings start empty too, but
  // each user's set is filled from the sample when first needed.
  init(state) {
    state.visits = [];
    state.nextVisitId = 5001;
    // An object already made by the sites module's `init` is kept, since replacing it would drop
    // the site visit kind.
    state.visitKinds = state.visitKinds ?? {};
    state.visitKinds[PARTY_VISIT] = { checkIn: partyCheckIn, reasons: partyReasons };
    state.mappedContractors = new Map();
    state.paintingDetails = new Map();
    state.dealerPhotos = new Map();
  },
  api: {
    contractor_list: { auth: true, area: 'visits', handle: ({ fields, data, state, user }) => listPage(userContractors(state, data, user), fields) },
    dealer_list: { auth: true, area: 'visits', handle: ({ fields, data }) => listPage(data.visits.dealers, fields) },
    check_in: { auth: true, area: 'visits', handle: withCaps(VISIT_CAPS, refuse, checkIn) },
    check_out: { auth: true, area: 'visits', handle: withCaps(VISIT_CAPS, refuse, checkOut) },
    contractor_dashboard: { auth: true, area: 'visits', handle: dashboard('contractor') },
    dealer_dashboard: { auth: true, area: 'visits', handle: dashboard('dealer') },
    dealer_contractor_list: { auth: true, area: 'visits', handle: dealerContractorList },
    dsc_map_contractor: { auth: true, area: 'visits', handle: mapContractor },
    contractor_dropdowns: { auth: true, area: 'visits', handle: ({ data }) => ok([], 'Success', data.visits.painting_options) },
    update_dsc_contractor_extra_detail: { auth: true, area: 'visits', handle: paintingDetails },
    contractor_meet: { auth: true, area: 'visits', handle: contractorMeet },
    dealer_meet: { auth: true, area: 'visits', handle: dealerMeet },
    dsc_dealer_images: { auth: true, area: 'dealerPhotos', handle: uploadDealerPhotos },
    dsc_download_dealer_images: { auth: true, area: 'dealerPhotos', handle: downloadDealerPhotos },
  },
  common: {},
};
