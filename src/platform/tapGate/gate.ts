import { useLayoutEffect } from 'react';

/** Android's double-tap interval: a second tap this soon after the first belongs to it. */
export const DOUBLE_TAP_MS = 300;

export type TapGate = {
  /**
   * A finger or button comes down anywhere in the app. True when this tap is the second half of
   * the last one taken, and does nothing: it comes within the double-tap interval and a screen or
   * popup was shown or closed since that tap began, so what it lands on is what that tap brought.
   */
  begin(): boolean;
  /** The finger or button goes up. */
  end(): void;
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
};

/** The app's one finger: the last tap taken and the count of surfaces shown or closed. */
export function createTapGate(now: () => number = () => Date.now()): TapGate {
  let surfaceChanges = 0;
  let taken = { changesAtBegin: 0, lastContactAt: -Infinity };
  let ignoring = false;
  let ignoredUpAt = Infinity;
  const take = () => {
    taken = { changesAtBegin: surfaceChanges, lastContactAt: now() };
  };
  return {
    begin() {
      ignoring = surfaceChanges > taken.changesAtBegin && now() - taken.lastContactAt < DOUBLE_TAP_MS;
      ignoredUpAt = Infinity;
      if (!ignoring) take();
      return ignoring;
    },
    end() {
      if (ignoring) ignoredUpAt = Math.min(ignoredUpAt, now());
      else taken.lastContactAt = now();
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
      take();
      surfaceChanges += 1;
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
