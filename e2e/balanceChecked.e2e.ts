// A payment of the balance at checkout that the server took, its answer lost on the way back: until
// the app's read of the balance after it comes, the builder and the account tell the balance as
// being checked, never as due; once it comes, they show what the server holds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { answerBalanceReads } from './balanceAnswers';
import { checkoutShows, pressPlaceOrder, quiet, type Asked } from './checkoutPress';
import { browserForFile, sendsTaken, signInToSession, visit } from './harness';
import { acceptBalanceSheetWhenShown, cardShown, dropServerAnswers, holdAnswers, openCheckoutFromHome, openCheckoutWithBalance } from './heldSends';
import { ENDINGS, type Ending } from './unheardSends';

const browser = browserForFile();

const TIMEOUT = 30000;
/** The longest the read of the balance is held: well within its own time-out on a slow machine. */
const HELD_AT_MOST = 15000;

const builder = (page: Page) => page.locator('[data-testid="orderBuilder.screen"]:visible');
/** The account's card of a balance due, or of one being checked: the app's own body or the profile package's. */
const accountCard = (page: Page, kind: 'balanceCard' | 'balanceChecked') => page.locator(`[data-testid="profile.${kind}"]:visible, [data-testid="myProfileMenu.${kind}"]:visible`);

test('after a payment at checkout whose answer was lost, the builder and the account tell the balance as being checked until it is read, then show it as the server holds it', async () => {
  const page = await signInToSession(browser(), 'balance-checked', { preset: 'Balance due' });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openCheckoutWithBalance(page);
  // The server takes both; the page hears neither.
  await dropServerAnswers(page, { path: 'api/clearduesv3' });
  await dropServerAnswers(page, { path: 'api/refillv2' });
  const balanceReads = await holdAnswers(page, { path: 'api/paymentduev3' });
  await page.locator('[data-testid="checkout.placeOrder"]:visible').click();
  const heldSince = Date.now();
  const shownWhileHeld: Record<string, string[]> = {};
  try {
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Order submission issue').waitFor({ timeout: HELD_AT_MOST });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await balanceReads.arrived;

    // The builder, afresh: the balance is being checked, and the order total adds none.
    await builder(page).getByTestId('orderBuilder.balanceChecked').waitFor({ timeout: HELD_AT_MOST });
    shownWhileHeld.builder = await builder(page).getByText(/Outstanding balance|Est\. order total/).allInnerTexts();
    assert.deepEqual(shownWhileHeld.builder, ['Outstanding balance: being checked', 'Est. order total:  $0.00']);
    assert.equal(await page.locator('[data-testid="orderBuilder.paymentDueSheet.amount"]:visible').count(), 0);

    // The account: no balance offered to pay, and why.
    await page.getByTestId('tab.account').click();
    await accountCard(page, 'balanceChecked').waitFor({ timeout: HELD_AT_MOST });
    shownWhileHeld.account = await accountCard(page, 'balanceChecked').allInnerTexts();
    assert.deepEqual(shownWhileHeld.account, ['Checking your balance after your last payment']);
    assert.equal(await accountCard(page, 'balanceCard').count(), 0);
    assert.equal(await page.getByText('Pay this now').count(), 0);
  } finally {
    await balanceReads.release();
  }
  const heldMs = Date.now() - heldSince;
  process.stdout.write(`# held the balance read ${heldMs} ms; shown meanwhile ${JSON.stringify(shownWhileHeld)}\n`);
  assert.ok(heldMs < 20000, `the balance read was held ${heldMs} ms`);

  // Read: the server took the payment, so nothing is due and nothing is being checked.
  await accountCard(page, 'balanceChecked').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await accountCard(page, 'balanceCard').count(), 0);
  await visit(page, 'balance-checked-account-read');
  await page.getByTestId('tab.home').click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  assert.deepEqual((await sendsTaken(page)).sort(), ['clearduesv3', 'refillv2']);
  await page.close();
});

// Checkout after a balance payment of unknown outcome, with its order's answer lost or a gateway's 504
// in its place: the payment never reached the server, or the server took it; the balance read back
// comes, or ends without an answer (a gateway's 504) until the member reads it again. The order that
// follows pays what is still due, and only that: counted by the server's own record.

/** How the first order's sends go astray; the ones after it go as sent. */
type Astray = { isFirstOrder: boolean };

/** The server takes the send and a gateway answers 504 in its place, or its answer is lost; or the send never reaches it. */
async function goAstray(page: Page, path: string, how: Ending | 'dropped', astray: Astray): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (!astray.isFirstOrder) return route.fallback();
      if (how === 'dropped') return route.abort('failed');
      await route.fetch();
      return how === 'lost' ? route.abort('failed') : route.fulfill({ status: 504, body: '' });
    },
  );
}

type Failing = Parameters<Route['fulfill']>[0];
const GATEWAY_504: Failing = { status: 504, body: '' };
/** A 200 whose envelope says the server could not answer, with `data` as given. */
const envelope = (status: string, data: unknown): Failing => ({ status: 200, contentType: 'application/json', body: JSON.stringify({ status, data }) });

/** The balance reads are answered by `failing` (a gateway's 504 unless given) while `isFailing` says so. */
async function failBalanceReads(page: Page, failing: Failing = GATEWAY_504): Promise<{ stop: () => void; failed: () => number }> {
  let isFailing = true;
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith('api/paymentduev3'),
    (route) => {
      if (!isFailing) return route.fallback();
      failed += 1;
      return route.fulfill(failing);
    },
  );
  return { stop: () => (isFailing = false), failed: () => failed };
}

/**
 * From Home: checkout's order with the $25.00 balance, its payment and its refill gone astray as
 * given (`beforePress` sets up the balance reads after checkout has read its own), past the alert;
 * then the builder afresh with another medication, and its checkout at rest.
 */
async function orderAstrayThenAnother<T>(page: Page, payment: Ending | 'dropped', order: Ending, beforePress: () => Promise<T>): Promise<T> {
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openCheckoutFromHome(page, ['7100101'], true);
  const astray: Astray = { isFirstOrder: true };
  await goAstray(page, 'api/clearduesv3', payment, astray);
  await goAstray(page, 'api/refillv2', order, astray);
  const set = await beforePress();
  await page.locator('[data-testid="checkout.placeOrder"]:visible').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Order submission issue').waitFor({ timeout: TIMEOUT });
  astray.isFirstOrder = false;
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The builder afresh: another medication, then checkout.
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  await quiet(page);
  // Where the balance reads as due, the builder's sheet tells of it whenever that read lands.
  await acceptBalanceSheetWhenShown(page);
  await page.getByTestId('orderBuilder.card.7100102').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();
  await cardShown(page);
  await quiet(page);
  return set;
}

const PAYMENTS = [
  { payment: 'never taken', isTaken: false },
  { payment: 'taken', isTaken: true },
] as const;
/**
 * How the balance reads after the order go: as the server answers, or failing (a gateway's 504, or a
 * 200 whose envelope says the server could not answer, for the payment never taken and the order's
 * 504 alone).
 */
const READS: readonly { read: string; isFailing: boolean; failing?: Failing; isOneRoad?: boolean }[] = [
  { read: 'released', isFailing: false },
  { read: 'failing', isFailing: true },
  { read: 'answered {"status":"503","data":[]}', isFailing: true, failing: envelope('503', []), isOneRoad: true },
  { read: 'answered {"status":"500","data":null}', isFailing: true, failing: envelope('500', null), isOneRoad: true },
];

for (const { payment, isTaken } of PAYMENTS) {
  for (const { read, isFailing, failing, isOneRoad } of READS) {
    for (const { ending, name } of ENDINGS) {
      if (isOneRoad && (isTaken || ending !== 'gateway')) continue;
      test(`checkout after a balance payment ${payment} with its order ${name}, the balance read back ${read}: the next order waits for the balance, shows it and pays it only where still due`, async () => {
        const page = await signInToSession(browser(), `balance-road-${isTaken ? 'taken' : 'never'}-${read.replace(/\W+/g, '-')}-${ending}`, { preset: 'Balance due' });
        // Never taken: dropped before the server.
        const reads = await orderAstrayThenAnother(page, isTaken ? ending : 'dropped', ending, async () => (isFailing ? failBalanceReads(page, failing) : undefined));
        const shown = await checkoutShows(page);
        if (isTaken === false && isFailing && ending === 'gateway') await visit(page, 'checkout-balance-unchecked');
        const takenBefore = await sendsTaken(page);
        const sentWhileHeld = isFailing ? await pressPlaceOrder(page) : [];
        process.stdout.write(`# payment ${payment}, order ${name}, balance read ${read}: the next checkout showed ${JSON.stringify(shown)}, a press sent ${JSON.stringify(sentWhileHeld)}\n`);
        let shownAfterRead = shown;
        if (reads) {
          reads.stop();
          await page.locator('[data-testid="checkout.balanceUnchecked"]:visible').getByText('Try again', { exact: true }).click({ timeout: TIMEOUT });
          await quiet(page);
          shownAfterRead = await checkoutShows(page);
        }
        const asked: Asked = { answer: 'Place order' };
        const sent = await pressPlaceOrder(page, asked);
        await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
        const takenAfter = (await sendsTaken(page)).slice(takenBefore.length).sort();
        process.stdout.write(
          `# payment ${payment}, order ${name}, balance read ${read}: checkout showed ${JSON.stringify(shown)}; a press sent ${JSON.stringify(sentWhileHeld)}; after the read ${JSON.stringify(shownAfterRead)}; Place order ${asked.title ? `asked "${asked.title}", on its yes ` : ''}sent ${JSON.stringify(sent)}; the server took ${JSON.stringify(takenBefore.sort())} before it, ${JSON.stringify(takenAfter)} by it\n`,
        );
        const due = isTaken ? { total: 'Order total: $16.50', balanceCard: null } : { total: 'Order total: $41.50', balanceCard: 'Outstanding balance You have a past-due balance, which we\'ve added to your order total. $25.00' };
        if (isFailing) {
          assert.deepEqual(shown, { total: 'Order total: $16.50', balanceCard: null, note: 'balanceUnchecked', placeOrder: 'held' });
          assert.deepEqual(sentWhileHeld, []);
        }
        assert.deepEqual(shownAfterRead, { ...due, note: null, placeOrder: 'offered' });
        // The payment had no word: paying the balance again asks, where the read shows it still due.
        assert.equal(asked.title, isTaken ? undefined : 'Your last payment may still be processing');
        assert.deepEqual(sent, isTaken ? ['refillv2'] : ['clearduesv3', 'refillv2']);
        assert.deepEqual(takenBefore.sort(), isTaken ? ['clearduesv3', 'refillv2'] : ['refillv2']);
        assert.deepEqual(takenAfter, isTaken ? ['refillv2'] : ['clearduesv3', 'refillv2']);
        await page.close();
      });
    }
  }
}

// The same payment, taken with a gateway's 504 in place of its answer, and every balance read after it
// answered by the server's word of no balance (no record, or the read refused for the member): the
// read has come and says nothing is due, so the next order goes alone, unheld and unasked.
for (const name of ['an empty list', 'an HTTP 403 with a body'] as const) {
  test(`checkout after a balance payment with a gateway's 504 in place of its answer, the balance read back answered by ${name}: the next order goes alone, paying nothing`, async () => {
    const page = await signInToSession(browser(), `balance-road-word-${name.replace(/\W+/g, '-')}`, { preset: 'Balance due' });
    const reads = await orderAstrayThenAnother(page, 'gateway', 'gateway', () => answerBalanceReads(page, '0', name));
    const shown = await checkoutShows(page);
    const takenBefore = (await sendsTaken(page)).sort();
    const asked: Asked = { answer: 'Cancel' };
    const sent = await pressPlaceOrder(page, asked);
    if (sent.length > 0) await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
    const takenAfter = (await sendsTaken(page)).slice(takenBefore.length).sort();
    process.stdout.write(
      `# payment with a gateway's 504, balance reads answered by ${name} (${reads.answered()}): the next checkout showed ${JSON.stringify(shown)}; Place order ${asked.title ? `asked "${asked.title}", ` : ''}sent ${JSON.stringify(sent)}; the server took ${JSON.stringify(takenBefore)} before it, ${JSON.stringify(takenAfter)} by it\n`,
    );
    assert.deepEqual(shown, { total: 'Order total: $16.50', balanceCard: null, note: null, placeOrder: 'offered' });
    assert.equal(asked.title, undefined);
    assert.deepEqual([sent, takenBefore, takenAfter], [['refillv2'], ['clearduesv3', 'refillv2'], ['refillv2']]);
    await page.close();
  });
}
