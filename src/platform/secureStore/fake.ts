import type { SecureStore } from './types';

const values = new Map<string, string>();

/** In-memory stand-in for tests; `secureStoreFake` lets a test look inside or make it fail. */
export const secureStoreFake = {
  values,
  failNext: null as Error | null,
  reset() {
    values.clear();
    this.failNext = null;
  },
};

function maybeFail(): void {
  const error = secureStoreFake.failNext;
  if (error) {
    secureStoreFake.failNext = null;
    throw error;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    maybeFail();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    maybeFail();
    values.set(key, value);
  },
  async deleteItem(key) {
    maybeFail();
    values.delete(key);
  },
};

export { SecureStoreUnavailableError } from './errors';
