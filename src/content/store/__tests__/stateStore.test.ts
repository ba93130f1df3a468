/*
 * Covers the layers under the store's operations, from the encoding of a form, through the client
 * that posts it, to the rule that turns an answer into slice state, and finally the initial state
 * of a new store. The rule is tried on the registration slice, with a success callback supplied by
 * each test. A success hands control to that callback, and a failure ends with an error text and
 * loading cleared. Requests go to the recording server, apart from one test where fetch itself is
 * made to reject.
 */
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { createAppStore } from '../createAppStore';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { registrationSlice } from '../slices/registration';
import { supportSlice } from '../slices/support';
import { encodeForm, StoreApiClient } from '../StoreApiClient';
import { REQUEST_TIME_LIMIT_MS } from '../../../shell/api/ApiTransport';
import { ANSWER_CUT_OFF_TEXT, GENERAL_FAILURE_TEXT, NO_ANSWER_IN_TIME_TEXT, UNREACHABLE_TEXT } from '../../../shell/api/failureReport';
import { readStoreCredentials, runStoreOperation } from '../storeOperation';

const server = recordingServerPerFile();
const PATH = 'orvelle/support/add_api';

// A space becomes %20 and a literal plus %2B, so neither can be taken for the other. Characters
// that encodeURIComponent leaves alone, such as ' ( ) * and !, are escaped too, while ~ stays.
// null and '' post as empty values, undefined drops the field, and 0 is kept as a real value.
describe('encodeForm', () => {
  it.each([
    { record: { subject: 'Paint order', note: 'a+b=c&d' }, body: 'subject=Paint%20order&note=a%2Bb%3Dc%26d' },
    { record: { marks: "it's (really) *fine*!", keep: 'A-z_0.9~' }, body: 'marks=it%27s%20%28really%29%20%2Afine%2A%21&keep=A-z_0.9~' },
    { record: { city: 'Pune — ठाणे' }, body: 'city=Pune%20%E2%80%94%20%E0%A4%A0%E0%A4%BE%E0%A4%A3%E0%A5%87' },
    { record: { index: 0, amount: 12.5, salt: null, absent: undefined, last: '' }, body: 'index=0&amount=12.5&salt=&last=' },
    { record: { 'first name': 'x' }, body: 'first%20name=x' },
  ])('encodes $record as $body', ({ record, body }) => {
    expect(encodeForm(record)).toBe(body);
  });
});

describe('StoreApiClient', () => {
  it('posts the URL-encoded form to the common base with only its content type', async () => {
    server.answer(PATH, { code: '1', data: [] });
    // The caller gives 'support/add_api' and the request arrives at 'orvelle/support/add_api', so
    // the client adds the base. The parsed body is returned as it is, without judging its code.
    await expect(StoreApiClient.postForm('support/add_api', { a: '1 2', b: null })).resolves.toEqual({ code: '1', data: [] });
    const request = server.last(PATH)!;
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect(request.fields).toEqual([['a', '1 2'], ['b', '']]);
  });
});

/**
 * The request is passed as a function, so the operation starts it itself and can catch its
 * failure. The form is empty because only the answer matters in these tests.
 */
function runOnRegistration(store: ReturnType<typeof createAppStore>, onSuccess: () => void) {
  return runStoreOperation(store.dispatch, registrationSlice.actions, () => StoreApiClient.postForm('support/add_api', {}), onSuccess);
}

describe('the store operation rule', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Only the text "1" with a good status and a complete body succeeds. The number 1 is a refusal,
  // so even 'Saved' ends up as the error. A message is shown only when it is non-blank text: '  '
  // and 7 both fall back to the general text. A body cut off halfway has its own text, because the
  // request may have taken effect.
  it.each([
    { answer: 'code "1"', reply: { body: { code: '1', message: 'Saved' } }, succeeds: true, error: null },
    { answer: 'code 1 as a number', reply: { body: { code: 1, message: 'Saved' } }, succeeds: false, error: 'Saved' },
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Subject required' } }, succeeds: false, error: 'Subject required' },
    { answer: 'a refusal without message', reply: { body: { code: '0' } }, succeeds: false, error: GENERAL_FAILURE_TEXT },
    { answer: 'a refusal with a blank message', reply: { body: { code: '0', message: '  ' } }, succeeds: false, error: GENERAL_FAILURE_TEXT },
    { answer: 'a refusal with a message that is not text', reply: { body: { code: '0', message: 7 } }, succeeds: false, error: GENERAL_FAILURE_TEXT },
    { answer: 'a body that is not JSON', reply: { body: null, raw: 'oops' }, succeeds: false, error: GENERAL_FAILURE_TEXT },
    { answer: 'status 500', reply: { status: 500, body: { code: '1' } }, succeeds: false, error: GENERAL_FAILURE_TEXT },
    { answer: 'a success cut off mid-body', reply: { body: { code: '1', message: 'Saved' }, cutBody: true }, succeeds: false, error: ANSWER_CUT_OFF_TEXT },
  ])('$answer: success called $succeeds, error $error, loading cleared', async ({ reply, succeeds, error }) => {
    server.reply(PATH, reply);
    const store = createAppStore();
    // Clears loading itself, so in the success row the final loading value comes from this step;
    // in the other rows it has to come from the operation.
    const onSuccess = jest.fn((): void => {
      store.dispatch(registrationSlice.actions.showLoading(false));
    });
    await runOnRegistration(store, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(store.getState().entities.registration).toMatchObject({ loading: false, error });
  });

  it('stores the plain words of an unreachable service, with loading cleared', async () => {
    // A TypeError is how fetch reports a failed connection. Its own wording must not reach the
    // slice, which gets the plain text instead.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const store = createAppStore();
    const onSuccess = jest.fn();
    await runOnRegistration(store, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().entities.registration).toMatchObject({ loading: false, error: UNREACHABLE_TEXT });
  });

  it('ends a request without an answer after 60 s, with the time-out text and loading cleared', async () => {
    // The listed functions stay real so that promises and network work can still advance while the
    // clock stands still; only then can the request reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] });
    try {
      server.reply(PATH, { body: null, hold: true });
      const store = createAppStore();
      const onSuccess = jest.fn();
      const run = runOnRegistration(store, onSuccess);
      // The clock may move only once the request is under way. Advanced earlier, it could pass
      // before the time limit is set, and the run would then wait on a held answer.
      await server.waitForRequests(1);
      expect(store.getState().entities.registration.loading).toBe(true);
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      await run;
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().entities.registration).toMatchObject({ loading: false, error: NO_ANSWER_IN_TIME_TEXT });
    } finally {
      // Runs even when an expectation above fails, so that later tests don't inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('stores the general failure text when the success step throws, and keeps the other slices untouched', async () => {
    server.answer(PATH, { code: '1', data: 'not a list' });
    const store = createAppStore();
    const before = store.getState();
    await runOnRegistration(
      store,
      jest.fn(() => {
        throw new TypeError('rows.map is not a function');
      }),
    );
    // A throw inside the success step is handled like a failed request: the exception's wording is
    // not shown, and loading doesn't stay on.
    expect(store.getState().entities.registration).toMatchObject({ loading: false, error: GENERAL_FAILURE_TEXT });
    // Compares by identity, so even an equal copy would fail; a slice that wasn't addressed must
    // keep the same object.
    expect(store.getState().entities.offers).toBe(before.entities.offers);
    expect(store.getState().auth).toBe(before.auth);
  });

  it('reads the credential pair salt first; an empty store gives nulls that post as empty values', async () => {
    await expect(readStoreCredentials()).resolves.toEqual({ user_login_salt: null, user_security_hash: null });
    secureStoreFake.values.set('user_login_salt', 's1');
    secureStoreFake.values.set('user_security_hash', 'h1');
    // Placed after the first read, so the recorded calls belong to the second read alone and show
    // its order exactly.
    const reads = jest.spyOn(DeviceStorage, 'getItem');
    await expect(readStoreCredentials()).resolves.toEqual({ user_login_salt: 's1', user_security_hash: 'h1' });
    expect(reads.mock.calls).toEqual([['user_login_salt'], ['user_security_hash']]);
  });
});

describe('createAppStore', () => {
  it('starts every slice at its initial values, on every new store', () => {
    const status = { loading: false, error: null };
    const first = createAppStore();
    // Changes one store before others are created; if initial state were shared, this error would
    // turn up in the new stores below.
    first.dispatch(supportSlice.actions.showError('kept only here'));
    expect(first.getState().entities.support).toMatchObject({ loading: false, error: 'kept only here' });
    expect(createAppStore().getState()).toMatchObject({
      entities: { offers: status, staticPages: status, support: status, communication: status, registration: status, tempAuth: status },
      auth: status,
    });
    expect(createAppStore().getState()).toEqual(createAppStore().getState());
    // The match above ignores extra slices, so the exact names and their order are checked here.
    expect(Object.keys(first.getState().entities)).toEqual(['offers', 'staticPages', 'support', 'communication', 'registration', 'tempAuth']);
  });
});
