'use strict';
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();
const post = (path, fields) => service.post(`api/${path}`, fields);
/**
 * A function, so that the context is looked up when a test asks for it and not while the file
 * loads.
 */
const state = () => service.standin.context.state;
/**
 * The button name comes first because most callers choose either a named period or nothing:
 * `period('thisweek')` leaves both dates empty, `period('', from, to)` leaves the button empty,
 * and `period()` sends three empty texts, which the party report labels "till date".
 */
const period = (date_button_name = '', from_date = '', to_date = '') => ({ from_date, to_date, date_button_name });

describe('stand-in business generation', () => {
  // Each row gives a search text and its hits in the expected order: contractors, then dealers,
  // then sites. "ravi" must also find Pravin Deshmukh, so the match ignores case and may start
  // inside a word. "Shree Paints" must find a dealer whose shown name is Ravi Patil, so the search
  // looks at more than the name in the hit.
  it.each([
    // The names the visit lists and sites show are the names the search finds.
    ['ravi', [['contractor', 'Ravi Patil'], ['contractor', 'Pravin Deshmukh'], ['dealer', 'Ravi Patil'], ['dealer', 'Pravin Deshmukh']]],
    ['shinde', [['contractor', 'Anil Shinde'], ['contractor', 'Deepak Shinde'], ['dealer', 'Sanjay Shinde'], ['site', 'Pooja Shinde']]],
    ['Shree Paints', [['dealer', 'Ravi Patil']]],
  ])('the quick search "%s" finds the parties of the other screens', async (search, hits) => {
    const answer = await post('search', { index: 'all', search });
    // Type and name are compared as pairs in order, so an extra hit, a missing one or a swapped
    // group fails as well as a wrong name.
    expect(answer.data.map((hit) => [hit.search_type, hit.search_name])).toEqual(hits);
  });

  it('pages the same search by index, the user\'s sites last, and refuses a search that finds nothing', async () => {
    const { contractors, dealers } = service.standin.context.data.visits;
    // Sites of other users must stay out of the hits, so the expected list takes just those
    // belonging to the user of group 5.
    const sites = state().sites.filter((site) => site.user_id === service.userOf('5').user_id);
    const whole = (await post('search', { index: 'all', search: '' })).data;
    // An empty search matches all parties, which makes the full order visible: contractors,
    // dealers, then the user's sites.
    expect(whole.map((hit) => hit.search_id)).toEqual([...contractors, ...dealers].map((row) => row.user_id).concat(sites.map((site) => site.site_id)));
    const pages = [];
    // A page holds ten hits and the index counts from 0. With 23 hits the loop would ask for pages
    // 0, 1 and 2 and stop, since 3 * 10 is past the end; a page beyond the last would add a
    // refusal without a list.
    for (let index = 0; index * 10 < whole.length; index += 1) pages.push(...(await post('search', { index: String(index), search: '' })).data);
    // The joined pages must equal the unpaged answer, so no hit may be lost or repeated where two
    // pages meet.
    expect(pages).toEqual(whole);
    expect(await post('search', { index: 'first', search: '' })).toMatchObject({ code: 0, message: expect.any(String) });
    expect(await post('search', { index: 'all', search: 'nobody-here' })).toMatchObject({ code: 0, message: 'No Record Found' });
  });

  it('answers a party report per period and classification, with one slice, colour and row per product', async () => {
    const all = await post('business_generation', { ...period(), business_user_id: '201', category_type: '' });
    expect(all).toMatchObject({ code: 1, total_label: expect.stringContaining('till date'), total_value: expect.any(String) });
    expect(all.volume_array).toHaveLength(7);
    expect(all.color_array).toHaveLength(7);
    expect(all.data_value).toHaveLength(7);
    // A product with no volume still keeps its slice, colour and row; dropping zeros would put the
    // three lists out of step.
    expect(all.volume_array).toContain(0);

    const exterior = await post('business_generation', { ...period('thisweek'), business_user_id: '201', category_type: '12' });
    expect(exterior.data_value.map((row) => row.product_name)).toEqual(['Weather Shield', 'Exterior Primer']);
    // The totals are sent as text and need converting first: compared as text, "900" would count
    // as more than "1000".
    expect(Number(exterior.total_value)).toBeLessThan(Number(all.total_value));

    const dealer = await post('business_generation', { ...period('', '2026-12-01', '2026-12-20'), business_user_id: '301', category_type: '2' });
    expect(dealer.total_label).toMatch(/chosen dates/);
  });

  // Each row spoils one field of an otherwise usable request, so a refusal can be traced to that
  // field. 7001 is a real site, which shows that an id known elsewhere is still no party here.
  it.each([
    ['an unknown party', { ...period(), business_user_id: '999', category_type: '' }],
    ['a site as the party', { ...period(), business_user_id: '7001', category_type: '' }],
    ['an unknown classification', { ...period(), business_user_id: '201', category_type: '99' }],
    ['an unknown period code', { ...period('today'), business_user_id: '201', category_type: '' }],
    ['a date in another form', { ...period('', '01-12-2026', '2026-12-20'), business_user_id: '201', category_type: '' }],
    ['a To date before the From date', { ...period('', '2026-12-20', '2026-12-01'), business_user_id: '201', category_type: '' }],
  ])('refuses a party report with %s', async (_name, fields) => {
    expect(await post('business_generation', fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it('lists the classifications to a signed-in user only', async () => {
    const answer = await post('business_generation_category_type', {});
    // The order is part of the answer: 12 comes before 7, so sorting the ids would break this.
    expect(answer.data.map((row) => row.product_category_type_id)).toEqual(['2', '12', '7']);
    expect(await service.post('api/business_generation_category_type', {}, { as: null })).toMatchObject({ code: 0 });
  });

  it('answers a site report for the products recorded at the site, the usual ones until then, or the one chosen', async () => {
    const all = await post('site_business_generation', { products_id: '', business_site_id: '7001' });
    // Nothing has been recorded at site 7001 here, so these three are the usual products.
    expect(all.products_array.map((row) => row.product_id)).toEqual(['11', '12', '21']);
    expect(all.array_value).toHaveLength(all.array_title.length);
    const one = await post('site_business_generation', { products_id: '12', business_site_id: '7001' });
    // The values of one product are compared position by position with those of all products,
    // which works because both answers use the same order of titles. A part can't exceed its
    // whole.
    expect(one.array_value.every((value, index) => value <= all.array_value[index])).toBe(true);
    // Product 31 is not among those listed for the site, and in the next request 201 is a
    // contractor, not a site.
    expect(await post('site_business_generation', { products_id: '31', business_site_id: '7001' })).toMatchObject({ code: 0 });
    expect(await post('site_business_generation', { products_id: '', business_site_id: '201' })).toMatchObject({ code: 0 });

    // The two lists are JSON text matched by position: product 13 gets 4 and product 22 gets 6.
    // From then on the report of this site names these two in place of the usual ones.
    expect(await post('site_product_update', { site_id: '7002', products_id: '["13","22"]', products_value: '["4","6"]', contractor_id: '' })).toMatchObject({ code: 1 });
    const recorded = await post('site_business_generation', { products_id: '', business_site_id: '7002' });
    expect(recorded.products_array.map((row) => row.product_id)).toEqual(['13', '22']);
  });

  // Each type of total has its own field names, so the row lists the boxes that its answer must
  // fill with text.
  it.each([
    ['contractor', ['target_value', 'business_generated_value', 'business_generated_text']],
    ['site', ['total_business_generated_text', 'total_business_generated_value']],
  ])('answers the %s totals with their own boxes and two top-5 tables', async (type, fields) => {
    const answer = await post('total_business_generation', { ...period('YTD'), business_generation_type: type });
    expect(answer.code).toBe(1);
    for (const name of fields) expect(answer[name]).toEqual(expect.any(String));
    expect(answer.top_total).toMatch(/Year till date/);
    expect(answer.data_volume).toHaveLength(5);
    expect(answer.data_value).toHaveLength(5);
    // The names are compared in order, so one table ranked by volume and sent twice would fail
    // here.
    expect(answer.data_volume.map((row) => row.product_name)).not.toEqual(answer.data_value.map((row) => row.product_name));
    // Dealers have a party report but no totals, so this type is refused.
    expect(await post('total_business_generation', { ...period(), business_generation_type: 'dealer' })).toMatchObject({ code: 0 });
  });
});
