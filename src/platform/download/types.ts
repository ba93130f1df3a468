/** What the phone shows when it asks for the storage permission (Android's rationale dialog). */
export type StoragePermissionRationale = { title: string; message: string };

export type SaveImageRequest = {
  /** The photo's address: http(s), or a data URL of an image. */
  url: string;
  /**
   * The file's name without its extension: the save adds the extension of the picture's own
   * type. When a file of that name is there already, a free one is picked.
   */
  baseName: string;
  /** Shown with the saved file where the phone has a place for it. */
  description: string;
};

/**
 * The file as saved: its final name, which may differ from the one asked for. In the browser a
 * photo that the page may not read is shown in a window of its own instead (`openedInWindow`),
 * for the user to save from there.
 */
export type SavedImage = { fileName: string; openedInWindow?: boolean };

/**
 * Saving photos into the phone's download folder, where the gallery finds them.
 * `requestStoragePermission` answers whether saving is allowed (asking the user where the
 * phone wants that); `saveImage` fetches the photo and saves it, never over an earlier file.
 */
export type DownloadService = {
  requestStoragePermission(rationale: StoragePermissionRationale): Promise<boolean>;
  saveImage(request: SaveImageRequest): Promise<SavedImage>;
};
