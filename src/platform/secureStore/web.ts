import type { SecureStore } from './types';

// Values are sealed with AES-GCM under a key that the browser keeps in IndexedDB and never
// lets script export, so the browser's storage holds no secret in the clear.
const DB_NAME = 'orvelle-secure';
const KEY_ID = 'sealing-key';
const PREFIX = 'orvelle.sealed.';

const memory = new Map<string, string>();

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let sealingKey: Promise<CryptoKey | null> | null = null;

function getSealingKey(): Promise<CryptoKey | null> {
  if (!sealingKey) {
    sealingKey = (async () => {
      if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
      const db = await openDatabase();
      const stored = await idbRequest(db.transaction('keys').objectStore('keys').get(KEY_ID));
      if (stored) return stored as CryptoKey;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await idbRequest(db.transaction('keys', 'readwrite').objectStore('keys').put(key, KEY_ID));
      return key;
    })().catch(() => null);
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

export const secureStore: SecureStore = {
  async getItem(key) {
    const cryptoKey = await getSealingKey();
    if (!cryptoKey) return memory.get(key) ?? null;
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    try {
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, cryptoKey, fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const cryptoKey = await getSealingKey();
    if (!cryptoKey) {
      // Without WebCrypto the secret lives for this page only.
      memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async deleteItem(key) {
    memory.delete(key);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(PREFIX + key);
  },
};
