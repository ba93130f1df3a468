import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useScreenOpening } from './useScreenOpening';

export { DOUBLE_TAP_MS } from '../../platform/tapGate';

/**
 * Ends the road a tap started: its answer, refusal or failure is in. Only the first call counts.
 * `later` wraps a step the road runs after the tap has returned (a timer's or a position's
 * callback): the step does nothing once the road has ended, and a throw in it ends the road.
 */
export type EndOfRoad = (() => void) & {
  later<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
};

function startRoad(onEnded: () => void): EndOfRoad {
  let running = true;
  const end = () => {
    if (!running) return;
    running = false;
    onEnded();
  };
  const later =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      if (!running) return;
      try {
        step(...args);
      } catch (error) {
        end();
        throw error;
      }
    };
  return Object.assign(end, { later });
}

export type OneTap = {
  /** A tap whose road runs until the action calls `end`; taps before that do nothing. */
  road<A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void): (...args: A) => void;
  /**
   * A tap that is done when the action returns: it moves on at once, to another screen or to a
   * popup over this one, whose buttons take their taps through the same hold.
   */
  step<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
};

/**
 * One tap, one intent, for the taps of a screen that post or move on: while one of their roads
 * runs, and while the screen is opening, a tap on any of them does nothing. A road ends by its
 * own outcome only: `end`, a throw of its action or of one of its `later` steps, or the screen
 * going. An error elsewhere in the app ends no road. The second half of a double tap on what the
 * first half brought is stopped before any control sees it (`src/platform/tapGate`).
 */
export function useOneTap(): OneTap {
  const running = useRef<EndOfRoad | null>(null);
  const opening = useScreenOpening();
  // A screen left mid-road (during a timed wait, say) drops the rest of that road.
  useEffect(() => () => running.current?.(), []);

  const road = useCallback(
    <A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void) =>
      (...args: A) => {
        if (running.current || opening.inTransition()) return;
        const end = startRoad(() => {
          if (running.current === end) running.current = null;
        });
        running.current = end;
        end.later(() => action(end, ...args))();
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
