import { useCallback } from 'react';
import { type FailureStyle, reportFailure, reportRefusal } from '../api/failureReport';
import { type FailureCallback, isSuccessCode, type ServiceResponse, type SuccessCallback } from '../api/types';
import { holdLoader, type LoaderSwitch } from './loaderHold';
import { useLiveGuard } from './useLiveGuard';

const noop = () => undefined;

/** `onDropped` ends the road with nothing to report (an answer that a newer request superseded). */
export type StartRequest = (onSuccess: SuccessCallback, onFailure: FailureCallback, onDropped: () => void) => void;

/**
 * What a code-1 answer sets off. A promise (a write it started) keeps the request running until
 * it settles, so a tap held for the request stays held until then.
 */
export type AcceptedStep = (body: ServiceResponse) => void | Promise<unknown>;

/** Runs `onEnded` once the step has run, or once the promise it returned has settled; a throwing step ends too. */
function endAfter(step: () => void | Promise<unknown>, onEnded: () => void): void {
  let started: void | Promise<unknown>;
  try {
    started = step();
  } catch (error) {
    onEnded();
    throw error;
  }
  if (started instanceof Promise) started.then(onEnded, onEnded);
  else onEnded();
}

/**
 * The request road of these screens: loader up, the operation, loader down on every outcome
 * (it stays while another road on the same loader runs); a code-1 answer goes to `onAccepted`,
 * a refusal shows its message, a transport failure is reported in the screen's `failureStyle`
 * (its error text unless said). Nothing happens once the screen has been left. `onEnded` runs on
 * every outcome: before a refusal or failure is reported, after what an accepted answer set off.
 */
export function useScreenRequest(showHideLoader: LoaderSwitch, failureStyle: FailureStyle = 'errorText') {
  const live = useLiveGuard();
  return useCallback(
    (start: StartRequest, onAccepted: AcceptedStep, onEnded: () => void = noop) => {
      const release = holdLoader(showHideLoader);
      const end = () => {
        release();
        onEnded();
      };
      start(
        live((body) => {
          if (isSuccessCode(body?.code)) {
            release();
            endAfter(() => onAccepted(body), onEnded);
            return;
          }
          end();
          reportRefusal(body ?? {});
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
