import { showAlert } from '../../platform/alert';
import type { ServiceResponse, TransportFailure } from './types';

/** How a screen reports a transport failure. */
export type FailureStyle =
  | 'errorText' // an alert with the error's own text
  | 'bodyMessage' // an alert with the `message` of the answer's body; none when there is no such body
  | 'bodyMessageOrErrorText' // the body's `message`, else the error's own text
  | 'console'; // the console only

export function bodyOf(error: TransportFailure): ServiceResponse | undefined {
  return error.response?.data;
}

export function reportFailure(error: TransportFailure, style: FailureStyle): void {
  // A failure before the post has shown its own alert already.
  if (error.kind === 'local') return;
  if (style === 'console') {
    console.log(error.message);
    return;
  }
  if (style === 'errorText') {
    showAlert(error.message);
    return;
  }
  const bodyMessage = bodyOf(error)?.message;
  if (typeof bodyMessage === 'string' && bodyMessage.trim() !== '') showAlert(bodyMessage);
  else if (style === 'bodyMessageOrErrorText') showAlert(error.message);
}

/** Said where an answer or a failure brings no text of its own. */
export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** What a refusal says: the answer's `message`, or the general text when it has none. */
export function refusalText(body: ServiceResponse): string {
  const message = typeof body.message === 'string' ? body.message : '';
  return message.trim() === '' ? GENERAL_FAILURE_TEXT : message;
}

/** The one-button alert of a refusal. */
export function reportRefusal(body: ServiceResponse): void {
  showAlert(refusalText(body));
}
