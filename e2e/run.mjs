// Runs the browser tests: builds the web app if stale, serves it with the mock server, runs e2e/*.e2e.ts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { buildWeb } from '../dev/build-web.mjs';
import { signalGroup, stopGroup } from '../dev/processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_PORT ?? '3030';

buildWeb();
// The axe figures of this run only: the harness appends a line per checked state.
fs.rmSync(path.join(root, 'e2e', 'artifacts', 'axe-figures.jsonl'), { force: true });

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

// Its own process group, so stopping it also stops the node process that tsx starts.
const server = spawn('npx', ['tsx', 'dev/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
// However the run ends, the server stops, given its time to remove its files.
const STOP_GRACE_MS = 3000;
process.on('exit', () => signalGroup(server.pid, 'SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopGroup(server.pid, 'SIGTERM', STOP_GRACE_MS).then(() => process.exit(128 + os.constants.signals[signal])));
}

// Every request the screens make has a mock: a request none answers fails the run.
const unmatched = new Set();
let pending = '';
server.stdout.on('data', (chunk) => {
  const lines = (pending + String(chunk)).split('\n');
  pending = lines.pop() ?? '';
  for (const line of lines) if (line.startsWith('Unmatched request:')) unmatched.add(line.slice('Unmatched request:'.length).trim());
});

await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('The mock server did not start in 60 s')), 60000);
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('Mock server')) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.on('exit', (code) => reject(new Error(`The mock server stopped (${code})`)));
});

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
// Not spawnSync: the server's log has to be read while the tests run.
const status = await new Promise((resolve) => {
  const tests = spawn('npx', ['tsx', '--test', `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 6}`, ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}/`, CHROMIUM_PATH: chromiumPath },
  });
  tests.on('exit', (code) => resolve(code ?? 1));
});
await stopGroup(server.pid, 'SIGTERM', STOP_GRACE_MS);
if (unmatched.size > 0) {
  process.stderr.write(`No mock answered these requests:\n${[...unmatched].map((line) => `  ${line}`).join('\n')}\n`);
  process.exit(1);
}
process.exit(status);
