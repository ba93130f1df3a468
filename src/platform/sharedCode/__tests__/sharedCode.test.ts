const APP = 'http://127.0.0.1:8080';

type FakeScript = { src: string; async: boolean; onload?: () => void; onerror?: () => void; remove: jest.Mock };

/** A page holding `named` in its shared-code tag; the scripts the loader adds are kept. */
function pageNaming(named: string | undefined) {
  const added: FakeScript[] = [];
  const fakeDocument = {
    querySelector: (selector: string) => (selector === 'meta[name="shared-code"]' && named !== undefined ? { content: named } : null),
    createElement: () => ({ src: '', async: false, remove: jest.fn() }),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true, writable: true });
  Object.defineProperty(window, 'location', { value: new URL(`${APP}/login`), configurable: true, writable: true });
  return added;
}

const originalLocation = window.location;
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  Object.defineProperty(window, 'location', { value: originalLocation, configurable: true, writable: true });
});

/** A fresh module each time: the loader keeps its one pending load. */
function freshLoader(): typeof import('../web') {
  let loader: typeof import('../web') | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual('../web');
  });
  return loader!;
}

describe('the shared screen code', () => {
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
    const second = loader.loadSharedCode();
    expect(added.map((script) => script.src)).toEqual([`${APP}/_expo/static/js/web/__common-abc.js`]);
    added[0].onload?.();
    await expect(Promise.all([first, second])).resolves.toBeDefined();

    const none = pageNaming('https://scripts.example/__common-abc.js');
    await expect(freshLoader().loadSharedCode()).rejects.toThrow(/not one of the app/);
    expect(none).toEqual([]);
  });

  it('has nothing to load in a page that names no shared script', async () => {
    const added = pageNaming(undefined);
    await expect(freshLoader().loadSharedCode()).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
