/**
 * The name a new file takes in a folder: the wanted one while it is free, otherwise the
 * first free "name (n).ext", as the phone's download manager names a second copy.
 */
export function freeFileName(wanted: string, taken: ReadonlySet<string>): string {
  if (!taken.has(wanted)) return wanted;
  const dot = wanted.lastIndexOf('.');
  const stem = dot > 0 ? wanted.slice(0, dot) : wanted;
  const extension = dot > 0 ? wanted.slice(dot) : '';
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}

const DATA_IMAGE = /^data:(image\/[a-z0-9.+-]+);base64,/i;

/** Photo addresses a save accepts: web addresses and inline image data; anything else is refused. */
export function checkedPhotoUrl(url: string): string {
  if (DATA_IMAGE.test(url)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The photo address cannot be read');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error('The photo address is not a web address');
  return url;
}

/** The base64 text of an inline image address, or null for a web address. */
export function inlineImageData(url: string): string | null {
  const match = DATA_IMAGE.exec(url);
  return match ? url.slice(match[0].length) : null;
}

/** The media type an inline image address names, or null for a web address. */
export function inlineImageType(url: string): string | null {
  return DATA_IMAGE.exec(url)?.[1] ?? null;
}
