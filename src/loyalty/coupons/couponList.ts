/** The typed codes in field order: empty fields dropped, repeats dropped at their later places; nothing trimmed. */
export function distinctCodes(texts: readonly string[]): string[] {
  const codes: string[] = [];
  for (const text of texts) if (text.length > 0 && !codes.includes(text)) codes.push(text);
  return codes;
}
