import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { releaseConfig } from '../../config/plugins/withLoopbackCleartext';

const root = path.resolve(__dirname, '..', '..');
const settings = { ...process.env, SERVICE_HOST: '', STORE_URL: '', IOS_STORE_URL: '', GOOGLE_MAPS_API_KEY: '', GOOGLE_SERVICES_JSON: '', EXPO_NO_TELEMETRY: '1' };
const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

type Attributes = { $: Record<string, string> };
type Intent = { action?: Attributes[]; data?: Attributes[] };
type Application = Attributes & { 'meta-data'?: Attributes[] };
type Introspected = {
  android: { allowBackup?: boolean; googleServicesFile?: string };
  extra: Record<string, unknown>;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission': Attributes[]; queries?: { intent?: Intent[] }[]; application: Application[] } } };
    };
  };
};

/** The config as the native projects would get it: every plugin run, the Info.plist and manifest resolved. */
function introspect(env: Record<string, string> = {}): Introspected {
  const run = spawnSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], { cwd: root, env: { ...settings, ...env }, encoding: 'utf8' });
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as Introspected;
}

/** The permissions that the native libraries' own manifests bring into the build's merged manifest. */
function libraryPermissions(): Attributes[] {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) => (name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name]));
  return packages.flatMap((name) => {
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) return [];
    return [...fs.readFileSync(file, 'utf8').matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
      $: Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value])),
    }));
  });
}

/**
 * What the merged manifest asks for, as the manifest merger makes it: the app's `tools:node="remove"`
 * drops a library's entry, and the app's own entry wins over a library's.
 */
function mergedPermissions(appEntries: Attributes[]): Record<string, string> {
  const removed = new Set(appEntries.filter(({ $ }) => $['tools:node'] === 'remove').map(({ $ }) => $['android:name']));
  const merged: Record<string, string> = {};
  for (const { $ } of [...libraryPermissions(), ...appEntries]) {
    const name = $['android:name'];
    if (!removed.has(name)) merged[name.replace('android.permission.', '')] = $['android:maxSdkVersion'] ?? 'any';
  }
  return merged;
}

/** A build for the real service with every setting given. */
const REMOTE_BUILD = {
  SERVICE_HOST: 'https://service.example.com/',
  GOOGLE_MAPS_API_KEY: 'maps-key-of-the-build',
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  IOS_STORE_URL: 'https://apps.apple.com/app/id1234567890',
};

const config = introspect();
const remoteConfig = introspect(REMOTE_BUILD);
const { infoPlist } = config._internal.modResults.ios;
const manifest = config._internal.modResults.android.manifest.manifest;
const remoteManifest = remoteConfig._internal.modResults.android.manifest.manifest;
const mapKeys = (application: Application) => (application['meta-data'] ?? []).filter(({ $ }) => $['android:name'] === 'com.google.android.geo.API_KEY');

describe('the app config', () => {
  it('keeps the app data, the stored user record among it, out of Android backups', () => {
    expect(config.android.allowBackup).toBe(false);
  });

  it('asks Android only for what a call of the app needs, the storage permission only up to Android 12', () => {
    expect(mergedPermissions(manifest['uses-permission'])).toEqual({
      INTERNET: 'any',
      VIBRATE: 'any',
      ACCESS_FINE_LOCATION: 'any',
      ACCESS_COARSE_LOCATION: 'any',
      CAMERA: 'any',
      POST_NOTIFICATIONS: 'any',
      WRITE_EXTERNAL_STORAGE: '32',
    });
  });

  it('lets iOS load plain http from the loopback stand-in only, in a build that points at it', () => {
    expect(infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
    const remote = remoteConfig._internal.modResults.ios.infoPlist;
    expect(remote.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('lets Android load plain http from the loopback stand-in host only, in a build that points at it', () => {
    expect(manifest.application[0].$['android:networkSecurityConfig']).toBe('@xml/loopback_cleartext');
    expect(releaseConfig('127.0.0.1')).toMatch(/<base-config cleartextTrafficPermitted="false" \/>[\s\S]*<domain includeSubdomains="false">127\.0\.0\.1<\/domain>/);
    expect(remoteManifest.application[0].$['android:networkSecurityConfig']).toBeUndefined();
  });

  it('takes the map key and the Firebase file from the build settings, and tells the app whether the map key is there', () => {
    expect(mapKeys(manifest.application[0])).toEqual([]);
    expect(config.extra.androidMapsKeySet).toBe(false);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(mapKeys(remoteManifest.application[0])).toEqual([{ $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': 'maps-key-of-the-build' } }]);
    expect(remoteConfig.extra.androidMapsKeySet).toBe(true);
    expect(remoteConfig.android.googleServicesFile).toBe('./secrets/google-services.json');
    expect(remoteConfig.extra.iosStoreUrl).toBe('https://apps.apple.com/app/id1234567890');
  });

  it('prints why it refuses a setting, also where the CLI silences the console', () => {
    const run = spawnSync(process.execPath, [cli, 'config', '--json'], { cwd: root, env: { ...settings, SERVICE_HOST: 'http://10.0.0.5/' }, encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('SERVICE_HOST "http://10.0.0.5/" must use https:// (plain http is allowed on loopback only)');
  });

  it('gives iOS a usage text of its own for each use, and none for what the app never does', () => {
    const usages = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(usages.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [, text] of usages) {
      // The libraries' own defaults ("to access your photos", "to save photos") say nothing of why.
      expect(text).not.toMatch(/access your|^Allow \$\(PRODUCT_NAME\) to save photos$/);
      expect(String(text)).toMatch(/photo|position|QR/);
    }
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('lets the phone answer whether WhatsApp can open the chat, on both platforms', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['whatsapp']);
    const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    expect(intents).toContainEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'whatsapp' } }],
    });
  });
});
