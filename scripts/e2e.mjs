// Builds the browser app against a stand-in on a free loopback port, then runs the browser tests
// one file at a time (each file starts its own stand-in on that port).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { exportWeb, root } from './webExport.mjs';
import { freePort } from './freePort.mjs';

// E2E_OUT lets two checkouts' runs on one machine keep apart builds.
const distDir = path.resolve(root, process.env.E2E_OUT || '.e2e-dist');

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const port = await freePort();
exportWeb(distDir, { env: { SERVICE_HOST: `http://127.0.0.1:${port}/` } });
const files = process.argv.slice(2);
run(process.execPath, ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/tests/'])], {
  E2E_PORT: String(port),
  E2E_DIST: distDir,
});
