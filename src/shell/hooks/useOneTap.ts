import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useScreenOpening } from './useScreenOpening';

/** Android's double-tap interval: a second tap this soon after the first belongs to it. */
export const DOUBLE_TAP_MS = 300;

/** Called once the road a tap started has ended: its answer, refusal or failure is in. */
export type EndOfRoad = () => void;

export type OneTap = {
  /** A tap whose road runs until the action calls `end`; taps before that do nothing. */
  road<A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void): (...args: A) => void;
  /**
   * A tap that is done when the action returns: it moves on at once, to another screen or to a
   * popup over this one, whose buttons take their taps through the same hold.
   */
  step<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
};

// One finger for the whole app: the last tap taken on any screen.
const lastTaken = { at: -Infinity };

/**
 * The stack draws no transition in the browser, so a screen that a tap opens is there at once
 * and the second tap of a double tap lands on it: such a tap is the first one's, not the screen's.
 */
function secondTapOnNewScreen(shownAt: number): boolean {
  return Platform.OS === 'web' && shownAt >= lastTaken.at && Date.now() - lastTaken.at < DOUBLE_TAP_MS;
}

/**
 * One tap, one intent, for the taps of a screen that post or move on: while one of their roads
 * runs, and while the screen is opening, a tap on any of them does nothing. An action that
 * throws ends its road.
 */
export function useOneTap(): OneTap {
  const held = useRef(false);
  // What a step shows (a popup over this screen) is new to the finger, as a screen just shown is.
  const steppedAt = useRef(-Infinity);
  const opening = useScreenOpening();

  const road = useCallback(
    <A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void) =>
      (...args: A) => {
        if (held.current || opening.inTransition() || secondTapOnNewScreen(Math.max(opening.shownAt(), steppedAt.current))) return;
        held.current = true;
        lastTaken.at = Date.now();
        let ended = false;
        const end = () => {
          if (ended) return;
          ended = true;
          held.current = false;
        };
        try {
          action(end, ...args);
        } catch (error) {
          end();
          throw error;
        }
      },
    [opening],
  );
  const step = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      road((end: EndOfRoad, ...args: A) => {
        action(...args);
        steppedAt.current = Date.now();
        end();
      }),
    [road],
  );
  return useMemo(() => ({ road, step }), [road, step]);
}
