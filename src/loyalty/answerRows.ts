/** The object rows of an answer's list; anything but a list gives none. */
export function answerRows<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];
}
