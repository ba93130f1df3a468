import { showAlert } from '../../platform/alert';
import { answerText } from './answerFields';
import type { ServiceResponse, TransportFailure } from './types';

/** How a screen reports a transport failure. */
export type FailureStyle =
  | 'errorText' // an alert with the failure's plain text
  | 'bodyMessage' // an alert with the `message` of the answer's body; none when there is no such body
  | 'bodyMessageOrErrorText' // the body's `message`, else the failure's plain text
  | 'console'; // the console only

/** Said where an answer or a failure brings no text of its own. */
export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** Said when no answer came because the service could not be reached. */
export const UNREACHABLE_TEXT = 'The service could not be reached. Check your connection and try again.';

/** Said when an answer began and then broke off: the step may have been done. */
export const ANSWER_CUT_OFF_TEXT = 'The answer of the service was cut off. Check whether the step was done before you try again.';

/** Said when a request ended at its time limit without an answer. */
export const NO_ANSWER_IN_TIME_TEXT = 'The service did not answer in time. Please try again.';

export function bodyOf(error: TransportFailure): ServiceResponse | undefined {
  return error.response?.data;
}

/** What a person is told of a failure: the transport's plain words; a screen's own fault is not theirs to read. */
function failureText(error: TransportFailure): string {
  return error.kind === 'callback' ? GENERAL_FAILURE_TEXT : error.message;
}

export function reportFailure(error: TransportFailure, style: FailureStyle): void {
  // A failure before the post has shown its own alert already.
  if (error.kind === 'local') return;
  if (style === 'console') {
    console.log(error.message);
    return;
  }
  if (style === 'errorText') {
    showAlert(failureText(error));
    return;
  }
  const bodyMessage = bodyOf(error)?.message;
  if (typeof bodyMessage === 'string' && bodyMessage.trim() !== '') showAlert(bodyMessage);
  else if (style === 'bodyMessageOrErrorText') showAlert(failureText(error));
}

/** What a refusal says: the answer's `message`, or the general text when it has none. */
export function refusalText(body: ServiceResponse): string {
  const message = typeof body.message === 'string' ? body.message : '';
  return message.trim() === '' ? GENERAL_FAILURE_TEXT : message;
}

/** The one-button alert of a refusal. */
export function reportRefusal(body: ServiceResponse): void {
  showAlert(refusalText(body));
}

/** The alert of an accepted answer: its own `message`, or none; a success never reads as a failure. */
export function reportAccepted(body: ServiceResponse): void {
  const message = answerText(body.message);
  if (message.trim() !== '') showAlert(message);
}
