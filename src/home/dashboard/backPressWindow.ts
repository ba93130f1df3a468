/** A second press within this many ms of a swallowed one leaves the app (inclusive). */
export const BACK_PRESS_WINDOW_MS = 2000;

/**
 * Decides each back press: 'exit' when the last swallowed press lies within the window,
 * otherwise 'swallow', remembering the press as the new first one.
 */
export function createBackPressWindow(now: () => number = () => Date.now()) {
  let lastSwallowed: number | undefined;
  return function press(): 'exit' | 'swallow' {
    const time = now();
    if (lastSwallowed !== undefined && time <= lastSwallowed + BACK_PRESS_WINDOW_MS) return 'exit';
    lastSwallowed = time;
    return 'swallow';
  };
}
