import { useCallback, useEffect, useRef, useState } from 'react';
import { PermissionDouble } from './permissions';

/**
 * A stand-in for expo-camera 57 that keeps the module's rules (ios/Current/CameraSessionManager.swift,
 * android/.../ExpoCameraView.kt): a camera view mounted without the camera permission starts no
 * session and reports a mount error instead, so it reads no code; a started view reports only the
 * barcode types it was told to scan for. The permission hook knows nothing until its first check.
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
    mounted.clear();
  },
};

export function CameraView(props: ViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [started] = useState(() => cameraDouble.permission.granted);
  useEffect(() => {
    const view = {
      get props() {
        return latest.current;
      },
      started,
    };
    mounted.add(view);
    if (!started) {
      const message = 'Camera permissions not granted - component could not be rendered.';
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
