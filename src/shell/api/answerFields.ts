/**
 * The one way to read a field of a service answer or of one of its rows. The service may leave
 * a field out or send it as another type (null, a number for a text, a nested object), so every
 * reader gives a value of its own type whatever arrives, and no screen trips on a row.
 */

/** A row of an answer: an object whose fields are read through the readers below. */
export type AnswerRow = Record<string, unknown>;

/**
 * A row type whose every field may hold anything the service sends: a field typed narrower
 * (a `string`, a `number`) fails to compile, so each one is read through a reader below.
 */
export type ReadableRow<Row> = { [Field in keyof Row]: unknown extends Row[Field] ? Row[Field] : never };

/** A text as the service sent it: numbers and flags as their text; empty when missing or not a text. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A text that may be absent: as `answerText`, but null where the field holds no text at all. */
export function answerTextOrNull(value: unknown): string | null {
  const text = answerText(value);
  return text === '' && value !== '' ? null : text;
}

/** A number sent as a number or as decimal text; NaN when the field holds none. */
export function answerNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An id as the service sent it, a text or a number (so 1 never equals "1"); undefined when it holds neither. */
export function answerId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * An id or key that a later step sends on or keeps (unlike `answerId`, always a text): a non-blank text, or a number as its text.
 * Anything else (missing, null, an object, a blank text) is no id at all.
 */
export function answerKey(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The named fields of a record, each read as a text; anything but a record gives empty texts. */
export function answerTexts<Name extends string>(value: unknown, names: readonly Name[]): Record<Name, string> {
  const record = answerRecord(value);
  return Object.fromEntries(names.map((name) => [name, answerText(record[name])])) as Record<Name, string>;
}

/** A list; anything but a list reads as empty. */
export function answerList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The object rows of a list; anything but a list gives none, and a row that is not an object is left out. */
export function answerRows<Row extends ReadableRow<Row> = AnswerRow>(value: unknown): Row[] {
  return answerList(value).filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** An object field that is no list; null where the field holds none, for a step that tells a missing record apart. */
export function answerRecordOrNull(value: unknown): AnswerRow | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnswerRow) : null;
}

/** An object field; anything else reads as an object with no fields. */
export function answerRecord(value: unknown): AnswerRow {
  return answerRecordOrNull(value) ?? {};
}
