import { useCallback, useMemo, useRef } from 'react';
import type { PositionFix } from '../shell/location/LocationHelper';

/** A screen's last fix; both fields start empty. */
export type HeldPosition = { latitude: number | ''; longitude: number | '' };

const isEmpty = (value: number | '') => value === '' || value === 0;

/**
 * The position a screen holds, read by its requests when they start. Kept outside the drawn
 * state: a fix is written without a redraw.
 */
export function useHeldPosition() {
  const position = useRef<HeldPosition>({ latitude: '', longitude: '' });
  const keepFix = useCallback((fix: PositionFix) => {
    position.current = { latitude: fix.latitude, longitude: fix.longitude };
  }, []);
  // Empty and 0 both count as no position.
  const holdsPosition = useCallback(() => !(isEmpty(position.current.latitude) && isEmpty(position.current.longitude)), []);
  const current = useCallback(() => position.current, []);
  return useMemo(() => ({ current, keepFix, holdsPosition }), [current, keepFix, holdsPosition]);
}
