'use strict';
// Each subsystem's paths live in a module of their own, named here so a clash can say where.
module.exports = {
  account: require('./account'),
  attendance: require('./attendance'),
  home: require('./home'),
  visits: require('./visits'),
  mapTiles: require('./mapTiles'),
  sites: require('./sites'),
  businessGeneration: require('./businessGeneration'),
  registration: require('./registration'),
  loyalty: require('./loyalty'),
  content: require('./content'),
};
