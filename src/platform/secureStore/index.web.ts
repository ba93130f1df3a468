import type { SecureStore } from './types';

export { SecureStoreUnavailableError } from './errors';

// The sealing code is fetched with the first sealed value asked for, not before the first screen:
// a start without a stored user reads none.
const sealing = () => import('./web').then((module) => module.secureStore);

export const secureStore: SecureStore = {
  getItem: (key) => sealing().then((store) => store.getItem(key)),
  setItem: (key, value) => sealing().then((store) => store.setItem(key, value)),
  deleteItem: (key) => sealing().then((store) => store.deleteItem(key)),
};
