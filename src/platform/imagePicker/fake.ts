import type { PickedImage, PickImage, PickImageOptions } from './types';

export type { PickedImage, PickImage, PickImageOptions } from './types';

type PendingPick = {
  options: PickImageOptions;
  resolve(image: PickedImage | null): void;
  reject(error: Error): void;
};

const requests: PendingPick[] = [];

/** Test controls: every pick waits in `requests` until the test answers it. */
export const imagePickerFake = {
  requests,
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
