import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const settings = { ...process.env, SERVICE_HOST: '', STORE_URL: '', EXPO_NO_TELEMETRY: '1' };

type Attributes = { $: Record<string, string> };
type Intent = { action?: Attributes[]; data?: Attributes[] };
type Introspected = {
  android: { allowBackup?: boolean };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission': Attributes[]; queries?: { intent?: Intent[] }[] } } };
    };
  };
};

/** The config as the native projects would get it: every plugin run, the Info.plist and manifest resolved. */
function introspect(): Introspected {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], { cwd: root, env: settings, encoding: 'utf8' });
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as Introspected;
}

const config = introspect();
const { infoPlist } = config._internal.modResults.ios;
const manifest = config._internal.modResults.android.manifest.manifest;

describe('the app config', () => {
  it('keeps the app data, the stored user record among it, out of Android backups', () => {
    expect(config.android.allowBackup).toBe(false);
  });

  it('asks Android for what the app uses only, the old storage permissions only up to Android 12', () => {
    const asked = manifest['uses-permission'].filter(({ $ }) => $['tools:node'] !== 'remove');
    const granted = Object.fromEntries(asked.map(({ $ }) => [$['android:name'].replace('android.permission.', ''), $['android:maxSdkVersion'] ?? 'any']));
    expect(granted).toEqual({
      INTERNET: 'any',
      VIBRATE: 'any',
      ACCESS_FINE_LOCATION: 'any',
      ACCESS_COARSE_LOCATION: 'any',
      CAMERA: 'any',
      READ_MEDIA_IMAGES: 'any',
      READ_MEDIA_VISUAL_USER_SELECTED: 'any',
      READ_EXTERNAL_STORAGE: '32',
      WRITE_EXTERNAL_STORAGE: '32',
    });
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
