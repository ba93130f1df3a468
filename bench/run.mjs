// Prints, for this app and for a two-screen shell of the same stack built here: the gzipped
// JavaScript of the whole build, the gzipped JavaScript fetched before the first screen draws, the
// time from navigation to the first screen, and the time from a sign-in to the drawn dashboard,
// with the ratios and whether the budgets hold. No test depends on these figures.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import { freePort } from '../scripts/freePort.mjs';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, 'bench', '.work');
const RUNS = 7;
const BUDGET = 1.1;

const gzipped = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function gzippedJs(dir) {
  let total = 0;
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) total += gzipped(full);
    }
  };
  walk(dir);
  return total;
}

/** The shell app's own server: its files, and any post answered with code 1. */
function serveShell(dir) {
  const server = http.createServer((req, res) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const file = wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(dir, 'index.html');
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    if (req.method === 'POST') return res.writeHead(200, { 'content-type': 'application/json' }).end('{"code":1}');
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })));
}

/** Waits for the selector and reads the clock inside the page on the frame it appears. */
async function drawnAt(page, selector) {
  const drawn = await page.waitForFunction((wanted) => (document.querySelector(wanted) ? performance.now() : 0), selector, {
    polling: 'raf',
    timeout: 30000,
  });
  return drawn.jsonValue();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Opens the page once in a fresh profile: the time to the first screen, and the gzipped JavaScript
 * fetched before the screen named by `readySelector` drew.
 */
async function firstScreenOnce(browser, { url, distDir, firstSelector, readySelector }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const time = await drawnAt(page, firstSelector);
  await page.waitForSelector(readySelector, { timeout: 30000 });
  const jsBefore = [...scripts].reduce((sum, pathname) => sum + gzipped(path.join(distDir, pathname)), 0);
  await context.close();
  return { time, jsBefore };
}

/**
 * RUNS pairs of first-screen loads, the app's and the shell's in turn, so that a machine that gets
 * busier during the bench slows both alike: the medians, the median of the per-pair ratios, and the
 * JavaScript fetched before the first screen (the last run's).
 */
async function firstScreens(browser, appSite, shellSite) {
  const appTimes = [];
  const shellTimes = [];
  const ratios = [];
  let app;
  let shell;
  for (let i = 0; i < RUNS; i += 1) {
    app = await firstScreenOnce(browser, appSite);
    shell = await firstScreenOnce(browser, shellSite);
    appTimes.push(app.time);
    shellTimes.push(shell.time);
    ratios.push(app.time / shell.time);
  }
  return { app: median(appTimes), shell: median(shellTimes), ratio: median(ratios), appJs: app.jsBefore, shellJs: shell.jsBefore };
}

/** The median time from pressing LOGIN to the drawn field-staff dashboard. */
async function signInToDashboard(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.getByPlaceholder('Enter User Name / Mobile No').fill('9000000005');
    await page.getByPlaceholder('Enter Password').fill('Orvelle@5');
    const pressed = await page.evaluate(() => performance.now());
    await page.getByText('LOGIN', { exact: true }).click();
    const drawn = await page.waitForFunction(() => (document.body.innerText.includes('CONTRACTORS') ? performance.now() : 0), null, {
      polling: 'raf',
      timeout: 30000,
    });
    times.push((await drawn.jsonValue()) - pressed);
    await context.close();
  }
  return median(times);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** One line of figures: the app's over the shell's, or the median of per-pair ratios when one is given. */
function report(label, app, shell, format, { budget, pairRatio } = {}) {
  const ratio = pairRatio ?? app / shell;
  const ratioLabel = pairRatio === undefined ? 'ratio' : 'median ratio of pairs';
  const verdict = budget ? `   budget ${budget.toFixed(2)} ${ratio <= budget ? 'holds' : 'BROKEN'}` : '';
  console.log(`${label.padEnd(40)} app ${format(app).padStart(9)}   shell ${format(shell).padStart(9)}   ${ratioLabel} ${ratio.toFixed(2)}${verdict}`);
}

fs.mkdirSync(work, { recursive: true });
const appOut = path.join(work, 'app');
const shellOut = path.join(work, 'shell');
const port = await freePort();
exportWeb(appOut, { env: { SERVICE_HOST: `http://127.0.0.1:${port}/` } });
exportWeb(shellOut, { projectDir: path.join(root, 'bench', 'shell-app') });

const standin = createStandin({ distDir: appOut });
const appUrl = await standin.listen(port);
const shell = await serveShell(shellOut);
const browser = await launchChromium();
const loginField = 'input[placeholder="Enter User Name / Mobile No"]';
const first = await firstScreens(
  browser,
  { url: appUrl, distDir: appOut, firstSelector: '[data-testid="initial-screen"]', readySelector: loginField },
  { url: shell.url, distDir: shellOut, firstSelector: '[data-testid="first-screen"]', readySelector: '[data-testid="first-screen"]' },
);
const dashboard = await signInToDashboard(browser, appUrl);
await browser.close();
await standin.close();
shell.close();

report('gzipped JavaScript, whole build', gzippedJs(appOut), gzippedJs(shellOut), kb);
report('gzipped JavaScript before the sign-in', first.appJs, first.shellJs, kb, { budget: BUDGET });
report(`first screen (medians of ${RUNS}, in turn)`, first.app, first.shell, ms, { budget: BUDGET, pairRatio: first.ratio });
console.log(`${`sign-in to drawn dashboard (median of ${RUNS})`.padEnd(40)} app ${ms(dashboard).padStart(9)}`);
