// Draws every packaged picture of the image tables at 1x, @2x and @3x, and the stand-in service's
// sample pictures at the one size it serves: `npm run artwork`.
// With --check it writes nothing and fails when a committed file is not what it would draw.
// The output depends only on this folder, the theme tables, the font files and the icon set's
// version, so running it again gives the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { SYMBOLS_DIR } from './icons.mjs';
import { encodeJpeg } from './jpeg.mjs';
import { RECIPES } from './recipes.mjs';
import { SAMPLE_RECIPES } from './samples.mjs';
import { ROOT, renderMarkup } from './render.mjs';

const TABLES = ['src/shell/theme/AppImages.ts', 'src/content/widgets/TemplateImages.ts'];
const LICENCE_DIRS = ['src/assets/images', 'src/images'];
export const SCALES = [1, 2, 3];

/** The files the image tables require, repo-relative. */
function tableFiles() {
  const files = new Set();
  for (const table of TABLES) {
    const source = fs.readFileSync(path.join(ROOT, table), 'utf8');
    for (const [, request] of source.matchAll(/require\('([^']+)'\)/g)) {
      files.add(path.relative(ROOT, path.resolve(ROOT, path.dirname(table), request)).split(path.sep).join('/'));
    }
  }
  return [...files].sort();
}

function densityName(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

const checkOnly = process.argv.includes('--check');

function writeIfChanged(file, bytes) {
  const target = path.join(ROOT, file);
  if (fs.existsSync(target) && fs.readFileSync(target).equals(bytes)) return false;
  if (checkOnly) {
    console.error(`${file} is not what the artwork script draws`);
    return true;
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  return true;
}

function licenceText() {
  const { version } = JSON.parse(fs.readFileSync(path.join(SYMBOLS_DIR, 'package.json'), 'utf8'));
  return (
    `The icons in this folder are drawn from Material Symbols (outlined, weight 400), the npm package\n` +
    `@material-symbols/svg-400 ${version}, under the Apache License 2.0 below; scripts/artwork renders them.\n` +
    `The logo, banners and other brand pictures are this app's own drawings.\n\n` +
    fs.readFileSync(path.join(SYMBOLS_DIR, 'LICENSE'), 'utf8')
  );
}

function main() {
  const files = tableFiles();
  const missing = files.filter((file) => !RECIPES[file]);
  if (missing.length > 0) throw new Error(`No artwork for:\n  ${missing.join('\n  ')}`);
  let written = 0;
  const samples = Object.keys(SAMPLE_RECIPES).length;
  for (const file of files) {
    const { width, height, draw, format = 'png' } = RECIPES[file];
    const markup = draw(width, height);
    for (const scale of SCALES) {
      const image = renderMarkup(markup, width, height, scale);
      const bytes =
        format === 'jpeg' ? encodeJpeg({ width: image.width, height: image.height, pixels: image.pixels }) : image.asPng();
      if (writeIfChanged(densityName(file, scale), bytes)) written += 1;
    }
  }
  for (const [file, { width, height, draw }] of Object.entries(SAMPLE_RECIPES)) {
    if (writeIfChanged(file, renderMarkup(draw(width, height), width, height, 1).asPng())) written += 1;
  }
  const licence = Buffer.from(licenceText());
  for (const dir of LICENCE_DIRS) if (writeIfChanged(`${dir}/LICENSE-MaterialSymbols.txt`, licence)) written += 1;
  const unused = Object.keys(RECIPES).filter((file) => !files.includes(file));
  if (unused.length > 0) console.warn(`Recipes no image table uses (not drawn):\n  ${unused.join('\n  ')}`);
  if (checkOnly) {
    console.log(`${files.length} pictures at ${SCALES.length} densities and ${samples} sample pictures; ${written} files differ.`);
    if (written > 0) process.exitCode = 1;
    return;
  }
  console.log(`${files.length} pictures at ${SCALES.length} densities and ${samples} sample pictures; ${written} files written.`);
}

main();
