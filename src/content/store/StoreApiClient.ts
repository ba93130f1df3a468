import { fetchAnswer } from '../../shell/api/ApiTransport';
import { kBaseCommonUrl } from '../../shell/api/ServerEndpoints';
import type { ServiceResponse } from '../../shell/api/types';

/** A flat form record; a field holding `undefined` is left out, `null` goes with an empty value. */
export type StoreFormRecord = Readonly<Record<string, string | number | null | undefined>>;

/** Percent-encoding of RFC 3986: only the unreserved characters stay, a space is %20. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function encodeForm(record: StoreFormRecord): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const text = value === null ? '' : String(value);
    pairs.push(`${encodeComponent(name)}=${encodeComponent(text)}`);
  }
  return pairs.join('&');
}

function parseAnswer(text: string): ServiceResponse {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') return parsed as ServiceResponse;
  } catch {
    // Not JSON: read as an answer that says nothing, which the operations treat as a refusal.
  }
  return {};
}

/** The state store's own client: URL-encoded POSTs to the common base, under the transport's time limit; no retry. */
export const StoreApiClient = {
  /** Raises a `NoAnswerError` when no answer came, another error on a status outside 2xx. */
  async post(path: string, body: string): Promise<ServiceResponse> {
    const answer = await fetchAnswer(kBaseCommonUrl + path.replace(/^\/+/, ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return parseAnswer(answer.text);
  },

  postForm(path: string, record: StoreFormRecord): Promise<ServiceResponse> {
    return StoreApiClient.post(path, encodeForm(record));
  },
};
