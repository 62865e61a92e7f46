/**
 * The tests of how the mock server, `npm start` and the browser harness start and stop: each runs them
 * in a temporary folder of its own (TMPDIR), so what they leave running or on disk is found by that
 * folder alone, whatever else runs beside them, and is ended after each test.
 */
import { type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

import { listeningSockets } from '../dev/portCheck';

import { HANG_GUARD_MS } from './hangGuard';

/**
 * Which of `pids` listen on a TCP port, as "pid:port": asked of the processes themselves, not by a
 * connection to the port, which another program may hold by then (the port is free once they end).
 */
export function listenersIn(pids: readonly number[]): string[] {
  const sockets = listeningSockets();
  const found: string[] = [];
  for (const pid of pids) {
    let fds: string[] = [];
    try {
      fds = fs.readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        const port = sockets.get(fs.readlinkSync(`/proc/${pid}/fd/${fd}`));
        if (port !== undefined) found.push(`${pid}:${port}`);
      } catch {
        // closed while looked at
      }
    }
  }
  return found;
}

/** The processes started with `tmp`, or a folder in it, as their TMPDIR, with their command lines (Linux; none elsewhere). */
export function processesOf(tmp: string): { pid: number; command: string }[] {
  if (!fs.existsSync('/proc/self/environ')) return [];
  const found: { pid: number; command: string }[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      // A process may have a folder of its own in `tmp` for its TMPDIR (a browser of the harness).
      const tmpdir = fs.readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0').find((variable) => variable.startsWith('TMPDIR='));
      if (tmpdir !== `TMPDIR=${tmp}` && !tmpdir?.startsWith(`TMPDIR=${tmp}/`)) continue;
      // A zombie has ended; its parent has not looked yet.
      if (/^\d+ \(.*\) Z/s.test(fs.readFileSync(`/proc/${entry}/stat`, 'utf8'))) continue;
      found.push({ pid: Number(entry), command: fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0').join(' ').trim() });
    } catch {
      // ended while looked at, or not ours to read
    }
  }
  return found;
}

/** The entries of `tmp` whose names start with one of `prefixes`. */
export const entriesOf = (tmp: string, prefixes: readonly string[]): string[] =>
  fs.readdirSync(tmp).filter((name) => prefixes.some((prefix) => name.startsWith(prefix)));

/**
 * Resolved once `check` holds, polled; rejected with what it last saw after `ms`, a hang bound (half
 * the test's own), never a speed bound: what a test waits for here comes however slow the machine.
 */
export async function waitUntil(what: string, check: () => boolean | Promise<boolean>, seen: () => unknown = () => '', ms = HANG_GUARD_MS / 2): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Waited ${ms / 1000} s for ${what}; found ${JSON.stringify(seen())}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolved once `child`'s output holds `text` (a string, or a pattern); rejected if it ends first. */
export function outputHolds(child: ChildProcess, output: () => string, text: string | RegExp): Promise<void> {
  const holds = () => (typeof text === 'string' ? output().includes(text) : text.test(output()));
  return new Promise((resolve, reject) => {
    const look = () => {
      if (!holds()) return;
      child.stdout?.off('data', look);
      child.stderr?.off('data', look);
      resolve();
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    child.once('close', () => (holds() ? resolve() : reject(new Error(`Ended before it printed "${text}":\n${output()}`))));
    look();
  });
}

/** Ends every process started with `tmp` as its TMPDIR (what a test left running). */
export function killProcessesOf(tmp: string): void {
  for (const { pid } of processesOf(tmp)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}
