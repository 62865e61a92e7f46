/*
 * Runs the payment methods list and the pay screen for a $25.00 balance end to end against the
 * mock server. Most payment tests differ in what becomes of the answer: refused by the server,
 * replaced by a gateway's status, dropped, or held while the member goes back or presses again.
 * They check the screen's message, amount and Pay button against how many requests left the page
 * and, in several, how many payments the server took, because one balance must be paid at most
 * once. Routes, holds and response waits have to be in place before the press they concern.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, CARD_EXPIRY_YEAR, fillGatewayCard, selectPreset, sendsTaken, signInToSession, twoFrames, visit, watchForScreens, watchRoutes } from './harness';
import { backsFrom, BURST_ROUNDS, burstOfBacks, dropServerAnswers, holdAnswers, holdServerAnswers, slowDown } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/** "Login" as the demo member in a mock-server session of its own, then the Account tab. */
async function openAccount(name: string, preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Expects a page already signed in and on the account tab, as openAccount leaves it. The list
 * element can be there before its cards, so the preferred card is waited for as well.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await page.getByTestId('profile.payments').click({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethods.list').waitFor({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
}


test('payment methods: the expired card is deleted, and a card added on the gateway page joins the list', async () => {
  const page = await openAccount('account-payments');
  await openPaymentMethods(page);
  await page.getByText('Preferred payment method', { exact: true }).waitFor();
  await visit(page, 'account-payment-methods');
  // The one-line page title shows whole at phone width, its glyphs not clipped by its own box.
  const title = await page.getByTestId('paymentMethods.scroll').getByText('Payment methods', { exact: true }).evaluate((element) => [element.scrollWidth - element.clientWidth, element.scrollHeight - element.clientHeight]);
  // Each number is how far the content outgrows its box: a title 30 pixels high in a box of 28
  // would give 2, so [0, 0] means nothing is cut off in either direction.
  assert.deepEqual(title, [0, 0]);

  // The expired Mastercard is the one card that is not preferred: only it has a delete button.
  const deleted = page.waitForResponse((response) => response.url().includes('api/deletepaymentmethodv3'), { timeout: TIMEOUT });
  // The click needs exactly one match, so it also fails if a second card offers a delete button.
  await page.getByTestId('deletePaymentButton').click();
  await page.getByText('Delete payment method?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  assert.equal((await deleted).status(), 200);
  await page.getByText('Mastercard ending in 5454 was removed', { exact: true }).waitFor({ timeout: TIMEOUT });
  // count does not wait, so it runs only after the removal message is up. The exact match keeps
  // that message, which begins with the same words, from being counted as the card.
  assert.equal(await page.getByText('Mastercard ending in 5454', { exact: true }).count(), 0);

  await page.getByTestId('paymentMethods.add').click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#save').waitFor({ timeout: TIMEOUT });
  await page.getByText('Add Card', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'account-gateway-page');
  await fillGatewayCard(frame);
  const stored = page.waitForResponse((response) => response.url().includes('api/addpaymentmethodv3'), { timeout: TIMEOUT });
  await frame.locator('#save').click();
  const body = (await stored).request().postDataJSON() as Record<string, unknown>;
  // The body carries the last four digits and not the whole number, and the expiry as month and
  // short year without a slash: a CARD_EXPIRY_YEAR of 2031 gives "0731".
  assert.deepEqual([body.cardNumber, body.monthYear, body.cardType], ['1117', `07${String(CARD_EXPIRY_YEAR).slice(2)}`, 'Discover']);
  await page.getByText('Discover ending in 1117 was added', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Discover ending in 1117', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('the gateway page’s cancel returns to the list without a message', async () => {
  const page = await openAccount('account-payments-cancel');
  await openPaymentMethods(page);
  await page.getByTestId('paymentMethods.add').click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#cancel').click({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethods.list').waitFor({ timeout: TIMEOUT });
  // Checked once the list is back, since count looks only at that moment: a cancel must not be
  // reported as a card that could not be added.
  assert.equal(await page.getByTestId('paymentMethods.addFailed').count(), 0);
  await page.close();
});

test('balance due: a refused payment shows its box, and after a reset it pays', async () => {
  const page = await openAccount('account-balance', 'Balance payment refused');
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  // The account screen stays in the stack below with an outstandingAmount of its own, so :visible
  // is needed to pick the one on the pay screen.
  await page.locator('[data-testid="outstandingAmount"]:visible').filter({ hasText: '$25.00' }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'account-balance');

  const refused = page.waitForResponse((response) => response.url().includes('api/clearduesv3'), { timeout: TIMEOUT });
  await page.getByTestId('balance.pay').click();
  const body = (await refused).request().postDataJSON() as Record<string, unknown>;
  // The amount goes out as text with two decimals and no currency sign: "$25.00" on screen is
  // "25.00" in the request.
  assert.deepEqual([body.amount, body.paymentId], ['25.00', 'CARD00011']);
  await page.getByText('Unable to process your payment. Please try again later!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'account-balance-refused');

  // Changes the server's behaviour while the pay screen stays open, so the next press shows that a
  // refusal leaves the screen able to pay without being opened again.
  await selectPreset(page, 'Balance due');
  const paid = page.waitForResponse((response) => response.url().includes('api/clearduesv3'), { timeout: TIMEOUT });
  await page.getByTestId('balance.pay').click();
  assert.equal((await paid).status(), 200);
  await page.locator('[data-testid="balanceConfirmation"]:visible').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="balanceConfirmation.done"]:visible').click();
  await page.locator('[data-testid="memberProfile"]:visible').waitFor({ timeout: TIMEOUT });
  await page.close();
});

/**
 * For a refusal by the server itself: nothing was taken, so Pay stays open for another try.
 */
const PAY_FAILED = 'Unable to process your payment. Please try again later!';
/**
 * For a payment with no word from the server, where it may or may not have been taken. The balance
 * is then read back, and what that read says decides whether Pay opens again.
 */
const UNCONFIRMED = 'We could not confirm whether your payment went through. Please check your balance before you pay again.';
const NO_BALANCE = 'You have no outstanding balance to pay.';
/**
 * Differs from NO_BALANCE in that the server gave no usable answer about the balance. Taking one
 * for the other would tell a member who still owes $25.00 that nothing is due.
 */
const UNREAD = 'We could not load your balance, so a payment cannot be made right now.';

const amountShown = (page: Page) => page.locator('[data-testid="outstandingAmount"]:visible').first();
const payButton = (page: Page) => page.locator('[data-testid="balance.pay"]:visible');

/** The account's balance card and its pay screen for $25.00, with the requests of `path` counted from now. */
async function openPayScreen(page: Page, path: string): Promise<() => number> {
  // The caller gets a function and not a number, because the count has to be read after later
  // presses. It counts requests that leave the page, whether or not the server ever receives them.
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent += 1;
  });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await amountShown(page).filter({ hasText: '$25.00' }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  return () => sent;
}

test('balance due: a payment refused with an error status of the server\'s own (a 500 or a 503), with a code, without one or with an empty body, shows its box each time, takes nothing and leaves Pay to try again', async () => {
  const page = await openAccount('account-balance-error', 'Balance payment error');
  const payments = await openPayScreen(page, 'api/clearduesv3');
  // The first entry must be the preset the page was opened with, as the loop selects a preset only
  // from the second round on.
  const refusals = [
    ['Balance payment error', 500],
    ['Balance payment error without a code', 500],
    ['Balance payment empty error', 500],
    ['Balance payment unavailable', 503],
    ['Balance payment empty unavailable', 503],
  ] as const;
  for (const [index, [preset, status]] of refusals.entries()) {
    if (index > 0) await selectPreset(page, preset);
    const refused = page.waitForResponse((response) => response.url().includes('api/clearduesv3'), { timeout: TIMEOUT });
    await payButton(page).click();
    assert.equal((await refused).status(), status, preset);
    await page.getByText(PAY_FAILED, { exact: true }).waitFor({ timeout: TIMEOUT });
    await amountShown(page).filter({ hasText: '$25.00' }).waitFor();
    // From the second round on, the message of the round before may still be on screen, so the
    // text alone does not prove that this payment has ended. isDisabled does not wait either, so
    // it is read only once the busy mark is gone.
    await page.locator('[data-testid="balance.pay"][aria-busy="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await payButton(page).isDisabled(), false, preset);
    // An empty list means the server took no payment, which the count of requests cannot tell: a
    // refused request is still sent.
    assert.deepEqual(await sendsTaken(page), [], preset);
    process.stdout.write(`# pay screen ${status} (${preset}): taken [], read ${JSON.stringify(PAY_FAILED)}, shows $25.00, Pay enabled\n`);
    if (index === 0) await visit(page, 'account-balance-error');
  }
  // One request for each press: five refusals make five, and a silent retry by the app would raise
  // the count.
  assert.equal(payments(), refusals.length);
  await page.close();
});

// A gateway's 502 or 504 goes back in place of the answer of a payment the server took: no word
// from the server, as with a lost answer.
for (const [preset, status] of [
  ['Balance payment taken, bad gateway page', 502],
  ['Balance payment taken, empty bad gateway', 502],
  ['Balance payment taken, gateway time-out', 504],
  ['Balance payment taken, empty gateway time-out', 504],
] as const) {
  test(`balance due: a payment the server took, heard as a gateway's ${status} (${preset.replace('Balance payment taken, ', '')}), says its outcome could not be confirmed, shows the balance read back ($0.00) and pays nothing again`, async () => {
    // The preset becomes part of the session name, each run of other characters turned into one
    // hyphen: "Balance payment taken, bad gateway page" ends as
    // "balance-payment-taken-bad-gateway-page". The four presets so get four separate sessions.
    const page = await openAccount(`account-balance-${preset.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`, preset);
    const payments = await openPayScreen(page, 'api/clearduesv3');
    const heard = page.waitForResponse((response) => response.url().includes('api/clearduesv3'), { timeout: TIMEOUT });
    await payButton(page).click();
    assert.equal((await heard).status(), status);
    await page.getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
    // The $0.00 comes from a fresh read of the balance, not from the payment's answer, which said
    // only that a gateway failed.
    await amountShown(page).filter({ hasText: '$0.00' }).waitFor({ timeout: TIMEOUT });
    await page.getByText(NO_BALANCE, { exact: true }).waitFor();
    // A gateway's status must not be shown as a refusal: that message invites another try, and
    // here the money has already been taken.
    assert.equal(await page.getByText(PAY_FAILED, { exact: true }).count(), 0);
    assert.equal(await payButton(page).isDisabled(), true);
    if (preset === 'Balance payment taken, bad gateway page') await visit(page, 'account-balance-bad-gateway');
    // Pressed all the same: the button takes no press, and nothing goes.
    await payButton(page).click({ force: true });
    await twoFrames(page);
    const taken = await sendsTaken(page);
    // Written before the assertion, so that the figures are in the output even when it fails.
    process.stdout.write(`# pay screen ${status} (${preset}): taken ${JSON.stringify(taken)}, read ${JSON.stringify([UNCONFIRMED, NO_BALANCE])}, shows $0.00, Pay disabled; sent ${payments()}\n`);
    // The two figures guard different things: the first that the server took the payment once, the
    // second that the forced press sent no further request, not even one that the server would
    // refuse.
    assert.deepEqual([taken, payments()], [['clearduesv3'], 1]);
    await page.close();
  });
}

// A payment answered by a gateway's 504 before it reached the server, and its balance read back
// answered with no amount: the server's word that there is nothing to pay, and no amount shown,
// never a "$" without a number after it.
for (const [answer, body] of [
  ['an envelope "404" with no record', { status: '404', data: [] }],
  ['a record without a balance', { status: 200, data: [{ patientId: 'PAT-5001' }] }],
] as const) {
  test(`balance due: a payment unheard (a gateway's 504, not taken) whose balance is read back as ${answer}: "${NO_BALANCE}" with no amount beside it, Pay held, and nothing paid`, async () => {
    const page = await openAccount(`account-balance-no-amount-${body.status}`, 'Balance due');
    const payments = await openPayScreen(page, 'api/clearduesv3');
    // Answered in the browser, so this payment never reaches the server. With times set to 1, a
    // second payment would go through to it and be seen.
    await page.route((url) => url.pathname.endsWith('api/clearduesv3'), (route) => route.fulfill({ status: 504, body: '' }), { times: 1 });
    // Added only after openPayScreen has shown $25.00, so the first read of the balance is real
    // and every later one gets this body.
    await page.route((url) => url.pathname.endsWith('api/paymentduev3'), (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }));
    await payButton(page).click();
    await page.getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText(NO_BALANCE, { exact: true }).waitFor({ timeout: TIMEOUT });
    await twoFrames(page);
    // An amount of nothing draws no box: its text is read where it stands.
    const figures = { amount: ((await page.getByTestId('outstandingAmount').first().textContent()) ?? '').trim(), payHeld: await payButton(page).isDisabled(), taken: await sendsTaken(page) };
    process.stdout.write(`# pay screen, a 504 and its read back ${answer}: ${JSON.stringify(figures)}\n`);
    if (body.status === '404') await visit(page, 'account-balance-no-amount');
    await payButton(page).click({ force: true });
    await twoFrames(page);
    // The amount, the held button and the taken list were read before the forced press, and sent
    // is read after it, so 1 also means that the press sent nothing.
    assert.deepEqual({ ...figures, sent: payments() }, { amount: '', payHeld: true, taken: [], sent: 1 });
    await page.close();
  });
}

// The same payment, its balance read back answered 200 with an envelope whose status says the
// server could not answer: no word on the balance, never the word that nothing is due. The screen
// says it could not load the balance and offers the read again; once read, $25.00 is due again.
for (const [answer, body] of [
  ['an envelope "503" with an empty list', { status: '503', data: [] }],
  ['an envelope "500" with null', { status: '500', data: null }],
] as const) {
  test(`balance due: a payment unheard (a gateway's 504, not taken) whose balance is read back as ${answer}: "${UNREAD}", Pay held and nothing paid, until the balance is loaded again`, async () => {
    const page = await openAccount(`account-balance-envelope-${body.status}`, 'Balance due');
    const payments = await openPayScreen(page, 'api/clearduesv3');
    await page.route((url) => url.pathname.endsWith('api/clearduesv3'), (route) => route.fulfill({ status: 504, body: '' }), { times: 1 });
    // The route handler reads this flag at every request, so setting it to false later lets the
    // next read through to the server without removing the route.
    let isFailing = true;
    await page.route(
      (url) => url.pathname.endsWith('api/paymentduev3'),
      (route) => (isFailing ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }) : route.fallback()),
    );
    await payButton(page).click();
    await page.getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText(UNREAD, { exact: true }).waitFor({ timeout: TIMEOUT });
    await twoFrames(page);
    // Read before the forced press, while the screen shows the outcome of the failed read. The
    // amount must be the text "Being checked", not a figure left over from before the payment.
    const shown = {
      noBalance: await page.getByText(NO_BALANCE, { exact: true }).count(),
      amount: ((await page.getByTestId('outstandingAmount').first().textContent()) ?? '').trim(),
      payHeld: await payButton(page).isDisabled(),
    };
    if (body.status === '503') await visit(page, 'account-balance-envelope-unread');
    await payButton(page).click({ force: true });
    await twoFrames(page);
    const whileUnread = { ...shown, sent: payments(), taken: await sendsTaken(page) };
    // Must come before the press on "Load balance again", or that read would get the failing
    // envelope too.
    isFailing = false;
    await page.getByText('Load balance again', { exact: true }).click({ timeout: TIMEOUT });
    // The full $25.00 is due again because the 504 was given in the browser and the server never
    // saw the payment.
    await amountShown(page).filter({ hasText: '$25.00' }).waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid="balance.pay"][aria-busy="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Pay is enabled again here: with the balance known and still due, a new payment cannot be a
    // second one for the same debt.
    const onceRead = { payHeld: await payButton(page).isDisabled(), taken: await sendsTaken(page) };
    process.stdout.write(`# pay screen, a 504 and its read back ${answer}: ${JSON.stringify(whileUnread)}; once loaded again ${JSON.stringify(onceRead)}\n`);
    assert.deepEqual(whileUnread, { noBalance: 0, amount: 'Being checked', payHeld: true, sent: 1, taken: [] });
    assert.deepEqual(onceRead, { payHeld: false, taken: [] });
    await page.close();
  });
}

/** The server takes the payment, and its answer is dropped on its way back to the page. */
const dropPayAnswers = (page: Page) => dropServerAnswers(page, { path: 'api/clearduesv3' });

test('balance due: a payment taken whose answer is dropped says its outcome could not be confirmed, shows the balance read back ($0.00) and pays nothing again', async () => {
  const page = await openAccount('account-balance-unconfirmed', 'Balance due');
  const payments = await openPayScreen(page, 'api/clearduesv3');
  // Set up after the pay screen has loaded and before the press, so that only the payment is
  // affected and the later read of the balance still gets its answer.
  await dropPayAnswers(page);
  // No response is waited for, as in the gateway tests, because none reaches the page. The message
  // on screen is the first sign that the payment has ended.
  await payButton(page).click();
  await page.getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
  await amountShown(page).filter({ hasText: '$0.00' }).waitFor({ timeout: TIMEOUT });
  await page.getByText(NO_BALANCE, { exact: true }).waitFor();
  assert.equal(await payButton(page).isDisabled(), true);
  await visit(page, 'account-balance-unconfirmed');
  // Pressed all the same: the button takes no press, and nothing goes.
  await payButton(page).click({ force: true });
  await twoFrames(page);
  assert.equal(payments(), 1);
  await page.close();
});

test('balance due: a payment whose answer is dropped and whose balance cannot be read back says both, pays nothing, and loads the balance again at the member\'s press', async () => {
  const page = await openAccount('account-balance-unread', 'Balance due');
  const payments = await openPayScreen(page, 'api/clearduesv3');
  await dropPayAnswers(page);
  // Kept in a constant because unroute removes a route only when given the same function that
  // route was given.
  const isBalanceDropped = (url: URL) => url.pathname.endsWith('api/paymentduev3');
  // Fails the read as a broken connection would, with no status at all, unlike the envelopes above
  // that arrive with a 200.
  await page.route(isBalanceDropped, (route) => route.abort('failed'));
  await payButton(page).click();
  await page.getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText(UNREAD, { exact: true }).waitFor({ timeout: TIMEOUT });
  // The payment stays held until a read of the balance comes: the amount is being checked.
  assert.equal((await amountShown(page).innerText()).trim(), 'Being checked');
  assert.equal(await payButton(page).isDisabled(), true);
  await visit(page, 'account-balance-unread');
  await payButton(page).click({ force: true });
  await twoFrames(page);
  assert.equal(payments(), 1);

  // The balance can be read again from here, while payment answers are still dropped. The read
  // gives $0.00 and not $25.00, since the server did take the payment and only its answer was
  // lost.
  await page.unroute(isBalanceDropped);
  const read = page.waitForResponse((response) => response.url().includes('api/paymentduev3'), { timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Load balance again' }).click();
  assert.equal((await read).status(), 200);
  await amountShown(page).filter({ hasText: '$0.00' }).waitFor({ timeout: TIMEOUT });
  await page.getByText(NO_BALANCE, { exact: true }).waitFor();
  assert.equal(await page.getByText(UNREAD, { exact: true }).count(), 0);
  assert.equal(await payButton(page).isDisabled(), true);
  assert.equal(payments(), 1);
  await page.close();
});

/** Under "Balance due": the account's balance card, its pay screen, and a payment up to its confirmation. */
async function payTheBalance(name: string): Promise<{ page: Page; payments: () => number }> {
  // The routes are watched from before the app loads, because one of the ways back tried on this
  // page is appBack.
  const page = await signInToSession(browser(), name, { preset: 'Balance due', beforeLoad: (opened) => watchRoutes(opened.context()) });
  let payments = 0;
  page.on('request', (request) => {
    if (request.url().includes('api/clearduesv3')) payments += 1;
  });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await page.locator('[data-testid="outstandingAmount"]:visible').filter({ hasText: '$25.00' }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('balance.pay').click();
  await page.locator('[data-testid="balanceConfirmation"]:visible').waitFor({ timeout: TIMEOUT });
  // Handed out as a function so that the caller sees payments sent after this point; the plain
  // number would stay at its value from now.
  return { page, payments: () => payments };
}

/** The account screen where the payment's Done leads, showing what the server now holds: no balance due. */
async function landsOnTheAccount(page: Page): Promise<void> {
  await page.locator('[data-testid="memberProfile"]:visible').waitFor({ timeout: TIMEOUT });
  // The address is read once, without waiting, so it comes after the profile is visible.
  assert.equal(new URL(page.url()).pathname, '/account');
  // Waiting for "detached" also passes when the card was never drawn. Either way the account must
  // end without a balance card, so a figure from before the payment may not linger.
  await page.locator('[data-testid="profile.balanceCard"]').waitFor({ state: 'detached', timeout: TIMEOUT });
}

for (const [back, goBack] of [
  ["the browser's back", (page: Page) => page.goBack()],
  ["the app's own back (Android's button)", (page: Page) => appBack(page, 'OutstandingBalanceConfirmation')],
] as const) {
  test(`${back} from the balance confirmation ends the payment as Done does: no back or forward returns to the pay screen`, async () => {
    const { page, payments } = await payTheBalance(`account-balance-back-${goBack === appBack ? 'app' : 'browser'}`);
    // The watch starts before the first back and is read after the last forward, so that a pay
    // screen that shows only briefly between two steps counts as well, where the waits on the
    // final screens would miss it.
    const sawPayScreens = await watchForScreens(page, ['balance.pay', 'balanceConfirmation']);
    await goBack(page);
    await landsOnTheAccount(page);
    await page.goForward();
    await landsOnTheAccount(page);
    // One back from the account must reach Home with no pay screen in between, and the two
    // forwards after it must both end on the account. A payment screen left in the history would
    // turn up on one of these steps.
    await page.goBack();
    await page.locator('[data-testid="home.screen"]:visible').waitFor({ timeout: TIMEOUT });
    await page.goForward();
    await landsOnTheAccount(page);
    await page.goForward();
    await landsOnTheAccount(page);
    assert.deepEqual(await sawPayScreens(), []);
    assert.equal(payments(), 1);
    await page.close();
  });
}

test('a back while the payment is on its way waits for its answer: the pay screen stays sending, then confirms; one payment, and the account then shows no balance', async () => {
  const page = await signInToSession(browser(), 'account-balance-sending', { preset: 'Balance due', beforeLoad: (opened) => watchRoutes(opened.context()) });
  // Held from before the pay screen opens and released only after all the ways back have been
  // tried, so each of them meets a payment still on its way.
  const payments = await holdAnswers(page, { path: 'api/clearduesv3' });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await page.locator('[data-testid="outstandingAmount"]:visible').filter({ hasText: '$25.00' }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  const payScreen = new URL(page.url()).pathname;
  const pay = page.locator('[data-testid="balance.pay"]:visible');
  await pay.click();
  await payments.arrived;

  // The tabs are added to the ways back because they leave the pay screen too, and would take the
  // member away from an unanswered payment just as a back would.
  const backs: [string, (page: Page) => Promise<unknown>][] = [
    ...backsFrom('PaymentDue'),
    ["the account tab's second press", (page) => page.getByTestId('tab.account').click()],
    ['the Home tab', (page) => page.getByTestId('tab.home').click()],
  ];
  // All of them are tried in turn on the same held payment. Each must end on the pay screen, which
  // is also where the next one starts.
  for (const [back, goBack] of backs) {
    await goBack(page);
    await twoFrames(page);
    // The browser's address comes back to the pay screen, which shows its payment on its way.
    await page.waitForURL((url) => url.pathname === payScreen, { timeout: TIMEOUT }).catch(() => assert.fail(`${back} left the pay screen for ${page.url()}`));
    await page.locator('[data-testid="balance.pay"][aria-busy="true"]:visible').waitFor({ timeout: TIMEOUT });
    // Checked after each way back, since a pay screen that was drawn anew with an enabled button
    // would let the member pay a second time.
    assert.equal(await pay.isDisabled(), true, back);
  }

  await payments.release();
  await page.locator('[data-testid="balanceConfirmation"]:visible').waitFor({ timeout: TIMEOUT });
  await visit(page, 'account-balance-held-confirmation');
  await page.locator('[data-testid="balanceConfirmation.done"]:visible').click();
  await landsOnTheAccount(page);
  // Sent and reached are counted apart: one request left the page and one got to the server, so
  // neither the backs nor the release caused a repeat.
  assert.deepEqual([payments.sent(), payments.reached()], [1, 1]);
  await page.close();
});

/** Wherever the member stands, a press of Pay: on the pay screen shown, or on one opened again from the account. */
async function payAgain(page: Page): Promise<void> {
  const pay = page.locator('[data-testid="balance.pay"]:visible');
  // count does not wait, so this takes the page as the burst left it. With no visible Pay button,
  // the member goes through the account's balance card to a pay screen opened anew.
  if ((await pay.count()) === 0) {
    await page.getByTestId('tab.account').click({ timeout: TIMEOUT });
    await page.locator('[data-testid="profile.balanceCard"]:visible').click({ timeout: TIMEOUT });
    await pay.waitFor({ timeout: TIMEOUT });
    await twoFrames(page);
  }
  // Forced: a button that shows its payment on its way takes no press, and says so.
  await pay.click({ force: true });
  await twoFrames(page);
}

test('a burst of three browser backs while the payment is on its way, the page slowed tenfold, and Pay pressed again wherever it left the member: the server takes one payment of the balance each time, and the account then shows no balance', async () => {
  // Gets one number for each round. Every round signs in to a session of its own, so no payment is
  // carried over from one round to the next.
  const taken: number[] = [];
  for (let round = 1; round <= BURST_ROUNDS; round += 1) {
    const page = await signInToSession(browser(), `account-balance-burst-${round}`, { preset: 'Balance due' });
    // The server takes the payment at once; the page hears it only when released, if it still listens.
    const payments = await holdServerAnswers(page, { path: 'api/clearduesv3' });
    await page.getByTestId('tab.account').click();
    await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
    await page.locator('[data-testid="outstandingAmount"]:visible').filter({ hasText: '$25.00' }).first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid="balance.pay"]:visible').click();
    // The backs must not begin before the payment has got through, or the round would test a
    // payment that was never sent.
    await payments.arrived;

    // On a page slowed tenfold, as a low-end phone runs it: the race a slow device wins.
    const speedUp = await slowDown(page, 10);
    await burstOfBacks(page);
    // The page is back at full speed before Pay is pressed again, so the slowdown covers only the
    // burst.
    await speedUp();
    // Comes before the release on purpose: the server has taken the payment but the page has not
    // heard so, which is when a second press could pay twice.
    await payAgain(page);
    await payments.release();
    // With :visible in the selector, this passes when no busy button is in view, whether the
    // payment settled on this screen or the member is somewhere else.
    await page.locator('[data-testid="balance.pay"][aria-busy="true"]:visible').waitFor({ state: 'detached', timeout: TIMEOUT });
    if (round === 1) await visit(page, 'account-balance-burst-answered');
    await page.getByTestId('tab.account').click();
    await landsOnTheAccount(page);
    // A pay screen that reads the balance the server now holds ($0.00) sends no payment of it.
    taken.push(payments.taken().length);
    await page.close();
  }
  // Compares round by round and not as a sum, so that a round with two payments cannot be evened
  // out by one with none. With three rounds the expected list is [1, 1, 1].
  assert.deepEqual(taken, Array.from({ length: BURST_ROUNDS }, () => 1));
});
