// `npm start`: build the web app if needed, then serve it with the mock server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '3030';
buildWeb();
// Its own process group: npx starts tsx, which starts node, and a signal to npx alone reaches
// neither, so every stop goes to the whole group.
const server = spawn('npx', ['tsx', 'dev/server.ts'], { cwd: root, stdio: 'inherit', detached: true });
process.stdout.write(`Open http://localhost:${port}/ in a browser (Ctrl-C stops the server).\n`);

const GRACE_MS = 3000;
function signalGroup(signal) {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // the group is gone already
  }
}
let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  signalGroup(signal);
  // A child that ignores the signal is not left behind.
  setTimeout(() => signalGroup('SIGKILL'), GRACE_MS).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
process.on('exit', () => signalGroup('SIGKILL'));
server.on('exit', (code, signal) => {
  signalGroup('SIGKILL');
  process.exit(code ?? (signal ? 0 : 1));
});
