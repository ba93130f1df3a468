/**
 * The one way to read a field of a service answer or of one of its rows. The service may leave
 * a field out or send it as another type (null, a number for a text, a nested object), so every
 * reader gives a value of its own type whatever arrives, and no screen trips on a row.
 */

/** A row of an answer: an object whose fields are read through the readers below. */
export type AnswerRow = Record<string, unknown>;

/** A text as the service sent it: numbers and flags as their text; empty when missing or not a text. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A number sent as a number or as decimal text; NaN when the field holds none. */
export function answerNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A list; anything but a list reads as empty. */
export function answerList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The object rows of a list; anything but a list gives none, and a row that is not an object is left out. */
export function answerRows<Row extends object = AnswerRow>(value: unknown): Row[] {
  return answerList(value).filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** An object field; anything else reads as an object with no fields. */
export function answerRecord(value: unknown): AnswerRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnswerRow) : {};
}
