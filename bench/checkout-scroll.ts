// Checkout's scroll: a long order (31 refills) in the web build, served by the mock server, scrolled
// once over its length by the mouse wheel in headless chromium at a phone's size. It counts the long
// tasks (over 50 ms) and the frames dropped while it scrolls, and React's commits in that time (each
// one a re-render of part of the tree). The header follows the scroll: its title changes once, where
// the scroll crosses the threshold, so a scroll should cost a commit or two, not one per scroll event.
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page, Route } from 'playwright-core';

import { benchChromium, launchBenchBrowser, RETURNING_MEMBER, startAppServer, stopProcessGroup } from './web-start';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_SCROLL_PORT ?? 3037);
const ITEMS = 31;
const ROUNDS = 5;
const WHEEL_PX = 100;
/** About a wheel's pace under a finger: a turn every other frame. */
const WHEEL_PAUSE_MS = 32;
const MOST_TURNS = 400;
const QUIET_MS = 1000;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const FRAME_MS = 1000 / 60;
const TIMEOUT = 60000;
/** The one redraw where the title crosses the threshold, and its commits. */
export const CHECKOUT_SCROLL_TARGETS = { longTasks: 1, commits: 4 };

/** The probe's own copy of Alex's first refill, once per extra prescription number. */
const EXTRA_RX = Array.from({ length: ITEMS }, (_, index) => String(7900001 + index));

/**
 * Installed before the page's scripts. React reports every commit to the developer tools' hook when
 * the page has one, in production builds too; the probe is such a hook that only counts. Long tasks
 * and animation frames are noted with their times, so the window measured can be cut out after.
 * Kept as source text: the page runs it as written.
 */
const PROBE_SCRIPT = `(${String.raw`function installScrollProbe(storage) {
  for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  const probe = { commits: [], longTasks: [], frames: [] };
  window.__scrollProbe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() { probe.commits.push(performance.now()); },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    probe.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`})`;

type Probe = { commits: number[]; longTasks: { start: number; duration: number }[]; frames: number[] };

export type ScrollSample = { scrollPx: number; wheelTurns: number; longTasks: number; longTaskMs: number; droppedFrames: number; commits: number };

type Loose = Record<string, unknown>;

/** Whose list a request asks for: "user", "familyMembers" or a member's index. */
const familyData = (route: Route): string | undefined => route.request().headers().getfamilydata;

/** The server's answer to the request, its list of records (`data`) given to `change` when the request is the member's. */
async function answerChanged(route: Route, change: (records: Loose[]) => Loose[]): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as Loose;
  const records = Array.isArray(body.data) ? (body.data as Loose[]) : undefined;
  const changed = records && records.length > 0 ? { ...body, data: change(records) } : body;
  await route.fulfill({ status: response.status(), json: changed });
}

/**
 * Alex's list with the extra refills, and their prices: the order builder then offers them, and
 * checkout lists them all. Only the member's own list and prices are touched.
 */
async function addRefills(page: Page): Promise<void> {
  await page.route('**/api/medcabhomedeliveryspecialtyv3*', (route) =>
    answerChanged(route, ([member, ...others]) => {
      const medications = Array.isArray(member.medications) ? (member.medications as Loose[]) : [];
      const refill = medications.find((medication) => medication.type === 'HOMEDELIVERY_REFILL');
      if (familyData(route) !== 'user' || !refill) return [member, ...others];
      const extra = EXTRA_RX.map((rxNumber, index) => ({
        ...refill,
        rxNumber,
        ndc: `5${rxNumber}0`,
        name: `Refill ${index + 1} 10 mg tablet`,
        prescriptionId: `P${rxNumber}`,
        rxHashKey: `H${rxNumber}`,
      }));
      return [{ ...member, medications: [...medications, ...extra], refillableCount: Number(member.refillableCount ?? 0) + ITEMS }, ...others];
    }),
  );
  await page.route('**/api/homedeliverydrugpricingv3*', (route) =>
    answerChanged(route, ([prices, ...others]) => {
      if (familyData(route) !== '0') return [prices, ...others];
      return [{ ...prices, ...Object.fromEntries(EXTRA_RX.map((rxNumber, index) => [rxNumber, { price: `${10 + index}.50` }])) }, ...others];
    }),
  );
}

/** Waits until React has committed nothing for a while. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const { commits } = (window as unknown as { __scrollProbe: Probe }).__scrollProbe;
      return performance.now() - (commits[commits.length - 1] ?? 0) > quietMs;
    },
    QUIET_MS,
    { timeout: TIMEOUT, polling: 100 },
  );
}

/** Signs in, ticks the extra refills in the order builder and opens checkout; marks checkout's scrolling element. */
async function openLongCheckout(page: Page): Promise<void> {
  await page.goto(`http://localhost:${PORT}/`);
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  for (const rxNumber of EXTRA_RX) {
    await page.getByTestId(`orderBuilder.card.${rxNumber}`).getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  }
  await page.getByTestId('orderBuilder.checkout').click();
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId(`checkout.medication.${ITEMS - 1}`).waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkout.total').waitFor({ timeout: TIMEOUT });
  const found = await checkout.evaluate((screen) => {
    const scrolling = Array.from(screen.querySelectorAll('*')).find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    scrolling?.setAttribute('data-bench', 'checkout-scroll');
    return scrolling !== undefined;
  });
  if (!found) throw new Error('Checkout has nothing to scroll');
}

/** One scroll from the top to the end by the wheel, and what it cost. */
async function scrollOnce(page: Page): Promise<ScrollSample> {
  const scroller = page.locator('[data-bench="checkout-scroll"]');
  // Back at the top (the header's title goes again), by script: not part of the figures.
  for (let tries = 0; (await scroller.evaluate((element) => element.scrollTop)) !== 0; tries += 1) {
    if (tries === 3) throw new Error('Checkout does not scroll back to its top');
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    await quiet(page);
  }
  const box = await scroller.boundingBox();
  if (!box) throw new Error('Checkout is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const startedAt = (await page.evaluate('performance.now()')) as number;
  let turns = 0;
  for (; turns < MOST_TURNS; turns += 1) {
    const atEnd = await scroller.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    if (atEnd) break;
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  const endedAt = (await page.evaluate('performance.now()')) as number;
  // What the last turns started is counted too.
  await quiet(page);
  const probe = (await page.evaluate('window.__scrollProbe')) as Probe;
  const scrollPx = await scroller.evaluate((element) => element.scrollTop);
  const longTasks = probe.longTasks.filter((task) => task.start >= startedAt && task.start < endedAt + QUIET_MS);
  const frames = probe.frames.filter((time) => time >= startedAt && time <= endedAt);
  const droppedFrames = frames.slice(1).reduce((sum, time, index) => sum + Math.max(0, Math.round((time - frames[index]) / FRAME_MS) - 1), 0);
  return {
    scrollPx,
    wheelTurns: turns,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0),
    droppedFrames,
    commits: probe.commits.filter((time) => time >= startedAt).length,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export type CheckoutScrollResult = { items: number; rounds: number; median: ScrollSample; worst: ScrollSample };

export async function benchCheckoutScroll(): Promise<CheckoutScrollResult> {
  const executablePath = benchChromium();
  const { buildWeb } = (await import(pathToFileURL(path.join(ROOT, 'dev', 'build-web.mjs')).href)) as { buildWeb: () => Promise<void> };
  await buildWeb();
  const server = await startAppServer(path.join(ROOT, 'dist'), PORT);
  const browser = await launchBenchBrowser(executablePath);
  const samples: ScrollSample[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, extraHTTPHeaders: { mocksid: `checkout-scroll-${randomUUID()}` } });
    await context.addInitScript({ content: `${PROBE_SCRIPT}(${JSON.stringify(RETURNING_MEMBER)});` });
    const page = await context.newPage();
    await addRefills(page);
    await openLongCheckout(page);
    // The page's CPU slowed as on a mid-range phone (Chromium's CPU throttling): a fast, quiet
    // machine would hide what each scroll event costs.
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // One scroll first, so the figures are not those of the screen's first draws.
    await scrollOnce(page);
    for (let round = 0; round < ROUNDS; round += 1) samples.push(await scrollOnce(page));
    if (process.env.BENCH_VERBOSE) process.stdout.write(`${JSON.stringify(samples)}\n`);
  } finally {
    await browser.close();
    stopProcessGroup(server);
  }
  const of = (key: keyof ScrollSample) => samples.map((sample) => sample[key]);
  const keys = Object.keys(samples[0]) as (keyof ScrollSample)[];
  return {
    items: ITEMS,
    rounds: ROUNDS,
    median: Object.fromEntries(keys.map((key) => [key, median(of(key))])) as ScrollSample,
    worst: Object.fromEntries(keys.map((key) => [key, Math.max(...of(key))])) as ScrollSample,
  };
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

export function checkoutScrollLines({ items, rounds, median: middle, worst }: CheckoutScrollResult): string[] {
  return [
    `Checkout scroll (${items} items, wheel over ${middle.scrollPx.toLocaleString('en-US')} px in ${middle.wheelTurns} turns, web build in headless chromium at 390x844, CPU ${CPU_SLOWDOWN}x slower, median of ${rounds} scrolls)`,
    `  long tasks     : ${middle.longTasks} (${middle.longTaskMs.toFixed(0)} ms), the worst scroll ${worst.longTasks} (${worst.longTaskMs.toFixed(0)} ms) (target <= ${CHECKOUT_SCROLL_TARGETS.longTasks}) ${verdict(middle.longTasks <= CHECKOUT_SCROLL_TARGETS.longTasks)}`,
    `  dropped frames : ${middle.droppedFrames}, the worst scroll ${worst.droppedFrames}`,
    `  React commits  : ${middle.commits}, the worst scroll ${worst.commits} (target <= ${CHECKOUT_SCROLL_TARGETS.commits}) ${verdict(middle.commits <= CHECKOUT_SCROLL_TARGETS.commits)}`,
  ];
}

if (require.main === module) {
  benchCheckoutScroll()
    .then((result) => {
      process.stdout.write(`${checkoutScrollLines(result).join('\n')}\n`);
      process.exit(0);
    })
    .catch((failure: unknown) => {
      process.stderr.write(`${failure instanceof Error ? (failure.stack ?? failure.message) : String(failure)}\n`);
      process.exit(1);
    });
}
