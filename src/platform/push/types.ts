/** A notification as the app reads it: a title and a message, either possibly absent. */
export type PushNotificationPayload = { title?: string | null; message?: string | null };

/** An opened or launching notification: the event record that carries it. */
export type PushNotificationEvent = { notification: PushNotificationPayload };

export type PushSubscription = { remove(): void };

/** The push-messaging client. */
export type PushClient = {
  /** Whether notifications are permitted now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; rejects when the permission is refused. */
  requestPermission(): Promise<void>;
  /** The device's push token, or the empty text where the platform has none. */
  getDeviceToken(): Promise<string>;
  /** While subscribed, notifications that arrive in the foreground are also shown as system notifications. */
  showForegroundAsSystemNotifications(): PushSubscription;
  onForegroundNotification(listener: (notification: PushNotificationPayload) => void): PushSubscription;
  onNotificationOpened(listener: (event: PushNotificationEvent) => void): PushSubscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotificationEvent | null>;
};
