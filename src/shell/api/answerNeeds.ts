import { showAlert } from '../../platform/alert';
import { GENERAL_FAILURE_TEXT } from './failureReport';
import type { ServiceResponse } from './types';

/**
 * The step of a code-1 answer that needs something the answer must carry. `read` takes it out;
 * an answer without it promised what did not happen, so the step stops there with the general
 * failure text (a success message such as "Success" would repeat the untruth).
 */
export function needing<Needed>(
  read: (body: ServiceResponse) => Needed | undefined,
  step: (needed: Needed) => void,
): (body: ServiceResponse) => void {
  return (body) => {
    const needed = read(body);
    if (needed === undefined) showAlert(GENERAL_FAILURE_TEXT);
    else step(needed);
  };
}
