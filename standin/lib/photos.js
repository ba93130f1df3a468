'use strict';
// Photos sent as base64 text: JPEG or PNG only, within a size, served back as data addresses.

const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_KINDS = [
  { type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The photo field `name` as the data address it is served back as, or the reason it is refused. */
function readPhoto(name, text) {
  const compact = String(text).replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) return { problem: `${name} is not base64 photo data.` };
  // The picture's own bytes: each '=' at the end stands for one byte fewer.
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  const byteCount = (compact.length / 4) * 3 - padding;
  if (byteCount > MAX_PHOTO_BYTES) return { problem: `${name} is too large; a photo may have at most 2 MB.` };
  const bytes = Buffer.from(compact, 'base64');
  const kind = IMAGE_KINDS.find(({ magic }) => magic.every((byte, index) => bytes[index] === byte));
  if (!kind) return { problem: `${name} is not a JPEG or PNG photo.` };
  return { url: `data:${kind.type};base64,${compact}` };
}

/**
 * The photos among `names` that were sent, as data addresses by name, or the first one's problem.
 * A field left out, or holding one of `noPhoto` (what a phone sends for an empty place), is no photo.
 */
function readSentPhotos(fields, names, noPhoto = []) {
  const photos = {};
  for (const name of names) {
    const value = fields[name];
    if (value === undefined || noPhoto.includes(value)) continue;
    const photo = readPhoto(name, value);
    if (photo.problem) return { problem: photo.problem };
    photos[name] = photo.url;
  }
  return { photos };
}

module.exports = { MAX_PHOTO_BYTES, readPhoto, readSentPhotos };
