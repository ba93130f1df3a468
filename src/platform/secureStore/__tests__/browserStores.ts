/**
 * Small stand-ins of the browser's localStorage and IndexedDB, shared by every "tab" of a test.
 * Transactions run one at a time in the order they were opened, as read-write ones on one
 * store do in a browser; requests answer asynchronously.
 */
type Request = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };
/**
 * Values are held by reference, so what is read back is the very object that was put in, not a
 * copy.
 */
type Store = Map<unknown, unknown>;

class Transaction {
  /**
   * Requests wait here as functions. A `get` therefore looks at the store when its turn comes and
   * sees what earlier transactions wrote.
   */
  private pending: { run: () => unknown; request: Request }[] = [];
  oncomplete?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  error: unknown = null;

  constructor(private stores: Map<string, Store>) {}

  objectStore(name: string) {
    const store = this.stores.get(name)!;
    return {
      get: (key: unknown) => this.enqueue(() => store.get(key)),
      put: (value: unknown, key: unknown) =>
        this.enqueue(() => {
          store.set(key, value);
          return key;
        }),
    };
  }

  private enqueue(run: () => unknown): Request {
    const request: Request = {};
    this.pending.push({ run, request });
    return request;
  }

  async run(): Promise<void> {
    while (this.pending.length > 0) {
      // Yields before each request, so the caller has time to set `onsuccess` on the request it
      // was just handed.
      await Promise.resolve();
      const { run, request } = this.pending.shift()!;
      request.result = run();
      // A handler may enqueue further requests synchronously, such as a put after a get; the loop
      // picks them up in this same transaction. Once the list is empty the transaction completes
      // and runs nothing more.
      request.onsuccess?.();
    }
    this.oncomplete?.();
  }
}

export function browserStores() {
  const local = new Map<string, string>();
  const databases = new Map<string, Map<string, Store>>();
  // One chain for all databases and tabs. If two tabs each get and then put, the second get runs
  // after the first put and finds its value.
  let queue = Promise.resolve();

  const localStorage = {
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, String(value)),
    removeItem: (key: string) => void local.delete(key),
  };

  const indexedDB = {
    open(name: string) {
      const request: Request = {};
      // Answers in a later microtask, because the caller attaches its handlers after `open` has
      // returned.
      void Promise.resolve().then(() => {
        const isNew = !databases.has(name);
        if (isNew) databases.set(name, new Map());
        const stores = databases.get(name)!;
        // Set before `onupgradeneeded`, whose handler needs the result to create its object
        // stores. That event fires only on the first open of a name, and before `onsuccess`.
        request.result = {
          createObjectStore: (store: string) => stores.set(store, new Map()),
          transaction(_store: string) {
            const transaction = new Transaction(stores);
            queue = queue.then(() => transaction.run());
            return transaction;
          },
        };
        if (isNew) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };

  return {
    local,
    /** Forgets everything, as a new browser profile. */
    clear() {
      // The maps are emptied, not replaced, since `localStorage` and `indexedDB` hold on to them.
      // The next open counts as new and upgrades again.
      local.clear();
      databases.clear();
    },
    install() {
      // `configurable` is what allows `uninstall` to delete the property and a later `install` to
      // define it again.
      Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true, writable: true });
      Object.defineProperty(globalThis, 'indexedDB', { value: indexedDB, configurable: true, writable: true });
    },
    uninstall() {
      delete (globalThis as { localStorage?: unknown }).localStorage;
      delete (globalThis as { indexedDB?: unknown }).indexedDB;
    },
  };
}
