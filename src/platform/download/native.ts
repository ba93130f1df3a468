import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { checkedPhotoUrl, inlineImageData, inlineImageType } from './fileNames';
import { assertPicture, pictureFileName } from './pictureCheck';
import type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

export type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

/** The gallery album that stands for the phone's download folder. */
const DOWNLOAD_ALBUM = 'Download';
/** Android 10: apps save into the shared folders without the old storage permission. */
const SCOPED_STORAGE_API = 29;

/**
 * Before scoped storage, Android's own write permission with its rationale dialog; then the
 * media library's add-only access. `requestPermissionsAsync(true)` asks iOS for add-only access
 * (PHAccessLevel.addOnly), and Android below 13 for WRITE_EXTERNAL_STORAGE, from 13 on for nothing:
 * the granular kinds count only for a read request.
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

/** Fetches the photo into a folder of its own in the app's cache, under its base name. */
async function fetchToCache(url: string, baseName: string): Promise<{ file: File; folder: Directory }> {
  const folder = new Directory(Paths.cache, 'downloads', `${Date.now()}-${Math.random().toString(36).slice(2)}`);
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, baseName);
  const inline = inlineImageData(url);
  if (inline !== null) {
    file.create();
    file.write(inline, { encoding: 'base64' });
    return { file, folder };
  }
  return { file: await File.downloadFileAsync(url, file), folder };
}

/**
 * The gallery takes only a whole picture, and types the file by its extension: iOS's Photos
 * refuses a file whose bytes are not the type its extension names. So the file takes the
 * extension of its own bytes, and its name is the one the gallery gets.
 */
async function nameByItsBytes(file: File, url: string, baseName: string): Promise<string> {
  const fileName = pictureFileName(baseName, assertPicture(await file.bytes(), inlineImageType(url)));
  file.rename(fileName);
  return fileName;
}

/**
 * iOS: `Asset.create` without an album is all that add-only access allows; the module refuses
 * `Album.get` and `Album.create` without read-write access to the whole library, and reading the
 * new asset back (its file name) needs read access too, so the name asked for is the one reported.
 */
async function saveIntoIosLibrary(file: File, fileName: string): Promise<SavedImage> {
  await MediaLibrary.Asset.create(file.uri);
  return { fileName };
}

/**
 * Android: the gallery's download album. The media store lets an app find and fill an album of its
 * own media without read access (from Android 10; before, under the write permission asked above),
 * keeps a file already there and gives the new one a free name of its own ("Image (1).jpg").
 */
async function saveIntoDownloadAlbum(file: File, fileName: string): Promise<SavedImage> {
  const album = await MediaLibrary.Album.get(DOWNLOAD_ALBUM);
  if (!album) {
    await MediaLibrary.Album.create(DOWNLOAD_ALBUM, [file.uri]);
    return { fileName };
  }
  const asset = await MediaLibrary.Asset.create(file.uri, album);
  return { fileName: await asset.getFilename() };
}

/** Saves the photo into the phone's photo library, where the gallery shows it. */
export async function saveImage({ url, baseName }: SaveImageRequest): Promise<SavedImage> {
  const address = checkedPhotoUrl(url);
  const { file, folder } = await fetchToCache(address, baseName);
  try {
    const fileName = await nameByItsBytes(file, address, baseName);
    return await (Platform.OS === 'ios' ? saveIntoIosLibrary(file, fileName) : saveIntoDownloadAlbum(file, fileName));
  } finally {
    folder.delete();
  }
}
