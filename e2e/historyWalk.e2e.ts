// The browser's moves against the phone's back: a seeded random walk of backs, forwards, jumps of up
// to five entries either way, reloads, links into the app, the tab bar and the screens' own links,
// from Home and from checkout, and the cases found by hand. After every move the address is the
// drawn screen's, a back does what the phone's back does on the screen drawn (at the app's first
// screen it leaves the app for the page before it, never through sign-in), a move the app refuses
// leaves the browser's entries and its place as they were, and a jump it takes lands where asked.
// E2E_WALK_SEED and E2E_WALK_MOVES choose another walk; E2E_WALK_TRACE=1 prints each move.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CommonActions, StackRouter, TabRouter } from '@react-navigation/routers';
import type { BrowserContext, Page } from 'playwright-core';

import { appBack, baseUrl, browserForFile, mockSession, RETURNING_MEMBER, watchForScreens, watchRoutes } from './harness';
import { historyAtRest, openCheckoutWithBalance } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

/** The page the member opened the app from: a back at the app's first screen goes there. */
const OUTSIDE = 'http://outside.test/';

type Route = { key: string; name: string; state?: NavState };
type NavState = { type: string; key: string; index: number; routes: Route[]; routeNames: string[]; history?: unknown[]; preloadedRoutes?: unknown[] };

/** What the page shows and where its browser stands. */
type Seen = {
  /** A mark of the page's document: a new one after a load. */
  document: string;
  isOutside: boolean;
  address: string;
  /** The navigation's state, and the address the app gives it. */
  state?: NavState;
  path?: string;
  /** The entry the browser stands on (counted from the tab's first) and how many it holds. */
  position: number;
  length: number;
  /** The addresses of the page's entries. */
  entries: string[];
  /** Whether the tab bar shows. */
  hasTabBar: boolean;
};

async function see(page: Page): Promise<Seen> {
  return page.evaluate((app) => {
    // No named helper in here: the test runner's transform would wrap it in one the page lacks.
    const marked = window as unknown as { e2eDocument?: string };
    marked.e2eDocument ??= String(Math.random());
    const navigationApi = (window as unknown as { navigation: { currentEntry: { index: number } | null; entries: () => { url: string }[] } }).navigation;
    const entries = navigationApi.entries().map((entry) => new URL(entry.url).pathname);
    const tabBar = document.querySelector('[data-testid="tab.home"]') as HTMLElement | null;
    const hasTabBar = tabBar !== null && tabBar.offsetParent !== null;
    const inPage = { document: marked.e2eDocument, isOutside: !location.href.startsWith(app), address: location.pathname, length: history.length, entries, hasTabBar };
    const stated = (history.state ?? {}) as { position?: number };
    const position = typeof stated.position === 'number' ? stated.position : history.length - entries.length + (navigationApi.currentEntry?.index ?? 0);
    type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
    type Linking = { getPathFromState: (state: unknown, config: unknown) => string; config: unknown };
    const roots = (window as unknown as { __e2eRoots?: Set<{ current: Fiber }> }).__e2eRoots ?? new Set();
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        const linking = props?.linking as Linking | undefined;
        const ref = props?.ref as { getRootState?: () => unknown } | undefined;
        if (linking?.getPathFromState && ref?.getRootState) {
          const state = ref.getRootState();
          if (!state) return { ...inPage, position };
          // Only what the routers read: parameters may hold functions.
          const bare = JSON.parse(JSON.stringify(state, (key, value) => (key === 'params' ? undefined : value)));
          return { ...inPage, position, state: bare, path: linking.getPathFromState(state, linking.config) };
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return { ...inPage, position };
  }, baseUrl());
}

/** The screens drawn, root first: each route's name and key. */
function drawn(state: NavState | undefined): string[] {
  const chain: string[] = [];
  for (let level = state; level; level = level.routes[level.index]?.state) {
    const route = level.routes[level.index];
    if (route) chain.push(`${route.name}@${route.key}`);
  }
  return chain;
}

/**
 * Whether `state` draws the screens of `expected`: the same routes as far as `expected` knows them
 * (a tab left keeps no screens: shown again, its stack starts afresh).
 */
const drawsAsExpected = (state: NavState | undefined, expected: NavState): boolean => {
  const shown = drawn(state);
  return drawn(expected).every((route, depth) => shown[depth] === route);
};

const rootRoute = (state: NavState | undefined): string | undefined => state?.routes[state.index]?.name;
const isInTabs = (seen: Seen): boolean => !seen.isOutside && rootRoute(seen.state) === 'Drawer';

/**
 * The phone's back from `root`, as the navigators take it: the focused navigator's, else its
 * parent's, the tabs going back through the tabs visited. Past the tabs it leaves the app.
 */
function phoneBack(root: NavState): NavState | 'leaves' {
  const levels: NavState[] = [];
  for (let level: NavState | undefined = root; level; level = level.routes[level.index]?.state) levels.push(level);
  for (let depth = levels.length - 1; depth >= 0; depth -= 1) {
    const level = levels[depth] as NavState;
    const router = level.type === 'tab' ? TabRouter({ backBehavior: 'history' }) : StackRouter({});
    const options = { routeNames: level.routeNames, routeParamList: {}, routeGetIdList: {} };
    const next = router.getStateForAction(level as never, CommonActions.goBack(), options) as NavState | null;
    if (next === null) continue;
    let replaced = next;
    for (let above = depth - 1; above >= 0; above -= 1) {
      const parent = levels[above] as NavState;
      replaced = { ...parent, routes: parent.routes.map((route, at) => (at === parent.index ? { ...route, state: replaced } : route)) };
    }
    return rootRoute(root) === 'Drawer' && rootRoute(replaced) !== 'Drawer' ? 'leaves' : replaced;
  }
  return 'leaves';
}

/** The member's moves: the browser's own buttons and list (not the page's `history`, which the app may wrap). */
type Move = { kind: 'go'; delta: number } | { kind: 'reload' } | { kind: 'link'; path: string } | { kind: 'tab'; tab: string } | { kind: 'press'; what: string };

function describeMove(move: Move): string {
  if (move.kind === 'go') return move.delta === -1 ? 'back' : move.delta === 1 ? 'forward' : `go(${move.delta})`;
  if (move.kind === 'tab') return `tab ${move.tab}`;
  if (move.kind === 'press') return `press ${move.what}`;
  if (move.kind === 'link') return `link to ${move.path}`;
  return move.kind;
}

/** The screens' own links the walk presses: by the route drawn. */
type Presses = Record<string, { what: string; press: (page: Page) => Promise<void> }>;
const PRESSES: Presses = {
  UserProfile: { what: 'the balance card', press: (page) => page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT }) },
  More: { what: 'Contact us', press: (page) => page.getByText('Contact us', { exact: true }).first().click({ timeout: TIMEOUT }) },
  AllMedications: { what: 'a medication', press: (page) => page.getByTestId('medications.card.7100108').click({ timeout: TIMEOUT }) },
};
const TABS = ['home', 'medications', 'orders', 'account', 'more'];
/** Addresses in the app that a link (in a mail, say) opens in the same tab. */
const LINKS = ['/medications/medication-details', '/account/payment-due', '/home/refills/Checkout'];

/** A small seeded generator (mulberry32): the same seed, the same walk. */
function seeded(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(value ^ (value >>> 15), 1 | value);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

function chooseMove(random: () => number, seen: Seen, presses: Presses): Move {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const roll = random();
  if (roll < 0.3) return { kind: 'go', delta: -1 };
  if (roll < 0.42) return { kind: 'go', delta: 1 };
  if (roll < 0.64) return { kind: 'go', delta: pick([-5, -4, -3, -2, 2, 3, 4, 5]) };
  const name = seen.state ? drawn(seen.state).at(-1)?.split('@')[0] : undefined;
  const press = name === undefined ? undefined : presses[name];
  if (roll < 0.76 && press) return { kind: 'press', what: press.what };
  if (roll < 0.94 && seen.hasTabBar) return { kind: 'tab', tab: pick(TABS) };
  if (roll < 0.94) return { kind: 'go', delta: -1 };
  if (roll < 0.97) return { kind: 'reload' };
  return { kind: 'link', path: pick(LINKS) };
}

/**
 * Whether the page is outside the app, or the app's navigator is there: its container ready with a
 * state. A page loaded anew whose scripts have not drawn the navigator yet has a quiet history and
 * no loading view too, but nothing of the app to read.
 */
const navigatorIsThere = new Function(
  'app',
  `if (!location.href.startsWith(app)) return true;
  const roots = window.__e2eRoots;
  if (!roots) return false;
  for (const root of roots) {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      const ref = props && props.linking && props.ref;
      if (ref && typeof ref.getRootState === 'function') return typeof ref.isReady === 'function' && ref.isReady() && ref.getRootState() !== undefined;
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
  }
  return false;`,
) as (app: string) => boolean;

/**
 * Waits until the page has come to rest: the app's navigator drawn (or the page outside the app),
 * its history (the app's own steps after a move included), and nothing loading.
 */
async function rest(page: Page): Promise<void> {
  try {
    await page.waitForLoadState('load');
    await page.waitForFunction(navigatorIsThere, baseUrl(), { polling: 'raf', timeout: TIMEOUT });
    await historyAtRest(page);
    await page.waitForFunction(
      () => !Array.from(document.querySelectorAll('[data-testid="loadingIndicator"], [data-testid="laterScreen.waiting"]')).some((node) => (node as HTMLElement).offsetParent !== null),
      undefined,
      { polling: 'raf', timeout: TIMEOUT },
    );
  } catch (error) {
    // A page left for another while it was asked starts over.
    if (!String(error).includes('Execution context was destroyed')) throw error;
    await rest(page);
  }
}

/** Signs in from the developer login the app starts on. */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await rest(page);
}

/** The outside page, then the app signed in: where the walks start. */
async function openSignedIn(context: BrowserContext, path = ''): Promise<Page> {
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(OUTSIDE);
  await page.goto(new URL(path, baseUrl()).toString());
  await signIn(page);
  return page;
}

async function walkContext(name: string, preset?: string): Promise<BrowserContext> {
  const context = await mockSession(browser(), name, { storage: RETURNING_MEMBER, preset });
  await watchRoutes(context);
  await context.route(`${OUTSIDE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Mail</title><h1>Mail</h1>' }));
  if (preset) {
    await context.route('**/ngapimock/presets', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 200, contentType: 'text/plain', body: `Selected preset [${preset}]` }) : route.continue(),
    );
  }
  return context;
}

const SIGN_IN_SCREENS = ['signIn', 'devLogin.loginBtnLogin'];

/**
 * The member's visits of the app in the tab, by the entry each was opened on (a reload is no new
 * visit): a jump below the latest's first entry leaves its page for the visit before, or the page
 * the app was opened from.
 */
type Visits = number[];

/**
 * Makes `move` and checks where it led: the faults found, each told with the move. A move that
 * leaves the app's page (a back at its first screen, a jump past its first entry) or loads it
 * anew (a reload, a link) ends with the member back in the app, signed in (`backInTheApp`).
 */
async function makeMove(page: Page, move: Move, before: Seen, visits: Visits, presses: Presses): Promise<string[]> {
  const faults: string[] = [];
  const firstEntry = visits.at(-1) ?? 0;
  const expected = move.kind === 'go' && move.delta === -1 && before.state ? phoneBack(before.state) : undefined;
  const sawSignIn = isInTabs(before) ? await watchForScreens(page, SIGN_IN_SCREENS) : undefined;
  // A move past the app's first entry leaves its page at once.
  if (move.kind === 'go') await page.evaluate((delta) => History.prototype.go.call(history, delta), move.delta).catch(() => undefined);
  else if (move.kind === 'reload') await page.reload();
  else if (move.kind === 'link') await page.goto(new URL(move.path, baseUrl()).toString());
  else if (move.kind === 'tab') await page.getByTestId(`tab.${move.tab}`).click({ timeout: TIMEOUT });
  else await presses[drawn(before.state).at(-1)?.split('@')[0] ?? '']?.press(page);
  await rest(page);
  const after = await see(page);
  const isLoadedAnew = after.document !== before.document;
  if (move.kind === 'link') visits.push(after.position);
  if (move.kind === 'go' && (after.isOutside || isLoadedAnew)) {
    // Left the app: only a back at its first screen does, or a jump past the visit's first entry.
    if (move.delta === -1 && expected !== 'leaves') faults.push(`left the app where the phone's back goes to ${drawn(expected as NavState).at(-1)}`);
    if (move.delta !== -1 && before.position + move.delta >= firstEntry) faults.push('left the app for a jump inside it');
    // Left for the visit before (or the page before the app): the latest is over.
    if (!after.isOutside) while (visits.length > 1 && (visits.at(-1) ?? 0) > after.position) visits.pop();
  } else if (move.kind === 'go') {
    if (after.address !== after.path) faults.push(`the address ${after.address} is not the drawn screen's ${after.path}`);
    const isRefused = drawn(after.state).join() === drawn(before.state).join();
    if (expected === 'leaves') faults.push(`stayed in the app (${after.address}) where the phone's back leaves it`);
    else if (expected && !drawsAsExpected(after.state, expected)) {
      faults.push(`drew ${drawn(after.state).at(-1)} where the phone's back goes to ${drawn(expected).at(-1)}`);
    }
    if (isRefused && (after.position !== before.position || after.length !== before.length || after.entries.join() !== before.entries.join())) {
      faults.push(`refused, but the browser moved from entry ${before.position} of ${before.length} to ${after.position} of ${after.length}`);
    }
    if (!isRefused && move.delta !== -1 && after.position !== before.position + move.delta) {
      faults.push(`taken, but the browser stands on entry ${after.position}, not ${before.position + move.delta}`);
    }
    if (isInTabs(before) && !isInTabs(after)) faults.push(`went through sign-in to ${rootRoute(after.state)}`);
  } else if (!after.isOutside && after.address !== after.path) {
    faults.push(`the address ${after.address} is not the drawn screen's ${after.path}`);
  }
  const signInSeen = sawSignIn && !isLoadedAnew && !after.isOutside ? await sawSignIn() : [];
  if (signInSeen.length > 0) faults.push(`drew ${signInSeen.join(', ')}`);
  return faults.map((fault) => `${describeMove(move)} from ${before.address}: ${fault}`);
}

/** Back into the app and signed in, after a move that left it or loaded it anew. */
async function backInTheApp(page: Page): Promise<void> {
  let seen = await see(page);
  while (seen.isOutside) {
    await page.goForward();
    await rest(page);
    seen = await see(page);
  }
  if (rootRoute(seen.state) === 'Drawer') return;
  // Stranded on a sign-in screen other than the start: the app starts again.
  if (rootRoute(seen.state) !== 'Login') {
    await page.reload();
    await rest(page);
    seen = await see(page);
  }
  if (rootRoute(seen.state) !== 'Login') throw new Error(`stranded on ${drawn(seen.state).at(-1)} at ${seen.address}`);
  await signIn(page);
}

type WalkResult = { moves: number; faults: string[]; kinds: Record<string, number> };

/** `count` moves of the seeded walk from where `page` stands, with the screens' links of `presses`. */
async function walk(page: Page, seed: number, count: number, presses = PRESSES): Promise<WalkResult> {
  const random = seeded(seed);
  const faults: string[] = [];
  const kinds: Record<string, number> = {};
  // The app's first entry: the one after the outside page's.
  const start = await see(page);
  const visits: Visits = [start.length - start.entries.length];
  for (let done = 0; done < count; done += 1) {
    const before = await see(page);
    const move = chooseMove(random, before, presses);
    const kind = move.kind === 'go' ? describeMove(move).replace(/\(.*\)/, '(n)') : move.kind;
    kinds[kind] = (kinds[kind] ?? 0) + 1;
    faults.push(...(await makeMove(page, move, before, visits, presses)).map((fault) => `#${done} ${fault}`));
    if (process.env.E2E_WALK_TRACE) {
      const after = await see(page);
      process.stdout.write(`# ${done} ${describeMove(move)}: ${before.address} (${before.position}) -> ${after.isOutside ? 'outside' : after.address} (${after.position}) ${drawn(after.state).map((route) => route.split('@')[0]).join('>')}\n`);
    }
    try {
      await backInTheApp(page);
    } catch (error) {
      // The walk cannot go on from there: what it found so far stands.
      faults.push(`#${done} ${describeMove(move)}: ${(error as Error).message}`);
      return { moves: done + 1, faults, kinds };
    }
  }
  return { moves: count, faults, kinds };
}

const WALK_SEED = Number(process.env.E2E_WALK_SEED ?? 93);
const WALK_MOVES = Number(process.env.E2E_WALK_MOVES ?? 100);

/** How often each kind of fault came: the text after the move's, its routes and addresses left out. */
function faultKinds(faults: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const fault of faults) {
    const kind = fault
      .replace(/^#\d+ [^:]*: /, '')
      .replace(/\/[\w/-]*/g, '…')
      .replace(/\b\w+@[\w-]+/g, '…')
      .replace(/\d+/g, 'n');
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return [...counts].map(([kind, count]) => `${count}× ${kind}`).join('; ');
}

async function reportWalk(name: string, result: WalkResult): Promise<void> {
  const kinds = Object.entries(result.kinds).map(([kind, count]) => `${kind} ${count}`).join(', ');
  process.stdout.write(`# ${name}: ${result.moves} moves (${kinds}), ${result.faults.length} faults${result.faults.length > 0 ? `: ${faultKinds(result.faults)}` : ''}\n`);
  assert.deepEqual(result.faults, []);
}

// The balance due gives the account its balance card, and checkout its balance.
const PRESET = 'Balance due';

// Each walk in a page and a mock-server session of its own: the two go side by side.
describe('seeded walks', { concurrency: true }, () => {
  test(`${WALK_MOVES} browser moves from Home (seed ${WALK_SEED})`, async () => {
    const page = await openSignedIn(await walkContext('history-walk-home', PRESET));
    await reportWalk('from Home', await walk(page, WALK_SEED, WALK_MOVES));
    await page.close();
  });

  test(`${WALK_MOVES} browser moves from checkout (seed ${WALK_SEED + 1})`, async () => {
    const page = await openSignedIn(await walkContext('history-walk-checkout', PRESET));
    await openCheckoutWithBalance(page);
    await rest(page);
    await reportWalk('from checkout', await walk(page, WALK_SEED + 1, WALK_MOVES));
    await page.close();
  });

  test(`${WALK_MOVES} browser moves from the offer to schedule after an order's Done (seed ${WALK_SEED + 2})`, async () => {
    const page = await openSignedIn(await walkContext('history-walk-offer', PRESET));
    await offerAfterAnOrder(page);
    // The order paid the balance: the account has no balance card any more.
    const { UserProfile: _paid, ...presses } = PRESSES;
    await reportWalk('from the offer after an order', await walk(page, WALK_SEED + 2, WALK_MOVES, presses));
    await page.close();
  });
});

/** From Home, an order placed and its Done: the offer to schedule the next refills, over the builder and Home. */
async function offerAfterAnOrder(page: Page): Promise<void> {
  await openCheckoutWithBalance(page);
  await page.getByTestId('checkout.placeOrder').click();
  await page.locator('[data-testid="orderConfirmation.done"]:visible').click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await rest(page);
}

/** `history.go(delta)` from the browser's own list, then the page at rest. */
async function jump(page: Page, delta: number): Promise<Seen> {
  await page.evaluate((steps) => History.prototype.go.call(history, steps), delta).catch(() => undefined);
  await rest(page);
  return see(page);
}

/** Where the browser stands, and the screen drawn there, checked against what is expected. */
function assertAt(seen: Seen, expected: { route: string; address: string; position: number }): void {
  assert.deepEqual(
    { route: drawn(seen.state).at(-1)?.split('@')[0], address: seen.address, path: seen.path, position: seen.position },
    { route: expected.route, address: expected.address, path: expected.address, position: expected.position },
  );
}

// The cases found by hand, each in a session of its own, side by side.
describe('the cases found', { concurrency: true }, () => {
test("(a) the browser's back from the offer to schedule after an order goes to the builder, as the phone's does; forward to checkout's entry is refused; the next backs go to Home, where the order began, and out of the app", async () => {
  const page = await openSignedIn(await walkContext('history-offer', PRESET));
  await offerAfterAnOrder(page);
  const sawOrderScreens = await watchForScreens(page, ['checkout', 'orderConfirmation']);
  const offer = await see(page);
  const expected = phoneBack(offer.state as NavState) as NavState;
  const builder = await jump(page, -1);
  assert.ok(drawsAsExpected(builder.state, expected), `the back drew ${drawn(builder.state).join(' > ')}`);
  assert.equal(drawn(builder.state).at(-1)?.split('@')[0], 'OrderBuilder');
  assert.equal(builder.address, builder.path);
  const forward = await jump(page, 1);
  assert.deepEqual([forward.address, forward.position, forward.entries], [builder.address, builder.position, builder.entries]);
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  // Past the builder, the phone's back goes on to Home, the screen the order began from, at the entry before the builder's.
  const expectedHome = phoneBack(forward.state as NavState);
  assert.notEqual(expectedHome, 'leaves', "the phone's back from the builder leaves the app: nothing of the tab is under it");
  const home = await jump(page, -1);
  assert.ok(drawsAsExpected(home.state, expectedHome as NavState), `the back drew ${drawn(home.state).join(' > ')}`);
  assertAt(home, { route: 'Home', address: '/home', position: builder.position - 1 });
  // The placed order's checkout and confirmation came back at no move.
  assert.deepEqual(await sawOrderScreens(), []);
  // Home's back does what it does after sign-in: the app is left for the page it was opened from.
  assert.equal(phoneBack(home.state as NavState), 'leaves');
  await jump(page, -1);
  assert.equal(page.url(), OUTSIDE);
  await page.close();
});

for (const [opened, path] of [
  ['after sign-in', ''],
  ['after sign-in from a link into the app', 'medications/medication-details'],
] as const) {
  test(`(b) the browser's back on Home ${opened} leaves the app for the page it was opened from`, async () => {
    const page = await openSignedIn(await walkContext('history-first-screen'), path);
    const sawSignIn = await watchForScreens(page, SIGN_IN_SCREENS);
    await jump(page, -1);
    assert.equal(page.url(), OUTSIDE);
    await page.goForward();
    // Back in the app, it starts afresh.
    await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await sawSignIn().catch(() => []), []);
    await page.close();
  });
}

test("(c) history.go(-3) from the balance confirmation ends the payment as its Done does, on the account's own entry: backs then go on to Home and out of the app", async () => {
  const page = await openSignedIn(await walkContext('history-balance', PRESET));
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('balance.pay').click();
  await page.locator('[data-testid="balanceConfirmation.done"]:visible').waitFor({ timeout: TIMEOUT });
  await rest(page);
  // The entries: the login's, sign-in's, Home's, the account's, the pay screen's and the confirmation's.
  const confirmation = await see(page);
  const sawSignIn = await watchForScreens(page, SIGN_IN_SCREENS);
  assertAt(await jump(page, -3), { route: 'UserProfile', address: '/account', position: confirmation.position - 2 });
  assertAt(await jump(page, -1), { route: 'Home', address: '/home', position: confirmation.position - 3 });
  assert.deepEqual(await sawSignIn(), []);
  await jump(page, -1);
  assert.equal(page.url(), OUTSIDE);
  await page.close();
});

test("(d) after a reload on checkout and a new sign-in, history.go(-3) onto the first load's builder entry is refused: Home stays at its own address and entry", async () => {
  const page = await openSignedIn(await walkContext('history-reload', PRESET));
  await openCheckoutWithBalance(page);
  await page.reload();
  await signIn(page);
  const home = await see(page);
  const sawSignIn = await watchForScreens(page, SIGN_IN_SCREENS);
  const refused = await jump(page, -3);
  assertAt(refused, { route: 'Home', address: '/home', position: home.position });
  assert.deepEqual([refused.length, refused.entries], [home.length, home.entries]);
  assert.deepEqual(await sawSignIn(), []);
  // Home's back leaves the app, past both loads' entries.
  await jump(page, -1);
  assert.equal(page.url(), OUTSIDE);
  await page.close();
});

test("(e) back into the app from the page after it, its fonts coming late: the walk's rest waits for the app's navigator, and reads the start screen, not a page with nothing drawn yet", async () => {
  const context = await walkContext('history-late-fonts');
  const page = await openSignedIn(context);
  await page.goto(OUTSIDE);
  // Past the load event and a quiet history: the app draws nothing until its fonts are in.
  await context.route('**/*.ttf', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  const seen = await jump(page, -1);
  assert.deepEqual([rootRoute(seen.state), seen.address, seen.path], ['Login', '/login', '/login']);
  await page.close();
});

test("(f) a back from the account after screens of the medications tab goes, as the phone's back does, to that tab's first screen at the entry the app's own back goes to: the screens the tab dropped as it was left lie ahead", async () => {
  const places: string[] = [];
  for (const back of ['browser', 'phone'] as const) {
    const page = await openSignedIn(await walkContext(`history-tab-back-${back}`));
    await page.getByTestId('tab.medications').click();
    await PRESSES.AllMedications?.press(page);
    await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
    await rest(page);
    await page.getByTestId('tab.account').click();
    await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
    await rest(page);
    const account = await see(page);
    const expected = phoneBack(account.state as NavState) as NavState;
    const landed = back === 'browser' ? await jump(page, -1) : await appBackAndRest(page);
    assert.ok(drawsAsExpected(landed.state, expected), `the ${back}'s back drew ${drawn(landed.state).join(' > ')}`);
    places.push(`${landed.address} at ${account.position - landed.position} back`);
    const ahead = await jump(page, 1);
    assertAt(ahead, { route: 'MedicationDetails', address: '/medications/medication-details', position: landed.position + 1 });
    await page.close();
  }
  assert.deepEqual(places, ['/medications at 2 back', '/medications at 2 back']);
});
});

/** The app's own back from the account's first screen (Android's button), then the page at rest. */
async function appBackAndRest(page: Page): Promise<Seen> {
  await appBack(page, 'UserProfile');
  await rest(page);
  return see(page);
}
