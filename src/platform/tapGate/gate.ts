import { useLayoutEffect } from 'react';

/** Android's double-tap interval: a second tap this soon after the first belongs to it. */
export const DOUBLE_TAP_MS = 300;

/**
 * Android's double-tap distance (ViewConfiguration's DOUBLE_TAP_SLOP, 100 dp): a second tap
 * belongs to the first only when it comes down nearer than this to where the first came down.
 */
export const DOUBLE_TAP_SLOP_DP = 100;

/** Where a contact is, in dp (CSS pixels in the browser); null where the app cannot see it. */
export type TapPoint = { x: number; y: number } | null;

export type TapGate = {
  /**
   * A finger or button comes down at `at`. True when this tap is the second half of the last one
   * taken, and does nothing: it comes within the double-tap interval and the double-tap distance
   * of that tap, and a screen or popup was shown or closed since that tap began, so what it lands
   * on is what that tap brought.
   */
  begin(at: TapPoint): boolean;
  /** The finger or button goes up. */
  end(): void;
  /** The platform took the contact over, to scroll say: it was a swipe, no tap. */
  cancel(): void;
  /**
   * True from the down of a tap that does nothing until the events its up brings are past: the
   * next tap, a key, or the double-tap interval after the up.
   */
  ignoring(): boolean;
  /** A key press is no tap: it ends the ignoring of the last one. */
  keyPressed(): void;
  /** A screen, popup or alert was shown, or closed and so uncovered what lies under it. */
  surfaceChanged(): void;
  /** A tap the app does not see (on the phone's own dialog) closed that dialog now. */
  dialogClosedByTap(): void;
  /** Forgets every tap and surface, as at launch. */
  reset(): void;
};

type Tap = { changesAtBegin: number; lastContactAt: number; at: TapPoint };

const NO_TAP: Tap = { changesAtBegin: 0, lastContactAt: -Infinity, at: null };

// The square of the distance between two points; a point the app cannot see could be anywhere,
// so it counts as where the other is.
function apartSquared(a: TapPoint, b: TapPoint): number {
  return a === null || b === null ? 0 : (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}

/** The app's one finger: the last tap taken and the count of surfaces shown or closed. */
export function createTapGate(now: () => number = () => Date.now()): TapGate {
  let surfaceChanges = 0;
  let taken = NO_TAP;
  // What was taken before the contact that is down, back in force should that contact be a swipe.
  let takenBefore = NO_TAP;
  let down = false;
  let ignoring = false;
  let ignoredUpAt = Infinity;
  const take = (at: TapPoint) => {
    taken = { changesAtBegin: surfaceChanges, lastContactAt: now(), at };
  };
  const lift = (swipe: boolean) => {
    down = false;
    if (ignoring) ignoredUpAt = Math.min(ignoredUpAt, now());
    else if (swipe) taken = takenBefore;
    else taken = { ...taken, lastContactAt: now() };
  };
  return {
    begin(at) {
      ignoring =
        surfaceChanges > taken.changesAtBegin &&
        now() - taken.lastContactAt < DOUBLE_TAP_MS &&
        apartSquared(at, taken.at) < DOUBLE_TAP_SLOP_DP ** 2;
      ignoredUpAt = Infinity;
      down = true;
      if (!ignoring) {
        takenBefore = taken;
        take(at);
      }
      return ignoring;
    },
    end() {
      if (down) lift(false);
    },
    cancel() {
      if (down) lift(true);
    },
    ignoring: () => ignoring && now() - ignoredUpAt < DOUBLE_TAP_MS,
    keyPressed() {
      ignoring = false;
    },
    surfaceChanged() {
      surfaceChanges += 1;
    },
    dialogClosedByTap() {
      ignoring = false;
      down = false;
      take(null);
      surfaceChanges += 1;
    },
    reset() {
      surfaceChanges = 0;
      taken = NO_TAP;
      takenBefore = NO_TAP;
      down = false;
      ignoring = false;
      ignoredUpAt = Infinity;
    },
  };
}

export const tapGate = createTapGate();

/**
 * Tells the app's finger when the calling surface (a screen, a popup) shows and when it goes.
 * `shown` false draws nothing; a new value is a new surface (the next alert of a queue).
 */
export function useShownSurface(shown: boolean | string | number = true): void {
  useLayoutEffect(() => {
    if (shown === false) return undefined;
    tapGate.surfaceChanged();
    return () => tapGate.surfaceChanged();
  }, [shown]);
}
