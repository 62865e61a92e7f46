// Place order ended other than by the server's answers: refused by an error status of the server's
// own, or taken by the server while a gateway's 502 or 504 (or nothing) came back in place of its
// answer. What the server took is counted by its own record (sendsTaken), never by what the page saw.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRoutes } from './harness';
import { dropServerAnswers, openCheckoutFromHome, openCheckoutWithBalance } from './heldSends';

/**
 * Called once as the file loads; each test then calls `browser()` for the browser it signs in to,
 * and closes only its own page.
 */
const browser = browserForFile();

const TIMEOUT = 30000;

/**
 * Title first, message second: the same order as `texts` from `alertShown`, so the two can be
 * compared whole with `deepEqual`.
 */
const SOMETHING_WRONG = ['Something went wrong', 'We are currently unable to complete your order. Please try again later.'];
/**
 * Kept apart from `ISSUE` because the last two tests expect this sentence followed by a blank line
 * and the name of what went unheard.
 */
const MAY_BE_PLACED = 'Your order may still have been placed. Please navigate to the Orders screen to see if an order was created before trying to place your order again.';
const ISSUE = ['Order submission issue', MAY_BE_PLACED];

/**
 * `:visible` narrows the match to the screen being drawn. A click needs exactly one match, so a
 * hidden copy of the button must not count.
 */
const placeOrder = (page: Page) => page.locator('[data-testid="checkout.placeOrder"]:visible');
const builder = (page: Page) => page.locator('[data-testid="orderBuilder.screen"]:visible');

/** The alert's title and message as written (line breaks and all), once it shows, and its buttons. */
async function alertShown(page: Page): Promise<{ texts: string[]; buttons: string[] }> {
  // The wait has to come first: `allInnerTexts` below reads whatever is there at that moment and
  // would give an empty list before the alert is drawn.
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: TIMEOUT });
  // `textContent` gives the text as it stands in the DOM, so the `\n\n` that the later tests
  // expect inside the message survives. A missing text becomes an empty string and fails the
  // comparison, not the read.
  const title = (await alert.locator('[id$="-title"]').textContent()) ?? '';
  const message = (await alert.locator('[id$="-message"]').textContent()) ?? '';
  const buttons = (await alert.getByRole('button').allInnerTexts()).map((text) => text.trim());
  return { texts: [title, message], buttons };
}

/** With the balance due, the two due refills at checkout, to end as `preset` has every send end. */
async function checkoutEndingBy(name: string, preset: string): Promise<Page> {
  // Two presets: the member signs in under 'Balance due', so there is a balance and refills to
  // order, and `preset` applies only after the login, when the sends are made.
  const page = await signInToSession(browser(), name, { preset: 'Balance due', presetAfterLogin: preset });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openCheckoutWithBalance(page);
  return page;
}

// Each ending of the balance payment and the refill order alike, and what the member reads.
const ENDINGS = [
  { ending: 'error', status: 500, isTaken: false },
  { ending: 'error without a code', status: 500, isTaken: false },
  { ending: 'empty error', status: 500, isTaken: false },
  { ending: 'unavailable', status: 503, isTaken: false },
  { ending: 'empty unavailable', status: 503, isTaken: false },
  { ending: 'taken, bad gateway page', status: 502, isTaken: true },
  { ending: 'taken, empty bad gateway', status: 502, isTaken: true },
  { ending: 'taken, gateway time-out', status: 504, isTaken: true },
  { ending: 'taken, empty gateway time-out', status: 504, isTaken: true },
] as const;

// One test for each row. `ending` is also the tail of the preset's name, so its wording must match
// a preset: 'taken, empty bad gateway' asks for 'Balance due, order taken, empty bad gateway'.
for (const { ending, status, isTaken } of ENDINGS) {
  test(`the balance and the refills ${isTaken ? 'taken and both heard as' : 'both refused by'} a ${status} (${ending}): ${isTaken ? 'the order may still have been placed; Ok leads to the builder, which offers neither again' : '"Something went wrong", and Place order stays to try again'}`, async () => {
    // For the session's name, every run of characters other than a to z becomes one hyphen:
    // 'taken, bad gateway page' gives 'order-ending-taken-bad-gateway-page'.
    const page = await checkoutEndingBy(`order-ending-${ending.replace(/[^a-z]+/g, '-')}`, `Balance due, order ${ending}`);
    const answers: number[] = [];
    // Listening starts before the press so neither answer can be missed. The pattern lets through
    // only the balance payment and the refill order, leaving out the app's other reads.
    page.on('response', (response) => {
      if (/api\/(clearduesv3|refillv2)$/.test(new URL(response.url()).pathname)) answers.push(response.status());
    });
    await placeOrder(page).click();
    const alert = await alertShown(page);
    // Sorted because the test does not depend on which send the server records first;
    // 'clearduesv3' comes before 'refillv2' in the expected lists for the same reason.
    const taken = (await sendsTaken(page)).sort();
    // Written before the assertions, so a failing run still shows what was heard, taken and read.
    process.stdout.write(`# checkout ${status} ${ending}: heard ${JSON.stringify(answers)}, taken ${JSON.stringify(taken)}, read ${JSON.stringify(alert.texts)}\n`);
    // Exactly two answers, each with this status: a send repeated by the app would add a third and
    // fail here.
    assert.deepEqual(answers, [status, status]);
    assert.deepEqual(alert.texts, isTaken ? ISSUE : SOMETHING_WRONG);
    assert.deepEqual(alert.buttons, isTaken ? ['Ok', 'Go to Orders'] : ['Ok']);
    assert.deepEqual(taken, isTaken ? ['clearduesv3', 'refillv2'] : []);
    if (ending === 'taken, gateway time-out') await visit(page, 'order-ending-gateway-time-out');

    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    // The endings part here. After a refusal the member is still on checkout, and the test returns
    // before the builder's checks below.
    if (!isTaken) {
      // Refused, nothing taken: the same checkout may try again.
      await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      // `isDisabled` reads the button once without waiting, so the busy state must be over before
      // it is asked.
      await page.locator('[data-testid="checkout.placeOrder"][aria-busy="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await placeOrder(page).isDisabled(), false);
      await page.close();
      return;
    }
    // Taken: the builder shows what the server holds after it, no balance due and the refills in
    // their order; nothing is chosen, and nothing can be placed again.
    await builder(page).waitFor({ timeout: TIMEOUT });
    // This wait and the next hold until the builder shows the new lists. The two `count()` checks
    // after them do not wait, and would otherwise read the lists from before the order.
    await builder(page).getByText('Est. order total: $0.00').waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid="orderBuilder.card.7100101"]').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid="orderBuilder.card.7100102"]').count(), 0);
    assert.equal(await builder(page).getByText('Outstanding balance: ', { exact: false }).count(), 0);
    // `force` skips the wait for the button to be enabled, which with nothing chosen might never
    // end. The press is made anyway, to show that it leads nowhere.
    await page.locator('[data-testid="orderBuilder.checkout"]:visible').click({ force: true });
    // Gives the app two frames to draw a checkout if the press had opened one; without them the
    // count of zero would prove little.
    await twoFrames(page);
    assert.equal(await page.locator('[data-testid="checkout"]:visible').count(), 0);
    assert.deepEqual((await sendsTaken(page)).sort(), ['clearduesv3', 'refillv2']);
    await page.close();
  });
}

// Without the home-delivery exceptions the renewal (atorvastatin) stays orderable.
const NO_EXCEPTIONS = 'No exceptions';
/**
 * The number is part of the builder's card id, `orderBuilder.card.7100101`, so the same constant
 * chooses the medication and later checks that its card is gone.
 */
const REFILL = '7100101';
const RENEWAL = '7100103';

test('a refill alone, taken and heard as an empty 504: the order may still have been placed; Ok leads to the builder, which offers it no more; one order at the server', async () => {
  const page = await signInToSession(browser(), 'order-alone-gateway', { preset: NO_EXCEPTIONS, presetAfterLogin: 'Order taken, empty gateway time-out' });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openCheckoutFromHome(page, [REFILL], false);
  await placeOrder(page).click();
  const alert = await alertShown(page);
  process.stdout.write(`# checkout, the refill alone heard as an empty 504: taken ${JSON.stringify(await sendsTaken(page))}, read ${JSON.stringify(alert.texts)}\n`);
  assert.deepEqual([alert.texts, alert.buttons], [ISSUE, ['Ok', 'Go to Orders']]);
  // With a single send there is no order to settle, so the list is compared unsorted; a second
  // 'refillv2' would fail it.
  assert.deepEqual(await sendsTaken(page), ['refillv2']);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  await builder(page).waitFor({ timeout: TIMEOUT });
  await page.locator(`[data-testid="orderBuilder.card.${REFILL}"]`).waitFor({ state: 'detached', timeout: TIMEOUT });
  await builder(page).getByText('Est. order total: $0.00').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="orderBuilder.checkout"]:visible').click({ force: true });
  await twoFrames(page);
  assert.equal(await page.locator('[data-testid="checkout"]:visible').count(), 0);
  // Read again after the forced press: still the one order.
  assert.deepEqual(await sendsTaken(page), ['refillv2']);
  await page.close();
});

// A kind the server took but whose answer was lost, beside one answered: not a failed one.
test("the refill placed, the renewal taken and its answer dropped: the alert names the renewal as one that may still have been placed, never as unsuccessful; the confirmation lists no failed item, and the builder does not offer the renewal again", async () => {
  // `watchRoutes` is handed over to run before the app loads. The two tests that later call
  // `appBack` with a route's name both set it up this way.
  const page = await signInToSession(browser(), 'order-renewal-unheard', { preset: NO_EXCEPTIONS, beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openCheckoutFromHome(page, [REFILL, RENEWAL], false);
  // Set once checkout is open and before the press, and for the renewal's path alone: the refill's
  // answer still arrives, which makes this a mixed outcome.
  await dropServerAnswers(page, { path: 'api/renewv2' });
  await placeOrder(page).click();
  const alert = await alertShown(page);
  process.stdout.write(`# checkout, the refill answered, the renewal's answer dropped: taken ${JSON.stringify((await sendsTaken(page)).sort())}, read ${JSON.stringify(alert.texts)}\n`);
  // The message goes on after the usual sentence with a blank line and the medication's name, so
  // `ISSUE` alone would not match.
  assert.deepEqual([alert.texts, alert.buttons], [['Order submission issue', `${MAY_BE_PLACED}\n\nAtorvastatin 20 mg tablet`], ['Ok', 'Go to Orders']]);
  assert.deepEqual((await sendsTaken(page)).sort(), ['refillv2', 'renewv2']);
  await visit(page, 'order-renewal-unheard');

  // Here Ok leads to the confirmation, not straight to the builder as when nothing was answered:
  // the refill has a confirmation number to show.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  const confirmation = page.getByTestId('orderConfirmation');
  // Waiting for the refill's card first shows that the confirmation is drawn, so the two zero
  // counts below speak of a finished screen.
  await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_REFILL').getByText('Confirmation #50061001').waitFor({ timeout: TIMEOUT });
  assert.equal(await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_RENEW').count(), 0);
  assert.equal(await confirmation.getByTestId('confirmation.failedItems').count(), 0);
  await confirmation.getByTestId('orderConfirmation.done').click();
  // Done leads to the offer to schedule the next refills; the app's own back leaves it for the
  // builder, whose lists show what the server now holds: neither is offered.
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await appBack(page, 'ScheduleOrderBuilder');
  await builder(page).waitFor({ timeout: TIMEOUT });
  // 7100102 was not ordered, so its card must still be offered. Waiting for it shows the list has
  // loaded, and the zero counts for the other two are not those of an empty list.
  await page.getByTestId('orderBuilder.card.7100102').waitFor({ timeout: TIMEOUT });
  assert.deepEqual([await page.getByTestId(`orderBuilder.card.${REFILL}`).count(), await page.getByTestId(`orderBuilder.card.${RENEWAL}`).count()], [0, 0]);
  assert.deepEqual((await sendsTaken(page)).sort(), ['refillv2', 'renewv2']);
  await page.close();
});

test("the refills placed, the balance payment taken and its answer dropped: the alert names the balance as one that may still have been placed, never as unsuccessful; the account then offers no balance to pay", async () => {
  const page = await signInToSession(browser(), 'order-balance-unheard', { preset: 'Balance due', beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openCheckoutWithBalance(page);
  // The other way round from the renewal's test: the payment's answer is lost and the refills'
  // answer arrives.
  await dropServerAnswers(page, { path: 'api/clearduesv3' });
  await placeOrder(page).click();
  const alert = await alertShown(page);
  process.stdout.write(`# checkout, the refills answered, the balance payment's answer dropped: taken ${JSON.stringify((await sendsTaken(page)).sort())}, read ${JSON.stringify(alert.texts)}\n`);
  // The balance has no medication name, so the alert lists it under this heading, in capitals as
  // written.
  assert.deepEqual([alert.texts, alert.buttons], [['Order submission issue', `${MAY_BE_PLACED}\n\nOUTSTANDING BALANCE`], ['Ok', 'Go to Orders']]);
  assert.deepEqual((await sendsTaken(page)).sort(), ['clearduesv3', 'refillv2']);

  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_REFILL').getByText('Confirmation #50061001').waitFor({ timeout: TIMEOUT });
  assert.equal(await confirmation.getByTestId('confirmation.failedItems').count(), 0);
  await confirmation.getByTestId('orderConfirmation.done').click();
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await appBack(page, 'ScheduleOrderBuilder');
  await builder(page).waitFor({ timeout: TIMEOUT });
  // The builder and the account read the balance the server holds after that payment: none to pay.
  await builder(page).getByText('Est. order total: $0.00').waitFor({ timeout: TIMEOUT });
  assert.equal(await builder(page).getByText('Outstanding balance: ', { exact: false }).count(), 0);
  await page.getByTestId('tab.account').click();
  await page.locator('[data-testid="memberProfile"]:visible').waitFor({ timeout: TIMEOUT });
  // Checked only after the account screen is visible, since before that a missing card would say
  // nothing. The wait also allows for a card drawn from an earlier read to go away.
  await page.locator('[data-testid="profile.balanceCard"]').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Neither the way back to the builder nor the visit to the account has sent anything more.
  assert.deepEqual((await sendsTaken(page)).sort(), ['clearduesv3', 'refillv2']);
  await page.close();
});
