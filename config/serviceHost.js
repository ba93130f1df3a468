// The service host is a build setting. Only https is accepted, except loopback for the stand-in.
'use strict';
const { isLoopbackHost } = require('./loopbackHost');

const DEFAULT_PORT = 8080;

/**
 * The stand-in's port: PORT, or 8080 when unset; anything else is refused.
 * @param {Record<string, string | undefined>} [env]
 */
function standinPort(env = process.env) {
  if (env.PORT === undefined || env.PORT === '') return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(env.PORT) ? Number(env.PORT) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Error(`PORT "${env.PORT}" must be a number from 1 to 65535`);
  return port;
}

/** @param {Record<string, string | undefined>} [env] */
function defaultServiceHost(env = process.env) {
  return `http://127.0.0.1:${standinPort(env)}/`;
}

/** Returns the normalised host (ending in "/") or throws with a message fit for a build log. */
function validateServiceHost(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`SERVICE_HOST "${value}" is not an address such as https://example.com/`);
  }
  if (url.username || url.password) {
    // Not echoed: the value carries a secret.
    throw new Error('SERVICE_HOST must not carry a user name or password');
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopback) {
    throw new Error(`SERVICE_HOST "${value}" must use https:// (plain http is allowed on loopback only)`);
  }
  if (url.search || url.hash) {
    throw new Error(`SERVICE_HOST "${value}" must be scheme, host, port and path only`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** @param {Record<string, string | undefined>} [env] */
function resolveServiceHost(env = process.env) {
  return validateServiceHost(env.SERVICE_HOST || defaultServiceHost(env));
}

module.exports = { DEFAULT_PORT, standinPort, defaultServiceHost, isLoopbackHost, validateServiceHost, resolveServiceHost };
