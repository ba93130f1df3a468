// The service host is a build setting. Only https is accepted, except loopback for the stand-in.
'use strict';

const DEFAULT_PORT = 8080;

function defaultServiceHost(env = process.env) {
  const port = env.PORT && /^\d+$/.test(env.PORT) ? env.PORT : String(DEFAULT_PORT);
  return `http://127.0.0.1:${port}/`;
}

function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host === '::1') return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

/** Returns the normalised host (ending in "/") or throws with a message fit for a build log. */
function validateServiceHost(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`SERVICE_HOST "${value}" is not an address such as https://example.com/`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopback) {
    throw new Error(`SERVICE_HOST "${value}" must use https:// (plain http is allowed on loopback only)`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`SERVICE_HOST "${value}" must be scheme, host, port and path only`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

function resolveServiceHost(env = process.env) {
  return validateServiceHost(env.SERVICE_HOST || defaultServiceHost(env));
}

module.exports = { DEFAULT_PORT, defaultServiceHost, isLoopbackHost, validateServiceHost, resolveServiceHost };
