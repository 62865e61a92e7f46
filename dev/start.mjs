// `npm start`: build the web app if needed, then serve it with the mock server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { signalGroup, stopGroup } from './processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '3030';
buildWeb();
// Its own process group: npx starts tsx, which starts node, and a signal to npx alone reaches
// neither, so every stop goes to the whole group.
const server = spawn('npx', ['tsx', 'dev/server.ts'], { cwd: root, stdio: 'inherit', detached: true });
process.stdout.write(`Open http://localhost:${port}/ in a browser (Ctrl-C stops the server).\n`);

// A child that ignores the signal is not left behind; one that ends removes its files first.
const GRACE_MS = 3000;
let stopping;
const stop = (signal) => (stopping ??= stopGroup(server.pid, signal, GRACE_MS));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
process.on('exit', () => signalGroup(server.pid, 'SIGKILL'));
// npx may end before the server below it has.
server.on('exit', (code, signal) => {
  stop('SIGTERM').then(() => process.exit(code ?? (signal ? 0 : 1)));
});
