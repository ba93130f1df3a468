'use strict';
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
]);
