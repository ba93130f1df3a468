import { CameraView, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';
import { CAMERA_EXPLANATION, CAMERA_REFUSED, CameraNotice } from './CameraNotice';
import type { QrScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QrScannerProps } from './types';

/** The phone's camera reading QR codes; the permission is asked only after the explanation. */
export function QrScannerView({ armed, onRead, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  const read = useOneRead(armed, onRead);

  if (!permission) return <CameraNotice text="Checking camera access..." style={style} />;
  if (!permission.granted) {
    const ask = () => {
      setAsked(true);
      requestPermission().catch(() => undefined);
    };
    const refused = asked || permission.status === 'denied';
    return (
      <CameraNotice
        text={refused ? CAMERA_REFUSED : CAMERA_EXPLANATION}
        buttonText={permission.canAskAgain ? 'Allow Camera' : undefined}
        onPress={ask}
        style={style}
      />
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={armed ? (result) => read(result.data) : undefined}
    />
  );
}
