import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { QrScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QrScannerProps } from './types';

let current: { armed: boolean; read(text: string): void } | null = null;

/** Test controls: `read` shows a code to the scanner that is on screen. */
export const qrScannerFake = {
  get armed(): boolean {
    return current?.armed ?? false;
  },
  /** Reads `text` as the camera would; a disarmed scanner drops it, as the real one does. */
  read(text: string) {
    if (!current) throw new Error('no QR scanner is shown');
    current.read(text);
  },
  reset() {
    current = null;
  },
};

export function QrScannerView({ armed, onRead }: QrScannerProps) {
  const read = useOneRead(armed, onRead);
  useEffect(() => {
    const shown = { armed, read };
    current = shown;
    return () => {
      if (current === shown) current = null;
    };
  }, [armed, read]);
  return (
    <View testID="qrScanner">
      <Text>{armed ? 'scanning' : 'paused'}</Text>
    </View>
  );
}
