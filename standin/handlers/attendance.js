'use strict';
// Day in and day out, the attendance view, leave and other activities of field staff.
const { ok, refuse, requireFields } = require('../lib/envelope');
const { TEXT, keepNewest, withCaps } = require('../lib/keep');
const { calendarDay } = require('../lib/periods');

/**
 * Counted in hours; multiply by 3600 before comparing with a number of seconds.
 */
const FULL_DAY_HOURS = 8;
const GREEN = '#36A25A';
const RED = '#B80D07';
const WHITE = '#ffffff';
/**
 * Indexed by getDay, where Sunday is 0, so the order matters.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// Each user's leaves and activities past this drop the oldest: nothing reads them back.
const MAX_RECORDS_PER_USER = 200;
const pad = (value) => String(value).padStart(2, '0');

/**
 * The date getters use the server's local time zone, and getMonth counts from 0: 5 January 2026
 * gives "05-01-2026".
 */
const dateText = (when) => `${pad(when.getDate())}-${pad(when.getMonth() + 1)}-${when.getFullYear()}`;
function timeText(when) {
  const hours = when.getHours();
  // The remainder is 0 at midnight and noon, and "|| 12" turns it into 12: 00:05 gives "12:05 AM"
  // and 13:05 gives "01:05 PM".
  return `${pad(hours % 12 || 12)}:${pad(when.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
/**
 * Expects whole seconds, zero or more: 3725 gives "01:02:05". Hours do not wrap at a day, so 90000
 * gives "25:00:00".
 */
function durationText(seconds) {
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}
/**
 * Part seconds are dropped, and a clock that went back gives 0 instead of a negative time.
 */
const secondsBetween = (from, to) => Math.max(0, Math.floor((to - from) / 1000));

/** The user's working day: 'out' before a day in, 'in' while working, 'done' after the day out. */
function dayOf(state, user) {
  // Creates the entry on first use and returns the stored object itself, so the handlers change
  // the state by assigning to it.
  let day = state.attendanceDays.get(user.user_id);
  if (!day) {
    day = { status: 'out', checkInAt: null, checkOutAt: null };
    state.attendanceDays.set(user.user_id, day);
  }
  return day;
}

/**
 * Returns either the coordinates or an object with a refusal, which callers must test first. The
 * limits themselves are accepted, so latitude 90 is valid and 90.1 is not; text that is no number
 * becomes NaN and fails isFinite.
 */
function position(fields) {
  const missing = requireFields(fields, { user_latitude: 'your location', user_longitude: 'your location' });
  if (missing) return { refusal: missing };
  const latitude = Number(fields.user_latitude);
  const longitude = Number(fields.user_longitude);
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude } : { refusal: refuse('Please send a valid location.') };
}

function previousDay(day, data, user) {
  // Once the user has gone out, the day just finished is shown as the previous one. Until then the
  // sample data supplies it, with empty texts for a user it does not list.
  if (day.status === 'done') {
    return {
      day_in_date: dateText(new Date(day.checkInAt)),
      day_total_time: durationText(secondsBetween(day.checkInAt, day.checkOutAt)),
      day_check_in_time: timeText(new Date(day.checkInAt)),
      day_check_out_time: timeText(new Date(day.checkOutAt)),
    };
  }
  return data.attendance.previous_days[user.user_id] ?? { day_in_date: '', day_total_time: '', day_check_in_time: '', day_check_out_time: '' };
}

function dayDetail({ user, data, state, now }) {
  const day = dayOf(state, user);
  // Read once, so that the elapsed seconds and the date in one answer come from the same moment.
  const at = now();
  const working = day.status === 'in';
  return ok([], 'Success', {
    day_detail: {
      day_in_seconds: working ? secondsBetween(day.checkInAt, at) : 0,
      day_type: working ? 'Day Out' : 'Day In',
      day_in_time: day.checkInAt === null ? '' : timeText(new Date(day.checkInAt)),
      day_in_date: dateText(new Date(at)),
    },
    previous_day_detail: previousDay(day, data, user),
  });
}

function dayCheckIn({ fields, user, state, now }) {
  // The location is checked before the day is touched, so a refused request leaves the status
  // unchanged.
  const fix = position(fields);
  if (fix.refusal) return fix.refusal;
  const day = dayOf(state, user);
  if (day.status === 'in') return refuse('You have already started your day.');
  if (day.status === 'done') return refuse('Your day is already completed.');
  Object.assign(day, { status: 'in', checkInAt: now(), checkInPosition: fix });
  return ok([], 'Day In Successfully', { check_in_time: timeText(new Date(day.checkInAt)) });
}

function dayCheckOut({ fields, user, state, now }) {
  const fix = position(fields);
  if (fix.refusal) return fix.refusal;
  const day = dayOf(state, user);
  // Only a running day can end, which also means checkInAt is set whenever the status is "done".
  // The duration and colour functions rely on that.
  if (day.status !== 'in') return refuse('Please Day In first.');
  Object.assign(day, { status: 'done', checkOutAt: now(), checkOutPosition: fix });
  return ok([], 'Day Out Successfully');
}

/** A past day's colour from the sample pattern of worked hours; days without work stay white. */
function pastColour(pattern, when) {
  // The pattern repeats over the dates without randomness, so a given day keeps its colour between
  // requests. For 16 December the sum is 16 + 11 = 27; a pattern of 7 entries would use entry 6.
  const hours = pattern[(when.getDate() + when.getMonth()) % pattern.length];
  if (!hours) return WHITE;
  return hours >= FULL_DAY_HOURS ? GREEN : RED;
}

function todayColour(day) {
  // Today has no colour until the day out. From then on 28,800 seconds or more is green, and
  // 28,799 is red.
  if (day.status !== 'done') return WHITE;
  return secondsBetween(day.checkInAt, day.checkOutAt) >= FULL_DAY_HOURS * 3600 ? GREEN : RED;
}

function cell(when, colour) {
  return { date: pad(when.getDate()), day: WEEKDAYS[when.getDay()], color: colour };
}

/** The label and the days of a tab, ending today (the month: its whole length). */
function attendanceDays(type, today) {
  // The Date constructor carries days below 1 into the month before, so the weekly tab works
  // across a month or year boundary.
  const shifted = (days) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  if (type === 'daily') return { label: dateText(today), days: [today] };
  if (type === 'weekly') {
    // Seven days including today: on 16 December 2026 the label reads "10-12-2026 to 16-12-2026".
    const days = [-6, -5, -4, -3, -2, -1, 0].map(shifted);
    return { label: `${dateText(days[0])} to ${dateText(today)}`, days };
  }
  // Day 0 of the next month is the last day of this one, which gives the right length in leap
  // years too. In December, month 12 rolls over into the next year and still yields 31.
  const length = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const days = Array.from({ length }, (_unused, index) => new Date(today.getFullYear(), today.getMonth(), index + 1));
  return { label: `${MONTHS[today.getMonth()]} ${today.getFullYear()}`, days };
}

function viewAttendence({ fields, user, data, state, now }) {
  const type = fields.attendence_type;
  if (!['daily', 'weekly', 'monthly'].includes(type)) return refuse('Please send attendence_type as daily, weekly or monthly.');
  const day = dayOf(state, user);
  const today = new Date(now());
  // Local midnight is the common measure: the cells are also built at midnight, so an exact
  // comparison of times finds today.
  const todayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  // Today's colour comes from the real attendance, earlier days from the sample pattern, and later
  // days of the month stay white.
  const colourOf = (when) => {
    if (when.getTime() === todayStart) return todayColour(day);
    return when.getTime() > todayStart ? WHITE : pastColour(data.attendance.worked_hours_pattern, when);
  };
  // Passes midnight instead of the current time, because the daily tab returns this very date and
  // it must equal todayStart.
  const { label, days } = attendanceDays(type, new Date(todayStart));
  return ok(days.map((when) => cell(when, colourOf(when))), 'Success', { date_label: label });
}

function types({ data }) {
  return ok([], 'Success', { leave_types_array: data.attendance.leave_types, activity_types_array: data.attendance.activity_types });
}

/**
 * Exported through withCaps with a limit on the reason, as addOtherActivity is with its remarks.
 */
function addLeave({ fields, user, data, state }) {
  const missing = requireFields(fields, { leave_types_id: 'the leave type', leave_from: 'the From date', leave_to: 'the To date', leave_reasons: 'the reason' });
  if (missing) return missing;
  const type = data.attendance.leave_types.find((row) => row.dsc_leave_type_id === fields.leave_types_id);
  if (!type) return refuse('Please select a valid leave type.');
  const from = calendarDay(fields.leave_from);
  const to = calendarDay(fields.leave_to);
  if (!from || !to) return refuse('Please send the dates as YYYY-MM-DD.');
  // Equal dates are accepted, which makes a leave of one day.
  if (to < from) return refuse('The To date cannot be before the From date.');
  const leave = { user_id: user.user_id, type: type.dsc_leave_type_id, from: fields.leave_from, to: fields.leave_to, reason: fields.leave_reasons };
  // The last argument picks out this user's records, so the limit applies per user although the
  // list is shared.
  keepNewest(state.leaves, leave, MAX_RECORDS_PER_USER, (item) => item.user_id === user.user_id);
  return ok([], 'Leave applied successfully. Your Leave is Subject to Approval');
}

function addOtherActivity({ fields, user, data, state }) {
  const missing = requireFields(fields, { other_activity_types_id: 'the activity type', other_activity_remarks: 'the remarks' });
  if (missing) return missing;
  // The id must be one that dsc_leave_and_activity_types offers, since both read the same sample
  // list.
  const type = data.attendance.activity_types.find((row) => row.dsc_other_activity_type_id === fields.other_activity_types_id);
  if (!type) return refuse('Please select a valid activity type.');
  const activity = { user_id: user.user_id, type: type.dsc_other_activity_type_id, remarks: fields.other_activity_remarks };
  keepNewest(state.otherActivities, activity, MAX_RECORDS_PER_USER, (item) => item.user_id === user.user_id);
  return ok([], 'Activity added successfully');
}

module.exports = {
  // Days are keyed by user id, one entry each; the two lists hold the records of all users
  // together.
  init(state) {
    state.attendanceDays = new Map();
    state.leaves = [];
    state.otherActivities = [];
  },
  api: {
    day_detail: { auth: true, area: 'attendance', handle: dayDetail },
    day_check_in: { auth: true, area: 'attendance', handle: dayCheckIn },
    day_check_out: { auth: true, area: 'attendance', handle: dayCheckOut },
    view_attendence: { auth: true, area: 'attendance', handle: viewAttendence },
    dsc_leave_and_activity_types: { auth: true, area: 'attendance', handle: types },
    add_leave: { auth: true, area: 'attendance', handle: withCaps([['leave_reasons', 'reason', TEXT.remark]], refuse, addLeave) },
    add_other_activity: { auth: true, area: 'attendance', handle: withCaps([['other_activity_remarks', 'remarks', TEXT.remark]], refuse, addOtherActivity) },
  },
  common: {},
};
