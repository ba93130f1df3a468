// The browser map's tiles are a build setting: https only, plain http on loopback for the stand-in.
'use strict';
const { isLoopbackHost } = require('./loopbackHost');

const OPEN_STREET_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * The browser map's tile address: MAP_TILE_URL, else OpenStreetMap's; a build against the local
 * stand-in takes the stand-in's plain tile, so local runs and tests ask nothing outside.
 */
function resolveMapTileUrl(serviceHost, env = process.env) {
  const value = env.MAP_TILE_URL || (isLoopbackHost(new URL(serviceHost).hostname) ? `${serviceHost}orvelle/map_tiles/{z}/{x}/{y}.png` : OPEN_STREET_MAP_TILES);
  let url;
  try {
    url = new URL(value.replace(/[{}]/g, ''));
  } catch {
    throw new Error(`MAP_TILE_URL "${value}" is not an address such as ${OPEN_STREET_MAP_TILES}`);
  }
  if (!(url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname)))) {
    throw new Error(`MAP_TILE_URL "${value}" must use https:// (plain http is allowed on loopback only)`);
  }
  if (url.username || url.password) throw new Error('MAP_TILE_URL must not carry a user name or password');
  if (!['{z}', '{x}', '{y}'].every((part) => value.includes(part))) throw new Error(`MAP_TILE_URL "${value}" must hold {z}, {x} and {y}`);
  return value;
}

module.exports = { OPEN_STREET_MAP_TILES, resolveMapTileUrl };
