// SVG to pixels with the app's own font files only, so text looks the same on every machine.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');

// The packaged faces carry the family name "DejaVu Sans"; weight picks regular or bold.
export const FAMILY = 'DejaVu Sans';

const OPTIONS = {
  font: {
    fontFiles: [path.join(FONTS, 'ProductSans-Regular.ttf'), path.join(FONTS, 'ProductSans-Bold.ttf')],
    loadSystemFonts: false,
    defaultFontFamily: FAMILY,
  },
};

/** Inner markup drawn on a width x height canvas, rendered `scale` times larger. */
export function renderMarkup(markup, width, height, scale) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" ` +
    `viewBox="0 0 ${width} ${height}">${markup}</svg>`;
  return new Resvg(svg, OPTIONS).render();
}

/** Inked width of a line of text in the app's font. */
export function textWidth(text, size, weight = 700) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400">` +
    `<text x="10" y="300" font-family="${FAMILY}" font-weight="${weight}" font-size="${size}">${text}</text></svg>`;
  const box = new Resvg(svg, OPTIONS).getBBox();
  if (!box) throw new Error(`No glyphs for "${text}": is the font file missing?`);
  return box.width;
}
