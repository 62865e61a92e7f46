/*
 * Takes checkout through changes of address, shipping method and card, and through orders that are
 * interrupted or partly fail. `openCheckout` brings each test to an open checkout, under a preset
 * that decides how the server answers. The later tests hold the answers to the payment and order
 * requests, disturb the page with backs or stack resets meanwhile, then release the answers and
 * count what was sent or taken. Holds and counters are in place before Place order is pressed, or
 * the first requests would go by uncounted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, mockServerUrl, screenshot, signInToSession, twoFrames, visit, watchRoutes, type SessionSignIn } from './harness';
import { acceptBalanceSheetWhenShown, backsFrom, BURST_ROUNDS, burstOfBacks, historyAtRest, holdAnswers, holdServerAnswers, resetStackOf, slowDown } from './heldSends';

const browser = browserForFile();

/**
 * Milliseconds, for each single wait; a test made of many waits may take longer in all.
 */
const TIMEOUT = 30000;

/** "Login", the builder from Home's refill card, the two due refills (and the balance due, when there is one), checkout. */
async function openCheckout(options: SessionSignIn = {}, isBalanceDue = false): Promise<Page> {
  // `isBalanceDue` has to agree with the preset in `options`: when true, the balance sheet must
  // appear and the total must include the balance, or the helper times out.
  const page = await signInToSession(browser(), 'checkoutPayment', options);
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  if (isBalanceDue) {
    // The builder tells of the balance in a sheet of its own first.
    await page.getByTestId('orderBuilder.paymentDueSheet.ok').click({ timeout: TIMEOUT });
    await page.getByTestId('orderBuilder.paymentDueSheet.mask').waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
  // The two refills come to 28.50; a balance of 25.00 makes that 53.50. Waiting for the sum shows
  // that both choices were counted.
  await page.getByText(`Est. order total: ${isBalanceDue ? '$53.50' : '$28.50'}`).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();
  // Checkout is on the page now, but its address and card may still be loading, so tests wait for
  // the ones they need.
  await page.getByTestId('checkout').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Both widths of an open sheet, for a look at it. */
async function sheetShots(page: Page, name: string): Promise<void> {
  // Taken at whatever width the page already has, so the name holds only when the caller is at
  // phone width.
  await screenshot(page, `${name}-phone`);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, `${name}-wide`);
  // Puts the earlier width back for the steps that follow. `viewportSize()` is null when no fixed
  // size is set, and the page then stays wide.
  if (size) await page.setViewportSize(size);
}

/**
 * A string label matches any part of the accessible name, ignoring case; the address test passes a
 * pattern instead.
 */
const radio = (page: Page, label: string | RegExp) => page.getByRole('radio', { name: label });

test('the member changes the address and the method, and the total follows; an expired card is confirmed with its notice', async () => {
  const page = await openCheckout();
  const address = page.getByTestId('shippingAddressView.address');
  await address.getByText('412 Cedar Lane', { exact: false }).waitFor({ timeout: TIMEOUT });
  // The starting total is pinned first, so that the later one can be put down to the change of
  // method.
  await page.getByTestId('checkout.total').getByText('$28.50', { exact: false }).waitFor({ timeout: TIMEOUT });

  await page.getByTestId('checkout.change.Shipping').click();
  await page.getByText('Change shipping address').waitFor({ timeout: TIMEOUT });
  await sheetShots(page, 'checkoutPayment-address-sheet');
  await radio(page, /88 Harbor Street Apt 3/).click();
  await page.getByTestId('shippingAddressSheet.update').click();
  // The new address has to show in checkout itself, not just in the sheet, before the next change
  // begins.
  await address.getByText('88 Harbor Street Apt 3', { exact: false }).waitFor({ timeout: TIMEOUT });

  await page.getByTestId('checkout.change.Shipping Method').click();
  await page.getByText('Select shipping method').waitFor({ timeout: TIMEOUT });
  await sheetShots(page, 'checkoutPayment-method-sheet');
  await radio(page, 'Express').click();
  await page.getByTestId('shippingMethodSheet.save').click();
  await page.getByTestId('checkout.shippingMethod').getByText('Express').waitFor({ timeout: TIMEOUT });
  // Express adds 12.00 to what was free standard shipping: 28.50 + 12.00 = 40.50. The change of
  // address alone adds nothing.
  await page.getByTestId('checkout.total').getByText('$40.50', { exact: false }).waitFor({ timeout: TIMEOUT });

  await page.getByTestId('paymentMethodView').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('checkout.change.Payment').click();
  await page.getByText('Change payment method').waitFor({ timeout: TIMEOUT });
  await sheetShots(page, 'checkoutPayment-payment-sheet');
  // An expired card can still be chosen and saved; checkout then shows it with a notice.
  await radio(page, 'Mastercard ending in 5454').click();
  await page.getByTestId('paymentMethodSheet.save').click();
  await page.getByTestId('paymentMethodView').getByText('Mastercard ending in 5454').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethodView').getByText('This card has expired.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'checkoutPayment-changed');
  await page.close();
});

test('with the address list failing, "Retry" loads it once the preset is reset', async () => {
  const page = await openCheckout({ preset: 'Shipping addresses error' });
  const retry = page.getByTestId('shippingAddressView.retry');
  await retry.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('shippingAddressView.error').getByText('Please add a shipping address to place your order.').waitFor();
  // Sent from the test rather than by the page. It has to be answered before Retry is pressed, or
  // the list would fail again.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  await retry.click();
  await page.getByTestId('shippingAddressView.address').getByText('412 Cedar Lane', { exact: false }).waitFor({ timeout: TIMEOUT });
  // The retry button goes away with the error, so the address has replaced the failure instead of
  // standing beside it.
  assert.equal(await page.getByTestId('shippingAddressView.retry').count(), 0);
  await page.close();
});

test('under "Hosted payment page" a card saved on the provider’s page arrives selected', async () => {
  const page = await openCheckout({ preset: 'Hosted payment page' });
  await page.getByTestId('checkout.change.Payment').click({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethodSheet.add').click();
  // A frame locator is resolved at each use, so it can be made before the frame exists.
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#btnSubmit').waitFor({ timeout: TIMEOUT });
  await sheetShots(page, 'checkoutPayment-hosted-page');
  // The provider's own check keeps an incomplete card on the page.
  await frame.locator('#btnSubmit').click();
  await frame.getByText('Please check the card number and expiry.').waitFor({ timeout: TIMEOUT });
  await frame.locator('#cardNumber').fill('4111 1111 1111 1234');
  // December, four years ahead, by the last two digits of the year: in 2030 this gives 12/34. The
  // card therefore never expires under the test.
  await frame.locator('#expiry').fill(`12/${String(new Date().getFullYear() + 4).slice(2)}`);
  await frame.locator('#btnSubmit').click();
  // The last four digits are those typed above, which ties the card now shown to the one just
  // saved.
  await page.getByTestId('paymentMethodView').getByText('Amex ending in 1234').waitFor({ timeout: TIMEOUT });
  await page.locator('iframe[title="web page"]').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByTestId('checkout.change.Payment').click();
  await radio(page, 'Amex ending in 1234').waitFor({ timeout: TIMEOUT });
  // Opening the sheet again checks the choice in the sheet as well as in checkout's own view.
  assert.equal(await radio(page, 'Amex ending in 1234').getAttribute('aria-checked'), 'true');
  await page.close();
});

test('the hosted page, opened by Enter on the sheet’s link, closes by its cancel without adding a card', async () => {
  const page = await openCheckout({ preset: 'Hosted payment page' });
  await page.getByTestId('checkout.change.Payment').click({ timeout: TIMEOUT });
  // A keyboard member's way to the link, which the browser alone would not press.
  await page.getByTestId('paymentMethodSheet.add').focus();
  await page.keyboard.press('Enter');
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#btnCancel').click({ timeout: TIMEOUT });
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The card shown before the hosted page opened is still the chosen one.
  await page.getByTestId('paymentMethodView').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('at phone width a checkout longer than the window keeps its footer in the window and scrolls its items', async () => {
  const page = await openCheckout({ preset: 'Balance due' }, true);
  // With no fixed window size the height becomes 0, which fails the checks below instead of
  // letting them pass by accident.
  const { height } = page.viewportSize() ?? { height: 0 };
  const placeOrder = page.getByTestId('checkout.placeOrder');
  await placeOrder.waitFor({ timeout: TIMEOUT });
  const button = await placeOrder.boundingBox();
  // The box is measured from the top of the window, so a button at 700 that is 48 high ends at 748
  // and fits a window of 800. A button that is not visible has no box and fails too.
  assert.ok(button && button.y + button.height <= height, `Place order ends at ${button ? button.y + button.height : '?'}, below the window's ${height}`);
  // The last section comes into the window by scrolling checkout's own list.
  const method = page.getByTestId('paymentMethodView');
  await method.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  const shown = await method.boundingBox();
  assert.ok(shown && shown.y + shown.height <= height, 'the payment method scrolls into the window');
  await page.close();
});

test('with a balance due, a back while the order is on its way waits for its answers: checkout stays sending, then confirms; one payment and one order, and the builder then holds neither', async () => {
  const page = await openCheckout({ preset: 'Balance due', beforeLoad: (opened) => watchRoutes(opened.context()) }, true);
  await page.getByTestId('paymentMethodView').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
  // The hold keeps the payment unanswered, so the order stays on its way through every back below.
  const payments = await holdAnswers(page, { path: 'api/clearduesv3' });
  let orders = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('api/refillv2')) orders += 1;
  });
  // Remembered before the press, as the path that each back must return to.
  const checkout = new URL(page.url()).pathname;
  const placeOrder = page.getByTestId('checkout.placeOrder');
  await placeOrder.click();
  await payments.arrived;

  // Each way of going back is tried in turn on the same pending order, so a later one also meets
  // whatever the earlier ones left behind.
  for (const [back, goBack] of backsFrom('Checkout')) {
    await goBack(page);
    await twoFrames(page);
    // The browser's address comes back to checkout, which shows its order on its way.
    await page.waitForURL((url) => url.pathname === checkout, { timeout: TIMEOUT }).catch(() => assert.fail(`${back} left checkout for ${page.url()}`));
    await page.locator('[data-testid="checkout.placeOrder"][aria-busy="true"]').waitFor({ timeout: TIMEOUT });
  }

  await payments.release();
  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await visit(page, 'checkoutPayment-held-confirmation');
  // One payment by both of the hold's counts, and one order among the page's requests: none of the
  // backs sent anything again.
  assert.deepEqual([payments.sent(), payments.reached(), orders], [1, 1, 1]);

  // The builder shows what the server now holds: no balance, and nothing left chosen.
  await confirmation.getByTestId('orderConfirmation.done').click();
  await page.getByTestId('orderConfirmation').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Done leads to the offer to schedule the next refills; the app's own back leaves it for the builder.
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await appBack(page, 'ScheduleOrderBuilder');
  // `:visible` leaves out any other builder still in the document behind the screen on show.
  const builder = page.locator('[data-testid="orderBuilder.screen"]:visible');
  await builder.waitFor({ timeout: TIMEOUT });
  await builder.getByText('Est. order total: $0.00').waitFor({ timeout: TIMEOUT });
  // `count()` does not wait, so the balance is looked for only after the total of $0.00 has shown
  // that the builder is up to date.
  assert.equal(await builder.getByText('Outstanding balance: ', { exact: false }).count(), 0);
  await page.close();
});

// Two ways of losing the checkout that sent the order. With `same` the reset draws it again by
// itself; with `below` the test has to come back to it through the builder. `as const` keeps the
// two words as literal types.
for (const [how, routes] of [
  ['drawn afresh in place by a reset of its stack', 'same'],
  ['taken away by a reset of its stack and opened again from the builder', 'below'],
] as const) {
  test(`with a balance due, checkout ${how} while its payment and order are on their way shows them sending, takes no press, and opens their confirmation when they end; one payment and one order at the server`, async () => {
    const page = await openCheckout({ preset: 'Balance due', beforeLoad: (opened) => watchRoutes(opened.context()) }, true);
    await page.getByTestId('paymentMethodView').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
    const payments = await holdServerAnswers(page, { path: 'api/clearduesv3' });
    const orders = await holdServerAnswers(page, { path: 'api/refillv2' });
    const placeOrder = page.locator('[data-testid="checkout.placeOrder"]:visible');
    await placeOrder.click();
    // Both requests have to be at the server before the reset, so that the new checkout meets an
    // order already under way.
    await Promise.all([payments.arrived, orders.arrived]);
    // Marks the very button that was pressed. One drawn afresh is a new element without the mark,
    // which the selector below uses to tell them apart.
    await placeOrder.evaluate((node) => node.setAttribute('data-e2e-sender', ''));

    await resetStackOf(page, 'Checkout', routes);
    if (routes === 'below') {
      await acceptBalanceSheetWhenShown(page);
      await page.locator('[data-testid="orderBuilder.checkout"]:visible').click({ timeout: TIMEOUT });
    }
    // Another checkout than the one pressed, showing the order on its way.
    await page.locator('[data-testid="checkout.placeOrder"][aria-busy="true"]:visible:not([data-e2e-sender])').waitFor({ timeout: TIMEOUT });
    // `force` skips the checks that would hold back a click on a disabled button, so the press is
    // really tried; the counts at the end show that it sent nothing.
    await placeOrder.click({ force: true });
    await twoFrames(page);

    await payments.release();
    await orders.release();
    const confirmation = page.locator('[data-testid="orderConfirmation"]:visible');
    await confirmation.getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
    await confirmation.getByText('50061001', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    // The new checkout must open the confirmation without raising an alert on the way.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Counted at the server's side, so a second payment or order would show here whichever
    // checkout had sent it.
    assert.deepEqual([payments.taken().length, orders.taken().length], [1, 1]);
    if (routes === 'same') await visit(page, 'checkoutPayment-drawn-afresh-confirmation');
    await page.close();
  });
}

/** Wherever the member stands, Place order again: in checkout, or in one opened again from the builder (from Home's refill card when the builder is gone too). */
async function placeOrderAgain(page: Page): Promise<void> {
  // Checkout's alert of an order that may have been placed is left by the browser's back.
  const dialog = page.getByRole('alertdialog');
  // `count()` answers at once, so each branch here is chosen by what the page shows at that
  // moment. Callers should let the page settle first.
  if ((await dialog.count()) > 0) {
    await page.goBack();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  // Both locators are looked up again at each use, so they still hold after the moves between
  // Home, builder and checkout below.
  const placeOrder = page.locator('[data-testid="checkout.placeOrder"]:visible');
  const builder = page.locator('[data-testid="orderBuilder.screen"]:visible');
  if ((await placeOrder.count()) === 0) {
    if ((await builder.count()) === 0) {
      await page.getByTestId('tab.home').click({ timeout: TIMEOUT });
      await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
      await builder.waitFor({ timeout: TIMEOUT });
    }
    await acceptBalanceSheetWhenShown(page);
    // A builder opened afresh from Home starts with nothing chosen: the two refills are chosen again.
    const medicationTotal = builder.getByTestId('orderBuilder.medicationTotal');
    // The medication total is read because it leaves out the balance. With nothing chosen the
    // order total would still show the 25.00 due, and could not tell an empty builder from a
    // filled one.
    if ((await medicationTotal.textContent({ timeout: TIMEOUT })) === 'Est. medication total: $0.00') {
      await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
      await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
      await builder.getByText('Est. medication total: $28.50').waitFor({ timeout: TIMEOUT });
    }
    await page.locator('[data-testid="orderBuilder.checkout"]:visible').click({ timeout: TIMEOUT });
    // Waits for the button to be there and gives the page two frames before the press that
    // follows.
    await placeOrder.waitFor({ timeout: TIMEOUT });
    await twoFrames(page);
  }
  // Forced: a button that shows its order on its way takes no press, and says so.
  await placeOrder.click({ force: true });
  await twoFrames(page);
}

test('with a balance due, a burst of three browser backs while the order is on its way, the page slowed tenfold, and Place order pressed again wherever it left the member: the server takes one payment of the balance each time, and one order besides any the page dropped unheard', async () => {
  // One pair for each round: balance payments taken, then orders taken less those the page
  // dropped.
  const taken: number[][] = [];
  for (let round = 1; round <= BURST_ROUNDS; round += 1) {
    // Every round starts from a fresh sign-in, so nothing chosen or sent in one carries over to
    // the next.
    const page = await openCheckout({ preset: 'Balance due' }, true);
    await page.getByTestId('paymentMethodView').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
    // The server takes both at once; the page hears them only when released, if it still listens.
    const payments = await holdServerAnswers(page, { path: 'api/clearduesv3' });
    const orders = await holdServerAnswers(page, { path: 'api/refillv2' });
    // An order the page dropped unheard may have been placed, and checkout says so; the app cannot
    // tell it from one never taken, and the member may order again.
    let unheardOrders = 0;
    // Listens from before the press, since a back may cut off the order request at any time after
    // it.
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname.endsWith('api/refillv2')) unheardOrders += 1;
    });
    await page.getByTestId('checkout.placeOrder').click();
    await Promise.all([payments.arrived, orders.arrived]);

    // On a page slowed tenfold, as a low-end phone runs it: the race a slow device wins.
    const speedUp = await slowDown(page, 10);
    await burstOfBacks(page);
    // Normal speed returns before Place order is pressed again: the slowness is meant for the
    // burst, not for the waits in the helper.
    await speedUp();
    // This has to come before the releases: the second press must happen while the first payment
    // and order are still unanswered.
    await placeOrderAgain(page);
    await payments.release();
    await orders.release();
    // Satisfied when the button stops being busy and equally when checkout has gone, so it holds
    // wherever the answers lead the member.
    await page.locator('[data-testid="checkout.placeOrder"][aria-busy="true"]:visible').waitFor({ state: 'detached', timeout: TIMEOUT });
    if (round === 1) await visit(page, 'checkoutPayment-burst-answered');
    // Only payments of exactly 25.00 count as the balance (53.50 less the 28.50 of refills);
    // requests to the same path with another amount are left out.
    const balancePayments = payments.taken().filter((body) => (body as { amount?: unknown }).amount === '25.00').length;
    // When the page dropped the first order and the member ordered again, the server took two and
    // one went unheard: 2 − 1 = 1.
    taken.push([balancePayments, orders.taken().length - unheardOrders]);
    await page.close();
  }
  // Compared once all rounds are over, so a failure shows the pairs of every round side by side.
  assert.deepEqual(taken, Array.from({ length: BURST_ROUNDS }, () => [1, 1]));
});

/** An error status whose body carries no code, as a server or a gateway may answer. */
const CODELESS_500 = { status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Internal Server Error' }) };

// Each row gives the title, the server's preset, the total the builder should offer afterwards,
// and whether the order's error lacks a code. The total is what was not taken: 28.50 when the
// refills failed, 25.00 when the balance did.
for (const [part, preset, builderTotal, isCodeless] of [
  ['the payment went through and the order failed', 'Balance due, refill order error', '$28.50', false],
  ['the payment went through and the order failed with a body without a code', 'Balance due', '$28.50', true],
  ['the order went through and the payment failed', 'Balance due, balance payment error', '$25.00', false],
] as const) {
  test(`${part}: the failure dialog left by the browser's back goes where its Ok goes, to the confirmation; the builder afresh offers what is left to send, and Place order again sends none of what the server took`, async () => {
    const page = await openCheckout({ preset }, true);
    await page.getByTestId('paymentMethodView').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
    // The server answered: it did not take the order, though its answer names no code.
    if (isCodeless) await page.route((url) => url.pathname.endsWith('api/refillv2'), (route) => route.fulfill(CODELESS_500));
    // Read off the expected total: $28.50 left over means that the refills are what failed.
    const isOrderFailing = builderTotal === '$28.50';
    // Counts attempts made by the page, whether or not the server accepted them.
    const sent = { payments: 0, orders: 0 };
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('api/clearduesv3')) sent.payments += 1;
      if (pathname.endsWith('api/refillv2')) sent.orders += 1;
    });
    await page.getByTestId('checkout.placeOrder').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('One or more items in your order was unsuccessful').waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('orderConfirmation').getByTestId('confirmation.failedItems').waitFor({ timeout: TIMEOUT });
    // Both rows with a failing order would give the same name, ending in `paid`, so the one
    // without a code is left out.
    if (!isCodeless) await visit(page, `checkoutPayment-dialog-left-${isOrderFailing ? 'paid' : 'ordered'}`);

    // Back from the confirmation, which ends the order, to the builder afresh (past the offer to schedule the next refills).
    const builder = page.locator('[data-testid="orderBuilder.screen"]:visible');
    // At most three backs, stopping as soon as a builder is visible. The history is let come to
    // rest after each, so that the next count sees where that back led.
    for (let back = 0; back < 3 && (await builder.count()) === 0; back += 1) {
      await page.goBack();
      await historyAtRest(page);
    }
    await builder.waitFor({ timeout: TIMEOUT });
    // What the server took is gone from it: the balance paid, or the refills ordered.
    if (isOrderFailing) {
      await builder.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
      await builder.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click();
    }
    await builder.getByText(`Est. order total: ${builderTotal}`).waitFor({ timeout: TIMEOUT });

    // What is left may go again: the refill alone; with nothing chosen, checkout does not open.
    await page.locator('[data-testid="orderBuilder.checkout"]:visible').click();
    await twoFrames(page);
    if (isOrderFailing) {
      await page.getByTestId('checkout.placeOrder').click({ timeout: TIMEOUT });
      // The order fails a second time, and its dialog shows that the press was answered before the
      // counts are compared.
      await page.getByRole('alertdialog').waitFor({ timeout: TIMEOUT });
    }
    // The payment is tried once in either case. A failing order is sent twice, at the first press
    // and again here, without paying the balance again; an order that went through is not
    // repeated.
    assert.deepEqual(sent, isOrderFailing ? { payments: 1, orders: 2 } : { payments: 1, orders: 1 });
    await page.close();
  });
}
