import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';

/** Whole pictures of each type the gallery takes, small enough to read in a test. */

/** A real 8 by 8 baseline JPEG. */
export const WHOLE_JPEG = new Uint8Array(
  jpeg.encode({ width: 8, height: 8, data: Buffer.alloc(8 * 8 * 4, 0x80) }, 80).data,
);

/** A PNG the stand-in serves. */
export const WHOLE_PNG = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', '..', 'standin', 'data', 'pictures', 'icon-video.png')));

/** A 1 by 1 GIF, trailer byte included. */
export const WHOLE_GIF = new Uint8Array(Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'));

/** A RIFF container of a WebP whose header counts exactly the bytes that follow it. */
export const WHOLE_WEBP = (() => {
  const body = Buffer.concat([Buffer.from('WEBPVP8L'), Buffer.from([5, 0, 0, 0, 0x2f, 0, 0, 0, 0, 0])]);
  const size = Buffer.alloc(4);
  size.writeUInt32LE(body.length);
  return new Uint8Array(Buffer.concat([Buffer.from('RIFF'), size, body]));
})();

export const cut = (picture: Uint8Array, length: number) => picture.slice(0, length);
