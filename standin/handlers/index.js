'use strict';
// Each subsystem's paths live in a module of their own.
module.exports = [require('./account'), require('./attendance'), require('./home'), require('./visits'), require('./mapTiles'), require('./sites'), require('./businessGeneration'), require('./registration'), require('./loyalty'), require('./content')];
