/** One form field; the service receives `value` exactly as this text. */
export type FormField = readonly [name: string, value: string];

/**
 * The text rules of every form value: numbers as decimal text, a store key that holds
 * nothing as "null", a value never set as "undefined".
 */
export function formText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** A list sent as compact JSON text; holes become null. */
export function listText(values: readonly unknown[]): string {
  return JSON.stringify(Array.from(values, (v) => (v === undefined ? null : v)));
}

export function field(name: string, value: unknown): FormField {
  return [name, formText(value)];
}

export function toFormData(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
