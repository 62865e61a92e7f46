// What a taken send reads back: after an archive, an order or a payment each list is read once
// for each member, whether the data layer or the screen the member is on asks for it first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, watchRequests } from './harness';
import { openCheckoutFromHome, openPayScreenWithBalance } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;
const QUIET_MS = 1500;

/** The lists a taken send reads back: the prescriptions, the builder's prices and the balance. */
const LISTS = ['api/medcabhomedeliveryspecialtyv3', 'api/medcabretailv3', 'api/homedeliverydrugpricingv3', 'api/transferdrugpricingv3', 'api/paymentduev3'];

type Reads = { counts: () => Record<string, number>; quiet: () => Promise<void> };

/** Counts the page's requests to the lists from now on, by "endpoint member"; `quiet` waits until none has been open for a while. */
function countReads(page: Page): Reads {
  const counts: Record<string, number> = {};
  page.on('request', (request) => {
    const list = LISTS.find((endpoint) => new URL(request.url()).pathname.endsWith(endpoint));
    if (!list) return;
    const key = `${list} ${request.headers().getfamilydata ?? ''}`;
    counts[key] = (counts[key] ?? 0) + 1;
  });
  return { counts: () => ({ ...counts }), quiet: watchRequests(page, { quietMs: QUIET_MS, mostWaitMs: TIMEOUT }) };
}

/** Every list read once at most. */
function readOnce(counts: Record<string, number>): void {
  const twice = Object.entries(counts).filter(([, count]) => count > 1);
  assert.deepEqual(twice, [], `read more than once: ${JSON.stringify(counts)}`);
}

const report = (name: string, counts: Record<string, number>) => process.stdout.write(`# reads after ${name}: ${JSON.stringify(counts)}\n`);

test('an archive of two prescriptions reads each prescription list once for each member read before', async () => {
  const page = await signInToSession(browser(), 'sendReads-archive');
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.card.8100102').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.archiveCard').click();
  await page.getByTestId('archiveMedList.entry.8100102').click({ timeout: TIMEOUT });
  await page.getByTestId('archiveMedList.entry.7100105').click();
  const reads = countReads(page);
  await page.getByTestId('archiveButton').click();
  await page.getByText('Medications have been archived.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.8100102').waitFor({ state: 'detached', timeout: TIMEOUT });
  await reads.quiet();
  const counts = reads.counts();
  report('an archive', counts);
  assert.ok(counts['api/medcabhomedeliveryspecialtyv3 user'] === 1 && counts['api/medcabretailv3 user'] === 1, JSON.stringify(counts));
  readOnce(counts);
  await page.close();
});

/** From Home's refill card to the order's confirmation, counting the list reads from Place order on. */
async function placeOrder(page: Page, rxNumbers: readonly string[], isBalanceDue: boolean): Promise<Record<string, number>> {
  await openCheckoutFromHome(page, rxNumbers, isBalanceDue);
  const reads = countReads(page);
  await page.getByTestId('checkout.placeOrder').click();
  await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await reads.quiet();
  return reads.counts();
}

for (const [how, preset, rxNumbers, isBalanceDue] of [
  ['an order of a refill and a renewal', 'No exceptions', ['7100101', '7100103'], false],
  ['an order with the balance paid at checkout', 'Balance due', ['7100101'], true],
] as const) {
  test(`${how} reads each of the builder's lists and the balance once`, async () => {
    const page = await signInToSession(browser(), 'sendReads-order', { preset });
    const counts = await placeOrder(page, rxNumbers, isBalanceDue);
    report(how, counts);
    assert.ok(LISTS.every((list) => Object.keys(counts).some((key) => key.startsWith(`${list} `))), JSON.stringify(counts));
    readOnce(counts);
    await page.close();
  });
}

test('a payment of the balance reads the balance once, up to the account its Done leads to', async () => {
  const page = await signInToSession(browser(), 'sendReads-payment', { preset: 'Balance due' });
  await openPayScreenWithBalance(page);
  const reads = countReads(page);
  await page.getByTestId('balance.pay').click();
  await page.locator('[data-testid="balanceConfirmation.done"]:visible').click({ timeout: TIMEOUT });
  await page.locator('[data-testid="memberProfile"]:visible').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="profile.balanceCard"]').waitFor({ state: 'detached', timeout: TIMEOUT });
  await reads.quiet();
  const counts = reads.counts();
  report('a payment and its Done', counts);
  assert.equal(counts['api/paymentduev3 0'], 1, JSON.stringify(counts));
  readOnce(counts);
  await page.close();
});
