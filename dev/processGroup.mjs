// The processes of a start and how they end together. The mock server and the browser tests' runner
// each run in a process group of their own, led by the process spawned here: a stop goes to the
// whole group, but only while its leader has not been reaped. Until then no other group can carry
// its id; after, the id is free, and pids wrap within minutes on a busy machine (32768 of them on
// Linux by default), so a late signal to it can reach another program's group.
import fs from 'node:fs';

/** Whether `child` has not ended (and so not been reaped) yet. */
export const isAlive = (child) => child.exitCode === null && child.signalCode === null;

/** Sends `signal` to the group that `child` leads, only while `child` has not been reaped. */
export function signalGroup(child, signal) {
  if (!child || !isAlive(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has no member left to signal
  }
}

/** `signal` to the group, up to `graceMs` for its leader to end, then SIGKILL; resolved once the leader has ended. */
export function stopGroup(child, signal = 'SIGTERM', graceMs = 3000) {
  if (!isAlive(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    signalGroup(child, signal);
  });
}

/** How a child ended, for the log: "exit code 1", "signal SIGKILL". */
export const describeEnd = (code, signal) => (signal ? `signal ${signal}` : `exit code ${code}`);

/** The parent of `pid` as Linux's /proc tells it; undefined where it cannot. */
function parentOf(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid …"; the name may hold spaces and parentheses.
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** Whether `pid` runs in an npm script: the script's shell and what it starts carry npm's variables. */
function isInNpmScript(pid) {
  try {
    return fs.readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').some((entry) => entry.startsWith('npm_lifecycle_event='));
  } catch {
    return false;
  }
}

/**
 * Calls `onGone` once the process that started this one has ended, checked every `intervalMs`: the
 * parent, and where it runs in an npm script, each process up to the npm that started the script.
 * npm passes SIGTERM to the shell it runs a script in, which dies and passes nothing on, and SIGHUP
 * to no one, which leaves that shell waiting: neither reaches this process. Elsewhere than Linux
 * only the parent is watched.
 */
export function whenStarterGone(onGone, intervalMs = 250) {
  const chain = [process.ppid];
  while (chain.length < 8 && isInNpmScript(chain[chain.length - 1])) {
    const next = parentOf(chain[chain.length - 1]);
    if (!next || next <= 1) break;
    chain.push(next);
  }
  const timer = setInterval(() => {
    const intact = process.ppid === chain[0] && chain.every((pid, index) => index === 0 || parentOf(chain[index - 1]) === pid);
    if (intact) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
}
