/*
 * Runs expoLocation against a double of expo-location and pins down how the phone's answers become
 * permission words, coordinates and numbered failures. Jest hoists the mock above the imports, so
 * expoLocation loads the double from the start. Each test first sets the double's state and the
 * platform, then calls the real function, because the same answer reads differently on Android and
 * iOS. The double, the replaced platform and the timers are shared, so they are put back around
 * each test.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { locationDouble } from '../../../../test/support/nativeModules/location';
import { getCurrentPosition, hasPermission, LOCATION_OFF_TEXT, requestPermission } from '../expoLocation';

// The module's own rules: no position of any kind before the foreground permission.
jest.mock('expo-location', () => jest.requireActual('../../../../test/support/nativeModules/location'));

/**
 * The import and the mock load the same double module, so what a test sets here is what
 * expoLocation reads.
 */
const phone = locationDouble;
const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

beforeEach(() => phone.reset());
afterEach(() => {
  // Also undoes the replaced Platform.OS, which would otherwise carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone\'s permission answers', () => {
  it.each<[string, 'android' | 'ios', { servicesOn?: boolean; answer?: 'granted' | 'denied'; refusedBefore?: number }, string]>([
    ['a grant', 'android', {}, 'granted'],
    ['a refusal that may be asked again', 'android', { answer: 'denied' }, 'denied'],
    ['a second refusal, for good', 'android', { answer: 'denied', refusedBefore: 1 }, 'blocked'],
    ['a refusal on iOS, which never asks twice', 'ios', { answer: 'denied' }, 'denied'],
    ['location services off on iOS', 'ios', { servicesOn: false }, 'disabled'],
  ])('%s', async (_case, os, { servicesOn = true, answer = 'granted', refusedBefore = 0 }, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    phone.servicesEnabled = servicesOn;
    phone.permission.answer = answer;
    // Uses up earlier refusals: with refusedBefore 1 this loop makes the first request, and the
    // one asserted below is the second, which Android answers with "blocked".
    for (let n = 0; n < refusedBefore; n += 1) await requestPermission();
    await expect(requestPermission()).resolves.toBe(expected);
  });

  it.each<[string, 'android' | 'ios', 'fine' | 'coarse', boolean]>([
    ['fine location on Android', 'android', 'fine', true],
    ['approximate location only on Android', 'android', 'coarse', false],
    ['a precise grant on iOS', 'ios', 'fine', true],
    ['an approximate grant on iOS, judged as on Android', 'ios', 'coarse', false],
  ])('a held permission: %s', async (_case, os, accuracy, held) => {
    jest.replaceProperty(Platform, 'OS', os);
    phone.accuracy = accuracy;
    // Nothing has been asked yet, so even a phone set to fine accuracy starts without the
    // permission; the request below brings the grant, and an approximate one still counts as not
    // held.
    await expect(hasPermission()).resolves.toBe(false);
    await requestPermission();
    await expect(hasPermission()).resolves.toBe(held);
  });
});

describe('one current position', () => {
  beforeEach(() => {
    phone.permission.state = 'granted';
  });

  it('takes a cached position no older than the maximum age', async () => {
    phone.lastKnown = { latitude: 18.5, longitude: 73.8 };
    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 18.5, longitude: 73.8 });
    // No request recorded means the cached position was enough and no new fix was started.
    expect(phone.requests).toEqual([]);
  });

  it('otherwise asks for a new one with the highest accuracy', async () => {
    phone.nextFix = { latitude: 19.1, longitude: 72.9 };
    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 19.1, longitude: 72.9 });
    // Accuracy 5 is expo-location's Highest, chosen because enableHighAccuracy is true.
    expect(phone.requests).toEqual([expect.objectContaining({ accuracy: 5, timeout: 20000, maximumAge: 1000 })]);
  });

  it('fails with code 3 when no position has come after the time-out', async () => {
    jest.useFakeTimers();
    // The rejection is turned into a plain value at once, so that it has a handler before the fake
    // clock makes it happen.
    const outcome = getCurrentPosition(options).then(
      () => 'fix',
      (error: unknown) => error,
    );
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // One millisecond short of the 20000 time-out the request must still be open; the next single
    // millisecond reaches it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ code: 3, message: 'Location request timed out' });
  });

  it.each<['android' | 'ios', string]>([
    ['android', 'Not authorized to use location services'],
    ['ios', 'Location permission is required to do this operation'],
  ])('before the permission is refused on %s, and reads as a refusal', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    phone.permission.state = 'undetermined';
    // A cached position is at hand, yet without the permission not even that one may be given out.
    phone.lastKnown = { latitude: 18.5, longitude: 73.8 };
    await expect(getCurrentPosition(options)).rejects.toEqual({ code: 1, message });
  });

  // iOS answers with its permission error, Android finds no fix: both are told as location off.
  it.each(['android', 'ios'] as const)('tells a fix on %s with its location switched off as location off, not as a refusal', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    phone.servicesEnabled = false;
    await expect(getCurrentPosition(options)).rejects.toEqual({ code: 2, message: LOCATION_OFF_TEXT, locationOff: true });
  });

  it('keeps the code of a browser failure, which the browser numbers itself', async () => {
    // A numeric code passes through unchanged, whereas the phone's text codes are translated.
    // Location services are on here, so the failure is not replaced by the location-off one.
    jest.spyOn(Location, 'getCurrentPositionAsync').mockRejectedValue({ code: 1, message: 'User denied Geolocation' });
    await expect(getCurrentPosition(options)).rejects.toEqual({ code: 1, message: 'User denied Geolocation' });
  });
});
