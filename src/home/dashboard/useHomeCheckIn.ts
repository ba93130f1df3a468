import { useCallback, useRef } from 'react';
import { reportAccepted } from '../../shell/api/failureReport';
import { holdLoader } from '../../shell/hooks/loaderHold';
import type { EndOfRoad } from '../../shell/hooks/useOneTap';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { DashboardService } from '../DashboardService';
import type { PositionHolder } from '../../shell/location/useHeldPosition';

/** The wait between CHECK IN and the post, so a fresh fix can arrive. */
export const HOME_CHECK_IN_DELAY_MS = 3000;

type Options = {
  position: PositionHolder;
  showHideLoader: (show: boolean) => void;
  /** Closes the popup; runs before the answer's message is shown. */
  closePopup: () => void;
  openAttendance: () => void;
};

/**
 * The home geo-tag: the entries the popup hands up (kept for as long as the dashboard is
 * mounted) and the timed post of CHECK IN.
 */
export function useHomeCheckIn({ position, showHideLoader, closePopup, openAttendance }: Options) {
  const request = useScreenRequest(showHideLoader, 'console');
  const entries = useRef({ address: '', pincodeId: '', city: '' });

  const post = useCallback(
    (end: EndOfRoad) => {
      const { address, pincodeId, city } = entries.current;
      const { latitude, longitude } = position.current();
      request(
        (onSuccess, onFailure) => new DashboardService().homeCheckIn(address, pincodeId, city, latitude, longitude, onSuccess, onFailure),
        (body) => {
          closePopup();
          reportAccepted(body);
          openAttendance();
        },
        end,
      );
    },
    [closePopup, openAttendance, position, request],
  );

  /** CHECK IN's road; `end` runs once its answer or failure is in. */
  const checkIn = useCallback(
    (end: EndOfRoad) => {
      // The wait for a fresh fix holds the loader; the post's own hold takes over from it.
      const releaseWait = holdLoader(showHideLoader);
      position.directFix();
      setTimeout(
        end.later(() => {
          try {
            post(end);
          } finally {
            releaseWait();
          }
        }),
        HOME_CHECK_IN_DELAY_MS,
      );
    },
    [post, position, showHideLoader],
  );

  return {
    checkIn,
    setAddress: useCallback((address: string) => (entries.current.address = address), []),
    setPincodeId: useCallback((pincodeId: string) => (entries.current.pincodeId = pincodeId), []),
    setCity: useCallback((city: string) => (entries.current.city = city), []),
  };
}
