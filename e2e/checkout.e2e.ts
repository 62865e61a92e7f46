import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

async function signIn(): Promise<Page> {
  const page = await signInToSession(browser(), 'checkout');
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Home's refill card opens the builder; the first-run welcome alert is accepted. */
async function openBuilder(page: Page): Promise<void> {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** The builder's member switch, saved; the builder for that member. */
async function switchMember(page: Page, name: string): Promise<Locator> {
  const builder = page.getByTestId('orderBuilder.screen');
  await builder.getByTestId('familySwitch.header').click({ timeout: TIMEOUT });
  await page.getByText(name, { exact: true }).last().click({ timeout: TIMEOUT });
  await page.getByTestId('familySwitch.save').last().click();
  await page.getByTestId('familySwitch.save').last().waitFor({ state: 'hidden', timeout: TIMEOUT });
  return builder;
}

test('two refills reach checkout with the preferred address, free standard shipping, the default card and the total', async () => {
  const page = await signIn();
  await openBuilder(page);
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
  await page.getByText('Est. order total: $28.50').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();

  const checkout = page.getByTestId('checkout');
  await checkout.waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('shippingAddressView.address').getByText('412 Cedar Lane', { exact: false }).waitFor({ timeout: TIMEOUT });
  const method = checkout.getByTestId('checkout.shippingMethod');
  await method.getByText('Standard', { exact: true }).waitFor();
  await method.getByText('FREE', { exact: true }).waitFor();
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkout.medication.0').waitFor();
  await checkout.getByTestId('checkout.medication.1').getByText(/^Estimated arrival: \w{3}, \w{3} \d{2} - \w{3}, \w{3} \d{2}$/).waitFor();
  await checkout.getByTestId('checkout.total').getByText('Order total:  $28.50').waitFor();
  await visit(page, 'checkout');

  await page.getByTestId('checkout.viewDetails').click();
  const summary = page.getByTestId('checkout.summarySheet');
  await summary.getByText('Summary', { exact: true }).waitFor({ timeout: TIMEOUT });
  await summary.getByTestId('checkout.summary.copay').getByText('Estimated copay (2 items)').waitFor();
  await summary.getByTestId('checkout.summary.orderTotal').getByText('$28.50').waitFor();
  await visit(page, 'checkout-summary');
  await summary.getByTestId('checkout.summary.hide').click();
  await page.close();
});

test('for Jamie, without an address or a card, Place order names both', async () => {
  const page = await signIn();
  await openBuilder(page);
  const builder = await switchMember(page, 'Jamie Rivera');
  const item = builder.locator('[data-testid^="orderBuilder.card.7"]').first();
  await item.getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();

  const checkout = page.getByTestId('checkout');
  await checkout.waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('shippingAddressView.empty').waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkout.placeOrder').click();
  await checkout.getByText('Please add a shipping address and payment method to place your order.').waitFor({ timeout: TIMEOUT });
  assert.equal(await checkout.getByTestId('checkout.infoBoxes').count(), 1);
  await visit(page, 'checkout-missing-address-and-card');
  await page.close();
});

test('the list refresh after an auto-refill change fires while checkout is open: the total stays and the order goes with the card', async () => {
  // A clock of the test's own: the refresh is due a minute after the change.
  const page = await signInToSession(browser(), 'checkout-refresh', { beforeLoad: (fresh) => fresh.clock.install() });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab.more').click();
  await page.getByText('Manage automatic refill', { exact: true }).first().click();
  const losartan = page.getByTestId('autoRefill.card.7100106');
  await losartan.getByTestId('accessToggle').click({ timeout: TIMEOUT });
  await page.getByText('Auto refill turned on for LOSARTAN 50 MG TABLET', { exact: true }).waitFor({ timeout: TIMEOUT });

  await page.getByTestId('tab.home').click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openBuilder(page);
  // Home's first refill card may be another member's now: the order is Alex's.
  await switchMember(page, 'Alex Rivera');
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
  await page.getByTestId('orderBuilder.checkout').click();
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkout.total').getByText('Order total:  $28.50').waitFor();

  const reloaded = page.waitForResponse((response) => response.url().includes('api/medcabhomedeliveryspecialtyv3'), { timeout: TIMEOUT });
  await page.clock.fastForward('01:01');
  await reloaded;
  await page.getByTestId('orderBuilder.orderTotal').getByText('Est. order total: $0.00').waitFor({ state: 'attached', timeout: TIMEOUT });
  await checkout.getByTestId('checkout.total').getByText('Order total:  $28.50').waitFor();
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor();
  await visit(page, 'checkout-after-list-refresh');

  const sent = page.waitForRequest((request) => request.url().includes('api/refillv2'), { timeout: TIMEOUT });
  await checkout.getByTestId('checkout.placeOrder').click();
  const body = (await sent).postDataJSON() as { amount?: { totalAmount?: string }; paymentCodeInfo?: { code?: string } };
  assert.equal(body.amount?.totalAmount, '28.50');
  assert.equal(body.paymentCodeInfo?.code, 'CREDIT_CARD');
  await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await page.close();
});
