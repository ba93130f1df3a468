'use strict';
// Business-generation search and reports: figures per party, period and product classification.
const { ok, refuse } = require('../lib/envelope');
const home = require('./home');

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PAGE = /^\d+$/;
const TAB_CODES = ['MTD', 'YTD', 'thisweek'];

function matches(hit, wanted) {
  return [hit.search_name, hit.search_firm_name, hit.search_mobile, hit.search_address].some((text) => text.toLowerCase().includes(wanted));
}

/** One search path serves two lists: the quick search asks for "all", these reports for pages. */
function search(ctx) {
  const { fields, data } = ctx;
  if (fields.index === 'all') return home.api.search.handle(ctx);
  if (!PAGE.test(String(fields.index ?? ''))) return refuse('Please provide index as a page number or "all".');
  const { parties, pageSize } = data.businessGeneration;
  const wanted = String(fields.search ?? '').trim().toLowerCase();
  const hits = parties.map((party) => party.hit).filter((hit) => wanted === '' || matches(hit, wanted));
  if (hits.length === 0) return refuse('No Record Found');
  const start = Number(fields.index) * pageSize;
  return ok(hits.slice(start, start + pageSize));
}

/** The period asked for, as a key of the sample periods, or a refusal. */
function periodOf(fields) {
  const from = fields.from_date ?? '';
  const to = fields.to_date ?? '';
  const code = fields.date_button_name ?? '';
  if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return { refusal: refuse('Dates go as YYYY-MM-DD.') };
  if (from && to && to < from) return { refusal: refuse('To Date is before From Date.') };
  if (TAB_CODES.includes(code)) return { key: code };
  if (code !== '') return { refusal: refuse('Unknown date_button_name.') };
  return { key: from && to ? 'custom' : 'all' };
}

function findParty(data, id, types) {
  return data.businessGeneration.parties.find((party) => party.hit.search_id === id && types.includes(party.hit.search_type));
}

/** The product rows of a scale: volumes in litres, values in rupees, as texts like the service's. */
function productFigures(products, scale) {
  return products.map((product) => {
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

function pies(figures) {
  return {
    volume_array: figures.map((row) => row.volume),
    value_array: figures.map((row) => row.value),
    color_array: figures.map((row) => row.product.product_color),
  };
}

function partyFigures({ fields, data }) {
  const party = findParty(data, fields.business_user_id, ['contractor', 'dealer']);
  if (!party) return refuse('Unknown contractor or dealer.');
  const period = periodOf(fields);
  if (period.refusal) return period.refusal;
  const { products, categories, periods } = data.businessGeneration;
  const category = fields.category_type ?? '';
  if (category !== '' && !categories.some((row) => row.product_category_type_id === category)) return refuse('Unknown category_type.');
  const chosen = products.filter((product) => category === '' || product.category_type_id === category);
  const figures = productFigures(chosen, periods[period.key].scale * party.scale);
  const total = figures.reduce((sum, row) => sum + row.value, 0);
  return ok([], 'Success', {
    total_label: `Business generated, ${periods[period.key].heading.toLowerCase()} (Rs)`,
    total_value: String(total),
    ...pies(figures),
    data_value: figures.map(productRow),
  });
}

function siteFigures({ fields, data }) {
  const site = findParty(data, fields.business_site_id, ['site']);
  if (!site) return refuse('Unknown site.');
  const { products, siteMonths } = data.businessGeneration;
  const used = products.filter((product) => site.products.includes(product.product_id));
  const productId = fields.products_id ?? '';
  const chosen = productId === '' ? used : used.filter((product) => product.product_id === productId);
  if (chosen.length === 0) return refuse('This product is not used at this site.');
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

function totals({ fields, data }) {
  const type = fields.business_generation_type;
  if (type !== 'contractor' && type !== 'site') return refuse('Please provide business_generation_type contractor or site.');
  const period = periodOf(fields);
  if (period.refusal) return period.refusal;
  const { products, periods, targets } = data.businessGeneration;
  const { heading, scale } = periods[period.key];
  const figures = productFigures(products, type === 'site' ? scale / 2 : scale);
  const total = figures.reduce((sum, row) => sum + row.value, 0);
  const byVolume = [...figures].sort((a, b) => b.volume - a.volume).slice(0, TOP);
  const byValue = [...figures].sort((a, b) => b.value - a.value).slice(0, TOP);
  const common = { top_total: `${type === 'site' ? 'Sites' : 'Contractors'}: ${heading}`, ...pies(figures) };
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
