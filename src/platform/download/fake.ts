import { checkedPhotoUrl, freeFileName } from './fileNames';
import { type PictureType, pictureFileName } from './pictureCheck';
import type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

export type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

type PendingSave = { request: SaveImageRequest; resolve(saved: SavedImage): void; reject(error: Error): void };

const saves: PendingSave[] = [];

/**
 * Test controls: the permission answer is set beforehand; every save waits in `saves` until
 * the test lets it finish or fail. Finished saves land in `folder` under a free name that takes
 * the extension of the picture's type (a JPEG unless the test names another). As the phone's
 * media library, a save is refused until the permission has been granted.
 */
export const downloadFake = {
  permission: true as boolean | Error,
  granted: false,
  rationales: [] as StoragePermissionRationale[],
  saves,
  /** The download folder: file name -> the address it was saved from. */
  folder: new Map<string, string>(),
  finishNext(type: PictureType = 'image/jpeg'): SavedImage {
    const next = take();
    const fileName = freeFileName(pictureFileName(next.request.baseName, type), new Set(downloadFake.folder.keys()));
    downloadFake.folder.set(fileName, next.request.url);
    next.resolve({ fileName });
    return { fileName };
  },
  /** The browser's way out for a photo it may not read: shown in a window, not saved. */
  openNextInWindow(): SavedImage {
    const next = take();
    const saved = { fileName: next.request.baseName, openedInWindow: true };
    next.resolve(saved);
    return saved;
  },
  failNext(error = new Error('download failed')) {
    take().reject(error);
  },
  reset() {
    downloadFake.permission = true;
    downloadFake.granted = false;
    downloadFake.rationales = [];
    downloadFake.folder = new Map();
    saves.length = 0;
  },
};

function take(): PendingSave {
  const next = saves.shift();
  if (!next) throw new Error('no save is waiting');
  return next;
}

export async function requestStoragePermission(rationale: StoragePermissionRationale): Promise<boolean> {
  downloadFake.rationales.push(rationale);
  if (downloadFake.permission instanceof Error) throw downloadFake.permission;
  downloadFake.granted ||= downloadFake.permission;
  return downloadFake.permission;
}

export function saveImage(request: SaveImageRequest): Promise<SavedImage> {
  return new Promise((resolve, reject) => {
    if (!downloadFake.granted) throw new Error('Unable to grant permissions');
    checkedPhotoUrl(request.url);
    saves.push({ request, resolve, reject });
  });
}
