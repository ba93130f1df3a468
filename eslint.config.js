'use strict';
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SUBSYSTEMS = ['home', 'visits', 'sites', 'business_generation', 'loyalty', 'content'];

// A site visit is a visit: the sites build on these modules of the visits, the screen bases among
// them. The rest of src/visits/ is the dealer and contractor visits' own.
const VISIT_MODULES_SHARED = [
  'VisitDashboardScreen.tsx',
  'VisitListScreen.tsx',
  'VisitRemarksScreen.tsx',
  'VisitRemarksPage.tsx',
  'visitProtocol.ts',
  'ContractorService.ts',
  'partyCard.ts',
  'types.ts',
  'widgets/PagedPartyList.tsx',
];

// Dependencies point one way: subsystems -> shell -> platform. Only the entry's composition knows
// every subsystem; a subsystem may use another's services and widgets, never its screen table.
const layerZones = [
  { target: './src/platform', from: './src', except: ['./platform'], message: 'The platform layers stand below everything else.' },
  ...SUBSYSTEMS.map((name) => ({ target: './src/shell', from: `./src/${name}`, message: 'The shell knows no subsystem; the entry composes them.' })),
  { target: './src', from: './appComposition.ts', message: 'Only the entry uses the composition.' },
  // The phone bundle would carry the whole manifest (scripts, development dependencies) for one text.
  { target: './src', from: './package.json', message: 'The version comes from the app config (appSettings.appVersion).' },
  ...SUBSYSTEMS.flatMap((name) =>
    SUBSYSTEMS.filter((other) => other !== name).map((other) => ({
      target: `./src/${name}`,
      from: `./src/${other}/screens.ts`,
      message: 'Screens of another subsystem are reached by route name.',
    })),
  ),
  ...SUBSYSTEMS.filter((name) => name !== 'visits').map((name) => ({
    target: `./src/${name}`,
    from: './src/visits',
    except: VISIT_MODULES_SHARED.map((file) => `./${file}`),
    message: `Of src/visits/, other subsystems use only ${VISIT_MODULES_SHARED.join(', ')}.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.e2e-dist/*', '.e2e-dist-*/**', 'node_modules/*', 'bench/.work/*'] },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'bench/**', 'config/**', '*.config.js', 'test/setup/**', 'test/support/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['test/**', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['src/**', 'appComposition.ts', 'index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
