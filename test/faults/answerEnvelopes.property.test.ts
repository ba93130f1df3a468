/*
 * Posts generated answer bodies through consumePostAPI to a loopback server and checks that each
 * call ends in exactly one callback. A second property skips the network and hands bodies from the
 * same generator straight to the field readers and the two alert reporters. The server is shared
 * by the runs, so each network run resets it and sets its answer before posting.
 */
import * as fc from 'fast-check';
import { consumePostAPI } from '../../src/shell/api/ApiTransport';
import { answerRows, answerText } from '../../src/shell/api/answerFields';
import { reportFailure, reportRefusal } from '../../src/shell/api/failureReport';
import type { ServiceResponse, TransportFailure } from '../../src/shell/api/types';
import { isSuccessCode } from '../../src/shell/api/types';
import { shownAlerts } from '../support/alerts';
import { recordingServerPerFile, RecordingServer } from '../support/recordingServer';
import { answerEnvelope } from './answerEnvelopes';

const server = recordingServerPerFile();

// Many answers go over loopback one after another.
jest.setTimeout(60_000);
const URL = `http://127.0.0.1:${RecordingServer.port}/orvelle/api/any`;

function post(): Promise<{ successes: ServiceResponse[]; failures: TransportFailure[] }> {
  const outcome = { successes: [] as ServiceResponse[], failures: [] as TransportFailure[] };
  return new Promise((resolve) => {
    // Waiting one setImmediate turn lets a second callback that follows closely still be pushed
    // into the same outcome object, so the count of one can catch it.
    const done = () => setImmediate(() => resolve(outcome));
    consumePostAPI(URL, new FormData(), (body) => (outcome.successes.push(body), done()), (failure) => (outcome.failures.push(failure), done()));
  });
}

describe('answers of any shape', () => {
  it('reach exactly one callback: an object body of a 2xx answer as itself, anything else as a failure', async () => {
    await fc.assert(
      fc.asyncProperty(answerEnvelope, fc.constantFrom(200, 201, 400, 500), async (body, status) => {
        server.reset();
        server.answerEveryPath({ status, body });
        const { successes, failures } = await post();
        expect(successes.length + failures.length).toBe(1);
        // An array counts as an object here: [] sent with 201 must come back as a success, while
        // null or 'a' sent with 200 must be a failure whose data is undefined.
        const isObject = body !== null && typeof body === 'object';
        // As the JSON text carries it (a -0 arrives as 0).
        const sent = JSON.parse(JSON.stringify(body));
        if (status < 300 && isObject) expect(successes[0]).toEqual(sent);
        else expect(failures[0]).toMatchObject({ kind: 'answer', response: { status, data: isObject ? sent : undefined } });
      }),
      { numRuns: 60 },
    );
  });

  it('are read and reported without throwing, and a refusal or failure alert always has text to show', () => {
    fc.assert(
      fc.property(answerEnvelope, (body) => {
        // A body that is not an object becomes {}, since reading a field of null would throw.
        const envelope = (body !== null && typeof body === 'object' ? body : {}) as ServiceResponse;
        expect(typeof answerText(envelope.message)).toBe('string');
        expect(Array.isArray(answerRows(envelope.data))).toBe(true);
        expect(typeof isSuccessCode(envelope.code)).toBe('boolean');

        // Counting first keeps alerts of earlier runs out of the slice, so the two expected are
        // one per reporter.
        const before = shownAlerts().length;
        reportRefusal(envelope);
        reportFailure({ kind: 'answer', message: 'Something went wrong. Please try again.', response: { status: 500, data: envelope } }, 'bodyMessageOrErrorText');
        const shown = shownAlerts().slice(before);
        expect(shown).toHaveLength(2);
        for (const alert of shown) expect(alert.title.trim()).not.toBe('');
      }),
      { numRuns: 300 },
    );
  });
});
