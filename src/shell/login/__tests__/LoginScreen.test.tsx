import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { secureStore, secureStoreFake, SecureStoreUnavailableError } from '../../../platform/secureStore/fake';
import { LoginScreen } from '../LoginScreen';

const server = recordingServerPerFile();
const LOGIN = 'orvelle/api/login';

const user = {
  user_id: '102',
  user_login_salt: 'salt-102',
  user_security_hash: 'hash-102',
  user_profile_image: 'https://img.example/102.jpg',
  user_first_name: 'Kavya',
  user_email: 'kavya@example.com',
};

const signInRecord = { ...user, groups_id: '5' };
const { user_login_salt: _salt, ...withoutSalt } = signInRecord;
const { user_security_hash: _hash, ...withoutHash } = signInRecord;
const { groups_id: _group, ...withoutGroup } = signInRecord;
const { user_id: _id, ...withoutId } = signInRecord;

/** Code-1 answers that would sign nobody in: no record, or one without the credential pair, the group or the id. */
const incompleteSignIns: [string, unknown][] = [
  ['without data', undefined],
  ['whose data is a list', [signInRecord]],
  ['whose data is a text', 'user'],
  ['without the salt', withoutSalt],
  ['with a blank salt', { ...signInRecord, user_login_salt: ' ' }],
  ['without the hash', withoutHash],
  ['with a null hash', { ...signInRecord, user_security_hash: null }],
  ['with the hash as an object', { ...signInRecord, user_security_hash: { hash: 'h' } }],
  ['without the group', withoutGroup],
  ['with an empty group', { ...signInRecord, groups_id: '' }],
  ['with a null group', { ...signInRecord, groups_id: null }],
  ['with the group as a list', { ...signInRecord, groups_id: ['5'] }],
  ['without the user id', withoutId],
  ['with a null user id', { ...signInRecord, user_id: null }],
];

function renderLogin() {
  return renderScreens([{ name: 'login', component: LoginScreen }, { name: 'sideMenu' }, { name: 'dashboard' }]);
}

async function signIn(mobile: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter User Name / Mobile No'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
  fireEvent.press(screen.getByText('LOGIN'));
  await server.waitForRequests(1);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('LoginScreen sign-in', () => {
  it.each([
    { groups_id: '20', code: 1, home: 'sideMenu', group: '"20"' },
    { groups_id: '7', code: '1', home: 'sideMenu', group: '"7"' },
    { groups_id: '12', code: 1, home: 'sideMenu', group: '"12"' },
    { groups_id: '5', code: '1', home: 'dashboard', group: '"5"' },
    { groups_id: 12, code: 1, home: 'dashboard', group: 'the number 12' },
  ])('a code-$code answer for group $group stores the user and leaves $home alone in the stack', async ({ groups_id, code, home }) => {
    const data = { ...user, groups_id };
    server.answer(LOGIN, { code, message: 'Login Successfully', data });
    const view = renderLogin();

    await signIn(' 9000000007 ', 'Orvelle@7');

    await screen.findByTestId(`route-${home}`);
    expect(view.stack()).toEqual([home]);
    expect(server.last(LOGIN)?.fields).toEqual([
      ['user_mobile', ' 9000000007 '],
      ['user_password', 'Orvelle@7'],
      ['user_device_type', '2'],
      ['user_device_id', 'N.A'],
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('userLoggedIn')).toBe('yes'));
    expect(await AsyncStorage.getItem('user_id')).toBe('102');
    expect(await AsyncStorage.getItem('user_profile_image')).toBe(user.user_profile_image);
    // The whole record, fields no screen reads included; the credential pair only in secure storage.
    const { user_login_salt, user_security_hash, ...plain } = data;
    expect(JSON.parse((await AsyncStorage.getItem('user_data'))!)).toEqual(JSON.parse(JSON.stringify(plain)));
    expect(Object.fromEntries(secureStoreFake.values)).toEqual({ user_login_salt, user_security_hash });
    expect(await AsyncStorage.getItem('user_login_salt')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it('goes on to the home route when a store write fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    server.answer(LOGIN, { code: 1, message: 'Login Successfully', data: { ...user, groups_id: '5' } });
    const view = renderLogin();

    await signIn('9000000005', 'Orvelle@5');

    await screen.findByTestId('route-dashboard');
    expect(view.stack()).toEqual(['dashboard']);
    await waitFor(async () => expect(await AsyncStorage.getItem('userLoggedIn')).toBe('yes'));
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['the salt', 'user_login_salt', new Error('keystore locked'), 'Something went wrong. Please try again.'],
    ['the hash', 'user_security_hash', new Error('keystore locked'), 'Something went wrong. Please try again.'],
    ['the salt, in a browser that cannot seal', 'user_login_salt', new SecureStoreUnavailableError(), new SecureStoreUnavailableError().message],
  ])('a sign-in whose %s cannot be kept fails with a message and keeps no signed-in user', async (_name, failingKey, error, alert) => {
    const write = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === failingKey) throw error;
      await write(key, value);
    });
    server.answer(LOGIN, { code: 1, message: 'Login Successfully', data: { ...user, groups_id: '5' } });
    const view = renderLogin();

    await signIn('9000000005', 'Orvelle@5');

    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    expect(view.stack()).toEqual(['login']);
    expect(secureStoreFake.values.size).toBe(0);
    expect(await AsyncStorage.getItem('userLoggedIn')).toBeNull();
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    jest.restoreAllMocks();
  });

  it('signs in once for two quick presses of LOGIN', async () => {
    server.answer(LOGIN, { code: 1, message: 'Login Successfully', data: signInRecord });
    const view = renderLogin();
    fireEvent.press(screen.getByText('LOGIN'));
    fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(view.stack()).toEqual(['dashboard']));
    expect(server.requests.filter((request) => request.path === LOGIN)).toHaveLength(1);
  });

  it('takes no LOGIN while the signed-in user is being stored, and takes the next once storing failed', async () => {
    let failStore: (error: Error) => void = () => undefined;
    const store = jest.spyOn(secureStore, 'setItem').mockImplementationOnce(
      () => new Promise<void>((_kept, failed) => (failStore = failed)),
    );
    server.answer(LOGIN, { code: 1, message: 'Login Successfully', data: signInRecord });
    const view = renderLogin();

    await signIn('9000000005', 'Orvelle@5');
    await waitFor(() => expect(store).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('LOGIN'));
    failStore(new Error('keystore locked'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));

    fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(view.stack()).toEqual(['dashboard']));
    expect(server.requests.filter((request) => request.path === LOGIN)).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('posts empty texts as they are', async () => {
    server.answer(LOGIN, { code: 0, message: 'Please provide user_mobile.' });
    renderLogin();
    fireEvent.press(screen.getByText('LOGIN'));
    await server.waitForRequests(1);
    expect(server.last(LOGIN)?.fields.slice(0, 2)).toEqual([['user_mobile', ''], ['user_password', '']]);
  });

  it.each([
    { outcome: 'a refusal', reply: { body: { code: 0, message: 'Invalid Mobile Number or Password' } }, alert: 'Invalid Mobile Number or Password' },
    { outcome: 'a refusal without a message', reply: { body: { code: 0 } }, alert: 'Something went wrong. Please try again.' },
    { outcome: 'an error answer', reply: { status: 500, body: { code: 0, message: 'Server is down' } }, alert: 'Server is down' },
    { outcome: 'an answer that is not JSON', reply: { status: 200, body: null, raw: '<html>' }, alert: 'Something went wrong. Please try again.' },
    ...incompleteSignIns.map(([outcome, data]) => ({
      outcome: `a code-1 answer ${outcome}`,
      reply: { body: { code: 1, message: 'Login Successfully', data } },
      alert: 'Something went wrong. Please try again.',
    })),
  ])('$outcome shows "$alert", stores nothing and keeps the screen with its texts', async ({ reply, alert }) => {
    server.reply(LOGIN, reply);
    const view = renderLogin();

    await signIn('9000000007', 'wrong');

    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    expect(view.stack()).toEqual(['login']);
    expect(screen.getByPlaceholderText('Enter User Name / Mobile No').props.value).toBe('9000000007');
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('wrong');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreFake.values.size).toBe(0);

    // Still usable: a second try posts again.
    fireEvent.press(screen.getByText('LOGIN'));
    await server.waitForRequests(2);
  });
});
