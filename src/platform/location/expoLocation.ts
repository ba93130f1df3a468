import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { Coordinates, LocationPermission, PositionFailure, PositionOptions } from './types';

export const FAILURE_CODES = { refused: 1, unavailable: 2, timedOut: 3 } as const;

export const LOCATION_OFF_TEXT = 'Location Services are turned off. Turn them on to take your position.';

/** A position asked for without the permission: Android's code, then iOS's. */
const REFUSAL_CODES = new Set(['E_LOCATION_UNAUTHORIZED', 'ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);

function failureOf(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : 'The position is not available';
  if (typeof code === 'number') return { code, message: text };
  if (typeof code === 'string' && REFUSAL_CODES.has(code)) return { code: FAILURE_CODES.refused, message: text };
  if (code === 'E_LOCATION_TIMEOUT') return { code: FAILURE_CODES.timedOut, message: text };
  return { code: FAILURE_CODES.unavailable, message: text };
}

/**
 * A phone with its location switched off answers a position request with a refusal (iOS reads
 * it as a denied permission) or with no fix (Android); either is told as location off.
 */
async function failureOnThisPhone(error: unknown): Promise<PositionFailure> {
  const failure = failureOf(error);
  if (failure.code === FAILURE_CODES.timedOut) return failure;
  const servicesOn = await Location.hasServicesEnabledAsync().catch(() => true);
  return servicesOn ? failure : { code: FAILURE_CODES.unavailable, message: LOCATION_OFF_TEXT, locationOff: true };
}

export async function requestPermission(): Promise<LocationPermission> {
  // Location services switched off show up as a refusal on iOS; tell them apart.
  if (Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED) {
    // iOS never asks twice, so "cannot ask again" only means "for good" on Android.
    return answer.canAskAgain || Platform.OS === 'ios' ? 'denied' : 'blocked';
  }
  return 'undetermined';
}

export async function hasPermission(): Promise<boolean> {
  const answer = await Location.getForegroundPermissionsAsync();
  // An approximate-only grant is not the precise position the app asks for, on either phone.
  const approximate = answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced';
  return answer.granted && !approximate;
}

async function freshPosition(options: PositionOptions): Promise<Coordinates> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  // The browser's geolocation takes `timeout` and `maximumAge` as they are; the phone ignores them.
  const request = {
    accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    timeout: options.timeout,
    maximumAge: options.maximumAge,
  } as Location.LocationOptions;
  const position = await Location.getCurrentPositionAsync(request);
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

export function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject({ code: FAILURE_CODES.timedOut, message: 'Location request timed out' } satisfies PositionFailure),
      options.timeout,
    );
    freshPosition(options).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        void failureOnThisPhone(error).then(reject);
      },
    );
  });
}
