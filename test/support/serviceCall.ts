import type { FailureCallback, ServiceResponse, SuccessCallback, TransportFailure } from '../../src/shell/api/types';

export type ServiceRun = (ok: SuccessCallback, fail: FailureCallback) => void;

/** Runs one service operation and resolves with what reached either callback. */
export function callService(run: ServiceRun): Promise<ServiceResponse | TransportFailure> {
  return new Promise((resolve) => run(resolve, resolve));
}
