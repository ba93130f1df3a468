// Builds the browser app and serves it with the stand-in, on loopback only.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { exportWeb, root } from './webExport.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
exportWeb('dist');
const server = spawn(process.execPath, [path.join(root, 'standin', 'server.js')], { cwd: root, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
