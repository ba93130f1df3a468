import fs from 'node:fs';
import path from 'node:path';
import * as fc from 'fast-check';

const SUBSYSTEMS = ['home', 'visits', 'sites', 'business_generation', 'loyalty', 'content'].map((name) => path.resolve(__dirname, '../../src', name));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The one-word fields that answer rows carry; the service's longer names are all snake_case. */
const PLAIN_FIELDS = ['address', 'city', 'color', 'count', 'date', 'email', 'id', 'image', 'label', 'link', 'mobile', 'name', 'remarks', 'state', 'status', 'text', 'title', 'total', 'type', 'value'];

/**
 * The field names the screens may read off a row, gathered from the source so that a field read
 * later is fed too.
 */
function rowFieldNames(): string[] {
  const names = new Set<string>(PLAIN_FIELDS);
  for (const file of SUBSYSTEMS.flatMap(sourceFiles)) {
    for (const [word] of fs.readFileSync(file, 'utf8').matchAll(/\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/g)) names.add(word);
  }
  // A row never speaks for the envelope around it.
  for (const envelope of ['code', 'message', 'data']) names.delete(envelope);
  return [...names].sort();
}

export const ROW_FIELD_NAMES = rowFieldNames();

/** A field as a careless service sends it: a text, a number for a text, null, a flag, a nested object or list. */
const oddField = fc.constantFrom<unknown>(null, 0, 7, 2.5, '', ' ', 'Asha', '12', 'null', true, {}, { name: { first: 'A' } }, [], [null], [1, 'a'], [{}]);

/** Rows whose fields are each missing or odd; `nested` lets a field hold a list of rows or a row in turn. */
function oddRow(nested: fc.Arbitrary<unknown> | null): fc.Arbitrary<Record<string, unknown>> {
  // Nested rows stay rare, or one answer grows to megabytes.
  const value = nested ? fc.oneof({ weight: 60, arbitrary: oddField }, { weight: 1, arbitrary: nested }) : oddField;
  return fc.record(Object.fromEntries(ROW_FIELD_NAMES.map((name) => [name, value])), { requiredKeys: [] });
}

const innerRow = oddRow(null);
const innerRows = fc.array(innerRow, { minLength: 1, maxLength: 1 });
const outerRow = oddRow(fc.oneof(innerRows, innerRow));

/**
 * Successful answers whose rows lack fields or carry odd types: `data` as a list of rows or as one
 * row, the top level carrying row fields too, lists of rows nested one level in.
 */
export const answerWithOddRows = fc
  .tuple(outerRow, fc.array(outerRow, { minLength: 1, maxLength: 2 }), fc.boolean(), oddField)
  .map(([top, rows, dataIsList, message]) => ({ ...top, code: 1, message, data: dataIsList ? rows : top }));

/**
 * One value of each type that trips a reader: an object, a list of objects, a number, null, a
 * flag. Short, since a nested answer holds each of them once per field pair.
 */
const ODD_TYPES: unknown[] = [{}, [{}], 7, null, true];

/** A row whose every field holds `value`. */
function rowOf(value: unknown): Record<string, unknown> {
  return Object.fromEntries(ROW_FIELD_NAMES.map((name) => [name, value]));
}

/** A successful answer that carries `row`'s fields at the top level, as its one row, and as its `data` record. */
function answerOf(row: Record<string, unknown>, message: unknown, dataIsList: boolean): Record<string, unknown> {
  return { ...row, code: 1, message, data: dataIsList ? [row] : row };
}

/**
 * Answers in which one odd type fills every field a screen may read: at the top level and in
 * rows, then one level down, in records (a `pop_detail`, in the answer and in its `data`
 * record) and in lists of rows (in the answer and in the rows of its `data` list). Random
 * draws seldom nest the one field a screen reads under the one record it reads it from;
 * these always do.
 */
export const answersOfOneOddType: unknown[] = ODD_TYPES.flatMap((value) => [
  answerOf(rowOf(value), value, true),
  answerOf(rowOf(value), value, false),
  answerOf(rowOf(rowOf(value)), value, false),
  answerOf(rowOf([rowOf(value)]), value, true),
]);
