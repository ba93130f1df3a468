/*
 * Mounts screens built by lazyScreens in a test navigator and settles their fetches by hand, to
 * check what shows while code is on its way, once it arrives and when it fails. The shared code is
 * mocked to resolve at once, and manualLoader keeps the resolve and reject of each load call. The
 * subsystem's loader is chained behind the shared code, so a test awaits sharedCodeSettled before
 * it touches calls[0]; until then the array is empty. The tests on late code run on fake timers to
 * reach the time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreens } from '../../../../test/support/renderScreen';
import { REQUEST_TIME_LIMIT_MS } from '../../api/ApiTransport';
import { CHUNK_FAILURE_TEXT, lazyScreens } from '../lazyScreens';
import type { ScreenMap } from '../screenRegistry';

const mockLoadSharedCode = jest.fn(() => Promise.resolve());
// Jest lifts this call above the imports, and its factory may name outer variables only if they
// start with mock. The inner arrow reads mockLoadSharedCode when called, because the const has no
// value yet when lazyScreens is imported.
jest.mock('../../../platform/sharedCode', () => ({ loadSharedCode: () => mockLoadSharedCode() }));

/** Lets the shared code's promise settle, so the subsystem's loader has been called. */
const sharedCodeSettled = () => act(async () => undefined);

function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * One component serves both routes; the route name in its testID tells which of them was drawn.
 */
const loadedScreens: ScreenMap = { previewService: Shown, downloadPhotos: Shown };

/** A loader whose answers the test settles by hand. */
function manualLoader() {
  const calls: { resolve(map: ScreenMap): void; reject(error: Error): void }[] = [];
  // The executor runs inside the call, so calls[0] belongs to the first load, calls[1] to the
  // second, and each promise stays pending until the test settles it.
  const load = jest.fn(() => new Promise<ScreenMap>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('screens loaded on first use', () => {
  // A failed fetch is reported through console.warn; the spy keeps the output quiet and records
  // the text the failure tests read.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('shows the loader on the page colour while fetching, then the screen with its params; later routes need no fetch', async () => {
    const { load, calls } = manualLoader();
    const screens = lazyScreens({ name: 'visits', routes: ['previewService', 'downloadPhotos'], load });
    const view = renderScreens([
      { name: 'previewService', component: screens.previewService, params: { userData: { user_id: '4' } } },
      { name: 'downloadPhotos', component: screens.downloadPhotos },
    ]);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();

    await sharedCodeSettled();
    await act(async () => calls[0].resolve(loadedScreens));
    expect(screen.getByTestId('shown-previewService').props.children).toBe('{"userData":{"user_id":"4"}}');
    expect(screen.queryByText('Loading...')).toBeNull();

    // The one answer above held both routes, so this screen finds its component on its first
    // render and load stays at one call.
    act(() => view.navigation.navigate('downloadPhotos', { from: 'hub' }));
    expect(await screen.findByTestId('shown-downloadPhotos')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  /** The sites screen opened over a home screen, so there is a screen to go back to. */
  function openOverHome(load: () => Promise<ScreenMap>) {
    const screens = lazyScreens({ name: 'sites', routes: ['sitesScreen'], load });
    const view = renderScreens([{ name: 'home' }, { name: 'sitesScreen', component: screens.sitesScreen }]);
    act(() => view.navigation.navigate('sitesScreen'));
    return view;
  }

  it('shows a message with Back and a retry after a failed fetch, and fetches again on retry', async () => {
    const { load, calls } = manualLoader();
    openOverHome(load);

    await sharedCodeSettled();
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(CHUNK_FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The warning puts the route's name before the error text, so only a part of it is matched.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));

    // Retry clears the failed state, which makes the screen wait again and rerun its effect. The
    // chunk has dropped its rejected promise, so the effect starts a second load, again behind the
    // shared code.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await sharedCodeSettled();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ sitesScreen: Shown }));
    expect(screen.getByTestId('shown-sitesScreen')).toBeTruthy();
  });

  it('offers Back while the code is on its way where there is a screen to go back to, and Back leaves', async () => {
    const { load, calls } = manualLoader();
    const view = openOverHome(load);
    await sharedCodeSettled();
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('home');

    // The first screen after the sign-in has nowhere to go back to.
    const first = lazyScreens({ name: 'home', routes: ['dashboard'], load });
    view.unmount();
    renderScreens([{ name: 'dashboard', component: first.dashboard }]);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await sharedCodeSettled();
    // The second lazyScreens call made its own chunk around the same loader. So calls[0] is the
    // fetch of the sites screen that was left and calls[1] that of the dashboard.
    expect(calls).toHaveLength(2);
    // Settling both fetches clears their time limit timers, which are real ones here and would
    // otherwise outlive the test. One map can answer both, as each screen picks only its own route
    // from it.
    await act(async () => calls.forEach((call) => call.resolve({ sitesScreen: Shown, dashboard: Shown })));
  });

  describe('code that does not arrive', () => {
    // Must be in force before a screen mounts, since the time limit's timer is set as soon as the
    // fetch starts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits the requests\' time limit, then fails with Back and a retry; Back leaves', async () => {
      const { load } = manualLoader();
      const view = openOverHome(load);
      await sharedCodeSettled();
      // One millisecond short of the limit the loader still shows; the single millisecond added
      // below makes the fetch fail. The limit covers the wait for the shared code as well.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('chunk-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('chunk-failure')).toBeTruthy();
      expect(screen.queryByTestId('chunk-loading')).toBeNull();
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('did not arrive in time'));

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(view.navigation.getCurrentRoute()?.name).toBe('home');
    });

    it('asks again on retry, and shows code that arrived late without another fetch', async () => {
      const { load, calls } = manualLoader();
      openOverHome(load);
      await sharedCodeSettled();
      await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await sharedCodeSettled();
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
      expect(screen.getByTestId('chunk-failure')).toBeTruthy();

      // Both fetches have timed out by now, but the first one's answer is still stored in the
      // chunk. Retry reads that store before it would fetch, so the screen draws at once and load
      // stays at two calls.
      await act(async () => calls[0].resolve({ sitesScreen: Shown }));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByTestId('shown-sitesScreen')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it("fetches the subsystem's code only after the shared code, and offers a retry when the shared code fails", async () => {
    const { load, calls } = manualLoader();
    // Only the first call rejects; the retry falls back to the default mock, which resolves.
    mockLoadSharedCode.mockImplementationOnce(() => Promise.reject(new Error('shared code offline')));
    const screens = lazyScreens({ name: 'sites', routes: ['sitesScreen'], load });
    renderScreens([{ name: 'sitesScreen', component: screens.sitesScreen }]);

    await sharedCodeSettled();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText(CHUNK_FAILURE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await sharedCodeSettled();
    // This is the second attempt but the first load call, because the rejected shared code kept
    // the loader from being reached.
    await act(async () => calls[0].resolve({ sitesScreen: Shown }));
    expect(screen.getByTestId('shown-sitesScreen')).toBeTruthy();
  });

  it('does nothing to a screen that was left before its code arrived', async () => {
    const { load, calls } = manualLoader();
    const screens = lazyScreens({ name: 'sites', routes: ['sitesScreen'], load });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderScreens([{ name: 'sitesScreen', component: screens.sitesScreen }]);
    await sharedCodeSettled();
    view.unmount();
    // Leaving the screen marked its effect as no longer live, so the late rejection is still
    // warned about but sets no state.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(error).not.toHaveBeenCalled();
  });
});
