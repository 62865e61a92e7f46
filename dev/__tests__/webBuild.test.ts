import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { killProcessesOf, outputHolds, processesOf, waitUntil } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');
const PLANTED_BUILD = path.join(ROOT, 'test', 'plantedBuild.mjs');
const HELD = /Held at export \(pid (\d+)\)/;

type Build = { child: ChildProcess; output: () => string; ended: Promise<number | null> };
const tmps: string[] = [];
afterEach(() => {
  for (const tmp of tmps.splice(0)) killProcessesOf(tmp);
});

/**
 * A checkout whose build is stale: dist/ holds the last build (made from the values "v1", as its
 * stamp says) and a source is newer. Its processes run with a temporary folder of their own.
 */
function plantCheckout(): { root: string; tmp: string } {
  const root = plantedTree({ 'src/app.ts': '', 'dist/index.html': 'the last build', '.expo/web-build-stamp.json': JSON.stringify({ names: [], hash: 'v1' }) }, 'checkout-');
  // An hour before the source as the file system dates it: the clock may be set apart from file times.
  const past = new Date(fs.statSync(path.join(root, 'src', 'app.ts')).mtimeMs - 3600000);
  fs.utimesSync(path.join(root, 'dist', 'index.html'), past, past);
  const tmp = plantedTree({}, 'builds-');
  tmps.push(tmp);
  return { root, tmp };
}

/**
 * The build's own process on `root`, leading a group of its own as the start scripts run it; `within`
 * a command that runs it elsewhere (`unshare -n`: in a network namespace of its own).
 */
function startBuild({ root, tmp }: { root: string; tmp: string }, env: Record<string, string> = {}, args: string[] = [], within: string[] = []): Build {
  const command = [...within, process.execPath, PLANTED_BUILD, ...args];
  const child = spawn(command[0], command.slice(1), {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, TMPDIR: tmp, PLANTED_STAMP: 'v1', ...env },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const ended = new Promise<number | null>((resolve) => child.once('close', (code) => resolve(code)));
  return { child, output: () => output, ended };
}

/** The pid of the export that `build` holds at, once it is there. */
async function heldExport(build: Build): Promise<number> {
  await outputHolds(build.child, build.output, HELD);
  return Number(HELD.exec(build.output())?.[1]);
}

const release = (root: string) => fs.writeFileSync(path.join(root, 'release-export'), '');
const page = (root: string) => fs.readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
/** What is left beside dist/: the exports on their way, or a build taken out of place. */
const aside = (root: string) => (fs.existsSync(path.join(root, '.expo', 'web-builds')) ? fs.readdirSync(path.join(root, '.expo', 'web-builds')) : []);
const stamp = (root: string) => JSON.parse(fs.readFileSync(path.join(root, '.expo', 'web-build-stamp.json'), 'utf8')) as { hash: string };

/** dist/ holds one whole build: the page and the script it names. */
function expectWholeBuild(root: string, from: string): void {
  expect(page(root)).toContain(`built from ${from}`);
  const script = /src="\/([^"]+)"/.exec(page(root))?.[1] ?? '';
  expect(fs.existsSync(path.join(root, 'dist', script))).toBe(true);
}

async function expectNothingRunning(tmp: string): Promise<void> {
  await waitUntil('the builds to end with their exports', () => processesOf(tmp).length === 0, () => processesOf(tmp));
}

/** Where each of two builds runs (`within` a command, as startBuild takes it), and how the second names the first, by its pid. */
type Elsewhere = { first?: string[]; second?: string[]; holder?: (pid: number) => string; env?: Record<string, string> };

/**
 * Two builds of a stale checkout, the first held in its export, the second started then, each
 * `within` its command: once the second says it waits for the first (named `holder`, its pid unless given).
 */
async function secondWaiting({ first: firstWithin = [], second: secondWithin = [], holder = (pid) => `pid ${pid}`, env = {} }: Elsewhere = {}) {
  const checkout = plantCheckout();
  const first = startBuild(checkout, { PLANTED_EXPORT: 'hold', ...env }, [], firstWithin);
  await heldExport(first);
  const second = startBuild(checkout, { PLANTED_EXPORT: 'hold', ...env }, [], secondWithin);
  // Waiting, or (wrongly) exporting beside the first.
  await outputHolds(second.child, second.output, /waiting for it to end…|Held at export/);
  expect(second.output()).toContain(`Another build of this checkout is running (${holder(first.child.pid as number)}): waiting for it to end…`);
  return { checkout, first, second };
}

/** Whether this machine lets the tests start a process in namespaces of its own (root, or a user namespace allowed). */
const NAMESPACES = spawnSync('unshare', ['-n', '-p', '-f', 'true']).status === 0;
const OWN_NETWORK = ['unshare', '-n'];
// Forked into the new process namespace, where it is pid 1; killed with unshare.
const OWN_NETWORK_AND_PIDS = ['unshare', '-n', '-p', '-f', '--kill-child'];

describe('the web build', () => {
  it('of a checkout whose build another is making waits for that one, says so, and builds nothing once it is current', async () => {
    const { checkout, first, second } = await secondWaiting();
    // The first's export, half written, is beside dist/, not in it.
    expect(page(checkout.root)).toBe('the last build');
    release(checkout.root);
    expect(await first.ended).toBe(0);
    expect(await second.ended).toBe(0);
    expect(second.output()).toContain(`The other build (pid ${first.child.pid}) has ended.`);
    expect(second.output()).toContain('The web app is current: the other build made it.');
    expect(second.output()).not.toMatch(HELD);
    expectWholeBuild(checkout.root, 'v1');
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });

  // A container and the host on one tree, two CI jobs in one workspace: the lock is the checkout's, not a namespace's.
  (NAMESPACES ? it.each : it.skip.each)<[string, Elsewhere]>([
    ['the second in a network namespace of its own', { second: OWN_NETWORK }],
    ['the first in a network namespace of its own', { first: OWN_NETWORK }],
    ['the first in network and process namespaces of its own', { first: OWN_NETWORK_AND_PIDS, holder: () => 'pid 1 in another process namespace' }],
    ['the second in network and process namespaces of its own', { second: OWN_NETWORK_AND_PIDS, holder: (pid) => `pid ${pid} in another process namespace` }],
  ])('of a checkout whose build another makes from elsewhere (%s) waits for it, and neither removes the other’s export', async (_case, within) => {
    const { checkout, first, second } = await secondWaiting(within);
    release(checkout.root);
    expect(await first.ended).toBe(0);
    expect(await second.ended).toBe(0);
    expect(second.output()).toContain('The web app is current: the other build made it.');
    expectWholeBuild(checkout.root, 'v1');
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });
  if (!NAMESPACES) process.stdout.write('No namespaces of its own for a test process here (not root): the builds from two namespaces are not tried.\n');

  it('holds its lock by perl where flock is missing (macOS)', async () => {
    const bin = plantedTree({}, 'bin-');
    for (const program of [process.execPath, '/bin/sh', '/usr/bin/perl']) fs.symlinkSync(program, path.join(bin, path.basename(program)));
    const { checkout, first, second } = await secondWaiting({ env: { PATH: bin } });
    process.kill(-(first.child.pid as number), 'SIGKILL');
    await heldExport(second);
    release(checkout.root);
    expect(await second.ended).toBe(0);
    expectWholeBuild(checkout.root, 'v1');
    await expectNothingRunning(checkout.tmp);
  });

  it('of a checkout whose other build was killed outright takes over: the lock goes with its holder', async () => {
    const { checkout, first, second } = await secondWaiting();
    process.kill(-(first.child.pid as number), 'SIGKILL');
    // The second builds itself, from where the first left nothing in place.
    await heldExport(second);
    expect(page(checkout.root)).toBe('the last build');
    release(checkout.root);
    expect(await second.ended).toBe(0);
    expectWholeBuild(checkout.root, 'v1');
    // What the first left beside dist/ went with the second's start.
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });

  // Expo's CLI ends on a signal with exit code 0 (the stand-in does too): never taken for a finished export.
  it.each<[string, NodeJS.Signals, 'export' | 'build' | 'group', RegExp, number]>([
    ['SIGTERM to the export alone', 'SIGTERM', 'export', /The web export of .* was stopped by SIGTERM/, 1],
    ['SIGINT to the export alone', 'SIGINT', 'export', /The web export of .* was stopped by SIGINT/, 1],
    ['SIGTERM to the build alone', 'SIGTERM', 'build', /The web build \(pid \d+\) stopped by SIGTERM\./, 143],
    ['SIGHUP to the build alone', 'SIGHUP', 'build', /The web build \(pid \d+\) stopped by SIGHUP\./, 129],
    ['Ctrl-C (SIGINT to its group)', 'SIGINT', 'group', /The web build \(pid \d+\) stopped by SIGINT\./, 130],
  ])('stopped by %s puts nothing in place, keeps the last build and its stamp, and says so', async (_case, signal, to, said, status) => {
    const checkout = plantCheckout();
    const build = startBuild(checkout, { PLANTED_EXPORT: 'hold' });
    const exporting = await heldExport(build);
    process.kill(to === 'export' ? exporting : to === 'build' ? (build.child.pid as number) : -(build.child.pid as number), signal);
    expect(await build.ended).toBe(status);
    expect(build.output()).toMatch(said);
    expect(page(checkout.root)).toBe('the last build');
    expect(stamp(checkout.root).hash).toBe('v1');
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });

  it('stopped by SIGTERM to the build in the work after its export puts nothing in place, and says so', async () => {
    const checkout = plantCheckout();
    const build = startBuild(checkout, { PLANTED_POST: 'hold' });
    await outputHolds(build.child, build.output, 'Held at post-processing');
    process.kill(build.child.pid as number, 'SIGTERM');
    fs.writeFileSync(path.join(checkout.root, 'release-post'), '');
    expect(await build.ended).toBe(143);
    expect(build.output()).toMatch(/The web build \(pid \d+\) stopped by SIGTERM\./);
    expect(page(checkout.root)).toBe('the last build');
    expect(stamp(checkout.root).hash).toBe('v1');
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });

  it('killed outright keeps the last build in place, and the next removes what it left', async () => {
    const checkout = plantCheckout();
    const killed = startBuild(checkout, { PLANTED_EXPORT: 'hold' });
    await heldExport(killed);
    process.kill(-(killed.child.pid as number), 'SIGKILL');
    await killed.ended;
    expect(page(checkout.root)).toBe('the last build');
    expect(aside(checkout.root)).not.toEqual([]);
    const next = startBuild(checkout);
    expect(await next.ended).toBe(0);
    expectWholeBuild(checkout.root, 'v1');
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });

  it('killed as it swapped dist/ leaves the last build, which the next puts back in place before it looks at dist/', async () => {
    const checkout = plantCheckout();
    // Between the swap's two renames: dist/ taken out of place, the new build not yet in.
    const out = path.join(checkout.root, '.expo', 'web-builds', 'old-planted');
    fs.mkdirSync(out, { recursive: true });
    fs.renameSync(path.join(checkout.root, 'dist'), path.join(out, 'dist'));
    const next = startBuild(checkout, { PLANTED_EXPORT: 'hold' });
    await heldExport(next);
    // Served while the next build exports: the last one.
    expect(page(checkout.root)).toBe('the last build');
    expect(next.output()).toContain('dist/ was left out of place by a build ended as it put its own in: the last build is back in place.');
    release(checkout.root);
    expect(await next.ended).toBe(0);
    expectWholeBuild(checkout.root, 'v1');
    expect(aside(checkout.root)).toEqual([]);
    await expectNothingRunning(checkout.tmp);
  });

  // Metro's cache holds modules transformed with the values inlined: cleared only when they change.
  it.each<[string, string, string]>([
    ['with the same values keeps the cache', 'v1', 'Building the web app…'],
    ['with other values clears it, and so does the next build whatever its values', 'v2', 'Building the web app (new build-time values: cache cleared)…'],
  ])('stopped, the next build of a checkout whose stopped one was %s', async (_case, values, stoppedSaid) => {
    const checkout = plantCheckout();
    const stopped = startBuild(checkout, { PLANTED_EXPORT: 'hold', PLANTED_STAMP: values });
    await heldExport(stopped);
    process.kill(-(stopped.child.pid as number), 'SIGTERM');
    await stopped.ended;
    expect(stopped.output()).toContain(stoppedSaid);
    // Back to the values of the build in place: a cache the stopped build cleared may hold the other values' modules.
    const next = startBuild(checkout, { PLANTED_STAMP: 'v1' });
    expect(await next.ended).toBe(0);
    const cleared = values !== 'v1';
    expect(next.output()).toContain(cleared ? 'Building the web app (new build-time values: cache cleared)…' : 'Building the web app…\n');
    expect(page(checkout.root)).toEqual(cleared ? expect.stringContaining('built from v1, cache cleared') : expect.not.stringContaining('cache cleared'));
    expectWholeBuild(checkout.root, 'v1');
    await expectNothingRunning(checkout.tmp);
  });
});
