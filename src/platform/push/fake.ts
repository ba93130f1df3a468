import type { PushClient, PushNotificationEvent, PushNotificationPayload, PushSubscription } from './types';

export type * from './types';

type Listeners = {
  system: Set<() => void>;
  foreground: Set<(notification: PushNotificationPayload) => void>;
  opened: Set<(event: PushNotificationEvent) => void>;
};

const listeners: Listeners = { system: new Set(), foreground: new Set(), opened: new Set() };

function subscribe<T>(set: Set<T>, listener: T): PushSubscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** Test controls of the push client: what the platform answers, and what it was asked. */
export const pushFake = {
  permitted: false,
  grantOnRequest: true,
  failPermissionQuery: false,
  failTokenFetch: false,
  token: 'device-token',
  launching: null as PushNotificationEvent | null,
  permissionRequests: 0,
  tokenFetches: 0,
  /** Notifications shown as system notifications, oldest first. */
  systemNotifications: [] as PushNotificationPayload[],

  /** A notification arriving while the app is in the foreground; the system shows it only under the permission. */
  deliverInForeground(notification: PushNotificationPayload): void {
    if (listeners.system.size > 0 && pushFake.permitted) pushFake.systemNotifications.push(notification);
    for (const listener of [...listeners.foreground]) listener(notification);
  },
  /** The user opens a notification while the app runs. */
  openNotification(notification: PushNotificationPayload): void {
    for (const listener of [...listeners.opened]) listener({ notification });
  },
  listenerCounts() {
    return { system: listeners.system.size, foreground: listeners.foreground.size, opened: listeners.opened.size };
  },
  reset(): void {
    pushFake.permitted = false;
    pushFake.grantOnRequest = true;
    pushFake.failPermissionQuery = false;
    pushFake.failTokenFetch = false;
    pushFake.token = 'device-token';
    pushFake.launching = null;
    pushFake.permissionRequests = 0;
    pushFake.tokenFetches = 0;
    pushFake.systemNotifications = [];
    listeners.system.clear();
    listeners.foreground.clear();
    listeners.opened.clear();
  },
};

export const pushClient: PushClient = {
  async hasPermission() {
    if (pushFake.failPermissionQuery) throw new Error('permission query failed');
    return pushFake.permitted;
  },
  async requestPermission() {
    pushFake.permissionRequests += 1;
    if (!pushFake.grantOnRequest) throw new Error('Notification permission refused');
    pushFake.permitted = true;
  },
  async getDeviceToken() {
    pushFake.tokenFetches += 1;
    if (pushFake.failTokenFetch) throw new Error('token unavailable');
    return pushFake.token;
  },
  showForegroundAsSystemNotifications: () => subscribe(listeners.system, () => undefined),
  onForegroundNotification: (listener) => subscribe(listeners.foreground, listener),
  onNotificationOpened: (listener) => subscribe(listeners.opened, listener),
  async getInitialNotification() {
    return pushFake.launching;
  },
};
