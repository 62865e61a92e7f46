/**
 * Browser-test harness: finds (or on a fresh root machine installs) Chromium, opens the app that
 * e2e/run.mjs serves, and checks with axe each visited screen, each screenshot, and each sheet or
 * dialog as it opens.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type FrameLocator, type Locator, type Page } from 'playwright-core';

import { browserClock } from '../dev/calendarClock';
import { SENDS_TAKEN_PATH } from '../dev/mocks/sendsTaken.mock';
import { ensureChromium } from './chromium';
import { cpuRateSetting, slowEveryPage } from './cpuRate';

export const baseUrl = (): string => process.env.E2E_BASE_URL ?? 'http://localhost:3030/';

/**
 * The browsers of this test file's process, launched or launching. However the run stops (the
 * runner's SIGTERM, which e2e/run.mjs sends the runner's group, a Ctrl-C) each closes as after the
 * last test, so that it removes its profile and Chromium's own temporary folders: Playwright's own
 * handlers kill the browser outright at a second signal (the group's and the runner's come one
 * after the other), which leaves them.
 */
const openBrowsers = new Set<Promise<Browser>>();
const BROWSER_CLOSE_MS = 10000;
let closesOnSignals = false;
let closingOnSignal = false;

function closeBrowsersOnSignals(): void {
  if (closesOnSignals) return;
  closesOnSignals = true;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      if (closingOnSignal) return;
      closingOnSignal = true;
      // The runner exits on its signal without waiting for its test files: a report written to it
      // now fails (EPIPE), which would end this process before its browsers have closed.
      for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
      const closed = Promise.allSettled([...openBrowsers].map((launching) => launching.then((browser) => browser.close())));
      const late = new Promise((resolve) => setTimeout(resolve, BROWSER_CLOSE_MS));
      const exit = () => process.exit(128 + os.constants.signals[signal]);
      Promise.race([closed, late]).then(exit, exit);
    });
  }
}

/** The test file this process runs, for the log. */
const testFile = (): string => path.relative(process.cwd(), process.argv[1] ?? '') || 'a browser test file';

/** Each browser's folder for Chromium's own temporary files (its TMPDIR), removed once it has gone. */
const browserFolders = new Set<string>();
process.on('exit', () => {
  for (const folder of browserFolders) fs.rmSync(folder, { recursive: true, force: true });
});

export async function launchBrowser(): Promise<Browser> {
  closeBrowsersOnSignals();
  const clock = browserClock(process.env);
  // A bad setting fails before any browser starts.
  const cpuRate = cpuRateSetting(process.env);
  // Chromium ended outright leaves its own temporary folders: in one of this browser's, they go with it.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'rx-browser-'));
  browserFolders.add(folder);
  const launching = chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    env: { ...clock.env, TMPDIR: folder },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  openBrowsers.add(launching);
  const gone = () => {
    fs.rmSync(folder, { recursive: true, force: true, maxRetries: 5 });
    browserFolders.delete(folder);
  };
  const browser = await launching.catch((error: unknown) => {
    openBrowsers.delete(launching);
    gone();
    throw error;
  });
  // A browser that goes without this file's close (killed, crashed) is named: its tests fail on "closed" alone.
  let isClosing = false;
  const close = browser.close.bind(browser);
  browser.close = (options) => {
    isClosing = true;
    return close(options);
  };
  browser.once('disconnected', () => {
    openBrowsers.delete(launching);
    if (!isClosing) process.stderr.write(`Chromium of ${testFile()} ended mid-run, not closed by its tests (killed or crashed); its folder is removed.\n`);
    gone();
  });
  // Every page of every context checks its sheets and dialogs as they open (E2E_DIALOGS=0: not),
  // and runs on a CPU slowed E2E_CPU_RATE times where that is set.
  const checksDialogs = process.env.E2E_DIALOGS !== '0';
  if (!checksDialogs && clock.script === undefined && cpuRate === undefined) return browser;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    if (cpuRate !== undefined) slowEveryPage(context, cpuRate);
    if (clock.script !== undefined) await context.addInitScript(clock.script);
    if (checksDialogs) context.on('page', (page) => void checkDialogsAsTheyOpen(page).catch(() => undefined));
    return context;
  };
  return browser;
}

/**
 * One browser for the test file: launched before its first test, closed after its last. A test
 * fails on the findings of the dialogs that opened while it ran.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => {
    const findings = takeDialogFindings();
    if (findings.length > 0) throw new Error(findings.join('\n'));
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test');
    return browser;
  };
}

export async function openApp(browser: Browser, pathname = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, extraHTTPHeaders: sessionHeaders('app') });
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(new URL(pathname, baseUrl()).toString());
  return page;
}

/** Fails on serious or critical accessibility findings of the current page, or of the part `within` selects. */
export type AxeFigures = { violations: Record<string, number>; rules: string[]; passes: number; incomplete: number };

/** With `state`, its figures also go to e2e/artifacts/axe-figures.jsonl, one line per checked state. */
export async function checkAccessibility(page: Page, within?: string, state?: string): Promise<AxeFigures> {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const results = await builder.analyze();
  const violations: Record<string, number> = {};
  for (const v of results.violations) violations[v.impact ?? 'unknown'] = (violations[v.impact ?? 'unknown'] ?? 0) + v.nodes.length;
  const rules = results.violations.map((v) => `${v.id} (${v.impact ?? 'unknown'}, ${v.nodes.length})`);
  const figures = { violations, rules, passes: results.passes.length, incomplete: results.incomplete.length };
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (state) reportAxeFigures({ state, ...figures });
  if (blocking.length > 0) {
    const lines = blocking.map((v) => {
      const where = v.nodes
        .slice(0, 3)
        .map((node) => `    at ${node.target.join(' ')}: ${(node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim()}`);
      return [`${v.impact}: ${v.id} (${v.nodes.length}) ${v.help}`, ...where].join('\n');
    });
    throw new Error(`Accessibility findings:\n${lines.join('\n')}`);
  }
  return figures;
}

// For the closing notes of a change: what axe found in each state, by impact.
function reportAxeFigures(line: { state: string; width?: string } & AxeFigures): void {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  fs.appendFileSync(path.join(ARTIFACTS_DIR, 'axe-figures.jsonl'), `${JSON.stringify(line)}\n`);
}

const DIALOG_MARK = 'data-e2e-axe';
/**
 * What opens as a dialog. The web build marks each of its modals (src/platform/dialogs): one that is
 * still fading in, or lies under another, has neither the role nor aria-modal.
 */
const APP_MODAL = '[data-rx-modal]';
const DIALOGS = ['[role="dialog"]', '[role="alertdialog"]', '[aria-modal="true"]', APP_MODAL];
/** Findings of the dialogs checked as they opened, not yet taken by a test. */
const dialogFindings: string[] = [];

/** The dialog findings since the last call: a finding is reported once. */
export function takeDialogFindings(): string[] {
  return dialogFindings.splice(0);
}

const UNCHECKED_DIALOG = ['[role="dialog"]', '[aria-modal="true"]', APP_MODAL].map((selector) => `${selector}:not([${DIALOG_MARK}])`).join(', ');
/** Frames in a row without a change inside a dialog before it counts as at rest (its slide or fade has ended). */
const FRAMES_AT_REST = 8;
/** A dialog that never rests (a spinner drawn frame by frame) is checked after this many frames, or this long. */
const MOST_FRAMES = 60;
const MOST_REST_MS = 2000;

/**
 * Resolves once the element's subtree has gone `frames` animation frames without a change and no
 * slide or fade of it (or of a wrapper round it) is still running, with whether it is still in the
 * page. A fade draws no change in the markup: a modal of the web build takes its dialog role only
 * when its fade has ended. Built from text: the test runner's transform would add helpers to a
 * nested function that the page does not have.
 */
const untilAtRest = new Function(
  'element',
  'limits',
  `const [frames, most, mostMs] = limits;
  const isMoving = () => document.getAnimations().some((animation) => {
    const target = animation.effect && animation.effect.target;
    if (!target || animation.playState !== 'running') return false;
    if (animation.effect.getComputedTiming().endTime === Infinity) return false;
    return target.contains(element) || element.contains(target);
  });
  return new Promise((resolve) => {
    let quiet = 0;
    let seen = 0;
    const started = Date.now();
    const observer = new MutationObserver(() => { quiet = 0; });
    observer.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    const tick = () => {
      quiet = isMoving() ? 0 : quiet + 1;
      seen += 1;
      if (quiet >= frames || seen >= most || Date.now() - started >= mostMs || !element.isConnected) {
        observer.disconnect();
        resolve(element.isConnected);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });`,
) as (element: Element, limits: number[]) => Promise<boolean>;

/**
 * A sheet or dialog that opens is checked by axe before the test's next action or assertion on the
 * page, once it has come to rest: serious or critical findings fail the test. Each distinct
 * dialog (its role, name and first test id) is checked once per page, so a sheet that opens again
 * or re-renders costs nothing; the harness installs this on every page its browsers open.
 */
export async function checkDialogsAsTheyOpen(page: Page): Promise<void> {
  const guarded = guardActsInDialogs(page);
  await page.addLocatorHandler(page.locator(UNCHECKED_DIALOG).first(), () => checkNewDialog(page), { noWaitAfter: true });
  await guarded;
}

/**
 * Checks now a sheet or dialog that has opened and that no check has passed, as the check as
 * dialogs open does before the test's next action: a forced press skips that (it waits for
 * nothing), and would act in the dialog unchecked. On a page without that check, nothing.
 */
export async function checkDialogNow(page: Page): Promise<void> {
  if (guardedPages.has(page)) await checkNewDialog(page);
}

/** Per page, the dialogs (by role, name and test id) axe has checked as they opened. */
const dialogsChecked = new WeakMap<Page, Set<string>>();

async function checkNewDialog(page: Page): Promise<void> {
  const checked = dialogsChecked.get(page) ?? new Set<string>();
  dialogsChecked.set(page, checked);
  // Not the locator's own handle: that waits, up to the action's time-out, for a dialog that
  // has already gone (a spinner that passed) to come back.
  const handle = await page.$(UNCHECKED_DIALOG).catch(() => null);
  if (!handle) return;
  try {
    await handle.evaluate((element, mark) => element.setAttribute(mark, 'checking'), DIALOG_MARK);
    // A dialog gone before it came to rest (a passing spinner) has nothing left to check.
    const isOpen = await handle.evaluate(untilAtRest, [FRAMES_AT_REST, MOST_FRAMES, MOST_REST_MS]).catch(() => false);
    if (isOpen !== true) return;
    // Read at rest: its role and name may come only once it has opened.
    const key = await handle.evaluate(dialogKey);
    checkedOn(page).add(withoutRole(key));
    if (checked.has(key)) return;
    checked.add(key);
    let findings: Error | undefined;
    await checkAccessibility(page, `[${DIALOG_MARK}="checking"]`, `open dialog ${key}`).catch((error: Error) => {
      findings = error;
    });
    const isStillOpen = await handle.evaluate((element) => element.isConnected).catch(() => false);
    // Kept for the test, not thrown: the page runs this check apart from the action it held back.
    if (findings && isStillOpen && findings.message.startsWith('Accessibility findings')) {
      dialogFindings.push(`Open dialog "${key}" on ${page.url()}: ${findings.message}`);
    }
  } finally {
    await handle.evaluate((element, mark) => element.setAttribute(mark, 'checked'), DIALOG_MARK).catch(() => undefined);
    await handle.dispose();
  }
}

/** Per page, the dialogs (by name and test id) checked open so far, by either check. */
const checkedDialogs = new WeakMap<Page, Set<string>>();
const checkedOn = (page: Page): Set<string> => {
  const known = checkedDialogs.get(page) ?? new Set<string>();
  checkedDialogs.set(page, known);
  return known;
};
const withoutRole = (key: string): string => key.slice(key.indexOf('|') + 1);
const guardedPages = new WeakSet<Page>();

/**
 * In the page, before its own scripts: a press, a keystroke or typed text inside a dialog that no
 * check has passed calls back with the dialog's name and first test id. Text, for the same reason
 * as `untilAtRest`.
 */
const ACTS_IN_DIALOGS = `(() => {
  const dialogs = ${JSON.stringify(DIALOGS.join(', '))};
  const mark = ${JSON.stringify(DIALOG_MARK)};
  const report = (event) => {
    if (!event.isTrusted || !(event.target instanceof Element)) return;
    const around = [];
    for (let node = event.target.closest(dialogs); node; node = node.parentElement ? node.parentElement.closest(dialogs) : null) around.push(node);
    if (around.length === 0 || around.some((node) => node.getAttribute(mark) === 'checked')) return;
    const outer = around[around.length - 1];
    const inner = outer.querySelector('[data-testid]');
    const testId = outer.getAttribute('data-testid') || (inner && inner.getAttribute('data-testid')) || '';
    const title = outer.getAttribute('aria-labelledby') && document.getElementById(outer.getAttribute('aria-labelledby'));
    const name = outer.getAttribute('aria-label') || (title ? title.textContent : '') || '';
    window.__e2eActedInDialog(name + '|' + testId);
  };
  for (const type of ['pointerdown', 'keydown', 'input']) document.addEventListener(type, report, true);
})();`;

/**
 * A step that acts in a sheet, option list or dialog before it was checked open (it opened during
 * the step's own wait, as a list picked at once does) is a finding of the test: such a dialog is
 * opened with `checkOpen`. Installed once per page, before the app loads.
 */
function guardActsInDialogs(page: Page): Promise<unknown> {
  if (guardedPages.has(page)) return Promise.resolve();
  guardedPages.add(page);
  const reported = new Set<string>();
  return Promise.all([
    page.exposeBinding('__e2eActedInDialog', (_source, key: string) => {
      if (checkedOn(page).has(key) || reported.has(key)) return;
      reported.add(key);
      dialogFindings.push(`A step acted in the dialog "${key}" on ${page.url()} before it was checked open (open it with checkOpen)`);
    }),
    page.addInitScript(ACTS_IN_DIALOGS),
  ]);
}

/** A dialog as the checks tell it apart: its role, its name and its first test id. */
function dialogKey(element: Element): string {
  const testId = element.getAttribute('data-testid') ?? element.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
  const titleId = element.getAttribute('aria-labelledby');
  const name = element.getAttribute('aria-label') ?? (titleId ? (document.getElementById(titleId)?.textContent ?? '') : '');
  return [element.getAttribute('role') ?? '', name, testId].join('|');
}

const SEEN_MARK = 'data-e2e-seen';

/**
 * Opens a sheet, option list or dialog (a click on `opener`, or what `opener` does) and checks it
 * while it is open, before the test acts in it: once it has come to rest it must pass axe at both
 * widths, as `visit` checks a screen (pictures `<name>-phone.png` and `<name>-wide.png`, a line per
 * width in axe-figures.jsonl).
 */
export async function checkOpen(page: Page, name: string, opener: Locator | (() => Promise<unknown>)): Promise<void> {
  await page.evaluate(([selector, mark]) => document.querySelectorAll(selector).forEach((element) => element.setAttribute(mark, '')), [
    DIALOGS.join(', '),
    SEEN_MARK,
  ]);
  await (typeof opener === 'function' ? opener() : opener.click());
  // The outermost of what opened: a modal and a dialog drawn inside it open together.
  const opened = await page.waitForFunction(
    (selector) => {
      const fresh = Array.from(document.querySelectorAll(selector));
      return fresh.filter((element) => !fresh.some((other) => other !== element && other.contains(element))).at(-1) ?? false;
    },
    DIALOGS.map((selector) => `${selector}:not([${SEEN_MARK}])`).join(', '),
    { timeout: 30000 },
  );
  const dialog = opened.asElement();
  try {
    if (!dialog) throw new Error('nothing opened');
    if ((await dialog.evaluate(untilAtRest, [FRAMES_AT_REST, MOST_FRAMES, MOST_REST_MS])) !== true) throw new Error('it closed before it came to rest');
    // Checked here: the check as dialogs open leaves it alone.
    await dialog.evaluate((element, mark) => element.setAttribute(mark, 'checked'), DIALOG_MARK);
    await visit(page, name);
    checkedOn(page).add(withoutRole(await dialog.evaluate(dialogKey)));
  } catch (error) {
    throw new Error(`Open ${name}: ${(error as Error).message}`);
  } finally {
    await opened.dispose();
  }
}

/** The kit's option list of the field `testID`: opened and checked open as `name`, then `option` picked. */
export async function pickOption(page: Page, name: string, testID: string, option: string): Promise<void> {
  await checkOpen(page, name, page.getByTestId(`${testID}.field`));
  await page.getByTestId(`${testID}.option.${option}`).click();
}

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

/** The two widths every visited screen is checked at: a phone, and a laptop window. */
export const PHONE = { width: 390, height: 844 } as const;
export const WIDE = { width: 1280, height: 800 } as const;
export const VIEWPORTS = { phone: PHONE, wide: WIDE } as const;

/**
 * A state the file's tests already pictured and checked: the page's markup, its address and the
 * window size, to the picture taken of it. The same markup at the same size draws the same and
 * gives axe the same findings (the styles are classes named by their content), so a test that
 * comes back to a screen unchanged costs a file copy instead of a picture and an axe run.
 */
const checkedStates = new Map<string, string>();

/** What identifies the state shown: window size, address and a digest of the markup. */
async function stateKey(page: Page): Promise<string> {
  const { width, height } = page.viewportSize() ?? PHONE;
  const digest = await page.evaluate(() => {
    const text = document.documentElement.outerHTML;
    let first = 0x811c9dc5;
    let second = 0;
    for (let index = 0; index < text.length; index += 1) {
      const code = text.charCodeAt(index);
      first = Math.imul(first ^ code, 16777619);
      second = (Math.imul(second, 31) + code) | 0;
    }
    return `${text.length}.${(first >>> 0).toString(36)}.${(second >>> 0).toString(36)}`;
  });
  return `${width}x${height} ${page.url()} ${digest}`;
}

/**
 * Saves `<name>.png` of the state shown and checks it with axe, unless this very state was
 * pictured and passed before: then its picture is copied under the new name. A state that failed
 * is not kept, so it fails again wherever it comes back.
 */
async function pictureAndCheck(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  const key = await stateKey(page);
  const earlier = checkedStates.get(key);
  if (earlier && fs.existsSync(earlier)) {
    if (earlier !== file) fs.copyFileSync(earlier, file);
    return file;
  }
  await page.screenshot({ path: file, fullPage: true });
  await checkAccessibility(page, undefined, name);
  checkedStates.set(key, file);
  return file;
}

/** Saves `<name>.png`; the state shown must pass axe as well (no serious or critical finding). */
export async function screenshot(page: Page, name: string): Promise<string> {
  try {
    return await pictureAndCheck(page, name);
  } catch (error) {
    throw new Error(`${name}: ${(error as Error).message}`);
  }
}

/** Lets layout settle after a resize: two frames and the fonts. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        document.fonts.ready
          .then(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
          .catch(() => resolve());
      }),
  );
  await page.waitForTimeout(150);
}

/**
 * Every screen a test reaches goes through here: at both widths it must pass axe (no serious or
 * critical finding), and it is saved as `<name>-phone.png` and `<name>-wide.png`; a state already
 * checked in this file is copied, not pictured and checked again. The page goes back to the phone
 * width afterwards.
 */
export async function visit(page: Page, name: string): Promise<void> {
  const original = page.viewportSize() ?? PHONE;
  const failures: string[] = [];
  for (const [label, size] of Object.entries(VIEWPORTS)) {
    await page.setViewportSize(size);
    await settle(page);
    try {
      await pictureAndCheck(page, `${name}-${label}`);
    } catch (error) {
      failures.push(`${name} at ${label} width: ${(error as Error).message}`);
    }
  }
  await page.setViewportSize(original);
  await settle(page);
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** The header of a new mock-server session: test files run side by side, so none shares the default one. */
export const sessionHeaders = (name: string): Record<string, string> => ({ mocksid: `${name}-${randomUUID()}` });

/**
 * A browser context of its own mock-server session: every request carries the "mocksid" header, so
 * a preset chosen in it never reaches the sessions of other tests. `storage` is written into the
 * app's key-value storage (localStorage) before it loads; `preset` is selected first.
 */
export async function mockSession(
  browser: Browser,
  name: string,
  options: { storage?: Record<string, string>; preset?: string; viewport?: { width: number; height: number } } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE, extraHTTPHeaders: sessionHeaders(name) });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.preset) await selectPreset(context, options.preset);
  return context;
}

/** An address on the mock server, which may run apart from the served app. */
export const mockServerUrl = (pathname: string): string => new URL(pathname, process.env.E2E_API_URL ?? baseUrl()).toString();

/**
 * The payments and orders the mock server took in the session of `target`, by its own record (the
 * endpoint of each, "clearduesv3", "refillv2"…, in the order taken), whatever answer went back.
 */
export async function sendsTaken(target: BrowserContext | Page): Promise<string[]> {
  return (await takenRecord(target)).map((send) => send.endpoint);
}

type TakenSend = { endpoint: string; body?: unknown; token?: string };

async function takenRecord(target: BrowserContext | Page): Promise<TakenSend[]> {
  const context = 'context' in target ? target.context() : target;
  const response = await context.request.get(mockServerUrl(SENDS_TAKEN_PATH));
  if (response.status() !== 200) throw new Error(`The record of the sends taken did not come: ${response.status()}`);
  return ((await response.json()) as { taken: TakenSend[] }).taken;
}

/** The dose writes the reminders server took in the session of `target`: the token each came under and the reminder ids it carried, in the order taken. */
export async function adherenceTaken(target: BrowserContext | Page): Promise<{ token: string; reminderIds: unknown[] }[]> {
  return (await takenRecord(target))
    .filter((send) => send.endpoint === 'medication-reminders/adherence')
    .map((send) => ({ token: send.token ?? '', reminderIds: Array.isArray(send.body) ? send.body.map((record: { reminderId?: unknown }) => record?.reminderId) : [] }));
}

/** Selects a preset of the context's (or page's) mock-server session. */
export async function selectPreset(target: BrowserContext | Page, name: string): Promise<void> {
  const context = 'context' in target ? target.context() : target;
  const response = await context.request.put(mockServerUrl('ngapimock/presets'), { data: { name } });
  if (response.status() !== 200) throw new Error(`Preset "${name}" not selected: ${response.status()} ${await response.text()}`);
}

type PresetMocks = Record<string, { scenario: string; delay?: number; echo?: boolean }>;

/**
 * Lays a preset's answers over the session's, mock by mock: unlike selecting it, nothing else starts
 * over, so the answers the session chose before (and its household) stay, for requests still in
 * flight as much as for later ones.
 */
export async function layerPreset(target: BrowserContext | Page, name: string): Promise<void> {
  const context = 'context' in target ? target.context() : target;
  const listed = await context.request.get(mockServerUrl('ngapimock/presets'));
  const { presets } = (await listed.json()) as { presets: { name: string; mocks?: PresetMocks }[] };
  const preset = presets.find((candidate) => candidate.name === name);
  if (!preset) throw new Error(`Preset "${name}" not found`);
  for (const [mock, selection] of Object.entries(preset.mocks ?? {})) {
    const response = await context.request.put(mockServerUrl('ngapimock/mocks'), { data: { name: mock, ...selection } });
    if (response.status() !== 200) throw new Error(`Preset "${name}": mock "${mock}" not set: ${response.status()} ${await response.text()}`);
  }
}

/** Opens the app with `storage` written into its key-value storage (localStorage on the web) first. */
export async function openAppWithStorage(browser: Browser, storage: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, extraHTTPHeaders: sessionHeaders('app') });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(baseUrl());
  return page;
}

/** A returning member: the tour was shown and the app was not just updated, so sign-in opens the tabs. */
export const RETURNING_MEMBER = { isAppTourShown: 'true', appVersion: '999999999999' };

/** Signs the demo member in from the local build's developer Login screen and waits for the tabs. */
export async function signInAsDemoMember(browser: Browser): Promise<Page> {
  const page = await openAppWithStorage(browser, RETURNING_MEMBER);
  const login = page.getByTestId('devLogin.loginBtnLogin');
  await login.waitFor({ timeout: 30000 });
  await login.click();
  await page.getByTestId('tab.home').waitFor({ timeout: 30000 });
  return page;
}

export type SessionSignIn = {
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Granted with the geolocation permission. */
  geolocation?: { latitude: number; longitude: number };
  /** Selected with the session, and kept: the developer login's own preset selection is answered here. */
  preset?: string;
  /**
   * Chosen once signed in, over the test's own starting answers: laid over `preset` (see
   * `layerPreset`), since selecting it would start the session over and drop them; without
   * `preset` it is selected, which also drops the developer login's own choice.
   */
  presetAfterLogin?: string;
  /** Runs on the new page before the app loads (listeners, routes, init scripts). */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** Spanish: switched on the developer Login before signing in. */
  spanish?: boolean;
};

/**
 * Signs the demo member in from the developer Login inside a mock-server session of its own, so
 * whatever the test changes stays in it, and waits for the tabs. Closing the page closes its context.
 */
export async function signInToSession(browser: Browser, name: string, options: SessionSignIn = {}): Promise<Page> {
  const { storage = RETURNING_MEMBER, viewport, geolocation, preset, presetAfterLogin, beforeLoad, spanish } = options;
  const context = await mockSession(browser, name, { storage, viewport, preset });
  if (geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(geolocation);
  }
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  if (preset) {
    await page.route('**/ngapimock/presets', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 200, contentType: 'text/plain', body: `Selected preset [${preset}]` }) : route.continue(),
    );
  }
  await beforeLoad?.(page);
  const quiet = presetAfterLogin ? watchRequests(page) : undefined;
  await page.goto(baseUrl());
  if (spanish) {
    await page.getByTestId('devLogin.loginBtnToggleLanguage').click({ timeout: 30000 });
    await page.getByText('Iniciar sesión', { exact: true }).waitFor({ timeout: 30000 });
  }
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: 30000 });
  await page.getByTestId('tab.home').waitFor({ timeout: 30000 });
  if (presetAfterLogin) {
    // The first screen's requests (and those their answers start) are answered as signed in; only
    // what the member does next meets the after-login answers.
    await quiet?.();
    await (preset ? layerPreset : selectPreset)(context, presetAfterLogin);
  }
  return page;
}

const QUIET_MS = 500;
const MOST_QUIET_WAIT_MS = 10000;

/**
 * Follows the page's requests from now on; the returned wait ends once none has been open for
 * `quietMs`, or at the most after `mostWaitMs`.
 */
export function watchRequests(page: Page, { quietMs = QUIET_MS, mostWaitMs = MOST_QUIET_WAIT_MS } = {}): () => Promise<void> {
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
    const deadline = Date.now() + mostWaitMs;
    while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < quietMs)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/** How long no script of the app may come before a page counts as having fetched all it will. */
const SCRIPTS_QUIET_MS = 1500;
const MOST_SCRIPT_WAIT_MS = 30000;
/** Past this a page that never comes to rest fails the test, naming what it still waits on. */
const MOST_REST_WAIT_MS = 60000;

/** What a page still waits on: its requests on their way, and the timers set, with the scripts on the stack that set each. */
type PendingWork = { requests: string[]; timers: { kind: string; delay: number; scripts: string[] }[] };

/**
 * Counts, inside the page, each request on its way (fetch, XMLHttpRequest, a script or a preload the page
 * adds) and each timer pending (setTimeout, setInterval, requestIdleCallback) with the scripts on the stack
 * that set it. Kept in the page's own turn of events, so a timer that starts a load shows the load as it
 * ends: no moment between the two reads as rest.
 */
function trackPendingWork(): void {
  const requests = new Map<unknown, string>();
  const timers = new Map<string, { kind: string; delay: number; scripts: string[] }>();
  const scriptsOnStack = (): string[] => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 100;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    return [...new Set([...stack.matchAll(/(https?:\/\/[^\s()]+?):\d+:\d+/g)].map((match) => new URL(match[1]).pathname))];
  };
  const track = (kind: string, set: 'setTimeout' | 'setInterval' | 'requestIdleCallback', clear: 'clearTimeout' | 'clearInterval' | 'cancelIdleCallback') => {
    const target = window as unknown as Record<string, (...args: unknown[]) => unknown>;
    const originalSet = target[set];
    const originalClear = target[clear];
    if (!originalSet) return;
    target[set] = (callback: unknown, delay?: unknown, ...rest: unknown[]) => {
      const entry = { kind, delay: Number(delay) || 0, scripts: scriptsOnStack() };
      let id: unknown;
      const run =
        typeof callback === 'function'
          ? (...args: unknown[]) => {
              if (kind !== 'interval') timers.delete(`${kind}:${String(id)}`);
              return (callback as (...args: unknown[]) => unknown)(...args);
            }
          : callback;
      id = originalSet.call(window, run, delay, ...rest);
      timers.set(`${kind}:${String(id)}`, entry);
      return id;
    };
    target[clear] = (id: unknown) => {
      timers.delete(`${kind}:${String(id)}`);
      return originalClear.call(window, id);
    };
  };
  track('timeout', 'setTimeout', 'clearTimeout');
  track('interval', 'setInterval', 'clearInterval');
  track('idle', 'requestIdleCallback', 'cancelIdleCallback');
  const originalFetch = window.fetch;
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const key = {};
    requests.set(key, `fetch ${input instanceof Request ? input.url : String(input)}`);
    return originalFetch.call(window, input as RequestInfo, init).finally(() => requests.delete(key));
  };
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    (this as unknown as { e2eUrl: string }).e2eUrl = String(args[1]);
    return (open as (...args: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    requests.set(this, `xhr ${(this as unknown as { e2eUrl: string }).e2eUrl}`);
    this.addEventListener('loadend', () => requests.delete(this), { once: true });
    return send.call(this, body);
  };
  // A script or a preload the page adds is on its way from the moment it is added (the observer's record
  // comes before any load or error event can) until it has loaded or failed.
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        const element = node as HTMLScriptElement & HTMLLinkElement;
        const url = element.tagName === 'SCRIPT' ? element.src : element.tagName === 'LINK' && /preload|prefetch/.test(element.rel) ? element.href : '';
        if (!url) continue;
        requests.set(element, `${element.tagName.toLowerCase()} ${url}`);
        const done = () => requests.delete(element);
        element.addEventListener('load', done, { once: true });
        element.addEventListener('error', done, { once: true });
      }
    }
  }).observe(document, { childList: true, subtree: true });
  (window as unknown as { __e2ePendingWork: () => PendingWork }).__e2ePendingWork = () => ({ requests: [...requests.values()], timers: [...timers.values()] });
}

export type ScriptWatch = {
  /** Give to `signInToSession` as `beforeLoad`. */
  beforeLoad: (page: Page) => void;
  /** Give to `signInToSession` as `beforeLoad` to wait with `atRest`: it also counts what the page waits on. */
  beforeLoadForRest: (page: Page) => Promise<void>;
  /** The app's scripts fetched so far, by path. */
  fetched: string[];
  /**
   * Waits until each of `expected` has come (however slow the machine), then for a spell in which
   * no further script comes, so that one nobody expected shows in `fetched` too.
   */
  settled: (page: Page, expected?: readonly string[]) => Promise<void>;
  /**
   * Waits until each of `expected` has come, then until the page (watched from `beforeLoadForRest` on) is
   * at rest: no request on its way and no timer pending that the code of the `own` scripts set (itself, or
   * through code it called), so that whatever those scripts start later, however much later, shows in
   * `fetched` too. A page still busy after a minute fails, naming what it waits on (an interval of its own
   * never ends).
   */
  atRest: (page: Page, own: readonly string[], expected?: readonly string[]) => Promise<void>;
};

/** Follows the scripts a page fetches from the app's own origin. */
export function watchScripts(): ScriptWatch {
  const origin = new URL(baseUrl()).origin;
  const fetched: string[] = [];
  let lastScriptAt = Date.now();
  const beforeLoad = (page: Page) => {
    page.on('request', (request) => {
      if (request.resourceType() !== 'script' || new URL(request.url()).origin !== origin) return;
      fetched.push(new URL(request.url()).pathname);
      lastScriptAt = Date.now();
    });
  };
  const arrived = async (page: Page, expected: readonly string[]) => {
    const deadline = Date.now() + MOST_SCRIPT_WAIT_MS;
    while (Date.now() < deadline && !expected.every((script) => fetched.includes(script))) await page.waitForTimeout(100);
  };
  return {
    fetched,
    beforeLoad,
    beforeLoadForRest: async (page) => {
      beforeLoad(page);
      // The test runner's compiler names the function's inner functions through a helper of its own, which
      // the page has not: the page gets one that does nothing.
      await page.addInitScript({ content: `(() => { const __name = (target) => target; (${trackPendingWork.toString()})(); })();` });
    },
    settled: async (page, expected = []) => {
      await arrived(page, expected);
      while (Date.now() - lastScriptAt < SCRIPTS_QUIET_MS) await page.waitForTimeout(100);
    },
    atRest: async (page, own, expected = []) => {
      await arrived(page, expected);
      const deadline = Date.now() + MOST_REST_WAIT_MS;
      for (;;) {
        const { requests, timers } = await page.evaluate(() => (window as unknown as { __e2ePendingWork: () => PendingWork }).__e2ePendingWork());
        const owned = timers.filter(({ scripts }) => scripts.some((script) => own.includes(script)));
        if (requests.length === 0 && owned.length === 0) return;
        if (Date.now() > deadline) {
          const timerList = owned.map(({ kind, delay, scripts }) => `${kind} ${delay} ms from ${scripts.join(' < ')}`);
          throw new Error(`The page never came to rest; still on their way: ${[...requests, ...timerList].join('; ')}`);
        }
        await page.waitForTimeout(100);
      }
    },
  };
}

/**
 * Keeps the React roots the page commits, as a developer tool would, so that a test can read the
 * parameters a screen was opened with (the browser's address leaves them out on purpose).
 */
export async function watchRoutes(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const roots = new Set<unknown>();
    const renderers = new Map<number, unknown>();
    (window as unknown as Record<string, unknown>).__e2eRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/** The parameters of the mounted screen of the named route, read from the committed React tree. */
export async function routeParams(page: Page, name: string): Promise<unknown> {
  return page.evaluate((routeName) => {
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; child?: Fiber; sibling?: Fiber };
    const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const route = fiber.memoizedProps?.route;
        if (route?.name === routeName) return route.params ?? null;
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return undefined;
  }, name);
}

/**
 * The app's own back on the mounted screen of the named route (see watchRoutes): the navigation's
 * `goBack`, which Android's back button calls; the web build has no such button.
 */
export async function appBack(page: Page, name: string): Promise<void> {
  const isDone = await page.evaluate((routeName) => {
    type Fiber = { memoizedProps?: { route?: { name?: string }; navigation?: { goBack?: () => void } }; child?: Fiber; sibling?: Fiber };
    const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props?.route?.name === routeName && typeof props.navigation?.goBack === 'function') {
          props.navigation.goBack();
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return false;
  }, name);
  if (!isDone) throw new Error(`No screen of the route ${name} to go back from`);
}

/**
 * From now on, which of the screens with these test ids come into view, even for a moment (one in
 * view now counts once it has left the view and comes back): the returned function tells each as
 * "<test id> at <path>".
 */
export async function watchForScreens(page: Page, testIds: readonly string[]): Promise<() => Promise<string[]>> {
  const key = `__e2eScreens${randomUUID().replace(/-/g, '')}`;
  await page.evaluate(
    ([name, ids]) => {
      const seen: string[] = [];
      (window as unknown as Record<string, string[]>)[name] = seen;
      const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
      // No named helper in here: the test runner's transform would wrap it in one the page lacks.
      const shown = new Set(Array.from(document.querySelectorAll(selector)).filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden'));
      new MutationObserver(() => {
        for (const screen of Array.from(document.querySelectorAll(selector))) {
          if (screen.getClientRects().length === 0 || getComputedStyle(screen).visibility === 'hidden') shown.delete(screen);
          else if (!shown.has(screen)) {
            shown.add(screen);
            seen.push(`${screen.getAttribute('data-testid')} at ${location.pathname}`);
          }
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    [key, testIds] as const,
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, string[]>)[name] ?? [], key);
}

/**
 * Scrolls a list as a member does, a turn of the wheel over it at a time, until `target` has been
 * drawn (a list draws its rows as they come near) and stands in the window, then brings it wholly
 * into view.
 */
export async function scrollListTo(page: Page, list: Locator, target: Locator): Promise<void> {
  await list.waitFor({ timeout: 30000 });
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const inWindow = async () =>
    (await target.count()) > 0 &&
    (await target.first().evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top < window.innerHeight && bottom > 0;
    }));
  for (let step = 0; step < 80 && !(await inWindow()); step += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  await target.first().scrollIntoViewIfNeeded({ timeout: 30000 });
}

/** Scrolls the order list until `target` has been drawn. */
export const scrollOrderListTo = (page: Page, target: Locator): Promise<void> => scrollListTo(page, page.getByTestId('mainView'), target);

/**
 * Scrolls Home until `target` has been drawn and stands in the window. A card far down Home
 * pressed at once, as Home appears, is brought into view while the list still draws the rows near
 * it and the cards whose reads come: on a slowed page the card moved before the press ended.
 */
export const scrollHomeTo = (page: Page, target: Locator): Promise<void> => scrollListTo(page, page.getByTestId('home.list'), target);

/**
 * Gives the page no idle moment from its first script on: its idle callbacks never run, so what a
 * list leaves for one stays undrawn.
 */
export async function withoutIdleMoments(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let handles = 0;
    window.requestIdleCallback = () => {
      handles += 1;
      return handles;
    };
    window.cancelIdleCallback = () => undefined;
  });
}

/** Waits until a screen of the named route is mounted (see watchRoutes); resolves to its parameters. */
export async function routeOpened(page: Page, name: string): Promise<unknown> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const params = await routeParams(page, name);
    if (params !== undefined) return params;
    await page.waitForTimeout(100);
  }
  throw new Error(`The route ${name} did not open`);
}

/** From the account tab's developer list, the package screen of the named route. */
export async function openFromDeveloperList(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId(`developerPackageList.${route}`).click({ timeout: 30000 });
}

/** Lets the page draw twice: what a press or a history move set going has been rendered by then. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}


/** The year a typed card expiry uses: some years ahead of the clock, so the gateway's page never refuses it. */
export const CARD_EXPIRY_YEAR = new Date().getFullYear() + 5;

/**
 * Fills the card gateway's page (in `frame`) with a good card, Discover 1117 unless another number
 * is given; the test presses its save.
 */
export async function fillGatewayCard(frame: FrameLocator, cardNumber = '6011 0000 0000 1117', timeout = 30000): Promise<void> {
  await frame.locator('#nameOnCard').fill('Alex Rivera', { timeout });
  await frame.locator('#cardNumber').fill(cardNumber);
  await frame.locator('#expiry').fill(`07/${CARD_EXPIRY_YEAR}`);
  await frame.locator('#zipCode').fill('62704');
}
