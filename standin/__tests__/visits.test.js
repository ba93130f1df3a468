'use strict';
const { standinPerFile } = require('./support/standinPerFile');

/**
 * Kept in an object so that a test can move the time while the service runs. Months count from 0
 * in Date.UTC, so 11 is December and the clock starts at 06:30 UTC on 16 December 2026.
 */
const time = { now: Date.UTC(2026, 11, 16, 6, 30) };
/**
 * The service gets a function, not a number, so it reads the current value of time.now at each
 * call and sees the clock move.
 */
const service = standinPerFile({ now: () => time.now });
/**
 * Looks the user up when called inside a test, not once while the file loads.
 */
const staff = () => service.userOf('5');
const post = (path, fields) => service.post(`api/${path}`, fields);

/**
 * A check-in that is accepted as it stands, for any party the service knows; the refusal cases
 * below spoil one field at a time. Coordinates go as text, as form fields do, and the plan and
 * site ids stay empty because this visit belongs to neither.
 */
const checkInFields = (partyId) => ({
  beat_plan_user_id: partyId,
  beat_plan_latitude: '18.52',
  beat_plan_longitude: '73.85',
  beat_plan_mode: '1',
  beat_plan_type: 'othervisit',
  beat_plan_id: '',
  sites_id: '',
});

describe('stand-in visits', () => {
  // With pages of ten, the rows describe 20 contractors (10, 10, then none) and 14 dealers (page 1
  // holds the last 4). These cases must run before the mapping test further down, which adds a
  // contractor to the same list and would put one row on page 2.
  it.each([
    ['contractor_list', 0, 10],
    ['contractor_list', 1, 10],
    ['contractor_list', 2, 0],
    ['dealer_list', 1, 4],
  ])('%s page %d holds %d rows', async (path, index, count) => {
    const answer = await post(path, { index: String(index), search: '' });
    // A page past the end is still a success with an empty list, not a refusal.
    expect(answer.code).toBe(1);
    expect(answer.data).toHaveLength(count);
  });

  it('searches by name or mobile, and refuses a page that is not a number', async () => {
    const found = await post('dealer_list', { index: '0', search: 'shree' });
    // The search text is in lower case and the firm name is not, so this also pins a search that
    // ignores case.
    expect(found.data.map((row) => row.user_firm_name)).toEqual(['Shree Paints']);
    expect(await post('dealer_list', { index: '-1', search: '' })).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it('opens a visit at check-in and closes it at check-out, once', async () => {
    const opened = await post('check_in', checkInFields('203'));
    expect(opened.code).toBe(1);
    const record = opened.data[0];
    expect(record).toMatchObject({ user_id: '203', user_code: expect.any(String), dealer_name: expect.any(String) });
    // This is the stored object itself, not a copy. The same reference is checked again after the
    // check-out, so the service has to update the record in place; replacing it with a new object
    // would leave this one open and fail the test.
    const visit = service.standin.context.state.visits.find((item) => item.beat_plan_id === record.user_beat_plan_id);
    expect(visit).toMatchObject({ status: 'open', user_id: staff().user_id, subject: { kind: 'contractor', id: '203' }, check_in: { at: '2026-12-16T06:30:00.000Z' } });
    // Moves the clock on by 1,200,000 ms, from 06:30 to 06:50, which is the check-out time
    // expected below. It is not moved back, so later tests run at 06:50.
    time.now += 20 * 60 * 1000;

    // The id comes from the check-in answer, since the check-in itself was sent with an empty one.
    // An empty position is accepted here, unlike at check-in, and the reasons travel as the text
    // of a JSON list that the service stores as an array.
    const closing = {
      beat_plan_type: 'othervisit',
      beat_plan_id: record.user_beat_plan_id,
      beat_plan_latitude: '',
      beat_plan_longitude: '',
      beat_plan_remarks: 'Explained the offer',
      beat_plan_reasons: '["OTHERS","OFFER EXPLAINED"]',
    };
    expect(await post('check_out', closing)).toMatchObject({ code: 1 });
    expect(visit).toMatchObject({ status: 'closed', remarks: 'Explained the offer', reasons: ['OTHERS', 'OFFER EXPLAINED'], check_out: { at: '2026-12-16T06:50:00.000Z' } });
    // The same request again finds the visit already closed, so a repeated check-out cannot
    // overwrite its time or remarks.
    expect(await post('check_out', closing)).toMatchObject({ code: 0, message: 'No open visit with this id.' });
  });

  it.each([
    ['no position', { beat_plan_longitude: '' }],
    ['a longitude that is not a number', { beat_plan_longitude: 'east' }],
    ['an unknown party', { beat_plan_user_id: '999' }],
    ['an unknown visit type', { beat_plan_type: 'picnic' }],
  ])('refuses a check-in with %s', async (_name, change) => {
    // Earlier tests have left visits in the list, so the length is compared with the one before
    // the request instead of with zero.
    const before = service.standin.context.state.visits.length;
    // The change is spread last so that it wins over the valid value; everything else stays
    // acceptable, which leaves the changed field as the reason for the refusal.
    const answer = await post('check_in', { ...checkInFields('301'), ...change });
    expect(answer).toMatchObject({ code: 0, message: expect.any(String) });
    expect(service.standin.context.state.visits).toHaveLength(before);
  });

  it('refuses a check-out whose reasons are not a JSON list, and keeps the visit open', async () => {
    const { data } = await post('check_in', checkInFields('301'));
    // The bare word OTHERS is not valid JSON, as it has no quotes or brackets.
    const answer = await post('check_out', { beat_plan_type: 'othervisit', beat_plan_id: data[0].user_beat_plan_id, beat_plan_reasons: 'OTHERS' });
    expect(answer.code).toBe(0);
    // The visit is looked up by id in the state because the refusal carries no record. It stays
    // open for the rest of the file.
    expect(service.standin.context.state.visits.find((item) => item.beat_plan_id === data[0].user_beat_plan_id).status).toBe('open');
  });

  // The button code and the dates together pick the period. An empty code with empty dates means
  // everything so far, a single space with two dates means the chosen range, and a named code
  // decides the heading even when both dates are sent.
  it.each([
    ['contractor_dashboard', 'contractor', { from_date: '', to_date: '', date_button_name: '' }, 'Till date'],
    ['contractor_dashboard', 'contractor', { from_date: '2026-12-01', to_date: '2026-12-20', date_button_name: ' ' }, 'Chosen dates'],
    ['dealer_dashboard', 'dealer', { from_date: '', to_date: '', date_button_name: 'thisweek' }, 'This week'],
    ['dealer_dashboard', 'dealer', { from_date: '2026-12-01', to_date: '2026-12-20', date_button_name: 'yesterday' }, 'Year till date'],
  ])('%s of a %s answers for the period %j', async (path, listType, period, heading) => {
    const answer = await post(path, { list_type: listType, ...period });
    expect(answer).toMatchObject({ code: 1, heading_text: expect.stringContaining(heading), label_value1: expect.any(String) });
  });

  // Each row breaks one rule: the list type must suit the path, the code must be known, and the
  // first date must not come after the last.
  it.each([
    ['a wrong list type', { list_type: 'dealer', from_date: '', to_date: '', date_button_name: '' }],
    ['an unknown code', { list_type: 'contractor', from_date: '', to_date: '', date_button_name: 'lastyear' }],
    ['dates out of order', { list_type: 'contractor', from_date: '2026-12-20', to_date: '2026-12-01', date_button_name: ' ' }],
  ])('refuses a contractor dashboard with %s', async (_name, fields) => {
    expect(await post('contractor_dashboard', fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });
});

describe('stand-in contractor mapping and painting details', () => {
  // Reads only page 0 of the mapping list, so it works for contractors on that first page; for
  // others it gives undefined and the match on the row fails.
  const mappingRow = async (id) => {
    const { data } = await post('dealer_contractor_list', { index: '0', search: '' });
    return data.find((row) => row.user_id === id);
  };
  // Painting details that are accepted for a mapped contractor, with an empty site_per_month to
  // show that a choice may be left open. The change comes last and overrides these values.
  const details = (userId, change = {}) => ({
    user_id: userId,
    yearly_potential: '500 - 1000',
    team_size: '6 - 10',
    site_per_month: '',
    painting_experience: 'Above 10 Years',
    ...change,
  });

  // Asks for the whole list with "all", because one page of ten would hide a newly mapped
  // contractor.
  const userContractors = async () => (await post('contractor_list', { index: 'all', search: '' })).data.map((row) => row.user_id);
  const mappedTotal = async () =>
    (await post('contractor_dashboard', { list_type: 'contractor', from_date: '', to_date: '', date_button_name: '' })).label_value1;

  it('maps a contractor once; the mapping list marks it, and the user\'s list and its total take it in', async () => {
    const before = await userContractors();
    // The dashboard total is text and must equal the length of the list: "20" before the mapping
    // and "21" after it, going by the page counts tested above.
    expect(await mappedTotal()).toBe(String(before.length));
    // Contractor 205 must start unmapped, or the mapping below would be refused as a repeat. It
    // stays mapped afterwards, so later tests cannot use it as an unmapped one.
    expect(before).not.toContain('205');
    expect(await mappingRow('205')).toMatchObject({ user_mapped_status: '0' });
    expect(await post('dsc_map_contractor', { contractors_id: '205' })).toMatchObject({ code: 1, message: expect.any(String) });
    expect(await mappingRow('205')).toMatchObject({ user_mapped_status: '1' });
    // arrayContaining ignores order and extra rows, so the new contractor may appear anywhere in
    // the list.
    expect(await userContractors()).toEqual(expect.arrayContaining([...before, '205']));
    expect(await mappedTotal()).toBe(String(before.length + 1));
    expect(await post('dsc_map_contractor', { contractors_id: '205' })).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it.each([
    ['no contractor', {}],
    ['an unknown contractor', { contractors_id: '999' }],
  ])('refuses a mapping of %s', async (_name, fields) => {
    expect(await post('dsc_map_contractor', fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it('offers four groups of choices and keeps the details of a mapped contractor, nothing chosen kept as empty', async () => {
    const options = await post('contractor_dropdowns');
    expect(options).toMatchObject({ code: 1, painter_potential_title: expect.any(String) });
    expect(options.team_size.map((option) => option.title)).toContain('6 - 10');
    // "-1" is what is sent when nothing was chosen; the state below must hold an empty text
    // instead.
    expect(await post('update_dsc_contractor_extra_detail', details('201', { yearly_potential: '-1' }))).toMatchObject({ code: 1 });
    expect(service.standin.context.state.paintingDetails.get('201')).toMatchObject({
      yearly_potential: '',
      team_size: '6 - 10',
      site_per_month: '',
      painting_experience: 'Above 10 Years',
    });
  });

  // Contractor 203 has to stay unmapped for the first case. The third case removes
  // painting_experience altogether, which is refused, whereas an empty text in a field is
  // accepted, as site_per_month shows.
  it.each([
    ['an unmapped contractor', details('203')],
    ['a choice the service does not offer', details('201', { team_size: 'a hundred' })],
    ['a missing field', (({ painting_experience: _dropped, ...rest }) => rest)(details('201'))],
    ['no contractor', details('')],
  ])('refuses painting details for %s', async (_name, fields) => {
    expect(await post('update_dsc_contractor_extra_detail', fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });
});

describe('stand-in visit tables', () => {
  it('counts the earlier visits and each closed one per party', async () => {
    // The count is read before the visit because the table already includes earlier visits.
    const before = (await post('dealer_meet')).data.find((row) => row.user_mobile === '9822001137');
    const { data } = await post('check_in', checkInFields('302'));
    // An empty JSON list of reasons is enough to close a visit.
    await post('check_out', { beat_plan_type: 'othervisit', beat_plan_id: data[0].user_beat_plan_id, beat_plan_reasons: '[]' });
    const after = (await post('dealer_meet')).data.find((row) => row.user_mobile === '9822001137');
    // The counts arrive as text, so both are converted; adding 1 to "3" would otherwise give "31".
    expect(Number(after.total_meet)).toBe(Number(before.total_meet) + 1);

    const contractors = await post('contractor_meet');
    // toEqual fails on a further defined key, so this fixes the exact columns of a row and that
    // all of them are text.
    expect(contractors.data[0]).toEqual({
      user_name: expect.any(String),
      user_mobile: expect.any(String),
      dealer_name: expect.any(String),
      dealer_mobile: expect.any(String),
      total_meet: expect.any(String),
    });
  });
});

describe('stand-in dealer photos', () => {
  // A few bytes pass as a photo, 8 here and 9 for the PNG, so the tests need no real picture.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString('base64');
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]).toString('base64');
  // All four fields are sent each time, and the text "undefined" marks a place without a photo.
  // For example, [PNG] sends the photo in place 1 and that text in places 2 to 4.
  const upload = (dealerId, photos) =>
    post('dsc_dealer_images', {
      dealers_id: dealerId,
      dealer_image1: photos[0] ?? 'undefined',
      dealer_image2: photos[1] ?? 'undefined',
      dealer_image3: photos[2] ?? 'undefined',
      dealer_image4: photos[3] ?? 'undefined',
    });

  it('keeps the photos sent in their places and serves them back; a later upload keeps the places it leaves empty', async () => {
    expect(await upload('303', [undefined, JPEG, undefined, PNG])).toMatchObject({ code: 1 });
    expect(await post('dsc_download_dealer_images', { dealers_id: '303' })).toMatchObject({
      code: 1,
      image1: '',
      image2: `data:image/jpeg;base64,${JPEG}`,
      image3: '',
      image4: `data:image/png;base64,${PNG}`,
    });
    // Only place 1 is sent now, so the photo in place 2 must survive from the first upload.
    await upload('303', [PNG]);
    expect(await post('dsc_download_dealer_images', { dealers_id: '303' })).toMatchObject({ image1: `data:image/png;base64,${PNG}`, image2: `data:image/jpeg;base64,${JPEG}` });
  });

  // The large photo begins like the JPEG above, so its size is what gets it refused: 2.5 MB is
  // 2,621,440 bytes before base64 lengthens it by a third.
  it.each([
    ['a photo that is not an image', ['SGVsbG8gd29ybGQh']],
    ['text that is not base64', ['<svg onload=alert(1)>']],
    ['a photo over 2 MB', [Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(2.5 * 1024 * 1024)]).toString('base64')]],
    ['no photo at all', []],
  ])('refuses an upload with %s and keeps what was stored', async (_name, photos) => {
    // The whole earlier answer is kept and compared, so a refused upload may not alter any of the
    // four places.
    const before = await post('dsc_download_dealer_images', { dealers_id: '304' });
    expect(await upload('304', photos)).toMatchObject({ code: 0, message: expect.any(String) });
    expect(await post('dsc_download_dealer_images', { dealers_id: '304' })).toEqual(before);
  });

  // The second case leaves three photo fields out, which is not the same as sending them with the
  // text "undefined".
  it.each([
    ['dsc_dealer_images', { dealers_id: '999', dealer_image1: 'undefined', dealer_image2: 'undefined', dealer_image3: 'undefined', dealer_image4: 'undefined' }],
    ['dsc_dealer_images', { dealers_id: '301', dealer_image1: 'undefined' }],
    ['dsc_download_dealer_images', { dealers_id: '' }],
  ])('refuses %s with %j', async (path, fields) => {
    expect(await post(path, fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it('refuses a body past its limit with a clear message', async () => {
    // Calls fetch directly to send a raw body of 13,631,488 bytes that is not built from form
    // fields.
    const response = await fetch(`${service.base}orvelle/api/dsc_dealer_images`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'x'.repeat(13 * 1024 * 1024) });
    // The status changes here, but the body keeps the same code and message form as other
    // refusals, so a client can read it in the same way.
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ code: 0, message: 'The request is too large.' });
  });
});
