/**
 * Checks which scripts the browser loader accepts and how it remembers them, with no network and
 * no real page. `pageNaming` sets up a fake document, address and window event target, and returns
 * the list that fills as the loader appends scripts. The test then plays the browser's part by
 * calling `arrives` or `onerror` on those objects. The loader reads the document and the address
 * when it is asked, so the page has to be set before each ask.
 */
const APP = 'http://127.0.0.1:8080';

/**
 * Only what `runScript` touches. The handlers are optional because the loader sets them after
 * `createElement` has returned the object.
 */
type FakeScript = { src: string; async: boolean; onload?: () => void; onerror?: () => void; remove: jest.Mock };

/** The window's errors, as the browser reports a script that fails while it runs. */
let windowEvents = new EventTarget();

/** A page holding `named` in its shared-code tag; the scripts the loader adds are kept. */
function pageNaming(named: string | undefined) {
  const added: FakeScript[] = [];
  const fakeDocument = {
    // Answers only the exact selector that the loader builds from `SHARED_CODE_META`, so renaming
    // the tag there makes the page look like one that names no script.
    querySelector: (selector: string) => (selector === 'meta[name="shared-code"]' && named !== undefined ? { content: named } : null),
    createElement: () => ({ src: '', async: false, remove: jest.fn() }),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true, writable: true });
  Object.defineProperty(window, 'location', { value: new URL(`${APP}/login`), configurable: true, writable: true });
  windowEvents = new EventTarget();
  // Bound, since the loader calls them on `window` and they would otherwise run with `window` as
  // their receiver instead of this target.
  Object.assign(window, {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  });
  return added;
}

/** The script arrives; `failingScript` is the address whose run throws first, if any. */
function arrives(script: FakeScript, failingScript?: string) {
  // The error has to come before `onload`: that handler reads whether the run failed and takes the
  // error listener away, so an error sent later would go unnoticed.
  if (failingScript !== undefined) windowEvents.dispatchEvent(Object.assign(new Event('error'), { filename: failingScript }));
  script.onload?.();
}

const originalLocation = window.location;
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (window as { addEventListener?: unknown }).addEventListener;
  delete (window as { removeEventListener?: unknown }).removeEventListener;
  Object.defineProperty(window, 'location', { value: originalLocation, configurable: true, writable: true });
});

/** A fresh module each time: the loader keeps the scripts it ran. */
function freshLoader(): typeof import('../web') {
  let loader: typeof import('../web') | undefined;
  // `isolateModules` runs its callback before it returns, so `loader` is set by the time it is
  // handed back.
  jest.isolateModules(() => {
    loader = jest.requireActual('../web');
  });
  return loader!;
}

describe('the shared screen code', () => {
  // Addresses are resolved before they are judged. The climb becomes `/orvelle/x.js`, outside the
  // build's folder, and `//scripts.example/...` takes this page's scheme but has another origin.
  // The `?page=1` row passes the origin, folder and ending checks and is refused for its query
  // alone.
  it.each([
    ['a path of the build', '/_expo/static/js/web/__common-abc.js', `${APP}/_expo/static/js/web/__common-abc.js`],
    ['the full address of the build', `${APP}/_expo/static/js/web/__common-abc.js`, `${APP}/_expo/static/js/web/__common-abc.js`],
    ['another site', 'https://scripts.example/_expo/static/js/web/__common-abc.js', undefined],
    ['another site without a scheme', '//scripts.example/_expo/static/js/web/x.js', undefined],
    ['another port of this host', 'http://127.0.0.1:9090/_expo/static/js/web/x.js', undefined],
    ['a folder outside the build', '/orvelle/pages/x.js', undefined],
    ['a climb out of the build', '/_expo/static/js/../../../orvelle/x.js', undefined],
    ['a service page posing as a script', '/_expo/static/js/web/x.js?page=1', undefined],
    ['no script at all', '/_expo/static/js/web/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data script', 'data:text/javascript,alert(1)', undefined],
  ])('%s is taken as %p', (_name, named, expected) => {
    pageNaming(named);
    expect(freshLoader().ownScriptAddress(named)).toBe(expected);
  });

  it('loads its own script once, and adds nothing for a script from elsewhere', async () => {
    const added = pageNaming('/_expo/static/js/web/__common-abc.js');
    const loader = freshLoader();
    const first = loader.loadSharedCode();
    // Asked while the first script is still on its way, so it gets the same pending promise from
    // the loader's map and adds no element.
    const second = loader.loadSharedCode();
    expect(added.map((script) => script.src)).toEqual([`${APP}/_expo/static/js/web/__common-abc.js`]);
    arrives(added[0]);
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    await loader.loadSharedCode();
    expect(added).toHaveLength(1);

    const none = pageNaming('https://scripts.example/__common-abc.js');
    // The refusal is a rejected promise, made before any script element is created.
    await expect(freshLoader().loadSharedCode()).rejects.toThrow(/not one of the app/);
    expect(none).toEqual([]);
  });

  it('has nothing to load in a page that names no shared script', async () => {
    const added = pageNaming(undefined);
    await expect(freshLoader().loadSharedCode()).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });

  const SHARED = '/_expo/static/js/web/__common-abc.js';
  const CHUNK = '/_expo/static/js/web/screens-def.js';

  /** The screen chunk, asked for the way Metro's `import()` asks: through the hook the app installs. */
  function chunkHook(loader: typeof import('../web')): (path: string) => Promise<void> {
    // `installChunkLoader` does nothing while `__DEV__` is true, so it is off just for the
    // install. The installed hook does not look at it again, and the old value can go back at
    // once.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      loader.installChunkLoader();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    // The bare name matches the loader's hook only while no Metro global prefix is set.
    return (globalThis as unknown as Record<string, (path: string) => Promise<void>>).__loadBundleAsync;
  }

  // Each row turns one loader into an ask that can be repeated. The chunk row installs the hook
  // anew on every ask, but from the same loader, so the scripts it remembers carry over.
  const asks: [string, (loader: typeof import('../web')) => () => Promise<void>, string][] = [
    ['the shared code', (loader) => () => loader.loadSharedCode(), SHARED],
    ['a screen chunk', (loader) => () => chunkHook(loader)(CHUNK), CHUNK],
  ];

  it.each(asks)('%s that came but did not run fails, and the next ask fetches it again', async (_name, ask, path) => {
    const added = pageNaming(SHARED);
    const load = ask(freshLoader());
    const first = load();
    arrives(added[0], `${APP}${path}`);
    await expect(first).rejects.toThrow(/did not run/);
    expect(added[0].remove).toHaveBeenCalled();

    // The loader forgets the address before the rejection reaches the test, so this ask makes a
    // second element instead of returning the old failure.
    const second = load();
    expect(added.map((script) => script.src)).toEqual([`${APP}${path}`, `${APP}${path}`]);
    arrives(added[1]);
    await expect(second).resolves.toBeUndefined();
    await load();
    expect(added).toHaveLength(2);
  });

  it.each(asks)("%s is not failed by another script's error while it loads", async (_name, ask) => {
    const added = pageNaming(SHARED);
    const loaded = ask(freshLoader())();
    // The loader compares the whole address, so an error from `index-123.js` leaves the script it
    // is waiting for unmarked.
    arrives(added[0], `${APP}/_expo/static/js/web/index-123.js`);
    await expect(loaded).resolves.toBeUndefined();
  });

  it('fetches a refused chunk again, and runs no chunk from outside the build', async () => {
    const added = pageNaming(undefined);
    const hook = chunkHook(freshLoader());
    const first = hook(CHUNK);
    added[0].onerror?.();
    await expect(first).rejects.toThrow(/did not load/);
    // Left unsettled on purpose: only the second script element matters here.
    void hook(CHUNK);
    expect(added).toHaveLength(2);

    await expect(hook('https://scripts.example/_expo/static/js/web/screens-def.js')).rejects.toThrow(/not one of the app/);
    expect(added).toHaveLength(2);
  });

  it('leaves the development server its own chunk loader', () => {
    // Does not go through `chunkHook`, which would switch `__DEV__` off; the case rests on it
    // being true in the test run.
    pageNaming(undefined);
    const hooks = globalThis as unknown as Record<string, unknown>;
    const expos = jest.fn();
    hooks.__loadBundleAsync = expos;
    freshLoader().installChunkLoader();
    expect(hooks.__loadBundleAsync).toBe(expos);
  });
});
