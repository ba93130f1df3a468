'use strict';
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();

/**
 * Posts a catalogue request with all four filters empty unless `fields` sets them, and returns the
 * titles in the order of the answer. A row of the table below thus names just the filters it is
 * about.
 */
async function catalogues(fields) {
  const answer = await service.post('dsc_communication/get_communication_type_detail', {
    communication_type_id: '',
    communication_category_id: '',
    communication_sub_category: '',
    search_keyword: '',
    ...fields,
  });
  return answer.data.map((row) => row.communication_title);
}

describe('content stand-in', () => {
  it('refuses every signed path without the credential pair, and answers the pages without one', async () => {
    for (const path of ['support/subject_list_api', 'support/add_api', 'dsc_communication/get_communication_type', 'dsc_communication/get_communication_type_detail', 'activity/detail_api']) {
      // The refusal carries the number 0, while the content answers below carry their code as
      // text. `toMatchObject` tells 0 from '0', so the two forms can't be swapped.
      await expect(service.post(path, {}, { as: null })).resolves.toMatchObject({ code: 0, message: 'Session expired. Please login again.' });
    }
    await expect(service.post('page/detail_api', { page_name: 'about-us' }, { as: null })).resolves.toMatchObject({ code: '1', data: { page_title: 'About Us' } });
    await expect(service.post('page/faq', { page_name: 'faq' }, { as: null })).resolves.toMatchObject({ code: '1' });
    // The first name is a path out of the pages, the others are names that a plain JavaScript
    // object inherits. A page lookup that accepted inherited names would find something for them
    // instead of answering that the page is missing.
    for (const page_name of ['../users', 'constructor', '__proto__']) {
      await expect(service.post('page/detail_api', { page_name }, { as: null })).resolves.toMatchObject({ code: '0', message: 'Page not found.' });
    }
  });

  it('keeps a support message with a known subject and refuses a missing subject or message', async () => {
    const subjects = await service.post('support/subject_list_api');
    expect(subjects).toMatchObject({ code: '1' });
    const id = subjects.data[0].support_subject_id;
    await expect(service.post('support/add_api', { subject_id: '', message: 'Hello' })).resolves.toMatchObject({ code: '0', message: 'Please select a subject.' });
    // A message of spaces counts as empty.
    await expect(service.post('support/add_api', { subject_id: id, message: '  ' })).resolves.toMatchObject({ code: '0', message: 'Please enter your message.' });
    await expect(service.post('support/add_api', { subject_id: id, message: 'Shade 4 missing' })).resolves.toMatchObject({ code: '1' });
    // The whole list is compared, so the two refused posts must have left nothing behind.
    expect(service.standin.context.state.supportMessages).toEqual([{ user_id: '101', subject_id: id, message: 'Shade 4 missing' }]);
  });

  it('reads a URL-encoded body as the app sends it', async () => {
    const user = service.userOf('5');
    // The search text decodes to " monsoon " with a space on either side. It must still find
    // "Monsoon Guard Leaflet" and leave out the other catalogue of the same sub-category, so
    // spaces at the ends and letter case don't count.
    const body = `user_security_hash=${user.user_security_hash}&user_login_salt=${user.user_login_salt}&communication_type_id=1&communication_category_id=11&communication_sub_category=111&search_keyword=%20monsoon%20`;
    const response = await fetch(`${service.base}orvelle/dsc_communication/get_communication_type_detail`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    const answer = await response.json();
    expect(answer.data.map((row) => row.communication_title)).toEqual(['Monsoon Guard Leaflet']);
    expect(answer.data[0].link).toMatch(/^https:\/\//);
  });

  // The filters narrow from type to category to sub-category, and a level without children lists
  // its own catalogues. The search for INTERIOR must also return "Kids Room Colours", whose title
  // lacks the word, because the name of its category matches; the search for "kids" matches by
  // title and returns one. A search without a match gives an empty list.
  it.each([
    { level: 'a sub-category', fields: { communication_type_id: '1', communication_category_id: '11', communication_sub_category: '111' }, titles: ['Weatherproof Shade Card', 'Monsoon Guard Leaflet'] },
    { level: 'a category without sub-categories', fields: { communication_type_id: '1', communication_category_id: '12' }, titles: ['Interior Emulsions', 'Kids Room Colours'] },
    { level: 'a type without categories', fields: { communication_type_id: '2' }, titles: ['Primer Application', 'Crack Filling'] },
    { level: 'a search on a category name', fields: { communication_type_id: '1', communication_category_id: '12', search_keyword: 'INTERIOR' }, titles: ['Interior Emulsions', 'Kids Room Colours'] },
    { level: 'a search on a title', fields: { communication_type_id: '1', communication_category_id: '12', search_keyword: 'kids' }, titles: ['Kids Room Colours'] },
    { level: 'a search that matches nothing', fields: { communication_type_id: '2', search_keyword: 'gloss' }, titles: [] },
  ])('lists the catalogues of $level', async ({ fields, titles }) => {
    await expect(catalogues(fields)).resolves.toEqual(titles);
  });

  it('sends the whole type tree in one answer, and refuses the catalogues of an unknown type', async () => {
    const types = await service.post('dsc_communication/get_communication_type');
    // A type without categories must still carry an empty list, as its length is read here.
    expect(types.data.map((type) => [type.communication_type_title, type.communication_category.length])).toEqual([
      ['BROCHURES', 3],
      ['VIDEOS', 0],
    ]);
    await expect(service.post('dsc_communication/get_communication_type_detail', { communication_type_id: '9' })).resolves.toMatchObject({ code: '0' });
  });

  // Both ends of a range count, so a range of one day can find an offer. An empty result and a
  // reversed range are both refused, each with its own message.
  it.each([
    { range: ['2026-12-24', '2026-12-24'], answer: { code: '1' }, ids: ['1'] },
    { range: ['2026-10-01', '2026-12-31'], answer: { code: '1' }, ids: ['1', '2'] },
    { range: ['2025-01-01', '2025-01-02'], answer: { code: '0', message: 'No offers in these days.' }, ids: [] },
    { range: ['2026-12-31', '2026-12-01'], answer: { code: '0', message: 'Please choose a valid date range.' }, ids: [] },
  ])('offers from $range.0 to $range.1', async ({ range, answer, ids }) => {
    const result = await service.post('activity/detail_api', { start_date: range[0], end_date: range[1] });
    expect(result).toMatchObject(answer);
    // This runs for the refused ranges too, so their answers must hold an empty list and not leave
    // `data` out.
    expect(result.data.map((offer) => offer.event_id)).toEqual(ids);
  });
});
