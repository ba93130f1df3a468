'use strict';
// Keeps Node's own networking classes so that requests from a test reach a real local server;
// the React Native preset replaces them with fakes of the native layer.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_GLOBALS = ['fetch', 'FormData', 'Blob', 'File', 'Headers', 'Request', 'Response', 'AbortController', 'TextEncoder', 'TextDecoder'];

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const originals = {};
    for (const name of NODE_GLOBALS) originals[name] = globalThis[name];
    this.global.__nodeNetworking = originals;
  }
};
