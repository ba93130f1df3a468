import { Platform } from 'react-native';
import { codedError } from './codedError';
import { PermissionDouble, permissionAnswer } from './permissions';

/**
 * A stand-in for expo-notifications 57 that keeps the module's rules
 * (android/.../NotificationPermissionsModule.kt, ios/.../PushTokenModule.swift): Android asks for
 * POST_NOTIFICATIONS from Android 13 on and, before, answers with the app's notification setting
 * without a prompt; iOS asks. The device token needs no permission on either (FCM's token,
 * registerForRemoteNotifications); on Android it needs Firebase, which starts only from the build's
 * google-services.json: without it `FirebaseMessaging.getInstance()` throws and the token request
 * rejects with E_REGISTRATION_FAILED (android/.../tokens/PushTokenModule.kt:54-55, 87-97). A notification that arrives is shown by the system only under
 * the permission, and only when the handler says to show it.
 */

type Handler = { handleNotification(notification: unknown): Promise<{ shouldShowBanner?: boolean; shouldShowList?: boolean }> } | null;
type Response = { notification: { request: { identifier: string; content: { title: string | null; body: string | null } } } };

const received = new Set<(notification: unknown) => void>();
const responses = new Set<(response: Response) => void>();

export const notificationsDouble = {
  permission: new PermissionDouble(),
  /** Before Android 13: whether the user left the app's notifications switched on. */
  enabledInSettings: true,
  token: 'fcm-or-apns-token',
  /** Android: whether the build carries the app's Firebase file. */
  firebaseConfigured: true,
  handler: null as Handler,
  lastResponse: null as Response | null,
  /** What the system showed, oldest first. */
  shown: [] as string[],
  /** A notification arriving while the app is in the foreground. */
  async arrive(id: string, title: string | null, body: string | null) {
    const notification = { request: { identifier: id, content: { title, body } } };
    const behaviour = await notificationsDouble.handler?.handleNotification(notification);
    if (permitted() && (behaviour?.shouldShowBanner || behaviour?.shouldShowList)) notificationsDouble.shown.push(id);
    for (const listener of [...received]) listener(notification);
  },
  /** The user opens a notification. */
  open(id: string, title: string | null, body: string | null) {
    const response = { notification: { request: { identifier: id, content: { title, body } } } };
    notificationsDouble.lastResponse = response;
    for (const listener of [...responses]) listener(response);
  },
  reset() {
    notificationsDouble.permission.reset();
    notificationsDouble.enabledInSettings = true;
    notificationsDouble.token = 'fcm-or-apns-token';
    notificationsDouble.firebaseConfigured = true;
    notificationsDouble.handler = null;
    notificationsDouble.lastResponse = null;
    notificationsDouble.shown = [];
    received.clear();
    responses.clear();
  },
};

const double = notificationsDouble;
const promptsOnThisPhone = () => Platform.OS !== 'android' || Number(Platform.Version) >= 33;

function permitted(): boolean {
  return promptsOnThisPhone() ? double.permission.granted : double.enabledInSettings;
}

function answer() {
  if (promptsOnThisPhone()) return double.permission.current();
  return permissionAnswer(double.enabledInSettings ? 'granted' : 'denied', true);
}

export async function getPermissionsAsync() {
  return answer();
}

export async function requestPermissionsAsync() {
  if (promptsOnThisPhone()) double.permission.request();
  return answer();
}

export async function getDevicePushTokenAsync() {
  if (Platform.OS === 'android' && !double.firebaseConfigured) {
    throw codedError(
      'E_REGISTRATION_FAILED',
      'Unable to get Firebase Messaging instance. Did you configure `googleServicesFile` path in app config? Make sure to complete the guide at https://docs.expo.dev/push-notifications/fcm-credentials/ : Default FirebaseApp is not initialized in this process com.brisval.orvelle.',
    );
  }
  return { type: Platform.OS, data: double.token };
}

export function setNotificationHandler(handler: Handler): void {
  double.handler = handler;
}

function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const addNotificationReceivedListener = (listener: (notification: unknown) => void) => subscribe(received, listener);
export const addNotificationResponseReceivedListener = (listener: (response: Response) => void) => subscribe(responses, listener);

export function getLastNotificationResponse(): Response | null {
  return double.lastResponse;
}
