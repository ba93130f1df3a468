'use strict';
// One plain map tile for every tile address, so local runs and tests ask no map server outside.
const zlib = require('node:zlib');

const SIZE = 256;
const GROUND = [0xf2, 0xef, 0xe9];
const GRID = [0xd9, 0xd4, 0xcb];

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGB picture of the ground colour with a grid line along its top and left edges. */
function plainTile() {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter method, no interlace
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y += 1) {
    const start = y * (1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) rows.set(x === 0 || y === 0 ? GRID : GROUND, start + 1 + x * 3);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const TILE = plainTile();

module.exports = {
  pages: [{ pattern: /^orvelle\/map_tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/, type: 'image/png', render: () => TILE }],
  TILE,
};
