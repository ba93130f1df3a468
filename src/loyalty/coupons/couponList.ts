/** The typed codes in field order: empty fields dropped, repeats dropped at their later places; nothing trimmed. */
export function distinctCodes(texts: readonly string[]): string[] {
  const codes: string[] = [];
  for (const text of texts) if (text.length > 0 && !codes.includes(text)) codes.push(text);
  return codes;
}

/** A code read a second time leaves the list; any other read joins it at the end. */
export function toggleCode(codes: readonly string[], code: string): string[] {
  const at = codes.indexOf(code);
  return at === -1 ? [...codes, code] : [...codes.slice(0, at), ...codes.slice(at + 1)];
}
