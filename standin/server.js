'use strict';
// The local stand-in of the remote service: loopback only, sample data, the service's envelope.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { standinPort } = require('../config/serviceHost');
const { areaRefusal, assertAreaKnown } = require('./lib/access');
const { createBodyBudget } = require('./lib/bodyBudget');
const { createConsoleLines } = require('./lib/consoleLines');
const { refuse } = require('./lib/envelope');
const { RequestError, bytesToHold, discardBody, fieldObject, parseFields, readBody } = require('./lib/forms');
const { inheritedNameField, isForeignOrigin, isLoopbackRequest, withoutPrototypes } = require('./lib/requestChecks');
const { createRequestLog } = require('./lib/requestLog');
const { loadSampleData } = require('./lib/state');
const { createTextOutbox } = require('./lib/textMessages');
const { createThrottle } = require('./lib/throttle');
const { findByCredentials } = require('./lib/users');
const handlerModules = require('./handlers');

const LOOPBACK = '127.0.0.1';
const API_PREFIX = 'orvelle/api/';
const COMMON_PREFIX = 'orvelle/';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// Every answer is taken as the type it names. The app's own pages are framed by no one; the
// service's web pages only by the app, which shows them in its web view.
const COMMON_HEADERS = { 'x-content-type-options': 'nosniff' };
const APP_FILE_HEADERS = { ...COMMON_HEADERS, 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };
const SERVICE_PAGE_HEADERS = { ...COMMON_HEADERS, 'content-security-policy': "frame-ancestors 'self'" };

/**
 * The route table of `modules` (handler modules by name). A path that two modules define, one
 * that nothing handles, or a signed path without a known area, stops the start: one of them would
 * never run unnoticed.
 */
function buildRoutes(modules = handlerModules) {
  const routes = { api: new Map(), common: new Map(), pages: [] };
  const definedBy = new Map();
  const add = (table, prefix, moduleName, name, handler) => {
    const path = prefix + name;
    if (definedBy.has(path)) throw new Error(`The path ${path} is defined twice, by the handlers ${definedBy.get(path)} and ${moduleName}.`);
    if (typeof handler?.handle !== 'function') throw new Error(`The path ${path} has no handler.`);
    assertAreaKnown(path, handler);
    definedBy.set(path, moduleName);
    table.set(name, handler);
  };
  for (const [moduleName, module] of Object.entries(modules)) {
    for (const [name, handler] of Object.entries(module.api || {})) add(routes.api, API_PREFIX, moduleName, name, handler);
    for (const [name, handler] of Object.entries(module.common || {})) add(routes.common, COMMON_PREFIX, moduleName, name, handler);
    routes.pages.push(...(module.pages || []));
  }
  return routes;
}

function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, { ...COMMON_HEADERS, ...headers, 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

function findHandler(routes, urlPath) {
  if (urlPath.startsWith(API_PREFIX)) return routes.api.get(urlPath.slice(API_PREFIX.length));
  if (urlPath.startsWith(COMMON_PREFIX)) return routes.common.get(urlPath.slice(COMMON_PREFIX.length));
  return undefined;
}

async function handleService(context, req, res, urlPath) {
  const handler = findHandler(context.routes, urlPath);
  if (!handler) {
    sendJson(res, 404, { code: 0, message: `Unknown path ${urlPath}` });
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { code: 0, message: 'Use POST.' });
    return;
  }
  const giveBack = context.bodyBudget.take(bytesToHold(req));
  if (!giveBack) {
    await discardBody(req);
    sendJson(res, 503, { code: 0, message: 'The service is busy. Please try again in a moment.' }, { 'retry-after': '1' });
    return;
  }
  // Held until the answer is sent: the form's fields and what the handler makes of them live as long.
  res.once('close', giveBack);
  const fieldList = await parseFields(req.headers['content-type'], await readBody(req));
  const inherited = inheritedNameField(fieldList);
  if (inherited) {
    sendJson(res, 200, refuse(`The form field ${inherited[0]} is not accepted.`));
    return;
  }
  const fields = fieldObject(fieldList);
  let user;
  if (handler.auth) {
    user = findByCredentials(context.data.users, fields.user_login_salt, fields.user_security_hash);
    if (!user) {
      sendJson(res, 200, refuse('Session expired. Please login again.'));
      return;
    }
    const refusal = areaRefusal(handler.area, user);
    if (refusal) {
      sendJson(res, 200, refusal);
      return;
    }
  }
  context.requestLog?.record(urlPath, fieldList);
  const { data, state, now, throttle, textMessages } = context;
  const answer = await handler.handle({ fields, fieldList, user, data, state, now, throttle, textMessages });
  if (answer && answer.status && answer.body) sendJson(res, answer.status, answer.body);
  else sendJson(res, 200, answer);
}

function servePage(context, req, res, urlPath) {
  for (const page of context.routes.pages) {
    const match = urlPath.match(page.pattern);
    if (match) {
      res.writeHead(200, { ...SERVICE_PAGE_HEADERS, 'content-type': page.type || 'text/html; charset=utf-8' });
      res.end(page.render(match, context.data));
      return true;
    }
  }
  return false;
}

function serveStatic(distDir, res, urlPath) {
  if (!distDir) {
    sendJson(res, 404, { message: 'No browser build is served here.' });
    return;
  }
  const root = path.resolve(distDir);
  // urlPath is decoded once already; a second decoding would turn '%25zz' into a crash.
  const wanted = path.resolve(root, urlPath);
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  let file = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    sendJson(res, 404, { message: 'The browser build is missing; run npm run build:web.' });
    return;
  }
  const type = CONTENT_TYPES[path.extname(file)] || 'application/octet-stream';
  res.writeHead(200, { ...APP_FILE_HEADERS, 'content-type': type });
  fs.createReadStream(file).pipe(res);
}

/**
 * `keepLog`: keep the newest forms in `context.log` for tests that read what was sent (true, or
 * the limits of lib/requestLog: secrets are always hidden, long values cut unless a test raises
 * `valueLimit`); off by default, so a long run keeps no forms. `now`: the one clock of every
 * area (ms, as `Date.now`): one-time codes, the throttle, periods, visits, days in and out, sites
 * and orders. `printTexts`: print each text message (a registration code) on the console, as the
 * phone would receive it, within the console's bound of lines a minute; tests read
 * `context.textMessages` instead.
 */
function createStandin({ distDir, keepLog = false, now = Date.now, printTexts = true } = {}) {
  const requestLog = keepLog ? createRequestLog(keepLog === true ? {} : keepLog) : null;
  const consoleLines = createConsoleLines({ now });
  const context = {
    routes: buildRoutes(),
    data: loadSampleData(),
    state: {},
    log: requestLog ? requestLog.entries : [],
    requestLog,
    now,
    throttle: createThrottle({ now }),
    bodyBudget: createBodyBudget(),
    textMessages: createTextOutbox({ print: printTexts ? (line) => consoleLines.print('text message', line) : null }),
  };
  for (const module of Object.values(handlerModules)) module.init?.(context.state, context.data, now);
  // The sample data and each handler's tables answer lookups by a form's value with own entries only.
  withoutPrototypes(context.data);
  for (const table of Object.values(context.state)) withoutPrototypes(table);

  const server = http.createServer((req, res) => {
    (async () => {
      if (!isLoopbackRequest(req.headers)) {
        sendJson(res, 403, { code: 0, message: 'This service answers on its loopback address only.' });
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD' && isForeignOrigin(req.headers)) {
        sendJson(res, 403, { code: 0, message: 'Requests from other sites are refused.' });
        return;
      }
      let urlPath;
      try {
        urlPath = decodeURI(new URL(req.url, 'http://localhost').pathname).replace(/^\/+/, '');
      } catch {
        throw new RequestError(400, 'The address could not be read.');
      }
      const isService = urlPath.startsWith(COMMON_PREFIX);
      if (isService && servePage(context, req, res, urlPath)) return;
      if (isService) await handleService(context, req, res, urlPath);
      else serveStatic(distDir, res, urlPath);
    })().catch((error) => {
      const status = error instanceof RequestError ? error.status : 500;
      if (!(error instanceof RequestError)) consoleLines.print('error', `stand-in: ${error.message}`, console.error);
      if (!res.headersSent) sendJson(res, status, { code: 0, message: error instanceof RequestError ? error.message : 'Problem at Server.' });
      else res.end();
    });
  });

  return {
    context,
    server,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, LOOPBACK, () => resolve(`http://${LOOPBACK}:${server.address().port}/`));
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createStandin, buildRoutes, LOOPBACK };

function fail(message) {
  console.error(`stand-in: ${message}`);
  process.exit(1);
}

if (require.main === module) {
  let port;
  try {
    port = standinPort();
  } catch (error) {
    fail(error.message);
  }
  const distDir = process.env.DIST_DIR || path.join(__dirname, '..', 'dist');
  let standin;
  try {
    standin = createStandin({ distDir });
  } catch (error) {
    fail(error.message);
  }
  standin.listen(port).then(
    (address) => {
      console.log(`Brisval Orvelle is running at ${address}`);
      console.log('Sample sign-ins (mobile number / password):');
      for (const user of standin.context.data.users) {
        console.log(`  group ${user.groups_id.padEnd(3)} ${user.user_mobile} / ${user.sample_password}  (${user.user_first_name} ${user.user_last_name})`);
      }
      console.log('Registration codes are printed here as the text messages that would bring them.');
    },
    (error) => fail(`cannot listen on ${LOOPBACK}:${port} (${error.code || error.message})`),
  );
}
