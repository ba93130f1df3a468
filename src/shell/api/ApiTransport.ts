import { ANSWER_CUT_OFF_TEXT, GENERAL_FAILURE_TEXT, NO_ANSWER_IN_TIME_TEXT, UNREACHABLE_TEXT } from './failureReport';
import type { FailureCallback, ServiceResponse, SuccessCallback, TransportFailure } from './types';
import { errorText } from './types';

/** How long a request may wait for its whole answer before it ends as a failure. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** No whole answer came: the service could not be reached, did not answer in time, or its answer broke off. */
export class NoAnswerError extends Error {}

export type RawAnswer = { ok: boolean; status: number; text: string };

/**
 * One fetch of an answer's status and text under the time limit, for every road to the service.
 * No whole answer raises a `NoAnswerError` whose message is the text a person is shown.
 */
export async function fetchAnswer(url: string, init: RequestInit): Promise<RawAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  let answerStarted = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    answerStarted = true;
    // The body counts too: a connection cut mid-answer must not keep the request open.
    const text = await response.text();
    return { ok: response.ok, status: response.status, text };
  } catch {
    // Once the answer has begun the service has taken the request and may have done the step,
    // so the person is told to check rather than to simply try again.
    if (answerStarted) throw new NoAnswerError(ANSWER_CUT_OFF_TEXT);
    throw new NoAnswerError(timedOut ? NO_ANSWER_IN_TIME_TEXT : UNREACHABLE_TEXT);
  } finally {
    clearTimeout(timer);
  }
}

function parseBody(text: string): ServiceResponse | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as ServiceResponse) : undefined;
  } catch {
    return undefined;
  }
}

function deliverFailure(onFailure: FailureCallback, failure: TransportFailure): void {
  try {
    onFailure(failure);
  } catch (error) {
    // Nothing above us can act on it; keep only the text, never the request.
    console.warn(`failure callback threw: ${errorText(error)}`);
  }
}

async function send(
  url: string,
  init: RequestInit,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): Promise<void> {
  let answer: RawAnswer;
  try {
    answer = await fetchAnswer(url, init);
  } catch (error) {
    deliverFailure(onFailure, { kind: 'network', message: errorText(error) });
    return;
  }
  const body = parseBody(answer.text);
  if (!answer.ok || body === undefined) {
    deliverFailure(onFailure, { kind: 'answer', message: GENERAL_FAILURE_TEXT, response: { status: answer.status, data: body } });
    return;
  }
  try {
    onSuccess(body);
  } catch (error) {
    deliverFailure(onFailure, { kind: 'callback', message: errorText(error) });
  }
}

/** One POST of a multipart form under the time limit; no retry. The content type comes from the client. */
export function consumePostAPI(
  url: string,
  form: FormData,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  void send(url, { method: 'POST', body: form }, onSuccess, onFailure);
}

/** One GET with the given headers, under the same callback and time rules. */
export function consumeGetAPI(
  url: string,
  headers: Record<string, string>,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  void send(url, { method: 'GET', headers }, onSuccess, onFailure);
}
