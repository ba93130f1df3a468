'use strict';
const { standinPerFile } = require('./support/standinPerFile');

// Noon of 20 December 2026, in the stand-in's own time zone.
const service = standinPerFile({ now: () => new Date(2026, 11, 20, 12).getTime() });
/**
 * Signs in as the sample user of group 5 unless `options.as` says otherwise.
 */
const post = (path, fields, options) => service.post(`api/${path}`, fields, options);
/**
 * A function because `standin` is null until `beforeAll` has run; reading it while the file loads
 * would fail.
 */
const state = () => service.standin.context.state;

/**
 * Every field is always sent, with empty text for what is not chosen. `code` goes in
 * `date_button_name`, and the two dates are for a chosen range.
 */
const period = (code, from = '', to = '') => ({ from_date: from, to_date: to, date_button_name: code });

async function checkIn(siteId) {
  const answer = await post('check_in', {
    beat_plan_user_id: '',
    beat_plan_latitude: '18.52',
    beat_plan_longitude: '73.85',
    beat_plan_mode: '1',
    beat_plan_type: 'sitevisit',
    beat_plan_id: '',
    sites_id: siteId,
  });
  // Asserted here so that a refused check-in fails at its cause and not later on a missing visit
  // id.
  expect(answer.code).toBe(1);
  return answer.data[0];
}

/**
 * Returns the answer unchecked, unlike `checkIn`, because some callers expect a refusal.
 */
const checkOut = (visitId, reasons) =>
  post('check_out', { beat_plan_type: 'sitevisit', beat_plan_id: visitId, beat_plan_latitude: '', beat_plan_longitude: '', beat_plan_remarks: '', beat_plan_reasons: reasons });

describe('stand-in sites', () => {
  // On 20 December 2026 the sample's sites, made 0, 2, 5, 9, 15, 24... days before, fall in each period so.
  it.each([
    ['till date', '', ' ', '', '', 13],
    ['the month till date', 'MTD', 'mtd', '', '', 5],
    ['the year till date', 'YTD', 'ytd', '', '', 12],
    ['this week', 'thisweek', 'thisweek', '', '', 3],
    ['the chosen dates', '', ' ', '2026-12-01', '2026-12-09', 1],
  ])('counts the sites created %s from the table its tile opens, beside its chart lists', async (_name, tab, tableCode, from, to, count) => {
    // The dashboard and the table spell the same period differently, `MTD` against `mtd`, and
    // empty text against a single space. 20 December 2026 is a Sunday: sites of the 20th, 18th and
    // 15th make 3 for the week from Monday the 14th, those of the 11th and 5th make 5 for the
    // month, and only the 5th lies between the 1st and the 9th.
    const answer = await post('site_dashboard', period(tab, from, to));
    expect(answer).toMatchObject({ code: 1, label_title1: 'Total Sites Created', label_value1: String(count) });
    // The two arrays are read side by side by index, so a difference in length would leave a chart
    // without its title or the reverse.
    expect(answer.graph_array.length).toBe(answer.graph_title_array.length);
    const rows = [];
    // Two pages of ten are enough for the largest count, 13. For smaller counts the second page
    // lies past the end and must still answer with an empty `data` list, or the spread would
    // throw.
    for (let index = 0; index < 2; index += 1) rows.push(...(await post('total_site_list', { index: String(index), search: '', ...period(tableCode, from, to) })).data);
    expect(rows).toHaveLength(count);
  });

  it.each([
    ['a lower-case tab code', period('mtd')],
    ['a date that is not YYYY-MM-DD', period('', '01-12-2026', '2026-12-09')],
    ['a To date before the From date', period('', '2026-12-09', '2026-12-01')],
  ])('refuses a dashboard with %s', async (_name, fields) => {
    // Only the presence of a message is checked. The lower-case code is refused here although the
    // table takes it.
    expect(await post('site_dashboard', fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it('pages the site list by ten and searches it', async () => {
    const first = await post('site_list', { index: '0', search: '' });
    const second = await post('site_list', { index: '1', search: '' });
    // The sample's 13 sites fill one page of ten and leave three for the next; `index` counts
    // pages from 0, not rows.
    expect([first.data.length, second.data.length]).toEqual([10, 3]);
    expect(first.data[0]).toEqual(
      expect.objectContaining({ site_id: '7001', site_owner_name: 'Asha Kulkarni', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }),
    );
    // The search text is in lower case and must still find its one site.
    expect((await post('site_list', { index: '0', search: 'meera' })).data.map((row) => row.site_id)).toEqual(['7003']);
    // An index that is not a number is refused rather than read as the first page.
    expect(await post('site_list', { index: 'x', search: '' })).toMatchObject({ code: 0 });
  });

  it('filters the totals by period and owner mobile, and refuses an unknown code', async () => {
    const all = await post('total_site_list', { index: '0', search: '', ...period('') });
    const week = await post('total_site_list', { index: '0', search: '', ...period('thisweek') });
    expect(all.data).toHaveLength(10);
    expect(week.data.length).toBeGreaterThan(0);
    // `all` is a single page, capped at 10 of the 13 sites, so this compares the week's 3 with 10.
    expect(week.data.length).toBeLessThan(all.data.length);
    expect((await post('total_site_list', { index: '0', search: '9850010074', ...period(' ') })).data.map((row) => row.site_id)).toEqual(['7003']);
    // The reverse of the dashboard's rule: here the upper-case code is the unknown one.
    expect(await post('total_site_list', { index: '0', search: '', ...period('MTD') })).toMatchObject({ code: 0 });
  });

  it('runs a site visit from check-in to a lost record and a check-out with the bare word', async () => {
    const visit = await checkIn('7005');
    expect(visit).toMatchObject({ dsc_site_id: '7005', dsc_site_user_name: 'Pooja Shinde', user_beat_plan_id: expect.any(String) });
    const lost = {
      beat_plan_id: visit.user_beat_plan_id,
      site_lost_reasons: '["LOST TO COMPETITION","customernotresponding"]',
      site_lost_remarks: 'Went elsewhere',
      site_lost_sub_reasons: '["DUE TO PRICE","OTHER"]',
      sampling_product_ids: '[]',
    };
    // A bare word is not a JSON list. The refusal must leave the visit untouched, since the same
    // visit takes the proper form next.
    expect(await post('site_lost', { ...lost, site_lost_reasons: 'LOST' })).toMatchObject({ code: 0, message: 'Please provide site_lost_reasons as a JSON list of at most 50 items.' });
    expect(await post('site_lost', lost)).toMatchObject({ code: 1 });
    // Check-out wants the opposite form to `site_lost`: the bare word is accepted and a JSON list
    // refused. The visit stays open after the refusal, so the next call can close it.
    expect(await checkOut(visit.user_beat_plan_id, '["SITE LOST"]')).toMatchObject({ code: 0 });
    expect(await checkOut(visit.user_beat_plan_id, 'SITE LOST')).toMatchObject({ code: 1 });
    // The same form succeeded earlier; it fails now because the check-out closed the visit.
    expect(await post('site_lost', lost)).toMatchObject({ code: 0, message: 'No open site visit with this id.' });
    const [row] = (await post('total_site_list', { index: '0', search: '9850010148', ...period('') })).data;
    expect(row).toMatchObject({ site_id: '7005', site_status: 'Lost', Visites: '1' });
  });

  it('records a converted site with aligned product lists, and refuses what does not fit', async () => {
    const visit = await checkIn('7001');
    // The lists are paired by position. Index 0 is null in both and drops out, index 1 pairs
    // product 12 with 40, so one product is stored, its quantity as a number.
    const converted = { beat_plan_id: visit.user_beat_plan_id, dealers_id: '301', contractors_id: '202', products_id: '[null,"12"]', products_value: '[null,"40"]' };
    // `FormData` turns an undefined value into the text `undefined`, so a form with no dealer
    // chosen can arrive like this and must count as empty.
    expect(await post('site_converted', { ...converted, dealers_id: 'undefined' })).toMatchObject({ code: 0, message: 'Please select the dealer to be billed.' });
    // One value against two ids: the lists cannot be paired, so the form is refused instead of
    // being matched from the front.
    expect(await post('site_converted', { ...converted, products_value: '["40"]' })).toMatchObject({ code: 0 });
    expect(await post('site_converted', converted)).toMatchObject({ code: 1 });
    // The last entry is read because `siteOutcomes` is shared by the whole file and may already
    // hold outcomes of earlier tests.
    expect(state().siteOutcomes.at(-1)).toMatchObject({ kind: 'converted', products: [{ product_id: '12', quantity: 40 }] });
    expect(await post('site_contractor_detail', { site_id: '7001' })).toMatchObject({ code: 1, data: { user_id: '202' } });
    expect(await checkOut(visit.user_beat_plan_id, 'SITE CONVERTED')).toMatchObject({ code: 1 });
  });

  it('adds a site and carries it through the wizard paths', async () => {
    // Ids in `sampling_product_ids` may be strings or numbers in the same list, and `products_id`
    // may be empty.
    const added = await post('site_add', {
      site_types_id: '2',
      site_owner_name: 'Nikhil Rane',
      site_owner_mobile: '9850099999',
      site_owner_whatsapp: '',
      site_paint_area: '900',
      products_id: '',
      site_requirement: 'Interior',
      site_provided_bys_id: '1',
      site_provided_dealers_id: '301',
      sampling_product_ids: '["11",21]',
    });
    expect(added).toMatchObject({ code: 1, data: { site_id: expect.any(String), dsc_site_type_title: 'Commercial' } });
    const siteId = added.data.site_id;
    // Both lists have their gap at the same position, so 11 goes with 5 and 13 with 2.
    expect(await post('site_product_update', { site_id: siteId, products_id: '["11",null,"13"]', products_value: '["5",null,"2"]', contractor_id: '201' })).toMatchObject({ code: 1 });
    expect(await post('site_update', { site_id: siteId, site_shop_address: 'Lane 9', site_shop_area: 'Baner', site_shop_landmark: '', site_shop_city: 'Pune', national_pincodes_id: '1', site_pincode: '+411045', site_district: 'Pune', site_state: 'Maharashtra' })).toMatchObject({ code: 1 });
    const [row] = (await post('site_list', { index: '0', search: siteId })).data;
    // The address joins the shop address, area and city; the empty landmark leaves no stray comma.
    expect(row).toMatchObject({ site_owner_name: 'Nikhil Rane', site_address: 'Lane 9, Baner, Pune' });
    expect(row.date).toBe('2026-12-20');
    // The week held 3 sites in the sample, and the one added today makes 4.
    expect((await post('site_dashboard', period('thisweek'))).label_value1).toBe('4');
    expect(await post('site_add', { site_types_id: '2', site_owner_name: 'X', site_owner_mobile: '123', site_provided_bys_id: '1', sampling_product_ids: '[]' })).toMatchObject({ code: 0 });
    // Product 11 is known, but one unknown id in the list is enough to refuse the whole site.
    expect(await post('site_add', { site_types_id: '2', site_owner_name: 'X', site_owner_mobile: '9850099998', site_provided_bys_id: '1', sampling_product_ids: '["11","99"]' })).toMatchObject({ code: 0, message: 'Unknown product 99.' });
  });

  it('lists site types, categories by use and the products of a category given as JSON text', async () => {
    const types = await post('site_type', {});
    expect(types.data.map((row) => row.dsc_site_type_title)).toEqual(['Residential', 'Commercial', 'Institutional']);
    expect(types.provided_by_array[0]).toEqual({ dsc_site_provided_by_id: '1', dsc_site_provided_by_name: 'Dealer' });
    const sampling = await post('all_categories', { category_for: 'sampling' });
    const all = await post('all_categories', { category_for: '' });
    expect(sampling.data.length).toBeLessThan(all.data.length);
    // The id arrives as JSON text, quotes included, so `"2"` is parsed to 2. The next form has
    // only the closing quote, is not valid JSON and is refused.
    expect((await post('all_products', { categories_id: '"2"' })).data.map((row) => row.product_id)).toEqual(['21', '22']);
    expect(await post('all_products', { categories_id: '2"' })).toMatchObject({ code: 0 });
  });

  it('refuses a site path without the credential pair, to another group, and a site of another user', async () => {
    expect(await post('site_list', { index: '0', search: '' }, { as: null })).toMatchObject({ code: 0, message: 'Session expired. Please login again.' });
    expect(await post('site_contractor_detail', { site_id: '7001' }, { as: '7' })).toMatchObject({ code: 0, message: 'This service is not open to your account.' });
    // A copy of the group 5 user with its own id and credential pair. It passes the session and
    // group checks, so only the ownership of the site can refuse it.
    const colleague = { ...service.userOf('5'), user_id: '109', user_login_salt: 'c0ffee0000000001', user_security_hash: 'c0ffee'.padEnd(40, '0') };
    // Added at the end of the list, so `userOf('5')` still finds the original user first.
    service.standin.context.data.users.push(colleague);
    expect(await post('site_contractor_detail', { site_id: '7001' }, { as: colleague })).toMatchObject({ code: 0, message: 'Unknown site.' });
  });
});
