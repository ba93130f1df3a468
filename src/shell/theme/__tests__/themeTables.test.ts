/*
 * Guards the theme's lookup tables against wrong, doubled or missing entries. Images are checked
 * from two sides: the source text of AppImages.ts gives the path behind each name, and the loaded
 * table gives the keys and values to compare.
 */
import fs from 'node:fs';
import path from 'node:path';
import { AppColors } from '../AppColors';
import { AppImages } from '../AppImages';
import { COLORS, FONT, TAB_SCREEN_MAP } from '../TemplateConstants';

describe('theme tables', () => {
  it('binds every image entry to its own packaged file', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', 'AppImages.ts'), 'utf8');
    // Matches one-line entries of the form name: require('path'), and resolves the path from the
    // theme folder. An entry laid out differently is not matched, and the key comparison below
    // then fails.
    const bound = [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)].map(([, key, file]) => [key, path.resolve(__dirname, '..', file)]);
    expect(bound.map(([key]) => key)).toEqual(Object.keys(AppImages));
    expect(bound.filter(([, file]) => !fs.existsSync(file))).toEqual([]);
    // A Set drops repeats, so two names bound to one file make it smaller than the list.
    expect(new Set(bound.map(([, file]) => file)).size).toBe(bound.length);
    expect(Object.entries(AppImages).filter(([, image]) => image === undefined)).toEqual([]);
  });

  it('holds a six-digit hexadecimal colour under every colour name', () => {
    expect(Object.entries(AppColors).filter(([, colour]) => !/^#[0-9A-F]{6}$/.test(colour))).toEqual([]);
    expect([AppColors.gray, COLORS.GRAY, AppColors.darkGray]).toEqual(['#E8EAEE', '#707070', '#707070']);
  });

  it('refuses a name the table lacks at the type check, and such a read gives nothing', () => {
    // @ts-expect-error the loader's caption once asked for this miscased darkGray
    const caption = AppColors.DarkGray;
    // @ts-expect-error the content screens once asked for a face the font table never held
    const face = FONT.ARIAL_BOLD;
    // @ts-expect-error a miscased loginLogo
    const picture = AppImages.loginlogo;
    expect([caption, face, picture]).toEqual([undefined, undefined, undefined]);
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
