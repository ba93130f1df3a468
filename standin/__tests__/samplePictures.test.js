'use strict';
/**
 * Checks that the pictures in the sample data and in the answers are real drawings rather than
 * flat fillers. Data addresses are collected from the loaded tables or picked from an answer,
 * decoded with readPng and measured by size, number of colours and share of clear pixels. The
 * picture folder is also compared with the data in the other direction, so no drawn file lies
 * unused. The map tile is fetched over HTTP and checked pixel by pixel along its edges.
 */
const fs = require('node:fs');
const path = require('node:path');
const { readPng } = require('../../test/artwork/imageFiles');
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();
const PICTURE_DIR = path.join(__dirname, '..', 'data', 'pictures');
const DATA_ADDRESS = /^data:image\/png;base64,/;

/** Every data address inside an answer or a table, wherever it sits. */
function pictureAddresses(value) {
  if (typeof value === 'string') return DATA_ADDRESS.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  // typeof null is 'object' too, so the first test keeps Object.values from throwing on null
  // fields.
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictureAddresses);
  return [];
}

/** Distinct opaque colours, up to `limit`. */
function colourCount({ channels, data }, limit = 8) {
  const colours = new Set();
  // Counting stops at the limit, so a result of 8 means eight or more; the limit must stay above
  // the thresholds of 4 used below.
  for (let i = 0; i < data.length && colours.size < limit; i += channels) {
    if (channels === 4 && data[i + 3] !== 255) continue;
    // Packs the three channels into one number, so that the set compares by value: 255, 128, 0
    // becomes 0xff8000.
    colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  }
  return colours.size;
}

/**
 * Gives the share of fully transparent pixels, from 0 to 1. Half-clear pixels do not count, and a
 * picture without an alpha channel gives 0.
 */
function clearShare({ channels, data }) {
  if (channels !== 4) return 0;
  let clear = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] === 0) clear += 1;
  return clear / (data.length / 4);
}

function expectArtwork(address) {
  const bytes = Buffer.from(address.replace(DATA_ADDRESS, ''), 'base64');
  const png = readPng(bytes);
  // Big enough for the largest box a screen gives it, small enough to send in every answer.
  expect(Math.min(png.width, png.height)).toBeGreaterThanOrEqual(96);
  expect(bytes.length).toBeLessThan(24 * 1024);
  // A flat square or a blurred stripe has one or two colours; a drawing has several, or is an
  // icon: a shape with openings on a clear ground.
  if (colourCount(png) < 4) expect(clearShare(png)).toBeGreaterThan(0.2);
  // Also turns down a nearly empty picture. For a 96 by 96 icon with few colours the two limits
  // leave 1844 to 8294 clear pixels out of 9216.
  expect(clearShare(png)).toBeLessThan(0.9);
}

describe('sample pictures of the stand-in', () => {
  it('carries drawn pictures, no flat squares, everywhere in its sample data', () => {
    const addresses = pictureAddresses(service.standin.context.data);
    expect(new Set(addresses).size).toBeGreaterThanOrEqual(25);
    for (const address of new Set(addresses)) expectArtwork(address);
    // The collector above skips any text that is not a data address, so a leftover marker of this
    // kind has to be searched for separately.
    expect(JSON.stringify(service.standin.context.data)).not.toContain('sample-picture:');
  });

  it.each([
    { case: 'catalogue covers', path: 'dsc_communication/get_communication_type_detail', fields: { communication_type_id: '1', communication_category_id: '11', communication_sub_category: '111', search_keyword: '' }, at: (a) => a.data.map((row) => row.communication_image) },
    { case: 'catalogue icons', path: 'dsc_communication/get_communication_type', fields: {}, at: (a) => [a.data[0].communication_icon, a.data[0].communication_category[0].communication_icon, a.data[0].communication_category[0].communication_sub_category[0].sub_communication_icon] },
    { case: 'the dashboard banner', path: 'api/dsc_dashboard', fields: { user_device_id: 'null', user_device_type: '1' }, at: (a) => [a.image] },
    { case: 'the next-gen header and tiles', path: 'api/nextgent_tabs', fields: { users_id: '105' }, group: '7', at: (a) => [a.header_image, ...a.data.filter((tile) => tile.nextgen_display_type !== 'no-image').map((tile) => tile.nextgen_image)] },
    { case: 'the products of a sale', path: 'api/products', fields: { users_id: '103' }, group: '12', at: (a) => a.data.map((row) => row.product_image) },
  ])('answers $case as drawn pictures', async ({ path: where, fields, group = '5', at }) => {
    const user = service.userOf(group);
    // The users_id in the table only marks that the path takes one; the id of the group's own user
    // replaces it.
    const answer = await service.post(where, { ...fields, ...(fields.users_id ? { users_id: user.user_id } : {}) }, { as: group });
    const pictures = at(answer);
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture).toMatch(DATA_ADDRESS);
      expectArtwork(picture);
    }
  });

  it('uses every picture the artwork script draws for it', () => {
    const data = JSON.stringify(service.standin.context.data);
    const unused = fs
      .readdirSync(PICTURE_DIR)
      .filter((file) => file !== 'map-tile.png')
      .filter((file) => !data.includes(fs.readFileSync(path.join(PICTURE_DIR, file)).toString('base64')));
    expect(unused).toEqual([]);
  });

  it('serves a map tile of streets whose edges join the neighbouring tiles', async () => {
    const response = await fetch(`${service.base}orvelle/map_tiles/15/23445/15010.png`);
    const tile = readPng(Buffer.from(await response.arrayBuffer()));
    const { width, height, channels, data } = tile;
    expect([width, height]).toEqual([256, 256]);
    expect(colourCount(tile)).toBeGreaterThanOrEqual(4);
    // Pixels lie row by row: with 3 channels, x 1 and y 2 start at (2 * 256 + 1) * 3 = 1539.
    const pixel = (x, y) => [...data.subarray((y * width + x) * channels, (y * width + x + 1) * channels)];
    for (let i = 0; i < 256; i += 1) {
      // Every address gets the same tile, so its right edge meets its own left edge, and its
      // bottom edge its own top edge.
      expect(pixel(0, i)).toEqual(pixel(width - 1, i));
      expect(pixel(i, 0)).toEqual(pixel(i, height - 1));
    }
  });
});
