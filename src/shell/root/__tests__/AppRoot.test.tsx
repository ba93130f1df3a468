/*
 * Tests the push set-up through the mounted root, with no subsystems, an empty store, the push
 * fake and a mocked AsyncStorage. A case arranges the fake first, because the set-up reads it on
 * mount. Then `startApp` waits for the sign-in field and lets the pending promises finish, and the
 * case checks the fake's counters, the stored token and the alerts shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { pushFake } from '../../../platform/push/fake';
import { configureStore } from '@reduxjs/toolkit';
import { createAppRoot } from '../AppRoot';

const AppRoot = createAppRoot({ subsystems: [], store: configureStore({ reducer: () => ({}) }) });

/** Lets the permission and token chain run to its end. */
async function settle() {
  // A `setImmediate` callback runs after the promise callbacks already queued, and `act` applies
  // the state updates they cause.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Filtered by key, so that writes of other keys do not count.
 */
function tokenWrites() {
  return jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'fcmToken');
}

async function startApp() {
  const view = render(<AppRoot />);
  await screen.findByPlaceholderText('Enter User Name / Mobile No');
  await settle();
  return view;
}

describe('AppRoot push set-up', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // In the refused case the permission request rejects, so the chain ends before `getToken`: one
  // request, no fetch. With an empty device token the fetch happens once, but the falsy result is
  // not written.
  it.each([
    { start: 'first start, permitted', permitted: true, grant: true, stored: null, device: 'device-token', fetches: 1, requests: 0, token: 'device-token' },
    { start: 'first start, granted when asked', permitted: false, grant: true, stored: null, device: 'device-token', fetches: 1, requests: 1, token: 'device-token' },
    { start: 'first start, refused', permitted: false, grant: false, stored: null, device: 'device-token', fetches: 0, requests: 1, token: null },
    { start: 'second start, token stored', permitted: true, grant: true, stored: 'old-token', device: 'device-token', fetches: 0, requests: 0, token: 'old-token' },
    { start: 'a start where the platform has no token', permitted: true, grant: true, stored: null, device: '', fetches: 1, requests: 0, token: null },
  ])('$start', async ({ permitted, grant, stored, device, fetches, requests, token }) => {
    pushFake.permitted = permitted;
    pushFake.grantOnRequest = grant;
    pushFake.token = device;
    if (stored) await AsyncStorage.setItem('fcmToken', stored);
    // Forgets the seeding write above, so `tokenWrites` counts the app's own; the stored value
    // stays.
    jest.mocked(AsyncStorage.setItem).mockClear();

    await startApp();

    expect(pushFake.tokenFetches).toBe(fetches);
    expect(pushFake.permissionRequests).toBe(requests);
    // One write is due when nothing was stored and a token is expected. With `old-token` stored,
    // `getToken` returns before fetching, so none is.
    expect(tokenWrites()).toHaveLength(stored || !token ? 0 : 1);
    expect(await AsyncStorage.getItem('fcmToken')).toBe(token);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    {
      failure: 'the permission query fails',
      fetches: 0,
      // The query rejects before `getToken` is reached, hence zero fetches.
      arrange: () => {
        pushFake.failPermissionQuery = true;
      },
    },
    {
      failure: 'the token fetch fails',
      fetches: 1,
      arrange: () => {
        pushFake.permitted = true;
        pushFake.failTokenFetch = true;
      },
    },
    {
      failure: 'the token write fails',
      fetches: 1,
      arrange: () => {
        pushFake.permitted = true;
        // Rejects one `setItem` call, which has to be the token write; the fetch before it still
        // counts as one.
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      },
    },
  ])('ends quietly when $failure: no token stored, no alert, the listeners installed all the same', async ({ fetches, arrange }) => {
    arrange();
    await startApp();
    expect(pushFake.tokenFetches).toBe(fetches);
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    // The listeners do not wait for the permission and token chain, so its failure leaves all
    // three in place.
    expect(pushFake.listenerCounts()).toEqual({ system: 1, foreground: 1, opened: 1 });
    expect(shownAlerts()).toEqual([]);
  });

  it('shows a foreground notification as a system notification and as an "Ok" alert, and an opened one as an alert', async () => {
    await startApp();
    act(() => pushFake.deliverInForeground({ title: 'Meet', message: 'Depot meeting at 5' }));
    expect(pushFake.systemNotifications).toEqual([{ title: 'Meet', message: 'Depot meeting at 5' }]);
    expect(shownAlerts()).toEqual([{ title: 'Meet', message: 'Depot meeting at 5', buttons: ['Ok'] }]);

    act(() => pushFake.openNotification({ title: 'Meet' }));
    // The missing message becomes an empty string. Index 1, because the foreground alert above is
    // still listed first.
    expect(shownAlerts()[1]).toEqual({ title: 'Meet', message: '', buttons: ['Ok'] });
  });

  it('alerts the notification that launched the app once the root has mounted', async () => {
    pushFake.launching = { notification: { title: 'Offer', message: 'Double points today' } };
    await startApp();
    expect(shownAlerts()).toEqual([{ title: 'Offer', message: 'Double points today', buttons: ['Ok'] }]);
  });

  it('keeps one set of listeners across an unmount and a new mount', async () => {
    const first = await startApp();
    first.unmount();
    expect(pushFake.listenerCounts()).toEqual({ system: 0, foreground: 0, opened: 0 });

    await startApp();
    expect(pushFake.listenerCounts()).toEqual({ system: 1, foreground: 1, opened: 1 });
    act(() => pushFake.deliverInForeground({ title: 'Once', message: 'only' }));
    // A set left over from the first mount would have raised a second alert for the same
    // notification.
    expect(shownAlerts()).toHaveLength(1);
  });
});
