// `npm start`: build the web app if needed, then serve it with the mock server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { buildKilled, startWebBuild } from './build-web.mjs';
import { describeEnd, ended, killOrphansOf, signalGroup, signalStatus, STOP_SIGNALS, stopGroup, whenStarterGone } from './processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { portOrExit, refuseTakenPort } = tsRequire('./portCheck.ts', import.meta.url);
// Unset: 3030; set to anything but a port number (empty included): refused at once.
const port = portOrExit('PORT');
const { removeLeftFolders } = tsRequire('./mockFolder.ts', import.meta.url);

// The build and the server each run as one node process leading a group of its own, stopped from
// here: the terminal's signals reach this script, which passes one on. Through the IPC channel each
// learns that this script is gone however it ended (killed outright included), and the server says
// where it serves. The stops come first, so that a stop in any phase (the port check, the build, the
// server's start, serving) ends what this script began.
let build;
let server;
// A build or server that ignores the signal is not left behind; one that ends removes its files first.
const GRACE_MS = 3000;
let stopping;
/** Stops all this script began, saying first what stopped it (`why`: "by SIGINT"). */
const stop = (signal, why) =>
  (stopping ??= (async () => {
    // A closed terminal takes the line, not the stop.
    process.stderr.on('error', () => undefined);
    process.stderr.write(`npm start (pid ${process.pid}) stopped ${why}.\n`);
    const [buildWasKilled, killed] = await Promise.all([stopGroup(build, signal, GRACE_MS), stopGroup(server, signal, GRACE_MS)]);
    if (buildWasKilled) buildKilled(build, `did not stop within ${GRACE_MS / 1000} s of ${signal}`);
    if (killed) serverGone(`did not stop within ${GRACE_MS / 1000} s of ${signal}: killed`);
    else if (server) removeLeftFolders();
    process.exit(signalStatus(signal));
  })());
for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal, `by ${signal}`));
whenStarterGone(() => stop('SIGTERM', 'as the process that started it has ended'));
// Ended some other way (an error here), this script still has the build and the server stop, and the server remove its files.
process.on('exit', () => {
  signalGroup(build, 'SIGTERM');
  signalGroup(server, 'SIGTERM');
});

/** A server that could not remove its folder (killed outright) has it removed here, and said. */
function serverGone(how) {
  removeLeftFolders();
  process.stderr.write(`The mock server (pid ${server.pid}) ${how}; its folder is removed.\n`);
}

// A taken port ends the start at once, before the build: the browser would reach whoever holds it.
await refuseTakenPort(port);

if (!stopping) {
  build = startWebBuild();
  killOrphansOf(build);
  await ended(build);
  // A failed or stopped build says why itself, one killed outright cannot: either way this line says the start ends.
  if (!stopping && build.exitCode !== 0) {
    process.stderr.write(`The web build ended (${describeEnd(build.exitCode, build.signalCode)}): npm start (pid ${process.pid}) stops.\n`);
    process.exit(1);
  }
}

if (!stopping) {
  server = spawn(process.execPath, ['--enable-source-maps', '--import', 'tsx', 'dev/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    detached: true,
  });
  server.on('message', (message) => {
    if (message?.serving) process.stdout.write(`Open ${message.serving} in a browser (Ctrl-C stops the server).\n`);
  });
  server.on('exit', (code, signal) => {
    if (stopping) return;
    if (signal === 'SIGKILL') serverGone('was killed outright');
    else process.stderr.write(`The mock server ended (${describeEnd(code, signal)}): npm start (pid ${process.pid}) stops.\n`);
    process.exit(code || 1);
  });
}
