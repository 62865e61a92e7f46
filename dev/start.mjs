// `npm start`: build the web app if needed, then serve it with the mock server.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { buildWeb } from './build-web.mjs';
import { describeEnd, signalGroup, stopGroup, whenStarterGone } from './processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 3030);

// A taken port ends the start at once, before the build: the browser would reach whoever holds it.
const { refuseTakenPort } = tsRequire('./portCheck.ts', import.meta.url);
await refuseTakenPort(port);
buildWeb();

// One node process in a group of its own, stopped from here: the terminal's signals reach this
// script, which passes one on. Through the IPC channel it says where it serves, and learns that this
// script is gone however it ended (killed outright included).
const server = spawn(process.execPath, ['--enable-source-maps', '--import', 'tsx', 'dev/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  detached: true,
});
server.on('message', (message) => {
  if (message?.serving) process.stdout.write(`Open ${message.serving} in a browser (Ctrl-C stops the server).\n`);
});

// A server that ignores the signal is not left behind; one that ends removes its files first.
const GRACE_MS = 3000;
let stopping;
const stop = (signal) => (stopping ??= stopGroup(server, signal, GRACE_MS).then(() => process.exit(128 + os.constants.signals[signal])));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
whenStarterGone(() => stop('SIGTERM'));
// Ended some other way (an error here), this script still has the server stop and remove its files.
process.on('exit', () => signalGroup(server, 'SIGTERM'));
server.on('exit', (code, signal) => {
  if (stopping) return;
  process.stderr.write(`The mock server ended (${describeEnd(code, signal)}).\n`);
  process.exit(code || 1);
});
