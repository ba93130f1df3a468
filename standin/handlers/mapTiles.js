'use strict';
// One street-grid tile for every tile address, so local runs and tests ask no map server outside.
// scripts/artwork draws it; its streets meet the neighbouring tiles' at every edge.
const { samplePictureBytes } = require('../lib/samplePictures');

const TILE = samplePictureBytes('map-tile.png');

module.exports = {
  pages: [{ pattern: /^orvelle\/map_tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/, type: 'image/png', render: () => TILE }],
  TILE,
};
