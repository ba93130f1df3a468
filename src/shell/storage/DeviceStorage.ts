import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { CREDENTIAL_KEYS, isCredentialKey, type StorageKey, StorageKeys } from './storageKeys';

// Every operation joins one queue, so a read issued after a write of the same key sees that
// write even when the two keys live in different stores.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

/** `user_data` is kept without the credential pair, which has its own secure keys. */
function withoutCredentials(userDataText: string): string {
  try {
    const record: unknown = JSON.parse(userDataText);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return userDataText;
    const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
    for (const key of CREDENTIAL_KEYS) delete copy[key];
    return JSON.stringify(copy);
  } catch {
    return userDataText;
  }
}

async function read(key: string): Promise<string | null> {
  return isCredentialKey(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

async function write(key: string, value: string): Promise<void> {
  if (isCredentialKey(key)) return secureStore.setItem(key, value);
  const stored = key === StorageKeys.userData ? withoutCredentials(value) : value;
  return AsyncStorage.setItem(key, stored);
}

async function remove(keys: readonly string[]): Promise<void> {
  const secureKeys = keys.filter(isCredentialKey);
  const plainKeys = keys.filter((key) => !isCredentialKey(key));
  if (plainKeys.length > 0) await AsyncStorage.multiRemove(plainKeys);
  for (const key of secureKeys) await secureStore.deleteItem(key);
}

/** Store operations that pass every store error on to the caller. */
export const DeviceStorage = {
  getItem(key: StorageKey): Promise<string | null> {
    return inOrder(() => read(key));
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return inOrder(() => write(key, value));
  },
  deleteItem(key: StorageKey): Promise<void> {
    return inOrder(() => remove([key]));
  },
  deletAllItems(): Promise<void> {
    return inOrder(() =>
      remove([StorageKeys.userId, StorageKeys.userLoginSalt, StorageKeys.userSecurityHash, StorageKeys.tempUserId]),
    );
  },
};
