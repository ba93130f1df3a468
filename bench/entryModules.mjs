// Lists the modules of the code the page runs before the sign-in (the scripts its HTML names), by
// gzipped size, from the build's source maps: where the kilobytes above the shell come from.
//   node bench/entryModules.mjs [--top N] [--dist DIR] [--shell-dist DIR]
// makes the app's and the shell's builds with maps unless given their folders, and prints the
// largest modules and those above the shell's.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { exportWeb, root } from '../scripts/webExport.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

/** The numbers of one source-map segment (base64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated text of a script split by the source each stretch maps to (unmapped text under '(unmapped)'). */
export function textBySource(code, map) {
  const bySource = new Map();
  const add = (source, text) => bySource.set(source, (bySource.get(source) ?? '') + text);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let current = '(unmapped)';
    for (const segment of group.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current, line.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        current = '(unmapped)';
      } else {
        source += sourceDelta;
        current = map.sources[source];
      }
    }
    add(current, `${line.slice(start)}\n`);
  });
  return bySource;
}

/** A source path as a short module name: the package and its file, or the app's own path. */
export function moduleName(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) return source.slice(inPackages + 'node_modules/'.length);
  // Metro names the project's own files from the project's folder, with a leading slash.
  return source.replace(/^\//, '');
}

const gzipped = (text) => zlib.gzipSync(text, { level: 9 }).length;

/** The scripts the page loads up front, read from its HTML. */
function pageScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => path.join(distDir, match[1]));
}

/** Every module of the page's up-front scripts with its gzipped size when compressed alone. */
export function entryModules(distDir) {
  const modules = new Map();
  let total = 0;
  for (const script of pageScripts(distDir)) {
    const code = fs.readFileSync(script, 'utf8');
    total += gzipped(code);
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
    for (const [source, text] of textBySource(code, map)) {
      const name = moduleName(source);
      modules.set(name, (modules.get(name) ?? '') + text);
    }
  }
  const list = [...modules].map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: gzipped(text) }));
  return { total, modules: list.sort((a, b) => b.gzip - a.gzip) };
}

/** The same sizes added up by package (the app's own code by its top folder). */
function byPackage(modules) {
  const sums = new Map();
  for (const { name, gzip } of modules) {
    const parts = name.split('/');
    const key = name.startsWith('src/') ? parts.slice(0, 3).join('/') : parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    sums.set(key, (sums.get(key) ?? 0) + gzip);
  }
  return [...sums].map(([name, gzip]) => ({ name, gzip })).sort((a, b) => b.gzip - a.gzip);
}

/** The value after `flag` on the command line, if any. */
function option(args, flag) {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : undefined;
}

// The end of a define: its id and its dependencies, a list or (with async imports) a table of them.
const DEFINE_END = /\},(\d+),([[{][^\n]*)\);(?:\n\/\/[^\n]*)*$/;

function dependencyIds(text) {
  const parsed = JSON.parse(text);
  return (Array.isArray(parsed) ? parsed : Object.entries(parsed).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []))).map(Number);
}

/** The modules of the up-front scripts by id: their names and the ids they require (one define a line, as Metro writes them). */
export function moduleGraph(distDir) {
  const graph = new Map();
  for (const script of pageScripts(distDir)) {
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
    // Source indexes run on over the whole map: name each line by its first mapped segment.
    let source = 0;
    const lineSources = map.mappings.split(';').map((group) => {
      let named;
      for (const segment of group.split(',').filter(Boolean)) {
        const values = decodeSegment(segment);
        if (values.length < 4) continue;
        source += values[1];
        named ??= map.sources[source];
      }
      return named;
    });
    // A define may span lines (comments, template texts kept whole): it runs to the next one.
    const lines = fs.readFileSync(script, 'utf8').split('\n');
    const starts = lines.flatMap((line, index) => (/^__[dr]\(/.test(line) ? [index] : []));
    starts.forEach((start, at) => {
      const text = lines.slice(start, starts[at + 1] ?? lines.length).join('\n').trimEnd();
      const end = text.startsWith('__d(') && DEFINE_END.exec(text);
      if (!end) return;
      const deps = dependencyIds(end[2]);
      const named = lineSources.slice(start, starts[at + 1]).find(Boolean);
      graph.set(Number(end[1]), { deps, name: named ? moduleName(named) : '(unmapped)' });
    });
  }
  return graph;
}

/** A shortest chain of requires from the entry (module 0) to the first module whose name contains `wanted`. */
export function whyIncluded(graph, wanted) {
  const cameFrom = new Map([[0, undefined]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    if (graph.get(id)?.name?.includes(wanted)) {
      const chain = [];
      for (let at = id; at !== undefined; at = cameFrom.get(at)) chain.unshift(graph.get(at)?.name ?? `#${at}`);
      return chain;
    }
    for (const dep of graph.get(id)?.deps ?? []) {
      if (!cameFrom.has(dep)) {
        cameFrom.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return undefined;
}

/** The modules above the shell's: what the app has that the shell has not, or more of it. */
function aboveShell(app, shell) {
  const shellSizes = new Map(shell.map(({ name, gzip }) => [name, gzip]));
  return app
    .map(({ name, gzip }) => ({ name, gzip: gzip - (shellSizes.get(name) ?? 0) }))
    .filter(({ gzip }) => gzip > 0)
    .sort((a, b) => b.gzip - a.gzip);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const args = process.argv.slice(2);
  const count = Number(option(args, '--top') ?? 20);
  const work = path.join(root, 'bench', '.work');
  const appDir = path.resolve(option(args, '--dist') ?? path.join(work, 'app-maps'));
  const shellDir = path.resolve(option(args, '--shell-dist') ?? path.join(work, 'shell-maps'));
  if (!option(args, '--dist')) exportWeb(appDir, { sourceMaps: true });
  const why = option(args, '--why');
  if (why) {
    if (!option(args, '--dist')) exportWeb(appDir, { sourceMaps: true });
    const chain = whyIncluded(moduleGraph(appDir), why);
    console.log(chain ? chain.join('\n  requires ') : `no up-front module is named like ${why}`);
    process.exit(0);
  }
  if (!option(args, '--shell-dist')) exportWeb(shellDir, { projectDir: path.join(root, 'bench', 'shell-app'), sourceMaps: true });
  const app = entryModules(appDir);
  const shell = entryModules(shellDir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`.padStart(9);
  const list = (rows) => rows.slice(0, count).forEach(({ name, gzip, raw }) => console.log(`${kb(gzip)}${raw ? `${kb(raw)} raw` : ''}  ${name}`));
  console.log(`up-front scripts: app ${kb(app.total)}, shell ${kb(shell.total)} gzipped as shipped`);
  console.log(`\nthe app's ${count} largest of ${app.modules.length} modules, each gzipped alone:`);
  list(app.modules);
  console.log(`\nabove the shell's (${shell.modules.length} modules), by module:`);
  list(aboveShell(app.modules, shell.modules));
  console.log('\nabove the shell, by package or folder:');
  list(aboveShell(byPackage(app.modules), byPackage(shell.modules)));
}
