import { useCallback } from 'react';
import { reportFailure, reportRefusal } from '../api/failureReport';
import { type FailureCallback, isSuccessCode, type ServiceResponse, type SuccessCallback } from '../api/types';
import { useLiveGuard } from './useLiveGuard';

export type StartRequest = (onSuccess: SuccessCallback, onFailure: FailureCallback) => void;

/**
 * The request road of these screens: loader up, the operation, loader down on every outcome;
 * a code-1 answer goes to `onAccepted`, a refusal shows its message, a transport failure its
 * error text. Nothing happens once the screen has been left.
 */
export function useScreenRequest(showHideLoader: (show: boolean) => void) {
  const live = useLiveGuard();
  return useCallback(
    (start: StartRequest, onAccepted: (body: ServiceResponse) => void) => {
      showHideLoader(true);
      start(
        live((body) => {
          showHideLoader(false);
          if (isSuccessCode(body?.code)) onAccepted(body);
          else reportRefusal(body ?? {});
        }),
        live((error) => {
          showHideLoader(false);
          reportFailure(error, 'errorText');
        }),
      );
    },
    [live, showHideLoader],
  );
}
