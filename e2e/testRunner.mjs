// The browser tests' runner as e2e/run.mjs starts it: node's test runner on `files`, in a process
// group of its own, so that a stop reaches the runner and the test files once, from the run. Each
// of them learns that the process that started it is gone, however it ended (killed outright
// included), and stops (e2e/starterGone.cjs).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describeEnd, groupEnded } from '../dev/processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STARTER_GONE = path.join(root, 'e2e', 'starterGone.cjs');

/** The runner's process; its stdin is a pipe that only the caller holds, never written to. */
export function startTestRunner(files, env = process.env) {
  // The runner passes its own options on to each test file's process.
  const args = ['--enable-source-maps', '--import', 'tsx', '--require', STARTER_GONE, '--test', `--test-concurrency=${env.E2E_CONCURRENCY ?? 6}`, ...files];
  return spawn(process.execPath, args, { cwd: root, stdio: ['pipe', 'inherit', 'inherit'], env, detached: true });
}

/**
 * Resolved with the runner's status once it has ended. The runner reports its files' failures itself;
 * stopped or killed it cannot, so its end is named here, and its files, which learn that it is gone
 * (e2e/starterGone.cjs) and close their browsers, are waited for (up to `closeMs`). Not while the caller
 * stops it (`isStopping`), which says so itself.
 */
export function runnerEnded(runner, closeMs = 20000, isStopping = () => false) {
  return new Promise((resolve) =>
    runner.once('exit', (code, signal) => {
      if (isStopping() || (!signal && code <= 128)) {
        resolve(code ?? 1);
        return;
      }
      process.stderr.write(`The browser tests' runner (pid ${runner.pid}) ended (${describeEnd(code, signal)}): the run stops.\n`);
      resolve(groupEnded(runner.pid, closeMs).then(() => 1));
    }),
  );
}
