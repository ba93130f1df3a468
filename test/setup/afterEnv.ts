import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

type NodeNetworking = Record<string, unknown>;

const nodeNetworking = (globalThis as unknown as { __nodeNetworking: NodeNetworking }).__nodeNetworking;
for (const [name, value] of Object.entries(nodeNetworking)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// A client that finds XMLHttpRequest would take the fake one.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// Answers come from a real local server, so React sees their updates outside act(); that
// warning says nothing about the app here and would bury every other line of the output.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
};

// Misuse of the navigator that it only warns about (a screen component re-created on every
// render, the deprecated object form of navigate) fails the test that does it.
const NAVIGATION_MISUSE = ["passing an inline function for 'component' prop", "Passing an object as the argument to 'navigate'"];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (NAVIGATION_MISUSE.some((misuse) => text.includes(misuse))) throw new Error(text);
  consoleWarn(...args);
};

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Platform layers run on their test fakes.
jest.mock('../../src/platform/alert', () => jest.requireActual('../../src/platform/alert/fake'));
jest.mock('../../src/platform/secureStore', () => jest.requireActual('../../src/platform/secureStore/fake'));
jest.mock('../../src/platform/imagePicker', () => jest.requireActual('../../src/platform/imagePicker/fake'));
jest.mock('../../src/platform/location', () => jest.requireActual('../../src/platform/location/fake'));
jest.mock('../../src/platform/links', () => jest.requireActual('../../src/platform/links/fake'));
jest.mock('../../src/platform/toast', () => jest.requireActual('../../src/platform/toast/fake'));
jest.mock('../../src/platform/datePicker', () => jest.requireActual('../../src/platform/datePicker/fake'));
jest.mock('../../src/platform/webView', () => jest.requireActual('../../src/platform/webView/fake'));
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/push/fake'));
jest.mock('../../src/platform/map', () => jest.requireActual('../../src/platform/map/fake'));
jest.mock('../../src/platform/qrScanner', () => jest.requireActual('../../src/platform/qrScanner/fake'));
jest.mock('../../src/platform/download', () => jest.requireActual('../../src/platform/download/fake'));

beforeEach(async () => {
  const { alertQueue } = jest.requireActual('../../src/platform/alert/alertQueue');
  alertQueue.clear();
  // No test's taps are another's first half.
  jest.requireActual('../../src/platform/tapGate/gate').tapGate.reset();
  jest.requireActual('../../src/platform/secureStore/fake').secureStoreFake.reset();
  jest.requireActual('../../src/platform/imagePicker/fake').imagePickerFake.reset();
  jest.requireActual('../../src/platform/location/fake').locationFake.reset();
  jest.requireActual('../../src/platform/links/fake').linksFake.reset();
  jest.requireActual('../../src/platform/toast/fake').toastFake.reset();
  jest.requireActual('../../src/platform/datePicker/fake').datePickerFake.reset();
  jest.requireActual('../../src/platform/webView/fake').webViewFake.reset();
  jest.requireActual('../../src/platform/push/fake').pushFake.reset();
  jest.requireActual('../../src/platform/map/fake').mapFake.reset();
  jest.requireActual('../../src/platform/qrScanner/fake').qrScannerFake.reset();
  jest.requireActual('../../src/platform/download/fake').downloadFake.reset();
  await mockAsyncStorage.clear();
});
