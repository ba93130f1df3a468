import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps callbacks so that an answer, timer or picker result that arrives after the screen
 * has been left does nothing.
 */
export function useLiveGuard(): <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(
    <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (live.current) callback(...args);
      },
    [],
  );
}
