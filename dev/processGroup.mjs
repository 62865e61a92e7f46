// The processes of a start and how they end together. The mock server and the browser tests' runner
// each run in a process group of their own, led by the process spawned here: a stop goes to the
// whole group, but only while its leader has not been reaped. Until then no other group can carry
// its id; after, the id is free, and pids wrap within minutes on a busy machine (32768 of them on
// Linux by default), so a late signal to it can reach another program's group.
import fs from 'node:fs';
import os from 'node:os';

/** The signals that stop a start, a build or a run: Ctrl-C, a process manager's stop, a closed terminal. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The exit status of a process that stops on `signal`, as a shell reports it. */
export const signalStatus = (signal) => 128 + os.constants.signals[signal];

/** Whether `child` was started and has not ended (and so not been reaped) yet. */
export const isAlive = (child) => Boolean(child) && child.exitCode === null && child.signalCode === null;

/** Sends `signal` to the group that `child` leads, only while `child` has not been reaped. */
export function signalGroup(child, signal) {
  if (!child || !isAlive(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has no member left to signal
  }
}

/**
 * `signal` to the group, up to `graceMs` for its leader to end, then SIGKILL; resolved once the leader
 * has ended, with whether it had to be killed so (false where there was nothing to stop).
 */
export function stopGroup(child, signal = 'SIGTERM', graceMs = 3000) {
  if (!isAlive(child)) return Promise.resolve(false);
  return new Promise((resolve) => {
    let killed = false;
    const timer = setTimeout(() => {
      killed = true;
      signalGroup(child, 'SIGKILL');
    }, graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(killed);
    });
    signalGroup(child, signal);
  });
}

/**
 * Kills what is left of the group that `child` led, once `child` has ended: a process it started that
 * outlives it (the export of a build killed outright). Only in the moment the leader's end is seen:
 * pids are handed out in turn, so its id cannot be another group's yet, which a later signal could not
 * be sure of.
 */
export function killOrphansOf(child) {
  child.once('exit', () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the group ended with its leader
    }
  });
}

/**
 * Resolved once the group of `pid` has no member left (or after `ms`). Its leader is reaped by now,
 * so nothing is sent to it: signal 0 only asks whether the group still exists.
 */
export async function groupEnded(pid, ms) {
  const until = Date.now() + ms;
  const exists = () => {
    try {
      process.kill(-pid, 0);
      return true;
    } catch (error) {
      return error.code === 'EPERM';
    }
  };
  while (exists() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
}

/** Resolved once `child` has ended (at once if it never started or has ended). */
export const ended = (child) => (isAlive(child) ? new Promise((resolve) => child.once('exit', () => resolve())) : Promise.resolve());

/** The fields of /proc/<pid>/stat after the name ("state ppid pgrp …"); undefined where Linux's /proc cannot tell. */
function statFields(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid pgrp …"; the name may hold spaces and parentheses.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return undefined;
  }
}

/** Whether this process leads its process group (a start script spawned it so); false where it cannot tell. */
const leadsOwnGroup = () => Number(statFields('self')?.[2]) === process.pid;

/** Whether another process of the group this process leads still runs (zombies aside). */
function othersInOwnGroup() {
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    const fields = statFields(entry);
    if (fields && fields[0] !== 'Z' && Number(fields[2]) === process.pid) return true;
  }
  return false;
}

/** Resolved once the group this process leads has no other member: polled, for the stop only. */
async function ownGroupEmptied() {
  while (othersInOwnGroup()) await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * For a process that a start script spawned leading a group of its own, with an IPC channel (the web
 * build), and that runs `children()` in that group: a signal, to the group (as the script sends it) or
 * to this process alone, reaches the whole group, and this process ends once every other process of
 * the group has (Metro's workers too), so that the script's SIGKILL after its grace still finds the
 * group while one lingers. Once the script is gone, however it ended (killed outright included), the
 * channel closes, and this process stops its group the same way, SIGKILL to it after `graceMs`. Run
 * by hand (leading no group), a signal is passed on to `children()` and waited for. Either way its
 * log says what stopped it, the process named `name` ("The web build"). Returns whether a stop has
 * begun (the stop ends the process).
 */
export function followStarter(children, { name, graceMs = 3000 }) {
  const leads = leadsOwnGroup();
  let stopping = false;
  const stop = (signal, why) => {
    if (stopping) return;
    stopping = true;
    process.stderr.write(`${name} (pid ${process.pid}) stopped ${why}.\n`);
    const running = children().filter(isAlive);
    if (leads) process.kill(0, signal);
    else for (const child of running) child.kill(signal);
    const done = leads ? ownGroupEmptied() : Promise.all(running.map(ended));
    done.then(() => process.exit(signalStatus(signal)));
  };
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal, `by ${signal}`));
  if (process.channel) {
    process.on('disconnect', () => {
      if (leads) setTimeout(() => process.kill(0, 'SIGKILL'), graceMs);
      stop('SIGTERM', 'as the process that started it has ended');
    });
    // The channel alone keeps no process running.
    process.channel.unref();
  }
  return () => stopping;
}

/** How a child ended, for the log: "exit code 1", "signal SIGKILL". */
export const describeEnd = (code, signal) => (signal ? `signal ${signal}` : `exit code ${code}`);

/** The parent of `pid` as Linux's /proc tells it; undefined where it cannot. */
function parentOf(pid) {
  const fields = statFields(pid);
  return fields ? Number(fields[1]) : undefined;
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
