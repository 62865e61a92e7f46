// `npm start`: build the web app if needed, then serve it with the mock server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
buildWeb();
const server = spawn('npx', ['tsx', 'dev/server.ts'], { cwd: root, stdio: 'inherit' });
process.stdout.write('Open http://localhost:3030/ in a browser (Ctrl-C stops the server).\n');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
