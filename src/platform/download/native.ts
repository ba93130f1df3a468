import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { checkedPhotoUrl, inlineImageData, inlineImageType } from './fileNames';
import { assertPicture, PICTURE_SIGNATURE_BYTES } from './pictureCheck';
import type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

export type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

/** The gallery album that stands for the phone's download folder. */
const DOWNLOAD_ALBUM = 'Download';
/** Android 10: apps save into the shared folders without the old storage permission. */
const SCOPED_STORAGE_API = 29;

/**
 * Before scoped storage, Android's own write permission with its rationale dialog; then the
 * media library's add-only permission, which every phone needs to put a photo in the gallery.
 */
export async function requestStoragePermission({ title, message }: StoragePermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title,
      message,
      buttonPositive: 'OK',
    });
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
  }
  const library = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  return library.granted;
}

/** Fetches the photo into a folder of its own in the app's cache, under the wanted name. */
async function fetchToCache(url: string, fileName: string): Promise<{ file: File; folder: Directory }> {
  const folder = new Directory(Paths.cache, 'downloads', `${Date.now()}-${Math.random().toString(36).slice(2)}`);
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  const inline = inlineImageData(url);
  if (inline !== null) {
    file.create();
    file.write(inline, { encoding: 'base64' });
    return { file, folder };
  }
  return { file: await File.downloadFileAsync(url, file), folder };
}

/** The gallery takes only a picture; the download's own bytes say whether it is one. */
function assertPictureFile(file: File, url: string): void {
  const handle = file.open();
  try {
    assertPicture(handle.readBytes(PICTURE_SIGNATURE_BYTES), inlineImageType(url));
  } finally {
    handle.close();
  }
}

/**
 * Saves the photo into the gallery's download album. The media store keeps a file already
 * there and gives the new one a free name of its own ("Image (1).png").
 */
export async function saveImage({ url, fileName }: SaveImageRequest): Promise<SavedImage> {
  const address = checkedPhotoUrl(url);
  const { file, folder } = await fetchToCache(address, fileName);
  try {
    assertPictureFile(file, address);
    const album = await MediaLibrary.Album.get(DOWNLOAD_ALBUM);
    const asset = album ? await MediaLibrary.Asset.create(file.uri, album) : null;
    if (!album) await MediaLibrary.Album.create(DOWNLOAD_ALBUM, [file.uri]);
    return { fileName: asset ? await asset.getFilename() : fileName };
  } finally {
    folder.delete();
  }
}
