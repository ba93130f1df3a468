'use strict';
// The sample pictures that scripts/artwork draws into data/pictures. Sample data names one as
// "sample-picture:<file>"; answers carry it as a data address, so local runs need no image host.
const fs = require('node:fs');
const path = require('node:path');

const PICTURE_DIR = path.join(__dirname, '..', 'data', 'pictures');
const REFERENCE = /^sample-picture:([a-z0-9-]+\.png)$/;
const cache = new Map();

/** The bytes of one sample picture; a name that is not drawn is a fault of the sample data. */
function samplePictureBytes(file) {
  if (!cache.has(file)) cache.set(file, fs.readFileSync(path.join(PICTURE_DIR, file)));
  return cache.get(file);
}

function samplePicture(file) {
  return `data:image/png;base64,${samplePictureBytes(file).toString('base64')}`;
}

/** `value` with every picture reference inside it replaced by the picture's data address. */
function withSamplePictures(value) {
  if (typeof value === 'string') {
    const match = REFERENCE.exec(value);
    return match ? samplePicture(match[1]) : value;
  }
  if (Array.isArray(value)) return value.map(withSamplePictures);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withSamplePictures(item)]));
  return value;
}

module.exports = { samplePicture, samplePictureBytes, withSamplePictures };
