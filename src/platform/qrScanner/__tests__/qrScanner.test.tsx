/*
 * Drives the phone and browser scanners through permission, start and reading, and checks what
 * they show and what reaches `onRead`. The phone tests use a camera double in place of
 * expo-camera; its state is shared, so it is reset before each test. The browser tests put their
 * own `BarcodeDetector` and `navigator` on the global object and take them away afterwards.
 * Presses are wrapped in an async `act`, so the promises they start have settled before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CAMERA_EXPLANATION, CAMERA_REFUSED, CAMERA_UNAVAILABLE } from '../CameraNotice';
import { QrScannerView as PhoneScanner } from '../native';
import { QrScannerView as BrowserScanner } from '../web';
import { cameraDouble } from '../../../../test/support/nativeModules/camera';

// The module's own rules: a camera view without the permission starts nothing and reads no code.
jest.mock('expo-camera', () => jest.requireActual('../../../../test/support/nativeModules/camera'));

const camera = cameraDouble;

beforeEach(() => camera.reset());
// Also undoes `jest.replaceProperty`, so the `Platform.OS` set by one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the phone scanner', () => {
  it('explains the camera before asking; a refusal leaves a notice and no camera', async () => {
    camera.permission.answer = 'denied';
    render(<PhoneScanner armed onRead={jest.fn()} />);
    expect(await screen.findByText(CAMERA_EXPLANATION)).toBeTruthy();
    // The explanation is on screen with no prompt made yet; the count goes to 1 only after the
    // press.
    expect(camera.permission.prompts).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    expect(camera.permission.prompts).toBe(1);
    expect(screen.getByText(CAMERA_REFUSED)).toBeTruthy();
    expect(camera.runningViews).toBe(0);
    expect(camera.mountErrors).toEqual([]);
  });

  it('mounts the camera only once it is allowed, and reads QR codes only, one per arming', async () => {
    const onRead = jest.fn();
    const view = render(<PhoneScanner armed onRead={onRead} />);
    // The scanner shows its checking text while the permission is still null, so the button has to
    // be awaited.
    const allow = await screen.findByText('Allow Camera');
    await act(async () => fireEvent.press(allow));
    expect(camera.runningViews).toBe(1);
    expect(camera.mountErrors).toEqual([]);
    // The camera reports a code many times a second, and other kinds of code too.
    act(() => {
      camera.show('ORV-1001');
      camera.show('ORV-1001');
      camera.show('4006381333931', 'ean13');
    });
    // The second ORV-1001 is dropped because the first one used up this arming, although `armed`
    // is still true.
    expect(onRead.mock.calls).toEqual([['ORV-1001']]);
    // ORV-1002 comes while disarmed, when the view has no scan handler, and is lost rather than
    // queued. Going from false to true clears the used mark, so ORV-1003 passes.
    view.rerender(<PhoneScanner armed={false} onRead={onRead} />);
    act(() => camera.show('ORV-1002'));
    view.rerender(<PhoneScanner armed onRead={onRead} />);
    act(() => camera.show('ORV-1003'));
    expect(onRead.mock.calls).toEqual([['ORV-1001'], ['ORV-1003']]);
  });

  it.each(['android', 'ios'] as const)('on %s says so when the camera cannot start, and tries again on a tap', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the permission already granted the scanner goes straight to the camera view, where the
    // start failure is reported.
    camera.permission.state = 'granted';
    camera.startFailure = 'Camera is in use by another app';
    const onRead = jest.fn();
    render(<PhoneScanner armed onRead={onRead} />);
    expect(await screen.findByText(CAMERA_UNAVAILABLE)).toBeTruthy();
    expect(camera.runningViews).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Camera could not be started'));

    // The cause has to be gone before the tap, because the tap mounts a new camera view at once.
    camera.startFailure = null;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.queryByText(CAMERA_UNAVAILABLE)).toBeNull();
    expect(camera.runningViews).toBe(1);
    act(() => camera.show('ORV-2001'));
    expect(onRead).toHaveBeenCalledWith('ORV-2001');
  });
});

describe('the browser scanner', () => {
  const globals = globalThis as Record<string, any>;
  const track = { stop: jest.fn() };
  let getUserMedia: jest.Mock;
  let detect: jest.Mock;
  // Read while the tests are being collected, before `beforeEach` replaces `navigator`, so it is
  // the environment's own descriptor.
  const ownNavigator = Object.getOwnPropertyDescriptor(globals, 'navigator');

  beforeEach(() => {
    // `track` is one object for the whole group, so its calls are cleared here, while the other
    // two mocks are made anew.
    track.stop.mockClear();
    detect = jest.fn();
    getUserMedia = jest.fn();
    globals.BarcodeDetector = class {
      /**
       * The right-hand `detect` is the outer variable, read when the scanner constructs a
       * detector, so each test gets its own mock.
       */
      detect = detect;
    };
    Object.defineProperty(globals, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true, writable: true });
  });

  afterEach(() => {
    delete globals.BarcodeDetector;
    if (ownNavigator) Object.defineProperty(globals, 'navigator', ownNavigator);
    jest.useRealTimers();
  });

  it('says so when the browser cannot read codes', () => {
    // The scanner looks the class up on every render, so removing it before `render` is enough.
    delete globals.BarcodeDetector;
    render(<BrowserScanner armed onRead={jest.fn()} />);
    expect(screen.getByText(/This browser cannot read QR codes/)).toBeTruthy();
  });

  it('asks for the camera only after its explanation; a refusal can be tried again', async () => {
    // The error's name decides the notice: NotAllowedError leads to the refusal text, while a
    // plain Error would lead to the no-camera text.
    getUserMedia.mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    render(<BrowserScanner armed onRead={jest.fn()} />);
    expect(screen.getByText(CAMERA_EXPLANATION)).toBeTruthy();
    expect(getUserMedia).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    expect(screen.getByText(CAMERA_REFUSED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('passes on the first code of an arming and stops the camera when it goes', async () => {
    // Must come before the scanner goes live, or its reading interval would run on the real clock.
    jest.useFakeTimers();
    getUserMedia.mockResolvedValue({ getTracks: () => [track] });
    detect.mockResolvedValue([{ rawValue: 'ORV-2001' }]);
    const onRead = jest.fn();
    // The test renderer has no DOM, so this object stands for the video element; a `readyState` of
    // 4 passes the scanner's check for at least 2.
    const video = { srcObject: null, readyState: 4, play: jest.fn(async () => undefined) };
    const view = render(<BrowserScanner armed onRead={onRead} />, { createNodeMock: () => video });
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    expect(video.play).toHaveBeenCalled();
    // 250 ms is one reading interval. Awaiting each step lets the detection settle and frees the
    // scanner for the next, so the code is detected again but still passed on once.
    for (let tick = 0; tick < 3; tick += 1) await act(async () => jest.advanceTimersByTime(250));
    expect(onRead.mock.calls).toEqual([['ORV-2001']]);
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });
});
