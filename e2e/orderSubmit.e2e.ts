import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToSession, visit, browserForFile, type SessionSignIn } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

// Without the home-delivery exceptions the renewal (atorvastatin) stays orderable.
const NO_EXCEPTIONS = 'No exceptions';
const REFILL = '7100101';
const RENEWAL = '7100103';

async function signIn(options: SessionSignIn): Promise<Page> {
  const page = await signInToSession(browser(), 'orderSubmit', options);
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** From Home through the builder (welcome accepted) to checkout with the given prescriptions ticked. */
async function checkoutWith(page: Page, rxNumbers: readonly string[]): Promise<void> {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  for (const rxNumber of rxNumbers) {
    await page.getByTestId(`orderBuilder.card.${rxNumber}`).getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  }
  await page.getByTestId('orderBuilder.checkout').click();
  const checkout = page.getByTestId('checkout');
  await checkout.waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
}

const placeOrder = (page: Page) => page.getByTestId('checkout.placeOrder').click();

test('a refill and a renewal go through: thanks, the e-mail, two confirmation cards and the summary; Done leaves', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS });
  await checkoutWith(page, [REFILL, RENEWAL]);
  await placeOrder(page);

  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await confirmation.getByTestId('orderConfirmation.email').getByText('alex.rivera@example.test').waitFor();
  const refillCard = confirmation.getByTestId('confirmationCard.HOMEDELIVERY_REFILL');
  const renewalCard = confirmation.getByTestId('confirmationCard.HOMEDELIVERY_RENEW');
  await refillCard.getByText('Confirmation #50061001').waitFor();
  await renewalCard.getByText('Confirmation #50061002').waitFor();
  await renewalCard.getByText('3-5 business days after provider approval').waitFor();
  await confirmation.getByTestId('confirmation.summary').getByText('Total amount due').waitFor();
  assert.equal(await confirmation.getByTestId('confirmation.failedItems').count(), 0);
  await visit(page, 'order-confirmation');

  await confirmation.getByTestId('orderConfirmation.done').click();
  await page.getByTestId('orderConfirmation').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});

test('the renewal refused: the alert names it, and Ok opens the confirmation with the failure box and the refill card', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS, presetAfterLogin: 'Order renewal refused' });
  await checkoutWith(page, [REFILL, RENEWAL]);
  await placeOrder(page);

  const alert = page.getByRole('alertdialog');
  await alert.getByText('One or more items in your order was unsuccessful').waitFor({ timeout: TIMEOUT });
  await alert.getByText('Atorvastatin 20 mg tablet', { exact: false }).waitFor();
  await alert.getByRole('button', { name: 'Ok' }).click();

  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByTestId('confirmation.failedItems').getByText('Atorvastatin 20 mg tablet').waitFor({ timeout: TIMEOUT });
  await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_REFILL').getByText('Confirmation #50061001').waitFor();
  assert.equal(await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_RENEW').count(), 0);
  await visit(page, 'order-confirmation-renewal-refused');
  await page.close();
});

test('everything refused: "Something went wrong", then "Order submission issue", whose Go to Orders opens Orders', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS, presetAfterLogin: 'Order all refused' });
  await checkoutWith(page, [REFILL]);
  await placeOrder(page);

  const alert = page.getByRole('alertdialog');
  await alert.getByText('Something went wrong').waitFor({ timeout: TIMEOUT });
  assert.equal(await alert.getByRole('button').count(), 1);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });

  await placeOrder(page);
  await alert.getByText('Order submission issue').waitFor({ timeout: TIMEOUT });
  await alert.getByRole('button', { name: 'Ok' }).waitFor();
  await alert.getByRole('button', { name: 'Go to Orders' }).click();
  await page.getByTestId('checkout').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  await page.close();
});
