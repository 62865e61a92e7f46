import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsDemoMember, visit, browserForFile } from './harness';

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
