import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { Platform } from 'react-native';
import withIosStoreUrl from '../../config/plugins/withIosStoreUrl';
import { DEFAULT_STORE_URL, resolveStoreUrls, validateStoreUrl } from '../../config/storeUrl';

const root = path.resolve(__dirname, '..', '..');

const APP_STORE = 'https://apps.apple.com/app/id1234567890';

// The build's config as the app reads it at run time.
const mockExtra = { storeUrl: DEFAULT_STORE_URL, iosStoreUrl: 'https://apps.apple.com/app/id1234567890' };
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.4.7', extra: mockExtra } } }));

/** The app's settings as a phone of that platform reads them when the app starts. */
function settingsOn(os: 'android' | 'ios'): { storeUrl: string } {
  let settings: { storeUrl: string } | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform, 'OS', os);
    settings = jest.requireActual('../../src/shell/config/appSettings').appSettings;
  });
  return settings!;
}

/** The Info.plist step of an iOS project, as prebuild runs it or as introspection reads it. */
function iosProject(storeUrl: string | null, introspect: boolean) {
  const config = withIosStoreUrl({ name: 'Brisval Orvelle', slug: 'brisval-orvelle' }, { storeUrl }) as unknown as { mods: { ios: { infoPlist(config: object): Promise<unknown> } } };
  return config.mods.ios.infoPlist({ modResults: {}, modRequest: { introspect, platform: 'ios' } });
}

describe('the store address settings', () => {
  it('gives each platform its own page: Google Play by default on Android, none by default on iOS', () => {
    expect(validateStoreUrl('https://store.example/app?id=1')).toBe('https://store.example/app?id=1');
    expect(resolveStoreUrls({})).toEqual({ android: DEFAULT_STORE_URL, ios: null });
    expect(resolveStoreUrls({ STORE_URL: '', IOS_STORE_URL: '' })).toEqual({ android: DEFAULT_STORE_URL, ios: null });
    expect(resolveStoreUrls({ IOS_STORE_URL: APP_STORE })).toEqual({ android: DEFAULT_STORE_URL, ios: APP_STORE });
    expect(() => resolveStoreUrls({ IOS_STORE_URL: 'http://apps.example/app' })).toThrow('IOS_STORE_URL "http://apps.example/app" must use https://');
  });

  it("opens the store page of the phone's own platform", () => {
    expect(settingsOn('android').storeUrl).toBe(DEFAULT_STORE_URL);
    expect(settingsOn('ios').storeUrl).toBe(APP_STORE);
  });

  it('makes no iOS project without the App Store page, and still lets the config be read', async () => {
    await expect(iosProject(null, false)).rejects.toThrow(/^IOS_STORE_URL is not set/);
    await expect(iosProject(null, true)).resolves.toBeDefined();
    await expect(iosProject(APP_STORE, false)).resolves.toBeDefined();
  });

  it.each([
    ['plain http', 'http://store.example/app', /must use https/],
    ['plain http on loopback too', 'http://127.0.0.1:8080/app', /must use https/],
    ['a script address', 'javascript:alert(1)', /must use https/],
    ['another app', 'market://details?id=x', /must use https/],
    ['no scheme', 'store.example/app', /is not an address/],
    ['credentials, without echoing them', 'https://user:secret@store.example/', /^STORE_URL must not carry a user name or password$/],
  ])('refuses %s', (_name, value, message) => {
    expect(() => validateStoreUrl(value)).toThrow(message);
  });

  it('stops the build with the reason when the address is refused', () => {
    const build = spawnSync(process.execPath, ['-e', "require('./app.config.js')()"], {
      cwd: root,
      env: { ...process.env, SERVICE_HOST: '', STORE_URL: 'http://store.example/app' },
      encoding: 'utf8',
    });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain('STORE_URL "http://store.example/app" must use https://');
  });
});
