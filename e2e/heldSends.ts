// A send whose answer the test holds: the member's backs while it is on its way, and how many of
// its requests the page sent and how many reached the server.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page, Request, Route } from 'playwright-core';

import { baseCpuRate, setCpuRate } from './cpuRate';
import { appBack, ARTIFACTS_DIR, mockServerUrl, twoFrames } from './harness';

const TIMEOUT = 30000;

/** A send's requests: by the end of their path, and their method where the path serves others too. */
export type SentRequest = { path: string; method?: string };

/**
 * How long an answer may be held, from the first request held to the release: well within the
 * page's own time-out (30 s, src/data/http/serverInstances.ts). Past that the app rightly gives the
 * send up, and the test would read what a member meets only after 30 s of silence; pictures and axe
 * checks, which a busy machine or a slowed page stretches, are taken outside the hold.
 */
export const HOLD_BOUND_MS = 20000;

/** How long each hold lasted, a line per hold (for the closing notes of a change: the longest holds). */
const HOLDS_LOG = 'holds.jsonl';

export type HoldOptions = {
  /** The hold's bound (HOLD_BOUND_MS unless given). */
  boundMs?: number;
  /** Held only while this says so: a request that comes otherwise goes on. */
  isHolding?: () => boolean;
};

/** Where the test called the kit: the first place on the stack outside this file, as "e2e/file.e2e.ts:line". */
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  for (const line of stack.split('\n').slice(1)) {
    const place = /\(?((?:file:\/\/)?[^\s()]+):(\d+):\d+\)?$/.exec(line.trim());
    if (!place) continue;
    const file = place[1].startsWith('file://') ? fileURLToPath(place[1]) : place[1];
    if (file === __filename || !path.isAbsolute(file) || file.includes(`${path.sep}node_modules${path.sep}`)) continue;
    return `${path.relative(process.cwd(), file)}:${place[2]}`;
  }
  return 'an unknown place';
}

type HoldWatch = { held: () => void; released: () => void };

/**
 * Times a hold of `request`'s answers on `page` by the test runner's clock. One that outlives its
 * bound fails, naming the request and where it was held: at the bound the page is closed with that
 * reason, which whatever the test waits on then reports, and the release says it too.
 */
function watchHold(page: Page, request: SentRequest, boundMs: number): HoldWatch {
  const where = callSite();
  const what = `${request.method ? `${request.method} ` : ''}${request.path}`;
  let heldSince: number | undefined;
  let address = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isDone = false;
  let overdue: Error | undefined;
  const outlived = (heldMs: number) =>
    new Error(
      `The answer to ${what}, held at ${where} (the page on ${address}), has been held ${(heldMs / 1000).toFixed(1)} s; a hold lasts at most ${boundMs / 1000} s, well within the page's own time-out (30 s), past which the app gives the send up. Release it sooner: pictures and axe checks go outside the hold.`,
    );
  const done = (isReleased: boolean): number | undefined => {
    clearTimeout(timer);
    if (heldSince === undefined || isDone) return undefined;
    isDone = true;
    const heldMs = Date.now() - heldSince;
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    fs.appendFileSync(path.join(ARTIFACTS_DIR, HOLDS_LOG), `${JSON.stringify({ where, request: what, heldMs, released: isReleased })}\n`);
    return heldMs;
  };
  page.once('close', () => done(false));
  return {
    held: () => {
      if (heldSince !== undefined) return;
      heldSince = Date.now();
      address = new URL(page.url()).pathname;
      timer = setTimeout(() => {
        overdue = outlived(Date.now() - (heldSince as number));
        process.stderr.write(`${overdue.message}\n`);
        void page.close({ reason: overdue.message }).catch(() => undefined);
      }, boundMs);
      timer.unref?.();
    },
    released: () => {
      const heldMs = done(true);
      if (overdue) throw overdue;
      if (heldMs !== undefined && heldMs > boundMs) throw outlived(heldMs);
    },
  };
}

export type HeldAnswers = {
  /** Resolves once the first request of the send has come in. */
  arrived: Promise<void>;
  /** The requests of the send the page made (each held one goes on at its release). */
  sent: () => number;
  /** Those that went on to the server: the released ones and those that came after. */
  reached: () => number;
  /** Lets every held request go on to the server, and those that come later. */
  release: () => Promise<void>;
};

/** Routes the send's requests (those of its method, when it names one) to `handle`; the others go on. */
async function routeSend(page: Page, request: SentRequest, handle: (route: Route) => Promise<unknown>): Promise<{ arrived: Promise<void>; arrive: () => void }> {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(request.path),
    (route) => (request.method !== undefined && route.request().method() !== request.method ? route.fallback() : handle(route)),
  );
  return { arrived, arrive };
}

/**
 * Holds each request of the send until the test releases it: only the test decides when an answer
 * comes, within the hold's bound (HOLD_BOUND_MS): a hold that outlives it fails the test.
 */
export async function holdAnswers(page: Page, request: SentRequest, { boundMs = HOLD_BOUND_MS, isHolding = () => true }: HoldOptions = {}): Promise<HeldAnswers> {
  const watch = watchHold(page, request, boundMs);
  const held: { fallback: () => Promise<void> }[] = [];
  let sent = 0;
  let reached = 0;
  let isReleased = false;
  const { arrived, arrive } = await routeSend(page, request, async (route) => {
    sent += 1;
    if (isReleased || !isHolding()) {
      reached += 1;
      return route.fallback();
    }
    held.push(route);
    watch.held();
    arrive();
    return undefined;
  });
  return {
    arrived,
    sent: () => sent,
    reached: () => reached,
    release: async () => {
      isReleased = true;
      const due = held.splice(0);
      reached += due.length;
      // A page closed meanwhile (past the bound) takes no request on.
      for (const route of due) await route.fallback().catch(() => undefined);
      watch.released();
    },
  };
}

export type HeldServerAnswers = {
  /** Resolves once the server has taken the first request of the send. */
  arrived: Promise<void>;
  /** The bodies of the requests the server took, in order. */
  taken: () => unknown[];
  /** Hands the page the answers held so far, and those that come later at once. */
  release: () => Promise<void>;
};

/**
 * The send's requests go on to the server at once, which takes them, but the page hears their
 * answers only once the test releases them: a request the page drops meanwhile (a back that
 * leaves its document for a moment) has been taken all the same, as on a real network.
 */
export async function holdServerAnswers(page: Page, request: SentRequest, { boundMs = HOLD_BOUND_MS }: Pick<HoldOptions, 'boundMs'> = {}): Promise<HeldServerAnswers> {
  const watch = watchHold(page, request, boundMs);
  const held: (() => Promise<void>)[] = [];
  const taken: unknown[] = [];
  let isReleased = false;
  const { arrived, arrive } = await routeSend(page, request, async (route) => {
    taken.push(route.request().postDataJSON());
    // The page's own time-out runs from its request on, while the server is asked.
    if (!isReleased) watch.held();
    const response = await route.fetch();
    arrive();
    // A page that has dropped the request hears nothing of it.
    const answer = () => route.fulfill({ response }).catch(() => undefined);
    if (isReleased) return answer();
    held.push(answer);
    return undefined;
  });
  return {
    arrived,
    taken: () => [...taken],
    release: async () => {
      isReleased = true;
      for (const answer of held.splice(0)) await answer();
      watch.released();
    },
  };
}

/** The send's requests go on to the server, which takes them, and their answers are dropped on the way back: the page hears no answer at all. */
export async function dropServerAnswers(page: Page, request: SentRequest): Promise<void> {
  await routeSend(page, request, async (route) => {
    await route.fetch();
    await route.abort('failed');
  });
}

/** The cabinet's prescription lists, by the end of their path. */
const PRESCRIPTION_LISTS = ['medcabhomedeliveryspecialtyv3', 'medcabretailv3'];

/**
 * From now on the cabinet's lists (every member's) are answered by a gateway's 504 until `stop`: no
 * read of them comes with an answer, so an archive of no word stays held; `failed` counts those reads.
 */
export async function failPrescriptionLists(page: Page): Promise<{ stop: () => void; failed: () => number }> {
  let fails = true;
  let failed = 0;
  await page.route(
    (url) => PRESCRIPTION_LISTS.some((list) => url.pathname.endsWith(list)),
    (route) => {
      if (!fails) return route.fallback();
      failed += 1;
      return route.fulfill({ status: 504, body: '' });
    },
  );
  return { stop: () => (fails = false), failed: () => failed };
}

/** What each archive the server took names, by its endpoint: "multiplemedarchiverequest 8100101", "archiveretailmed 8100102". */
export async function archivesTaken(page: Page): Promise<string[]> {
  const response = await page.context().request.get(mockServerUrl('mock/sends-taken'));
  const { taken } = (await response.json()) as { taken: { endpoint: string; body: Record<string, unknown> }[] };
  return taken.map(({ endpoint, body }) => {
    const named = endpoint === 'multiplemedarchiverequest' ? (body.prescriptions as { phrmPrscNbr: string }[]).map((entry) => entry.phrmPrscNbr) : (body.prescriptions as { pharmacyPrescriptionNumber: string }[]).map((entry) => entry.pharmacyPrescriptionNumber);
    return `${endpoint} ${named.join(',')}`;
  });
}

export type MemberBack = 'browser' | 'header' | 'sheet';

/**
 * The member's back while a send is on its way: the browser's (its address is put back when the
 * app refuses it), the back of the header on top, or the system back of an open sheet (Escape).
 */
export async function pressBack(page: Page, back: MemberBack): Promise<void> {
  const address = new URL(page.url()).pathname;
  if (back === 'browser') {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === address, { timeout: 30000 });
  } else if (back === 'header') {
    await page.locator('[data-testid="header.back"]:visible').last().click();
  } else {
    await page.keyboard.press('Escape');
  }
  await twoFrames(page);
  // A back the app took has moved the address on by now, while the screen it left slides away.
  const now = new URL(page.url()).pathname;
  if (now !== address) throw new Error(`${back}'s back left ${address} for ${now}`);
}

/**
 * The member's ways back from the screen of the named route (see watchRoutes): the browser's, the
 * header's (pressed even while it shows itself disabled) and the app's own, as Android's button goes.
 */
export const backsFrom = (route: string): [string, (page: Page) => Promise<unknown>][] => [
  ["the browser's back", (page) => page.goBack()],
  ["the header's back", (page) => page.locator('[data-testid="header.back"]:visible').click({ force: true })],
  ["the app's own back (Android's button)", (page) => appBack(page, route)],
];

/** Where the browser stands: its entry (from the first of the app's), how many entries it holds, and the address. */
export type BrowserPlace = { position: number; length: number; path: string };

export const browserPlace = (page: Page): Promise<BrowserPlace> =>
  page.evaluate(() => ({
    position: (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index,
    length: history.length,
    path: location.pathname,
  }));

/**
 * Slows the page's CPU by `rate`, as a low-end phone runs it (never less than the run's own
 * E2E_CPU_RATE); the returned function brings it back to the run's rate.
 */
export async function slowDown(page: Page, rate: number): Promise<() => Promise<void>> {
  const base = baseCpuRate();
  await setCpuRate(page, Math.max(rate, base));
  return () => setCpuRate(page, base);
}

const QUIET_MS = 500;

/** How the moves follow each other: so many ms apart, or each on the frame after the page heard the last move. */
export type Pace = number | 'frame';

/**
 * `history.go(delta)` for each of `deltas`, run by the page itself at `pace`, then waits until the
 * page has heard no move of its history for a while: each move the app refuses brings the browser
 * back, and a slowed page hears those later.
 */
export async function moveThroughHistory(page: Page, deltas: readonly number[], pace: Pace = 40): Promise<void> {
  await page.evaluate(
    ([steps, gap]) =>
      new Promise<void>((resolve) => {
        // No named helper in here: the test runner's transform would wrap it in one the page lacks.
        const moved = window as unknown as { e2eLastMove: number; e2eMovesHeard?: boolean };
        moved.e2eLastMove = Date.now();
        if (!moved.e2eMovesHeard) {
          moved.e2eMovesHeard = true;
          window.addEventListener('popstate', () => {
            moved.e2eLastMove = Date.now();
          });
        }
        let done = 0;
        let isDue = true;
        if (gap === 'frame') {
          window.addEventListener('popstate', () => {
            isDue = true;
          });
        }
        const timer = setInterval(
          () => {
            if (!isDue) return;
            isDue = gap !== 'frame';
            // Each move on its beat: every `gap` ms, or on the first frame after the page heard the last.
            (gap === 'frame' ? requestAnimationFrame : (callback: FrameRequestCallback) => callback(0))(() => {
              // The browser's own buttons: the page's `history`, which the app wraps, is not asked.
              if (steps[done] === -1) History.prototype.back.call(history);
              else History.prototype.go.call(history, steps[done]);
              done += 1;
              if (done < steps.length) return;
              clearInterval(timer);
              resolve();
            });
          },
          gap === 'frame' ? 4 : gap,
        );
        // A move the browser drops is followed by none: the wait for the next one ends here.
        setTimeout(() => {
          clearInterval(timer);
          resolve();
        }, 5000);
      }),
    [deltas, pace] as const,
  );
  await page.waitForFunction((quiet) => Date.now() - (window as unknown as { e2eLastMove: number }).e2eLastMove >= quiet, QUIET_MS, { timeout: 30000, polling: 100 });
}

/**
 * Waits until the browser's history has come to rest after a move: no traversal on its way, and the
 * address and the entry the same for ten frames running (a back the app takes is followed by the
 * app's own step in the history within a frame or two).
 */
export async function historyAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const probe = window as unknown as { e2eHistoryRest?: { last: string; frames: number }; navigation: { transition: unknown; currentEntry: { index: number } | null } };
      const now = `${location.href} ${probe.navigation.currentEntry?.index} ${history.length}`;
      const previous = probe.e2eHistoryRest;
      probe.e2eHistoryRest = { last: now, frames: previous?.last === now ? previous.frames + 1 : 0 };
      return probe.navigation.transition === null && probe.e2eHistoryRest.frames >= 10;
    },
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
}

/**
 * `history.back()` three times: 40 ms apart (a held Alt+Left, an impatient triple click), or each as
 * soon as the page has drawn after the last move (the member's next press meets the app's answer to
 * the last one).
 */
export const burstOfBacks = (page: Page, pace: Pace = 40): Promise<void> => moveThroughHistory(page, [-1, -1, -1], pace);

/**
 * Waits until the browser stands at `place` again (the app puts back each move it refuses), then
 * lets the page draw: a place not reached by then fails the test with where the browser stood. The
 * wait ends well within a hold's bound, as it is run while a send is held.
 */
export async function backAt(page: Page, place: BrowserPlace, what: string): Promise<void> {
  await page
    .waitForFunction(
      (expected) =>
        (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index === expected.position &&
        history.length === expected.length &&
        location.pathname === expected.path,
      place,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  await twoFrames(page);
  const now = await browserPlace(page);
  if (JSON.stringify(now) !== JSON.stringify(place)) throw new Error(`${what}: the browser stands at ${JSON.stringify(now)}, not ${JSON.stringify(place)}`);
}

/** Checkout with the member's default card shown (Alex's Visa, Sam's Discover). */
export const cardShown = (page: Page, lastDigits = '4242'): Promise<void> =>
  page.getByTestId('checkout').getByTestId('paymentMethodView.card').getByText(lastDigits, { exact: false }).waitFor({ timeout: TIMEOUT });

/** From Home, Sam's uncovered inhaler: its options, the covered alternatives, the switch, then its checkout. */
export async function openSwitchCheckout(page: Page): Promise<void> {
  await page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first().getByText('View my options').click({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.7200101').click({ timeout: TIMEOUT });
  await page.getByTestId('coveredMedicationOption').click({ timeout: TIMEOUT });
  await page.getByTestId('coveredMedications').getByRole('button', { name: 'Switch to a covered medication' }).click({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: /LEVALBUTEROL/ }).click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await page.getByTestId('checkout.switchMedication').waitFor({ timeout: TIMEOUT });
  await cardShown(page, '6011');
}

/**
 * From the builder as it opens: its welcome alert accepted (and its balance sheet when a balance is
 * due), `rxNumbers` chosen (the builder's total shown, where `total` is given), then checkout with
 * the card shown.
 */
export async function checkoutFromBuilder(page: Page, rxNumbers: readonly string[], isBalanceDue = false, total?: string): Promise<void> {
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  if (isBalanceDue) {
    // The builder tells of the balance in a sheet of its own first.
    await page.getByTestId('orderBuilder.paymentDueSheet.ok').click({ timeout: TIMEOUT });
    await page.getByTestId('orderBuilder.paymentDueSheet.mask').waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  for (const rxNumber of rxNumbers) {
    await page.getByTestId(`orderBuilder.card.${rxNumber}`).getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  }
  if (total !== undefined) await page.getByText(`Est. order total: ${total}`).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();
  await cardShown(page);
}

/**
 * A builder drawn afresh tells of the balance due in its sheet first, once its lists are in: from
 * now on, whenever that sheet stands in the way of a press, it is accepted and gone first.
 */
export async function acceptBalanceSheetWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator('[data-testid="orderBuilder.paymentDueSheet.ok"]:visible'), async (ok) => {
    await ok.click();
    await page.getByTestId('orderBuilder.paymentDueSheet.mask').waitFor({ state: 'detached', timeout: TIMEOUT });
  });
}

/** From Home's refill card: the builder, then checkout, as `checkoutFromBuilder` takes it. */
export async function openCheckoutFromHome(page: Page, rxNumbers: readonly string[], isBalanceDue: boolean, total?: string): Promise<void> {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await checkoutFromBuilder(page, rxNumbers, isBalanceDue, total);
}

/**
 * From Home's refill card with a balance due: the two due refills chosen, then checkout, whose
 * Place order pays the balance first.
 */
export const openCheckoutWithBalance = (page: Page): Promise<void> => openCheckoutFromHome(page, ['7100101', '7100102'], true, '$53.50');

/** From the account's balance card: the pay screen with the $25.00 balance due and its card shown. */
export async function openPayScreenWithBalance(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await page.locator('[data-testid="outstandingAmount"]:visible').filter({ hasText: '$25.00' }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
}

/**
 * Takes every screen of the stack that holds the named route away and draws its routes again with
 * new keys (see watchRoutes; the screens of a navigator nested in one start at its first): a reset, which is no back and which no hold refuses. With `'below'`
 * only the routes under the named one are drawn again, and the member has to open it anew.
 */
export async function resetStackOf(page: Page, name: string, routes: 'same' | 'below' = 'same'): Promise<void> {
  const isDone = await page.evaluate(
    ([routeName, which]) => {
      type State = { routes: { name: string; params?: unknown }[] };
      type Navigation = { getState: () => State; dispatch: (action: unknown) => void };
      type Fiber = { memoizedProps?: { route?: { name?: string }; navigation?: Navigation }; child?: Fiber; sibling?: Fiber };
      const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const navigation = fiber.memoizedProps?.navigation;
          if (fiber.memoizedProps?.route?.name === routeName && typeof navigation?.getState === 'function') {
            const state = navigation.getState();
            const at = state.routes.findIndex((route) => route.name === routeName);
            const kept = which === 'same' ? state.routes : state.routes.slice(0, at);
            const afresh = kept.map((route) => ({ name: route.name, params: route.params }));
            navigation.dispatch({ type: 'RESET', payload: { index: afresh.length - 1, routes: afresh } });
            return true;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      return false;
    },
    [name, routes] as const,
  );
  if (!isDone) throw new Error(`No screen of the route ${name} to reset the stack of`);
}

/** How many times a race is run: a burst of backs wins it now and then, not every time. */
export const BURST_ROUNDS = 3;

/** What the checkout showed when a press of Place order sent nothing, for the failure's message. */
async function whatCheckoutShowed(button: Locator, pressed: { box: unknown; error?: unknown }, onTheirWay: ReadonlySet<Request>): Promise<string> {
  const shown = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const atPoint = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // No named function in here: the test runner's transform would give it a helper the page lacks.
    const [boxes, dialogs] = ['[data-testid="checkout.infoBoxes"]', '[role="dialog"], [role="alertdialog"], [data-rx-modal]'].map((selector) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector), (found) => found.innerText.replace(/\s+/g, ' ').trim()).filter((found) => found !== ''),
    );
    return {
      button: { text: (element as HTMLElement).innerText.trim(), busy: element.getAttribute('aria-busy'), disabled: element.getAttribute('aria-disabled'), box: [box.x, box.y, box.width, box.height].map(Math.round) },
      atPoint: atPoint === null ? 'nothing' : element.contains(atPoint) ? 'the button' : (atPoint.closest('[data-testid]')?.getAttribute('data-testid') ?? atPoint.tagName),
      boxes,
      dialogs: (dialogs ?? []).map((found) => found.slice(0, 200)),
    };
  });
  const requests = [...onTheirWay].map((request) => new URL(request.url()).pathname);
  return JSON.stringify({ ...shown, boxAtPress: pressed.box, pressError: pressed.error === undefined ? undefined : String(pressed.error), requestsOnTheirWay: requests });
}

/**
 * Presses the checkout's Place order and gives back the order request it sent (its path ending in
 * `path`). A press that sends nothing fails, saying what the page showed: the boxes above the
 * button, the button's state, what stood at the point pressed, a dialog on top, and the requests
 * still on their way.
 */
export async function placeOrderSending(page: Page, path = 'api/refillv2'): Promise<Request> {
  const button = page.locator('[data-testid="checkout.placeOrder"]:visible').first();
  const sent: Request[] = [];
  const onTheirWay = new Set<Request>();
  const started = (request: Request) => {
    onTheirWay.add(request);
    if (new URL(request.url()).pathname.endsWith(path)) sent.push(request);
  };
  const ended = (request: Request) => onTheirWay.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const pressed: { box: unknown; error?: unknown } = { box: await button.boundingBox().catch(() => null) };
    await button.click({ timeout: TIMEOUT }).catch((error: unknown) => {
      pressed.error = error;
    });
    await twoFrames(page).catch(() => undefined);
    const afterPress = sent.length === 0 ? await whatCheckoutShowed(button, pressed, onTheirWay).catch(String) : '';
    for (let waited = 0; sent.length === 0 && waited < TIMEOUT; waited += 100) await page.waitForTimeout(100);
    const [request] = sent;
    if (request) return request;
    const later = await whatCheckoutShowed(button, pressed, onTheirWay).catch(String);
    throw new Error(`Place order sent no ${path} request; the page showed ${afterPress} as the press landed, and ${TIMEOUT / 1000} s on ${later}`);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
