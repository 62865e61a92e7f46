import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsDemoMember, signInToSession, visit, browserForFile, watchForScreens } from './harness';
import { backAt, browserPlace, holdAnswers, moveThroughHistory, openCheckoutWithBalance } from './heldSends';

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
  page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout: TIMEOUT });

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
      { timeout: TIMEOUT },
    );
    // While a stack's root screen is the route table's placeholder, it names its route.
    const placeholder = page.getByTestId(`placeholder.${tab.root}`);
    if ((await placeholder.count()) > 0) {
      await placeholder.first().waitFor({ state: 'visible', timeout: TIMEOUT });
    }
    // The tab's screens load with their area's chunk on first use: the empty area kept while the
    // code comes, and the loading view, must give way.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="loadingIndicator"], [data-testid="laterScreen.waiting"]')).some(
          (node) => (node as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout: TIMEOUT },
    );
    if (tab.name !== 'more') await visit(page, `tab-${tab.name}`);
  }

  // The More tab lists its links and ends with Logout.
  await page.getByTestId('more.logout').waitFor({ timeout: TIMEOUT });
  await visit(page, 'navigation-more');
  await page.close();
});

for (const by of ['a press', 'Enter on it'] as const) {
  test(`Logout from the More menu, by ${by}, returns to the local build's Login screen`, async () => {
    const page = await openTabs();
    await page.getByTestId('tab.more').click();
    const logout = page.getByTestId('more.logout');
    // A link the app presses itself: the browser would do nothing on Enter.
    if (by === 'a press') await logout.click();
    else {
      await logout.focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
    // The tabs are gone, not kept below the landing route.
    await page.getByTestId('tab.home').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.close();
  });
}

/** Signed in, then the Prescriptions tab and the More tab, each at its address. */
async function throughTwoTabs(): Promise<Page> {
  const page = await openTabs();
  await page.getByTestId('tab.medications').click();
  await atPath(page, '/medications');
  await page.getByTestId('tab.more').click();
  await atPath(page, '/more');
  return page;
}

test('the browser\'s back and forward move between screens, and a reload lands on the start screen', async () => {
  const page = await throughTwoTabs();

  await page.goBack();
  await atPath(page, '/medications');
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  await page.goForward();
  await atPath(page, '/more');
  await page.getByTestId('more.logout').waitFor({ timeout: TIMEOUT });

  await page.reload();
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  assert.match(page.url(), /\/login$/);
  await page.close();
});

const TIMEOUT = 30000;

const shownNow = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: TIMEOUT });

/** A move through the history (`history.go` of each delta, 40 ms apart), and where the browser then stands: its entry (from where it stood), the address and the screen drawn. */
type Jump = [deltas: number[], entry: number, pathname: string, screen: string];

/**
 * Each jump from where the browser stands, and where it must stand after it: the browser's entries
 * never change (a refused move puts the browser back on its own entry), the address is that of the
 * screen drawn, and no screen outside the session's side is drawn, even for a moment.
 */
async function jumpThrough(page: Page, jumps: Jump[], outside: string[]): Promise<void> {
  const start = await browserPlace(page);
  const sawOutside = await watchForScreens(page, outside);
  for (const [deltas, entry, pathname, screen] of jumps) {
    await moveThroughHistory(page, deltas);
    await backAt(page, { position: start.position + entry, length: start.length, path: pathname }, `history.go(${deltas.join(', ')})`);
    await shownNow(page, screen);
  }
  assert.deepEqual(await sawOutside(), []);
}

const SIGN_IN_SCREENS = ['signIn', 'devLogin.loginBtnLogin'];

test("after the balance payment's Done, history jumps of several steps either way land on a screen of the session or are refused", async () => {
  const page = await signInToSession(browser(), 'navigation-jumps', { preset: 'Balance due' });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('balance.pay').click();
  await page.locator('[data-testid="balanceConfirmation.done"]:visible').click({ timeout: TIMEOUT });
  await shownNow(page, 'memberProfile');
  await atPath(page, '/account');

  // The history: the login's entry, sign-in's, Home's, the account's (where the browser stands),
  // the pay screen's and the confirmation's.
  await jumpThrough(
    page,
    [
      [[-2], 0, '/account', 'memberProfile'], // sign-in's entry: refused
      [[2], 0, '/account', 'memberProfile'], // the confirmation's entry: refused
      [[-3], 0, '/account', 'memberProfile'], // the login's entry: refused
      [[-50], 0, '/account', 'memberProfile'], // past the start: nowhere
      [[50], 0, '/account', 'memberProfile'],
      [[-1], -1, '/home', 'home.screen'],
      [[2], -1, '/home', 'home.screen'], // the pay screen's entry: refused
      [[1], 0, '/account', 'memberProfile'],
      [[-1], -1, '/home', 'home.screen'],
    ],
    [...SIGN_IN_SCREENS, 'balance.pay', 'balanceConfirmation'],
  );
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
  await jumpThrough(
    page,
    [
      [[2], 0, '/login', 'devLogin.loginBtnLogin'], // Home's entry
      [[3], 0, '/login', 'devLogin.loginBtnLogin'], // More's entry
    ],
    ['tab.home', 'home.screen', 'more.logout'],
  );
  await page.close();
});

test("a refused jump from checkout to sign-in's entry leaves the browser on checkout's: back then reaches the builder, then Home", async () => {
  const page = await signInToSession(browser(), 'navigation-checkout', { preset: 'Balance due' });
  await openCheckoutWithBalance(page);
  const checkout = new URL(page.url()).pathname;
  const builder = '/home/refills/OrderBuilder';
  // The history: the login's entry, sign-in's, Home's, the builder's and checkout's (where the browser stands).
  await jumpThrough(
    page,
    [
      [[-3], 0, checkout, 'checkout'],
      [[-1], -1, builder, 'orderBuilder.screen'],
      [[-1], -2, '/home', 'home.screen'],
    ],
    SIGN_IN_SCREENS,
  );
  await page.close();
});

test('after a reload and a new sign-in, a jump to the first load\'s sign-in entry is refused: Home stays drawn at its own address and entry', async () => {
  const page = await throughTwoTabs();
  await page.reload();
  const login = page.getByTestId('devLogin.loginBtnLogin');
  await login.click({ timeout: TIMEOUT });
  await shownNow(page, 'home.screen');
  await atPath(page, '/home');
  // The history: the first load's login, sign-in, Home and Prescriptions entries, the reload's
  // login (More's before), this load's sign-in and Home (where the browser stands).
  await jumpThrough(
    page,
    [
      [[-5], 0, '/home', 'home.screen'],
    ],
    SIGN_IN_SCREENS,
  );
  await page.close();
});

test('a jump to sign-in\'s entry while a hold resolution from Home is on its way is refused, as are two quick backs after it: the member sees "New total approved" on Home', async () => {
  const page = await signInToSession(browser(), 'navigation-hold');
  await page.getByTestId('home.orderHoldCard').filter({ hasText: 'The price of your order has changed' }).first().click({ timeout: TIMEOUT });
  const accept = page.getByTestId('Accept new total');
  await accept.waitFor({ timeout: TIMEOUT });
  const answers = await holdAnswers(page, { path: 'api/costadjustmentholdv3', method: 'POST' });
  await accept.click();
  await answers.arrived;
  const hold = new URL(page.url()).pathname;
  // The history: the login's entry, sign-in's, Home's and the hold's (where the browser stands).
  await jumpThrough(
    page,
    [
      [[-2], 0, hold, 'Accept new total'],
      [[-1, -1], 0, hold, 'Accept new total'],
    ],
    [...SIGN_IN_SCREENS, 'home.screen'],
  );
  await page.locator('[data-testid="Accept new total"][aria-disabled="true"]:visible').waitFor({ timeout: TIMEOUT });
  await answers.release();
  await page.getByText('New total approved', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await shownNow(page, 'home.screen');
  assert.equal(answers.sent(), 1);
  await page.close();
});
