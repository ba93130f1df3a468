/**
 * The one place for the app's date texts: "YYYY-MM-DD" to the service, "DD-MM-YYYY" on screen.
 * A zone of 'utc' reads the instant's calendar day in UTC, 'local' in the phone's own zone.
 */
export type DayZone = 'local' | 'utc';

const SERVICE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// The phone's day is read through its offset from UTC at that instant, so that the offset is
// the one thing that decides it.
function partsOf(date: Date, zone: DayZone): [number, number, number] {
  const shifted = zone === 'utc' ? date : new Date(date.getTime() - date.getTimezoneOffset() * 60000);
  return [shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate()];
}

/** "YYYY-MM-DD", the form the service takes. */
export function formatServiceDate(date: Date, zone: DayZone = 'local'): string {
  const [year, month, day] = partsOf(date, zone);
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** "DD-MM-YYYY", the form the date fields show. */
export function formatDisplayDate(date: Date, zone: DayZone = 'local'): string {
  const [year, month, day] = partsOf(date, zone);
  return `${pad2(day)}-${pad2(month)}-${year}`;
}

/** Turns "YYYY-MM-DD" into "DD-MM-YYYY"; any other text comes back unchanged. */
export function serviceToDisplayDate(text: string): string {
  const match = SERVICE_DAY.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** Midnight UTC of a "YYYY-MM-DD" day, or null for a text that is not one. */
export function utcMidnightOf(text: string): Date | null {
  const match = SERVICE_DAY.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Today in the phone's time zone, as "YYYY-MM-DD". */
export function todayServiceDate(now: Date = new Date()): string {
  return formatServiceDate(now);
}

/** Today in the phone's time zone, as "DD-MM-YYYY". */
export function todayDisplayDate(now: Date = new Date()): string {
  return formatDisplayDate(now);
}
