import { Directory, File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { checkedPhotoUrl, freeFileName } from '../fileNames';
import { requestStoragePermission, saveImage } from '../native';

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
    // What a download or a write put in the file; a PNG unless a test says otherwise.
    content: Uint8Array = served.content;
    write = jest.fn((base64: string) => {
      this.content = new Uint8Array(Buffer.from(base64, 'base64'));
    });
    open = () => ({ readBytes: (length: number) => this.content.slice(0, length), close: jest.fn() });
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
      made.files.push(this);
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: { content: Uint8Array }) => {
      file.content = served.content;
      return file;
    });
  }
  const served = { content: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]) };
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } }, made, served };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

const { made, served } = jest.requireMock('expo-file-system') as { made: { folders: Directory[]; files: File[] }; served: { content: Uint8Array } };
const PNG_BYTES = served.content;
const library = jest.mocked(MediaLibrary);
const RATIONALE = { title: 'Storage Permission', message: 'App needs access to memory to download the file ' };

beforeEach(() => {
  made.folders.length = 0;
  made.files.length = 0;
  served.content = PNG_BYTES;
  jest.replaceProperty(Platform, 'OS', 'android');
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
afterEach(() => jest.restoreAllMocks());

describe('the name of a saved file', () => {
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

  it.each(['file:///data/app/secret.db', 'javascript:alert(1)', 'data:text/html;base64,PHA+', 'not an address'])(
    'refuses the photo address %s',
    (url) => {
      expect(() => checkedPhotoUrl(url)).toThrow();
    },
  );
});

describe('the storage permission on the phone', () => {
  it.each([
    { version: 28, answer: PermissionsAndroid.RESULTS.DENIED, granted: false, asksLibrary: false },
    { version: 28, answer: PermissionsAndroid.RESULTS.GRANTED, granted: true, asksLibrary: true },
  ])('before scoped storage asks Android first with the rationale: $answer', async ({ version, answer, granted, asksLibrary }) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, { ...RATIONALE, buttonPositive: 'OK' });
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(asksLibrary ? 1 : 0);
  });

  it('from Android 10 asks only for adding photos to the gallery, and passes its refusal on', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as MediaLibrary.PermissionResponse);
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });
});

describe('a photo saved on the phone', () => {
  it('is fetched into a folder of its own and added to the download album, under the name the gallery gives it', async () => {
    const album = { title: 'Download' };
    library.Album.get.mockResolvedValue(album as unknown as MediaLibrary.Album);
    library.Asset.create.mockResolvedValue({ getFilename: async () => 'Image (1).png' } as unknown as MediaLibrary.Asset);

    await expect(saveImage({ url: 'https://host/p1.png', fileName: 'Image.png', description: 'Image' })).resolves.toEqual({
      fileName: 'Image (1).png',
    });
    const [file] = made.files;
    expect(File.downloadFileAsync).toHaveBeenCalledWith('https://host/p1.png', file);
    expect(file.uri).toMatch(/^file:\/\/\/cache\/downloads\/[^/]+\/Image\.png$/);
    expect(library.Asset.create).toHaveBeenCalledWith(file.uri, album);
    // The copy in the cache goes once the gallery holds the photo.
    expect(made.folders[0].delete).toHaveBeenCalled();
  });

  it('creates the download album when the phone has none, and writes inline photo data without a fetch', async () => {
    library.Album.get.mockResolvedValue(null);
    await expect(saveImage({ url: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ', fileName: 'Image.png', description: 'Image' })).resolves.toEqual({
      fileName: 'Image.png',
    });
    const [file] = made.files;
    expect(file.write).toHaveBeenCalledWith('/9j/4AAQSkZJRgABAQ', { encoding: 'base64' });
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(library.Album.create).toHaveBeenCalledWith('Download', [file.uri]);
  });

  it('fails without leaving the fetched copy behind when the gallery refuses it, and fetches nothing from a local path', async () => {
    library.Album.get.mockRejectedValue(new Error('media store unavailable'));
    await expect(saveImage({ url: 'https://host/p1.png', fileName: 'Image.png', description: 'Image' })).rejects.toThrow('media store');
    expect(made.folders[0].delete).toHaveBeenCalled();

    await expect(saveImage({ url: 'file:///data/user/0/app/files/x', fileName: 'Image.png', description: 'Image' })).rejects.toThrow();
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a web page', url: 'https://host/p1.png', content: '<!doctype html><script>alert(1)</script>' },
    { name: 'an SVG with script', url: 'https://host/p1.png', content: '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>' },
    { name: 'inline SVG data', url: `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}` },
    { name: 'inline data whose bytes are not the type it names', url: `data:image/jpeg;base64,${Buffer.from(PNG_BYTES).toString('base64')}` },
  ])('saves nothing into the gallery when the download is $name, and leaves no copy behind', async ({ url, content }) => {
    if (content) served.content = new Uint8Array(Buffer.from(content));
    library.Album.get.mockResolvedValue({ title: 'Download' } as unknown as MediaLibrary.Album);
    await expect(saveImage({ url, fileName: 'Image.png', description: 'Image' })).rejects.toThrow(/picture/);
    expect(library.Asset.create).not.toHaveBeenCalled();
    expect(library.Album.create).not.toHaveBeenCalled();
    expect(made.folders[0].delete).toHaveBeenCalled();
  });
});
