/*
 * Lints small probe modules, passed as text, with the project's own ESLint config, and checks
 * which imports of the visits code the path rule lets through. Each case gives the importing file
 * and the request; an empty list means the import is allowed.
 */
import path from 'node:path';
import { Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint config is CommonJS, outside the type check
const config = require('../../eslint.config.js');
const linter = new Linter({ cwd: ROOT });

/** The boundary complaints lint raises against one import written in the given file. */
function refusals(file: string, request: string): string[] {
  const code = `import * as probe from '${request}';\nexport const held = probe;\n`;
  // verify takes the text directly, so no probe file has to exist; the file name alone places it
  // on one side of the boundary. Complaints of other rules are dropped.
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the line between the visits and the other features', () => {
  it.each([
    ['src/sites/visits/probe.ts', '../../visits/VisitRemarksScreen'],
    ['src/sites/dashboard/probe.ts', '../../visits/VisitDashboardScreen'],
    ['src/sites/probe.ts', '../visits/visitProtocol'],
    ['src/sites/addSite/probe.ts', '../../visits/widgets/PagedPartyList'],
    ['src/home/probe.ts', '../visits/types'],
  ])('lets %s use %s', (file, request) => {
    expect(refusals(file, request)).toEqual([]);
  });

  it.each([
    ['src/sites/probe.ts', '../visits/DealerService'],
    ['src/sites/probe.ts', '../visits/photos/DealerPhotoService'],
    ['src/home/probe.ts', '../visits/mapping/paintingChoices'],
    ['src/loyalty/probe.ts', '../visits/screens'],
  ])('refuses %s the visits module %s', (file, request) => {
    // The message text is matched too, so a refusal worded for another boundary does not count.
    expect(refusals(file, request)).toContainEqual(expect.stringContaining('Of src/visits/, other subsystems use only'));
  });

  it('leaves the visits free to use their own modules, and the sites their own visit screens', () => {
    expect(refusals('src/visits/tables/probe.ts', '../DealerService')).toEqual([]);
    expect(refusals('src/sites/probe.ts', './visits/siteCards')).toEqual([]);
  });
});
