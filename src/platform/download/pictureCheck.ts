/**
 * Only a picture is saved as a photo: an address may answer with a web page or a script-bearing
 * SVG under a photo's name, and the gallery (or the browser's downloads) would keep it as one.
 */

type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

/** How many leading bytes `pictureTypeOf` needs. */
export const PICTURE_SIGNATURE_BYTES = 12;

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, index) => bytes[from + index] === char.charCodeAt(0));

/** The picture type that the file's first bytes announce, or null when they announce none of ours. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, index) => bytes[index] === byte)) return 'image/png';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'image/gif';
  return null;
}

/** The media type of a Content-Type text, lower case and without its parameters. */
function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/**
 * Throws unless the bytes are a JPEG, PNG, WebP or GIF picture and agree with the type the
 * answer declared, when it declared one (`image/jpg` is read as JPEG, as servers send it).
 */
export function assertPicture(leadingBytes: Uint8Array, declaredType?: string | null): void {
  const found = pictureTypeOf(leadingBytes);
  if (found === null) throw new Error('The download is not a picture');
  if (!declaredType) return;
  const declared = mediaType(declaredType).replace('image/jpg', 'image/jpeg');
  if (declared !== found) throw new Error('The download does not hold the picture its type names');
}
