// Checkout in a session whose balance read has not come (a first sign-in, a reload, a logout since):
// the member owes $25.00 past due, and an order must pay it. Place order waits for the read, says
// why, and is held with the read offered again where it ended without an answer; once read, the
// total and the order pay what is due. Counted by the server's own record.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { checkoutShows, pressPlaceOrder, pressSummaryPlaceOrder, quiet } from './checkoutPress';
import { browserForFile, sendsTaken, signInToSession, visit } from './harness';
import { checkoutFromBuilder, holdAnswers } from './heldSends';
import { signInAgainAfter } from './memberRoads';

const browser = browserForFile();

const TIMEOUT = 30000;

/** How every balance read ends while failing: a gateway's empty 504, the server's refusal, or no answer by the time-out. */
type Failure = '504' | '500' | 'time-out';

/**
 * Puts one route over the balance reads that stays for the life of the page and turns on a flag.
 * It does not look at which member a read is for, so a read for any member fails alike, and reads
 * made before the call are untouched. Call it before the sign-in whose reads must fail.
 */
async function failBalanceReads(page: Page, failure: Failure): Promise<{ heal: () => void; failed: () => number }> {
  let isFailing = true;
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith('api/paymentduev3'),
    (route: Route) => {
      // Once healed, the read is handed on to whatever route was set earlier, or to the network,
      // and is no longer counted.
      if (!isFailing) return route.fallback();
      failed += 1;
      // Aborting with this code ends the request at once as timed out, so the test need not sit
      // through a real wait.
      if (failure === 'time-out') return route.abort('timedout');
      return failure === '504' ? route.fulfill({ status: 504, body: '' }) : route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 500, code: 'PD500', error: 'failed' }) });
    },
  );
  // The count is given as a function because reads go on failing after this returns; a plain
  // number would stay at 0.
  return { heal: () => (isFailing = false), failed: () => failed };
}

/** Signs in afresh, as the road says: the first sign-in, or a sign-in after a reload or a logout of a session whose balance was read. */
async function signInAfresh(road: Road, name: string, preset: string, beforeFirstRead: (page: Page) => Promise<void>): Promise<Page> {
  // The very first read must already meet the failing, so it is set up through `beforeLoad` and
  // not after the page is back from signing in.
  if (road === 'first sign-in') return signInToSession(browser(), name, { preset, beforeLoad: beforeFirstRead });
  const page = await signInToSession(browser(), name, { preset });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  // The first session comes to rest under normal answers before the failing goes on. Set up any
  // earlier, the failing could catch that session's own read, and this would no longer be a
  // session whose balance was read.
  await quiet(page);
  await beforeFirstRead(page);
  await signInAgainAfter(page, road);
  return page;
}

/** Once the balance shows on checkout: what it shows, what Place order sends, and what the server then holds as taken. */
async function placeOnceRead(page: Page) {
  // Waits for the balance card, so this suits only a member who owes something: with nothing due
  // it would run into the time-out.
  await page.locator('[data-testid="checkout.balance"]:visible').waitFor({ timeout: TIMEOUT });
  await quiet(page);
  const read = await checkoutShows(page);
  const sent = await pressPlaceOrder(page);
  await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
  // Sorted, so the comparison does not hang on whether the payment or the refill is recorded
  // first.
  return { read, sent, taken: (await sendsTaken(page)).sort() };
}

/**
 * The last two are passed as they stand to `signInAgainAfter`; the first never gets there, as
 * `signInAfresh` returns before it.
 */
type Road = 'first sign-in' | 'reload' | 'logout';

/**
 * The 504 is tried on each road, the other two failures on the first sign-in alone: five tests in
 * place of the nine that every pairing would give.
 */
const FAILING: { road: Road; failure: Failure }[] = [
  { road: 'first sign-in', failure: '504' },
  { road: 'reload', failure: '504' },
  { road: 'logout', failure: '504' },
  { road: 'first sign-in', failure: 'time-out' },
  { road: 'first sign-in', failure: '500' },
];

/**
 * The $12.00 order with the $25.00 past due makes $37.00. While the balance is unread the same
 * checkout shows $12.00 and no card.
 */
const DUE = { total: 'Order total: $37.00', balanceCard: "Outstanding balance You have a past-due balance, which we've added to your order total. $25.00", note: null, placeOrder: 'offered' };

for (const { road, failure } of FAILING) {
  test(`after a ${road}, with every balance read ended by ${failure === 'time-out' ? 'the time-out' : `a ${failure}`}: checkout holds Place order and the summary sheet's saying the balance could not be checked, and once "Try again" reads it, the order pays the $25.00 due`, async () => {
    // Filled in by the callback below while signing in, hence the `undefined` in its type and the
    // optional calls on it later.
    let reads: Awaited<ReturnType<typeof failBalanceReads>> | undefined;
    const page = await signInAfresh(road, `balance-unread-${road.replace(/\W+/g, '-')}-${failure}`, 'Balance due', async (opened) => {
      reads = await failBalanceReads(opened, failure);
    });
    await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
    // With no balance read, the builder tells of none.
    await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
    await checkoutFromBuilder(page, ['7100101']);
    // The note must be up before anything is pressed: it shows that the read has ended in failure,
    // where a press during the read would test the other hold.
    await page.locator('[data-testid="checkout.balanceReadFailed"]:visible').waitFor({ timeout: TIMEOUT });
    await quiet(page);
    const held = await checkoutShows(page);
    if (road === 'first sign-in' && failure === '504') await visit(page, 'checkout-balance-unread');
    const sentWhileHeld = await pressPlaceOrder(page);
    // The summary sheet's Place order is held the same.
    const sentFromSheetWhileHeld = await pressSummaryPlaceOrder(page);
    // Asked of the server as well as of the page, so a send that the presses did not report would
    // still show up here.
    const takenWhileHeld = await sendsTaken(page);
    process.stdout.write(
      `# ${road}, balance reads ${failure} (${reads?.failed()} failed): checkout showed ${JSON.stringify(held)}; a press sent ${JSON.stringify(sentWhileHeld)}, one on the summary sheet ${JSON.stringify(sentFromSheetWhileHeld)}, the server took ${JSON.stringify(takenWhileHeld)}\n`,
    );
    assert.deepEqual(held, { total: 'Order total: $12.00', balanceCard: null, note: 'balanceReadFailed', placeOrder: 'held' });
    assert.deepEqual([sentWhileHeld, sentFromSheetWhileHeld, takenWhileHeld], [[], [], []]);

    // Healed before the press: in the other order the new read could fail too, and the balance
    // card that `placeOnceRead` waits for would not come.
    reads?.heal();
    await page.locator('[data-testid="checkout.balanceReadFailed"]:visible').getByText('Try again', { exact: true }).click({ timeout: TIMEOUT });
    const { read, sent, taken } = await placeOnceRead(page);
    process.stdout.write(`# once read ${JSON.stringify(read)}; Place order sent ${JSON.stringify(sent)}; the server took ${JSON.stringify(taken)}\n`);
    assert.deepEqual(read, DUE);
    assert.deepEqual([sent, taken], [['clearduesv3', 'refillv2'], ['clearduesv3', 'refillv2']]);
    await page.close();
  });
}

test('in a session afresh whose balance read is slow, Place order and the summary sheet\'s wait saying the balance is being checked; once it comes, the order pays the $25.00 due', async () => {
  let reads: Awaited<ReturnType<typeof holdAnswers>> | undefined;
  // Off while the first session is open and read through the closure at `holdAnswers`, so the hold
  // can be set up early and switched on later without touching the route.
  let isHolding = false;
  const page = await signInToSession(browser(), 'balance-unread-slow', { preset: 'Balance due' });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await quiet(page);
  // Home's read came; the next session's reads are slow from its first.
  reads = await holdAnswers(page, { path: 'api/paymentduev3' }, { isHolding: () => isHolding });
  await page.getByTestId('tab.more').click();
  await page.getByTestId('more.logout').click({ timeout: TIMEOUT });
  // Switched on between the logout and the next sign-in, so the first session is left alone and
  // the new one is held from its first read.
  isHolding = true;
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  // Declared outside the `try` because the checks on them run after the `finally`, once the read
  // has been let go.
  let shown: Awaited<ReturnType<typeof checkoutShows>>;
  let sentWhileHeld: string[];
  try {
    await checkoutFromBuilder(page, ['7100101']);
    await page.locator('[data-testid="checkout.balanceReading"]:visible').waitFor({ timeout: TIMEOUT });
    shown = await checkoutShows(page);
    // Both presses go into one list, so a single comparison with an empty list covers the two
    // buttons.
    sentWhileHeld = [...(await pressPlaceOrder(page)), ...(await pressSummaryPlaceOrder(page))];
  } finally {
    // The flag drops before the release, so a read made from here on is not meant to be held.
    // Being in `finally`, both happen even when a step above throws.
    isHolding = false;
    await reads.release();
  }
  process.stdout.write(`# a slow balance read: checkout showed ${JSON.stringify(shown)}, a press of Place order and of the summary sheet's sent ${JSON.stringify(sentWhileHeld)}\n`);
  assert.deepEqual(shown, { total: 'Order total: $12.00', balanceCard: null, note: 'balanceReading', placeOrder: 'held' });
  assert.deepEqual(sentWhileHeld, []);
  const { read, sent, taken } = await placeOnceRead(page);
  process.stdout.write(`# once read ${JSON.stringify(read)}; Place order sent ${JSON.stringify(sent)}; the server took ${JSON.stringify(taken)}\n`);
  assert.deepEqual(read, DUE);
  assert.deepEqual([sent, taken], [['clearduesv3', 'refillv2'], ['clearduesv3', 'refillv2']]);
  await page.close();
});

// Signs in without a preset and does not use `placeOnceRead`, whose wait for a balance card could
// not end here. The total stays at $12.00 and the refill is the one send.
test('with nothing due, checkout orders as before once the balance is read, paying nothing', async () => {
  const page = await signInToSession(browser(), 'balance-unread-nothing-due');
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await quiet(page);
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await checkoutFromBuilder(page, ['7100101']);
  await quiet(page);
  const shown = await checkoutShows(page);
  const sent = await pressPlaceOrder(page);
  await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
  const taken = await sendsTaken(page);
  process.stdout.write(`# nothing due: checkout showed ${JSON.stringify(shown)}; Place order sent ${JSON.stringify(sent)}; the server took ${JSON.stringify(taken)}\n`);
  assert.deepEqual(shown, { total: 'Order total: $12.00', balanceCard: null, note: null, placeOrder: 'offered' });
  assert.deepEqual([sent, taken], [['refillv2'], ['refillv2']]);
  await page.close();
});

test('in Spanish, after a first sign-in whose balance reads fail, checkout says in Spanish that the balance could not be checked, and holds Place order', async () => {
  // `void` drops the returned handle, so nothing can heal these reads: they fail until the page
  // closes, and the test stops at the held state without placing an order.
  const page = await signInToSession(browser(), 'balance-unread-es', { preset: 'Balance due', spanish: true, beforeLoad: async (opened) => void (await failBalanceReads(opened, '504')) });
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await checkoutFromBuilder(page, ['7100101']);
  const note = page.locator('[data-testid="checkout.balanceReadFailed"]:visible');
  await note.waitFor({ timeout: TIMEOUT });
  await quiet(page);
  await visit(page, 'checkout-balance-unread-es');
  const shown = await checkoutShows(page);
  // Line breaks and runs of spaces in the note are folded into single spaces, so its message and
  // the closing "Inténtelo de nuevo" compare as one string however they are laid out.
  assert.deepEqual(
    [(await note.innerText()).replace(/\s+/g, ' ').trim(), shown.note, shown.placeOrder],
    ['No pudimos revisar su saldo, por lo que aún no se puede hacer su pedido. Inténtelo de nuevo', 'balanceReadFailed', 'held'],
  );
  await page.close();
});
