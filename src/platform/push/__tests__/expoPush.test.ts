import * as Notifications from 'expo-notifications';
import { pushClient } from '../native';

jest.mock('expo-notifications', () => ({
  getLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);

function response(id: string, title: string | null, body: string | null) {
  return { notification: { request: { identifier: id, content: { title, body } } } } as unknown as Notifications.NotificationResponse;
}

/** The opened listener the client installed, as the phone would call it. */
function openedListener(): (opened: Notifications.NotificationResponse) => void {
  const calls = notifications.addNotificationResponseReceivedListener.mock.calls;
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
});

describe('the phone push client', () => {
  it('reports the launching notification once, however often the root mounts', async () => {
    notifications.getLastNotificationResponse.mockReturnValue(response('launch-1', 'Offer', 'Double points'));
    await expect(pushClient.getInitialNotification()).resolves.toEqual({ notification: { title: 'Offer', message: 'Double points' } });
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
  });

  it('takes a notification opened while the app ran for no launch at a later mount', async () => {
    const opened = jest.fn();
    pushClient.onNotificationOpened(opened);
    openedListener()(response('opened-1', 'Meet', null));
    expect(opened).toHaveBeenCalledWith({ notification: { title: 'Meet', message: null } });

    notifications.getLastNotificationResponse.mockReturnValue(response('opened-1', 'Meet', null));
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
  });

  it('gives the empty text where the token is not a text, and none when no notification launched the app', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'web', data: { endpoint: 'x' } } as unknown as Notifications.DevicePushToken);
    await expect(pushClient.getDeviceToken()).resolves.toBe('');
    notifications.getLastNotificationResponse.mockReturnValue(null);
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
  });
});
