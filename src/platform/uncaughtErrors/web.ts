import type { OnUncaughtError } from './types';

/** A throw in a callback or a rejected promise that nobody handled. */
export const onUncaughtError: OnUncaughtError = (listener) => {
  window.addEventListener('error', listener);
  window.addEventListener('unhandledrejection', listener);
  return () => {
    window.removeEventListener('error', listener);
    window.removeEventListener('unhandledrejection', listener);
  };
};
