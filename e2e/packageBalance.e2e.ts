/*
 * Checks the pharmacy balance screen as opened from the developer list: its amounts, date range,
 * order drawer and payment button, then a restricted account and failing orders. Each test signs
 * in under its own preset and goes through openBalance, which waits for the balance only, so the
 * tests wait separately for the order lists. The last test also repairs the failing mock and
 * retries on the same page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkOpen, mockServerUrl, openFromDeveloperList, routeOpened, signInToSession, visit, watchRoutes } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

async function openBalance(page: Page): Promise<void> {
  await openFromDeveloperList(page, 'PharmacyBalanceProfile');
  await page.getByTestId('pharmacyBalance.balance').waitFor({ timeout: TIMEOUT });
}

test('"Pharmacy Balance" of the developer list: the balance, the orders, the range, an order\'s drawer', async () => {
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'package-balance', {
    preset: 'Feature package screens',
    beforeLoad: async (opened) => {
      // Awaited so that the watch is in place before the app loads; the test ends by asking
      // routeOpened for PaymentDue.
      await watchRoutes(opened.context());
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await openBalance(page);
  assert.match(await page.getByTestId('pharmacyBalance.balance').innerText(), /\$\d/);
  await page.getByTestId('pharmacyBalance.order.1').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.order.2').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.paidSection').waitFor({ timeout: TIMEOUT });
  const body = await page.getByTestId('pharmacyBalance.screen').innerText();
  assert.doesNotMatch(body, /undefined|NaN/);
  // Every amount the screen writes after "$" has two decimals, as its balance does.
  const amounts = body.match(/\$[\d,.]+/g) ?? [];
  // Without a minimum number of amounts the next check would pass on a screen that shows none. The
  // screen's text serves as the failure message.
  assert.ok(amounts.length > 2, body);
  // The filter keeps the badly written amounts, so a failure lists them: "$1,204.50" is dropped as
  // correct, while "$12.5" stays in the list.
  assert.deepEqual(amounts.filter((amount) => !/\d\.\d\d$/.test(amount)), []);
  await visit(page, 'package-balance');

  await checkOpen(page, 'package-balance-range', page.getByTestId('pharmacyBalance.dateRange'));
  // Computed from the clock of the machine running the test, as the range options are named by
  // year: during 2030 it looks for "2029".
  const lastYear = String(new Date().getFullYear() - 1);
  await page.getByTestId(`pharmacyBalance.dateRange.${lastYear}`).waitFor({ timeout: TIMEOUT });
  assert.match(await page.getByText('✓', { exact: false }).first().innerText(), /✓/);
  await page.getByTestId(`pharmacyBalance.dateRange.${lastYear}`).click();
  assert.match(await page.getByTestId('pharmacyBalance.dateRange').innerText(), new RegExp(lastYear));

  await page.getByTestId('pharmacyBalance.order.1').click();
  await page.getByTestId('pharmacyBalance.costBreakdown').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.paymentBreakdown').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-balance-drawer');
  await page.getByTestId('pharmacyBalance.drawerClose').first().click();
  // The sheet must have left the page before the payment button behind it is pressed.
  await page.getByTestId('pharmacyBalance.orderSheet').waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByTestId('pharmacyBalance.makePayment').click();
  await routeOpened(page, 'PaymentDue');

  assert.deepEqual(failures, []);
});

test('a restricted account shows the warning with the balance and its write-off', async () => {
  const page = await signInToSession(browser(), 'package-balance-restricted', { preset: 'Pharmacy balance restricted' });
  await openBalance(page);
  const balance = await page.getByTestId('pharmacyBalance.balance').innerText();
  const body = await page.getByTestId('pharmacyBalance.unpaidSection').innerText();
  const shown = balance.match(/\$[\d,]+\.\d\d/)?.[0] ?? '';
  // Splitting gives one piece more than there are occurrences, so more than two pieces means the
  // section holds the amount at least twice. The empty case is ruled out first, because splitting
  // on an empty string would cut the text into characters.
  assert.ok(shown !== '' && body.split(shown).length > 2, `the warning names ${shown}`);
  await visit(page, 'package-balance-restricted');
});

test('failing orders show each list\'s alert with its button', async () => {
  const page = await signInToSession(browser(), 'package-balance-orders-error', { preset: 'Pharmacy balance orders error' });
  await openBalance(page);
  // The balance can show before the orders have answered. Waiting for this section keeps the zero
  // count below from being taken too early.
  await page.getByTestId('pharmacyBalance.paidSection').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('pharmacyBalance.order.1').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 2);
  await visit(page, 'package-balance-orders-error');
  // Once the transactions answer again, "Try again" loads both lists.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/mocks'), { data: { name: 'Pharmacy Balance Transactions', scenario: 'Ok' } });
  // Checked before the press: if the reset failed, the orders would go on failing and the test
  // would only end in a timeout.
  assert.equal(reset.status(), 200);
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await page.getByTestId('pharmacyBalance.order.1').waitFor({ timeout: TIMEOUT });
});
