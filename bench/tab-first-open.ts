// First-open benchmark of every later area's screen: a web export served by the mock server,
// headless chromium, each run in a fresh browser context (nothing cached) and a mock session of
// its own. After the developer login, Home and the steps to the screen's opener, once the page
// has been quiet for a while, the opener is pressed; the figures are the time from the press to
// the screen's element drawn with text, and the JavaScript fetched from the press until then.
// Each screen is opened three ways in one run, alternating: cold (its code not loaded), with its
// code loaded beforehand through the app's own area loader, and cold in an earlier build when one
// is given (a checkout of another commit, built, with its own mock server). Not part of the tests.
// `npx tsx bench/tab-first-open.ts [web export folder]` (default dist/; BENCH_PORT, BENCH_RUNS;
// BENCH_BEFORE_ROOT an earlier checkout whose dist/ is built, served on BENCH_BEFORE_PORT;
// BENCH_ONLY a part of the screens' names to measure only those).
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { readExport } from '../dev/webChunks';
import { DEMO_POSITION } from '../dev/mocks/pharmacy.mock';

import { benchChromium, launchBenchBrowser, pointAtPort, RETURNING_MEMBER, startAppServer, stopProcessGroup } from './web-start';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 3038);
const BEFORE_PORT = Number(process.env.BENCH_BEFORE_PORT ?? 3036);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const QUIET_MS = 800;
/** A first open within this of the same open with its code loaded. */
const RATIO_TARGET = 1.2;

/** Something the member presses: by test id, or by its exact text. */
type Target = { testId: string } | { text: string };

type Scenario = {
  name: string;
  preset?: string;
  /** Pressed in order after Home, each waited for, before the measured press. */
  steps?: { press: Target; shown: Target }[];
  press: Target;
  /** The test id of the screen's element that carries text once the screen is drawn. */
  probe: string;
  /** The later areas whose code the screen needs beyond what the steps loaded ("a|b": a, else b). */
  areas: string[];
};

const PACKAGES = 'Feature package screens';
const accountMenu = { press: { testId: 'tab.account' }, shown: { testId: 'myProfileMenu' } };
const more = { press: { testId: 'tab.more' }, shown: { text: 'Claims' } };
const packageScreen = (name: string, row: string, probe: string, area: string): Scenario => ({
  name,
  preset: PACKAGES,
  steps: [accountMenu],
  press: { testId: row },
  probe,
  areas: [area],
});
const fromMore = (name: string, row: string, probe: string, area: string): Scenario => ({
  name,
  steps: [more],
  press: { text: row },
  probe,
  areas: [area],
});

export const SCENARIOS: Scenario[] = [
  { name: 'Orders', press: { testId: 'tab.orders' }, probe: 'orderList.screen', areas: ['orders'] },
  { name: 'Orders, package screens', preset: PACKAGES, press: { testId: 'tab.orders' }, probe: 'orderList.screen', areas: ['orders'] },
  { name: 'Account', press: { testId: 'tab.account' }, probe: 'memberProfile', areas: ['account'] },
  { name: 'Account, profile package', preset: PACKAGES, press: { testId: 'tab.account' }, probe: 'myProfileMenu', areas: ['account', 'profile'] },
  packageScreen('Documents', 'myProfileMenu.documents', 'documents.list', 'documents'),
  packageScreen('Payments', 'developerPackageList.PaymentMethodsProvider', 'managePaymentMethods', 'payments'),
  packageScreen('Balance', 'developerPackageList.PharmacyBalanceProfile', 'pharmacyBalance.balance', 'balance'),
  packageScreen('Auto refill', 'developerPackageList.AutoRefillProfile', 'autoRefill.screen', 'autoRefill'),
  packageScreen('Mail service', 'developerPackageList.MsmsProfile', 'msmsRetailPharmacyCard', 'mailService'),
  fromMore('Claims', 'Claims', 'claims.screen', 'claims|account'),
  fromMore('Pharmacy map', 'Pharmacy search', 'pharmacySearchResultInfo.count', 'pricing'),
  fromMore('Reminders', 'Med log & reminders', 'medRemindersHome', 'reminders'),
  fromMore('Drug pricing', 'Drug pricing', 'drugPricing', 'pricing'),
  {
    name: 'Providers, my options',
    steps: [{ press: { testId: 'tab.medications' }, shown: { testId: 'medications.screen' } }],
    press: { testId: 'medications.card.7100101' },
    probe: 'myOptions.scroll',
    areas: ['pricing'],
  },
];

/**
 * `fetchStartMs` and `scriptsMs`: when the first of those scripts was asked for and when the last
 * had arrived, from the press; the rest of `ms` is running them and the screen's requests.
 */
type Sample = { ms: number; jsBytes: number; scriptsMs: number; fetchStartMs: number; files: string[] };

/**
 * Installed before the page's scripts: once armed (`window.__armPress`), notes the moment of the
 * next press (its pointer going down) and, once the probe's element first carries text, the time
 * since and the scripts the page fetched from the press on. Kept as source text: the page runs it
 * as written.
 */
const PROBE_SCRIPT = `(${String.raw`function installProbe(options) {
  for (const [key, value] of Object.entries(options.storage)) window.localStorage.setItem(key, value);
  let pressedAt;
  document.addEventListener('pointerdown', () => {
    if (window.__armPress && pressedAt === undefined) pressedAt = performance.now();
  }, true);
  const check = () => {
    if (window.__drawn || pressedAt === undefined) return;
    const element = document.querySelector('[data-testid="' + options.probe + '"]');
    if (!element || !(element.textContent || '').trim()) return;
    const scripts = performance.getEntriesByType('resource').filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime >= pressedAt);
    window.__drawn = {
      ms: performance.now() - pressedAt,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scriptsMs: scripts.reduce((latest, entry) => Math.max(latest, entry.responseEnd - pressedAt), 0),
      fetchStartMs: scripts.length ? Math.min(...scripts.map((entry) => entry.startTime - pressedAt)) : 0,
      files: scripts.map((entry) => entry.name.split('/').pop()),
    };
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}`})`;

/** Resolves once no request of the page has been open for `QUIET_MS`. */
function watchQuiet(page: Page): () => Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    open = Math.max(0, open + by);
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async () => {
    const deadline = Date.now() + 20000;
    while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < QUIET_MS)) await new Promise((resolve) => setTimeout(resolve, 50));
  };
}

const locate = (page: Page, target: Target) => ('testId' in target ? page.getByTestId(target.testId) : page.getByText(target.text, { exact: true })).first();

/** A served build: its address and, for the code-loaded open, the id of its area loader's module. */
type Served = { base: string; laterScreenModule?: number };

/** Opens `scenario`'s screen once; with `preload`, its areas' code is loaded through the app's loader first. */
async function measure(browser: Browser, served: Served, scenario: Scenario, preload: boolean): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    extraHTTPHeaders: { mocksid: `bench-${randomUUID()}` },
    geolocation: { latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude },
    permissions: ['geolocation'],
  });
  try {
    if (scenario.preset) {
      const selected = await context.request.put(`${served.base}ngapimock/presets`, { data: { name: scenario.preset } });
      if (selected.status() !== 200) throw new Error(`Preset "${scenario.preset}" not selected`);
    }
    const options = { storage: RETURNING_MEMBER, probe: scenario.probe };
    await context.addInitScript({ content: `${PROBE_SCRIPT}(${JSON.stringify(options)});` });
    const page = await context.newPage();
    const quiet = watchQuiet(page);
    if (scenario.preset) {
      // The developer login selects its own preset; the one chosen above stays.
      await page.route('**/ngapimock/presets', (route) =>
        route.request().method() === 'PUT' ? route.fulfill({ status: 200, contentType: 'text/plain', body: 'kept' }) : route.continue(),
      );
    }
    await page.goto(served.base);
    await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: 30000 });
    await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    await quiet();
    for (const step of scenario.steps ?? []) {
      await locate(page, step.press).click({ timeout: 30000 });
      await locate(page, step.shown).waitFor({ timeout: 30000 });
      await quiet();
    }
    if (preload) {
      if (served.laterScreenModule === undefined) throw new Error('No area loader to preload with');
      await page.evaluate(
        async ({ id, areas }) => {
          const loader = (globalThis as unknown as { __r: (id: number) => { loadLaterArea: (area: string) => Promise<unknown> } }).__r(id);
          for (const choices of areas) {
            // "a|b": the first area the build registers (a screen may have moved to an area of its own).
            const errors: unknown[] = [];
            for (const area of choices.split('|')) {
              const loaded = await loader.loadLaterArea(area).then(() => true, (error: unknown) => (errors.push(error), false));
              if (loaded) break;
            }
            if (errors.length === choices.split('|').length) throw errors[0];
          }
        },
        { id: served.laterScreenModule, areas: scenario.areas },
      );
      await quiet();
    }
    await page.evaluate('window.__armPress = true');
    await locate(page, scenario.press).click({ timeout: 30000 });
    await page.waitForFunction('Boolean(window.__drawn)', null, { timeout: 60000, polling: 20 });
    return (await page.evaluate('window.__drawn')) as Sample;
  } finally {
    await context.close();
  }
}

/** A copy of the export whose scripts call the mock server on `port`. */
function servedCopy(webDir: string, port: number): string {
  const copy = path.join(os.tmpdir(), `rx-tab-first-open-${port}`);
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(webDir, copy, { recursive: true });
  pointAtPort(copy, port);
  return copy;
}

/** The module of the app's area loader in the export, by its source. */
function laterScreenModule(webDir: string): number | undefined {
  for (const module of readExport(webDir).modules.values()) if (module.source === '/src/app/navigation/laterScreen.ts') return module.id;
  return undefined;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const withoutHash = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

type Variant = 'first' | 'loaded' | 'before';

function summary(runs: Sample[]): string {
  const times = runs.map((sample) => sample.ms);
  return `${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`;
}

export async function benchTabFirstOpen(webDir = path.join(ROOT, 'dist')): Promise<string[]> {
  const executablePath = benchChromium();
  const beforeRoot = process.env.BENCH_BEFORE_ROOT ? path.resolve(process.env.BENCH_BEFORE_ROOT) : undefined;
  const only = process.env.BENCH_ONLY?.toLowerCase();
  const scenarios = SCENARIOS.filter((scenario) => !only || scenario.name.toLowerCase().includes(only));
  const servers = [await startAppServer(servedCopy(webDir, PORT), PORT)];
  const builds: Partial<Record<'this' | 'before', Served>> = {
    this: { base: `http://localhost:${PORT}/`, laterScreenModule: laterScreenModule(webDir) },
  };
  const browser = await launchBenchBrowser(executablePath);
  const lines = [
    `Screen first open (headless chromium, cold context, ${RUNS} runs each, after the opener has been quiet ${QUIET_MS} ms; median (range))`,
  ];
  try {
    if (beforeRoot) {
      servers.push(await startAppServer(servedCopy(path.join(beforeRoot, 'dist'), BEFORE_PORT), BEFORE_PORT, beforeRoot));
      builds.before = { base: `http://localhost:${BEFORE_PORT}/` };
    }
    const variants: [Variant, Served, boolean][] = [
      ['first', builds.this as Served, false],
      ['loaded', builds.this as Served, true],
      ...(builds.before ? [['before', builds.before, false] as [Variant, Served, boolean]] : []),
    ];
    // A warm-up of each server, so its first answers are not part of the figures.
    for (const [, served] of variants) await measure(browser, served, SCENARIOS[0], false);
    const samples = new Map(scenarios.map((scenario) => [scenario, new Map<Variant, Sample[]>(variants.map(([variant]) => [variant, []]))]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const scenario of scenarios) {
        for (const [variant, served, preload] of variants) samples.get(scenario)?.get(variant)?.push(await measure(browser, served, scenario, preload));
      }
    }
    for (const [scenario, byVariant] of samples) {
      const first = byVariant.get('first') as Sample[];
      const loaded = byVariant.get('loaded') as Sample[];
      const before = byVariant.get('before');
      const ratio = median(first.map((sample) => sample.ms)) / median(loaded.map((sample) => sample.ms));
      const beforeMs = before ? median(before.map((sample) => sample.ms)) : undefined;
      const slower = beforeMs !== undefined && median(first.map((sample) => sample.ms)) > beforeMs;
      lines.push(
        `  ${scenario.name.padEnd(26)}: first ${summary(first)}, code loaded ${summary(loaded)}, ratio ${ratio.toFixed(2)} ` +
          `(target <= ${RATIO_TARGET}) ${ratio <= RATIO_TARGET ? 'ok' : 'MISSED'}` +
          (before ? `, before the split ${summary(before)} ${slower ? 'SLOWER' : 'ok'}` : ''),
        `    first open JS ${kib(median(first.map((sample) => sample.jsBytes)))} in ${first[0].files.length} file(s), asked at ` +
          `${median(first.map((sample) => sample.fetchStartMs)).toFixed(0)} ms, in at ${median(first.map((sample) => sample.scriptsMs)).toFixed(0)} ms: ` +
          `${first[0].files.map(withoutHash).join(', ')}` +
          (before ? `; before the split JS ${kib(median(before.map((sample) => sample.jsBytes)))} in ${before[0].files.length} file(s)` : ''),
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) stopProcessGroup(server);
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
