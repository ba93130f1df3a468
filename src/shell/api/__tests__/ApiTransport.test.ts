/*
 * Runs the POST and GET transport against a recording server. A test scripts the reply for a path,
 * sends a request to that path under `kBaseUrl`, then checks which callback ran, with what, and in
 * places what the server received. The time-limit tests swap in fake timers, so the 60 seconds
 * pass at once while the network traffic stays real.
 */
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { consumeGetAPI, consumePostAPI, REQUEST_TIME_LIMIT_MS } from '../ApiTransport';
import { ANSWER_CUT_OFF_TEXT, GENERAL_FAILURE_TEXT, NO_ANSWER_IN_TIME_TEXT, UNREACHABLE_TEXT } from '../failureReport';
import { field, listText, toFormData } from '../formFields';
import { kBaseUrl } from '../ServerEndpoints';
import type { ServiceResponse, TransportFailure } from '../types';

const server = recordingServerPerFile();

/**
 * Wraps the two callbacks in one promise that settles on whichever comes first, with the failures
 * counted up to then.
 */
function post(path: string, form: FormData, onSuccess: (body: ServiceResponse) => void = () => undefined) {
  return new Promise<{ body?: ServiceResponse; failure?: TransportFailure; failures: number }>((resolve) => {
    let failures = 0;
    consumePostAPI(
      kBaseUrl + path,
      form,
      (body) => {
        // Runs before `resolve`: if it throws, the promise stays open until the transport reports
        // the exception to the failure callback, which then settles it.
        onSuccess(body);
        resolve({ body, failures });
      },
      (failure) => {
        failures += 1;
        resolve({ failure, failures });
      },
    );
  });
}

describe('consumePostAPI', () => {
  it('sends the fields in order, as the texts the service expects', async () => {
    server.answer('orvelle/api/echo', { code: 1, message: 'ok' });
    // Values that are not strings travel as their text, so null becomes 'null'. Inside a list,
    // undefined becomes JSON null, which keeps the later entries in place.
    const form = toFormData([
      field('user_login_salt', null),
      field('user_security_hash', undefined),
      field('index', 0),
      field('lat', 12.5),
      field('beat_plan_reasons', listText(['2', undefined, '5'])),
      field('remarks', 'a b&c=d'),
    ]);
    const { body } = await post('echo', form);
    expect(body).toEqual({ code: 1, message: 'ok' });
    const request = server.last('orvelle/api/echo')!;
    expect(request.method).toBe('POST');
    // The transport sets no content type itself. The client adds the boundary, and without it the
    // server could not split the fields.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['user_login_salt', 'null'],
      ['user_security_hash', 'undefined'],
      ['index', '0'],
      ['lat', '12.5'],
      ['beat_plan_reasons', '["2",null,"5"]'],
      ['remarks', 'a b&c=d'],
    ]);
  });

  // Every row ends in the same branch of `send`: the status is not ok, or the body does not parse
  // to an object. A parsed body is still passed on as `data`, as in the 500 row; the others give
  // undefined.
  it.each([
    {
      name: 'an error status with a JSON message',
      reply: { status: 500, body: { code: 0, message: 'Server down' } },
      expected: { kind: 'answer', response: { status: 500, data: { code: 0, message: 'Server down' } } },
    },
    {
      name: 'a body that is not JSON',
      reply: { status: 200, body: null, raw: '<html>oops</html>', contentType: 'text/html' },
      expected: { kind: 'answer', response: { status: 200, data: undefined } },
    },
    {
      name: 'a JSON body that is not an object',
      reply: { status: 200, body: 'just text' },
      expected: { kind: 'answer', response: { status: 200, data: undefined } },
    },
    {
      name: 'a 404 without a body',
      reply: { status: 404, body: null, raw: '' },
      expected: { kind: 'answer', response: { status: 404, data: undefined } },
    },
  ])('hands $name to the failure callback once', async ({ reply, expected }) => {
    server.reply('orvelle/api/fail', reply);
    const onSuccess = jest.fn();
    const result = await post('fail', toFormData([]), onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.failures).toBe(1);
    expect(result.failure).toMatchObject(expected);
    // The message is the fixed text in every row; the server's own 'Server down' reaches the
    // caller only inside `response.data`.
    expect(result.failure!.message).toBe(GENERAL_FAILURE_TEXT);
  });

  // In both rows `fetch` itself rejects before any headers arrive and before the limit, so neither
  // flag in `fetchAnswer` is set and the unreachable text is chosen.
  it.each([
    ['an unreachable service', 'http://127.0.0.1:1/orvelle/api/login'],
    ['a connection dropped before the answer', kBaseUrl + 'drop'],
  ])('reports %s as a network failure in plain words', async (_case, url) => {
    server.reply('orvelle/api/drop', { body: null, drop: true });
    const failure = await new Promise<TransportFailure>((resolve) => consumePostAPI(url, toFormData([]), () => undefined, resolve));
    expect(failure).toEqual({ kind: 'network', message: UNREACHABLE_TEXT });
  });

  // The headers arrive, so `fetch` resolves and reading the body is what fails. `fetchAnswer`
  // throws before it returns a status, which is why even the 500 row is a 'network' failure and
  // not an 'answer' one.
  it.each([
    ['a success', { body: { code: 1, message: 'Check in successfully', data: [{ id: '41' }] }, cutBody: true }],
    ['an error status', { status: 500, body: { code: 0, message: 'Server is busy' }, cutBody: true }],
  ])('reports %s whose body was cut off as a broken answer to check, not one to retry', async (_case, reply) => {
    server.reply('orvelle/api/cut', reply);
    const { failure, failures } = await post('cut', toFormData([]));
    expect(failures).toBe(1);
    expect(failure).toEqual({ kind: 'network', message: ANSWER_CUT_OFF_TEXT });
  });

  it('turns an exception in the success callback into one failure callback', async () => {
    server.answer('orvelle/api/login', { code: 1 });
    const { failure, failures } = await post('login', toFormData([]), () => {
      throw new Error('screen blew up');
    });
    expect(failures).toBe(1);
    expect(failure).toEqual({ kind: 'callback', message: 'screen blew up' });
  });

  it('survives a failure callback that throws', async () => {
    server.reply('orvelle/api/login', { status: 500, body: {} });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new Promise<void>((resolve) =>
      consumePostAPI(kBaseUrl + 'login', toFormData([]), () => undefined, () => {
        // Queued before the throw, so the promise settles only after the transport has caught the
        // error and written its warning.
        setImmediate(resolve);
        throw new Error('failure handler broke');
      }),
    );
    expect(warn).toHaveBeenCalledWith('failure callback threw: failure handler broke');
  });
});

describe('the time limit of a request', () => {
  // `setTimeout` is faked so the limit can be stepped through; the functions listed stay real
  // because the network code and the `setImmediate` wait below depend on them. The fakes must be
  // in place before a request starts, or its limit would run on the real clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] }));
  afterEach(() => jest.useRealTimers());

  const roads = [
    ['POST', (url: string, onSuccess: () => void, onFailure: (failure: TransportFailure) => void) => consumePostAPI(url, toFormData([]), onSuccess, onFailure)],
    ['GET', (url: string, onSuccess: () => void, onFailure: (failure: TransportFailure) => void) => consumeGetAPI(url, {}, onSuccess, onFailure)],
  ] as const;
  // Each row holds a name, the reply, whether the headers arrive before the limit, and the text
  // expected at the end.
  const holds = [
    ['no answer at all', { body: null, hold: true }, false, NO_ANSWER_IN_TIME_TEXT],
    // The service took the request and began to answer: the step may have been done.
    ['an answer stalled after its first bytes', { body: { code: 1, message: 'never whole' }, holdBody: true }, true, ANSWER_CUT_OFF_TEXT],
  ] as const;

  /** Resolves when the next request's status and headers have reached the app. */
  function headersOfNextAnswer(): Promise<unknown> {
    const realFetch = globalThis.fetch;
    return new Promise((resolve) => {
      jest.spyOn(globalThis, 'fetch').mockImplementationOnce((...args) => {
        const answer = realFetch(...args);
        // The transport gets the same untouched promise. The empty rejection handler matters when
        // no answer comes: the abort rejects this `fetch`, and without it that would surface as an
        // unhandled rejection.
        void answer.then(resolve, () => undefined);
        return answer;
      });
    });
  }

  describe.each(roads)('%s', (_method, send) => {
    it.each(holds)('ends %s as one failure after 60 s', async (_case, reply, headersCome, text) => {
      server.reply('orvelle/api/slow', reply);
      // Set up before `send`, which calls `fetch` straight away.
      const headers = headersOfNextAnswer();
      const onSuccess = jest.fn();
      const failures: TransportFailure[] = [];
      const ended = new Promise<void>((resolve) =>
        send(kBaseUrl + 'slow', onSuccess, (failure) => {
          failures.push(failure);
          resolve();
        }),
      );
      // Time may move only once the request has got as far as the row describes; a stalled answer
      // whose headers had not come yet would end with the wrong text.
      await (headersCome ? headers : server.waitForRequests(1));
      // At 59,999 ms the limit has not fired. The real `setImmediate` then lets waiting promise
      // callbacks run, so a failure raised too early would show up in the list.
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(failures).toEqual([]);

      // The 60,000th millisecond fires the abort. `timedOut` is then true in both rows, but
      // `fetchAnswer` looks at `answerStarted` first, so the stalled answer gets the cut-off text.
      jest.advanceTimersByTime(1);
      await ended;
      expect(failures).toEqual([{ kind: 'network', message: text }]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('leaves no timer behind once an answer has come', async () => {
    server.answer('orvelle/api/quick', { code: 1 });
    await post('quick', toFormData([]));
    // Shows that `fetchAnswer` clears its timer on success too; otherwise the 60-second timer
    // would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
