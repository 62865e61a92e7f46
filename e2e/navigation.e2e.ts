import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsDemoMember, signInToSession, visit, browserForFile, watchForScreens } from './harness';

const browser = browserForFile();

/** Each tab, its label and the root route of its stack. */
const TABS = [
  { name: 'home', label: 'Home', root: 'Home' },
  { name: 'medications', label: 'Prescriptions', root: 'AllMedications' },
  { name: 'orders', label: 'Orders', root: 'OrderStatus' },
  { name: 'account', label: 'Account', root: 'UserProfile' },
  { name: 'more', label: 'More', root: 'More' },
] as const;

const openTabs = (): Promise<Page> => signInAsDemoMember(browser());

/** The address the app keeps in the browser (set with history state, so no page load to wait for). */
const atPath = (page: Page, pathname: string) =>
  page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout: 10000 });

test('the tabs render, each opens its stack, and the tab bar passes axe', async () => {
  const page = await openTabs();
  const tabs = page.getByRole('tab');
  assert.deepEqual(await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
    'tab.home',
    'tab.medications',
    'tab.orders',
    'tab.account',
    'tab.more',
  ]);

  for (const tab of TABS) {
    const button = page.getByTestId(`tab.${tab.name}`);
    assert.equal((await button.getAttribute('aria-label'))?.trim(), tab.label);
    await button.click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `tab.${tab.name}`,
      { timeout: 10000 },
    );
    // While a stack's root screen is the route table's placeholder, it names its route.
    const placeholder = page.getByTestId(`placeholder.${tab.root}`);
    if ((await placeholder.count()) > 0) {
      await placeholder.first().waitFor({ state: 'visible', timeout: 10000 });
    }
    // The tab's screens load with their area's chunk on first use: the empty area kept while the
    // code comes, and the loading view, must give way.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="loadingIndicator"], [data-testid="laterScreen.waiting"]')).some(
          (node) => (node as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout: 20000 },
    );
    if (tab.name !== 'more') await visit(page, `tab-${tab.name}`);
  }

  // The More tab lists its links and ends with Logout.
  await page.getByTestId('more.logout').waitFor({ timeout: 10000 });
  await visit(page, 'navigation-more');
  await page.close();
});

test('Logout from the More menu returns to the local build\'s Login screen', async () => {
  const page = await openTabs();
  await page.getByTestId('tab.more').click();
  await page.getByTestId('more.logout').click();
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 20000 });
  // The tabs are gone, not kept below the landing route.
  await page.getByTestId('tab.home').waitFor({ state: 'detached', timeout: 10000 });
  await page.close();
});

test('the browser\'s back and forward move between screens, and a reload lands on the start screen', async () => {
  const page = await openTabs();
  await page.getByTestId('tab.medications').click();
  await atPath(page, '/medications');
  await page.getByTestId('tab.more').click();
  await atPath(page, '/more');

  await page.goBack();
  await atPath(page, '/medications');
  await page.getByTestId('medications.screen').waitFor({ timeout: 10000 });
  await page.goForward();
  await atPath(page, '/more');
  await page.getByTestId('more.logout').waitFor({ timeout: 10000 });

  await page.reload();
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  assert.match(page.url(), /\/login$/);
  await page.close();
});

const TIMEOUT = 30000;

/** From now on, counts the page's `popstate` events: the browser's moves. */
async function countMoves(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { e2eMoves: number };
    counted.e2eMoves = 0;
    window.addEventListener('popstate', () => {
      counted.e2eMoves += 1;
    });
  });
  return () => page.evaluate(() => (window as unknown as { e2eMoves: number }).e2eMoves);
}

/**
 * `history.go(delta)`, once the browser has made its `moves` (none where no entry lies that far, two
 * where a move forward is refused: there and back), then where it stays: `pathname` and `screen`.
 */
async function jump(page: Page, counted: () => Promise<number>, [delta, moves, pathname, screen]: Jump): Promise<void> {
  const before = await counted();
  await page.evaluate((steps) => history.go(steps), delta);
  if (moves > 0) {
    // Past the time-out, the count below tells how far it went.
    await page
      .waitForFunction((count) => (window as unknown as { e2eMoves: number }).e2eMoves >= count, before + moves, { timeout: TIMEOUT })
      .catch(() => undefined);
  } else {
    // A move fires before the next frames.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  assert.equal(await counted(), before + moves, `history.go(${delta}): the browser's moves`);
  // A refused move back leaves its entry to the screen stayed on, once the container has written it there.
  await atPath(page, pathname).catch(() => undefined);
  assert.equal(new URL(page.url()).pathname, pathname, `history.go(${delta})`);
  await shownNow(page, screen);
}

type Jump = [delta: number, moves: 0 | 1 | 2, pathname: string, screen: string];

const shownNow = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: TIMEOUT });

test("after the balance payment's Done, history jumps of several steps either way land on a screen of the session or are refused", async () => {
  const page = await signInToSession(browser(), 'navigation-jumps', { preset: 'Balance due' });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('balance.pay').click();
  await page.locator('[data-testid="balanceConfirmation.done"]:visible').click({ timeout: TIMEOUT });
  await shownNow(page, 'memberProfile');
  await atPath(page, '/account');

  // The history: a blank page, the login's entry, sign-in's, Home's, the account's (where the
  // browser stands), the pay screen's and the confirmation's.
  const moves = await countMoves(page);
  const sawOutside = await watchForScreens(page, ['signIn', 'devLogin.loginBtnLogin', 'balance.pay', 'balanceConfirmation']);
  const jumps: Jump[] = [
    [-2, 1, '/account', 'memberProfile'], // sign-in's entry: refused, and it takes the account
    [2, 1, '/account', 'memberProfile'], // the account's own
    [-3, 1, '/account', 'memberProfile'], // the login's entry: refused
    [-50, 0, '/account', 'memberProfile'],
    [5, 2, '/account', 'memberProfile'], // the confirmation's entry: refused
    [50, 0, '/account', 'memberProfile'],
    [2, 1, '/home', 'home.screen'], // Home's
    [2, 2, '/home', 'home.screen'], // the pay screen's entry: refused
  ];
  for (const move of jumps) {
    await jump(page, moves, move);
    await shownNow(page, 'tab.account');
  }
  assert.deepEqual(await sawOutside(), []);
  await page.close();
});

test('after logout, a history jump forward into the tabs is refused', async () => {
  const page = await openTabs();
  await page.getByTestId('tab.more').click();
  await atPath(page, '/more');
  await page.getByTestId('more.logout').click();
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
  await atPath(page, '/login');

  // Ahead of the login's entry: sign-in's, Home's and More's.
  const moves = await countMoves(page);
  const sawTabs = await watchForScreens(page, ['tab.home', 'home.screen', 'more.logout']);
  await jump(page, moves, [2, 2, '/login', 'devLogin.loginBtnLogin']); // Home's entry
  await jump(page, moves, [3, 2, '/login', 'devLogin.loginBtnLogin']); // More's entry
  assert.deepEqual(await sawTabs(), []);
  await page.close();
});
