import { useCallback } from 'react';
import { type FailureStyle, reportFailure, reportRefusal } from '../api/failureReport';
import { type FailureCallback, isSuccessCode, type ServiceResponse, type SuccessCallback } from '../api/types';
import { useLiveGuard } from './useLiveGuard';

const noop = () => undefined;

export type StartRequest = (onSuccess: SuccessCallback, onFailure: FailureCallback) => void;

/**
 * The request road of these screens: loader up, the operation, loader down on every outcome;
 * a code-1 answer goes to `onAccepted`, a refusal shows its message, a transport failure is
 * reported in the screen's `failureStyle` (its error text unless said). Nothing happens once
 * the screen has been left. `onEnded` runs on every outcome, before it is handled.
 */
export function useScreenRequest(showHideLoader: (show: boolean) => void, failureStyle: FailureStyle = 'errorText') {
  const live = useLiveGuard();
  return useCallback(
    (start: StartRequest, onAccepted: (body: ServiceResponse) => void, onEnded: () => void = noop) => {
      showHideLoader(true);
      start(
        live((body) => {
          showHideLoader(false);
          onEnded();
          if (isSuccessCode(body?.code)) onAccepted(body);
          else reportRefusal(body ?? {});
        }),
        live((error) => {
          showHideLoader(false);
          onEnded();
          reportFailure(error, failureStyle);
        }),
      );
    },
    [failureStyle, live, showHideLoader],
  );
}
