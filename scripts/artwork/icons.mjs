// Icons drawn from the outlined Material Symbols set (24 px grid, viewBox 0 -960 960 960).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
export const SYMBOLS_DIR = path.dirname(require.resolve('@material-symbols/svg-400/package.json'));

const cache = new Map();

/** The inner markup of a symbol (its paths, without the outer svg element). */
export function symbolMarkup(name) {
  if (!cache.has(name)) {
    const file = path.join(SYMBOLS_DIR, 'outlined', `${name}.svg`);
    const svg = fs.readFileSync(file, 'utf8');
    const match = /^<svg[^>]*viewBox="0 -960 960 960"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg);
    if (!match || /fill=|style=/.test(match[1])) throw new Error(`Unexpected symbol file ${file}`);
    cache.set(name, match[1]);
  }
  return cache.get(name);
}

/** A symbol drawn `size` wide with its top-left corner at (x, y). */
export function glyph(name, x, y, size, color) {
  const scale = size / 960;
  return `<g fill="${color}" transform="translate(${x} ${y}) scale(${scale}) translate(0 960)">${symbolMarkup(name)}</g>`;
}

// A chat bubble with a handset in it, for the WhatsApp links (the set carries no brand marks).
function chatCall(x, y, size, color) {
  const k = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<path d="M17.4 68 A40 40 0 1 1 35.1 84.3 L10 92 Z" fill="none" stroke="${color}" stroke-width="8" stroke-linejoin="round"/>` +
    `${glyph('call-fill', 30, 26, 44, color)}</g>`
  );
}

/**
 * One icon: the symbol centred in the width x height box, on an optional round plate.
 * `scale` is the glyph's share of the box's shorter side.
 */
export function iconSvg({ symbol, color, plate, scale }, width, height) {
  const side = Math.min(width, height);
  const share = scale ?? (plate ? 0.62 : 1);
  const size = side * share;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  const parts = [];
  if (plate) parts.push(`<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="${plate}"/>`);
  parts.push(symbol === 'chat-call' ? chatCall(x, y, size, color) : glyph(symbol, x, y, size, color));
  return parts.join('');
}
