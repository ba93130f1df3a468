'use strict';

// Packages shipped as ES modules only must go through Babel too.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'redux',
  'immer',
  'reselect',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-thunk',
];

/**
 * Loaded as an object besides being named below, because one of its transform entries is changed
 * and not replaced outright.
 */
const preset = require('jest-expo/jest-preset');

/**
 * The key must match the preset's own text exactly; without such an entry this line throws as the
 * config loads.
 */
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

// The entry after the spread has the same key, so it wins, and its plugins replace any that
// babelOptions carries.
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./test/setup/dynamicImportAsRequire.js')] }],
  },
  testEnvironment: '<rootDir>/test/support/nodeFetchEnvironment.js',
  globalSetup: '<rootDir>/test/setup/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup/serviceHost.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/standin/**/__tests__/*.test.js',
  ],
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^(\\.{1,2}/)+(shell/)?config/appSettings$': '<rootDir>/test/support/testSettings.ts',
  },
  clearMocks: true,
};
