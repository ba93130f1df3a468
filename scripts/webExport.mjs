// The one way the browser build is made: Expo's web export, then the screen chunks' shared script
// is taken out of the page's start-up, so the sign-in waits only for its own code. The app fetches
// that script before the first screen chunk (src/platform/sharedCode/web.ts). The page also gets
// its content security policy, which names the build's service host.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownBuildTemp } from './buildScratch.mjs';

const require = createRequire(import.meta.url);
const { resolveServiceHost } = require('../config/serviceHost.js');
const { resolveMapTileUrl } = require('../config/mapTileUrl.js');

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The page with its shared-chunk script tag turned into the <meta> tag the app reads; unchanged without one. */
export function deferSharedScript(html) {
  return html.replace(SHARED_SCRIPT_TAG, (_tag, src) => `<meta name="shared-code" content="${src}">`);
}

/**
 * The page's policy: scripts from the app's own origin only (no inline script, no eval); styles
 * inline too, since react-native-web and the map write style tags and attributes; the service's
 * calls, pictures and pages from its host; pictures and pages of other sites over https only.
 * Calls go to the app's origin and the service host only: the web view asks a service page before
 * it frames it (a refused page or an error status shows only the browser's or the server's own page
 * in the frame) and leaves pages of other hosts to its time limit, so no script in the page can
 * send what it reads to a host of its choosing.
 * A meta policy cannot say who may frame the app: the server's headers do that.
 */
export function contentPolicy({ serviceHost, mapTileUrl }) {
  const service = new URL(serviceHost).origin;
  const tiles = new URL(mapTileUrl.replace(/[{}]/g, '')).origin;
  const sources = (...list) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', service, tiles, 'https:')}`,
    `connect-src ${sources("'self'", service, 'data:', 'blob:')}`,
    `frame-src ${sources(service, 'https:')}`,
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with `policy` as its first head element, ahead of every script and style. */
export function withContentPolicy(html, policy) {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) throw new Error('the page already carries a content security policy');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const withPolicy = html.replace(/<head>/i, (head) => `${head}\n    ${tag}`);
  if (withPolicy === html) throw new Error('the page has no <head> to carry its content security policy');
  return withPolicy;
}

export function exportWeb(outDir, { projectDir = root, env = {}, sourceMaps = false } = {}) {
  // --clear: cached transforms keep the settings of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps', 'external'] : [])];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...ownBuildTemp(path.resolve(projectDir, outDir)), ...env },
  });
  if (result.status !== 0) throw new Error(`the browser build failed in ${projectDir}`);
  const settings = { ...process.env, ...env };
  const serviceHost = resolveServiceHost(settings);
  const policy = contentPolicy({ serviceHost, mapTileUrl: resolveMapTileUrl(serviceHost, settings) });
  const page = path.resolve(projectDir, outDir, 'index.html');
  fs.writeFileSync(page, withContentPolicy(deferSharedScript(fs.readFileSync(page, 'utf8')), policy));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist');
}
