import type { PickedImage, PickImage, PickImageFrom, PickImageOptions } from './types';

export type { PickedImage, PickImage, PickImageFrom, PickImageOptions, TakenPhoto } from './types';

type PendingPick = {
  options: PickImageOptions;
  /** Set for a pick that opened the camera or the library straight away. */
  source?: 'camera' | 'library';
  resolve(image: PickedImage | null): void;
  reject(error: Error): void;
};

const requests: PendingPick[] = [];

/**
 * Test controls: every pick waits in `requests` until the test answers it. As on the phone, the
 * camera opens only when the user allows it (`cameraAllowed`); the library needs no permission.
 */
export const imagePickerFake = {
  requests,
  cameraAllowed: true,
  /** Answers the oldest open pick with a photo. */
  pickNext(base64: string) {
    take().resolve({ base64 });
  },
  cancelNext() {
    take().resolve(null);
  },
  failNext(error: Error) {
    take().reject(error);
  },
  reset() {
    requests.length = 0;
    imagePickerFake.cameraAllowed = true;
  },
};

function take(): PendingPick {
  const next = requests.shift();
  if (!next) throw new Error('no image pick is waiting');
  return next;
}

export const pickImage: PickImage = (options) =>
  new Promise((resolve, reject) => {
    requests.push({ options, resolve, reject });
  });

/** Answered like `pickImage`; the photo's address is made up from its order. */
export const pickImageFrom: PickImageFrom = (source, options) =>
  new Promise((resolve, reject) => {
    if (source === 'camera' && !imagePickerFake.cameraAllowed) throw new Error('Camera permission denied');
    const uri = `file:///fake/photo-${requests.length + 1}.jpg`;
    requests.push({ options, source, resolve: (image) => resolve(image ? { uri, data: image.base64 } : null), reject });
  });
