'use strict';
// The business search, which the dashboard's quick search shares, and the business-generation
// reports: figures per party, period and product classification. The parties are the dealers and
// contractors of the visit lists and the user's own sites, so every screen names the same people.
const { ok, refuse } = require('../lib/envelope');
const { readPeriod } = require('../lib/periods');
const { findSite, sitesOf } = require('./sites');

/**
 * Digits only, so "-1", "1.5" and an empty text are refused before the value is used to slice.
 */
const PAGE = /^\d+$/;
/**
 * Maps the button codes to the spans that serve as keys of the sample's periods; the empty code is
 * the one that goes with a range of dates.
 */
const REPORT_PERIODS = { codes: { MTD: 'month', YTD: 'year', thisweek: 'week' }, rangeCodes: [''] };

/** "DD-MM-YYYY" of a "YYYY-MM-DD" day, as the service dates a site's hit. */
function hitDate(day) {
  // For example, "2026-12-16" becomes "16-12-2026".
  return day.split('-').reverse().join('-');
}

/**
 * Gives the same set of keys as siteHit, with empty texts where a party has no value, so that a
 * mixed list has rows of one form.
 */
function partyHit(type, row) {
  return {
    search_type: type,
    search_id: row.user_id,
    search_name: row.user_name,
    search_firm_name: row.user_firm_name ?? '',
    search_dealer_name: row.dealer_name ?? '',
    search_mobile: row.user_mobile,
    search_whatsapp: row.user_whatsapp,
    search_address: row.user_address,
    search_image: row.user_profile_image,
    user_profile_image: row.user_profile_image,
    date: '',
  };
}

function siteHit(site) {
  return {
    search_type: 'site',
    search_id: site.site_id,
    search_name: site.site_owner_name,
    search_firm_name: `${site.dsc_site_type_title} site`,
    search_dealer_name: '',
    search_mobile: site.site_owner_mobile,
    search_whatsapp: site.site_owner_whatsapp,
    search_address: site.site_address,
    search_image: site.site_owner_image,
    user_profile_image: site.site_owner_image,
    date: hitDate(site.date),
  };
}

/** Every party the user may search: contractors, dealers, then the user's sites. */
function searchHits(data, state, user) {
  // Rebuilt for each search, in a fixed order. Paging depends on that order: changing it between
  // requests would repeat or skip rows.
  return [
    ...data.visits.contractors.map((row) => partyHit('contractor', row)),
    ...data.visits.dealers.map((row) => partyHit('dealer', row)),
    ...sitesOf(state, user).map(siteHit),
  ];
}

function matches(hit, wanted) {
  // The wanted text must already be in lower case, as search makes it; only the hit's own texts
  // are lowered here.
  return [hit.search_name, hit.search_firm_name, hit.search_mobile, hit.search_address].some((text) => String(text).toLowerCase().includes(wanted));
}

/** One search path serves two lists: the quick search asks for "all", the reports for pages. */
function search({ fields, data, state, user }) {
  const all = fields.index === 'all';
  // A missing index turns into an empty text and is refused, so the caller has to choose a page or
  // "all".
  if (!all && !PAGE.test(String(fields.index ?? ''))) return refuse('Please provide the page as a number or "all".');
  const wanted = String(fields.search ?? '').trim().toLowerCase();
  // Filtering comes before paging, so page numbers count matches. An empty search lets everything
  // through.
  const hits = searchHits(data, state, user).filter((hit) => wanted === '' || matches(hit, wanted));
  // No match at all is a refusal, while a page past the last match is a success with an empty
  // list.
  if (hits.length === 0) return refuse('No Record Found');
  if (all) return ok(hits);
  const { pageSize } = data.businessGeneration;
  // Pages count from 0: with a page size of 10, index 2 starts at hit 20.
  const start = Number(fields.index) * pageSize;
  return ok(hits.slice(start, start + pageSize));
}

/** A dealer or contractor with its sample scale (1 unless the sample names one). */
function findParty(data, id) {
  const row = [...data.visits.contractors, ...data.visits.dealers].find((party) => party.user_id === id);
  // The fallback applies only when the sample names no scale, so a scale of 0 would be kept.
  return row ? { row, scale: data.businessGeneration.partyScales[id] ?? 1 } : undefined;
}

/** The product rows of a scale: volumes in litres, values in rupees, as texts like the service's. */
function productFigures(products, scale) {
  return products.map((product) => {
    // Each product is rounded by itself: a volume of 33 at scale 0.5 is 16.5 and becomes 17.
    // Totals are added up from these rounded figures, so they agree with the rows shown.
    const volume = Math.round(product.volume * scale);
    const value = Math.round(product.value * scale);
    return { product, volume, value };
  });
}

function productRow({ product, volume, value }) {
  return {
    product_color: product.product_color,
    product_name: product.product_name,
    product_volume: `${volume} L`,
    product_value: `Rs ${value}`,
  };
}

/**
 * Three parallel arrays: position n in each belongs to the same product, so all must come from the
 * same list in the same order.
 */
function pies(figures) {
  return {
    volume_array: figures.map((row) => row.volume),
    value_array: figures.map((row) => row.value),
    color_array: figures.map((row) => row.product.product_color),
  };
}

function partyFigures({ fields, data, now }) {
  const party = findParty(data, fields.business_user_id);
  if (!party) return refuse('Unknown contractor or dealer.');
  const period = readPeriod(fields, REPORT_PERIODS, now);
  if (period.refusal) return period.refusal;
  const { products, categories, periods } = data.businessGeneration;
  const category = fields.category_type ?? '';
  // An empty category means all products, and an unknown one is refused instead of giving an empty
  // report.
  if (category !== '' && !categories.some((row) => row.product_category_type_id === category)) return refuse('Unknown category_type.');
  const chosen = products.filter((product) => category === '' || product.category_type_id === category);
  // The two scales multiply: a period scale of 0.25 for a party of scale 2 gives half the sample
  // figures.
  const figures = productFigures(chosen, periods[period.span].scale * party.scale);
  const total = figures.reduce((sum, row) => sum + row.value, 0);
  return ok([], 'Success', {
    total_label: `Business generated, ${periods[period.span].heading.toLowerCase()} (Rs)`,
    total_value: String(total),
    ...pies(figures),
    data_value: figures.map(productRow),
  });
}

/** The products recorded at the site, or the sample's usual ones while it has none. */
function siteProductIds(data, site) {
  // A site may have no products list yet, which counts the same as an empty one.
  const recorded = (site.products ?? []).map((line) => line.product_id);
  return recorded.length > 0 ? recorded : data.businessGeneration.siteProducts;
}

function siteFigures({ fields, data, state, user }) {
  // Looked up for the signed-in user, so an id that is not found for that user is refused.
  const site = findSite(state, user, fields.business_site_id);
  if (!site) return refuse('Unknown site.');
  const { products, siteMonths } = data.businessGeneration;
  const ids = siteProductIds(data, site);
  const used = products.filter((product) => ids.includes(product.product_id));
  const productId = fields.products_id ?? '';
  // Narrows the products used at the site, so a known product that is not used there ends in the
  // refusal below.
  const chosen = productId === '' ? used : used.filter((product) => product.product_id === productId);
  if (chosen.length === 0) return refuse('This product is not used at this site.');
  // The figures climb evenly to the full volume: a product of 120 gives 10 in the first month, 20
  // in the second and 120 in the twelfth. Each product is rounded before the sum.
  const monthly = siteMonths.map((_, month) =>
    chosen.reduce((sum, product) => sum + Math.round((product.volume * (month + 1)) / 12), 0),
  );
  return ok([], 'Success', {
    products_array: used.map(({ product_id, product_name }) => ({ product_id, product_name })),
    array_value: monthly,
    array_title: siteMonths,
  });
}

const TOP = 5;

function totals({ fields, data, now }) {
  const type = fields.business_generation_type;
  if (type !== 'contractor' && type !== 'site') return refuse('Please choose the contractor or the site totals.');
  const period = readPeriod(fields, REPORT_PERIODS, now);
  if (period.refusal) return period.refusal;
  const { products, periods, targets } = data.businessGeneration;
  const { heading, scale } = periods[period.span];
  // Sites are shown at half the scale of the period: at scale 1, a sample value of 1000 counts as
  // 500.
  const figures = productFigures(products, type === 'site' ? scale / 2 : scale);
  const total = figures.reduce((sum, row) => sum + row.value, 0);
  // Sorts a copy, because sort works in place and the charts and the second ranking also read
  // figures.
  const byVolume = [...figures].sort((a, b) => b.volume - a.volume).slice(0, TOP);
  const byValue = [...figures].sort((a, b) => b.value - a.value).slice(0, TOP);
  const common = { top_total: `${type === 'site' ? 'Sites' : 'Contractors'}: ${heading}`, ...pies(figures) };
  // The keys differ by type: sites get a text and a total, contractors also a target and the share
  // reached. A total of 75,000 against a target of 100,000 reads 75%, and the share may pass 100.
  const specific =
    type === 'site'
      ? { total_business_generated_text: 'Total business generated at sites (Rs)', total_business_generated_value: String(total) }
      : {
          target_label: 'Target (Rs)',
          target_value: String(targets.contractor),
          business_generated_label: 'Achieved (Rs)',
          business_generated_value: String(total),
          business_generated_text: `${Math.round((100 * total) / targets.contractor)}% of the target achieved`,
        };
  return ok([], 'Success', { ...common, ...specific, data_volume: byVolume.map(productRow), data_value: byValue.map(productRow) });
}

// No init here, as these handlers only read state and sample data.
module.exports = {
  api: {
    search: { auth: true, area: 'businessGeneration', handle: search },
    business_generation: { auth: true, area: 'businessGeneration', handle: partyFigures },
    business_generation_category_type: { auth: true, area: 'businessGeneration', handle: ({ data }) => ok(data.businessGeneration.categories) },
    site_business_generation: { auth: true, area: 'businessGeneration', handle: siteFigures },
    total_business_generation: { auth: true, area: 'businessGeneration', handle: totals },
  },
  common: {},
};
