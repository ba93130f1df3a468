import fs from 'node:fs';
import path from 'node:path';
import { TemplateImages } from '../../src/content/widgets/TemplateImages';
import { AppImages } from '../../src/shell/theme/AppImages';
import { readJpegDc, readPng, type Pixels } from './imageFiles';

const ROOT = path.resolve(__dirname, '..', '..');
const TABLES = ['src/shell/theme/AppImages.ts', 'src/content/widgets/TemplateImages.ts'];
// Full-bleed pictures have no transparent margin; everything else is drawn on a clear ground.
const OPAQUE = new Set(['src/assets/images/login_bg.png']);
const SCALES = [2, 3];

/** [entry, repo-relative file] for every picture the image tables require. */
function tableEntries(): [string, string][] {
  return TABLES.flatMap((table) => {
    const source = fs.readFileSync(path.join(ROOT, table), 'utf8');
    return [...source.matchAll(/(\w+)\b[^\n]*?require\('([^']+)'\)/g)].map(([, key, request]): [string, string] => [
      `${path.basename(table, '.ts')}.${key}`,
      path.relative(ROOT, path.resolve(ROOT, path.dirname(table), request)).split(path.sep).join('/'),
    ]);
  });
}

/** Repo-relative files of a table's pictures, groups included, as the test transform names them. */
function filesOf(table: object): string[] {
  return Object.values(table).flatMap((value: { testUri?: string }) =>
    value.testUri !== undefined ? [value.testUri.replace(/^(\.\.\/)+/, '')] : filesOf(value),
  );
}

const distinctSorted = (files: string[]) => [...new Set(files)].sort();

function densityFile(file: string, scale: number): string {
  const ext = path.extname(file);
  return scale === 1 ? file : `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

const alphaAt = ({ width, channels, data }: Pixels, x: number, y: number) => data[(y * width + x) * channels + channels - 1];

function alphaShares(png: Pixels) {
  let clear = 0;
  let drawn = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const alpha = alphaAt(png, x, y);
      if (alpha === 0) clear += 1;
      if (alpha >= 128) drawn += 1;
    }
  }
  return { clear: clear / (png.width * png.height), drawn: drawn / (png.width * png.height) };
}

/** Distinct colours among the fully opaque pixels (up to 16). */
function colourCount({ channels, data }: Pixels, opaqueOnly: boolean): number {
  const colours = new Set<number>();
  const colourChannels = channels >= 3 ? 3 : 1;
  for (let i = 0; i < data.length && colours.size < 16; i += channels) {
    if (opaqueOnly && channels % 2 === 0 && data[i + channels - 1] !== 255) continue;
    colours.add(colourChannels === 3 ? (data[i] << 16) | (data[i + 1] << 8) | data[i + 2] : data[i]);
  }
  return colours.size;
}

/**
 * Share of clear pixels in the middle half of the drawn area's bounds: a glyph has openings
 * (bars, strokes, a cut-out tick), a blank placeholder blob has none.
 */
function openMiddle(png: Pixels): number {
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (alphaAt(png, x, y) < 128) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  const [w, h] = [right - left + 1, bottom - top + 1];
  let clear = 0;
  let all = 0;
  for (let y = Math.floor(top + h / 4); y < top + (3 * h) / 4; y += 1) {
    for (let x = Math.floor(left + w / 4); x < left + (3 * w) / 4; x += 1) {
      all += 1;
      if (alphaAt(png, x, y) < 128) clear += 1;
    }
  }
  return all === 0 ? 0 : clear / all;
}

type Look = { width: number; height: number; check: () => void };

function look(file: string, opaque: boolean): Look {
  const bytes = fs.readFileSync(path.join(ROOT, file));
  if (file.endsWith('.jpg')) {
    const jpeg = readJpegDc(bytes);
    return {
      ...jpeg,
      check: () => expect(jpeg.dcValues.map((levels) => new Set(levels).size).some((distinct) => distinct > 4)).toBe(true),
    };
  }
  const png = readPng(bytes);
  return {
    ...png,
    check: () => {
      if (opaque) {
        expect(alphaShares(png).clear).toBe(0);
        expect(colourCount(png, false)).toBeGreaterThan(2);
        return;
      }
      const { clear, drawn } = alphaShares(png);
      expect(png.channels === 2 || png.channels === 4).toBe(true);
      expect(clear).toBeGreaterThan(0.01);
      expect(drawn).toBeGreaterThan(0.02);
      // One flat shape in one colour is a placeholder, not a picture.
      expect(openMiddle(png) >= 0.05 || colourCount(png, true) >= 2).toBe(true);
    },
  };
}

const entries = tableEntries();

describe('packaged pictures', () => {
  it('finds every picture of both image tables', () => {
    expect(distinctSorted(entries.map(([, file]) => file))).toEqual(distinctSorted([...filesOf(AppImages), ...filesOf(TemplateImages)]));
  });

  it.each(entries)('%s (%s) is drawn at 1x, @2x and @3x', (_name, file) => {
    const opaque = OPAQUE.has(file);
    const base = look(file, opaque);
    base.check();
    expect(base.width).toBeGreaterThan(0);
    for (const scale of SCALES) {
      const dense = densityFile(file, scale);
      expect(fs.existsSync(path.join(ROOT, dense))).toBe(true);
      const picture = look(dense, opaque);
      expect([dense, picture.width, picture.height]).toEqual([dense, base.width * scale, base.height * scale]);
      picture.check();
    }
  });

  it.each(['src/assets/images', 'src/images'])('states the icon set licence beside the pictures in %s', (dir) => {
    const licence = fs.readFileSync(path.join(ROOT, dir, 'LICENSE-MaterialSymbols.txt'), 'utf8');
    expect(licence).toContain('Apache License');
    expect(licence).toContain('@material-symbols/svg-400');
  });
});
