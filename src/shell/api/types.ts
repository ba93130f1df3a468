/**
 * The parsed JSON body of an answer. `code` 1 (number or text) is success. Any field may hold
 * any type, so each is read through the readers of `answerFields`.
 */
export type ServiceResponse = {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

/**
 * What a failure callback receives. `message` is in plain words for `network` and `answer`.
 * - `network`: no whole answer (unreachable, none within the time limit, or one cut off mid-body).
 * - `answer`: an answer with a status outside 2xx, or a body that is not a JSON object;
 *   `response.data` is the parsed body when it parsed.
 * - `callback`: the success callback threw.
 * - `local`: the operation failed before posting; its alert has already been shown.
 */
export type TransportFailure =
  | { kind: 'network'; message: string; response?: undefined }
  | { kind: 'answer'; message: string; response: { status: number; data: ServiceResponse | undefined } }
  | { kind: 'callback'; message: string; response?: undefined }
  | { kind: 'local'; message: string; response?: undefined };

export type SuccessCallback = (body: ServiceResponse) => void;
export type FailureCallback = (error: TransportFailure) => void;

export function isSuccessCode(code: unknown): boolean {
  return code === 1 || code === '1';
}

export function errorText(error: unknown): string {
  // Duck-typed: errors may come from another realm (the JS engine's own, a web view's).
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return 'Unknown error';
}
