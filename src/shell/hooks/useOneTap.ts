import { useCallback, useMemo, useRef } from 'react';
import { useScreenOpening } from './useScreenOpening';

/** Called once the road a tap started has ended: its answer, refusal or failure is in. */
export type EndOfRoad = () => void;

export type OneTap = {
  /** A tap whose road runs until the action calls `end`; taps before that do nothing. */
  road<A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void): (...args: A) => void;
  /** A tap that is done when the action returns (it moves on at once). */
  step<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
};

/**
 * One tap, one intent, for the taps of a screen that post or move on: while one of their roads
 * runs, and while the screen is opening, a tap on any of them does nothing. An action that
 * throws ends its road.
 */
export function useOneTap(): OneTap {
  const held = useRef(false);
  const opening = useScreenOpening();

  const road = useCallback(
    <A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void) =>
      (...args: A) => {
        if (held.current || opening()) return;
        held.current = true;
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
        end();
      }),
    [road],
  );
  return useMemo(() => ({ road, step }), [road, step]);
}
