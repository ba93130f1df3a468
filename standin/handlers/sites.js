'use strict';
// Painting sites: the dashboard, the site lists, site visits with their outcomes, and the
// add-site wizard's paths. `state.sites` holds one record per site with the site-row fields.
const { ok, refuse, requireFields } = require('../lib/envelope');
const { MAX_LIST_ITEMS, TEXT, keepNewest, readJsonList, withCaps } = require('../lib/keep');
const { daysBefore, isoDay, readPeriod } = require('../lib/periods');

/**
 * Page numbers start at 0, so index 0 gives rows 0 to 9 and index 2 gives rows 20 to 29.
 */
const PAGE_SIZE = 10;
/**
 * This word ties three things together: the `beat_plan_type` a check-in sends, the key `init`
 * registers the site kind under, and the `type` the filters below look for. Changing it in one
 * place alone would leave site visits uncounted.
 */
const SITE_VISIT = 'sitevisit';
/**
 * Exactly ten digits from start to end, so a country prefix, spaces or dashes make a number fail.
 */
const MOBILE = /^\d{10}$/;
// The dashboard's tabs and the total sites table's send the same periods in other words.
const DASHBOARD_PERIODS = { codes: { MTD: 'month', YTD: 'year', thisweek: 'week' }, rangeCodes: [''] };
const TABLE_PERIODS = { codes: { mtd: 'month', ytd: 'year', thisweek: 'week' }, rangeCodes: [' ', ''] };
// A user's sites are refused past this (each is the user's own record); outcomes past theirs drop the oldest.
const MAX_SITES_PER_USER = 200;
const MAX_OUTCOMES_PER_USER = 1000;

/** Parses a JSON list of texts and numbers, at most MAX_LIST_ITEMS; null for anything else. Empty positions may be null. */
function jsonList(text, { allowNull = false } = {}) {
  // Booleans, objects and nested lists fail the item test. A null item passes only with
  // `allowNull`, which `productLines` sets so that a gap keeps its place in both of its lists.
  return readJsonList(text, (item) => typeof item === 'string' || typeof item === 'number' || (allowNull && item === null));
}

/**
 * Builds the refusal for a field that `jsonList` answered with null; `name` is the field's name as
 * the form sends it.
 */
function listRefusal(name) {
  return refuse(`Please provide ${name} as a JSON list of at most ${MAX_LIST_ITEMS} items.`);
}

/**
 * Turns the id into text before comparing, so 12 and "12" in a sent list name the same product.
 * The sample's `product_id` has to be text for this to match.
 */
function isProduct(data, id) {
  return data.sites.products.some((product) => product.product_id === String(id));
}

/** The sampled products of a form: a JSON list of product ids of the sample, or a refusal. */
function sampledProducts(data, fields) {
  // The result holds either `refusal` or `samples`, so callers look at `refusal` first. An empty
  // list is accepted and gives empty `samples`; the ids are handed on as sent, numbers staying
  // numbers.
  const samples = jsonList(fields.sampling_product_ids);
  if (!samples) return { refusal: listRefusal('sampling_product_ids') };
  const unknown = samples.filter((id) => !isProduct(data, id));
  return unknown.length > 0 ? { refusal: refuse(`Unknown product ${unknown.join(', ')}.`) } : { samples };
}

/** The site as the site lists give it; the totals table adds type, visits and status. */
function siteRow(site, state) {
  // `Visites` is a sum turned into text: with `visits_before` 3 and two closed visits it reads
  // "5". `visits_before` must be a number, since the text "3" would be joined to the count and
  // give "32". The status is worked out on each call rather than read from the record.
  return {
    site_id: site.site_id,
    site_owner_name: site.site_owner_name,
    site_owner_mobile: site.site_owner_mobile,
    site_owner_whatsapp: site.site_owner_whatsapp,
    site_address: site.site_address,
    site_owner_image: site.site_owner_image,
    date: site.date,
    dsc_site_type_title: site.dsc_site_type_title,
    Visites: String(site.visits_before + siteVisits(state, site).length),
    site_status: siteStatus(state, site),
  };
}

/**
 * Counts a visit once it is checked out; an open one is left out. The visits list is set up by the
 * visits module, hence the fallback to an empty list when there is none yet.
 */
function siteVisits(state, site) {
  return (state.visits ?? []).filter((visit) => visit.type === SITE_VISIT && visit.subject.id === site.site_id && visit.status === 'closed');
}

/** The last outcome recorded against one of the site's visits decides its status. */
function siteStatus(state, site) {
  // Takes the last match as the latest, so `state.siteOutcomes` must stay in the order of
  // recording. A site converted first and lost later reads "Lost". With no outcome kept for it,
  // the site falls back to the `site_status` of its own record.
  const outcomes = state.siteOutcomes.filter((outcome) => outcome.site_id === site.site_id);
  if (outcomes.length === 0) return site.site_status;
  return outcomes[outcomes.length - 1].kind === 'lost' ? 'Lost' : 'Converted';
}

/** The user's sites, the sample's and those added since the start. */
function sitesOf(state, user) {
  // The array is new but the records in it are the ones in `state.sites`, so a handler that
  // changes a site found this way changes the stored site.
  return state.sites.filter((site) => site.user_id === user.user_id);
}

function findSite(state, user, id) {
  // Searches the user's own sites, so another user's site id is answered like an unknown one. The
  // id is compared as text, and a missing id becomes an empty text.
  return sitesOf(state, user).find((site) => site.site_id === String(id ?? ''));
}

function pageOf(rows, index) {
  // Digits only: a missing, negative or fractional index is refused. A page past the end is no
  // refusal but an empty list with another message: with 20 rows, index 1 gives the last ten, and
  // index 2 starts at 20 and gives "No more records".
  if (!/^\d+$/.test(String(index ?? ''))) return refuse('Please provide index as a page number.');
  const start = Number(index) * PAGE_SIZE;
  return ok(rows.slice(start, start + PAGE_SIZE), rows.length > start ? 'Success' : 'No more records');
}

/**
 * A blank search lets every row through. Otherwise one text containing the trimmed search, in any
 * letter case, is enough; a null or missing text counts as empty.
 */
function matches(search, texts) {
  const wanted = String(search ?? '').trim().toLowerCase();
  return wanted === '' || texts.some((text) => String(text ?? '').toLowerCase().includes(wanted));
}

/**
 * The search runs on the stored records before `siteRow`, because building a row goes through the
 * visits and outcomes again. Paging comes last, so the index counts matching rows and not all
 * sites.
 */
function siteList({ fields, state, user }) {
  const rows = sitesOf(state, user)
    .filter((site) => matches(fields.search, [site.site_owner_name, site.site_owner_mobile, site.site_id, site.site_address]))
    .map((site) => siteRow(site, state));
  return pageOf(rows, fields.index);
}

/** The user's sites created within `period` (all of them for no period). */
function sitesWithin(state, user, period) {
  // Both end days belong to the period. The dates are compared as text, which is right only while
  // they are written year first with padded months and days, as in "2024-03-09" before
  // "2024-03-10".
  return sitesOf(state, user).filter((site) => period.span === 'all' || (site.date >= period.from && site.date <= period.to));
}

/**
 * Unlike `siteList`, the search here looks at the owner's mobile number alone. The period is cut
 * by `sitesWithin`, which the dashboard's first tile uses too, so the same period gives the same
 * number of sites in both.
 */
function totalSiteList({ fields, state, user, now }) {
  const period = readPeriod(fields, TABLE_PERIODS, now);
  if (period.refusal) return period.refusal;
  const rows = sitesWithin(state, user, period)
    .filter((site) => matches(fields.search, [site.site_owner_mobile]))
    .map((site) => siteRow(site, state));
  return pageOf(rows, fields.index);
}

/**
 * The sites created in the period, counted from the table its tile opens; the other figures are
 * the period's sample ones plus what was done on the stand-in since it started.
 */
function dashboard({ fields, data, state, user, now }) {
  const period = readPeriod(fields, DASHBOARD_PERIODS, now);
  if (period.refusal) return period.refusal;
  // The sample figures are looked up by the span `readPeriod` names, so each span the dashboard
  // can ask for needs its own entry in the sample data.
  const figures = data.sites.periods[period.span];
  // These visits and the outcomes below are the user's own and are not cut by date: what was done
  // since the start is added whichever period is asked for.
  const visits = (state.visits ?? []).filter((visit) => visit.type === SITE_VISIT && visit.user_id === user.user_id && visit.status === 'closed');
  const outcomes = state.siteOutcomes.filter((outcome) => outcome.user_id === user.user_id);
  // The sample figures are texts, so they are turned into numbers before adding: "4" and 2 give
  // "6", where joining them would give "42".
  const plus = (text, count) => String(Number(text) + count);
  // Sites visited and site visits differ by the Set: three closed visits to two sites add 2 to the
  // first and 3 to the second. Outcomes are counted one by one, so two conversions recorded for
  // one site add 2.
  return ok([], 'Success', {
    label_title1: 'Total Sites Created',
    label_value1: String(sitesWithin(state, user, period).length),
    label_title5: 'Sites Visited',
    label_value5: plus(figures.visited, new Set(visits.map((visit) => visit.subject.id)).size),
    label_title6: 'Site Visits',
    label_value6: plus(figures.visits, visits.length),
    label_text6: figures.text6,
    label_title7: 'Sites Converted',
    label_value7: plus(figures.converted, outcomes.filter((outcome) => outcome.kind === 'converted').length),
    label_title8: 'Sites Lost',
    label_value8: plus(figures.lost, outcomes.filter((outcome) => outcome.kind === 'lost').length),
    label_text8: figures.text8,
    graph_array: figures.graph_array,
    graph_title_array: figures.graph_title_array,
  });
}

/** The site form of a check-in: no party, the site in `sites_id`. */
function siteCheckIn({ fields, state, user }) {
  // Called by the visits module's `checkIn` through `state.visitKinds`, which expects either
  // `refusal` or `subject` with `record`. The subject's id is what `siteVisits` and the outcome
  // handlers later use to find the site; the record goes back to the phone in the answer.
  const site = findSite(state, user, fields.sites_id);
  if (!site) return { refusal: refuse('Unknown site.') };
  return {
    subject: { kind: 'site', id: site.site_id },
    record: {
      dsc_site_id: site.site_id,
      dsc_site_user_name: site.site_owner_name,
      dsc_site_user_mobile: site.site_owner_mobile,
      dsc_site_user_whatsapp: site.site_owner_whatsapp,
      dsc_site_address_line1: site.site_address,
      dsc_site_user_profile: site.site_owner_image,
      dsc_site_created: site.date,
    },
  };
}

/** A site check-out names one activity word as plain text (or none). */
function siteReasons(words) {
  // Returns the checker that `checkOut` calls with the sent text. Null means refused there, so an
  // accepted word is returned as it is. A check-out without the field hands in an empty text,
  // which passes only if `words` lists one.
  return (text) => (words.includes(text) ? text : null);
}

/**
 * An outcome needs the user's own site visit while it is still open. Since `checkOut` closes the
 * visit, the outcome has to be sent between check-in and check-out.
 */
function openSiteVisit(state, user, id) {
  return (state.visits ?? []).find(
    (visit) => visit.beat_plan_id === String(id ?? '') && visit.user_id === user.user_id && visit.type === SITE_VISIT && visit.status === 'open',
  );
}

function keepOutcome(state, user, outcome) {
  // The last argument picks out this user's outcomes, so the limit is meant per user and one
  // user's entries do not use up another's.
  keepNewest(state.siteOutcomes, outcome, MAX_OUTCOMES_PER_USER, (item) => item.user_id === user.user_id);
}

/**
 * All the checks come before `keepOutcome`, so a refused form records nothing. The visit stays
 * open here; closing it is left to `checkOut`.
 */
function siteLost({ fields, data, state, user }) {
  const visit = openSiteVisit(state, user, fields.beat_plan_id);
  if (!visit) return refuse('No open site visit with this id.');
  const reasons = jsonList(fields.site_lost_reasons);
  if (!reasons) return listRefusal('site_lost_reasons');
  const subReasons = jsonList(fields.site_lost_sub_reasons);
  if (!subReasons) return listRefusal('site_lost_sub_reasons');
  const { refusal, samples } = sampledProducts(data, fields);
  if (refusal) return refusal;
  // Reasons are compared without conversion, unlike product ids: a number sent for a code the
  // sample holds as text is unknown. The unknown entries of both lists are named in one refusal.
  const unknown = [...reasons.filter((code) => !data.sites.lost_reasons.includes(code)), ...subReasons.filter((code) => !data.sites.lost_sub_reasons.includes(code))];
  if (unknown.length > 0) return refuse(`Unknown reason ${unknown.join(', ')}.`);
  keepOutcome(state, user, {
    kind: 'lost',
    beat_plan_id: visit.beat_plan_id,
    site_id: visit.subject.id,
    user_id: user.user_id,
    reasons,
    sub_reasons: subReasons,
    remarks: fields.site_lost_remarks ?? '',
    sampling_product_ids: samples,
  });
  return ok([], 'Site Lost Updated Successfully');
}

/** Products and quantities go as two JSON lists aligned position by position. */
function productLines(data, fields) {
  // Nulls are allowed because they hold a place. Ids [5, null, 7] with values ["2", null, "1.5"]
  // give product 5 with quantity 2 and product 7 with quantity 1.5; dropping the nulls while
  // reading could pair a product with its neighbour's quantity.
  const ids = jsonList(fields.products_id, { allowNull: true });
  if (!ids) return { refusal: listRefusal('products_id') };
  const values = jsonList(fields.products_value, { allowNull: true });
  if (!values) return { refusal: listRefusal('products_value') };
  // Pairing goes by position, so lists of unequal length cannot be matched and the whole form is
  // refused.
  if (ids.length !== values.length) return { refusal: refuse('products_id and products_value differ in length.') };
  const lines = [];
  for (const [position, id] of ids.entries()) {
    if (id === null) continue;
    // The product is checked before its quantity, so an unknown id is refused even when no
    // quantity stands beside it.
    if (!isProduct(data, id)) return { refusal: refuse(`Unknown product ${id}.`) };
    const quantity = String(values[position] ?? '').trim();
    // A product without a quantity is left out rather than refused, so the lines may be fewer than
    // the ids, or none at all.
    if (quantity === '') continue;
    // Takes plain digits with an optional decimal part: "0", "3" and "2.50" pass, while "-1", ".5"
    // and "1e3" are refused.
    if (!/^\d+(\.\d+)?$/.test(quantity)) return { refusal: refuse('Quantities go as numbers.') };
    lines.push({ product_id: String(id), quantity: Number(quantity) });
  }
  return { lines };
}

/**
 * A missing id is looked up as an empty text, and the caller gets undefined when no row has it.
 */
function findParty(rows, id) {
  return rows.find((row) => row.user_id === String(id ?? ''));
}

/**
 * The dealer and the contractor must both be in the visits sample, and the product lines must read
 * well, before anything is stored.
 */
function siteConverted({ fields, data, state, user }) {
  const visit = openSiteVisit(state, user, fields.beat_plan_id);
  if (!visit) return refuse('No open site visit with this id.');
  if (!findParty(data.visits.dealers, fields.dealers_id)) return refuse('Please select the dealer to be billed.');
  if (!findParty(data.visits.contractors, fields.contractors_id)) return refuse('Please select the contractor who converted the site.');
  const products = productLines(data, fields);
  if (products.refusal) return products.refusal;
  keepOutcome(state, user, {
    kind: 'converted',
    beat_plan_id: visit.beat_plan_id,
    site_id: visit.subject.id,
    user_id: user.user_id,
    dealer_id: fields.dealers_id,
    contractor_id: fields.contractors_id,
    products: products.lines,
  });
  // Besides the outcome, the contractor is written on the site itself, because
  // `siteContractorDetail` reads it from there. The new status needs no write: `siteStatus` takes
  // it from the outcome.
  const site = findSite(state, user, visit.subject.id);
  if (site) site.contractor_id = fields.contractors_id;
  return ok([], 'Site Converted Successfully');
}

/**
 * Looks up the contractor id the site holds at the moment, from the sample, a conversion or a
 * product update. A newly added site holds an empty one and is refused until one is set. Just four
 * of the contractor's fields go into the answer.
 */
function siteContractorDetail({ fields, data, state, user }) {
  const site = findSite(state, user, fields.site_id);
  if (!site) return refuse('Unknown site.');
  const contractor = findParty(data.visits.contractors, site.contractor_id);
  if (!contractor) return refuse('No contractor is recorded for this site.');
  const { user_id, user_name, user_mobile, dealer_name } = contractor;
  return ok({ user_id, user_name, user_mobile, dealer_name });
}

function siteType({ data }) {
  return ok(data.sites.site_types, 'Success', { provided_by_array: data.sites.providers });
}

function allCategories({ fields, data }) {
  // A use that matches no category is refused, where `allProducts` answers an unknown category
  // with an empty list.
  const use = fields.category_for ?? '';
  const rows = data.sites.categories.filter((row) => row.for.includes(use));
  if (rows.length === 0) return refuse('Unknown category_for.');
  return ok(rows.map(({ product_category_id, product_category_name }) => ({ product_category_id, product_category_name })));
}

function allProducts({ fields, data }) {
  let id;
  try {
    // The id arrives as JSON text, so both 12 and "12" in quotes lead to category "12". A missing
    // field becomes an empty text, which `JSON.parse` rejects, and ends in the refusal below.
    id = JSON.parse(String(fields.categories_id ?? ''));
  } catch {
    return refuse('Please provide categories_id as the JSON text of a category id.');
  }
  // Null, true, lists and objects are valid JSON too, so the parsed value still has to be checked.
  if (typeof id !== 'string' && typeof id !== 'number') return refuse('Please provide categories_id as the JSON text of a category id.');
  return ok(data.sites.products.filter((row) => row.product_categories_id === String(id)));
}

/** Adds a site for `user`, created today; the caller has checked the values. */
function addSiteRecord(state, user, values, now) {
  // The order of the spread matters: `values` replaces the defaults above it, while the id, the
  // owner and the date come after it and cannot be replaced by `values`.
  const site = {
    site_owner_image: '',
    site_address: '',
    dsc_site_type_id: '',
    dsc_site_type_title: '',
    site_status: 'Open',
    visits_before: 0,
    contractor_id: '',
    ...values,
    site_id: String(state.nextSiteId++),
    user_id: user.user_id,
    date: isoDay(now()),
  };
  state.sites.push(site);
  return site;
}

/**
 * Each entry gives the form field, its name in a refusal and its longest length, for `withCaps`.
 * The mobile and WhatsApp numbers are missing here because `MOBILE` already fixes their length.
 */
const SITE_CAPS = [
  ['site_owner_name', "site owner's name", TEXT.name],
  ['site_paint_area', 'paint area', TEXT.short],
  ['site_requirement', 'painting requirement', TEXT.firm],
  ['site_provided_dealers_id', 'dealer', TEXT.short],
];

function siteAdd({ fields, data, state, user, now }) {
  const missing = requireFields(fields, {
    site_types_id: 'the site type',
    site_owner_name: "the site owner's name",
    site_owner_mobile: "the site owner's mobile number",
    site_provided_bys_id: 'who provided the site',
  });
  if (missing) return missing;
  // The sample's own sites count towards the limit, since `sitesOf` returns them as well. With 200
  // held, the next one is refused and none is dropped.
  if (sitesOf(state, user).length >= MAX_SITES_PER_USER) return refuse(`The stand-in keeps at most ${MAX_SITES_PER_USER} sites per user; restart it to start afresh.`);
  // The whole row is kept, not just a yes or no, because its title is copied onto the site for the
  // lists.
  const type = data.sites.site_types.find((row) => row.dsc_site_type_id === fields.site_types_id);
  if (!type) return refuse('Unknown site type.');
  if (!data.sites.providers.some((row) => row.dsc_site_provided_by_id === fields.site_provided_bys_id)) return refuse('Unknown provider.');
  if (!MOBILE.test(fields.site_owner_mobile)) return refuse('Please enter a 10 digit mobile number.');
  // The WhatsApp number is optional: left out, it is stored as an empty text, and it is checked
  // only when something was sent.
  const whatsapp = fields.site_owner_whatsapp ?? '';
  if (whatsapp !== '' && !MOBILE.test(whatsapp)) return refuse('Please enter a 10 digit WhatsApp number.');
  const { refusal, samples } = sampledProducts(data, fields);
  if (refusal) return refusal;
  const site = addSiteRecord(state, user, {
    site_owner_name: fields.site_owner_name,
    site_owner_mobile: fields.site_owner_mobile,
    site_owner_whatsapp: whatsapp,
    dsc_site_type_id: type.dsc_site_type_id,
    dsc_site_type_title: type.dsc_site_type_title,
    site_paint_area: fields.site_paint_area ?? '',
    site_requirement: fields.site_requirement ?? '',
    site_provided_bys_id: fields.site_provided_bys_id,
    site_provided_dealers_id: fields.site_provided_dealers_id ?? '',
    sampling_product_ids: samples,
  }, now);
  // The new row shows "0" visits, "Open" and an empty address, which `siteUpdate` fills in later.
  return ok(siteRow(site, state), 'Site Added Successfully');
}

/**
 * Replaces the product lines and the contractor together: an empty product list clears the old
 * lines, and a missing `contractor_id` clears the contractor. Both are checked before the first
 * write, so a refusal leaves the site as it was.
 */
function siteProductUpdate({ fields, data, state, user }) {
  const site = findSite(state, user, fields.site_id);
  if (!site) return refuse('Unknown site.');
  const products = productLines(data, fields);
  if (products.refusal) return products.refusal;
  const contractor = fields.contractor_id ?? '';
  if (contractor !== '' && !findParty(data.visits.contractors, contractor)) return refuse('Unknown contractor.');
  site.products = products.lines;
  site.contractor_id = contractor;
  return ok([], 'Products Updated Successfully');
}

const ADDRESS_CAPS = [
  ['site_shop_address', 'site address', TEXT.address],
  ['site_shop_area', 'area', TEXT.place],
  ['site_shop_landmark', 'landmark', TEXT.place],
  ['site_shop_city', 'city', TEXT.place],
  ['national_pincodes_id', 'pincode id', TEXT.short],
  ['site_pincode', 'pincode', TEXT.pincode],
  ['site_district', 'district', TEXT.place],
  ['site_state', 'state', TEXT.place],
];

function siteUpdate({ fields, state, user }) {
  const site = findSite(state, user, fields.site_id);
  if (!site) return refuse('Unknown site.');
  const missing = requireFields(fields, { site_shop_address: 'the site address', site_shop_city: 'the city' });
  if (missing) return missing;
  // The address is replaced as a whole, so an optional part left out of this form becomes empty
  // even if an earlier form gave it.
  site.address = {
    address: fields.site_shop_address,
    area: fields.site_shop_area ?? '',
    landmark: fields.site_shop_landmark ?? '',
    city: fields.site_shop_city,
    national_pincodes_id: fields.national_pincodes_id ?? '',
    pincode: fields.site_pincode ?? '',
    district: fields.site_district ?? '',
    state: fields.site_state ?? '',
  };
  // The lists and their search use this one-line form. Empty parts are dropped before joining, so
  // "12 Hill Road" with no area and "Pune" becomes "12 Hill Road, Pune" without a doubled comma.
  site.site_address = [fields.site_shop_address, fields.site_shop_area, fields.site_shop_city].filter((part) => part).join(', ');
  return ok([], 'Site Updated Successfully');
}

module.exports = {
  sitesOf,
  findSite,
  init(state, data, now) {
    // Read once, so that all sample sites are dated from the same moment.
    const today = now();
    // Each site is copied into a new record, so later changes to its fields stay out of `data`.
    // The sample gives ages in days, not dates, which keeps its sites equally recent whenever the
    // program starts.
    state.sites = data.sites.sites.map(({ days_ago, ...site }) => ({ ...site, date: isoDay(daysBefore(today, days_ago)) }));
    // New ids count up from here and must not meet a sample id, because `findSite` returns the
    // first match.
    state.nextSiteId = 8001;
    state.siteOutcomes = [];
    // The visits module registers its kind in the same object. Keeping an existing one lets the
    // two `init` calls run in either order without losing a kind.
    state.visitKinds = state.visitKinds ?? {};
    state.visitKinds[SITE_VISIT] = { checkIn: siteCheckIn, reasons: siteReasons(data.sites.visit_words) };
  },
  api: {
    site_dashboard: { auth: true, area: 'sites', handle: dashboard },
    site_list: { auth: true, area: 'sites', handle: siteList },
    total_site_list: { auth: true, area: 'sites', handle: totalSiteList },
    site_type: { auth: true, area: 'sites', handle: siteType },
    all_categories: { auth: true, area: 'sites', handle: allCategories },
    all_products: { auth: true, area: 'sites', handle: allProducts },
    site_add: { auth: true, area: 'sites', handle: withCaps(SITE_CAPS, refuse, siteAdd) },
    site_product_update: { auth: true, area: 'sites', handle: siteProductUpdate },
    site_update: { auth: true, area: 'sites', handle: withCaps(ADDRESS_CAPS, refuse, siteUpdate) },
    site_lost: { auth: true, area: 'sites', handle: withCaps([['site_lost_remarks', 'remarks', TEXT.remark]], refuse, siteLost) },
    site_converted: { auth: true, area: 'sites', handle: siteConverted },
    site_contractor_detail: { auth: true, area: 'sites', handle: siteContractorDetail },
  },
  common: {},
};
