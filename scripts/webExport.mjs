// The one way the browser build is made: Expo's web export, then the screen chunks' shared script
// is taken out of the page's start-up, so the sign-in waits only for its own code. The app fetches
// that script before the first screen chunk (src/platform/sharedCode/web.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The page with its shared-chunk script tag turned into the <meta> tag the app reads; unchanged without one. */
export function deferSharedScript(html) {
  return html.replace(SHARED_SCRIPT_TAG, (_tag, src) => `<meta name="shared-code" content="${src}">`);
}

export function exportWeb(outDir, { projectDir = root, env = {} } = {}) {
  // --clear: cached transforms keep the settings of an earlier build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`the browser build failed in ${projectDir}`);
  const page = path.resolve(projectDir, outDir, 'index.html');
  fs.writeFileSync(page, deferSharedScript(fs.readFileSync(page, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist');
}
