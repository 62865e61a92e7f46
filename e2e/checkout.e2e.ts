/*
 * Drives checkout in a browser from sign-in to confirmation. The tests reach it from Home through
 * the builder, where refills are chosen and, in two of them, the member is switched. Most checks
 * are waits: a text that does not show fails the test by time-out, and the assertions cover counts
 * and the body of the order request. Listeners and holds are set before the press that causes the
 * requests they watch, because a request already sent would be missed. The tests share the browser
 * but no page: each signs in for a page of its own and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { signInToSession, visit, browserForFile } from './harness';
import { holdAnswers, placeOrderSending } from './heldSends';

const browser = browserForFile();

/**
 * Milliseconds. It bounds single waits rather than a whole test, and it is also the limit of the
 * polling loop in `readsFromNow`.
 */
const TIMEOUT = 30000;

/**
 * Resolves only once Home is showing, so callers can press its cards straight away. The clock test
 * signs in for itself, since it has to pass a `beforeLoad` hook.
 */
async function signIn(): Promise<Page> {
  const page = await signInToSession(browser(), 'checkout');
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Home's refill card opens the builder; the first-run welcome alert is accepted. */
async function openBuilder(page: Page): Promise<void> {
  // Home may show several refill cards, and a click on a locator with more than one match throws,
  // hence `first()`.
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  // The alert is required, not optional: the helper times out when none appears, so it suits the
  // first opening of the builder after a sign-in.
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** The builder's member switch, saved; the builder for that member. */
async function switchMember(page: Page, name: string): Promise<Locator> {
  const builder = page.getByTestId('orderBuilder.screen');
  await builder.getByTestId('familySwitch.header').click({ timeout: TIMEOUT });
  // The name may stand elsewhere on the page as well; the last match in document order is the one
  // pressed.
  await page.getByText(name, { exact: true }).last().click({ timeout: TIMEOUT });
  await page.getByTestId('familySwitch.save').last().click();
  // `hidden` is also met when the button has left the page, so either way of closing the sheet
  // passes.
  await page.getByTestId('familySwitch.save').last().waitFor({ state: 'hidden', timeout: TIMEOUT });
  return builder;
}

/** Checkout's own reads as it opens: the member's addresses and cards, read again over the builder's. */
const CHECKOUT_READS = ['api/viewshippingaddressesv3', 'api/viewpaymentsv3'];

/**
 * From now on, the requests of these reads; the returned function resolves once each has been sent
 * and every one sent has had its answer.
 */
function readsFromNow(page: Page, paths: readonly string[]): () => Promise<void> {
  // Filled by a listener that stays on for the life of the page. The paths are compared with the
  // end of the URL's pathname, so host and query string play no part.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (paths.some((path) => new URL(request.url()).pathname.endsWith(path))) sent.push(request);
  });
  return async () => {
    // Looks every 100 ms until each path has at least one request. A path that is never read ends
    // in the error after 300 waits (300 × 100 = 30000).
    for (let waited = 0; paths.some((path) => !sent.some((request) => new URL(request.url()).pathname.endsWith(path))); waited += 100) {
      if (waited >= TIMEOUT) throw new Error(`checkout did not read ${paths.join(' and ')}`);
      await page.waitForTimeout(100);
    }
    // `response()` gives null for a request that failed, so a failed read ends the wait too
    // instead of rejecting it. Requests sent after this point are not waited for.
    await Promise.all(sent.map((request) => request.response()));
  };
}

test('two refills reach checkout with the preferred address, free standard shipping, the default card and the total', async () => {
  const page = await signIn();
  await openBuilder(page);
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
  // The total shows that both choices have been counted before checkout is pressed.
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
  // The pattern fixes the form of the range, not its days: three-letter weekday and month, and a
  // two-digit day, so 05 matches and 5 does not.
  await checkout.getByTestId('checkout.medication.1').getByText(/^Estimated arrival: \w{3}, \w{3} \d{2} - \w{3}, \w{3} \d{2}$/).waitFor();
  // Text matching collapses white space, so the two spaces here match a single one as well.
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
  // Takes the first card whose id begins with 7, so the test does not depend on which refills this
  // member has.
  const item = builder.locator('[data-testid^="orderBuilder.card.7"]').first();
  await item.getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();

  const checkout = page.getByTestId('checkout');
  await checkout.waitFor({ timeout: TIMEOUT });
  // Waiting for the empty state matters: a press while the addresses are still being read is
  // refused with a different message, as the last test here shows.
  await checkout.getByTestId('shippingAddressView.empty').waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkout.placeOrder').click();
  await checkout.getByText('Please add a shipping address and payment method to place your order.').waitFor({ timeout: TIMEOUT });
  // One box names both missing things, rather than a box for each. `count()` does not wait, but
  // the line above already has.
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
  // This refill is not one of the two ordered below; its change only sets the refresh going.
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
  // Armed after the builder has opened and before checkout is pressed, so it is checkout's own
  // reads that are waited for.
  const checkoutRead = readsFromNow(page, CHECKOUT_READS);
  await page.getByTestId('orderBuilder.checkout').click();
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkout.total').getByText('Order total:  $28.50').waitFor();
  // The builder's address and card show at once; checkout reads them again, and its clock jumps only
  // once they are in, as they would be for a member a minute on.
  await checkoutRead();

  // The wait is set up before the clock jumps and awaited after it; set up afterwards, it could
  // miss the answer.
  const reloaded = page.waitForResponse((response) => response.url().includes('api/medcabhomedeliveryspecialtyv3'), { timeout: TIMEOUT });
  // 61 seconds, one past the minute at which the refresh falls due.
  await page.clock.fastForward('01:01');
  await reloaded;
  // The builder lies behind checkout, so being attached is enough. Its total falling from $28.50
  // to $0.00 proves that the refresh reached it, which gives the unchanged total in checkout its
  // meaning.
  await page.getByTestId('orderBuilder.orderTotal').getByText('Est. order total: $0.00').waitFor({ state: 'attached', timeout: TIMEOUT });
  await checkout.getByTestId('checkout.total').getByText('Order total:  $28.50').waitFor();
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor();
  await visit(page, 'checkout-after-list-refresh');

  const body = (await placeOrderSending(page)).postDataJSON() as { amount?: { totalAmount?: string }; paymentCodeInfo?: { code?: string } };
  // The amount travels as a string with two decimals and no currency sign.
  assert.equal(body.amount?.totalAmount, '28.50');
  assert.equal(body.paymentCodeInfo?.code, 'CREDIT_CARD');
  await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test("a Place order pressed while checkout still reads the member's addresses sends nothing and says why; pressed again once they are in, the order goes", async () => {
  const page = await signIn();
  // Listening starts before the builder opens, since opening it is what causes the read.
  const builderRead = readsFromNow(page, ['api/viewshippingaddressesv3']);
  await openBuilder(page);
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  // The builder has read the addresses: checkout shows them at once while it reads them again.
  await builderRead();
  // Set only after the builder's read has been answered; an earlier hold would catch that read
  // instead of checkout's.
  const addresses = await holdAnswers(page, { path: 'api/viewshippingaddressesv3' });
  await page.getByTestId('orderBuilder.checkout').click();
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId('shippingAddressView.address').getByText('412 Cedar Lane', { exact: false }).waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
  await addresses.arrived;

  // Collecting starts before the press, so an empty list after the refusal shows means that the
  // press sent no order.
  const orders: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/refillv2')) orders.push(request);
  });
  await checkout.getByTestId('checkout.placeOrder').click();
  const why = checkout.getByTestId('checkout.refusal');
  await why.getByText("We're still getting your order ready. Please try again in a moment.").waitFor({ timeout: TIMEOUT });
  assert.equal(orders.length, 0);
  // Let go well within the page's own time-out of the read (30 s), whatever the machine's pace.
  await addresses.release();
  // The refusal goes away once the held read is in, and only then is the order pressed again.
  await why.waitFor({ state: 'detached', timeout: TIMEOUT });
  const body = (await placeOrderSending(page)).postDataJSON() as { paymentCodeInfo?: { code?: string } };
  assert.equal(body.paymentCodeInfo?.code, 'CREDIT_CARD');
  await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await page.close();
});
