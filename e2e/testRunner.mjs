// The browser tests' runner as e2e/run.mjs starts it: node's test runner on `files`, in a process
// group of its own, so that a stop reaches the runner and the test files once, from the run. Each
// of them learns that the process that started it is gone, however it ended (killed outright
// included), and stops (e2e/starterGone.cjs).
//
// The runner, its files and their browsers keep their temporary files (Playwright's profiles, each
// browser's folder) in a folder of the run's, `rx-e2e-<pid>` in the system's temporary one, the pid
// that of the process that started the runner (short: Chromium's socket in it has a path of at most
// 107 bytes). A process beside the runner (e2e/runFolder.cjs) removes it once the run is done with
// it, however the run ended: the files killed outright with their runner too, which can remove nothing
// of theirs, and the process that started the runner killed outright.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describeEnd, groupEnded } from '../dev/processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STARTER_GONE = path.join(root, 'e2e', 'starterGone.cjs');
const RUN_FOLDER = path.join(root, 'e2e', 'runFolder.cjs');

/** The process that removes the run folder, of each runner started here. */
const folderRemovers = new WeakMap();

/**
 * Resolved once the run folder of `runner` is removed: when no process runs in it any more (a browser
 * of a file killed outright ends as it finds its file gone), or after startTestRunner's `closeMs`
 * whatever runs there.
 */
export function removeRunFolder(runner) {
  const remover = folderRemovers.get(runner);
  if (!remover) return Promise.resolve();
  folderRemovers.delete(runner);
  const removed = new Promise((resolve) => (remover.exitCode !== null || remover.signalCode !== null ? resolve() : remover.once('exit', () => resolve())));
  remover.stdin.end();
  return removed;
}

/** The runner's process; its stdin is a pipe that only the caller holds, never written to. */
export function startTestRunner(files, env = process.env, closeMs = 20000) {
  // One of this process's pid that it did not make is an earlier process's, whose remover was killed too.
  const folder = path.join(os.tmpdir(), `rx-e2e-${process.pid}`);
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { mode: 0o700 });
  const remover = spawn(process.execPath, [RUN_FOLDER, folder, String(closeMs)], { stdio: ['pipe', 'ignore', 'inherit'], detached: true });
  // The runner passes its own options on to each test file's process.
  const args = ['--enable-source-maps', '--import', 'tsx', '--require', STARTER_GONE, '--test', `--test-concurrency=${env.E2E_CONCURRENCY ?? 6}`, ...files];
  const runner = spawn(process.execPath, args, { cwd: root, stdio: ['pipe', 'inherit', 'inherit'], env: { ...env, TMPDIR: folder }, detached: true });
  folderRemovers.set(runner, remover);
  return runner;
}

/**
 * Resolved with the runner's status once it has ended and its run folder is removed. The runner
 * reports its files' failures itself; stopped or killed it cannot, so its end is named here, and its
 * files, which learn that it is gone (e2e/starterGone.cjs) and close their browsers, are waited for
 * (up to `closeMs`). Not while the caller stops it (`isStopping`), which says so itself and removes
 * the folder (removeRunFolder).
 */
export function runnerEnded(runner, closeMs = 20000, isStopping = () => false) {
  return new Promise((resolve) =>
    runner.once('exit', (code, signal) => {
      if (isStopping()) {
        resolve(code ?? 1);
        return;
      }
      const killed = signal || code > 128;
      if (killed) process.stderr.write(`The browser tests' runner (pid ${runner.pid}) ended (${describeEnd(code, signal)}): the run stops.\n`);
      const filesEnded = killed ? groupEnded(runner.pid, closeMs) : Promise.resolve();
      resolve(filesEnded.then(() => removeRunFolder(runner)).then(() => (killed ? 1 : (code ?? 1))));
    }),
  );
}
