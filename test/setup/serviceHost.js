'use strict';
// Runs before any module of a test file loads, so the endpoint table sees this worker's host.
const ports = (process.env.TEST_SERVICE_PORTS || '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID || '1');
const port = ports[(worker - 1) % Math.max(ports.length, 1)] || '47890';
process.env.TEST_SERVICE_PORT = port;
process.env.SERVICE_HOST = `http://127.0.0.1:${port}/`;
