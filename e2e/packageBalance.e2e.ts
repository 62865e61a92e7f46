import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, signInToSession, visit } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

test('"Pharmacy Balance" of the developer list: the balance, the orders, the range, an order\'s drawer', async () => {
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'package-balance', {
    preset: 'Feature package screens',
    beforeLoad: (opened) => {
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('developerPackageList.PharmacyBalanceProfile').click({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.balance').waitFor({ timeout: TIMEOUT });
  assert.match(await page.getByTestId('pharmacyBalance.balance').innerText(), /\$\d/);
  await page.getByTestId('pharmacyBalance.order.1').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.order.2').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.paidSection').waitFor({ timeout: TIMEOUT });
  const body = await page.getByTestId('pharmacyBalance.screen').innerText();
  assert.doesNotMatch(body, /undefined|NaN/);
  await visit(page, 'package-balance');

  await page.getByTestId('pharmacyBalance.dateRange').click();
  const lastYear = String(new Date().getFullYear() - 1);
  await page.getByTestId(`pharmacyBalance.dateRange.${lastYear}`).waitFor({ timeout: TIMEOUT });
  assert.match(await page.getByText('✓', { exact: false }).first().innerText(), /✓/);
  await visit(page, 'package-balance-range');
  await page.getByTestId(`pharmacyBalance.dateRange.${lastYear}`).click();
  assert.match(await page.getByTestId('pharmacyBalance.dateRange').innerText(), new RegExp(lastYear));

  await page.getByTestId('pharmacyBalance.order.1').click();
  await page.getByTestId('pharmacyBalance.costBreakdown').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyBalance.paymentBreakdown').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-balance-drawer');
  await page.getByTestId('pharmacyBalance.drawerClose').first().click();

  assert.deepEqual(failures, []);
});
