import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

describe('the app config', () => {
  it('keeps the app data, the stored user record among it, out of Android backups', () => {
    const script = "process.stdout.write(JSON.stringify(require('./app.config.js')().android))";
    const build = spawnSync(process.execPath, ['-e', script], { cwd: root, env: { ...process.env, SERVICE_HOST: '', STORE_URL: '' }, encoding: 'utf8' });
    expect(build.status).toBe(0);
    expect(JSON.parse(build.stdout).allowBackup).toBe(false);
  });
});
