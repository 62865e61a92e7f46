/**
 * The tests of how the mock server, `npm start` and the browser harness start and stop: each runs them
 * in a temporary folder of its own (TMPDIR), so what they leave running or on disk is found by that
 * folder alone, whatever else runs beside them, and is ended after each test.
 */
import { type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

/** A TCP port on 127.0.0.1 that nothing listened on a moment ago, of the system's choosing. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Whether anything accepts connections on 127.0.0.1:`port`. */
export function listens(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The processes started with `tmp` as their TMPDIR, with their command lines (Linux; none elsewhere). */
export function processesOf(tmp: string): { pid: number; command: string }[] {
  if (!fs.existsSync('/proc/self/environ')) return [];
  const found: { pid: number; command: string }[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (!fs.readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0').includes(`TMPDIR=${tmp}`)) continue;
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

/** Resolved once `check` holds, polled; rejected after `ms` with what it last saw. */
export async function waitUntil(what: string, check: () => boolean | Promise<boolean>, seen: () => unknown = () => '', ms = 60000): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Waited ${ms / 1000} s for ${what}; found ${JSON.stringify(seen())}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolved once `child`'s output holds `text`; rejected if it ends first. */
export function outputHolds(child: ChildProcess, output: () => string, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const look = () => {
      if (!output().includes(text)) return;
      child.stdout?.off('data', look);
      child.stderr?.off('data', look);
      resolve();
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    child.once('close', () => (output().includes(text) ? resolve() : reject(new Error(`Ended before it printed "${text}":\n${output()}`))));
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
