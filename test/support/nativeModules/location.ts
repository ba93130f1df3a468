import { Platform } from 'react-native';
import { codedError } from './codedError';
import { PermissionDouble, permissionAnswer } from './permissions';

/**
 * A stand-in for expo-location 57 that keeps the module's rules (ios/LocationModule.swift,
 * android/.../LocationModule.kt): every position call, the last known one included, is refused
 * without the foreground permission, with the platform's own error code (LocationUtils.swift:98-101,
 * LocationModule.kt:485-488); Android 12 and later let the user grant the approximate location
 * only, which the answer's `android.accuracy` says.
 *
 * iOS: the answer carries `ios: { scope, accuracy }` ("full" or "reduced", the user's Precise
 * Location switch; EXForegroundPermissionRequester.m:56-67). With Location Services switched off
 * the system reports the app's authorization as denied, so the answer is a refusal that cannot
 * be asked again (EXForegroundPermissionRequester.m:45-48, EXPermissionsService.m:130), a request
 * prompts nothing (EXBaseLocationRequester.m:50-54) and a fix throws the permission error.
 * Android with its location switched off grants as usual and finds no fix
 * (LocationHelpers.kt:71-72).
 */

type Fix = { latitude: number; longitude: number };

export const locationDouble = {
  permission: new PermissionDouble(),
  /** What the user picks at the prompt (or in Settings), the precise or the approximate position. */
  accuracy: 'fine' as 'fine' | 'coarse',
  servicesEnabled: true,
  lastKnown: null as Fix | null,
  /** The next fix the phone finds; null while none comes. */
  nextFix: null as Fix | null,
  /** The options of each current-position request. */
  requests: [] as unknown[],
  reset() {
    locationDouble.permission.reset();
    locationDouble.accuracy = 'fine';
    locationDouble.servicesEnabled = true;
    locationDouble.lastKnown = null;
    locationDouble.nextFix = null;
    locationDouble.requests = [];
  },
};

const double = locationDouble;

export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' } as const;
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;

/** iOS reads switched-off Location Services as a refusal of the app's permission. */
const servicesOffOnIos = () => Platform.OS === 'ios' && !double.servicesEnabled;

function assertForegroundPermission(): void {
  if (double.permission.granted && !servicesOffOnIos()) return;
  throw Platform.OS === 'ios'
    ? codedError('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location permission is required to do this operation')
    : codedError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');
}

function answer(response: ReturnType<PermissionDouble['current']>) {
  if (Platform.OS === 'ios') {
    const shown = servicesOffOnIos() ? permissionAnswer('denied', false) : response;
    const scope = shown.granted ? 'whenInUse' : 'none';
    const accuracy = double.accuracy === 'fine' ? 'full' : 'reduced';
    return { ...shown, ios: { scope, accuracy }, scope, accuracy };
  }
  return { ...response, android: { accuracy: response.granted ? double.accuracy : 'none' } };
}

const located = (fix: Fix) => ({ coords: { ...fix, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });

export async function hasServicesEnabledAsync(): Promise<boolean> {
  return double.servicesEnabled;
}

export async function requestForegroundPermissionsAsync() {
  return answer(servicesOffOnIos() ? double.permission.current() : double.permission.request());
}

export async function getForegroundPermissionsAsync() {
  return answer(double.permission.current());
}

export async function getLastKnownPositionAsync(_options?: unknown) {
  assertForegroundPermission();
  return double.lastKnown ? located(double.lastKnown) : null;
}

export function getCurrentPositionAsync(options?: unknown) {
  return new Promise((resolve, reject) => {
    try {
      assertForegroundPermission();
    } catch (error) {
      reject(error);
      return;
    }
    double.requests.push(options);
    if (!double.servicesEnabled) reject(codedError('ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'Current location is unavailable. Make sure that location services are enabled'));
    else if (double.nextFix) resolve(located(double.nextFix));
  });
}
