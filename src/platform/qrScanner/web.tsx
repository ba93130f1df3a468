/*
 * Reads QR codes in the browser by taking a camera stream, playing it in a video element and
 * running the browser's `BarcodeDetector` on that element at intervals. `stage` drives it all: a
 * tap moves it from 'ask' to 'starting', and the camera's answer to 'live', 'refused' or 'failed'.
 * The stream is kept in a ref so that the effects and the cleanup share it without a render. Codes
 * pass through `useOneRead`, so repeated detections yield one read per arming.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CAMERA_EXPLANATION, CAMERA_REFUSED, CameraNotice } from './CameraNotice';
import type { QrScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QrScannerProps } from './types';

type DetectedCode = { rawValue: string };
type Detector = { detect(source: HTMLVideoElement): Promise<DetectedCode[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const READ_EVERY_MS = 250;
const NO_DETECTOR = 'This browser cannot read QR codes from the camera. Please enter the coupon codes by hand instead.';
const NO_CAMERA = 'No camera can be used in this browser. Please enter the coupon codes by hand instead.';

/**
 * Gives undefined where the browser has no such class, which the view turns into a notice instead
 * of an exception.
 */
function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

type Stage = 'ask' | 'starting' | 'live' | 'refused' | 'failed';

/** The browser's camera with its own QR reading, where the browser offers both. */
export function QrScannerView({ armed, onRead, style }: QrScannerProps) {
  const [stage, setStage] = useState<Stage>('ask');
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const read = useOneRead(armed, onRead);
  const Detector = detectorClass();
  // `mediaDevices` can be absent even where `navigator` exists, so each level is checked before
  // the function is called.
  const hasCamera = typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

  useEffect(
    () => () => {
      // The ref is read at unmount, so this finds a stream obtained long after the effect ran.
      // Without stopping its tracks the camera would stay on.
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    },
    [],
  );

  useEffect(() => {
    // The video element is rendered only in the 'live' stage, so the stream can be attached only
    // after that render, not where it arrives.
    if (stage !== 'live' || !video.current || !stream.current) return;
    video.current.srcObject = stream.current;
    video.current.play().catch(() => undefined);
  }, [stage]);

  useEffect(() => {
    if (stage !== 'live' || !armed || !Detector) return;
    const detector = new Detector({ formats: ['qr_code'] });
    // Keeps detections from overlapping: if one takes 600 ms, the ticks at 250 and 500 ms after it
    // are skipped.
    let busy = false;
    const timer = setInterval(() => {
      const element = video.current;
      // Below 2 the video has no frame for the current position yet, so there is nothing to
      // detect.
      if (busy || !element || element.readyState < 2) return;
      busy = true;
      detector
        .detect(element)
        .then((codes) => {
          // With several codes in view only the first is considered; an empty list gives undefined
          // and is ignored.
          const text = codes[0]?.rawValue;
          if (typeof text === 'string' && text !== '') read(text);
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, READ_EVERY_MS);
    // Disarming ends the interval as well, so a paused scanner does no detection work.
    return () => clearInterval(timer);
  }, [stage, armed, Detector, read]);

  if (!Detector) return <CameraNotice text={NO_DETECTOR} style={style} />;
  if (!hasCamera) return <CameraNotice text={NO_CAMERA} style={style} />;

  const start = () => {
    // Replaces the button at once, so a second tap cannot request another stream while the first
    // request is open.
    setStage('starting');
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (media) => {
        stream.current = media;
        setStage('live');
      },
      (error: unknown) => {
        const name = (error as { name?: unknown } | null)?.name;
        // These two names mean access was denied; other errors, such as no camera found, show the
        // no-camera text. Both stages offer another try.
        setStage(name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'failed');
      },
    );
  };

  if (stage === 'ask') return <CameraNotice text={CAMERA_EXPLANATION} buttonText="Allow Camera" onPress={start} style={style} />;
  if (stage === 'starting') return <CameraNotice text="Starting the camera..." style={style} />;
  if (stage === 'refused') return <CameraNotice text={CAMERA_REFUSED} buttonText="Try Again" onPress={start} style={style} />;
  if (stage === 'failed') return <CameraNotice text={NO_CAMERA} buttonText="Try Again" onPress={start} style={style} />;
  return (
    <View style={[styles.box, style]}>
      <video ref={video} muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', overflow: 'hidden', minHeight: 240 } });
