/*
 * Exercises the phone's push client against a double of expo-notifications, covering launch and
 * open events, the device token, permission prompts and notifications that arrive in the
 * foreground. Tests drive the double as the phone would, then look at what the client returns or
 * passes to its listeners. Platform and version are replaced too, since both decide whether the
 * user is asked.
 */
import { Platform } from 'react-native';
import { notificationsDouble } from '../../../../test/support/nativeModules/notifications';
import { pushClient } from '../native';

// The module's own rules: Android 13 and iOS ask, older Android answers with its setting.
jest.mock('expo-notifications', () => jest.requireActual('../../../../test/support/nativeModules/notifications'));

const phone = notificationsDouble;

function onPhone(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is replaced through its getter, so the client sees the chosen number whenever it reads
  // it.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  phone.reset();
  onPhone('android');
});
afterEach(() => jest.restoreAllMocks());

describe('the phone push client', () => {
  it('reports the launching notification once, however often the root mounts', async () => {
    phone.open('launch-1', 'Offer', 'Double points');
    await expect(pushClient.getInitialNotification()).resolves.toEqual({ notification: { title: 'Offer', message: 'Double points' } });
    // The second call stands for a later mount: the launch was already handed over, so it must not
    // be handled twice.
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
  });

  it('takes a notification opened while the app ran for no launch at a later mount', async () => {
    const opened = jest.fn();
    // The listener is in place before the notification opens, so the opening is delivered to it
    // and must not come back as a launch.
    pushClient.onNotificationOpened(opened);
    phone.open('opened-1', 'Meet', null);
    expect(opened).toHaveBeenCalledWith({ notification: { title: 'Meet', message: null } });
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
  });

  it('gives the empty text where the token is not a text, and none when no notification launched the app', async () => {
    // The cast forces an object in where the type promises a string, to reach the client's check
    // at run time.
    phone.token = { endpoint: 'x' } as unknown as string;
    await expect(pushClient.getDeviceToken()).resolves.toBe('');
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
  });

  it('gets no token on an Android build without the Firebase file, and one on an iPhone all the same', async () => {
    phone.firebaseConfigured = false;
    await expect(pushClient.getDeviceToken()).rejects.toMatchObject({ code: 'E_REGISTRATION_FAILED', message: expect.stringContaining('googleServicesFile') });
    // The Firebase setting stays off, so the token below shows that the iPhone does not depend on
    // it.
    onPhone('ios', 17);
    await expect(pushClient.getDeviceToken()).resolves.toBe('fcm-or-apns-token');
  });

  it.each([
    { os: 'ios' as const, version: 17, prompts: 1 },
    { os: 'android' as const, version: 34, prompts: 1 },
    { os: 'android' as const, version: 31, prompts: 0 },
  ])('on $os $version asks $prompts time(s), and a refusal rejects', async ({ os, version, prompts }) => {
    onPhone(os, version);
    phone.permission.answer = 'denied';
    // Android 12 (version 31) shows no prompt and answers from this setting, so both refusals are
    // set: the prompted cases meet the denied answer, the unprompted one the switched-off setting.
    phone.enabledInSettings = false;
    await expect(pushClient.requestPermission()).rejects.toThrow('Notification permission refused');
    expect(phone.permission.prompts).toBe(prompts);
    await expect(pushClient.hasPermission()).resolves.toBe(false);
  });

  it('shows a foreground notification as a system one only once it is permitted', async () => {
    const foreground = jest.fn();
    pushClient.onForegroundNotification(foreground);
    pushClient.showForegroundAsSystemNotifications();
    // Arrives before the permission is requested: the listener hears of it, but no system
    // notification is shown. The same call after the request gives both, hence "n-2" alone in the
    // shown list and both titles at the listener.
    await phone.arrive('n-1', 'Before', null);
    await pushClient.requestPermission();
    await phone.arrive('n-2', 'After', null);
    expect(phone.shown).toEqual(['n-2']);
    expect(foreground.mock.calls.map(([notification]) => notification.title)).toEqual(['Before', 'After']);
  });
});
