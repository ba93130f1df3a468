/*
 * Checks the template sign-in screen from gaining focus to leaving with a verified code. Gaining
 * focus clears the partner kept in plain storage, secure storage and the app store, so the tests
 * seed these and wait for them to empty. The code is asked for and verified on one path, where
 * replies are used in the order they were queued. The verifying answer then decides which screens
 * are left on the stack.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { createAppStore } from '../../store/createAppStore';
import { setIsSignup } from '../../store/slices/auth';
import { TemplateSignInScreen } from '../signIn/TemplateSignInScreen';
import { at, openRoad } from './registrationScreens';

const server = recordingServerPerFile();
/**
 * Serves both halves of the sign-in: `sms_type` '0' asks for a code and '2' verifies one.
 */
const OTP = at('registration/otp');
const NUMBER_BOX = 'Enter User Name / Mobile Number';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The partner is spread over two stores: the ids lie in plain storage, the salt and hash in secure
 * storage. Both have to be filled, or the check for clearing would pass without proving anything.
 */
async function seedPartner() {
  await mockAsyncStorage.multiSet([['user_id', '55'], ['temp_user_id', '66'], ['registerPainter', 'true']]);
  secureStoreFake.values.set('user_login_salt', 'salt');
  secureStoreFake.values.set('user_security_hash', 'hash');
}

/**
 * Reads both stores into one object. A secure value that is missing becomes null, to match what
 * plain storage gives for a missing key.
 */
async function partnerKeys() {
  const plain = Object.fromEntries(await mockAsyncStorage.multiGet(['user_id', 'temp_user_id', 'registerPainter']));
  return { ...plain, salt: secureStoreFake.values.get('user_login_salt') ?? null, hash: secureStoreFake.values.get('user_security_hash') ?? null };
}

/**
 * `registerPainter` is expected to survive: focus removes the ids, salt and hash but leaves this
 * key alone.
 */
const noPartner = { user_id: null, temp_user_id: null, registerPainter: 'true', salt: null, hash: null };

/**
 * The default store is created per call, so sign-in state does not pass from one test to the next.
 */
function openSignIn(store = createAppStore()) {
  return openRoad({ name: 'TemplateSignIn', component: TemplateSignInScreen }, undefined, store);
}

it('each time it gains focus it forgets the signed-in partner and the sign-up path', async () => {
  await seedPartner();
  const view = openSignIn();
  await waitFor(async () => expect(await partnerKeys()).toEqual(noPartner));
  // Leaving by `navigate` keeps the screen on the stack below. Seeding again and then going back
  // shows that the clearing follows focus; if it ran just when the screen is first shown, the
  // second seed would remain.
  act(() => view.navigation.navigate('login'));
  await seedPartner();
  act(() => view.store.dispatch(setIsSignup(true)));
  act(() => view.navigation.goBack());
  await waitFor(async () => expect(await partnerKeys()).toEqual(noPartner));
  expect(view.store.getState().auth.isSignup).toBe(false);
});

it.each([
  { way: 'SIGN IN', start: () => fireEvent.press(screen.getByText('SIGN IN')), afterCancel: 'no popup' },
  {
    way: 'Create New Account',
    // The number is typed once, on the screen, before the popup opens. NEXT is pressed without
    // typing again, so the request below also shows that the popup took the number over.
    start: () => {
      fireEvent.press(screen.getByText('Create New Account'));
      fireEvent.press(screen.getByText('NEXT'));
    },
    afterCancel: 'the number popup',
  },
])('through $way the code is asked for the typed number, and Cancel on the code leads to $afterCancel', async ({ way, start }) => {
  server.reply(OTP, { body: { code: '1', message: 'sent' } });
  openSignIn();
  fireEvent.changeText(screen.getByPlaceholderText(NUMBER_BOX), '9100000001');
  start();
  // The overlay covers the screen while the first code is asked for.
  if (way === 'SIGN IN') expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await screen.findByText('We have sent an OTP code to 9100000001');
  expect(server.last(OTP)!.fields).toEqual([
    ['sms_type', '0'],
    ['mobile', '9100000001'],
  ]);
  // Cancel goes back one level: to the bare screen after SIGN IN, to the number popup after Create
  // New Account.
  fireEvent.press(screen.getByText('Cancel'));
  if (way === 'SIGN IN') expect(screen.queryByText('Please Enter the Mobile No that You want to Register')).toBeNull();
  else expect(screen.getByText('Please Enter the Mobile No that You want to Register')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Enter the OTP here')).toBeNull();
});

it('a refused code request shows its message under the screen’s field; typing clears it; "Continue as guest" does nothing', async () => {
  server.answer(OTP, { code: '0', message: 'Number not known.' });
  const view = openSignIn();
  // Even a two-digit number is sent; the refusal here comes from the service's code '0', not from
  // a check on the phone.
  fireEvent.changeText(screen.getByPlaceholderText(NUMBER_BOX), '91');
  fireEvent.press(screen.getByText('SIGN IN'));
  await screen.findByText('Number not known.');
  fireEvent.changeText(screen.getByPlaceholderText(NUMBER_BOX), '910');
  expect(screen.queryByText('Number not known.')).toBeNull();
  const before = view.store.getState();
  fireEvent.press(screen.getByText('Continue as guest'));
  // `toBe` compares the state object itself, so even a change to an equal-looking new state would
  // fail.
  expect(view.store.getState()).toBe(before);
  expect(view.stack()).toEqual(['TemplateSignIn']);
});

// Code '2' puts SelectBusiness on top of the sign-in screen, so going back is possible. Code '3'
// replaces the sign-in screen with the hub, and the answer's `tab` 'address' opens that step above
// it.
it.each([
  { answer: 'a new number', body: { code: '2' }, lands: ['TemplateSignIn', 'SelectBusiness'] },
  { answer: 'a known partner', body: { code: '3', id: 55, tab: 'address', user_login_salt: 's', user_security_hash: 'h' }, lands: ['ViewProfile', 'RegisterAddress'] },
])('a code verified for $answer leaves for $lands', async ({ body, lands }) => {
  server.answer(at('registration/get_types'), { code: '1', data: [] });
  server.answer(at('registration/profile'), { code: '1', data: {} });
  server.answer(at('registration/get_tabs_api'), { code: '1', active: [] });
  // The order matters: the first reply answers the request for a code, the second the verification
  // whose outcome is under test.
  server.reply(OTP, { body: { code: '1' } });
  server.reply(OTP, { body });
  const view = openSignIn();
  fireEvent.changeText(screen.getByPlaceholderText(NUMBER_BOX), '9100000001');
  fireEvent.press(screen.getByText('SIGN IN'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter the OTP here'), '4711');
  fireEvent.press(screen.getByText('Ok'));
  await waitFor(() => expect(view.stack()).toEqual(lands));
  expect(server.last(OTP)!.fields).toEqual([
    ['sms_type', '2'],
    ['mobile', '9100000001'],
    ['otp', '4711'],
  ]);
});
