import { ANSWER_CUT_OFF_TEXT } from '../../src/shell/api/failureReport';
import type { Reply } from '../support/recordingServer';

/** What can go wrong between a request and its answer, as the service (or the road to it) does it. */
export type TransportFault = {
  name: string;
  reply: Reply;
  /** Whether the answer reaches the caller as a readable body (a refusal) or as a transport failure. */
  reaches: 'body' | 'failure';
  /** The plain words a failure of this kind carries, where one text fits them all. */
  says?: string;
};

export const TRANSPORT_FAULTS: readonly TransportFault[] = [
  { name: 'no answer (the connection dropped)', reply: { body: null, drop: true }, reaches: 'failure' },
  {
    name: 'an answer cut off mid-body',
    reply: { body: { code: 1, message: 'Done', data: [] }, cutBody: true },
    reaches: 'failure',
    says: ANSWER_CUT_OFF_TEXT,
  },
  { name: 'a 500 answer with a JSON message', reply: { status: 500, body: { code: 0, message: 'Server is busy' } }, reaches: 'failure' },
  {
    name: 'a 502 HTML page',
    reply: { status: 502, body: null, raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    reaches: 'failure',
  },
  { name: 'a 200 body that is not JSON', reply: { body: null, raw: 'OK<br/>Warning: undefined index', contentType: 'text/html' }, reaches: 'failure' },
  { name: 'code 0', reply: { body: { code: 0, message: 'Not allowed' } }, reaches: 'body' },
  { name: 'code "0"', reply: { body: { code: '0', message: 'Not allowed' } }, reaches: 'body' },
  { name: 'no code, no message, no data', reply: { body: {} }, reaches: 'body' },
];
