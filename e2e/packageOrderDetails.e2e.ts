import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, visit } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Signs in with the package screens chosen and opens a medication's order details from its details. */
async function openOrderDetailsFrom(name: string, rxNumber: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset: 'Feature package screens' });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  pageFailures.set(page, failures);
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId(`medications.card.${rxNumber}`).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.action').click({ timeout: TIMEOUT });
  await page.getByTestId('orderDetails.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

const pageFailures = new WeakMap<Page, string[]>();

test("the in-transit order's package details offer its tracking link", async () => {
  const page = await openOrderDetailsFrom('package-order-details-transit', '7100109');
  await page.getByRole('link', { name: /Track shipment/ }).waitFor({ timeout: TIMEOUT });
  const details = page.getByTestId('orderDetails.screen');
  await details.getByText('Montelukast 10 mg tablet').first().waitFor();
  await details.getByText('40001003-1', { exact: false }).first().waitFor();
  assert.equal(await details.getByText(/undefined|NaN/).count(), 0);
  await visit(page, 'package-order-details-in-transit');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test("the payment-hold order's package details offer to update the payment", async () => {
  const page = await openOrderDetailsFrom('package-order-details-hold', '7100110');
  const button = page.getByRole('button', { name: 'Update payment information' });
  await button.waitFor({ timeout: TIMEOUT });
  const details = page.getByTestId('orderDetails.screen');
  await details.getByText('Gabapentin 300 mg capsule').first().waitFor();
  assert.equal(await details.getByText(/undefined|NaN/).count(), 0);
  await visit(page, 'package-order-details-payment-hold');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});
