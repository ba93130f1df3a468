// The artwork takes its colours from the theme tables, so a changed brand colour changes the pictures too.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './render.mjs';

/**
 * Takes the text between two markers and keeps the entries written as name: '#RRGGBB' in single
 * quotes. Other forms are skipped, and a repeated name keeps its last value.
 */
function readTable(file, start, end) {
  const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const from = source.indexOf(start);
  if (from < 0) throw new Error(`${start} not found in ${file}`);
  const body = source.slice(from, source.indexOf(end, from));
  return Object.fromEntries([...body.matchAll(/(\w+): '(#[0-9A-Fa-f]{6})'/g)].map((m) => [m[1], m[2].toUpperCase()]));
}

const app = readTable('src/shell/theme/AppColors.ts', 'const colors = {', '};');
const template = readTable('src/shell/theme/TemplateConstants.ts', 'export const COLORS', '});');

export const PALETTE = Object.freeze({
  blue: app.appTheamColor,
  red: app.PrimaryAppColor,
  white: app.whiteColor,
  gray: app.darkGray,
  lightGray: app.lightGray,
  paleGray: app.gray,
  field: app.fieldsBG,
  green: app.card3,
  cyan: app.card4,
  brown: app.cardBrown,
  black: app.black,
  yellow: template.YELLOW,
  cream: app.timeCounterBg,
  cards: [app.card1, app.card2, app.card3, app.card4, app.card5, app.card6, app.card7, app.card8],
});

// A name readTable skipped or did not meet is undefined here and would land in the markup as text.
// Throwing at import stops the run before a picture is written; card1 to card8 are checked through
// the array.
for (const [key, value] of Object.entries(PALETTE)) {
  if (value === undefined || (Array.isArray(value) && value.includes(undefined))) throw new Error(`Colour ${key} is missing`);
}
