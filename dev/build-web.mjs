// Builds the web app into dist/ when it is missing, older than the sources, or built from other
// build-time values (or always, with --force). One build at a time per checkout: a second waits for
// the first, then builds only if dist/ is still stale. Each exports into a folder of its own beside
// dist/ (in .expo/, on the same disk), put in place whole once the export has finished: what is
// served is one build or the one before, never a mix, and a stopped build leaves the last one.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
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
 * The lock of a checkout's build: a socket listened on by the build that holds it. On Linux in the
 * abstract namespace, which has no file: it goes with its holder, however that ends (killed outright
 * too). Elsewhere a socket file in the temporary folder, which a holder killed outright leaves, and
 * which the next build takes over once nobody answers on it.
 */
function lockAddress(projectRoot) {
  const id = createHash('sha256').update(fs.realpathSync(projectRoot)).digest('hex').slice(0, 24);
  return process.platform === 'linux' ? `\0rx-web-build-${id}` : path.join(os.tmpdir(), `rx-web-build-${id}.sock`);
}

/** Listens on `address`; resolved with what releases it, or undefined where another process holds it. */
function listenOn(address) {
  return new Promise((resolve, reject) => {
    // Whoever waits learns the holder's pid, and that the lock is free once its connection closes.
    const waiting = new Set();
    const server = net.createServer((socket) => {
      waiting.add(socket);
      socket.once('close', () => waiting.delete(socket));
      socket.on('error', () => undefined);
      socket.write(`${process.pid}\n`);
      socket.unref();
    });
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error)));
    server.listen(address, () => {
      server.unref();
      const release = () =>
        new Promise((done) => {
          server.close(() => done());
          for (const socket of waiting) socket.destroy();
        });
      resolve({ release });
    });
  });
}

/** Resolved once the holder of the lock at `address` has let it go or ended, or nobody answers on it; `onHolder` is told its pid. */
function holderGone(address, onHolder) {
  return new Promise((resolve) => {
    const socket = net.connect(address);
    let told = '';
    socket.on('data', (chunk) => {
      told += String(chunk);
      if (told.includes('\n')) onHolder(Number(told.trim()));
    });
    socket.once('error', () => undefined);
    socket.once('close', () => resolve());
  });
}

/**
 * Holds the build lock of `projectRoot`, waiting (and saying so once) while another build of it runs;
 * resolved with what releases it, and whether it had to wait.
 */
export async function holdBuildLock(projectRoot = root, say = (line) => process.stdout.write(`${line}\n`)) {
  const address = lockAddress(projectRoot);
  let waited = false;
  for (;;) {
    const held = await listenOn(address);
    if (held) return { ...held, waited };
    let holder;
    await holderGone(address, (pid) => {
      holder = pid;
      say(`Another build of this checkout is running (pid ${pid}): waiting for it to end…`);
    });
    if (holder !== undefined) {
      waited = true;
      say(`The other build (pid ${holder}) has ended.`);
    } else if (!address.startsWith('\0')) {
      // A socket file whose holder was killed outright: nobody listens on it.
      fs.rmSync(address, { force: true });
    } else {
      // Its holder is letting it go this moment.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Puts the finished build at `built` in place of dist/ and stamps it, all in one turn: no signal is handled between. */
function putInPlace(projectRoot, built, stamp) {
  const { dist, stampFile, aside } = placesOf(projectRoot);
  const old = fs.existsSync(dist) ? fs.mkdtempSync(path.join(aside, 'old-')) : undefined;
  if (old) fs.renameSync(dist, path.join(old, 'dist'));
  fs.renameSync(built, dist);
  fs.writeFileSync(stampFile, `${JSON.stringify(stamp, null, 2)}\n`);
  if (old) fs.rmSync(old, { recursive: true, force: true });
}

/**
 * Builds the web app of `projectRoot` unless it is current (or with `force`), holding its build lock,
 * by `exportInto` (the web export) into a folder beside dist/, put in place once it finished; a stop
 * that came meanwhile (`isStopping`) puts nothing in place.
 */
export async function buildWeb({ force = false, projectRoot = root, stamp = currentBuildStamp(), exportInto = exportWeb, isStopping = () => false } = {}) {
  const lock = await holdBuildLock(projectRoot);
  const { aside, stampFile } = placesOf(projectRoot);
  try {
    if (isStopping()) return;
    if (!force && !isWebBuildStale(stamp, projectRoot)) {
      if (lock.waited) process.stdout.write('The web app is current: the other build made it.\n');
      return;
    }
    // Metro's cache keeps modules transformed with the last build's values inlined.
    const clear = isBuildStampChanged(stamp, projectRoot);
    process.stdout.write(clear ? 'Building the web app (new build-time values: cache cleared)…\n' : 'Building the web app…\n');
    // Whatever an earlier build left here is no build's now: this one holds the lock.
    fs.rmSync(aside, { recursive: true, force: true });
    fs.mkdirSync(aside, { recursive: true });
    if (clear) fs.rmSync(stampFile, { force: true });
    const built = fs.mkdtempSync(path.join(aside, 'new-'));
    // A stop ends the process once its group has, which may come before this build has heard of its export's end.
    const removeBuilt = () => fs.rmSync(built, { recursive: true, force: true });
    process.on('exit', removeBuilt);
    try {
      await exportInto({ projectRoot, outDir: built, clear });
      if (!isStopping()) putInPlace(projectRoot, built, stamp);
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
 * says how it ends when stopped (dev/processGroup.mjs's followStarter), a failure with its reason.
 */
export function runBuild(options = {}) {
  const isStopping = followStarter(() => [...runningExports], { name: 'The web build' });
  buildWeb({ ...options, isStopping }).then(
    () => process.exit(0),
    (error) => {
      // An export ended by the stop is no failure to report; the stop ends the process.
      if (isStopping()) return;
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}

/**
 * The build as the start scripts run it (dev/start.mjs, e2e/run.mjs): `node dev/build-web.mjs`, leading
 * a process group of its own with an IPC channel, so that a stop of the script, in whatever way, ends
 * the export and whatever it started (Metro's workers) with it.
 */
export function startWebBuild(env = process.env) {
  return spawn(process.execPath, [fileURLToPath(import.meta.url)], { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'], detached: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) runBuild({ force: process.argv.includes('--force') });
