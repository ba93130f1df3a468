import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { CAMERA_REFUSED, CameraNotice } from './CameraNotice';
import type { QrScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QrScannerProps } from './types';

let current: { armed: boolean; read(text: string): void } | null = null;

/**
 * Test controls: `read` shows a code to the scanner that is on screen. As on the phone, a camera
 * that the user did not allow (`cameraAllowed`) never runs, and reads nothing.
 */
export const qrScannerFake = {
  cameraAllowed: true,
  get armed(): boolean {
    return current?.armed ?? false;
  },
  /** Reads `text` as the camera would; a disarmed scanner drops it, as the real one does. */
  read(text: string) {
    if (!current) throw new Error('no QR scanner with a running camera is shown');
    current.read(text);
  },
  reset() {
    current = null;
    qrScannerFake.cameraAllowed = true;
  },
};

export function QrScannerView({ armed, onRead, style }: QrScannerProps) {
  const read = useOneRead(armed, onRead);
  const running = qrScannerFake.cameraAllowed;
  useEffect(() => {
    if (!running) return undefined;
    const shown = { armed, read };
    current = shown;
    return () => {
      if (current === shown) current = null;
    };
  }, [armed, read, running]);
  if (!running) return <CameraNotice text={CAMERA_REFUSED} style={style} />;
  return (
    <View testID="qrScanner">
      <Text>{armed ? 'scanning' : 'paused'}</Text>
    </View>
  );
}
