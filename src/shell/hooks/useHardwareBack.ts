import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatest } from './useLatest';

/**
 * Listens to the phone's back button while the calling screen is mounted. The handler
 * answers true when it took the press, false to leave it to the navigator.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [latest]);
}

/** Leaves the app; does nothing in the browser. */
export function exitApp(): void {
  BackHandler.exitApp();
}
