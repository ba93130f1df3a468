import { showAlert } from '../../platform/alert';
import { pushClient, type PushNotificationPayload, type PushSubscription } from '../../platform/push';
import { errorText } from '../api/types';
import { DeviceStorage } from '../storage/DeviceStorage';
import { StorageKeys } from '../storage/storageKeys';

/** One notification as a one-button alert; like every alert of the app it cannot be cancelled. */
export function displayNotification(title: string, message: string): void {
  showAlert(title, message, [{ text: 'Ok' }]);
}

function alertFor(notification: PushNotificationPayload | undefined): void {
  displayNotification(notification?.title ?? '', notification?.message ?? '');
}

/** A stored token is never replaced. */
export async function getToken(): Promise<void> {
  const stored = await DeviceStorage.getItem(StorageKeys.fcmToken);
  if (stored) return;
  const token = await pushClient.getDeviceToken();
  if (token) await DeviceStorage.setItem(StorageKeys.fcmToken, token);
}

export async function requestPermission(): Promise<void> {
  try {
    await pushClient.requestPermission();
  } catch (error) {
    console.log(`push permission refused: ${errorText(error)}`);
    return;
  }
  await getToken();
}

export async function checkPermission(): Promise<void> {
  if (await pushClient.hasPermission()) await getToken();
  else await requestPermission();
}

/** Installs the three listeners and alerts the launching notification; returns what removes them. */
export function createNotificationListeners(): PushSubscription[] {
  const subscriptions = [
    pushClient.showForegroundAsSystemNotifications(),
    pushClient.onForegroundNotification((notification) => alertFor(notification)),
    pushClient.onNotificationOpened((event) => alertFor(event.notification)),
  ];
  pushClient
    .getInitialNotification()
    .then((launching) => {
      if (launching) alertFor(launching.notification);
    })
    .catch((error: unknown) => console.log(`launching notification unavailable: ${errorText(error)}`));
  return subscriptions;
}

/**
 * The push set-up of one mount: the permission and token chain runs on its own and ends quietly
 * on any failure; the listeners are installed at once. Returns the unmount step.
 */
export function startPushSetup(): () => void {
  checkPermission().catch((error: unknown) => console.log(`push set-up stopped: ${errorText(error)}`));
  const subscriptions = createNotificationListeners();
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}
