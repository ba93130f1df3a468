import type { ServiceResponse } from '../../shell/api/types';
import { kBaseCommonUrl } from '../../shell/api/ServerEndpoints';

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

/** The state store's own client: URL-encoded POSTs to the common base; no time-out, no retry. */
export const StoreApiClient = {
  /** Raises on a transport failure or a status outside 2xx. */
  async post(path: string, body: string): Promise<ServiceResponse> {
    const response = await fetch(kBaseCommonUrl + path.replace(/^\/+/, ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    return parseAnswer(text);
  },

  postForm(path: string, record: StoreFormRecord): Promise<ServiceResponse> {
    return StoreApiClient.post(path, encodeForm(record));
  },
};
