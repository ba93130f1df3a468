// Prints the gzipped size of the browser build's JavaScript and the time from navigation to the
// first screen, for this app and for a two-screen shell of the same stack built here; no test
// depends on these figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { launchChromium } from '../e2e/support/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, 'bench', '.work');
const RUNS = 7;

function exportWeb(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`build failed in ${projectDir}`);
}

function gzippedJs(dir) {
  let total = 0;
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

function serve(dir) {
  const server = http.createServer((req, res) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file = wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(dir, 'index.html');
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    if (req.method === 'POST') return res.writeHead(200, { 'content-type': 'application/json' }).end('{"code":1}');
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function timeToFirstScreen(browser, dir, testId) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Read the clock inside the page on the frame the screen appears, not after a round trip.
    const drawn = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
      testId,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(await drawn.jsonValue());
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

fs.mkdirSync(work, { recursive: true });
const appOut = path.join(work, 'app');
const shellOut = path.join(work, 'shell');
exportWeb(root, appOut);
exportWeb(path.join(root, 'bench', 'shell-app'), shellOut);

const browser = await launchChromium();
const appTime = await timeToFirstScreen(browser, appOut, 'initial-screen');
const shellTime = await timeToFirstScreen(browser, shellOut, 'first-screen');
await browser.close();

const appSize = gzippedJs(appOut);
const shellSize = gzippedJs(shellOut);
console.log(`gzipped JavaScript   app ${kb(appSize)}   shell ${kb(shellSize)}   ratio ${(appSize / shellSize).toFixed(2)}`);
console.log(`first screen (median of ${RUNS})   app ${ms(appTime)}   shell ${ms(shellTime)}   ratio ${(appTime / shellTime).toFixed(2)}`);
