import { Platform } from 'react-native';
import { codedError } from './codedError';
import { PermissionDouble } from './permissions';

/**
 * A stand-in for expo-location 57 that keeps the module's rules (ios/LocationModule.swift,
 * android/.../LocationModule.kt): every position call, the last known one included, is refused
 * without the foreground permission, with the platform's own error code; Android 12 and later
 * let the user grant the approximate location only, which the answer's `android.accuracy` says.
 */

type Fix = { latitude: number; longitude: number };

export const locationDouble = {
  permission: new PermissionDouble(),
  /** Android: what the user picks at the prompt, the precise or the approximate position. */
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

function assertForegroundPermission(): void {
  if (double.permission.granted) return;
  throw Platform.OS === 'ios'
    ? codedError('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location permission is required to do this operation')
    : codedError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');
}

function answer(response: ReturnType<PermissionDouble['current']>) {
  if (Platform.OS !== 'android') return response;
  return { ...response, android: { accuracy: response.granted ? double.accuracy : 'none' } };
}

const located = (fix: Fix) => ({ coords: { ...fix, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });

export async function hasServicesEnabledAsync(): Promise<boolean> {
  return double.servicesEnabled;
}

export async function requestForegroundPermissionsAsync() {
  return answer(double.permission.request());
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
