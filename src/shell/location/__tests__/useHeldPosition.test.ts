/*
 * Runs the hook in a rendered test component and settles its fixes through the location fake. The
 * permission is already held on Android, so a guarded fix needs no prompt and differs from a
 * direct one only by its check for a held position.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { locationFake } from '../../../platform/location/fake';
import { MAX_AGE_DEFAULT } from '../LocationHelper';
import { useHeldPosition } from '../useHeldPosition';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  locationFake.alreadyGranted = true;
});
afterEach(() => jest.restoreAllMocks());

describe('useHeldPosition', () => {
  // Latitude 18.52 is not empty, so the guarded fix asks for 0 more; with 0 and 0 both count as
  // empty and it asks for 1.
  it.each([
    ['a position', { latitude: 18.52, longitude: 73.86 }, 0],
    ['0 degrees both ways, which is no position', { latitude: 0, longitude: 0 }, 1],
  ])('after a direct fix of %s, a guarded fix asks for %i more', async (_case, fix, asked) => {
    const { result } = renderHook(() => useHeldPosition(MAX_AGE_DEFAULT));
    result.current.directFix();
    locationFake.resolveNext(fix);
    await flush();
    // The 0, 0 fix is still stored as given; it is only not counted as held.
    expect(result.current.current()).toEqual(fix);

    result.current.guardedFix();
    await flush();
    // The answered direct request has left the list, so this counts the guarded fix alone.
    expect(locationFake.requests).toHaveLength(asked);
  });

  it('keeps a guarded fix without a redraw and starts the direct one at once', async () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useHeldPosition(MAX_AGE_DEFAULT);
    });
    result.current.guardedFix();
    await flush();
    locationFake.resolveNext({ latitude: 1.5, longitude: 2.5 });
    await flush();
    expect(result.current.current()).toEqual({ latitude: 1.5, longitude: 2.5 });
    // The fix goes into a ref, so the component is still at its first draw.
    expect(draws).toBe(1);

    result.current.directFix();
    // Read without a flush: the direct fix neither waits for the permission nor minds the position
    // already held.
    expect(locationFake.requests.map((request) => request.options.maximumAge)).toEqual([MAX_AGE_DEFAULT]);
  });

  // Two requests are opened so that one can succeed and the other fail, both after the unmount.
  it('does nothing with a fix or a failure that comes after the screen was left', async () => {
    const onFix = jest.fn();
    const onError = jest.fn();
    const { result, unmount } = renderHook(() => useHeldPosition(MAX_AGE_DEFAULT));
    result.current.directFix(onFix, onError);
    result.current.directFix(onFix, onError);
    unmount();
    locationFake.resolveNext({ latitude: 1, longitude: 2 });
    locationFake.failNext({ code: 3, message: 'Location request timed out' });
    await flush();
    expect(onFix).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
