import { useCallback, useRef } from 'react';
import type { FailureStyle } from '../shell/api/failureReport';
import { type StartRequest, useScreenRequest } from '../shell/hooks/useScreenRequest';
import type { ServiceResponse } from '../shell/api/types';

const noop = () => undefined;

/**
 * The screen request of one kind of figures, where only the newest request counts: a request
 * that a later one of the same kind supersedes ends there (it no longer holds the loader), and
 * its answer is dropped whole (no figures, no alert).
 */
export function useNewestRequest(showHideLoader: (show: boolean) => void, failureStyle?: FailureStyle) {
  const request = useScreenRequest(showHideLoader, failureStyle);
  const dropOlder = useRef<() => void>(noop);
  return useCallback(
    (start: StartRequest, onAccepted: (body: ServiceResponse) => void) => {
      request((onSuccess, onFailure, onDropped) => {
        let open = true;
        const once =
          <A extends unknown[]>(step: (...args: A) => void) =>
          (...args: A) => {
            if (!open) return;
            open = false;
            step(...args);
          };
        dropOlder.current();
        dropOlder.current = once(onDropped);
        start(once(onSuccess), once(onFailure), dropOlder.current);
      }, onAccepted);
    },
    [request],
  );
}
