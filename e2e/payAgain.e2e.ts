// The pay screen's payment answered by a gateway's 504 before the server has taken it; the read back
// still finds the balance due, and the server takes the payment only after that (a payment may take
// hours). No read can tell that payment from one that never arrived: Pay, and checkout's Place order
// of an order that would pay the same balance, ask before they pay again, and go only on the member's yes. Counted by the server's own record of what it took.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkoutShows, pressPlaceOrder, type Asked } from './checkoutPress';
import { browserForFile, checkOpen, sendsTaken, signInToSession, twoFrames, visit } from './harness';
import { checkoutFromBuilder } from './heldSends';
import { ASKED, UNCONFIRMED, afterPayPressed, amountShown, answerFirstPaymentLate, dialog, openPayScreen, payButton, payWithNoWord } from './latePayment';

const browser = browserForFile();

const TIMEOUT = 30000;
/**
 * Compared as an exact text, so the amount in the question must be the very $25.00 that is owed.
 */
const ASKED_MESSAGE =
  'We could not confirm whether your last payment went through. Payments may take up to 2 hours to process, so paying now may pay your balance twice. Do you want to pay $25.00 now?';

/** Signs in owing $25.00 and pays it on the pay screen: a gateway's 504, the read back still finding it due, the server taking it after. */
async function payAnsweredLate(name: string, { spanish = false } = {}): Promise<{ page: Page; payments: Awaited<ReturnType<typeof answerFirstPaymentLate>> }> {
  // The common start of the tests below. It leaves one payment sent and one taken, with the pay
  // screen still showing the balance as unpaid.
  const page = await signInToSession(browser(), name, { preset: 'Balance due', spanish });
  // Must be in place before Pay is pressed, as it is what gives the first payment its 504 and
  // keeps it for takeLater.
  const payments = await answerFirstPaymentLate(page);
  await openPayScreen(page);

  await payWithNoWord(page, { spanish });
  // An empty record here proves that the read back ran before the server had the payment. Without
  // this check the test could pass on a payment that had simply been taken in time.
  assert.deepEqual(await sendsTaken(page), []);

  // The server takes the first payment now, after the read back.
  assert.equal(await payments.takeLater(), 200);
  assert.deepEqual(await sendsTaken(page), ['clearduesv3']);
  // payments goes back to the test because its sent() counts what left the browser, while
  // sendsTaken lists what the server accepted. The two differ when a payment is held up on the
  // way.
  return { page, payments };
}

test('a payment answered by a gateway\'s 504 and taken after its read back: Pay asks first; "Don\'t pay" sends nothing, "Pay now" pays once', async () => {
  const { page, payments } = await payAnsweredLate('pay-again');

  await checkOpen(page, 'pay-again-asked', async () => {
    const firstPress = await afterPayPressed(page, payments.sent);
    // Written before the assertion, so the outcome and the server's record are in the output even
    // when the press did not lead to a question.
    process.stdout.write(`# pay screen, Pay pressed after the 504: ${firstPress}; the server took ${JSON.stringify(await sendsTaken(page))}\n`);
    assert.equal(firstPress, 'asked');
  });
  // One of each: the title and the message must both be there, and neither may be drawn twice.
  assert.deepEqual([await dialog(page).getByText(ASKED, { exact: true }).count(), await dialog(page).getByText(ASKED_MESSAGE, { exact: true }).count()], [1, 1]);

  await dialog(page).getByRole('button', { name: "Don't pay", exact: true }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  // Two frames let the screen settle after the dialog is gone, so that a late change or a move of
  // the focus shows up in the checks below.
  await twoFrames(page);
  // Nothing sent, the screen as it was, the focus back on Pay.
  assert.deepEqual(
    [payments.sent(), await sendsTaken(page), (await amountShown(page).innerText()).trim(), await page.getByText(UNCONFIRMED, { exact: true }).count(), await payButton(page).isDisabled()],
    [1, ['clearduesv3'], '$25.00', 1, false],
  );
  // Focus must return to the button that opened the dialog, or a keyboard user would lose their
  // place on the screen.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'balance.pay');
  await visit(page, 'pay-again-declined');
  process.stdout.write(`# "Don't pay": sent ${payments.sent()}, the server took ${JSON.stringify(await sendsTaken(page))}, shows $25.00, Pay enabled and focused\n`);

  // A no does not settle the doubt, so the next press has to ask again instead of paying straight
  // away.
  await checkOpen(page, 'pay-again-asked-again', async () => assert.equal(await afterPayPressed(page, payments.sent), 'asked'));
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // quick answer and run into the timeout.
  const paid = page.waitForResponse((response) => response.url().includes('api/clearduesv3'), { timeout: TIMEOUT });
  await dialog(page).getByRole('button', { name: 'Pay now', exact: true }).click();
  assert.equal((await paid).status(), 200);
  await page.locator('[data-testid="balanceConfirmation"]:visible').waitFor({ timeout: TIMEOUT });
  const taken = await sendsTaken(page);
  process.stdout.write(`# "Pay now": sent ${payments.sent()}, the server took ${JSON.stringify(taken)}\n`);
  // Two sent: the one met by the 504 and this one. Two taken: the late one and this one. A third
  // in either list would mean that "Pay now" had paid more than once.
  assert.deepEqual([payments.sent(), taken], [2, ['clearduesv3', 'clearduesv3']]);
  await page.close();
});

test('after that payment, checkout\'s order that would pay the same $25.00 asks first: Cancel sends nothing, "Place order" pays and orders once', async () => {
  const { page, payments } = await payAnsweredLate('pay-again-checkout');
  await page.getByTestId('tab.home').click();
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await checkoutFromBuilder(page, ['7100101'], true);
  await page.locator('[data-testid="checkout.balance"]:visible').waitFor({ timeout: TIMEOUT });
  // Kept so that checkout after the Cancel can be compared with checkout before it, field by
  // field.
  const shown = await checkoutShows(page);

  let orders = 0;
  // Counts order requests from this point on. The void drops the value of the expression, which is
  // there only for its effect of adding one when the address matches.
  page.on('request', (request) => void (request.url().includes('api/refillv2') && (orders += 1)));
  await checkOpen(page, 'checkout-pay-again-asked', page.locator('[data-testid="checkout.placeOrder"]:visible').first());
  // The dialog's text starts with its title, so the first line is enough to tell which question
  // was asked.
  const title = (await dialog(page).innerText()).trim().split('\n')[0];
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await twoFrames(page);
  // Copied now, before the order is really placed: payments.sent() and orders both go on changing,
  // and the output below still reports the numbers as they were after Cancel.
  const declined = { payments: payments.sent(), orders };
  // Nothing sent, checkout as it was, the focus back on Place order.
  assert.deepEqual([title, declined, await sendsTaken(page), await checkoutShows(page)], ['Your last payment may still be processing', { payments: 1, orders: 0 }, ['clearduesv3'], shown]);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'checkout.placeOrder');

  // Works in both directions: answer tells pressPlaceOrder which button to choose, and title is
  // read from the same object afterwards to check the question that was shown.
  const accepted: Asked = { answer: 'Place order' };
  const sent = await pressPlaceOrder(page, accepted);
  await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
  // Sorted because the order of arrival is not what is tested; the comparison below needs a fixed
  // one.
  const taken = (await sendsTaken(page)).sort();
  process.stdout.write(
    `# checkout after the payment's 504 showed ${JSON.stringify(shown)}; Place order asked "${title}"; Cancel sent ${JSON.stringify(declined)}; "Place order" sent ${JSON.stringify(sent)}; the server took ${JSON.stringify(taken)} (${payments.sent()} payments sent)\n`,
  );
  // The press itself sent one payment and one order. The server's record has a second clearduesv3
  // from the late payment, hence three entries against two.
  assert.deepEqual([accepted.title, sent, taken], ['Your last payment may still be processing', ['clearduesv3', 'refillv2'], ['clearduesv3', 'clearduesv3', 'refillv2']]);
  await page.close();
});

test('in Spanish, the questions of Pay and of checkout\'s Place order after that payment read in Spanish, and their no sends nothing', async () => {
  const { page, payments } = await payAnsweredLate('pay-again-es', { spanish: true });
  // Given a locator, checkOpen presses it to open the dialog; the first test hands it a function
  // instead because it needs the result of the press.
  await checkOpen(page, 'pay-again-asked-es', payButton(page));
  const payQuestion = (await dialog(page).innerText()).trim().split('\n')[0];
  await dialog(page).getByRole('button', { name: 'No pagar', exact: true }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByTestId('tab.home').click();
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await checkoutFromBuilder(page, ['7100101'], true);
  await page.locator('[data-testid="checkout.balance"]:visible').waitFor({ timeout: TIMEOUT });
  await checkOpen(page, 'checkout-pay-again-asked-es', page.locator('[data-testid="checkout.placeOrder"]:visible').first());
  const orderQuestion = (await dialog(page).innerText()).trim().split('\n')[0];
  await dialog(page).getByRole('button', { name: 'Cancelar', exact: true }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await twoFrames(page);
  // Both questions share one title. After the two refusals the count is still the single payment
  // from the start, and no refillv2 has reached the server.
  assert.deepEqual(
    [payQuestion, orderQuestion, payments.sent(), await sendsTaken(page)],
    ['Es posible que su último pago aún se esté procesando', 'Es posible que su último pago aún se esté procesando', 1, ['clearduesv3']],
  );
  await page.close();
});
