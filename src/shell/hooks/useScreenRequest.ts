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

/** Wraps `run` so that only its first call runs: each part of a road's end happens once. */
function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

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
 * (its error text unless said). Nothing happens once the screen has been left. `onEnded` runs
 * once on every outcome: before a refusal or failure is reported, after what an accepted answer
 * set off. The road ends once whatever throws where: a step that throws after its answer is also
 * reported as a failure by the transport, which then ends nothing more.
 */
export function useScreenRequest(showHideLoader: LoaderSwitch, failureStyle: FailureStyle = 'errorText') {
  const live = useLiveGuard();
  return useCallback(
    (start: StartRequest, onAccepted: AcceptedStep, onEnded: () => void = noop) => {
      // A hold's release counts once, however often the road's outcomes call it.
      const closeLoader = holdLoader(showHideLoader);
      const endRoad = once(onEnded);
      const end = () => {
        closeLoader();
        endRoad();
      };
      try {
        start(
          live((body) => {
            if (isSuccessCode(body?.code)) {
              closeLoader();
              endAfter(() => onAccepted(body), endRoad);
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
      } catch (error) {
        // An operation that throws before its request has nothing on its way.
        end();
        throw error;
      }
    },
    [failureStyle, live, showHideLoader],
  );
}
