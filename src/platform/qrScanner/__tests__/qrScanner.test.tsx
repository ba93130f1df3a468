import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CAMERA_EXPLANATION, CAMERA_REFUSED } from '../CameraNotice';
import { QrScannerView as PhoneScanner } from '../native';
import { QrScannerView as BrowserScanner } from '../web';

type Permission = { granted: boolean; status: string; canAskAgain: boolean };
const UNDETERMINED: Permission = { granted: false, status: 'undetermined', canAskAgain: true };
const GRANTED: Permission = { granted: true, status: 'granted', canAskAgain: true };
const REFUSED: Permission = { granted: false, status: 'denied', canAskAgain: false };

const phone: { permission: Permission; answer: Permission; asked: number; cameraProps: Record<string, any> | null } = {
  permission: UNDETERMINED,
  answer: REFUSED,
  asked: 0,
  cameraProps: null,
};

jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual('react');
  return {
    CameraView: (props: Record<string, unknown>) => {
      phone.cameraProps = props;
      return null;
    },
    useCameraPermissions: () => {
      const [permission, setPermission] = useState(phone.permission);
      const request = async () => {
        phone.asked += 1;
        setPermission(phone.answer);
        return phone.answer;
      };
      return [permission, request];
    },
  };
});

beforeEach(() => {
  Object.assign(phone, { permission: UNDETERMINED, answer: REFUSED, asked: 0, cameraProps: null });
});

describe('the phone scanner', () => {
  it('explains the camera before asking; a refusal leaves a notice and no camera', async () => {
    render(<PhoneScanner armed onRead={jest.fn()} />);
    expect(screen.getByText(CAMERA_EXPLANATION)).toBeTruthy();
    expect(phone.asked).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    expect(phone.asked).toBe(1);
    expect(screen.getByText(CAMERA_REFUSED)).toBeTruthy();
    // It cannot be asked again from here.
    expect(screen.queryByText('Allow Camera')).toBeNull();
    expect(phone.cameraProps).toBeNull();
  });

  it('reads QR codes only, one per arming', () => {
    phone.permission = GRANTED;
    const onRead = jest.fn();
    const view = render(<PhoneScanner armed onRead={onRead} />);
    expect(phone.cameraProps?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The camera reports a code many times a second.
    act(() => {
      phone.cameraProps?.onBarcodeScanned({ data: 'ORV-1001' });
      phone.cameraProps?.onBarcodeScanned({ data: 'ORV-1001' });
    });
    expect(onRead.mock.calls).toEqual([['ORV-1001']]);
    view.rerender(<PhoneScanner armed={false} onRead={onRead} />);
    expect(phone.cameraProps?.onBarcodeScanned).toBeUndefined();
    view.rerender(<PhoneScanner armed onRead={onRead} />);
    act(() => phone.cameraProps?.onBarcodeScanned({ data: 'ORV-1002' }));
    expect(onRead.mock.calls).toEqual([['ORV-1001'], ['ORV-1002']]);
  });
});

describe('the browser scanner', () => {
  const globals = globalThis as Record<string, any>;
  const track = { stop: jest.fn() };
  let getUserMedia: jest.Mock;
  let detect: jest.Mock;
  const ownNavigator = Object.getOwnPropertyDescriptor(globals, 'navigator');

  beforeEach(() => {
    track.stop.mockClear();
    detect = jest.fn();
    getUserMedia = jest.fn();
    globals.BarcodeDetector = class {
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
    delete globals.BarcodeDetector;
    render(<BrowserScanner armed onRead={jest.fn()} />);
    expect(screen.getByText(/This browser cannot read QR codes/)).toBeTruthy();
  });

  it('asks for the camera only after its explanation; a refusal can be tried again', async () => {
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
    jest.useFakeTimers();
    getUserMedia.mockResolvedValue({ getTracks: () => [track] });
    detect.mockResolvedValue([{ rawValue: 'ORV-2001' }]);
    const onRead = jest.fn();
    const video = { srcObject: null, readyState: 4, play: jest.fn(async () => undefined) };
    const view = render(<BrowserScanner armed onRead={onRead} />, { createNodeMock: () => video });
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    expect(video.play).toHaveBeenCalled();
    for (let tick = 0; tick < 3; tick += 1) await act(async () => jest.advanceTimersByTime(250));
    expect(onRead.mock.calls).toEqual([['ORV-2001']]);
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });
});
