import * as Notifications from 'expo-notifications';
import type { PushClient, PushNotificationPayload } from './types';

export type * from './types';

function payloadOf(notification: Notifications.Notification): PushNotificationPayload {
  const { title, body } = notification.request.content;
  return { title, message: body };
}

const SHOW_IN_FOREGROUND: Notifications.NotificationHandler = {
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
};

// A remount in the same process is no new launch: the launching notification is reported once.
let reportedLaunchId: string | null = null;

export const pushClient: PushClient = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    if (!granted) throw new Error('Notification permission refused');
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  showForegroundAsSystemNotifications() {
    Notifications.setNotificationHandler(SHOW_IN_FOREGROUND);
    return { remove: () => Notifications.setNotificationHandler(null) };
  },
  onForegroundNotification(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(payloadOf(notification)));
  },
  onNotificationOpened(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener({ notification: payloadOf(response.notification) }),
    );
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const id = response.notification.request.identifier;
    if (id === reportedLaunchId) return null;
    reportedLaunchId = id;
    return { notification: payloadOf(response.notification) };
  },
};
