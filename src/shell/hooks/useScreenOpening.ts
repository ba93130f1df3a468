/*
 * Keeps a flag that follows the transition events of the screen's navigator, in a ref so that a
 * tap handler reads the current value without a render. With no navigation in the context it stays
 * false.
 */
import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export type ScreenOpening = {
  /** True while the screen's opening transition runs. */
  inTransition(): boolean;
};

/** The calling screen's opening, from its navigator's transition events. */
export function useScreenOpening(): ScreenOpening {
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const transitioning = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const stops = [
      navigation.addListener('transitionStart', ({ data }) => {
        // Closing events are skipped in both listeners, so leaving the screen never raises the
        // flag.
        if (!data.closing) transitioning.current = true;
      }),
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) transitioning.current = false;
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  const inTransition = useCallback(() => transitioning.current, []);
  // The memo keeps the same object between renders, so callbacks that depend on it keep their
  // identity.
  return useMemo(() => ({ inTransition }), [inTransition]);
}
