// The browser tests' runner as e2e/run.mjs starts it: node's test runner on `files`, in a process
// group of its own, so that a stop reaches the runner and the test files once, from the run. Each
// of them learns that the process that started it is gone, however it ended (killed outright
// included), and stops (e2e/starterGone.cjs).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STARTER_GONE = path.join(root, 'e2e', 'starterGone.cjs');

/** The runner's process; its stdin is a pipe that only the caller holds, never written to. */
export function startTestRunner(files, env = process.env) {
  // The runner passes its own options on to each test file's process.
  const args = ['--enable-source-maps', '--import', 'tsx', '--require', STARTER_GONE, '--test', `--test-concurrency=${env.E2E_CONCURRENCY ?? 6}`, ...files];
  return spawn(process.execPath, args, { cwd: root, stdio: ['pipe', 'inherit', 'inherit'], env, detached: true });
}
