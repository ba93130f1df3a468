/** A value of an answer drawn as the service sent it; empty when the answer lacks it. */
export function answerText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
