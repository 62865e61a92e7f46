// A send the server took whose answer never came (a gateway's 504, or the answer lost), and whose
// read back fails as well: auto refill's toggle on the management screen, and an order's cancel.
// The member still reads that the change could not be confirmed, the same send is not offered
// until a read shows it undone, and the screen offers the read again. What the server took is
// counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

/**
 * Figures go through JSON.stringify, so lists and empty strings stay legible on the one line:
 * `taken ["autorefillv1"]`, `told ""`. The leading "# " makes it a comment in TAP output.
 */
const report = (kind: string, ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# ${kind}, ${ending}, the read back failing: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

const settled = async (page: Page) => {
  // The frames come after the wait on requests, so that what the last answer changed can be drawn
  // before a test reads the screen.
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

/** The reads of `path` fail (no answer comes back) until `stop`. */
async function failReads(page: Page, path: string): Promise<{ stop: () => void; failed: () => number }> {
  // Both variables are shared by the route handler and the returned functions: `stop` flips the
  // flag for later requests, and `failed` reads the count at the moment it is called.
  let fails = true;
  let failed = 0;
  // Only the end of the pathname is compared, so a query string does not matter. The route stays
  // registered after `stop`; from then on `fallback` hands the request to any handler registered
  // earlier, or to the network, and the count no longer grows.
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => {
      if (!fails) return route.fallback();
      failed += 1;
      return route.abort('failed');
    },
  );
  return { stop: () => (fails = false), failed: () => failed };
}

const textOf = async (page: Page, testID: string) => {
  const box = page.locator(`[data-testid="${testID}"]:visible`);
  // Counting first avoids innerText's wait for a missing element: no visible box gives an empty
  // string at once. Runs of whitespace become one space, so wrapped text still matches a one-line
  // constant.
  return (await box.count()) > 0 ? (await box.first().innerText()).replace(/\s+/g, ' ').trim() : '';
};

// Auto refill's toggle on the management screen

const LOSARTAN = 'autoRefill.card.7100106';
const TOGGLE_UNCONFIRMED = 'We could not confirm whether auto refill was turned on. Please check your medications below before you turn it on again.';

/** Whether Losartan's toggle takes a press: no veil over the screen, and the toggle not disabled. */
async function isToggleOffered(page: Page): Promise<boolean> {
  if ((await page.getByTestId('autoRefill.loading').count()) > 0) return false;
  // A toggle without the attribute gives null, which counts as offered; only the exact value
  // "true" holds it back.
  return (await page.getByTestId(LOSARTAN).getByTestId('accessToggle').getAttribute('aria-disabled')) !== 'true';
}

const isEnrolled = async (page: Page) => (await page.getByTestId(LOSARTAN).getByText('Enrolled in auto refill', { exact: true }).count()) > 0;

// With a preset, the preset brings about the ending; where it is undefined, the test calls
// dropServerAnswers itself.
for (const [ending, preset] of [
  ['taken, answered by a 504', 'Auto refill taken, gateway time-out'],
  ['taken, its answer lost', undefined],
] as const) {
  test(`the management screen's toggle ${ending}, its read back failing: told as not confirmed, the toggles held until the list's retry reads it`, async () => {
    const page = await signInToSession(browser(), `unread-auto-refill-${preset ? '504' : 'lost'}`, { preset });
    await page.getByTestId('tab.more').click();
    await page.getByText('Manage automatic refill', { exact: true }).first().click();
    await page.getByTestId(LOSARTAN).waitFor({ timeout: TIMEOUT });
    if (!preset) await dropServerAnswers(page, { path: 'api/autorefillv1' });
    // The reads start failing only once the card is on screen: set up before that, the list's
    // first load would fail too and there would be no toggle to press.
    const reads = await failReads(page, 'medcabhomedeliveryspecialtyv3');
    await page.getByTestId(LOSARTAN).getByTestId('accessToggle').click();
    await page.getByTestId('autoRefill.errorBox').waitFor({ timeout: TIMEOUT });
    await settled(page);
    const told = await textOf(page, 'autoRefill.errorBox');
    const isOffered = await isToggleOffered(page);
    const taken = await sendsTaken(page);
    if (preset) await visit(page, 'unread-auto-refill');
    // Offered again with the toggle drawn off, the member turns it on again.
    if (isOffered && !(await isEnrolled(page))) {
      await page.getByTestId(LOSARTAN).getByTestId('accessToggle').click();
      await settled(page);
    }
    const takenAfterPress = await sendsTaken(page);
    // Reads must work again before the retry is pressed, or its read would fail like the others.
    reads.stop();
    const retry = page.getByTestId('autoRefill.errorCard.retry');
    if ((await retry.count()) > 0) {
      await retry.click();
      await settled(page);
    }
    const after = { told: await textOf(page, 'autoRefill.errorBox'), enrolled: await isEnrolled(page), offered: await isToggleOffered(page) };
    // Written before the assertions, so the figures are printed for a failing run as well.
    report("auto refill's toggle (the management screen)", ending, { 'reads failed': reads.failed(), taken, told, 'toggle offered': isOffered, 'taken after a press': takenAfterPress, 'after the read': after });
    // The whole list is compared, which holds both the name of the send and that it was taken
    // once.
    assert.deepEqual(takenAfterPress, ['autorefillv1']);
    assert.ok(told.startsWith(TOGGLE_UNCONFIRMED), told);
    assert.equal(isOffered, false);
    assert.deepEqual([after.enrolled, after.offered], [true, true]);
    await page.close();
  });
}

// An order's cancel

const ORDER = '40001002';
const DRUG = 'Sertraline 50 mg tablet';
const CANCEL_UNCONFIRMED = 'We could not confirm whether your order was cancelled. Please check your orders before you cancel it again.';
const ORDERS_FAILED = 'We cannot retrieve your orders. Pull down to refresh.';

for (const [ending, presetAfterLogin] of [
  ['taken, answered by an empty 504', 'Cancel taken, empty gateway time-out'],
  ['taken, its answer lost', undefined],
] as const) {
  test(`an order's cancel ${ending}, its read back failing: the list says it could not confirm the cancel and reads the orders again at "Try again"`, async () => {
    const page = await signInToSession(browser(), `unread-cancel-${presetAfterLogin ? '504' : 'lost'}`, { preset: 'Feature package screens', presetAfterLogin });
    await page.getByTestId('tab.orders').click();
    const card = page.getByTestId('orderItem').filter({ hasText: ORDER });
    await card.first().waitFor({ timeout: TIMEOUT });
    if (!presetAfterLogin) await dropServerAnswers(page, { path: 'api/manageorders' });
    await card.first().getByTestId('cancelLink').click({ timeout: TIMEOUT });
    const form = page.getByTestId('cancelOrder.screen');
    // The "order/" in the suffix matters: a path ending in "api/manageorders", as the send is
    // named above, does not match, so the cancel itself is not aborted.
    const reads = await failReads(page, 'order/manageorders');
    await form.getByTestId('cancelOrder.submit').click({ timeout: TIMEOUT });
    await form.waitFor({ state: 'detached', timeout: TIMEOUT });
    await settled(page);
    const list = page.getByTestId('orderList.screen');
    const told = (await list.innerText()).replace(/\s+/g, ' ');
    // `card` is a live locator, counted afresh here. No card at all means no cancel link to press,
    // so the card's absence stands for "not offered".
    const reading = { unconfirmed: told.includes(CANCEL_UNCONFIRMED), listFailed: told.includes(ORDERS_FAILED), cancelOffered: (await card.count()) > 0 };
    const taken = await sendsTaken(page);
    if (presetAfterLogin) await visit(page, 'unread-cancel');
    reads.stop();
    const retry = page.getByTestId('orderList.readRetry');
    if ((await retry.count()) > 0) {
      await retry.click();
      await settled(page);
    }
    const cancelled = page.getByTestId('orderItem').filter({ hasText: ORDER });
    // `listed` goes by the drug's name and `cancelOffered` by the card and its link, so a missing
    // card alone does not pass for a listed order.
    const after = {
      unconfirmed: (await list.innerText()).includes(CANCEL_UNCONFIRMED),
      listed: (await list.getByText(DRUG).count()) > 0,
      cancelOffered: (await cancelled.count()) > 0 && (await cancelled.first().getByTestId('cancelLink').count()) > 0,
    };
    report("an order's cancel", ending, { 'reads failed': reads.failed(), taken, ...reading, 'after the read': after });
    assert.deepEqual(taken, ['manageorders']);
    assert.deepEqual(reading, { unconfirmed: true, listFailed: true, cancelOffered: false });
    // Unlike the auto refill test, which only reports its message after the retry, this one
    // requires the unconfirmed notice to remain once the orders are listed again.
    assert.deepEqual(after, { unconfirmed: true, listed: true, cancelOffered: false });
    await page.close();
  });
}
