import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { DEFAULT_STORE_URL, resolveStoreUrl, validateStoreUrl } from '../../config/storeUrl';

const root = path.resolve(__dirname, '..', '..');

describe('the store address setting', () => {
  it('takes a secure address as it is, and the store page when unset', () => {
    expect(validateStoreUrl('https://store.example/app?id=1')).toBe('https://store.example/app?id=1');
    expect(resolveStoreUrl({})).toBe(DEFAULT_STORE_URL);
    expect(resolveStoreUrl({ STORE_URL: '' })).toBe(DEFAULT_STORE_URL);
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
