import { useCallback, useRef } from 'react';
import type { FailureStyle } from '../shell/api/failureReport';
import { type StartRequest, useScreenRequest } from '../shell/hooks/useScreenRequest';
import type { ServiceResponse } from '../shell/api/types';

/**
 * The screen request of one kind of figures, where only the newest request counts: an answer
 * to a request that a later one of the same kind superseded is dropped whole (no figures, no
 * alert), and the newer request closes the loader when it ends.
 */
export function useNewestRequest(showHideLoader: (show: boolean) => void, failureStyle?: FailureStyle) {
  const request = useScreenRequest(showHideLoader, failureStyle);
  const newest = useRef(0);
  return useCallback(
    (start: StartRequest, onAccepted: (body: ServiceResponse) => void) => {
      const ticket = ++newest.current;
      const isNewest = () => ticket === newest.current;
      request(
        (onSuccess, onFailure) =>
          start(
            (body) => {
              if (isNewest()) onSuccess(body);
            },
            (error) => {
              if (isNewest()) onFailure(error);
            },
          ),
        onAccepted,
      );
    },
    [request],
  );
}
