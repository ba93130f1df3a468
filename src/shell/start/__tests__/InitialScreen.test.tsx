/*
 * Checks which screen the blank first screen opens for a given stored sign-in. The cases seed
 * AsyncStorage and the secure store fake before rendering, since the screen reads them once on
 * mount. They then wait for the expected route and compare the whole stack, which shows that
 * `initial` stays underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../../test/support/renderScreen';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { InitialScreen } from '../InitialScreen';

function renderStart() {
  return renderScreens([{ name: 'initial', component: InitialScreen }, { name: 'login' }, { name: 'sideMenu' }, { name: 'dashboard' }]);
}

const PAIR = { user_login_salt: 'salt-5', user_security_hash: 'hash-5' };

/**
 * Writes to both stores directly, not through DeviceStorage. A null `userData` writes no record,
 * and a partial pair leaves the other key absent.
 */
async function storeSignIn(userData: string | null, pair: Partial<typeof PAIR> = PAIR) {
  if (userData !== null) await AsyncStorage.setItem('user_data', userData);
  for (const [key, value] of Object.entries(pair)) secureStoreFake.values.set(key, value);
}

describe('InitialScreen', () => {
  // The group is matched as an exact string: "7" opens `sideMenu`, while the number 7 and " 7"
  // open `dashboard`. The texts `null` and `["7"]` are valid JSON but not records, so they open
  // `login`.
  it.each([
    { stored: null, route: 'login' },
    { stored: '{"groups_id":"7","user_id":"101"}', route: 'sideMenu' },
    { stored: '{"groups_id":"12","user_id":103}', route: 'sideMenu' },
    { stored: '{"groups_id":"20","user_id":"120"}', route: 'sideMenu' },
    { stored: '{"groups_id":"5","user_id":"105"}', route: 'dashboard' },
    { stored: '{"groups_id":7,"user_id":"101"}', route: 'dashboard' },
    { stored: '{"groups_id":" 7","user_id":"101"}', route: 'dashboard' },
    { stored: 'not a record {', route: 'login' },
    { stored: 'null', route: 'login' },
    { stored: '["7"]', route: 'login' },
  ])('with user_data $stored opens $route above itself', async ({ stored, route }) => {
    await storeSignIn(stored);
    const view = renderStart();
    await screen.findByTestId(`route-${route}`);
    expect(view.stack()).toEqual(['initial', route]);
  });

  // What an earlier sign-in with an incomplete answer may have left: it signs nobody in.
  it.each([
    { lacking: 'a group', stored: '{"user_id":"1"}', pair: PAIR },
    { lacking: 'a group (the empty record)', stored: '{}', pair: PAIR },
    { lacking: 'a group (a blank one)', stored: '{"groups_id":"","user_id":"105"}', pair: PAIR },
    { lacking: 'a group (an object)', stored: '{"groups_id":{"id":"5"},"user_id":"105"}', pair: PAIR },
    { lacking: 'a user id', stored: '{"groups_id":"5"}', pair: PAIR },
    { lacking: 'the salt', stored: '{"groups_id":"5","user_id":"105"}', pair: { user_security_hash: 'hash-5' } },
    { lacking: 'the hash', stored: '{"groups_id":"7","user_id":"101"}', pair: { user_login_salt: 'salt-5' } },
    { lacking: 'the pair', stored: '{"groups_id":"12","user_id":"103"}', pair: {} },
  ])('a stored sign-in without $lacking opens login', async ({ stored, pair }) => {
    await storeSignIn(stored, pair);
    const view = renderStart();
    await screen.findByTestId('route-login');
    expect(view.stack()).toEqual(['initial', 'login']);
  });

  it('opens login when the credential pair cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeSignIn('{"groups_id":"5","user_id":"105"}');
    // The stored sign-in is otherwise complete and group "5" would open `dashboard`, so landing on
    // `login` comes from the failed read alone.
    secureStoreFake.failNext = new Error('keystore locked');
    const view = renderStart();
    await screen.findByTestId('route-login');
    expect(view.stack()).toEqual(['initial', 'login']);
  });

  it('shows the blank screen again after back from the screen it opened, and does not route again', async () => {
    const view = renderStart();
    await screen.findByTestId('route-login');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stack()).toEqual(['initial']));
    // Gives a second routing time to happen; without this wait the next check could pass before a
    // late navigation arrived.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(view.stack()).toEqual(['initial']);
    expect(screen.getByTestId('initial-screen')).toBeOnTheScreen();
  });
});
