import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes on the first read of each arming and drops the rest: a camera reports the same code
 * many times a second, long before the owner can disarm it.
 */
export function useOneRead(armed: boolean, onRead: (text: string) => void): (text: string) => void {
  const used = useRef(false);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  useEffect(() => {
    if (armed) used.current = false;
  }, [armed]);
  return useCallback(
    (text: string) => {
      if (!armed || used.current) return;
      used.current = true;
      latest.current(text);
    },
    [armed],
  );
}
