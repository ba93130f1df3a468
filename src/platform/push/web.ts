import type { PushClient, PushSubscription } from './types';

export type * from './types';

// The browser build has no messaging service: it knows the permission, but gets no token and no messages.
const NOTHING_TO_REMOVE: PushSubscription = { remove: () => undefined };

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const pushClient: PushClient = {
  async hasPermission() {
    return browserNotification()?.permission === 'granted';
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) throw new Error('Notifications are not supported here');
    if ((await api.requestPermission()) !== 'granted') throw new Error('Notification permission refused');
  },
  async getDeviceToken() {
    return '';
  },
  showForegroundAsSystemNotifications: () => NOTHING_TO_REMOVE,
  onForegroundNotification: () => NOTHING_TO_REMOVE,
  onNotificationOpened: () => NOTHING_TO_REMOVE,
  async getInitialNotification() {
    return null;
  },
};
