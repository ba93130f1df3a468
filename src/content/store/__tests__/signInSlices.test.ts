/*
 * Runs the two sign-in slices on a fresh store per test, against a server that answers as told and
 * records what it was sent, with storage faked and navigation spied on. A typical test types a
 * number and code, sets the answer, awaits one operation, then compares the posted fields, the
 * stored keys, the slice state and the navigation calls. The posted fields are compared as ordered
 * pairs, so their order counts as well as their values. The navigation spies are shared by the
 * whole file and assigned anew before each test, while the stored keys are read back through one
 * helper that covers both storages.
 */
import { GENERAL_FAILURE_TEXT } from '../../../shell/api/failureReport';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { createAppStore } from '../createAppStore';
import * as auth from '../slices/auth';
import * as tempAuth from '../slices/tempAuth';

const server = recordingServerPerFile();
const OTP_PATH = 'orvelle/registration/otp';
const LOGIN_PATH = 'orvelle/registration/login';
/**
 * The check after each test searches the console output for this text, so no other value that may
 * be logged should contain it; the number 9100000001 does not.
 */
const CODE = '4711';
// Jest runs the app as its iOS build.
const DEVICE = 'ios';

type Store = ReturnType<typeof createAppStore>;

/**
 * Gathers the four keys from two places: the ids from plain storage, the salt and hash from the
 * secure store. An absent key becomes null, so one exact comparison shows both what was written
 * and what was left out.
 */
async function storedKeys() {
  const plain = Object.fromEntries(await mockAsyncStorage.multiGet(['user_id', 'temp_user_id']));
  return {
    user_id: plain.user_id ?? null,
    temp_user_id: plain.temp_user_id ?? null,
    user_login_salt: secureStoreFake.values.get('user_login_salt') ?? null,
    user_security_hash: secureStoreFake.values.get('user_security_hash') ?? null,
  };
}

/**
 * The seeded values differ from those in the answers (55 against 701, old-salt against
 * answer-salt), so a leftover key can't be mistaken for a newly written one.
 */
async function seedSignedInPartner() {
  await mockAsyncStorage.multiSet([['user_id', '55'], ['temp_user_id', '66']]);
  secureStoreFake.values.set('user_login_salt', 'old-salt');
  secureStoreFake.values.set('user_security_hash', 'old-hash');
}

/**
 * Rows spread this and override what they expect to be written; the remaining nulls are then
 * checked too, so an extra key fails the row.
 */
const noKeys = { user_id: null, temp_user_id: null, user_login_salt: null, user_security_hash: null };

let log: jest.SpyInstance;
let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The empty implementations keep the slices from driving a real navigator, which these tests
  // never mount; only the arguments are of interest.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Expectations here fail the very test that logged the value. Serializing the whole call list
// covers second and later arguments as well as the first.
afterEach(() => {
  // The typed code and the answers never reach the console.
  expect(JSON.stringify(log.mock.calls)).not.toContain(CODE);
  expect(JSON.stringify(log.mock.calls)).not.toContain('answer-salt');
});

/**
 * tempAuth lives under entities while auth sits at the top of the state, which is also why the
 * shared table below carries a read function per slice.
 */
function tempAuthAt(store: Store) {
  return store.getState().entities.tempAuth;
}

/**
 * Brings a slice to the point just before verification. The code is typed last because a popup
 * change can clear it, as tempAuth does when the number popup is shown.
 */
async function typedCodeIn(store: Store, slice: typeof tempAuth | typeof auth) {
  store.dispatch(slice.changeText('mobileNumber', '9100000001'));
  store.dispatch(slice.setShowModal('otp'));
  store.dispatch(slice.changeText('otp', CODE));
}

describe('the code request of both slices', () => {
  it.each([
    { slice: 'tempAuth', module: tempAuth, read: (store: Store) => store.getState().entities.tempAuth },
    { slice: 'auth', module: auth, read: (store: Store) => store.getState().auth },
  ])('$slice posts sms_type then mobile; "1" brings up the code popup, a refusal keeps the popup with the message', async ({ module, read }) => {
    const store = createAppStore();
    store.dispatch(module.changeText('mobileNumber', '9100000001'));
    store.dispatch(module.setShowModal('mobile'));
    server.reply(OTP_PATH, { body: { code: '1', message: 'sent' } });
    await store.dispatch(module.sendOTP(0));
    expect(server.last(OTP_PATH)!.fields).toEqual([['sms_type', '0'], ['mobile', '9100000001']]);
    expect(read(store)).toMatchObject({ showModal: 'otp', loading: false, error: null });

    // The code is the number 1 here, not the text "1", and that counts as a refusal: its message
    // becomes the error. The popup is still 'otp' from the first request, so this also shows that
    // a failed resend doesn't close it.
    server.reply(OTP_PATH, { body: { code: 1, message: 'Try later' } });
    await store.dispatch(module.sendOTP(1));
    expect(server.last(OTP_PATH)!.fields).toEqual([['sms_type', '1'], ['mobile', '9100000001']]);
    expect(read(store)).toMatchObject({ showModal: 'otp', loading: false, error: 'Try later' });
  });
});

describe('tempAuth verifyOtp', () => {
  // resetTo holds the two arguments of the stack reset, index then routes: 'bank-details' gives
  // index 1, so UploadBankDoc is on top with ViewProfile beneath it, and without a further step
  // the index is 0. Ids come as a number (701) or as text ('702') and are stored as text either
  // way. In the rows that end in an error, the popup and the typed code stay, so the user can
  // correct the code.
  it.each([
    {
      answer: '"3" with a known step',
      body: { code: '3', id: 701, tab: 'bank-details' },
      keys: { ...noKeys, temp_user_id: '701' },
      resetTo: [1, [{ name: 'ViewProfile' }, { name: 'UploadBankDoc' }]],
      after: { showModal: null, otp: null, error: null },
    },
    {
      answer: '"3" with the quick-registration tab',
      body: { code: '3', id: '702', tab: 'quick-registration' },
      keys: { ...noKeys, temp_user_id: '702' },
      resetTo: [0, [{ name: 'ViewProfile' }]],
      after: { showModal: null, otp: null, error: null },
    },
    {
      answer: '"3" without a tab',
      body: { code: '3', id: '703' },
      keys: { ...noKeys, temp_user_id: '703' },
      resetTo: [0, [{ name: 'ViewProfile' }]],
      after: { showModal: null, otp: null, error: null },
    },
    { answer: '"2", a new number', body: { code: '2', message: 'new' }, keys: noKeys, resetTo: null, after: { showModal: null, otp: null, error: null } },
    { answer: '"1"', body: { code: '1', message: 'Invalid OTP.' }, keys: noKeys, resetTo: null, after: { showModal: 'otp', otp: CODE, error: 'Invalid OTP.' } },
    { answer: 'another code', body: { code: '0', message: 'Expired' }, keys: noKeys, resetTo: null, after: { showModal: 'otp', otp: CODE, error: 'Expired' } },
    { answer: '"3" without an id', body: { code: '3' }, keys: noKeys, resetTo: null, after: { showModal: 'otp', otp: CODE, error: GENERAL_FAILURE_TEXT } },
  ])('$answer', async ({ body, keys, resetTo, after }) => {
    const store = createAppStore();
    await typedCodeIn(store, tempAuth);
    server.reply(OTP_PATH, { body });
    await store.dispatch(tempAuth.verifyOtp());
    expect(server.last(OTP_PATH)!.fields).toEqual([['sms_type', '2'], ['mobile', '9100000001'], ['otp', CODE]]);
    // Only temp_user_id may be written by this slice; user_id, salt and hash have to stay null
    // even after a "3".
    expect(await storedKeys()).toEqual(keys);
    expect(tempAuthAt(store)).toMatchObject({ ...after, loading: false });
    if (resetTo) expect(reset).toHaveBeenCalledWith(...resetTo);
    else expect(reset).not.toHaveBeenCalled();
    // Holds for the "2" row too: tempAuth just closes its popup for a new number, whereas auth
    // navigates to SelectBusiness.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The screen opened by the reset may read temp_user_id at once, so the write must have finished
  // by then. Comparing the keys after the operation, as the table does, would not notice a swapped
  // order.
  it('stores the partner id before the stack is reset', async () => {
    const store = createAppStore();
    await typedCodeIn(store, tempAuth);
    server.reply(OTP_PATH, { body: { code: '3', id: 9 } });
    // The store mock reads its value when called, so this is the key as the next screen finds it.
    let keyAtReset: Promise<string | null> | undefined;
    // Starts the read inside the reset call itself; were the id written afterwards, this promise
    // would give null instead of '9'.
    reset.mockImplementation(() => {
      keyAtReset = mockAsyncStorage.getItem('temp_user_id');
    });
    await store.dispatch(tempAuth.verifyOtp());
    expect(await keyAtReset).toBe('9');
  });
});

describe('auth verifyOtp', () => {
  // moved is a function rather than a list of arguments because success may end in either reset or
  // navigate. It also delays the use of the spies, which are not yet assigned when the table is
  // built.
  it.each([
    {
      answer: '"3" with a known step',
      body: { code: '3', id: 701, tab: 'address', user_login_salt: 'answer-salt', user_security_hash: 'answer-hash' },
      keys: { ...noKeys, user_id: '701', user_login_salt: 'answer-salt', user_security_hash: 'answer-hash' },
      moved: () => expect(reset).toHaveBeenCalledWith(1, [{ name: 'ViewProfile' }, { name: 'RegisterAddress' }]),
      error: null,
    },
    {
      answer: '"2", a new number',
      body: { code: '2', message: 'Please register' },
      keys: noKeys,
      moved: () => expect(navigate).toHaveBeenCalledWith('SelectBusiness', {}),
      error: null,
    },
    { answer: '"1"', body: { code: '1', message: 'Invalid OTP.' }, keys: noKeys, moved: null, error: 'Invalid OTP.' },
    { answer: 'another code', body: { code: '4', message: 'Blocked' }, keys: noKeys, moved: null, error: 'Blocked' },
    { answer: '"3" without the credential pair', body: { code: '3', id: 5 }, keys: noKeys, moved: null, error: GENERAL_FAILURE_TEXT },
  ])('$answer; the partner stored before is gone whatever the answer', async ({ body, keys, moved, error }) => {
    // Without old keys in place, the refusal rows would pass even if verification never removed
    // anything.
    await seedSignedInPartner();
    const store = createAppStore();
    await typedCodeIn(store, auth);
    server.reply(OTP_PATH, { body });
    await store.dispatch(auth.verifyOtp());
    expect(server.last(OTP_PATH)!.fields).toEqual([['sms_type', '2'], ['mobile', '9100000001'], ['otp', CODE]]);
    // For "3" without salt and hash, the id 5 must not be stored either: a partner is saved with
    // all three values or not at all. The seeded temp_user_id 66 has to go in every row.
    expect(await storedKeys()).toEqual(keys);
    expect(store.getState().auth).toMatchObject({ loading: false, error });
    if (moved) moved();
    else {
      expect(reset).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('removes the stored partner even when the request fails, and ends with loading cleared', async () => {
    await seedSignedInPartner();
    const store = createAppStore();
    await typedCodeIn(store, auth);
    // The body alone would read as a "3" answer; the status 500 must win, giving the general text
    // and leaving the code popup open.
    server.reply(OTP_PATH, { status: 500, body: { code: '3' } });
    await store.dispatch(auth.verifyOtp());
    expect(await storedKeys()).toEqual(noKeys);
    expect(store.getState().auth).toMatchObject({ loading: false, error: GENERAL_FAILURE_TEXT, showModal: 'otp' });
  });
});

describe('auth code sign-in', () => {
  it('asks for a code with the device fields, empty device id', async () => {
    const store = createAppStore();
    store.dispatch(auth.changeText('mobileNumber', '9100000001'));
    server.reply(LOGIN_PATH, { body: { code: '1' } });
    // No popup was opened beforehand, so 'otp' in the state below can only come from the "1"
    // answer.
    await store.dispatch(auth.sendLoginOtp(0));
    expect(server.last(LOGIN_PATH)!.fields).toEqual([
      ['sms_type', '0'],
      ['mobile', '9100000001'],
      ['user_device_type', DEVICE],
      ['user_device_id', ''],
    ]);
    expect(store.getState().auth.showModal).toBe('otp');
  });

  // On this path "1" means signed in, while in the registration check above it means a wrong code.
  // The credentials are also nested under data here, so a "1" without data counts as a failure and
  // stores nothing.
  it.each([
    {
      answer: '"1"',
      body: { code: '1', data: { user_id: 701, user_login_salt: 'answer-salt', user_security_hash: 'answer-hash' } },
      keys: { ...noKeys, user_id: '701', user_login_salt: 'answer-salt', user_security_hash: 'answer-hash' },
      resets: true,
      error: null,
    },
    { answer: 'a refusal', body: { code: '0', message: 'Invalid OTP.' }, keys: noKeys, resets: false, error: 'Invalid OTP.' },
    { answer: '"1" without data', body: { code: '1' }, keys: noKeys, resets: false, error: GENERAL_FAILURE_TEXT },
  ])('verification answered $answer', async ({ body, keys, resets, error }) => {
    await seedSignedInPartner();
    const store = createAppStore();
    await typedCodeIn(store, auth);
    server.reply(LOGIN_PATH, { body });
    await store.dispatch(auth.verifyLoginOtp());
    // The typed code travels as user_otp on this path, not as otp, and the two device fields
    // follow it.
    expect(server.last(LOGIN_PATH)!.fields).toEqual([
      ['sms_type', '2'],
      ['mobile', '9100000001'],
      ['user_otp', CODE],
      ['user_device_type', DEVICE],
      ['user_device_id', ''],
    ]);
    expect(await storedKeys()).toEqual(keys);
    expect(store.getState().auth).toMatchObject({ loading: false, error });
    // Index 0 with a single route leaves no sign-in screen to go back to.
    if (resets) expect(reset).toHaveBeenCalledWith(0, [{ name: auth.SIGNED_IN_PARTNER_ROUTE }]);
    else expect(reset).not.toHaveBeenCalled();
  });
});

describe('plain operations', () => {
  it('showing the number popup again clears the typed code in tempAuth only', () => {
    const store = createAppStore();
    // Different codes in the two slices, '12' and '34', show that each keeps its own and that
    // clearing one doesn't reach the other.
    store.dispatch(tempAuth.changeText('otp', '12'));
    store.dispatch(auth.changeText('otp', '34'));
    store.dispatch(tempAuth.setShowModal('mobile'));
    store.dispatch(auth.setShowModal('mobile'));
    expect(tempAuthAt(store)).toMatchObject({ showModal: 'mobile', otp: null });
    expect(store.getState().auth).toMatchObject({ showModal: 'mobile', otp: '34' });
  });

  it.each([
    { operation: 'startRegisterOtherUser', run: tempAuth.startRegisterOtherUser, flag: true },
    { operation: 'removeRegisterOtherUser', run: tempAuth.removeRegisterOtherUser, flag: false },
  ])('$operation empties the number, sets the flag to $flag and removes temp_user_id', async ({ run, flag }) => {
    // Both ids are seeded to prove that only the temporary one goes: starting or ending the
    // registration of another user must not sign out partner 55.
    await mockAsyncStorage.multiSet([['user_id', '55'], ['temp_user_id', '66']]);
    const store = createAppStore();
    // The number starts filled, since a null at the end would otherwise prove nothing.
    store.dispatch(tempAuth.changeText('mobileNumber', '9100000001'));
    store.dispatch(tempAuth.setShowModal('otp'));
    await store.dispatch(run());
    expect(tempAuthAt(store)).toMatchObject({ mobileNumber: null, registerOtherUser: flag });
    expect(await storedKeys()).toMatchObject({ user_id: '55', temp_user_id: null });
  });
});
