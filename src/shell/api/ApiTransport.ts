import type { FailureCallback, ServiceResponse, SuccessCallback, TransportFailure } from './types';
import { errorText } from './types';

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
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (error) {
    deliverFailure(onFailure, { kind: 'network', message: errorText(error) || 'Network Error' });
    return;
  }
  const body = parseBody(text);
  if (!response.ok || body === undefined) {
    const message = response.ok
      ? 'The service sent an answer that could not be read'
      : `Request failed with status code ${response.status}`;
    deliverFailure(onFailure, { kind: 'answer', message, response: { status: response.status, data: body } });
    return;
  }
  try {
    onSuccess(body);
  } catch (error) {
    deliverFailure(onFailure, { kind: 'callback', message: errorText(error) });
  }
}

/** One POST of a multipart form; no time-out, no retry. The content type comes from the client. */
export function consumePostAPI(
  url: string,
  form: FormData,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  void send(url, { method: 'POST', body: form }, onSuccess, onFailure);
}

/** One GET with the given headers, under the same callback rules. */
export function consumeGetAPI(
  url: string,
  headers: Record<string, string>,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  void send(url, { method: 'GET', headers }, onSuccess, onFailure);
}
