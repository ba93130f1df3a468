import type { OnUncaughtError } from './types';

const listeners = new Set<() => void>();

export const onUncaughtError: OnUncaughtError = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Plays an error that no code caught, as the runtime would report it. */
export const uncaughtErrorsFake = {
  throwUncaught(): void {
    listeners.forEach((listener) => listener());
  },
};
