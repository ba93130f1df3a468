// The start-up road of the browser build in the browser's performance timeline: when the scripts,
// fonts and first paints arrive, when the first screen and the sign-in draw, and where the main
// thread's time goes on the way (a CPU profile per load, mapped through the build's source maps).
//   node bench/startupTimeline.mjs [--runs N] [--top N] [--dist DIR --port P]
// Without --dist it makes a build with maps against a free port; a given build must have maps and
// name the stand-in at that port.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { exportWeb, root } from '../scripts/webExport.mjs';
import { decodeSegment, moduleName } from './entryModules.mjs';
import { freePort } from '../scripts/freePort.mjs';

const require = createRequire(import.meta.url);
const { createStandin } = require('../standin/server.js');

const FIRST_SCREEN = '[data-testid="initial-screen"]';
const SIGN_IN = 'input[placeholder="Enter User Name / Mobile No"]';
const SAMPLING_MICROSECONDS = 100;

/** Finds the original place of a generated line and column of one script, through its map. */
function placeFinder(script) {
  const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
  let source = 0;
  let line = 0;
  const lines = map.mappings.split(';').map((group) => {
    let generated = 0;
    return group
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        generated += values[0];
        if (values.length < 4) return [generated, -1];
        source += values[1];
        line += values[2];
        return [generated, source, line];
      });
  });
  return (lineNumber, columnNumber) => {
    const segments = lines[lineNumber] ?? [];
    let found;
    for (const segment of segments) {
      if (segment[0] > columnNumber) break;
      found = segment;
    }
    if (!found || found[1] < 0) return { module: '(unmapped)' };
    const text = map.sourcesContent?.[found[1]]?.split('\n')[found[2]]?.trim() ?? '';
    return { module: moduleName(map.sources[found[1]]), line: found[2] + 1, text };
  };
}

/** The owner of a profile frame: a module of the build, or what V8 calls it. */
function frameOwner(frame, finders, distDir) {
  if (!frame.url) return { module: frame.functionName || '(program)' };
  const { pathname } = new URL(frame.url);
  if (!pathname.endsWith('.js')) return { module: pathname };
  const script = path.join(distDir, pathname);
  if (!finders.has(script)) finders.set(script, fs.existsSync(`${script}.map`) ? placeFinder(script) : () => ({ module: pathname }));
  return finders.get(script)(frame.lineNumber, frame.columnNumber);
}

/** Milliseconds by module (self time) and by function (time on the stack) of one profile. */
function profileTimes(profile, owner) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const onStack = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const leaf = owner(byId.get(id).callFrame);
    add(self, leaf.module, ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const place = owner(byId.get(at).callFrame);
      if (!place.line || !place.module.startsWith('src/')) continue;
      const key = `${place.module}:${place.line}  ${place.text.slice(0, 70)}`;
      if (!seen.has(key)) add(onStack, key, ms);
      seen.add(key);
    }
  });
  return { self, onStack };
}

/** One load in a fresh profile: the timeline's marks and the CPU profile up to the sign-in. */
async function loadOnce(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROSECONDS });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  const drawnAt = (selector) =>
    page
      .waitForFunction((wanted) => (document.querySelector(wanted) ? performance.now() : 0), selector, { polling: 'raf', timeout: 30000 })
      .then((handle) => handle.jsonValue());
  const firstScreen = await drawnAt(FIRST_SCREEN);
  const signIn = await drawnAt(SIGN_IN);
  const { profile } = await cdp.send('Profiler.stop');
  const entries = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      name: new URL(entry.name).pathname.split('/').pop(),
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    const paints = performance.getEntriesByType('paint').map((entry) => ({ name: entry.name, start: entry.startTime }));
    return { responseEnd: navigation.responseEnd, domInteractive: navigation.domInteractive, resources, paints };
  });
  await context.close();
  return { firstScreen, signIn, entries, profile };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);

/** The median of each key's figures over the loads (a load without the key counts as 0). */
function medianTable(tables) {
  const keys = new Set(tables.flatMap((table) => [...table.keys()]));
  return [...keys].map((key) => [key, median(tables.map((table) => table.get(key) ?? 0))]).sort((a, b) => b[1] - a[1]);
}

function option(args, flag) {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : undefined;
}

const args = process.argv.slice(2);
const runs = Number(option(args, '--runs') ?? 5);
const top = Number(option(args, '--top') ?? 25);
const port = Number(option(args, '--port') ?? (await freePort()));
const distDir = path.resolve(option(args, '--dist') ?? path.join(root, 'bench', '.work', 'timeline'));
if (!option(args, '--dist')) exportWeb(distDir, { env: { SERVICE_HOST: `http://127.0.0.1:${port}/` }, sourceMaps: true });

const standin = createStandin({ distDir, printTexts: false });
const url = await standin.listen(port);
const browser = await launchChromium();
const loads = [];
for (let i = 0; i < runs; i += 1) loads.push(await loadOnce(browser, url));
await browser.close();
await standin.close();

const finders = new Map();
const owner = (frame) => frameOwner(frame, finders, distDir);
const times = loads.map((load) => profileTimes(load.profile, owner));

console.log(`medians of ${runs} loads, from navigation:`);
console.log(`${ms(median(loads.map((load) => load.entries.responseEnd)))}  page received`);
console.log(`${ms(median(loads.map((load) => load.entries.domInteractive)))}  page parsed`);
const resourceNames = [...new Set(loads.flatMap((load) => load.entries.resources.map((entry) => entry.name)))];
for (const name of resourceNames) {
  const found = loads.map((load) => load.entries.resources.find((entry) => entry.name === name)).filter(Boolean);
  console.log(`${ms(median(found.map((entry) => entry.start)))} -> ${ms(median(found.map((entry) => entry.end)))}  ${name} (in ${found.length} loads)`);
}
for (const name of ['first-paint', 'first-contentful-paint']) {
  const found = loads.map((load) => load.entries.paints.find((entry) => entry.name === name)).filter(Boolean);
  if (found.length) console.log(`${ms(median(found.map((entry) => entry.start)))}  ${name}`);
}
console.log(`${ms(median(loads.map((load) => load.firstScreen)))}  first screen drawn`);
console.log(`${ms(median(loads.map((load) => load.signIn)))}  sign-in drawn`);

console.log(`\nmain thread up to the sign-in, self time by module (median of ${runs}):`);
for (const [name, value] of medianTable(times.map((t) => t.self)).slice(0, top)) console.log(`${ms(value)}  ${name}`);
console.log(`\nthe app's own functions by time on the stack (median of ${runs}):`);
for (const [name, value] of medianTable(times.map((t) => t.onStack)).slice(0, top)) console.log(`${ms(value)}  ${name}`);
