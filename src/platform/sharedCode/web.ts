// The browser build names the script that its screen chunks share in a <meta> tag instead of
// loading it up front (see scripts/webExport.mjs), so the first screen waits only for its own code.
export const SHARED_CODE_META = 'shared-code';

// Where the export puts the app's scripts.
const STATIC_SCRIPTS = '/_expo/static/js/';

// The hook through which Metro's `import()` fetches a chunk before it requires the chunk's module.
const CHUNK_HOOK = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Scripts that ran, or are on their way, by address; a failed one is forgotten, so it is asked again. */
const scripts = new Map<string, Promise<void>>();

function namedScript(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content || undefined;
}

/**
 * The address of `named` when it is one of the build's own scripts: a tag slipped into the page
 * cannot make the app run a script from another site or another folder.
 */
export function ownScriptAddress(named: string): string | undefined {
  let url: URL;
  try {
    url = new URL(named, window.location.href);
  } catch {
    return undefined;
  }
  const own = url.origin === window.location.origin && url.pathname.startsWith(STATIC_SCRIPTS) && url.pathname.endsWith('.js');
  return own && !url.search && !url.hash ? url.href : undefined;
}

/**
 * Adds the script and settles when it has run. One that arrives but cannot run (a Wi-Fi sign-in
 * page answered in its place, a cut file, a throw) defines nothing, so it fails like one that
 * never came: the browser reports its error on the window, with the script's address, before
 * the script's load event.
 */
function runScript(src: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    let ranBadly = false;
    const onRunError = (event: ErrorEvent) => {
      if (event.filename === src) ranBadly = true;
    };
    const settle = (failure?: string) => {
      window.removeEventListener('error', onRunError);
      if (failure) {
        script.remove();
        reject(new Error(failure));
      } else {
        resolve();
      }
    };
    script.src = src;
    script.async = true;
    script.onload = () => settle(ranBadly ? `${what} came but did not run` : undefined);
    script.onerror = () => settle(`${what} did not load`);
    window.addEventListener('error', onRunError);
    document.head.appendChild(script);
  });
}

function ownScript(named: string, what: string): Promise<void> {
  const src = ownScriptAddress(named);
  if (!src) return Promise.reject(new Error(`${what} is not one of the app’s scripts`));
  let running = scripts.get(src);
  if (!running) {
    running = runScript(src, what).catch((error: unknown) => {
      scripts.delete(src);
      throw error;
    });
    scripts.set(src, running);
  }
  return running;
}

export function loadSharedCode(): Promise<void> {
  const named = namedScript();
  return named ? ownScript(named, 'the shared screen code') : Promise.resolve();
}

/**
 * Takes over the fetching of the build's chunks from Expo's own loader, which keeps a chunk that
 * came but did not run as loaded, so a retry asked for nothing and failed again until a reload.
 * The development server serves its chunks another way, so it keeps Expo's.
 */
export function installChunkLoader(): void {
  if (__DEV__ || typeof window === 'undefined') return;
  (globalThis as Record<string, unknown>)[CHUNK_HOOK] = (path: string) => ownScript(path, `the screen code ${path}`);
}
