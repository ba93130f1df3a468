// The browser build names the script that its screen chunks share in a <meta> tag instead of
// loading it up front (see scripts/webExport.mjs), so the first screen waits only for its own code.
export const SHARED_CODE_META = 'shared-code';

let pending: Promise<void> | undefined;

function sharedScriptAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content || undefined;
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
  const src = sharedScriptAddress();
  if (!src) return Promise.resolve();
  pending ??= fetchScript(src).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
