// The phone build is one bundle: its shared code is always in place.
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
