import { useEffect } from 'react';
import { addSystemBackListener } from '../../platform/systemBack';
import { useLatest } from './useLatest';

/**
 * Listens to the system back (the phone's back button, the browser's Back) while the calling
 * screen is mounted. The handler answers true when it took the press, false to leave it to the navigator.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = addSystemBackListener(() => latest.current());
    return () => subscription.remove();
  }, [latest]);
}

/** Leaves the app; in the browser, goes back past the app's first entry. */
export { exitApp } from '../../platform/systemBack';
