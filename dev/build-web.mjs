// Builds the web app into dist/ when it is missing, older than the sources, or built from other
// build-time values (or always, with --force). One build at a time per checkout: a second waits for
// the first, then builds only if dist/ is still stale. Each exports into a folder of its own beside
// dist/ (in .expo/, on the same disk), put in place whole once the export has finished: what is
// served is one build or the one before, never a mix, and a stopped build leaves the last one.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { describeEnd, followStarter } from './processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = [
  'src', 'packages', 'assets', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js', 'metro.config.js',
  'dev/build-web.mjs', 'dev/exportProcess.cjs', 'dev/webHead.ts', 'dev/webChunks.ts', 'dev/routeLoaders.ts', 'dev/builtCode.ts',
];

/**
 * Where a checkout's build lives: `dist/`, served; the stamp of the values it was built from (the
 * names and a hash, never the values), kept beside Metro's cache, not in dist/; the folder of the
 * exports on their way and of a build taken out of place.
 */
const placesOf = (projectRoot) => ({
  dist: path.join(projectRoot, 'dist'),
  marker: path.join(projectRoot, 'dist', 'index.html'),
  stampFile: path.join(projectRoot, '.expo', 'web-build-stamp.json'),
  aside: path.join(projectRoot, '.expo', 'web-builds'),
});

function newestMtime(projectRoot, entry) {
  const full = path.join(projectRoot, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child === 'node_modules' || child === '__tests__') continue;
    newest = Math.max(newest, newestMtime(projectRoot, path.join(entry, child)));
  }
  return newest;
}

/** The stamp of a build made now, from this process's environment. */
export function currentBuildStamp(env = process.env) {
  const { buildStamp } = tsRequire('../app.config.ts', import.meta.url);
  return buildStamp(env, root);
}

function lastBuildStamp(projectRoot) {
  try {
    return JSON.parse(fs.readFileSync(placesOf(projectRoot).stampFile, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Whether the last build was made from other build-time values (or left no stamp). The stamp goes
 * only as a build that clears Metro's cache begins: stopped, it leaves a cache that may hold
 * modules transformed with the new values, which the next build must clear again, whatever its values.
 */
export function isBuildStampChanged(stamp = currentBuildStamp(), projectRoot = root) {
  return lastBuildStamp(projectRoot)?.hash !== stamp.hash;
}

export function isWebBuildStale(stamp = currentBuildStamp(), projectRoot = root) {
  const { marker } = placesOf(projectRoot);
  if (!fs.existsSync(marker) || isBuildStampChanged(stamp, projectRoot)) return true;
  const built = fs.statSync(marker).mtimeMs;
  return SOURCES.some((entry) => newestMtime(projectRoot, entry) > built);
}

/** The web components' local pages, served below the app's own origin as the phones ship them. */
export function copyWebComponentPages(projectRoot, outDir) {
  const from = path.join(projectRoot, 'assets', 'web-components');
  if (!fs.existsSync(from)) return;
  const to = path.join(path.resolve(projectRoot, outDir), 'web-components');
  fs.mkdirSync(to, { recursive: true });
  for (const file of fs.readdirSync(from)) {
    if (file.endsWith('.html')) fs.copyFileSync(path.join(from, file), path.join(to, file));
  }
}

/** The exports running now, in this process's group (the build's stop waits for them). */
const runningExports = new Set();

/** Runs an export's CLI in this way: a stop is told apart from a finish (dev/exportProcess.cjs). */
const EXPORT_PROCESS = fileURLToPath(new URL('./exportProcess.cjs', import.meta.url));

/**
 * Runs `cli` (a node script) with `args` in `projectRoot` and resolves once it has finished its work:
 * rejected, saying how, when it failed or was stopped. A signal to the export (Expo's CLI ends on one
 * with exit code 0, once its exit hooks have run) ends it with the signal's status (dev/exportProcess.cjs),
 * never read as a finish. Not spawnSync: a signal to this process is handled while the export runs.
 */
export async function runExport({ cli, args, projectRoot = root, stdio = 'inherit' }) {
  const child = spawn(process.execPath, [EXPORT_PROCESS, cli, ...args], {
    cwd: projectRoot,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  runningExports.add(child);
  const end = await new Promise((resolve) => {
    child.once('error', (error) => resolve(`failed (${error.message})`));
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(undefined);
      const stoppedBy = signal ?? Object.entries(os.constants.signals).find(([, number]) => code === 128 + number)?.[0];
      resolve(stoppedBy ? `was stopped by ${stoppedBy}` : `failed (${describeEnd(code, signal)})`);
    });
  }).finally(() => runningExports.delete(child));
  if (end !== undefined) throw new Error(`The web export of ${projectRoot} ${end}`);
}

/** Expo's CLI as `projectRoot` has it installed. */
const expoCli = (projectRoot) => createRequire(path.join(path.resolve(projectRoot), 'package.json')).resolve('expo/bin/cli');

/**
 * One web export of the app at `projectRoot` into `outDir` (source maps beside the scripts, for the
 * size check's list of modules), then the page head's font preloads, the shared chunk's split (the
 * feature packages' shared code into chunks of their own, what the export's loaders of the sign-in
 * roads fetch telling what stays) and the web components' pages.
 */
export async function exportWeb({ projectRoot = root, outDir, clear = false, stdio = 'inherit' }) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', ...(clear ? ['--clear'] : [])];
  await runExport({ cli: expoCli(projectRoot), args, projectRoot, stdio });
  const exported = path.resolve(projectRoot, outDir);
  if (!fs.existsSync(path.join(exported, 'index.html'))) throw new Error(`The web export of ${projectRoot} ended without writing its page (index.html)`);
  const { preloadFonts, deferSharedChunk } = tsRequire('./webHead.ts', import.meta.url);
  preloadFonts(exported);
  deferSharedChunk(exported);
  const { roadLoads, SIGN_IN_ROADS } = tsRequire('./routeLoaders.ts', import.meta.url);
  const { readExport, splitSharedChunk } = tsRequire('./webChunks.ts', import.meta.url);
  splitSharedChunk(exported, roadLoads(SIGN_IN_ROADS, readExport(exported), path.resolve(projectRoot)).targets);
  copyWebComponentPages(projectRoot, outDir);
}

/**
 * The lock of a checkout's build: a lock (flock) on a file of the checkout's own (`.expo/web-build.lock`),
 * which the kernel holds for whoever opened it, whatever namespace, container or pid it runs under,
 * and lets go as its holder ends, killed outright too. The file stays: a lock on a file made anew
 * would be another lock. In it the holder writes who it is, for the builds that wait.
 */
const lockFileOf = (projectRoot) => path.join(projectRoot, '.expo', 'web-build.lock');

/**
 * What holds the lock for this process: a small program that locks the file, says "held" and holds
 * it till its stdin ends, which this process's end ends however it comes: util-linux's (or BusyBox's)
 * flock, or perl's flock where that is missing (macOS). With `nowait` it gives up at once (status 1)
 * where another holds the lock.
 */
const LOCK_HOLDERS = [
  (file, nowait) => ['flock', '-x', ...(nowait ? ['-n'] : []), file, 'sh', '-c', 'echo held; exec cat > /dev/null'],
  (file, nowait) => [
    'perl',
    '-MFcntl=:flock',
    '-e',
    'open(my $f, ">>", $ARGV[0]) or die "$ARGV[0]: $!\n"; flock($f, LOCK_EX | ($ARGV[1] ? LOCK_NB : 0)) or exit 1; $| = 1; print "held\n"; 1 while <STDIN>;',
    file,
    nowait ? '1' : '',
  ],
];

/**
 * The lock on `file` (by the first of LOCK_HOLDERS this system has), resolved once held, with what lets
 * it go and whether it was lost meanwhile (its holder ended); undefined where `nowait` and another holds it.
 */
async function lockFile(file, nowait) {
  for (const holderOf of LOCK_HOLDERS) {
    const [command, ...args] = holderOf(file, nowait);
    // A group of its own: a stop sent to the build's group ends the build, and the lock with it once the build has ended.
    const holder = spawn(command, args, { stdio: ['pipe', 'pipe', 'inherit'], detached: true });
    const letGo = () => holder.kill('SIGKILL');
    process.on('exit', letGo);
    const ended = new Promise((resolve) => holder.once('exit', () => resolve()));
    const outcome = await new Promise((resolve) => {
      holder.once('error', (error) => resolve(error.code === 'ENOENT' ? 'missing' : error));
      holder.stdout.once('data', () => resolve('held'));
      holder.once('exit', (code, signal) => resolve(code === 1 && nowait ? 'taken' : new Error(`${command} ended (${describeEnd(code, signal)}) before it held the lock on ${file}`)));
    });
    if (outcome === 'held') {
      let letting = false;
      return {
        isLost: () => !letting && (holder.exitCode !== null || holder.signalCode !== null),
        release: () => {
          letting = true;
          holder.stdin.end();
          return ended.then(() => process.off('exit', letGo));
        },
      };
    }
    process.off('exit', letGo);
    if (outcome === 'taken') return undefined;
    if (outcome !== 'missing') throw outcome;
  }
  throw new Error(`The web build holds its lock with flock (util-linux) or perl, and this system has neither: install one (Debian: apt-get install util-linux).`);
}

/** Who this process is, as a build that waits for it names it. */
function ownIdentity() {
  let pidNamespace;
  try {
    pidNamespace = fs.readlinkSync('/proc/self/ns/pid');
  } catch {
    // not Linux: one namespace
  }
  return { pid: process.pid, host: os.hostname(), pidNamespace };
}

/** The holder that `file` names, in words ("pid 123", "pid 1 in another process namespace"); waited for a moment, as it writes it. */
async function holderNamed(file) {
  const mine = ownIdentity();
  for (let attempt = 0; attempt < 20; attempt++) {
    let holder;
    try {
      holder = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      // not written yet
    }
    if (Number.isInteger(holder?.pid)) {
      const where = holder.host !== mine.host ? ` on ${holder.host}` : holder.pidNamespace !== mine.pidNamespace ? ' in another process namespace' : '';
      return `pid ${holder.pid}${where}`;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return 'which has not said its pid';
}

/**
 * Holds the build lock of `projectRoot`, waiting (and saying so once) while another build of it runs;
 * resolved with what releases it, whether it was lost meanwhile, and whether it had to wait.
 */
export async function holdBuildLock(projectRoot = root, say = (line) => process.stdout.write(`${line}\n`)) {
  const file = lockFileOf(projectRoot);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let lock = await lockFile(file, true);
  let waited = false;
  if (!lock) {
    const holder = await holderNamed(file);
    say(`Another build of this checkout is running (${holder}): waiting for it to end…`);
    lock = await lockFile(file, false);
    waited = true;
    say(`The other build (${holder}) has ended.`);
  }
  fs.writeFileSync(file, `${JSON.stringify(ownIdentity())}\n`);
  return {
    waited,
    isLost: lock.isLost,
    // The next holder writes its own; one killed outright leaves its lines, read only while a build holds the lock.
    release: () => {
      fs.writeFileSync(file, '');
      return lock.release();
    },
  };
}

/** Puts the finished build at `built` in place of dist/ and stamps it, all in one turn: no signal is handled between. */
function putInPlace(projectRoot, built, stamp) {
  const { dist, stampFile, aside } = placesOf(projectRoot);
  const old = fs.existsSync(dist) ? fs.mkdtempSync(path.join(aside, 'old-')) : undefined;
  // A build killed between the two renames leaves the last build in old-…/dist, which the next puts back first.
  if (old) fs.renameSync(dist, path.join(old, 'dist'));
  fs.renameSync(built, dist);
  fs.writeFileSync(stampFile, `${JSON.stringify(stamp, null, 2)}\n`);
  if (old) fs.rmSync(old, { recursive: true, force: true });
}

/** Puts back the last build that a build ended between the swap's two renames left beside a missing dist/; whether there was one. */
function putBackLastBuild(projectRoot) {
  const { dist, aside } = placesOf(projectRoot);
  if (fs.existsSync(dist) || !fs.existsSync(aside)) return false;
  const left = fs
    .readdirSync(aside)
    .filter((name) => name.startsWith('old-'))
    .map((name) => path.join(aside, name, 'dist'))
    .find((folder) => fs.existsSync(folder));
  if (left === undefined) return false;
  fs.renameSync(left, dist);
  return true;
}

/**
 * Resolved once the signals that came meanwhile have been handled: one that comes while a turn runs
 * (the work after the export, seconds of it) is handled at the loop's next poll, which comes between
 * two turns of setImmediate, not before the first.
 */
const signalsHeard = () => new Promise((resolve) => setImmediate(() => setImmediate(resolve)));

/**
 * Builds the web app of `projectRoot` unless it is current (or with `force`), holding its build lock,
 * by `exportInto` (the web export) into a folder beside dist/, put in place once it finished; a stop
 * that came meanwhile (`isStopping`) puts nothing in place. `onExport` hears of the export's folder
 * (the start scripts remove it where the build is killed), `onPlaced` that the build is in place.
 */
export async function buildWeb({
  force = false,
  projectRoot = root,
  stamp = currentBuildStamp(),
  exportInto = exportWeb,
  isStopping = () => false,
  onExport = () => undefined,
  onPlaced = () => undefined,
} = {}) {
  const lock = await holdBuildLock(projectRoot);
  const { aside, stampFile } = placesOf(projectRoot);
  try {
    if (isStopping()) return;
    if (putBackLastBuild(projectRoot)) process.stdout.write('dist/ was left out of place by a build ended as it put its own in: the last build is back in place.\n');
    if (!force && !isWebBuildStale(stamp, projectRoot)) {
      if (lock.waited) process.stdout.write('The web app is current: the other build made it.\n');
      return;
    }
    // Metro's cache keeps modules transformed with the last build's values inlined.
    const clear = isBuildStampChanged(stamp, projectRoot);
    process.stdout.write(clear ? 'Building the web app (new build-time values: cache cleared)…\n' : 'Building the web app…\n');
    // What is here is left by builds that have ended: a build holds the lock until its process has.
    fs.rmSync(aside, { recursive: true, force: true });
    fs.mkdirSync(aside, { recursive: true });
    if (clear) fs.rmSync(stampFile, { force: true });
    const built = fs.mkdtempSync(path.join(aside, 'new-'));
    onExport(built);
    // A stop ends the process once its group has, which may come before this build has heard of its export's end.
    const removeBuilt = () => fs.rmSync(built, { recursive: true, force: true });
    process.on('exit', removeBuilt);
    try {
      await exportInto({ projectRoot, outDir: built, clear });
      await signalsHeard();
      if (isStopping()) return;
      if (lock.isLost()) throw new Error(`The web build of ${projectRoot} lost its lock (.expo/web-build.lock: its holder ended) before it put its build in place: nothing is put in place.`);
      putInPlace(projectRoot, built, stamp);
      onPlaced();
    } finally {
      removeBuilt();
      process.off('exit', removeBuilt);
    }
  } finally {
    await lock.release();
  }
}

/**
 * The build as a process of its own (`node dev/build-web.mjs`), `options` as buildWeb takes them: it
 * says how it ends when stopped (dev/processGroup.mjs's followStarter), a failure with its reason. A
 * start script that spawned it hears of its export's folder through the IPC channel.
 */
export function runBuild(options = {}) {
  const isStopping = followStarter(() => [...runningExports], { name: 'The web build' });
  const onExport = (folder) => {
    if (process.connected) process.send({ exporting: folder });
  };
  // A stop that comes once the build is in place ends the process with its own status, as any stop does, and says what dist/ holds.
  let placed = false;
  process.on('exit', () => {
    if (placed && isStopping()) process.stderr.write('The new build was in place already as the stop came: dist/ holds it.\n');
  });
  buildWeb({ ...options, isStopping, onExport, onPlaced: () => (placed = true) }).then(
    async () => {
      await signalsHeard();
      if (!isStopping()) process.exit(0);
    },
    (error) => {
      // An export ended by the stop is no failure to report; the stop ends the process.
      if (isStopping()) return;
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}

/** The export folders each build that startWebBuild started has said it made. */
const exportsOf = new WeakMap();

/**
 * The build as the start scripts run it (dev/start.mjs, e2e/run.mjs): `node dev/build-web.mjs`, leading
 * a process group of its own with an IPC channel, so that a stop of the script, in whatever way, ends
 * the export and whatever it started (Metro's workers) with it.
 */
export function startWebBuild(env = process.env) {
  const build = spawn(process.execPath, [fileURLToPath(import.meta.url)], { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'], detached: true });
  const folders = [];
  exportsOf.set(build, folders);
  build.on('message', (message) => {
    if (typeof message?.exporting === 'string') folders.push(message.exporting);
  });
  return build;
}

/**
 * For a start script that killed `build` (of startWebBuild) outright: removes the export folder the
 * build could not, and says so with `how` ("did not stop within 3 s of SIGTERM").
 */
export function buildKilled(build, how) {
  const left = (exportsOf.get(build) ?? []).filter((folder) => fs.existsSync(folder));
  for (const folder of left) fs.rmSync(folder, { recursive: true, force: true });
  process.stderr.write(`The web build (pid ${build.pid}) ${how}: killed${left.length > 0 ? '; its export folder is removed' : ''}.\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) runBuild({ force: process.argv.includes('--force') });
