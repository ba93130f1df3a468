import { useCallback, useMemo, useRef } from 'react';
import { useLiveGuard } from '../hooks/useLiveGuard';
import { type PositionError, type PositionFix, requestGuardedFix, requestPositionFix } from './LocationHelper';

/** A screen's last fix; both fields start empty. */
export type HeldPosition = { latitude: number | ''; longitude: number | '' };

const isEmpty = (value: number | '') => value === '' || value === 0;
const ignore = () => undefined;

/**
 * The position a screen holds, read by its requests when they start. Kept outside the drawn
 * state: a fix is written without a redraw. `guardedFix` asks only while nothing is held,
 * `directFix` asks at once; every fix is kept before `onFix` runs, and nothing runs once the
 * screen has been left.
 */
export function useHeldPosition(maximumAge: number) {
  const live = useLiveGuard();
  const position = useRef<HeldPosition>({ latitude: '', longitude: '' });
  const keepFix = useCallback((fix: PositionFix) => {
    position.current = { latitude: fix.latitude, longitude: fix.longitude };
  }, []);
  // Empty and 0 both count as no position.
  const holdsPosition = useCallback(() => !(isEmpty(position.current.latitude) && isEmpty(position.current.longitude)), []);
  const current = useCallback(() => position.current, []);

  const guardedFix = useCallback(
    (onError: (error: PositionError) => void = ignore) => requestGuardedFix(holdsPosition, maximumAge, live(keepFix), live(onError)),
    [holdsPosition, maximumAge, live, keepFix],
  );
  const directFix = useCallback(
    (onFix: (fix: PositionFix) => void = ignore, onError: (error: PositionError) => void = ignore) =>
      requestPositionFix(
        maximumAge,
        live((fix) => {
          keepFix(fix);
          onFix(fix);
        }),
        live(onError),
      ),
    [maximumAge, live, keepFix],
  );

  return useMemo(() => ({ current, guardedFix, directFix }), [current, guardedFix, directFix]);
}

export type PositionHolder = ReturnType<typeof useHeldPosition>;
