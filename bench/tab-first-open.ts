// First-open benchmark of the Account and Orders tabs: a web export served by the mock server,
// headless chromium, each run in a fresh browser context (nothing cached) and a mock session of
// its own. After the developer login and Home, once the page has been quiet for a while, the tab
// is pressed; the figures are the time from the press to the tab's first screen drawn with text,
// and the JavaScript fetched from the press until then. Not part of the tests.
// `npx tsx bench/tab-first-open.ts [web export folder]` (default dist/; BENCH_PORT, BENCH_RUNS).
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

import { pointAtPort, startAppServer, stopProcessGroup } from './web-start';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 3038);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const QUIET_MS = 800;

/** A returning member, so the developer login opens the tabs rather than the tour. */
const RETURNING_MEMBER = { isAppTourShown: 'true', appVersion: '999999999999' };

type Scenario = { name: string; preset?: string; tab: string; probe: string };

export const SCENARIOS: Scenario[] = [
  { name: 'Account, package screens', preset: 'Feature package screens', tab: 'tab.account', probe: 'myProfileMenu' },
  { name: 'Orders, package screens', preset: 'Feature package screens', tab: 'tab.orders', probe: 'orderList.screen' },
  { name: 'Account, demo household', tab: 'tab.account', probe: 'memberProfile' },
  { name: 'Orders, demo household', tab: 'tab.orders', probe: 'orderList.screen' },
];

/** `scriptsMs`: when the last of those scripts had arrived, from the press; the rest of `ms` is running them and the screen's requests. */
type Sample = { ms: number; jsBytes: number; scriptsMs: number; files: string[] };

/**
 * Installed before the page's scripts: notes the moment of the tab's press (its pointer going
 * down) and, once the probe's element first carries text, the time since and the scripts the page
 * fetched from the press on. Kept as source text: the page runs it as written.
 */
const PROBE_SCRIPT = `(${String.raw`function installProbe(options) {
  for (const [key, value] of Object.entries(options.storage)) window.localStorage.setItem(key, value);
  let pressedAt;
  document.addEventListener('pointerdown', (event) => {
    const target = event.target && event.target.closest ? event.target.closest('[data-testid="' + options.tab + '"]') : null;
    if (target && pressedAt === undefined) pressedAt = performance.now();
  }, true);
  const check = () => {
    if (window.__tabDrawn || pressedAt === undefined) return;
    const element = document.querySelector('[data-testid="' + options.probe + '"]');
    if (!element || !(element.textContent || '').trim()) return;
    const scripts = performance.getEntriesByType('resource').filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime >= pressedAt);
    window.__tabDrawn = {
      ms: performance.now() - pressedAt,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scriptsMs: scripts.reduce((latest, entry) => Math.max(latest, entry.responseEnd - pressedAt), 0),
      files: scripts.map((entry) => entry.name.split('/').pop()),
    };
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}`})`;

/** Resolves once no request of the page has been open for `QUIET_MS`. */
async function quiet(page: import('playwright-core').Page): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    open = Math.max(0, open + by);
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < QUIET_MS)) await new Promise((resolve) => setTimeout(resolve, 50));
}

async function measure(browser: Browser, scenario: Scenario): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, extraHTTPHeaders: { mocksid: `bench-${randomUUID()}` } });
  try {
    const base = `http://localhost:${PORT}/`;
    if (scenario.preset) {
      const selected = await context.request.put(`${base}ngapimock/presets`, { data: { name: scenario.preset } });
      if (selected.status() !== 200) throw new Error(`Preset "${scenario.preset}" not selected`);
    }
    const options = { storage: RETURNING_MEMBER, tab: scenario.tab, probe: scenario.probe };
    await context.addInitScript({ content: `${PROBE_SCRIPT}(${JSON.stringify(options)});` });
    const page = await context.newPage();
    if (scenario.preset) {
      // The developer login selects its own preset; the one chosen above stays.
      await page.route('**/ngapimock/presets', (route) =>
        route.request().method() === 'PUT' ? route.fulfill({ status: 200, contentType: 'text/plain', body: 'kept' }) : route.continue(),
      );
    }
    await page.goto(base);
    await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: 30000 });
    await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    await quiet(page);
    await page.getByTestId(scenario.tab).click();
    await page.waitForFunction('Boolean(window.__tabDrawn)', null, { timeout: 60000, polling: 20 });
    return (await page.evaluate('window.__tabDrawn')) as Sample;
  } finally {
    await context.close();
  }
}

/** A copy of the export whose scripts call the mock server on the benchmark's port. */
function servedCopy(webDir: string): string {
  const copy = path.join(os.tmpdir(), `rx-tab-first-open-${PORT}`);
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(webDir, copy, { recursive: true });
  pointAtPort(copy, PORT);
  return copy;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const withoutHash = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

export async function benchTabFirstOpen(webDir = path.join(ROOT, 'dist')): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (Debian: apt-get install chromium, or set CHROMIUM_PATH)');
  const server = await startAppServer(servedCopy(webDir), PORT);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const lines = [`Tab first open (headless chromium, cold context, ${RUNS} runs each, after Home has been quiet ${QUIET_MS} ms)`];
  try {
    // A warm-up, so the server's first answers are not part of the figures.
    await measure(browser, SCENARIOS[0]);
    const samples = new Map<Scenario, Sample[]>(SCENARIOS.map((scenario) => [scenario, []]));
    for (let run = 0; run < RUNS; run += 1) for (const scenario of SCENARIOS) samples.get(scenario)?.push(await measure(browser, scenario));
    for (const [scenario, runs] of samples) {
      const times = runs.map((sample) => sample.ms);
      lines.push(
        `  ${scenario.name.padEnd(26)}: ${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}), ` +
          `JS ${kib(median(runs.map((sample) => sample.jsBytes)))} in ${runs[0].files.length} file(s), in at ${median(runs.map((sample) => sample.scriptsMs)).toFixed(0)} ms: ` +
          runs[0].files.map(withoutHash).join(', '),
      );
    }
  } finally {
    await browser.close();
    stopProcessGroup(server);
  }
  return lines;
}

if (require.main === module) {
  benchTabFirstOpen(process.argv[2] ? path.resolve(process.argv[2]) : undefined)
    .then((lines) => {
      process.stdout.write(`${lines.join('\n')}\n`);
      process.exit(0);
    })
    .catch((failure: unknown) => {
      process.stderr.write(`${failure instanceof Error ? failure.stack ?? failure.message : String(failure)}\n`);
      process.exit(1);
    });
}
