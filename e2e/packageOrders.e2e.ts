/*
 * Works the orders list as a member would: reading current and past orders, cancelling items,
 * accepting a new total and recovering from a failed search. openOrders signs in, starts recording
 * page errors in pageFailures and opens the tab; each test asserts that record empty before it
 * closes its page. The list draws rows only as they come near, so a test scrolls to a card further
 * down before using it. Locators are looked up anew at each use, which lets them outlive the
 * reloads that follow a cancel or an approval.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, checkAccessibility, mockServerUrl, screenshot, signInToSession, visit } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
/**
 * Keyed by page, so tests do not see each other's errors, and an entry does not keep a closed page
 * in memory.
 */
const pageFailures = new WeakMap<Page, string[]>();

/** Signs in with the package screens chosen and opens the Orders tab. */
async function openOrders(name: string, presetAfterLogin?: string, spanish = false): Promise<Page> {
  // The sign-in uses the package preset in every case; a failing preset is passed apart, as
  // presetAfterLogin, so that it does not get in the way of the login.
  const page = await signInToSession(browser(), name, { preset: 'Feature package screens', presetAfterLogin, spanish });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  pageFailures.set(page, failures);
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** The current-order card of an order, by its number. */
function orderCard(page: Page, orderNumber: string): Locator {
  // Matches cards that contain the number anywhere in their text. Nothing is searched yet, so the
  // result may stand for no card until the list has drawn it.
  return page.getByTestId('orderItem').filter({ hasText: orderNumber });
}

/** Scrolls the list until the order's card is drawn (the list draws its rows as they come near). */
async function scrollToOrder(page: Page, orderNumber: string): Promise<Locator> {
  const card = orderCard(page, orderNumber);
  const list = page.getByTestId('mainView');
  await list.waitFor({ timeout: TIMEOUT });
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list; elsewhere the turns might scroll nothing.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 60 turns of 600 pixels, which is 36,000 pixels and 9 seconds of pauses. It scrolls
  // down only and stops once the card exists; the pause gives the list time to draw.
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // If the card was never drawn, this call waits for it and fails with a timeout, so the loop
  // needs no check of its own.
  await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  return card;
}

async function noRawTexts(scope: Locator): Promise<void> {
  // Besides missing values, this catches texts whose {ordernumber} or {count} was never filled in.
  // The count does not wait, so the scope should already be drawn.
  assert.equal(await scope.getByText(/undefined|NaN|\{ordernumber\}|\{count\}/).count(), 0);
}

test("the package's order list shows a card for each status and the past orders", async () => {
  const page = await openOrders('package-orders-list');
  const list = page.getByTestId('orderList.screen');
  await list.getByText(/\d+ active orders/).waitFor({ timeout: TIMEOUT });
  for (const drug of ['Sertraline 50 mg tablet', 'Montelukast 10 mg tablet', 'Gabapentin 300 mg capsule', 'Tamsulosin 0.4 mg capsule']) {
    // A name may stand in several places, and Playwright refuses to wait on a locator with more
    // than one match, hence first().
    await list.getByText(drug).first().waitFor({ timeout: TIMEOUT });
  }
  await noRawTexts(list);
  await visit(page, 'package-orders-list');
  await scrollListTo(page, list.getByText(/\d+ past orders?/));
  await list.getByText('Metformin 500 mg tablet').first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-orders-past');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

/** Scrolls the list down until `target` has been drawn (the list draws its rows as they come near). */
async function scrollListTo(page: Page, target: Locator): Promise<void> {
  const box = await page.getByTestId('mainView').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 80 turns of 800 pixels, 64,000 in all, with 8 seconds of pauses: further than
  // scrollToOrder goes, as past orders come after the current ones.
  for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
}

// Registers one test per language while the module loads. "as const" keeps each pair a tuple, so
// spanish is a boolean; otherwise it would be typed as string or boolean and openOrders would not
// take it.
for (const [language, spanish] of [
  ['English', false],
  ['Spanish', true],
] as const) {
  test(`a past order's details in ${language}: every link and control has a name`, async () => {
    // Keeps the names of the two runs apart, as in "package-orders-past-details" and
    // "package-orders-past-details-es".
    const suffix = spanish ? '-es' : '';
    const page = await openOrders(`package-orders-past-details${suffix}`, undefined, spanish);
    await page.getByTestId('mainView').waitFor({ timeout: TIMEOUT });
    if (spanish) await visit(page, 'package-orders-list-es');
    // Found by test id and not by its heading, because the heading's words differ between the
    // languages.
    await scrollListTo(page, page.getByTestId('pastOrderCard').first());
    await page.getByTestId('pastOrderCard').first().click();
    const details = page.getByTestId('orderDetails.screen');
    await details.waitFor({ timeout: TIMEOUT });
    // The links below are collected with all(), which does not wait; before the card is drawn it
    // could return an empty list and the loop would check nothing.
    await details.getByTestId('orderCard').waitFor({ timeout: TIMEOUT });
    await noRawTexts(details);
    // A link without a name is the fault axe reported here.
    for (const link of await details.getByRole('link').all()) assert.notEqual((await link.getAttribute('aria-label')) ?? (await link.innerText()), '');
    await visit(page, `package-order-details-past${suffix}`);
    assert.deepEqual(pageFailures.get(page), []);
    await page.close();
  });
}

test('cancelling two of three items with "Other" leaves the order with its third, whose cancel then ends it', async () => {
  const page = await openOrders('package-orders-cancel');
  const card = await scrollToOrder(page, '40001028');
  await card.getByTestId('cancelLink').click({ timeout: TIMEOUT });
  const form = page.getByTestId('cancelOrder.screen');
  await form.waitFor({ timeout: TIMEOUT });
  // Two of the three items are ticked and Cetirizine is left alone, so the order has to survive
  // this cancel.
  await form.getByRole('checkbox', { name: /Vitamin D3/ }).click();
  await form.getByRole('checkbox', { name: /Metoprolol/ }).click();
  await form.getByTestId('reasonDropdown').click();
  const sheet = page.getByTestId('cancelReasonsSheet');
  await sheet.getByRole('radio', { name: /Other/ }).click({ timeout: TIMEOUT });
  // Limited to the sheet, so that what lies behind it is not counted here.
  await checkAccessibility(page, '[data-testid="cancelReasonsSheet"]', 'package-orders-cancel-reasons-sheet');
  await screenshot(page, 'package-orders-cancel-reasons');
  await sheet.getByRole('button', { name: 'Confirm reason' }).click();
  // "Other" comes with a text to fill in; the second cancel below gives a listed reason and is
  // submitted without one.
  await form.getByTestId('textArea').fill('Moving abroad next week');
  await visit(page, 'package-orders-cancel-form');
  await form.getByTestId('cancelOrder.submit').click();
  await page.getByText('Order for Vitamin D3 1000 unit capsule, Metoprolol 25 mg tablet has been canceled').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'package-orders-cancel-toast');
  // The order goes on with Cetirizine, as the server now holds it: searched again, its total without the two lines.
  const goingOn = await scrollToOrder(page, '40001028');
  // The wait for the new total comes first, because the prices on the next line are read at once
  // and could still be those from before the cancel.
  await goingOn.getByTestId('totalprice').getByText('$18.00').waitFor({ timeout: TIMEOUT });
  // The cancelled lines stay on the card at $0.00 and only the middle one keeps its price: 0.00 +
  // 18.00 + 0.00 gives the $18.00 total above.
  assert.deepEqual(await goingOn.getByTestId('medprice').allInnerTexts(), ['$0.00', '$18.00', '$0.00']);
  // The heading for a wholly cancelled order must not show while one line goes on; it is expected
  // only after the last cancel below.
  assert.equal(await goingOn.getByText('Canceled request/order').count(), 0);
  await goingOn.getByTestId('cancelLink').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'package-orders-line-cancelled-card');
  await noRawTexts(page.getByTestId('orderList.screen'));

  // Its last line: the order ends cancelled, each line on the member's day.
  await goingOn.getByTestId('cancelLink').click();
  // form and sheet are the locators from the first cancel; they find the newly opened form and
  // sheet, so they need not be made again.
  await form.waitFor({ timeout: TIMEOUT });
  await form.getByRole('checkbox', { name: /Cetirizine/ }).click();
  await form.getByTestId('reasonDropdown').click();
  await sheet.getByRole('radio', { name: /no longer need/ }).click({ timeout: TIMEOUT });
  await sheet.getByRole('button', { name: 'Confirm reason' }).click();
  await form.getByTestId('cancelOrder.submit').click();
  await page.getByText('Order for Cetirizine 10 mg tablet has been canceled').waitFor({ timeout: TIMEOUT });
  const cancelled = await scrollToOrder(page, '40001028');
  await cancelled.getByText('Canceled request/order').waitFor({ timeout: TIMEOUT });
  const today = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }).format(new Date());
  // The numbers only provide the length: three lines are expected, the two cancelled earlier and
  // the last one, each with today's date.
  assert.deepEqual(await cancelled.getByText(/^Canceled on /).allInnerTexts(), [1, 2, 3].map(() => `Canceled on ${today}`));
  assert.equal(await cancelled.getByTestId('cancelLink').count(), 0);
  await screenshot(page, 'package-orders-cancelled-card');
  await noRawTexts(page.getByTestId('orderList.screen'));
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test("accepting the cost hold's new total shows \"New total approved\" and reloads the list", async () => {
  const page = await openOrders('package-orders-cost-hold');
  const card = await scrollToOrder(page, '40001006');
  // The first button on this card is the one that opens the hold.
  await card.getByRole('button').first().click({ timeout: TIMEOUT });
  await page.getByTestId('resolve-hold-scroll-view').waitFor({ timeout: TIMEOUT });
  const accept = page.getByTestId('Accept new total');
  await accept.waitFor({ timeout: TIMEOUT });
  const hold = page.getByTestId('resolve-hold-scroll-view');
  await hold.getByText('Rosuvastatin 10 mg tablet').first().waitFor();
  await hold.getByText('$31.50').first().waitFor();
  // The item's new price, free shipping and the new total agree.
  assert.deepEqual([await hold.getByTestId('medPrice').allInnerTexts(), await hold.getByTestId('totalPrice').innerText()], [['$31.50'], '$31.50']);
  await noRawTexts(hold);
  await visit(page, 'package-orders-resolve-cost-hold');
  await accept.click();
  await page.getByText('New total approved').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'package-orders-hold-resolved');
  // The reloaded list no longer has the hold's button on the order.
  await orderCard(page, '40001006').getByText('Rosuvastatin 10 mg tablet').first().waitFor({ timeout: TIMEOUT });
  // A missing card would also give 0 buttons, which is why its medication is waited for first.
  assert.equal(await orderCard(page, '40001006').getByRole('button').count(), 0);
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test('a failed search shows the error view; once the search answers again, the list returns', async () => {
  const page = await openOrders('package-orders-search-error', 'Orders search error');
  // The pattern is loose and ignores case, so any wording with "trouble", "cannot" or "error" in
  // it will do.
  const message = page.getByTestId('orderList.screen').getByText(/trouble|cannot|error/i).first();
  await message.waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-orders-search-error');
  // Resets just the search mock, leaving the rest of the preset as it is. The request goes through
  // the page's context and so carries the cookies of this session.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/mocks'), { data: { name: 'Orders Search', scenario: 'Ok' } });
  // A refused reset fails here at once, and not later as a list that never comes back.
  assert.equal(reset.status(), 200);
  // A member switch searches again.
  await page.getByTestId('orderList.screen').getByTestId('familySwitch.header').click({ timeout: TIMEOUT });
  await page.getByTestId('familySwitch.member.1.button').last().click({ timeout: TIMEOUT });
  // Choosing the member is not enough; the switch takes effect, and the search runs again, once it
  // is saved.
  await page.getByTestId('familySwitch.save').last().click();
  // A medication's name can only come from an answered search, so it shows that the list has
  // replaced the error view.
  await page.getByText('Fluticasone 50 mcg nasal spray').first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-orders-after-error');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});
