// The phone build is one bundle: its shared code is always in place, and it has no chunks.
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

export function installChunkLoader(): void {}
