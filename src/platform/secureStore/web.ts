import { SecureStoreUnavailableError } from './errors';
import type { SecureStore } from './types';

export { SecureStoreUnavailableError } from './errors';

// Values are sealed with AES-GCM under a key that the browser keeps in IndexedDB and never
// lets script export, so the browser's storage holds no secret in the clear. Each value is
// bound to its key name, so a sealed value copied under another name does not open.
const DB_NAME = 'orvelle-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'sealing-key';
const PREFIX = 'orvelle.sealed.';

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
  return idbRequest(request);
}

/**
 * Stores `candidate` unless another tab stored a key first, in one read-write transaction, so
 * tabs opening at once all end with the same key.
 */
function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let kept = candidate;
    const existing = store.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result) kept = existing.result as CryptoKey;
      else store.put(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function loadSealingKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined' || typeof localStorage === 'undefined' || !globalThis.crypto?.subtle) {
    throw new SecureStoreUnavailableError();
  }
  const db = await openDatabase();
  const stored = await idbRequest(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
  if (stored) return stored as CryptoKey;
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return keepFirstKey(db, candidate);
}

let sealingKey: Promise<CryptoKey> | null = null;

function getSealingKey(): Promise<CryptoKey> {
  if (!sealingKey) {
    sealingKey = loadSealingKey().catch((error: unknown) => {
      // Said once for the page; every later use gets the same refusal without a new line.
      const unavailable = error instanceof SecureStoreUnavailableError ? error : new SecureStoreUnavailableError();
      console.warn(`secure storage: ${unavailable.message}`);
      throw unavailable;
    });
  }
  return sealingKey;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function boundTo(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(PREFIX + key);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    let cryptoKey: CryptoKey;
    try {
      cryptoKey = await getSealingKey();
    } catch {
      // Nothing can have been kept without the key.
      return null;
    }
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    try {
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: boundTo(key) },
        cryptoKey,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const cryptoKey = await getSealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundTo(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async deleteItem(key) {
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
  },
};
