'use strict';
const { standinPerFile } = require('./support/standinPerFile');

// The stand-in's clock: 09:00 on 10 February 2027, moved by the tests.
const time = { now: new Date(2027, 1, 10, 9, 0).getTime() };
/**
 * The clock is handed over as a function, so a later change to time.now is seen by the running
 * service; a plain number would freeze it at 09:00.
 */
const service = standinPerFile({ now: () => time.now });
const MINUTE = 60 * 1000;
const post = (path, group, fields) => service.post(`api/${path}`, fields, { as: group });

const here = { user_latitude: '18.52', user_longitude: '73.85' };

describe('attendance stand-in', () => {
  // The steps build on each other and cannot be reordered: each answer depends on the check-ins,
  // check-outs and clock moves before it.
  it('keeps the working day: day in, the running day, day out, then no second day in', async () => {
    const before = await post('day_detail', '5');
    // day_type names the action that comes next, not the present state: "Day In" before the
    // check-in, "Day Out" while the day runs.
    expect(before).toMatchObject({ code: 1, day_detail: { day_type: 'Day In', day_in_seconds: 0, day_in_time: '' } });
    expect(before.previous_day_detail).toMatchObject({ day_total_time: expect.any(String) });

    const dayIn = await post('day_check_in', '5', here);
    expect(dayIn).toMatchObject({ code: 1, check_in_time: '09:00 AM' });
    // A second check-in while the day is running is refused.
    expect(await post('day_check_in', '5', here)).toMatchObject({ code: 0 });

    time.now += 30 * MINUTE;
    const during = await post('day_detail', '5');
    // Thirty minutes after the check-in, day_in_seconds is 30 × 60 = 1800.
    expect(during.day_detail).toMatchObject({ day_type: 'Day Out', day_in_time: '09:00 AM', day_in_seconds: 1800, day_in_date: '10-02-2027' });

    // With the earlier half hour this makes 8 hours 30 minutes, so the day runs from 09:00 AM to
    // 05:30 PM and totals 08:30:00.
    time.now += 8 * 60 * MINUTE;
    expect(await post('day_check_out', '5', here)).toMatchObject({ code: 1, message: 'Day Out Successfully' });
    const after = await post('day_detail', '5');
    // The closed day moves to previous_day_detail and the running counter returns to 0.
    expect(after.day_detail).toMatchObject({ day_type: 'Day In', day_in_seconds: 0 });
    expect(after.previous_day_detail).toEqual({ day_in_date: '10-02-2027', day_total_time: '08:30:00', day_check_in_time: '09:00 AM', day_check_out_time: '05:30 PM' });
    // A full day worked: today's cell is green.
    expect((await post('view_attendence', '5', { attendence_type: 'daily' })).data).toEqual([{ date: '10', day: 'Wed', color: '#36A25A' }]);
    // day_type reads "Day In" again by now, yet the check-in is refused because this date already
    // has a finished day.
    expect(await post('day_check_in', '5', here)).toMatchObject({ code: 0, message: 'Your day is already completed.' });
    expect(await post('day_check_out', '5', here)).toMatchObject({ code: 0 });
  });

  // Each row breaks one rule. 30 February needs a real calendar check, because new Date(2027, 1,
  // 30) silently rolls over to 2 March.
  it.each([
    ['no position', 'day_check_in', '5', {}],
    ['a position that is not a number', 'day_check_in', '5', { user_latitude: 'north', user_longitude: '73' }],
    ['a user who is not field staff', 'day_detail', '7', {}],
    ['an unknown attendance type', 'view_attendence', '5', { attendence_type: 'yearly' }],
    ['an empty leave form', 'add_leave', '5', { leave_types_id: '', leave_from: '', leave_to: '', leave_reasons: '' }],
    ['a leave ending before it starts', 'add_leave', '5', { leave_types_id: '1', leave_from: '2027-01-05', leave_to: '2027-01-04', leave_reasons: 'x' }],
    ['a date that is no calendar day', 'add_leave', '5', { leave_types_id: '1', leave_from: '2027-02-30', leave_to: '2027-03-01', leave_reasons: 'x' }],
    ['an unknown leave type', 'add_leave', '5', { leave_types_id: '99', leave_from: '2027-01-05', leave_to: '2027-01-05', leave_reasons: 'x' }],
    ['an empty activity form', 'add_other_activity', '5', { other_activity_types_id: '', other_activity_remarks: '' }],
  ])('refuses %s with a message', async (_name, path, group, fields) => {
    expect(await post(path, group, fields)).toMatchObject({ code: 0, message: expect.any(String) });
  });

  it.each([
    ['daily', 1],
    ['weekly', 7],
  ])('answers the %s view with a label and %i cells', async (type, count) => {
    const answer = await post('view_attendence', '5', { attendence_type: type });
    expect(answer).toMatchObject({ code: 1, date_label: expect.any(String) });
    expect(answer.data).toHaveLength(count);
    // toEqual allows no further defined fields, so a cell is exactly a date, a day and a colour
    // starting with "#".
    for (const cell of answer.data) expect(cell).toEqual({ date: expect.any(String), day: expect.any(String), color: expect.stringMatching(/^#/) });
  });

  it('answers the month with one cell per day of the month, the days after today white', async () => {
    const answer = await post('view_attendence', '5', { attendence_type: 'monthly' });
    expect(answer.date_label).toBe('February 2027');
    expect(answer.data).toHaveLength(28);
    // Cells start at the 1st, so index 10 is 11 February, the day after the clock's date; the 18
    // cells from there on must be white.
    expect(answer.data.slice(10).every((cell) => cell.color === '#ffffff')).toBe(true);
  });

  it('lists both kinds of types and records a leave and an activity', async () => {
    const types = await post('dsc_leave_and_activity_types', '5');
    expect(types.leave_types_array[0]).toEqual({ dsc_leave_type_id: expect.any(String), dsc_leave_type_title: expect.any(String) });
    expect(types.activity_types_array[0]).toEqual({ dsc_other_activity_type_id: expect.any(String), dsc_other_activity_type_title: expect.any(String) });
    const leave = await post('add_leave', '5', { leave_types_id: '2', leave_from: '2027-01-05', leave_to: '2027-01-06', leave_reasons: 'fever' });
    expect(leave).toMatchObject({ code: 1 });
    const activity = await post('add_other_activity', '5', { other_activity_types_id: '1', other_activity_remarks: 'review' });
    expect(activity).toMatchObject({ code: 1 });
    expect(service.standin.context.state.leaves).toContainEqual(expect.objectContaining({ from: '2027-01-05', to: '2027-01-06' }));
  });
});
