import type { SecureStore } from './types';

const values = new Map<string, string>();

/**
 * In-memory stand-in for tests; `secureStoreFake` lets a test look inside or make it fail. It
 * refuses the keys and values that the phone's module refuses.
 */
export const secureStoreFake = {
  values,
  failNext: null as Error | null,
  reset() {
    values.clear();
    this.failNext = null;
  },
};

// expo-secure-store's own checks (src/SecureStore.ts), made before the Keychain or Keystore is reached.
function assertValidKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error('Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".');
  }
}

function assertValidValue(value: unknown): void {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.');
  }
}

function maybeFail(): void {
  const error = secureStoreFake.failNext;
  if (error) {
    secureStoreFake.failNext = null;
    throw error;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    assertValidKey(key);
    maybeFail();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    assertValidKey(key);
    assertValidValue(value);
    maybeFail();
    values.set(key, value);
  },
  async deleteItem(key) {
    assertValidKey(key);
    maybeFail();
    values.delete(key);
  },
};

export { SecureStoreUnavailableError } from './errors';
