// The browser build names the script that its screen chunks share in a <meta> tag instead of
// loading it up front (see scripts/webExport.mjs), so the first screen waits only for its own code.
export const SHARED_CODE_META = 'shared-code';

// Where the export puts the app's scripts.
const STATIC_SCRIPTS = '/_expo/static/js/';

let pending: Promise<void> | undefined;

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

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared screen code did not load'));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedCode(): Promise<void> {
  const named = namedScript();
  if (!named) return Promise.resolve();
  const src = ownScriptAddress(named);
  if (!src) return Promise.reject(new Error('the shared screen code is not one of the app’s scripts'));
  pending ??= fetchScript(src).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
