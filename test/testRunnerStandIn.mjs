// Stands for the browser tests' runner (e2e/testRunner.mjs) where HELD_PHASE is "tests" (test/standIns.mjs):
// it says where the tests would be sent ("Held at tests: <E2E_BASE_URL>") and runs until it is stopped.
import { spawn } from 'node:child_process';

export { removeRunFolder, runnerEnded } from '../e2e/testRunner.mjs';

export function startTestRunner(_files, env = process.env) {
  const held = "process.stderr.write(`Held at tests: ${process.env.E2E_BASE_URL}\\n`); setInterval(() => {}, 1 << 30)";
  return spawn(process.execPath, ['-e', held], { stdio: ['pipe', 'inherit', 'inherit'], env, detached: true });
}
