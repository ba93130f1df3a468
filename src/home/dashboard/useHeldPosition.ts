import { useCallback, useEffect, useRef } from 'react';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { MAX_AGE_ATTENDANCE, type PositionFix, requestGuardedFix, requestPositionFix } from '../../shell/location/LocationHelper';

export type HeldPosition = { latitude: number | ''; longitude: number | '' };

/**
 * The latest position the screen holds, read when a timed post fires. A guarded fix is asked
 * for at mount; `refresh` asks for a direct one. Failed fixes change nothing.
 */
export function useHeldPosition() {
  const live = useLiveGuard();
  const position = useRef<HeldPosition>({ latitude: '', longitude: '' });
  const hold = useCallback((fix: PositionFix) => {
    position.current = { latitude: fix.latitude, longitude: fix.longitude };
  }, []);
  const holdsPosition = useCallback(() => position.current.latitude !== '' && position.current.latitude !== 0, []);

  useEffect(() => {
    requestGuardedFix(holdsPosition, MAX_AGE_ATTENDANCE, live(hold), () => undefined);
  }, [live, hold, holdsPosition]);

  const refresh = useCallback(() => {
    requestPositionFix(MAX_AGE_ATTENDANCE, live(hold), () => undefined);
  }, [live, hold]);

  return { position, refresh };
}
