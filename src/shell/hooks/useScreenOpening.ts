import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** Android's double-tap interval: a second tap this soon after the first belongs to it. */
export const DOUBLE_TAP_MS = 300;

/**
 * True while the calling screen is opening: from its start or return to focus until its
 * opening transition ends (in the browser, for `DOUBLE_TAP_MS`).
 */
export function useScreenOpening(): () => boolean {
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const state = useRef({ transitioning: false, shownAt: Date.now() });
  useEffect(() => {
    if (!navigation) return undefined;
    const stops = [
      navigation.addListener('focus', () => {
        state.current.shownAt = Date.now();
      }),
      navigation.addListener('transitionStart', ({ data }) => {
        if (!data.closing) state.current.transitioning = true;
      }),
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) state.current.transitioning = false;
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  return useCallback(() => {
    const { transitioning, shownAt } = state.current;
    // The stack draws no transition in the browser: a screen is there at once, so it counts as
    // opening for a double tap's length, or the second tap of one lands on it.
    return transitioning || (Platform.OS === 'web' && Date.now() - shownAt < DOUBLE_TAP_MS);
  }, []);
}
