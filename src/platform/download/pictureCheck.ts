/**
 * Only a picture is saved as a photo: an address may answer with a web page or a script-bearing
 * SVG under a photo's name, and the gallery (or the browser's downloads) would keep it as one.
 * A picture must also be whole: a download cut short would sit in the gallery as a broken photo.
 */

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

/** The extension a saved file takes, so the phone reads it as the type its bytes are. */
const EXTENSIONS: Record<PictureType, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, index) => bytes[from + index] === char.charCodeAt(0));

const uint16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const uint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
const uint32LittleEndian = (bytes: Uint8Array, at: number) => ((bytes[at + 3] << 24) | (bytes[at + 2] << 16) | (bytes[at + 1] << 8) | bytes[at]) >>> 0;

/** The picture type that the file's first bytes announce, or null when they announce none of ours. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, index) => bytes[index] === byte)) return 'image/png';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'image/gif';
  return null;
}

const JPEG_START_OF_SCAN = 0xda;
const JPEG_END_OF_IMAGE = 0xd9;

/**
 * A JPEG is whole when its end marker follows its first scan. The segments before the scan are
 * stepped over by their lengths, so the end marker of an embedded thumbnail does not count; the
 * scan's own data never holds the marker's two bytes (every 0xFF in it is followed by 0x00 or a
 * restart marker). Bytes after the end marker are allowed, as cameras append their own.
 */
function jpegIsWhole(bytes: Uint8Array): boolean {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte before a marker
    } else if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2; // markers without a length
    } else if (marker === JPEG_START_OF_SCAN) {
      for (let index = at + 2 + uint16(bytes, at + 2); index + 1 < bytes.length; index += 1) {
        if (bytes[index] === 0xff && bytes[index + 1] === JPEG_END_OF_IMAGE) return true;
      }
      return false;
    } else {
      at += 2 + uint16(bytes, at + 2);
    }
  }
  return false;
}

/** A PNG is whole when its chunks, stepped over by their lengths, reach the closing IEND chunk. */
function pngIsWhole(bytes: Uint8Array): boolean {
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = uint32(bytes, at);
    if (ascii(bytes, at + 4, 'IEND')) return true;
    at += 12 + length;
  }
  return false;
}

/** A WebP is whole when the file holds all the bytes its RIFF header counts. */
function webpIsWhole(bytes: Uint8Array): boolean {
  return bytes.length >= 12 && bytes.length >= 8 + uint32LittleEndian(bytes, 4);
}

/** A GIF is whole when it ends with its trailer byte. */
function gifIsWhole(bytes: Uint8Array): boolean {
  return bytes.length > 13 && bytes[bytes.length - 1] === 0x3b;
}

const IS_WHOLE: Record<PictureType, (bytes: Uint8Array) => boolean> = {
  'image/jpeg': jpegIsWhole,
  'image/png': pngIsWhole,
  'image/webp': webpIsWhole,
  'image/gif': gifIsWhole,
};

/** The media type of a Content-Type text, lower case and without its parameters. */
function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/**
 * The picture type of a whole downloaded file. Throws unless the bytes are a whole JPEG, PNG,
 * WebP or GIF picture that agrees with the type the answer declared, when it declared one
 * (`image/jpg` is read as JPEG, as servers send it).
 */
export function assertPicture(bytes: Uint8Array, declaredType?: string | null): PictureType {
  const found = pictureTypeOf(bytes);
  if (found === null) throw new Error('The download is not a picture');
  if (declaredType) {
    const declared = mediaType(declaredType).replace('image/jpg', 'image/jpeg');
    if (declared !== found) throw new Error('The download does not hold the picture its type names');
  }
  if (!IS_WHOLE[found](bytes)) throw new Error('The download is not a whole picture');
  return found;
}

/** The file name of a picture: the base name asked for with the extension of the picture's type. */
export function pictureFileName(baseName: string, type: PictureType): string {
  return `${baseName}.${EXTENSIONS[type]}`;
}
