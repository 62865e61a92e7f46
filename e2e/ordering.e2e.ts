/*
 * Plays a member's way through refill ordering and transfers in a browser, against mock-server
 * sessions. Each test signs in through signIn, which returns once Home is drawn, walks the screens
 * by test id and closes its page at the end. openBuilderFromHome is for the tests that start at
 * Home's refill card; the others reach the order cards through a medication's details. Presets
 * make prices or medications fail, and a test either counts the requests that follow or puts the
 * mock back and retries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { mockServerUrl, routeParams, signInToSession, visit, browserForFile, watchRoutes, type SessionSignIn } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Signs in within its own mock-server session (under a preset it keeps, when given) and waits for Home. */
async function signIn(options: SessionSignIn = {}): Promise<Page> {
  const page = await signInToSession(browser(), 'ordering', options);
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Home's refill card opens the builder; the first-run welcome alert is accepted. */
async function openBuilderFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('New refill order').first().waitFor({ timeout: TIMEOUT });
  // The alert is a required step here: a page that never shows it fails at the wait. Waiting until
  // it is detached keeps the callers' next clicks from landing while the dialog still covers the
  // builder.
  const welcome = page.getByRole('alertdialog');
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
}

test('the member ticks two refills, moves the transferable medication up and reaches checkout', async () => {
  // beforeLoad puts the route watch in place before the app loads. This is the one test in the
  // file that later reads a route's params, with routeParams.
  const page = await signIn({ beforeLoad: (opened) => watchRoutes(opened.context()) });
  await openBuilderFromHome(page);

  // Lisinopril and metformin are due; atorvastatin's renewal is out of stock for a long time.
  await page.getByTestId('orderBuilder.card.7100101').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.7100102').waitFor();
  // count() answers at once without waiting, so it comes after both due cards have shown. Asked
  // earlier, it would be zero simply because the list was not drawn yet.
  assert.equal(await page.getByTestId('orderBuilder.card.7100103').count(), 0);
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click();
  await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
  await page.getByText('Est. medication total: $28.50').waitFor({ timeout: TIMEOUT });
  await page.getByText('Est. order total: $28.50').waitFor();
  await visit(page, 'ordering-builder');

  await page.getByTestId('orderBuilder.accordion.transfer').click();
  const transfer = page.getByTestId('orderBuilder.transferCard.8100101');
  await transfer.waitFor({ timeout: TIMEOUT });
  await transfer.getByText('Save $4.20/month').waitFor();
  await visit(page, 'ordering-builder-transfer-section');
  await transfer.getByTestId('TransfersMedName').click();
  await page.getByTestId('orderBuilder.card.8100101').waitFor({ timeout: TIMEOUT });
  // The transferable medication has to move, not be copied: its order card is up, so its transfer
  // card must be gone.
  assert.equal(await page.getByTestId('orderBuilder.transferCard.8100101').count(), 0);
  // The total goes from $28.50 to $64.50, so the medication moved up adds $36.00.
  await page.getByText('Est. medication total: $64.50').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('orderBuilder.checkout').click();
  await page.getByTestId('checkout').waitFor({ timeout: TIMEOUT });
  // The strict deepEqual also fails on an extra param, so switchMedication: false has to be the
  // whole set passed to Checkout.
  assert.deepEqual(await routeParams(page, 'Checkout'), { switchMedication: false });
  await page.close();
});

test('a transferable medication\'s details lead through the introduction to the transfer request', async () => {
  const page = await signIn();
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.card.8100101').click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.transfer').click({ timeout: TIMEOUT });
  await page.getByTestId('transferToHomeDelivery.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Switch to home delivery').first().waitFor();
  await visit(page, 'ordering-transfer-introduction');
  await page.getByTestId('transferToHomeDelivery.continue').click();
  await page.getByTestId('transferRequest.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Transfer request').first().waitFor();
  await page.getByTestId('orderBuilder.card.8100101').waitFor({ timeout: TIMEOUT });
  await visit(page, 'ordering-transfer-request');
  await page.close();
});

test('under "Home prices error" the retry icon sends at most two price requests', async () => {
  const page = await signIn({ preset: 'Home prices error' });
  await openBuilderFromHome(page);
  const retry = page.getByTestId('orderBuilder.card.retryPrice').first();
  await retry.waitFor({ timeout: TIMEOUT });
  // Counting starts only once a retry icon is on screen, so price requests sent before that are
  // not part of the total.
  let priceRequests = 0;
  page.on('request', (request) => {
    if (request.url().includes('api/homedeliverydrugpricingv3')) priceRequests += 1;
  });
  for (let press = 0; press < 3; press += 1) {
    // The wait for the answer is set up before the click, or a quick answer could be missed.
    // Presses 0 and 1 each wait for one; press 2 expects no request, so waiting there would only
    // run into the timeout.
    const answered = press < 2 ? page.waitForResponse((response) => response.url().includes('api/homedeliverydrugpricingv3'), { timeout: TIMEOUT }) : undefined;
    await page.getByTestId('orderBuilder.card.retryPrice').first().click({ timeout: TIMEOUT });
    await answered;
  }
  // No event marks a request that is not sent. The pause gives a third one a second to appear
  // before the count is compared with 2.
  await page.waitForTimeout(1000);
  assert.equal(priceRequests, 2);
  await page.getByText('Price temporarily unavailable').first().waitFor();
  await visit(page, 'ordering-prices-error');
  await page.close();
});

test('under "Home medications error" the error card\'s retry loads the list once the preset is reset', async () => {
  const page = await signIn({ preset: 'Home medications error' });
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.card.8100101').click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.transfer').click({ timeout: TIMEOUT });
  await page.getByTestId('transferToHomeDelivery.continue').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.errorCard').waitFor({ timeout: TIMEOUT });
  await page.getByText('Medication failed to load').waitFor();
  await visit(page, 'ordering-medications-error');

  const reset = await page.context().request.put(mockServerUrl('ngapimock/mocks'), { data: { name: 'Home Delivery Medications (member)', scenario: 'Ok' } });
  // Checking the status here makes a rejected reset fail with the server's own text, rather than
  // later as a timeout on the retry.
  assert.equal(reset.status(), 200, await reset.text());
  // Registered before the retry is pressed so the answer cannot slip by. The status condition
  // passes over failed answers from the same address and resolves only on a 200.
  const reloaded = page.waitForResponse((response) => response.url().includes('api/medcabhomedeliveryspecialtyv3') && response.status() === 200, { timeout: TIMEOUT });
  await page.getByText('Retry?').first().waitFor();
  await page.getByTestId('orderBuilder.errorCard.retry').click();
  await reloaded;
  await page.getByTestId('orderBuilder.errorCard').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.8100101').waitFor();
  await page.close();
});
