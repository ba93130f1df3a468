import { showAlert } from '../../platform/alert';
import { GENERAL_FAILURE_TEXT } from './failureReport';
import type { ServiceResponse } from './types';

/**
 * The step of a code-1 answer that needs something the answer must carry. `read` takes it out;
 * an answer without it promised what did not happen, so the step stops there with the general
 * failure text (a success message such as "Success" would repeat the untruth). What the step
 * gives back (a write it started) is handed on.
 */
export function needing<Needed, Result = void>(
  read: (body: ServiceResponse) => Needed | undefined,
  step: (needed: Needed) => Result,
): (body: ServiceResponse) => Result | undefined {
  return (body) => {
    const needed = read(body);
    if (needed !== undefined) return step(needed);
    showAlert(GENERAL_FAILURE_TEXT);
    return undefined;
  };
}
