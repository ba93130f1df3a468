import type { OnUncaughtError } from './types';

/** A throw that reaches the runtime's global handler, which then runs as before. */
export const onUncaughtError: OnUncaughtError = (listener) => {
  let watching = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    if (watching) listener();
    previous(error, isFatal);
  });
  return () => {
    watching = false;
  };
};
