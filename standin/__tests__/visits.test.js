'use strict';
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();
const staff = () => service.userOf('5');
const post = (path, fields) => service.post(`api/${path}`, fields);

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
  it.each([
    ['contractor_list', 0, 10],
    ['contractor_list', 2, 3],
    ['contractor_list', 3, 0],
    ['dealer_list', 1, 4],
  ])('%s page %d holds %d rows', async (path, index, count) => {
    const answer = await post(path, { index: String(index), search: '' });
    expect(answer.code).toBe(1);
    expect(answer.data).toHaveLength(count);
  });

  it('searches by name or mobile, and refuses a page that is not a number', async () => {
    const found = await post('dealer_list', { index: '0', search: 'shree' });
    expect(found.data.map((row) => row.user_firm_name)).toEqual(['Shree Paints']);
    expect(await post('dealer_list', { index: '-1', search: '' })).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it('opens a visit at check-in and closes it at check-out, once', async () => {
    const opened = await post('check_in', checkInFields('203'));
    expect(opened.code).toBe(1);
    const record = opened.data[0];
    expect(record).toMatchObject({ user_id: '203', user_code: expect.any(String), dealer_name: expect.any(String) });
    const visit = service.standin.context.state.visits.find((item) => item.beat_plan_id === record.user_beat_plan_id);
    expect(visit).toMatchObject({ status: 'open', user_id: staff().user_id, subject: { kind: 'contractor', id: '203' } });

    const closing = {
      beat_plan_type: 'othervisit',
      beat_plan_id: record.user_beat_plan_id,
      beat_plan_latitude: '',
      beat_plan_longitude: '',
      beat_plan_remarks: 'Explained the offer',
      beat_plan_reasons: '["OTHERS","OFFER EXPLAINED"]',
    };
    expect(await post('check_out', closing)).toMatchObject({ code: 1 });
    expect(visit).toMatchObject({ status: 'closed', remarks: 'Explained the offer', reasons: ['OTHERS', 'OFFER EXPLAINED'] });
    expect(await post('check_out', closing)).toMatchObject({ code: 0, message: 'No open visit with this id.' });
  });

  it.each([
    ['no position', { beat_plan_longitude: '' }],
    ['a longitude that is not a number', { beat_plan_longitude: 'east' }],
    ['an unknown party', { beat_plan_user_id: '999' }],
    ['an unknown visit type', { beat_plan_type: 'picnic' }],
  ])('refuses a check-in with %s', async (_name, change) => {
    const before = service.standin.context.state.visits.length;
    const answer = await post('check_in', { ...checkInFields('301'), ...change });
    expect(answer).toMatchObject({ code: 0, message: expect.any(String) });
    expect(service.standin.context.state.visits).toHaveLength(before);
  });

  it('refuses a check-out whose reasons are not a JSON list, and keeps the visit open', async () => {
    const { data } = await post('check_in', checkInFields('301'));
    const answer = await post('check_out', { beat_plan_type: 'othervisit', beat_plan_id: data[0].user_beat_plan_id, beat_plan_reasons: 'OTHERS' });
    expect(answer.code).toBe(0);
    expect(service.standin.context.state.visits.find((item) => item.beat_plan_id === data[0].user_beat_plan_id).status).toBe('open');
  });

  it.each([
    ['contractor_dashboard', 'contractor', { from_date: '', to_date: '', date_button_name: '' }, 'Till date'],
    ['contractor_dashboard', 'contractor', { from_date: '2026-12-01', to_date: '2026-12-20', date_button_name: ' ' }, 'Chosen dates'],
    ['dealer_dashboard', 'dealer', { from_date: '', to_date: '', date_button_name: 'thisweek' }, 'This week'],
    ['dealer_dashboard', 'dealer', { from_date: '2026-12-01', to_date: '2026-12-20', date_button_name: 'yesterday' }, 'Year till date'],
  ])('%s of a %s answers for the period %j', async (path, listType, period, heading) => {
    const answer = await post(path, { list_type: listType, ...period });
    expect(answer).toMatchObject({ code: 1, heading_text: expect.stringContaining(heading), label_value1: expect.any(String) });
  });

  it.each([
    ['a wrong list type', { list_type: 'dealer', from_date: '', to_date: '', date_button_name: '' }],
    ['an unknown code', { list_type: 'contractor', from_date: '', to_date: '', date_button_name: 'lastyear' }],
    ['dates out of order', { list_type: 'contractor', from_date: '2026-12-20', to_date: '2026-12-01', date_button_name: ' ' }],
  ])('refuses a contractor dashboard with %s', async (_name, fields) => {
    expect(await post('contractor_dashboard', fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });
});
