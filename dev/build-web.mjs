// Builds the web app into dist/ when it is missing, older than the sources, or built from other
// build-time values (or always, with --force).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { describeEnd, followStarter } from './processGroup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const marker = path.join(root, 'dist', 'index.html');
// The names and a hash of the values the last build was made from; never the values themselves.
// Kept beside Metro's cache, not in dist/, which is served.
const stampFile = path.join(root, '.expo', 'web-build-stamp.json');
const SOURCES = [
  'src', 'packages', 'assets', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js', 'metro.config.js',
  'dev/build-web.mjs', 'dev/webHead.ts', 'dev/webChunks.ts', 'dev/routeLoaders.ts', 'dev/builtCode.ts',
];

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child === 'node_modules' || child === '__tests__') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/** The stamp of a build made now, from this process's environment. */
export function currentBuildStamp(env = process.env) {
  const { buildStamp } = tsRequire('../app.config.ts', import.meta.url);
  return buildStamp(env, root);
}

function lastBuildStamp() {
  try {
    return JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Whether the last build was made from other build-time values (or left no stamp). */
export function isBuildStampChanged(stamp = currentBuildStamp()) {
  return lastBuildStamp()?.hash !== stamp.hash;
}

export function isWebBuildStale(stamp = currentBuildStamp()) {
  if (!fs.existsSync(marker) || isBuildStampChanged(stamp)) return true;
  const built = fs.statSync(marker).mtimeMs;
  return SOURCES.some((entry) => newestMtime(entry) > built);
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

/**
 * One web export of the app at `projectRoot` into `outDir` (source maps beside the scripts, for the
 * size check's list of modules), then the page head's font preloads, the shared chunk's split (the
 * feature packages' shared code into chunks of their own, what the export's loaders of the sign-in
 * roads fetch telling what stays) and the web components' pages. Not spawnSync: a signal to this
 * process is handled while the export runs.
 */
export async function exportWeb({ projectRoot = root, outDir, clear = false, stdio = 'inherit' }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', ...(clear ? ['--clear'] : [])];
  const child = spawn('npx', args, {
    cwd: projectRoot,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  runningExports.add(child);
  const end = await new Promise((resolve) => {
    child.once('error', (error) => resolve(error.message));
    child.once('exit', (code, signal) => resolve(code === 0 ? undefined : describeEnd(code, signal)));
  }).finally(() => runningExports.delete(child));
  if (end !== undefined) throw new Error(`The web export of ${projectRoot} failed (${end})`);
  const { preloadFonts, deferSharedChunk } = tsRequire('./webHead.ts', import.meta.url);
  preloadFonts(path.resolve(projectRoot, outDir));
  deferSharedChunk(path.resolve(projectRoot, outDir));
  const { roadLoads, SIGN_IN_ROADS } = tsRequire('./routeLoaders.ts', import.meta.url);
  const { readExport, splitSharedChunk } = tsRequire('./webChunks.ts', import.meta.url);
  const exported = path.resolve(projectRoot, outDir);
  splitSharedChunk(exported, roadLoads(SIGN_IN_ROADS, readExport(exported), path.resolve(projectRoot)).targets);
  copyWebComponentPages(projectRoot, outDir);
}

export async function buildWeb({ force = false } = {}) {
  const stamp = currentBuildStamp();
  if (!force && !isWebBuildStale(stamp)) return;
  // Metro's cache keeps modules transformed with the last build's values inlined.
  const clear = isBuildStampChanged(stamp);
  process.stdout.write(clear ? 'Building the web app (new build-time values: cache cleared)…\n' : 'Building the web app…\n');
  fs.rmSync(stampFile, { force: true });
  await exportWeb({ outDir: 'dist', clear });
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, `${JSON.stringify(stamp, null, 2)}\n`);
}

/**
 * The build as the start scripts run it (dev/start.mjs, e2e/run.mjs): `node dev/build-web.mjs`, leading
 * a process group of its own with an IPC channel, so that a stop of the script, in whatever way, ends
 * the export and whatever it started (Metro's workers) with it.
 */
export function startWebBuild(env = process.env) {
  return spawn(process.execPath, [fileURLToPath(import.meta.url)], { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'], detached: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const isStopping = followStarter(() => [...runningExports]);
  buildWeb({ force: process.argv.includes('--force') }).then(
    () => process.exit(0),
    (error) => {
      // An export ended by the stop is no failure to report; the stop ends the process.
      if (isStopping()) return;
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}
