// Compiles the phone bundle, as the Android build would, to show that it builds.
import { spawnSync } from 'node:child_process';
import { ownBuildTemp } from './buildScratch.mjs';

const outDir = '.android-bundle';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...ownBuildTemp(outDir) },
});
process.exit(result.status ?? 1);
