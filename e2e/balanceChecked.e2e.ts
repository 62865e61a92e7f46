// A payment of the balance at checkout that the server took, its answer lost on the way back: until
// the app's read of the balance after it comes, the builder and the account tell the balance as
// being checked, never as due; once it comes, they show what the server holds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, visit } from './harness';
import { dropServerAnswers, holdAnswers, openCheckoutWithBalance } from './heldSends';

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
