import type { SecureStore } from '../types';
import { browserStores } from './browserStores';

type WebModule = typeof import('../web');

/** A fresh copy of the browser store, as a newly opened tab has it. */
function openTab(): WebModule {
  let module: WebModule | undefined;
  // The isolated registry gives this load its own module-level variables; a plain second require
  // would return the first tab's instance.
  jest.isolateModules(() => {
    module = jest.requireActual('../web');
  });
  return module!;
}

const stores = browserStores();

beforeEach(() => stores.install());
afterEach(() => {
  stores.uninstall();
  stores.clear();
});

describe('the browser sealed store', () => {
  let store: SecureStore;
  beforeEach(() => {
    store = openTab().secureStore;
  });

  it('keeps a value sealed and opens it again, in this tab and the next', async () => {
    await store.setItem('user_login_salt', 'salt-102');
    // Looks through everything in localStorage, so the plain text must not turn up under any key.
    expect([...stores.local.values()].join()).not.toContain('salt-102');
    await expect(store.getItem('user_login_salt')).resolves.toBe('salt-102');
    await expect(openTab().secureStore.getItem('user_login_salt')).resolves.toBe('salt-102');
    await store.deleteItem('user_login_salt');
    await expect(store.getItem('user_login_salt')).resolves.toBeNull();
  });

  it('does not open a value moved under another key', async () => {
    await store.setItem('user_login_salt', 'salt-102');
    await store.setItem('user_security_hash', 'hash-102');
    // Copies the sealed text as it is. A sealed value must open only under the name it was stored
    // with, and a mismatch reads as null rather than throwing.
    const salt = stores.local.get('orvelle.sealed.user_login_salt')!;
    stores.local.set('orvelle.sealed.user_security_hash', salt);
    await expect(store.getItem('user_security_hash')).resolves.toBeNull();
    await expect(store.getItem('user_login_salt')).resolves.toBe('salt-102');
  });

  it('gives two tabs opening at once one key, so each opens what the other sealed', async () => {
    const [first, second] = [openTab().secureStore, openTab().secureStore];
    // Both writes start before either tab has finished, so both may find no key yet. If each kept
    // its own, neither could open what the other sealed.
    await Promise.all([first.setItem('user_login_salt', 'salt-1'), second.setItem('user_security_hash', 'hash-2')]);
    await expect(first.getItem('user_security_hash')).resolves.toBe('hash-2');
    await expect(second.getItem('user_login_salt')).resolves.toBe('salt-1');
  });
});

describe.each([
  ['IndexedDB', () => delete (globalThis as { indexedDB?: unknown }).indexedDB],
  ['WebCrypto', () => jest.replaceProperty(globalThis, 'crypto', {} as Crypto)],
])('a browser without %s', (_missing, remove) => {
  it('refuses to keep a secret, says so once, and keeps nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    remove();
    // The error class comes from the same load as the store; a class from another load would be a
    // different object and fail `toBeInstanceOf`.
    const { secureStore, SecureStoreUnavailableError } = openTab();
    await expect(secureStore.setItem('user_login_salt', 'salt-102')).rejects.toBeInstanceOf(SecureStoreUnavailableError);
    await expect(secureStore.setItem('user_security_hash', 'hash-102')).rejects.toThrow('This browser cannot keep your sign-in safely.');
    await expect(secureStore.getItem('user_login_salt')).resolves.toBeNull();
    // An empty localStorage shows that there is no fallback to storing the secret unsealed. The
    // single warning covers two writes and a read.
    expect(stores.local.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
