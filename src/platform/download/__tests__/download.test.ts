/*
 * Runs the phone's permission request and photo save against in-memory doubles of the file system
 * and the media library, and checks the file-name and address rules they build on. A test sets
 * `served.content` to the bytes a download yields, calls `saveImage`, then reads the folders and
 * files back from `made` and the gallery's assets from `library`. The library double looks a
 * file's bytes up by uri in `made.files`, so a renamed file is found only under its new uri. Each
 * test starts as Android 34 with a whole PNG to serve; the iPhone tests switch the platform
 * themselves.
 */
import { Directory, File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { mediaLibraryDouble } from '../../../../test/support/nativeModules/mediaLibrary';
import { cut, WHOLE_GIF, WHOLE_JPEG, WHOLE_PNG, WHOLE_WEBP } from '../../../../test/support/pictures';
import { checkedPhotoUrl, freeFileName } from '../fileNames';
import { requestStoragePermission, saveImage } from '../native';

// Jest lifts this call above the imports, so the factory keeps its state inside itself and returns
// `made` and `served` beside the classes for the tests to reach.
jest.mock('expo-file-system', () => {
  const made: { folders: unknown[]; files: unknown[] } = { folders: [], files: [] };
  class Directory {
    uri: string;
    create = jest.fn();
    delete = jest.fn();
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
      made.folders.push(this);
    }
  }
  class File {
    uri: string;
    create = jest.fn();
    // What a download or a write put in the file.
    content: Uint8Array = served.content;
    write = jest.fn((base64: string) => {
      this.content = new Uint8Array(Buffer.from(base64, 'base64'));
    });
    bytes = async () => this.content;
    /**
     * Only the last part of the uri changes: ".../x/Image" renamed to "Image.png" becomes
     * ".../x/Image.png". The save passes `file.uri` to the gallery after this, so the new name has
     * to show there.
     */
    rename = jest.fn((name: string) => {
      this.uri = `${this.uri.slice(0, this.uri.lastIndexOf('/'))}/${name}`;
    });
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
      made.files.push(this);
    }
    /**
     * Fills and returns the file it was given, so the object the save goes on with is the one
     * recorded in `made.files`.
     */
    static downloadFileAsync = jest.fn(async (_url: string, file: { content: Uint8Array }) => {
      file.content = served.content;
      return file;
    });
  }
  // Declared after the classes that read it, which works because they do so only when a file is
  // constructed or downloaded.
  const served = { content: new Uint8Array() };
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } }, made, served };
});

// The module's own rules: the album calls need full library access on iOS, and so on.
jest.mock('expo-media-library', () => jest.requireActual('../../../../test/support/nativeModules/mediaLibrary'));

type MadeFile = File & { content: Uint8Array; rename: jest.Mock };
const { made, served } = jest.requireMock('expo-file-system') as { made: { folders: Directory[]; files: MadeFile[] }; served: { content: Uint8Array } };
const library = mediaLibraryDouble;
const RATIONALE = { title: 'Storage Permission', message: 'App needs access to memory to download the file ' };
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
/**
 * The base name has no extension, so any extension in an expected file name was added by the save.
 */
const photo = (url = 'https://host/p1.png') => ({ url, baseName: 'Image', description: 'Image' });

/** An Android phone of that version whose manifest declares what the app's does. */
function android(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // `Version` is replaced through its getter; `restoreAllMocks` puts it and `OS` back after the
  // test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  library.android.declared = new Set([WRITE]);
}

/**
 * Access kinds left out of `access` keep the values that `library.reset()` gave them.
 */
function iPhone(access: { addOnly?: 'granted' | 'denied'; readWrite?: 'granted' | 'limited' | 'denied' }) {
  jest.replaceProperty(Platform, 'OS', 'ios');
  Object.assign(library.ios, access);
}

beforeEach(() => {
  // Emptied in place: the factory's classes push into these same arrays, so a new array here would
  // never be filled.
  made.folders.length = 0;
  made.files.length = 0;
  served.content = WHOLE_PNG;
  library.reset();
  // Photos reads the file the save hands it.
  library.fileBytes = (uri) => made.files.find((file) => file.uri === uri)?.content;
  android(34);
});
afterEach(() => jest.restoreAllMocks());

describe('the name of a saved file', () => {
  // The first free number wins, even in a gap: with "Image.png", (1) and (3) taken, the name is
  // "Image (2).png". Without a dot the number goes at the end.
  it.each([
    ['Image.png', [], 'Image.png'],
    ['Image.png', ['Image.png'], 'Image (1).png'],
    ['Image.png', ['Image.png', 'Image (1).png', 'Image (3).png'], 'Image (2).png'],
    ['README', ['README'], 'README (1)'],
  ])('%s among %j is saved as %s', (wanted, taken, expected) => {
    expect(freeFileName(wanted, new Set(taken))).toBe(expected);
  });

  it.each(['https://host/a.png', 'http://host/a.png', 'data:image/png;base64,iVBORw0KGgo='])('accepts the photo address %s', (url) => {
    expect(checkedPhotoUrl(url)).toBe(url);
  });

  // The HTML data address fails the image pattern, then parses as a URL whose protocol is neither
  // http nor https. The last one does not parse at all.
  it.each(['file:///data/app/secret.db', 'javascript:alert(1)', 'data:text/html;base64,PHA+', 'not an address'])(
    'refuses the photo address %s',
    (url) => {
      expect(() => checkedPhotoUrl(url)).toThrow();
    },
  );
});

describe('the storage permission on the phone', () => {
  it.each([
    { answer: PermissionsAndroid.RESULTS.DENIED, granted: false, asksLibrary: false },
    { answer: PermissionsAndroid.RESULTS.GRANTED, granted: true, asksLibrary: true },
  ])('before scoped storage asks Android first with the rationale: $answer', async ({ answer, granted, asksLibrary }) => {
    // Version 28 is below 29, the first with scoped storage, so Android's own dialog comes first.
    // A denial there returns false before the media library is asked.
    android(28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      // The grant is recorded in the library double as well, because the final result is the
      // library's answer and not the dialog's.
      if (answer === PermissionsAndroid.RESULTS.GRANTED) library.android.granted.add(permission);
      return answer;
    });
    const asked = jest.spyOn(MediaLibrary, 'requestPermissionsAsync');
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(WRITE, { ...RATIONALE, buttonPositive: 'OK' });
    expect(asked).toHaveBeenCalledTimes(asksLibrary ? 1 : 0);
  });

  // Both versions skip Android's own dialog. The library call itself still prompts for the write
  // permission on 30 and for nothing on 33, and both end in a grant.
  it.each([
    { version: 30, prompts: [WRITE] },
    { version: 33, prompts: [] },
  ])('on Android $version asks the media library for adding photos only, without a read permission', async ({ version, prompts }) => {
    android(version);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(library.prompts).toEqual(prompts);
  });

  it('asks an iPhone for add-only access, and passes its refusal on', async () => {
    iPhone({});
    library.answer = 'denied';
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(false);
    expect(library.prompts).toEqual(['addOnly']);
  });
});

describe('a photo saved on an iPhone', () => {
  // Add-only access is enough because the iOS save creates the asset without an album and does not
  // read its name back; hence `album: null` below.
  it.each([
    ['add-only access, which the download asks for', { addOnly: 'granted' as const }],
    ['add-only access after a refusal of read access', { addOnly: 'granted' as const, readWrite: 'denied' as const }],
    ['access to selected photos', { readWrite: 'limited' as const }],
  ])('lands in the photo library with %s', async (_case, access) => {
    iPhone(access);
    await expect(saveImage(photo())).resolves.toEqual({ fileName: 'Image.png' });
    expect(library.assets).toEqual([{ id: expect.stringMatching(/^ph:\/\//), filename: 'Image.png', album: null }]);
    expect(made.folders[0].delete).toHaveBeenCalled();
  });

  // The address says .png in every case, so a name taken from the address would fail all but the
  // PNG.
  it.each([
    ['a JPEG', WHOLE_JPEG, 'Image.jpg'],
    ['a PNG', WHOLE_PNG, 'Image.png'],
    ['a WebP', WHOLE_WEBP, 'Image.webp'],
    ['a GIF', WHOLE_GIF, 'Image.gif'],
  ])('takes %s, named by its own bytes whatever its address says', async (_type, bytes, fileName) => {
    iPhone({ addOnly: 'granted' });
    served.content = bytes;
    // Photos refuses a file whose extension names another type than its bytes.
    await expect(saveImage(photo('https://host/photo.png'))).resolves.toEqual({ fileName });
    expect(library.assets).toEqual([{ id: expect.stringMatching(/^ph:\/\//), filename: fileName, album: null }]);
  });

  // Access is not checked before the fetch: the refusal comes when the asset is created, with a
  // copy already in the cache that still has to be deleted.
  it('fails, keeping nothing, without any access to the library', async () => {
    iPhone({ addOnly: 'denied', readWrite: 'denied' });
    await expect(saveImage(photo())).rejects.toThrow('Unable to grant permissions');
    expect(library.assets).toEqual([]);
    expect(made.folders[0].delete).toHaveBeenCalled();
  });
});

describe('a photo saved on an Android phone', () => {
  it('goes into the download album, which the first save creates, under the name the gallery gives it', async () => {
    await expect(saveImage(photo())).resolves.toEqual({ fileName: 'Image.png' });
    const [file] = made.files;
    expect(File.downloadFileAsync).toHaveBeenCalledWith('https://host/p1.png', file);
    expect(file.rename).toHaveBeenCalledWith('Image.png');
    // The part between "downloads" and the name is a folder made for this save alone, so two saves
    // of "Image.png" cannot collide in the cache.
    expect(file.uri).toMatch(/^file:\/\/\/cache\/downloads\/[^/]+\/Image\.png$/);
    // The copy in the cache goes once the gallery holds the photo.
    expect(made.folders[0].delete).toHaveBeenCalled();

    // This file is also called "Image.png" in its own cache folder. The album now exists, so the
    // save takes its other path and reports the name read back from the asset.
    await expect(saveImage(photo('https://host/p2.png'))).resolves.toEqual({ fileName: 'Image (1).png' });
    expect(library.assets.map(({ filename, album }) => [filename, album])).toEqual([
      ['Image.png', 'Download'],
      ['Image (1).png', 'Download'],
    ]);
  });

  it('writes inline photo data without a fetch, and names it by its bytes', async () => {
    const data = Buffer.from(WHOLE_JPEG).toString('base64');
    await expect(saveImage(photo(`data:image/jpeg;base64,${data}`))).resolves.toEqual({ fileName: 'Image.jpg' });
    // Only the base64 text after the "data:image/jpeg;base64," prefix is written.
    expect(made.files[0].write).toHaveBeenCalledWith(data, { encoding: 'base64' });
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(library.assets.map(({ filename }) => filename)).toEqual(['Image.jpg']);
  });

  // Version 29 skips Android's own dialog, so the permission is granted by the library's prompt;
  // until then the save is rejected.
  it('before Android 11 saves only under the write permission', async () => {
    android(29);
    await expect(saveImage(photo())).rejects.toThrow('WRITE_EXTERNAL_STORAGE');
    await requestStoragePermission(RATIONALE);
    await expect(saveImage(photo())).resolves.toEqual({ fileName: 'Image.png' });
  });

  it('fails without leaving the fetched copy behind when the gallery refuses it, and fetches nothing from a local path', async () => {
    jest.spyOn(MediaLibrary.Album, 'get').mockRejectedValue(new Error('media store unavailable'));
    await expect(saveImage(photo())).rejects.toThrow('media store');
    expect(made.folders[0].delete).toHaveBeenCalled();

    await expect(saveImage(photo('file:///data/user/0/app/files/x'))).rejects.toThrow();
    // The one call belongs to the first save; the local path is refused before a folder is made or
    // anything is fetched.
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  // The inline SVG passes the address check, which accepts any image type, and fails on its bytes.
  // The last PNG lacks the 12 bytes of its closing chunk: length, type and checksum, with no data.
  it.each([
    { name: 'a web page', url: 'https://host/p1.png', content: '<!doctype html><script>alert(1)</script>' },
    { name: 'an SVG with script', url: 'https://host/p1.png', content: '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>' },
    { name: 'inline SVG data', url: `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}` },
    { name: 'inline data whose bytes are not the type it names', url: `data:image/jpeg;base64,${Buffer.from(WHOLE_PNG).toString('base64')}` },
    { name: 'a JPEG of 40 bytes, cut short', url: 'https://host/p1.jpg', bytes: cut(WHOLE_JPEG, 40) },
    { name: 'a PNG cut before its end', url: 'https://host/p1.png', bytes: cut(WHOLE_PNG, WHOLE_PNG.length - 12) },
  ])('saves nothing into the gallery when the download is $name, and leaves no copy behind', async ({ url, content, bytes }) => {
    // The inline cases set neither field, as their bytes come from the address itself.
    if (content) served.content = new Uint8Array(Buffer.from(content));
    if (bytes) served.content = bytes;
    await expect(saveImage(photo(url))).rejects.toThrow(/picture/);
    expect(library.assets).toEqual([]);
    expect(made.folders[0].delete).toHaveBeenCalled();
  });
});
