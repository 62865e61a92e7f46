// An order's cancel in the orders package, answered by a gateway's 502 or 504 after the server took
// it, or with its answer lost: the list reads the orders back and says it could not confirm the
// cancel, and offers it again only for an order the server still holds open. A cancel the server
// refused (a 500 with its error record, an empty 503) keeps the list and tells its failure above
// it. What the server took is counted by its own record (sendsTaken), never by what the page saw.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;
const ORDER = '40001002';
const DRUG = 'Sertraline 50 mg tablet';
const UNCONFIRMED = 'We could not confirm whether your order was cancelled. Please check your orders before you cancel it again.';
const UNAVAILABLE = 'Cancelling is unavailable';
const ORDERS_FAILED = 'We cannot retrieve your orders. Pull down to refresh.';

async function openOrders(name: string, presetAfterLogin?: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset: 'Feature package screens', presetAfterLogin });
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** The order's card, by its number, once the list has drawn it. */
async function orderCard(page: Page): Promise<Locator> {
  const card = page.getByTestId('orderItem').filter({ hasText: ORDER });
  await card.first().waitFor({ timeout: TIMEOUT });
  return card.first();
}

/** The one-item order's cancel form, sent: its item is chosen on entry. */
async function cancelTheOrder(page: Page): Promise<void> {
  await (await orderCard(page)).getByTestId('cancelLink').click({ timeout: TIMEOUT });
  const form = page.getByTestId('cancelOrder.screen');
  await form.getByTestId('cancelOrder.submit').click({ timeout: TIMEOUT });
  await form.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
}

/** What the list tells above its orders, and whether the order's cancel is still offered. */
async function whatTheListShows(page: Page): Promise<{ reads: string; isOffered: boolean; hasList: boolean }> {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
  const hasList = (await page.getByTestId(ORDERS_FAILED).count()) === 0 && (await page.getByText(DRUG).count()) > 0;
  const box = page.getByTestId('orderList.screen').getByTestId('infoBox').first();
  const reads = (await box.count()) > 0 ? (await box.innerText()).replace(/\s+/g, ' ').trim() : (await page.getByTestId(ORDERS_FAILED).count()) > 0 ? ORDERS_FAILED : '';
  const card = page.getByTestId('orderItem').filter({ hasText: ORDER });
  const isOffered = (await card.count()) > 0 && (await card.first().getByTestId('cancelLink').count()) > 0;
  return { reads, isOffered, hasList };
}

const report = (ending: string, taken: string[], shown: { reads: string; isOffered: boolean }, afterSecond?: string[]) =>
  process.stdout.write(
    `# an order's cancel, ${ending}: taken ${JSON.stringify(taken)}, reads ${JSON.stringify(shown.reads)}, cancel offered again: ${shown.isOffered}${afterSecond ? `, taken after the member's second press ${JSON.stringify(afterSecond)}` : ''}\n`,
  );

/** Where the cancel is offered again the member presses it, as a member would: what the server then took. */
async function pressAgainWhereOffered(page: Page, isOffered: boolean): Promise<string[] | undefined> {
  if (!isOffered) return undefined;
  const quiet = watchRequests(page, { quietMs: 800 });
  await cancelTheOrder(page);
  await quiet();
  return sendsTaken(page);
}

for (const [ending, preset, status] of [
  ['taken, answered by an empty 504', 'Cancel taken, empty gateway time-out', 504],
  ['taken, answered by a 502 page', 'Cancel taken, bad gateway page', 502],
] as const) {
  test(`an order's cancel ${ending}: the list reads the orders back, shows the order cancelled and says it could not confirm the cancel`, async () => {
    const page = await openOrders(`unheard-cancel-${status}`, preset);
    const heard = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('api/manageorders'), { timeout: TIMEOUT });
    await cancelTheOrder(page);
    assert.equal((await heard).status(), status);
    // Soft: what the list then shows is asserted below, after its figures are written.
    await page.getByText(UNCONFIRMED).waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = await whatTheListShows(page);
    const taken = await sendsTaken(page);
    if (status === 504) await visit(page, 'unheard-cancel-gateway-time-out');
    const second = await pressAgainWhereOffered(page, shown.isOffered);
    report(ending, taken, shown, second);
    assert.deepEqual(taken, ['manageorders']);
    assert.deepEqual(shown, { reads: UNCONFIRMED, isOffered: false, hasList: true });
    await page.close();
  });
}

test("an order's cancel taken whose answer is lost: the list reads the orders back, shows the order cancelled and says it could not confirm the cancel", async () => {
  const page = await openOrders('unheard-cancel-lost');
  await dropServerAnswers(page, { path: 'api/manageorders' });
  await cancelTheOrder(page);
  await page.getByText(UNCONFIRMED).waitFor({ timeout: TIMEOUT }).catch(() => undefined);
  const shown = await whatTheListShows(page);
  const taken = await sendsTaken(page);
  const second = await pressAgainWhereOffered(page, shown.isOffered);
  report('taken, its answer lost', taken, shown, second);
  assert.deepEqual(taken, ['manageorders']);
  assert.deepEqual(shown, { reads: UNCONFIRMED, isOffered: false, hasList: true });
  await page.close();
});

// The server's own refusals: it took nothing, and the list stays with the cancel's failure above it.
for (const [ending, preset, status] of [
  ['refused with a 500 and its error record', 'Cancel error', 500],
  ['refused with an empty 503', 'Cancel empty unavailable', 503],
] as const) {
  test(`an order's cancel ${ending} keeps the list, tells the cancel's failure above it and offers the cancel again`, async () => {
    const page = await openOrders(`refused-cancel-${status}`, preset);
    const heard = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('api/manageorders'), { timeout: TIMEOUT });
    await cancelTheOrder(page);
    assert.equal((await heard).status(), status);
    await page.getByText(UNAVAILABLE, { exact: false }).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = await whatTheListShows(page);
    const taken = await sendsTaken(page);
    report(ending, taken, shown);
    if (status === 500) await visit(page, 'refused-cancel-server-error');
    assert.deepEqual(taken, []);
    assert.equal(shown.hasList, true, `the list stays: ${JSON.stringify(shown)}`);
    assert.match(shown.reads, /^Cancelling is unavailable We cannot cancel this order right now\. Please try again later\.$/);
    assert.equal(shown.isOffered, true);
    await page.close();
  });
}
