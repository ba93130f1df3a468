import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export type ScreenOpening = {
  /** True while the screen's opening transition runs. */
  inTransition(): boolean;
  /** When the screen was last shown: mounted, or focused again. */
  shownAt(): number;
};

/** The calling screen's opening, from its navigator's focus and transition events. */
export function useScreenOpening(): ScreenOpening {
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const state = useRef({ transitioning: false, shownAt: 0 });
  useEffect(() => {
    state.current.shownAt = Date.now();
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
  const inTransition = useCallback(() => state.current.transitioning, []);
  const shownAt = useCallback(() => state.current.shownAt, []);
  return useMemo(() => ({ inTransition, shownAt }), [inTransition, shownAt]);
}
