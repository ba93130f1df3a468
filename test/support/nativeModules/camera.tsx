import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { PermissionDouble } from './permissions';

/**
 * A stand-in for expo-camera 57 that keeps the module's rules (ios/Current/CameraSessionManager.swift,
 * android/.../ExpoCameraView.kt): a camera view mounted without the camera permission starts no
 * session and reports a mount error instead, so it reads no code; a started view reports only the
 * barcode types it was told to scan for. The permission hook knows nothing until its first check.
 * A camera that cannot start (in use by another app, or failing) reports a mount error in the
 * platform's words and starts nothing (ExpoCameraView.kt:446-452, CameraSessionManager.swift:361);
 * Android tries again when the view is made anew.
 */

type ViewProps = {
  barcodeScannerSettings?: { barcodeTypes?: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
  onMountError?: (event: { message: string }) => void;
};

const mounted = new Set<{ props: ViewProps; started: boolean }>();

export const cameraDouble = {
  permission: new PermissionDouble(),
  mountErrors: [] as string[],
  /** Why the camera cannot start, as the system says it; null while it can. */
  startFailure: null as string | null,
  /** Shows a code to every camera view on screen; only a started one reads it. */
  show(data: string, type = 'qr') {
    for (const view of mounted) {
      const wanted = view.props.barcodeScannerSettings?.barcodeTypes ?? [];
      if (view.started && wanted.includes(type)) view.props.onBarcodeScanned?.({ type, data });
    }
  },
  get runningViews(): number {
    return [...mounted].filter((view) => view.started).length;
  },
  reset() {
    cameraDouble.permission.reset();
    cameraDouble.mountErrors = [];
    cameraDouble.startFailure = null;
    mounted.clear();
  },
};

export function CameraView(props: ViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [started] = useState(() => cameraDouble.permission.granted && cameraDouble.startFailure === null);
  useEffect(() => {
    const view = {
      get props() {
        return latest.current;
      },
      started,
    };
    mounted.add(view);
    if (!started) {
      const failure = cameraDouble.startFailure;
      const message = !cameraDouble.permission.granted
        ? 'Camera permissions not granted - component could not be rendered.'
        : Platform.OS === 'android'
          ? `Camera could not be started, it may be unavailable or in use by another app: ${failure}`
          : `Camera could not be started - ${failure}`;
      cameraDouble.mountErrors.push(message);
      view.props.onMountError?.({ message });
    }
    return () => {
      mounted.delete(view);
    };
  }, [started]);
  return null;
}

export function useCameraPermissions() {
  const [permission, setPermission] = useState<ReturnType<PermissionDouble['current']> | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.resolve(cameraDouble.permission.current()).then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    const answer = cameraDouble.permission.request();
    setPermission(answer);
    return answer;
  }, []);
  return [permission, request] as const;
}
