import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/links';
import { getCurrentPosition, hasPermission, requestPermission } from '../../platform/location';
import { showToast } from '../../platform/toast';

export type PositionFix = { latitude: number; longitude: number };
/** A failed fix; `locationOff` when the phone's location is switched off. */
export type PositionError = { code: number; message: string; locationOff?: boolean };

/** How old a cached position may be, in ms; the attendance screens want a near-live one. */
export const MAX_AGE_DEFAULT = 1000;
export const MAX_AGE_ATTENDANCE = 10;

const FIX_TIMEOUT_MS = 20000;
// Android asks at run time only from this system version on; older ones grant at installation.
const RUNTIME_PERMISSIONS_FROM = 23;

function appName(): string {
  return Constants.expoConfig?.name ?? 'Brisval Orvelle';
}

/** Location Services switched off: the way to turn them on. */
export function alertLocationServicesOff(): void {
  showAlert(`Turn on Location Services to allow "${appName()}" to determine your location.`, '', [
    {
      text: 'Go to Settings',
      onPress: () => {
        openAppSettings().catch(() => showAlert('Unable to open settings'));
      },
    },
    { text: "Don't Use Location", onPress: () => undefined },
  ]);
}

async function askOnIos(): Promise<boolean> {
  const answer = await requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') showAlert('Location permission denied');
  if (answer === 'disabled') alertLocationServicesOff();
  return false;
}

async function askOnAndroid(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) < RUNTIME_PERMISSIONS_FROM) return true;
  if (await hasPermission()) return true;
  const answer = await requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') showToast('Location permission denied by user.', 'long');
  if (answer === 'blocked') showToast('Location permission revoked by user.', 'long');
  return false;
}

/** Asks for the location permission and tells the user of a refusal; true when granted. */
export function hasLocationPermission(): Promise<boolean> {
  return Platform.OS === 'ios' ? askOnIos() : askOnAndroid();
}

function positionErrorOf(error: unknown): PositionError {
  const { code, message, locationOff } = (error ?? {}) as { code?: unknown; message?: unknown; locationOff?: unknown };
  return {
    code: typeof code === 'number' ? code : 2,
    message: typeof message === 'string' ? message : 'The position is not available',
    ...(locationOff === true ? { locationOff: true } : {}),
  };
}

/** The direct fix: one current position, no permission check; it fails after 20 s without one. */
export function requestPositionFix(
  maximumAge: number,
  onFix: (fix: PositionFix) => void,
  onError: (error: PositionError) => void,
  enableHighAccuracy = true,
): void {
  getCurrentPosition({ enableHighAccuracy, timeout: FIX_TIMEOUT_MS, maximumAge }).then(
    ({ latitude, longitude }) => onFix({ latitude, longitude }),
    (error: unknown) => onError(positionErrorOf(error)),
  );
}

/**
 * The guarded fix: waits for the permission and asks for a position only when it is granted
 * and the screen holds none yet. A refusal was already told to the user.
 */
export function requestGuardedFix(
  holdsPosition: () => boolean,
  maximumAge: number,
  onFix: (fix: PositionFix) => void,
  onError: (error: PositionError) => void,
): void {
  hasLocationPermission().then(
    (granted) => {
      if (granted && !holdsPosition()) requestPositionFix(maximumAge, onFix, onError);
    },
    (error: unknown) => console.warn('Location permission check failed:', positionErrorOf(error).message),
  );
}

/** Takes one position and drops it; kept for callers outside the screens. */
export async function getLocation(): Promise<void> {
  if (!(await hasLocationPermission())) return;
  requestPositionFix(
    MAX_AGE_DEFAULT,
    () => undefined,
    (error) => showAlert(`Code ${error.code}`, error.message),
  );
}

export function justAnAlert(): void {
  showAlert('hello');
}
