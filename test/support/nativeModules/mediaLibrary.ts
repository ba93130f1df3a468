import { Platform } from 'react-native';
import { freeFileName } from '../../../src/platform/download/fileNames';
import { pictureTypeOf } from '../../../src/platform/download/pictureCheck';
import { type AndroidGrants, androidRequest, permissionAnswer, type PromptAnswer } from './permissions';

/**
 * A stand-in for expo-media-library 57 (its default, "next" API) that keeps the module's rules
 * (ios/next/MediaLibraryNextModule.swift with its permission delegate, android/.../next/*.kt):
 *
 * - iOS: `requestPermissionsAsync(true)` asks for add-only access, `(false)` for read-write;
 *   `Asset.create` needs either grant; `Album.get` and `Album.create` need read-write access to
 *   the whole library; reading an asset back (`getFilename`) needs read access, which add-only
 *   access does not give. The file is typed by its extension (MediaLibraryUtilities.swift:265,
 *   `assetType(for:)`; no extension or an unknown type is refused, AssetRepository.swift:90-101) and
 *   handed to `creationRequestForAssetFromImage(atFileURL:)` (AssetRepository.swift:113), where
 *   Photos checks the bytes against that type and fails the change with PHPhotosErrorDomain 3302.
 * - Android: a write-only request asks WRITE_EXTERNAL_STORAGE below Android 13 where the manifest
 *   declares it, and nothing from 13 on; a read request from 13 on asks the granular permissions and
 *   throws for one the manifest lacks. Below Android 11 an asset is written as a file, which needs
 *   WRITE_EXTERNAL_STORAGE; from Android 10 on an app sees its own media only, with no permission.
 */

type Access = 'undetermined' | 'granted' | 'limited' | 'denied';
type Stored = { id: string; filename: string; album: string | null };

const IMAGE_EXTENSIONS = /\.(jpe?g|png|gif|webp|heic|heif|bmp|tiff?)$/i;
const PICTURE_TYPE_OF_EXTENSION: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

export const mediaLibraryDouble = {
  /** What the user answers at the next prompt; iOS offers "limited" for read-write access only. */
  answer: 'granted' as PromptAnswer | 'limited',
  ios: { addOnly: 'undetermined' as Access, readWrite: 'undetermined' as Access },
  android: { granted: new Set<string>(), declared: new Set<string>() } as AndroidGrants,
  /** The app's own photos in the library, oldest first. */
  assets: [] as Stored[],
  /** iOS albums, which stand apart from the photos in them. */
  iosAlbums: new Set<string>(),
  /** Each prompt the user saw: the iOS access level, or the Android permissions asked. */
  prompts: [] as string[],
  /** The bytes of the file at an address, as the test's file system holds them. */
  fileBytes: (_uri: string): Uint8Array | undefined => undefined,
  reset() {
    mediaLibraryDouble.fileBytes = () => undefined;
    mediaLibraryDouble.answer = 'granted';
    mediaLibraryDouble.ios = { addOnly: 'undetermined', readWrite: 'undetermined' };
    mediaLibraryDouble.android = { granted: new Set(), declared: new Set() };
    mediaLibraryDouble.assets = [];
    mediaLibraryDouble.iosAlbums = new Set();
    mediaLibraryDouble.prompts = [];
  },
};

const double = mediaLibraryDouble;
const isIos = () => Platform.OS === 'ios';
const androidVersion = () => Number(Platform.Version);
const refused = () => new Error('Unable to grant permissions');

function iosResponse(access: Access) {
  const granted = access === 'granted' || access === 'limited';
  const accessPrivileges = access === 'granted' ? 'all' : access === 'limited' ? 'limited' : 'none';
  return { ...permissionAnswer(granted ? 'granted' : access, access !== 'denied'), accessPrivileges };
}

function assertIosFullAccess(): void {
  if (double.ios.readWrite !== 'granted') throw refused();
}

function assertIosWriteAccess(): void {
  const { addOnly, readWrite } = double.ios;
  if (addOnly !== 'granted' && readWrite !== 'granted' && readWrite !== 'limited') throw refused();
}

/** Android below 11 writes the file into shared storage itself, under the storage permission. */
function assertAndroidFileWrite(): void {
  if (androidVersion() < 30 && !double.android.granted.has('android.permission.WRITE_EXTERNAL_STORAGE')) {
    throw new Error('Missing WRITE_EXTERNAL_STORAGE permission');
  }
}

/** Below Android 10 the media store answers a query only under the storage permission. */
function assertAndroidQuery(): void {
  if (androidVersion() < 29 && !double.android.granted.has('android.permission.WRITE_EXTERNAL_STORAGE')) {
    throw new Error('Permission Denial: reading the media store requires READ_EXTERNAL_STORAGE');
  }
}

/** Photos reads the file as the type its extension names and refuses bytes of another type. */
function assertIosBytesOfType(uri: string, fileName: string): void {
  const bytes = double.fileBytes(uri);
  const named = PICTURE_TYPE_OF_EXTENSION[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()];
  if (bytes && named && pictureTypeOf(bytes) !== named) {
    throw new Error("The operation couldn't be completed. (PHPhotosErrorDomain error 3302.)");
  }
}

function baseName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function addAsset(uri: string, album: string | null): Asset {
  const wanted = baseName(uri);
  if (isIos()) {
    assertIosWriteAccess();
    if (!IMAGE_EXTENSIONS.test(wanted)) throw new Error(`Unable to create an asset File '${wanted}' has an unknown media type`);
    assertIosBytesOfType(uri, wanted);
  } else {
    assertAndroidFileWrite();
  }
  const taken = new Set(double.assets.filter((asset) => asset.album === album).map((asset) => asset.filename));
  const stored = { id: isIos() ? `ph://asset-${double.assets.length + 1}` : `content://media/external/images/media/${double.assets.length + 1}`, filename: isIos() ? wanted : freeFileName(wanted, taken), album };
  double.assets.push(stored);
  return new Asset(stored.id);
}

export class Asset {
  constructor(readonly id: string) {}

  async getFilename(): Promise<string> {
    // iOS fetches the PHAsset first, which needs read access to the library.
    const readable = !isIos() || double.ios.readWrite === 'granted' || double.ios.readWrite === 'limited';
    const stored = double.assets.find((asset) => asset.id === this.id);
    if (!readable || !stored) throw new Error(`Asset not found: ${this.id}`);
    return stored.filename;
  }

  static async create(filePath: string, album?: Album): Promise<Asset> {
    return addAsset(filePath, album?.title ?? null);
  }
}

export class Album {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  static async get(title: string): Promise<Album | null> {
    if (isIos()) {
      assertIosFullAccess();
      return double.iosAlbums.has(title) ? new Album(`album-${title}`, title) : null;
    }
    assertAndroidQuery();
    return double.assets.some((asset) => asset.album === title) ? new Album(`bucket-${title}`, title) : null;
  }

  static async create(name: string, assetRefs: string[]): Promise<Album> {
    if (isIos()) {
      assertIosFullAccess();
      double.iosAlbums.add(name);
    }
    for (const uri of assetRefs) addAsset(uri, name);
    return new Album(isIos() ? `album-${name}` : `bucket-${name}`, name);
  }
}

export async function requestPermissionsAsync(writeOnly = false, granularPermissions: string[] = ['photo', 'video', 'audio']) {
  if (isIos()) {
    const level = writeOnly ? 'addOnly' : 'readWrite';
    if (double.ios[level] === 'undetermined') {
      double.prompts.push(level);
      // Add-only access has no "selected photos" choice.
      double.ios[level] = double.answer === 'limited' && writeOnly ? 'granted' : double.answer;
    }
    return iosResponse(double.ios[level]);
  }
  const asked = androidPermissions(writeOnly, granularPermissions);
  if (asked.length > 0) double.prompts.push(asked.join(' '));
  const granted = androidRequest(double.android, asked, double.answer === 'limited' ? 'denied' : double.answer);
  return { ...permissionAnswer(granted ? 'granted' : 'denied', true), accessPrivileges: granted ? 'all' : 'none' };
}

const GRANULAR: Record<string, string> = {
  photo: 'android.permission.READ_MEDIA_IMAGES',
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};

/** The Android permissions a request asks for, as SystemPermissionsDelegate.getManifestPermissions picks them. */
function androidPermissions(writeOnly: boolean, granularPermissions: string[]): string[] {
  const version = androidVersion();
  const declared = double.android.declared;
  const asked: string[] = [];
  if (version < 33 && declared.has('android.permission.WRITE_EXTERNAL_STORAGE')) asked.push('android.permission.WRITE_EXTERNAL_STORAGE');
  if (!writeOnly && version < 33) asked.push('android.permission.READ_EXTERNAL_STORAGE');
  if (!writeOnly && version >= 33) {
    for (const kind of granularPermissions) {
      if (!declared.has(GRANULAR[kind])) {
        throw new Error(`You have requested the ${kind.toUpperCase()} permission, but it is not declared in AndroidManifest.`);
      }
      asked.push(GRANULAR[kind]);
    }
  }
  return asked;
}
