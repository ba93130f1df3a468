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

// The phone keeps the last opened notification, not the launching one: a response alerted once,
// at launch or while the app ran, is no launch for a later mount in the same process.
const reportedResponses = new Set<string>();

function firstReport(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (reportedResponses.has(id)) return false;
  reportedResponses.add(id);
  return true;
}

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
    return Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstReport(response)) listener({ notification: payloadOf(response.notification) });
    });
  },
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || !firstReport(response)) return null;
    return { notification: payloadOf(response.notification) };
  },
};
