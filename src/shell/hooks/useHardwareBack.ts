import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { addSystemBackListener } from '../../platform/systemBack';
import { useLatest } from './useLatest';

/**
 * Listens to the system back (the phone's back button, the browser's Back) while the calling
 * screen is mounted. Only the screen on top hears it: one under another screen leaves the press
 * to the screens above. The handler answers true when it took the press, false to leave it to the navigator.
 */
export function useHardwareBack(handler: () => boolean): void {
  const navigation = useNavigation();
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = addSystemBackListener(() => navigation.isFocused() && latest.current());
    return () => subscription.remove();
  }, [latest, navigation]);
}

/** Leaves the app; in the browser, goes back past the app's first entry. */
export { exitApp } from '../../platform/systemBack';
