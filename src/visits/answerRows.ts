/** The rows of an answer's `data`: objects only, so a malformed answer shows fewer rows, never a crash. */
export function answerRows<Row extends object>(data: unknown): Row[] {
  return Array.isArray(data) ? data.filter((row): row is Row => typeof row === 'object' && row !== null) : [];
}
