// Web start-up benchmark: the app's web build against a minimal one-screen Expo app of the same
// stack (bench/web-start/minimal-app), both served locally and opened in headless chromium,
// alternating, each run in a fresh browser context (nothing cached). It measures the time from
// navigation to the first screen's text and the JavaScript loaded by then.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import express from 'express';
import { chromium, type Browser } from 'playwright-core';

import { WEB_BUILD_STATIC } from '../../dev/webCaching';
import { findChromium } from '../../e2e/chromium';

const ROOT = path.resolve(__dirname, '../..');
// Another checkout of the app to measure (an earlier commit, for before-and-after figures).
const APP_ROOT = process.env.BENCH_APP_ROOT ? path.resolve(process.env.BENCH_APP_ROOT) : ROOT;
const MINIMAL_APP = path.join(__dirname, 'minimal-app');
const RUNS = 9;
const APP_PORT = Number(process.env.BENCH_PORT ?? 3036);
const MINIMAL_PORT = Number(process.env.BENCH_MINIMAL_PORT ?? 3046);
const LOGIN_RATIO_TARGET = 1.3;
const FIRST_SCREEN_JS_TARGET = 1.4 * 1024 * 1024;

/** A returning member, so the developer login opens the tabs rather than the tour. */
export const RETURNING_MEMBER = { isAppTourShown: 'true', appVersion: '999999999999' };

type Probe = { selector: string; text?: string };
/** `scriptsLoadedMs`: when the last script had arrived; the rest of `ms` is running them. */
type Sample = { ms: number; jsBytes: number; jsFiles: number; scriptsLoadedMs: number };

export type WebStartResult = {
  minimalLogin: Sample;
  appLogin: Sample;
  appHome: Sample;
  loginRatio: number;
  jsRatio: number;
};

/** A plain web export, with the page head's font preloads where the checkout has that step. */
function exportPlain(projectRoot: string, outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export of ${projectRoot} failed`);
  const webHead = path.join(projectRoot, 'dev', 'webHead.ts');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the measured checkout's own step, which may be another commit's
  if (fs.existsSync(webHead)) (require(webHead) as { preloadFonts: (dir: string) => void }).preloadFonts(outDir);
}

type BuildScript = { exportWeb?: (options: { projectRoot: string; outDir: string; clear: boolean; stdio: unknown }) => void | Promise<void> };

/**
 * The app exported as its own build makes it (dev/build-web.mjs: the page head's steps, the shared
 * chunk taken off the page), so the page measured is the page a member gets; a checkout without
 * that script's export gets the plain one.
 */
async function exportApp(projectRoot: string, outDir: string): Promise<void> {
  const buildScript = path.join(projectRoot, 'dev', 'build-web.mjs');
  const build: BuildScript = fs.existsSync(buildScript) ? await import(pathToFileURL(buildScript).href) : {};
  // An older checkout's export runs synchronously; a newer one's is awaited.
  if (build.exportWeb) await build.exportWeb({ projectRoot, outDir, clear: true, stdio: ['ignore', 'ignore', 'inherit'] });
  else exportPlain(projectRoot, outDir);
}

/** Every address of the local mock server in a bundle, with or without a path after the port. */
const LOCAL_SERVER_ADDRESS = /http:\/\/localhost:3030(?![0-9])/g;

/**
 * The local build calls the mock server at its usual address; the benchmark serves it on its
 * own port, so the built bundles are pointed there (same origin, as in the browser tests). The
 * bundles hold the address in several forms (the app's server with its slash, the bare origin
 * that the content service, the package API and the token endpoints are built from), so every
 * one is rewritten.
 */
export function pointAtPort(webDir: string, port: number): void {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(full) : entry.name.endsWith('.js') ? [full] : [];
    });
  for (const file of walk(webDir)) {
    const source = fs.readFileSync(file, 'utf8');
    const pointed = source.replace(LOCAL_SERVER_ADDRESS, `http://localhost:${port}`);
    if (pointed !== source) fs.writeFileSync(file, pointed);
  }
}

/** The mock server of the checkout at `appRoot` serving a web export, in its own process group as the browser tests run it. */
export async function startAppServer(webDir: string, port = APP_PORT, appRoot = ROOT): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', path.join(appRoot, 'bench', 'web-start', 'serveApp.ts'), String(port), webDir], {
    cwd: appRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The mock server did not start in 60 s')), 60000);
    server.stdout?.on('data', (chunk) => {
      if (String(chunk).includes('Mock server')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.on('exit', (code) => reject(new Error(`The mock server stopped (${code})`)));
  });
  return server;
}

/** The browser tests' Chromium; a benchmark without one ends at once, saying how to get it. */
export function benchChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (Debian: apt-get install chromium, or set CHROMIUM_PATH)');
  return executablePath;
}

/** Headless chromium as every benchmark runs it. */
export function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

export function stopProcessGroup(child: ChildProcess): void {
  // Only while its leader is not reaped: after, the group's id may be another program's.
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function serveStatic(dir: string, port: number): Promise<http.Server> {
  const app = express();
  app.use(express.static(dir, WEB_BUILD_STATIC));
  app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

/**
 * Installed before the page's scripts: notes when the probe's element first carries text and,
 * at that moment, the JavaScript the page has loaded. With `noMockDelay` the developer login's
 * fixed wait before it hands SignIn the mock session (the only 500 ms timer on that road) is
 * taken off the time: it still runs, since SignIn takes only a session that comes after it has
 * mounted. Kept as source text: the page runs it as written.
 */
const PROBE_SCRIPT = `(${String.raw`function installProbe(options) {
  for (const [key, value] of Object.entries(options.storage)) window.localStorage.setItem(key, value);
  let mockDelayMs = 0;
  if (options.noMockDelay) {
    const original = window.setTimeout.bind(window);
    window.setTimeout = (handler, timeout, ...args) => {
      if (timeout !== 500 || typeof handler !== 'function') return original(handler, timeout, ...args);
      const setAt = performance.now();
      return original((...given) => {
        mockDelayMs += performance.now() - setAt;
        handler(...given);
      }, timeout, ...args);
    };
  }
  const check = () => {
    if (window.__firstText) return;
    const element = document.querySelector(options.probe.selector);
    const text = element && element.textContent ? element.textContent.trim() : '';
    if (!text || (options.probe.text && !text.includes(options.probe.text))) return;
    const ms = performance.now() - mockDelayMs;
    const scripts = performance.getEntriesByType('resource').filter((entry) => /\.js(\?|$)/.test(entry.name));
    window.__firstText = {
      ms,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      jsFiles: scripts.length,
      scriptsLoadedMs: scripts.reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0),
    };
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`})`;

async function measure(
  browser: Browser,
  url: string,
  probe: Probe,
  options: { storage?: Record<string, string>; loginFirst?: boolean } = {},
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const probeOptions = { probe, storage: options.storage ?? {}, noMockDelay: Boolean(options.loginFirst) };
    await context.addInitScript({ content: `${PROBE_SCRIPT}(${JSON.stringify(probeOptions)});` });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    if (options.loginFirst) {
      const login = page.getByTestId('devLogin.loginBtnLogin');
      await login.waitFor({ timeout: 30000 });
      await login.click();
    }
    await page.waitForFunction('Boolean(window.__firstText)', null, { timeout: 60000, polling: 50 });
    return (await page.evaluate('window.__firstText')) as Sample;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medianSample(samples: Sample[]): Sample {
  return {
    ms: median(samples.map((s) => s.ms)),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    jsFiles: median(samples.map((s) => s.jsFiles)),
    scriptsLoadedMs: median(samples.map((s) => s.scriptsLoadedMs)),
  };
}

export async function benchWebStart(): Promise<WebStartResult> {
  const executablePath = benchChromium();
  // `--reuse` measures the builds of the previous run again (while profiling).
  const outRoot = path.join(os.tmpdir(), `rx-web-start-${APP_PORT}`);
  const appDir = path.join(outRoot, 'app');
  const minimalDir = path.join(outRoot, 'minimal');
  if (!(process.argv.includes('--reuse') && fs.existsSync(path.join(appDir, 'index.html')))) {
    fs.rmSync(outRoot, { recursive: true, force: true });
    await exportApp(APP_ROOT, appDir);
    exportPlain(MINIMAL_APP, minimalDir);
    pointAtPort(appDir, APP_PORT);
  }

  const appServer = await startAppServer(appDir);
  const minimalServer = await serveStatic(minimalDir, MINIMAL_PORT);
  const browser = await launchBenchBrowser(executablePath);
  const appUrl = `http://localhost:${APP_PORT}/`;
  const minimalUrl = `http://localhost:${MINIMAL_PORT}/`;
  const loginProbe: Probe = { selector: '[data-testid="devLogin.loginBtnLogin"]', text: 'Login' };
  const homeProbe: Probe = { selector: '[data-testid="home.screen"]' };
  const samples = { minimalLogin: [] as Sample[], appLogin: [] as Sample[], appHome: [] as Sample[] };
  try {
    // One warm-up of each, so the servers' first answers are not part of the figures.
    await measure(browser, minimalUrl, { selector: '[data-testid="minimal.login"]', text: 'Login' });
    await measure(browser, appUrl, loginProbe);
    for (let run = 0; run < RUNS; run += 1) {
      samples.minimalLogin.push(await measure(browser, minimalUrl, { selector: '[data-testid="minimal.login"]', text: 'Login' }));
      samples.appLogin.push(await measure(browser, appUrl, loginProbe));
      samples.appHome.push(await measure(browser, appUrl, homeProbe, { storage: RETURNING_MEMBER, loginFirst: true }));
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => minimalServer.close(() => resolve()));
    stopProcessGroup(appServer);
  }
  const minimalLogin = medianSample(samples.minimalLogin);
  const appLogin = medianSample(samples.appLogin);
  const appHome = medianSample(samples.appHome);
  return {
    minimalLogin,
    appLogin,
    appHome,
    loginRatio: appLogin.ms / minimalLogin.ms,
    jsRatio: appLogin.jsBytes / minimalLogin.jsBytes,
  };
}

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;
const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

export function webStartLines(result: WebStartResult): string[] {
  const { minimalLogin, appLogin, appHome } = result;
  return [
    `Web start (headless chromium, cold context, median of ${RUNS} alternating runs)`,
    `  minimal app, first text      : ${minimalLogin.ms.toFixed(0)} ms, JS ${kib(minimalLogin.jsBytes)} in ${minimalLogin.jsFiles} file(s), scripts in at ${minimalLogin.scriptsLoadedMs.toFixed(0)} ms`,
    `  app, developer Login text    : ${appLogin.ms.toFixed(0)} ms, JS ${kib(appLogin.jsBytes)} in ${appLogin.jsFiles} file(s), scripts in at ${appLogin.scriptsLoadedMs.toFixed(0)} ms`,
    `  app, Home after the login    : ${appHome.ms.toFixed(0)} ms (without the mock session delay), JS ${kib(appHome.jsBytes)} in ${appHome.jsFiles} file(s)`,
    `  Login ratio    : ${result.loginRatio.toFixed(2)}x (target <= ${LOGIN_RATIO_TARGET}x) ${verdict(result.loginRatio <= LOGIN_RATIO_TARGET)}`,
    `  JS before Login: ${kib(appLogin.jsBytes)}, ${result.jsRatio.toFixed(2)}x the minimal app (target <= 1.4 MiB) ${verdict(appLogin.jsBytes <= FIRST_SCREEN_JS_TARGET)}`,
  ];
}

if (require.main === module) {
  benchWebStart()
    .then((result) => {
      process.stdout.write(`${webStartLines(result).join('\n')}\n`);
      process.exit(0);
    })
    .catch((failure: unknown) => {
      process.stderr.write(`${failure instanceof Error ? failure.stack ?? failure.message : String(failure)}\n`);
      process.exit(1);
    });
}
