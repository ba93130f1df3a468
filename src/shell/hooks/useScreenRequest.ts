import { useCallback } from 'react';
import { type FailureStyle, reportFailure, reportRefusal } from '../api/failureReport';
import { type FailureCallback, isSuccessCode, type ServiceResponse, type SuccessCallback } from '../api/types';
import { useLiveGuard } from './useLiveGuard';

const noop = () => undefined;

/** `onDropped` ends the road with nothing to report (an answer that a newer request superseded). */
export type StartRequest = (onSuccess: SuccessCallback, onFailure: FailureCallback, onDropped: () => void) => void;

type LoaderSwitch = (show: boolean) => void;

/** The roads running on each loader: a screen's loader closes when the last of its requests ends. */
const running = new WeakMap<LoaderSwitch, number>();

function loaderUp(showHideLoader: LoaderSwitch): void {
  running.set(showHideLoader, (running.get(showHideLoader) ?? 0) + 1);
  showHideLoader(true);
}

function loaderDown(showHideLoader: LoaderSwitch): void {
  const left = Math.max(0, (running.get(showHideLoader) ?? 0) - 1);
  running.set(showHideLoader, left);
  if (left === 0) showHideLoader(false);
}

/**
 * The request road of these screens: loader up, the operation, loader down on every outcome
 * (it stays while another road on the same loader runs); a code-1 answer goes to `onAccepted`,
 * a refusal shows its message, a transport failure is reported in the screen's `failureStyle`
 * (its error text unless said). Nothing happens once the screen has been left. `onEnded` runs on
 * every outcome, before it is handled.
 */
export function useScreenRequest(showHideLoader: LoaderSwitch, failureStyle: FailureStyle = 'errorText') {
  const live = useLiveGuard();
  return useCallback(
    (start: StartRequest, onAccepted: (body: ServiceResponse) => void, onEnded: () => void = noop) => {
      loaderUp(showHideLoader);
      const end = () => {
        loaderDown(showHideLoader);
        onEnded();
      };
      start(
        live((body) => {
          end();
          if (isSuccessCode(body?.code)) onAccepted(body);
          else reportRefusal(body ?? {});
        }),
        live((error) => {
          end();
          reportFailure(error, failureStyle);
        }),
        live(end),
      );
    },
    [failureStyle, live, showHideLoader],
  );
}
