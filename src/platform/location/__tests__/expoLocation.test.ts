import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { getCurrentPosition, hasPermission, requestPermission } from '../expoLocation';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, Highest: 5 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const coords = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone\'s permission answers', () => {
  it.each<[string, 'android' | 'ios', boolean, string, boolean, string]>([
    ['a grant', 'android', true, 'granted', true, 'granted'],
    ['a refusal that may be asked again', 'android', true, 'denied', true, 'denied'],
    ['a refusal for good', 'android', true, 'denied', false, 'blocked'],
    ['a refusal on iOS, which never asks twice', 'ios', true, 'denied', false, 'denied'],
    ['location services off on iOS', 'ios', false, 'denied', false, 'disabled'],
    ['no answer', 'android', true, 'undetermined', true, 'undetermined'],
  ])('%s', async (_case, os, servicesOn, status, canAskAgain, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    location.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status, canAskAgain } as Location.LocationPermissionResponse);
    await expect(requestPermission()).resolves.toBe(expected);
  });

  it.each<[string, Partial<Location.LocationPermissionResponse>, boolean]>([
    ['fine location on Android', { granted: true, android: { accuracy: 'fine' } }, true],
    ['approximate location only on Android', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['a grant without Android details (iOS, the browser)', { granted: true }, true],
    ['no grant', { granted: false }, false],
  ])('a held permission: %s', async (_case, answer, held) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(answer as Location.LocationPermissionResponse);
    await expect(hasPermission()).resolves.toBe(held);
  });
});

describe('one current position', () => {
  it('takes a cached position no older than the maximum age', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(coords(18.5, 73.8));
    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 18.5, longitude: 73.8 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a new one with the highest accuracy', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(coords(19.1, 72.9));
    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 19.1, longitude: 72.9 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 5, timeout: 20000, maximumAge: 1000 }));
  });

  it('fails with code 3 when no position has come after the time-out', async () => {
    jest.useFakeTimers();
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = getCurrentPosition(options).then(
      () => 'fix',
      (error: unknown) => error,
    );
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ code: 3, message: 'Location request timed out' });
  });

  it.each([
    ['a refusal', { code: 'E_LOCATION_UNAUTHORIZED', message: 'Not authorized' }, { code: 1, message: 'Not authorized' }],
    ['a browser failure', { code: 2, message: 'Position unavailable' }, { code: 2, message: 'Position unavailable' }],
    ['anything else', new Error('boom'), { code: 2, message: 'boom' }],
  ])('turns %s into a failure with a code and a text', async (_case, thrown, failure) => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockRejectedValue(thrown);
    await expect(getCurrentPosition(options)).rejects.toEqual(failure);
  });
});
