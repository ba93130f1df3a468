/** A day cell of the attendance view, drawn as the service sends it. */
export type AttendanceCell = { date?: unknown; day?: unknown; color?: unknown };

export const CELLS_PER_ROW = 6;

/** Rows of six; the last row holds what is left. */
export function gridRows<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += CELLS_PER_ROW) rows.push(cells.slice(start, start + CELLS_PER_ROW));
  return rows;
}

/** White cells get a light grey text, every other colour white; the test is exact, letter case included. */
export function cellTextColor(background: unknown): string {
  return background === '#ffffff' ? '#E8E8E8' : '#FFFFFF';
}

export const ATTENDANCE_TABS = [
  { caption: 'Daily', code: 'daily' },
  { caption: 'Weekly', code: 'weekly' },
  { caption: 'Monthly', code: 'monthly' },
] as const;

export type AttendanceCode = (typeof ATTENDANCE_TABS)[number]['code'];
