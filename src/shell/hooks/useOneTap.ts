import { useCallback, useMemo, useRef } from 'react';
import { onUncaughtError } from '../../platform/uncaughtErrors';
import { useScreenOpening } from './useScreenOpening';

export { DOUBLE_TAP_MS } from '../../platform/tapGate';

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

// The roads running on every screen. A throw that nobody caught may have come from any of them,
// later than its tap (in a position's callback, say): that road will never end, so all end.
const runningRoads = new Set<EndOfRoad>();
let watchingThrows = false;

function runRoad(end: EndOfRoad): void {
  runningRoads.add(end);
  if (watchingThrows) return;
  watchingThrows = true;
  onUncaughtError(() => [...runningRoads].forEach((stop) => stop()));
}

/**
 * One tap, one intent, for the taps of a screen that post or move on: while one of their roads
 * runs, and while the screen is opening, a tap on any of them does nothing. An action that
 * throws ends its road. The second half of a double tap on what the first half brought is
 * stopped before any control sees it (`src/platform/tapGate`).
 */
export function useOneTap(): OneTap {
  const held = useRef(false);
  const opening = useScreenOpening();

  const road = useCallback(
    <A extends unknown[]>(action: (end: EndOfRoad, ...args: A) => void) =>
      (...args: A) => {
        if (held.current || opening.inTransition()) return;
        held.current = true;
        const end = () => {
          if (!runningRoads.delete(end)) return;
          held.current = false;
        };
        runRoad(end);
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
