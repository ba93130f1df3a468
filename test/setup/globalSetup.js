'use strict';
const net = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// One port per worker for the recording server, picked free so that parallel runs never clash.
module.exports = async () => {
  const ports = [];
  for (let i = 0; i < 32; i += 1) ports.push(await freePort());
  process.env.TEST_SERVICE_PORTS = ports.join(',');
};
