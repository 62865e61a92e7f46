// Runs the browser tests: builds the web app if stale, serves it with the mock server, runs e2e/*.e2e.ts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { buildKilled, startWebBuild } from '../dev/build-web.mjs';
import { removeRunFolder, runnerEnded, startTestRunner } from './testRunner.mjs';
import { describeEnd, ended, groupEnded, killOrphansOf, signalGroup, signalStatus, STOP_SIGNALS, stopGroup, whenStarterGone } from '../dev/processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { portOrExit, refuseTakenPort } = tsRequire('../dev/portCheck.ts', import.meta.url);
// A bad setting of the run's or its test files' (E2E_CONCURRENCY, E2E_CPU_RATE…) is refused before anything starts.
const { refuseBadSettings, BROWSER_RUN_SETTINGS } = tsRequire('../dev/runSettings.ts', import.meta.url);
refuseBadSettings(BROWSER_RUN_SETTINGS);
// Unset: 3030; set to anything but a port number (empty included): refused at once.
const port = portOrExit('E2E_PORT');
const { removeLeftFolders } = tsRequire('../dev/mockFolder.ts', import.meta.url);

/** The web build, the mock server and the test runner, each leading a group of its own, once started. */
let build;
let server;
let tests;

// However the run ends, the browsers close first (each test file closes its own on a signal,
// e2e/harness.ts), then the server stops, given its time to remove its files. The stops come first,
// so that a stop in any phase (the port check, the build, the checks, the server's start, the tests)
// ends what this script began.
const STOP_GRACE_MS = 3000;
// The runner passes the signal on to the test files and exits without waiting for them.
const BROWSERS_CLOSE_MS = 20000;
let stopping;
/** Stops all this script began and exits with `code`, saying first what stopped the run (`why`: "by SIGINT"), if anything did. */
const stop = (code, why) =>
  (stopping ??= (async () => {
    // A closed terminal takes the line, not the stop.
    process.stderr.on('error', () => undefined);
    if (why) process.stderr.write(`The browser run (pid ${process.pid}) stopped ${why}.\n`);
    if (await stopGroup(build, 'SIGTERM', STOP_GRACE_MS)) buildKilled(build, `did not stop within ${STOP_GRACE_MS / 1000} s of SIGTERM`);
    if (tests) {
      await stopGroup(tests, 'SIGTERM', BROWSERS_CLOSE_MS);
      await groupEnded(tests.pid, BROWSERS_CLOSE_MS);
      await removeRunFolder(tests);
    }
    if (await stopGroup(server, 'SIGTERM', STOP_GRACE_MS)) serverGone(`did not stop within ${STOP_GRACE_MS / 1000} s: killed`);
    else if (server) removeLeftFolders();
    process.exit(code);
  })());
for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signalStatus(signal), `by ${signal}`));
whenStarterGone(() => stop(signalStatus('SIGTERM'), 'as the process that started it has ended'));
// Ended some other way (an error here), this script still has all three stop, and remove their files.
process.on('exit', () => {
  signalGroup(build, 'SIGTERM');
  signalGroup(tests, 'SIGTERM');
  signalGroup(server, 'SIGTERM');
});

/** A server that could not remove its folder (killed outright) has it removed here, and said. */
function serverGone(how) {
  removeLeftFolders();
  process.stderr.write(`The mock server (pid ${server.pid}) ${how}; its folder is removed.\n`);
}

/** Stays pending once a stop has begun: the stop ends the process. */
const unlessStopping = () => (stopping ? new Promise(() => undefined) : undefined);

// A taken port ends the run at once: the tests would run against whoever holds it.
await refuseTakenPort(port);
await unlessStopping();

build = startWebBuild();
killOrphansOf(build);
await ended(build);
await unlessStopping();
// A failed or stopped build says why itself, one killed outright cannot: either way this line says the run ends.
if (build.exitCode !== 0) {
  process.stderr.write(`The web build ended (${describeEnd(build.exitCode, build.signalCode)}): the browser run (pid ${process.pid}) stops.\n`);
  process.exit(1);
}
// The axe figures and the holds' times of this run only: the harness appends a line per checked
// state, the held-sends kit one per hold.
for (const log of ['axe-figures.jsonl', 'holds.jsonl']) fs.rmSync(path.join(root, 'e2e', 'artifacts', log), { force: true });

// The size check of the start scripts; it fails the whole run (as `npm test` makes it), and only
// warns while single files are tried.
const only = process.argv.slice(2);
const { checkBundleBudget } = tsRequire('../dev/bundleBudget.ts', import.meta.url);
if (!checkBundleBudget(path.join(root, 'dist')) && only.length === 0) process.exit(1);
// The layer and package rules on the module graph of the export, the same way.
const { checkBundleLayers } = tsRequire('../dev/bundleLayers.ts', import.meta.url);
if (!checkBundleLayers([path.join(root, 'dist')]) && only.length === 0) process.exit(1);

// Found (or installed) here, once: test files installing it side by side collide on apt's lock.
const { ensureChromium } = tsRequire('./chromium.ts', import.meta.url);
const chromiumPath = ensureChromium();

// Several files at a time (E2E_CONCURRENCY, 6 unless set): every browser context has its own
// mock-server session (the "mocksid" header), so presets and the household's changes never cross
// between tests.
// `node e2e/run.mjs home signIn` runs only the files whose names contain one of the words (a path
// counts by its file name).
const words = only.map((word) => path.basename(word));
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((file) => file.endsWith('.e2e.ts'))
  .filter((file) => words.length === 0 || words.some((word) => file.includes(word)))
  .map((file) => path.join('e2e', file));
// With no file the test runner would look for tests of its own elsewhere, and pass.
if (files.length === 0) {
  process.stderr.write(`No browser test file matches ${only.join(' ')}\n`);
  process.exit(1);
}
// A check that ran while a stop came ends here.
await unlessStopping();
// One node process in a group of its own, as `npm start` runs it (dev/start.mjs): it says through
// the IPC channel where it serves, and ends once this script is gone, however it ended.
server = spawn(process.execPath, ['--enable-source-maps', '--import', 'tsx', 'dev/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  detached: true,
});
// A server that ends before the run does fails it at once, not each test on "connection refused".
server.on('exit', (code, signal) => {
  if (stopping) return;
  if (signal === 'SIGKILL') serverGone('was killed outright');
  process.stderr.write(`The mock server ended during the browser run (${describeEnd(code, signal)}): the run stops.\n`);
  stop(1);
});

// Every request the screens make has a mock: a request none answers fails the run.
const unmatched = new Set();
let pending = '';
server.stdout.on('data', (chunk) => {
  const lines = (pending + String(chunk)).split('\n');
  pending = lines.pop() ?? '';
  for (const line of lines) if (line.startsWith('Unmatched request:')) unmatched.add(line.slice('Unmatched request:'.length).trim());
});

// Where it serves, as it says: with E2E_PORT=0, on a port the system picked.
const served = await new Promise((resolve) => {
  const timer = setTimeout(() => {
    process.stderr.write('The mock server did not start in 60 s\n');
    stop(1);
  }, 60000);
  server.on('message', (message) => {
    if (!message?.serving) return;
    clearTimeout(timer);
    resolve(message.serving);
  });
});

// Not spawnSync: the server's log has to be read while the tests run.
tests = startTestRunner(files, { ...process.env, E2E_BASE_URL: served, CHROMIUM_PATH: chromiumPath });
const status = await runnerEnded(tests, BROWSERS_CLOSE_MS, () => Boolean(stopping));
await unlessStopping();
stopping = stopGroup(server, 'SIGTERM', STOP_GRACE_MS);
if (await stopping) serverGone(`did not stop within ${STOP_GRACE_MS / 1000} s: killed`);
if (unmatched.size > 0) {
  process.stderr.write(`No mock answered these requests:\n${[...unmatched].map((line) => `  ${line}`).join('\n')}\n`);
  process.exit(1);
}
process.exit(status);
