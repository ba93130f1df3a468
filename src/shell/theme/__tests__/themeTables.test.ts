import fs from 'node:fs';
import path from 'node:path';
import { AppColors } from '../AppColors';
import { AppImages } from '../AppImages';
import { COLORS, FONT, TAB_SCREEN_MAP } from '../TemplateConstants';

describe('theme tables', () => {
  it('binds every image entry to a packaged file', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', 'AppImages.ts'), 'utf8');
    const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => path.resolve(__dirname, '..', match[1]));
    expect(Object.keys(AppImages)).toHaveLength(83);
    expect(files).toHaveLength(83);
    expect(files.filter((file) => !fs.existsSync(file))).toEqual([]);
    expect(Object.values(AppImages).every((image) => image !== undefined)).toBe(true);
  });

  it('gives nothing for the keys some styles ask for but the tables lack', () => {
    expect([AppColors.DarkGray, AppColors.dotborder, AppColors.lisBg, FONT.ARIAL_BOLD, FONT.ARIAL_REGULAR]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
    expect(Object.keys(AppColors)).toHaveLength(37);
    expect([AppColors.gray, COLORS.GRAY, AppColors.darkGray]).toEqual(['#E8EAEE', '#707070', '#707070']);
  });

  it.each([
    ['address', 'RegisterAddress'],
    ['personal-profile', 'RegisterPersonalProfile'],
    ['Address', undefined],
    ['bank_details', undefined],
    ['profile', undefined],
  ])('maps the registration step %s to %s', (step, route) => {
    expect(TAB_SCREEN_MAP.get(step)).toBe(route);
  });
});
