'use strict';
// The period a dashboard or list asks for: a tab, a From-To choice, or none (till date). Each
// area's screens send their own codes for the same tabs, so each names them in its dialect.
const { refuse } = require('./envelope');

/** "YYYY-MM-DD" of a moment (a Date or ms), in the stand-in's own time zone. */
function isoDay(moment) {
  const when = new Date(moment);
  const pad = (number) => String(number).padStart(2, '0');
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}`;
}

/**
 * Noon of the calendar day `days` before the day of `moment`: counted in days, not in 24 hours,
 * which land on another day where the clock changes between them.
 */
function daysBefore(moment, days) {
  const when = new Date(moment);
  return new Date(when.getFullYear(), when.getMonth(), when.getDate() - days, 12);
}

/** A real calendar day as "YYYY-MM-DD", as a Date at its UTC midnight; null for anything else. */
function calendarDay(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const when = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return when.getUTCDate() === Number(match[3]) && when.getUTCMonth() === Number(match[2]) - 1 ? when : null;
}

/** The first day of each tab's span, ending today. */
const SPAN_START = {
  week: (today) => daysBefore(today, 6),
  month: (today) => new Date(today.getFullYear(), today.getMonth(), 1),
  year: (today) => new Date(today.getFullYear(), 0, 1),
};

/**
 * `dialect.codes` names the span of each tab code ('week', 'month' or 'year'); `dialect.rangeCodes`
 * are what the screen sends with a From-To choice or none. The answer is `{ span, from, to }`, span
 * also 'custom' (From-To) or 'all' (from and to empty), or `{ refusal }`. `now` is the clock in ms.
 */
function readPeriod(fields, dialect, now) {
  const from = fields.from_date ?? '';
  const to = fields.to_date ?? '';
  const code = fields.date_button_name ?? '';
  if ((from && !calendarDay(from)) || (to && !calendarDay(to))) return { refusal: refuse('Please send the dates as YYYY-MM-DD.') };
  if (from && to && to < from) return { refusal: refuse('The To date cannot be before the From date.') };
  if (Object.hasOwn(dialect.codes, code)) {
    const span = dialect.codes[code];
    const today = new Date(now());
    return { span, from: isoDay(SPAN_START[span](today)), to: isoDay(today) };
  }
  if (!dialect.rangeCodes.includes(code)) return { refusal: refuse('Please choose a period the screen offers.') };
  return from && to ? { span: 'custom', from, to } : { span: 'all', from: '', to: '' };
}

module.exports = { calendarDay, daysBefore, isoDay, readPeriod };
