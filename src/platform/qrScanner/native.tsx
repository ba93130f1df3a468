/*
 * Turns the camera permission and the outcome of the mount into either a notice or a running back
 * camera. A code the camera reports goes through `useOneRead`, which lets one per arming reach
 * `onRead`. The hooks all stand before the first early return, since React needs them in the same
 * order on every render.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';
import { CAMERA_EXPLANATION, CAMERA_REFUSED, CAMERA_UNAVAILABLE, CameraNotice } from './CameraNotice';
import type { QrScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QrScannerProps } from './types';

/**
 * The phone's camera reading QR codes; the permission is asked only after the explanation. A
 * camera that cannot start says so in place of a black box, and a new view tries again.
 */
export function QrScannerView({ armed, onRead, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  const [cameraFailed, setCameraFailed] = useState(false);
  // Serves as the camera view's key: a retry raises it from 0 to 1, so React cannot reuse the view
  // that failed.
  const [attempt, setAttempt] = useState(0);
  const read = useOneRead(armed, onRead);

  // The permission is null until the first query answers; taking that for a refusal would flash
  // the wrong notice.
  if (!permission) return <CameraNotice text="Checking camera access..." style={style} />;
  if (!permission.granted) {
    const ask = () => {
      setAsked(true);
      requestPermission().catch(() => undefined);
    };
    // `asked` covers an answer given in this mount, the status one given earlier. The button goes
    // away once the system will not prompt again.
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
  if (cameraFailed) {
    const tryAgain = () => {
      setCameraFailed(false);
      setAttempt((count) => count + 1);
    };
    return <CameraNotice text={CAMERA_UNAVAILABLE} buttonText="Try Again" onPress={tryAgain} style={style} />;
  }
  return (
    <CameraView
      key={attempt}
      style={style}
      onMountError={({ message }) => {
        console.log(`camera could not start: ${message}`);
        setCameraFailed(true);
      }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={armed ? (result) => read(result.data) : undefined}
    />
  );
}
