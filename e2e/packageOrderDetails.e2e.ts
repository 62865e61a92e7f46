/*
 * Checks the order details a member reaches from a medication, for orders in transit, on payment
 * hold, cancellable and cancelled. Three tests go through openOrderDetailsFrom, which signs in,
 * presses from the prescription list to the order and records page errors in pageFailures for the
 * test to assert at its end. The cancelled case walks the steps itself, because the order must
 * first be cancelled in the same session and the list then changes order under the member's
 * finger.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, visit } from './harness';
import { holdAnswers } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Signs in with the package screens chosen and opens a medication's order details from its details. */
async function openOrderDetailsFrom(name: string, rxNumber: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset: 'Feature package screens' });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The map holds the very array the listener pushes to, so errors raised after this function
  // returns are still seen when a test reads it.
  pageFailures.set(page, failures);
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId(`medications.card.${rxNumber}`).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  // The medication's action button leads to its order, so the prescription number passed in must
  // belong to a medication that has one.
  await page.getByTestId('medicationDetails.action').click({ timeout: TIMEOUT });
  await page.getByTestId('orderDetails.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Stands below the function that uses it but above the first test, so it has its value before the
 * function runs. The keys are weak and do not keep a closed page in memory.
 */
const pageFailures = new WeakMap<Page, string[]>();

/**
 * One test expects this sentence and another expects its absence. Sharing it keeps the absence
 * check meaningful: if the wording changed, the in-transit test would fail.
 */
const NOT_CANCELLABLE = "This order can't be canceled because it has already been prepared.";

test("the in-transit order's package details offer its tracking link", async () => {
  const page = await openOrderDetailsFrom('package-order-details-transit', '7100109');
  await page.getByRole('link', { name: /Track shipment/ }).waitFor({ timeout: TIMEOUT });
  const details = page.getByTestId('orderDetails.screen');
  await details.getByText('Montelukast 10 mg tablet').first().waitFor();
  await details.getByText('40001003-1', { exact: false }).first().waitFor();
  // On its way, it can no longer be cancelled.
  await details.getByText(NOT_CANCELLABLE).waitFor();
  // These words appear when a missing value is put into a text or a sum is made from one.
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

test("a cancellable order's package details, opened from its medication, do not say it can't be canceled", async () => {
  const page = await openOrderDetailsFrom('package-order-details-cancellable', '7100108');
  const details = page.getByTestId('orderDetails.screen');
  await details.getByText('Sertraline 50 mg tablet').first().waitFor({ timeout: TIMEOUT });
  // The total is waited for first, because the count below does not wait and would also be 0 on a
  // half-drawn screen.
  await details.getByTestId('totalprice').waitFor({ timeout: TIMEOUT });
  assert.equal(await details.getByText(NOT_CANCELLABLE).count(), 0);
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test("a cancelled order's package details, opened from its medication, list its item with the day it was cancelled", async () => {
  const page = await signInToSession(browser(), 'package-order-details-cancelled', { preset: 'Feature package screens' });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('tab.orders').click();
  const card = page.getByTestId('orderItem').filter({ hasText: '40001002' });
  await card.getByTestId('cancelLink').click({ timeout: TIMEOUT });
  const form = page.getByTestId('cancelOrder.screen');
  // The reason sheet opens from this dropdown, and its choice counts once confirmed; the form is
  // submitted after that. No item is ticked here.
  await form.getByTestId('reasonDropdown').click({ timeout: TIMEOUT });
  const sheet = page.getByTestId('cancelReasonsSheet');
  await sheet.getByRole('radio', { name: /no longer need/ }).click({ timeout: TIMEOUT });
  await sheet.getByRole('button', { name: 'Confirm reason' }).click();
  await form.getByTestId('cancelOrder.submit').click();
  await page.getByText('Order for Sertraline 50 mg tablet has been canceled').waitFor({ timeout: TIMEOUT });

  // Prescriptions reads the lists again after the cancel, and the answer sorts the cancelled
  // Sertraline below Montelukast: the card the member put a finger on is found while that answer
  // is held, and pressed once the list has drawn it. It must still be Sertraline's.
  const read = await holdAnswers(page, { path: 'api/medcabhomedeliveryspecialtyv3' });
  await page.getByText('Prescriptions', { exact: true }).click();
  await read.arrived;
  const touched = page.getByTestId('medications.card.7100108');
  await touched.waitFor({ timeout: TIMEOUT });
  // A handle stays with this one element, while a locator would search again at the press and find
  // Sertraline's card wherever it had moved. So the press shows whether the element still belongs
  // to the same medication after the reorder.
  const pressed = await touched.elementHandle();
  // Waits until Sertraline's place relative to Montelukast is as asked. The inner function runs in
  // the browser and cannot see this scope, so the flag is handed over as an argument.
  const sertralineFirst = (first: boolean) =>
    page.waitForFunction(
      (first) => {
        const order = Array.from(document.querySelectorAll('[data-testid^="medications.card.71"]'), (element) => element.getAttribute('data-testid'));
        // The comparison with < is made first. Before the answer the places are 0 and 1, so 0 < 1
        // is true and equals true; afterwards they are 1 and 0, so 1 < 0 is false and equals
        // false.
        return order.indexOf('medications.card.7100108') < order.indexOf('medications.card.7100109') === first;
      },
      first,
      { timeout: TIMEOUT },
    );
  await sertralineFirst(true);
  await read.release();
  await sertralineFirst(false);
  await pressed.click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.action').click({ timeout: TIMEOUT });
  const details = page.getByTestId('orderDetails.screen');
  await details.getByText('Item summary').waitFor({ timeout: TIMEOUT });
  // The two-digit day gives "Mar 01, 2025" and not "Mar 1, 2025", to match the text on the screen
  // exactly.
  const today = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }).format(new Date());
  // Comparing whole arrays also checks the number: one item and one cancellation line, with
  // nothing of Montelukast's order.
  assert.deepEqual(await details.getByTestId('medName').allInnerTexts(), ['Sertraline 50 mg tablet']);
  assert.deepEqual(await details.getByText(/^Canceled on /).allInnerTexts(), [`Canceled on ${today}`]);
  await visit(page, 'package-order-details-cancelled');
  assert.deepEqual(failures, []);
  await page.close();
});
