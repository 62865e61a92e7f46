/*
 * Drives a browser through the order screens: the app's own order details, the orders page
 * embedded in an iframe, the Orders tab's list and Home's hold cards. Each test signs in under a
 * session name of its own, with a preset where it needs a particular server answer, and closes its
 * page at the end. signIn also starts a list of uncaught page errors, which the tests that check
 * it compare with an empty list as their last step before closing. Steps inside a test build on
 * each other: a screen is waited for before its texts are counted, because counting does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { browserForFile, screenshot, scrollListTo, scrollOrderListTo, selectPreset, signInToSession, visit, withoutIdleMoments } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/**
 * Uncaught errors by page, filled by signIn alone. A page opened straight from signInToSession has
 * no entry, so get returns undefined and a comparison with [] would fail. The weak keys let an
 * entry go with its page.
 */
const pageFailures = new WeakMap<Page, string[]>();

async function signIn(name: string, preset?: string, spanish = false): Promise<Page> {
  // With no preset, or an empty one, the key is left out altogether instead of being passed as
  // undefined.
  const page = await signInToSession(browser(), name, { ...(preset ? { preset } : {}), spanish });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The map holds the same array the listener pushes to, so a test reading it at its end sees
  // everything thrown since sign-in returned.
  pageFailures.set(page, failures);
  return page;
}

/** From a medication's details, its order-status button: the app's own order details (the demo's rule is "on"). */
async function openOrderDetailsOf(page: Page, rxNumber: string): Promise<void> {
  // Must start where the Prescriptions text is on screen. Playwright refuses a click that matches
  // several elements, so the exact match keeps longer texts containing the word out of the way.
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId(`medications.card.${rxNumber}`).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.action').click({ timeout: TIMEOUT });
  // Waits for the screen but not for an order on it, so the tests whose order never arrives can
  // take this road too. Callers wait for their own content next.
  await page.getByTestId('appOrderDetails.screen').waitFor({ timeout: TIMEOUT });
}

/**
 * Finds values that leaked into the text: "undefined", "NaN", or an unfilled placeholder such as
 * {count}. The count is taken at once and is also 0 when the scope is absent, so call it only
 * after waiting for loaded content. A placeholder with capitals or digits, such as {itemCount},
 * does not match.
 */
async function noRawTexts(page: Page, scope = 'appOrderDetails.screen'): Promise<void> {
  assert.equal(await page.getByTestId(scope).getByText(/undefined|NaN|\{[a-z]+\}/).count(), 0);
}

test("the in-transit order's own details: its status steps, costs, address and tracking link", async () => {
  const page = await signIn('app-order-details-transit');
  await openOrderDetailsOf(page, '7100109');
  const details = page.getByTestId('appOrderDetails.screen');
  // The order number arrives with the loaded order, hence the long timeout here; the waits after
  // it use the default one.
  await details.getByText('Order #40001003', { exact: true }).waitFor({ timeout: TIMEOUT });
  await details.getByText('Montelukast 10 mg tablet').waitFor();
  // Shipped to Alex's second saved address.
  await details.getByText('88 Harbor Street Apt 3', { exact: false }).waitFor();
  await details.getByText('Springfield, IL 62701', { exact: true }).waitFor();
  await details.getByText('FREE', { exact: true }).waitFor();
  // Anchored at the start only: whatever follows "Tap here" in the link's accessible name is left
  // open.
  await page.getByRole('link', { name: /^Track shipment , Tap here/ }).waitFor();
  await noRawTexts(page);
  await visit(page, 'app-order-details-in-transit');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test("the payment-hold order's own details offer to update the payment", async () => {
  const page = await signIn('app-order-details-hold');
  await openOrderDetailsOf(page, '7100110');
  await page.getByTestId('holdReason').getByText('Your order is on hold because we were unable to process your payment method.').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Update payment information' }).waitFor();
  await noRawTexts(page);
  await visit(page, 'app-order-details-payment-hold');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test('an order-details error, then the order once the server answers again', async () => {
  const page = await signIn('app-order-details-error', 'Order detail error');
  await openOrderDetailsOf(page, '7100109');
  await page.getByText('We cannot retrieve your order details. Pull down to refresh.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'app-order-details-error');
  // The preset changes in the middle of the session, on the same page and without a new sign-in.
  // The details are then left and opened again, so the recovery is seen through a fresh opening
  // and not through the pull-down the message suggests.
  await selectPreset(page, 'Order detail answered');
  await page.goBack();
  await page.getByTestId('medicationDetails.action').click({ timeout: TIMEOUT });
  await page.getByTestId('appOrderDetails.screen').getByText('Order #40001003', { exact: true }).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'app-order-details-recovered');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test('an order-details answer without the order', async () => {
  const page = await signIn('app-order-details-empty', 'Order detail empty');
  await openOrderDetailsOf(page, '7100109');
  // An answer that lacks the order has its own wording, different from the message for a failed
  // request in the test above.
  await page.getByText('We are having trouble pulling up your order details right now. Please try again later.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'app-order-details-empty');
  await page.close();
});

/**
 * A frame locator is resolved anew at each action, so one taken before the iframe has loaded stays
 * usable, also after the frame navigates.
 */
const ordersFrame = (page: Page): FrameLocator => page.getByTestId('orders.host').locator('iframe').contentFrame();

test('under the web components flag the Orders tab is the orders page, with its details, full screen and back', async () => {
  const page = await signIn('app-orders-web-page', 'Feature flags web components');
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('ordersSurfaceWrapper').waitFor({ timeout: TIMEOUT });
  const orders = ordersFrame(page);
  await orders.getByTestId('ordersPage.member').waitFor({ timeout: TIMEOUT });
  // The start message carried the order-service token and the selected member.
  await orders.getByText('Signed in to the orders service', { exact: true }).waitFor({ timeout: TIMEOUT });
  // textContent may be null, which becomes '' and fails the match. The pattern asks for some
  // member after the words, not for a particular one.
  assert.match((await orders.getByTestId('ordersPage.member').textContent()) ?? '', /^Orders of member \S+/);
  const title = page.getByTestId('pageHeader.title');
  await title.getByText('Order history', { exact: true }).waitFor();
  // Counted once, without waiting; the title awaited just before shows that the header is already
  // drawn.
  assert.equal(await page.getByTestId('pageHeader.back').count(), 0);
  await visit(page, 'app-orders-web-history');

  // The press happens inside the iframe while the title and back button belong to the app around
  // it, so the waits below show that the page's move reached the app's header.
  await orders.getByTestId('ordersPage.details').click();
  await title.getByText('Order details', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pageHeader.back').waitFor();
  await screenshot(page, 'app-orders-web-details');

  // Full screen: the header goes and the tab bar hides; closing brings both back.
  await orders.getByTestId('ordersPage.fullScreen').click();
  await page.getByTestId('pageHeader').waitFor({ state: 'detached', timeout: TIMEOUT });
  // "detached" above demands that the header leaves the document; "hidden" here also accepts a tab
  // bar that stays in it unseen.
  await page.getByTestId('tab.orders').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screenshot(page, 'app-orders-web-full-screen');
  await orders.getByTestId('ordersPage.closeMap').click();
  await title.getByText('Order details', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab.orders').waitFor({ state: 'visible', timeout: TIMEOUT });

  // The header's back asks the page to go back; the page's new path restores the history header.
  await page.getByTestId('pageHeader.back').click();
  await title.getByText('Order history', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The title is the app's side of going back; this button, inside the frame, is the page's side.
  await orders.getByTestId('ordersPage.details').waitFor();

  await orders.getByTestId('ordersPage.contactUs').click();
  await page.getByText('Contact us').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'app-orders-web-contact-us');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

/**
 * Returns once the list's screen is there, which may be before its orders are, so callers wait for
 * a row or a count themselves. The undefined keeps the preset's place, as the language is the
 * third argument.
 */
async function openOrdersTab(name: string, spanish = false): Promise<Page> {
  const page = await signIn(name, undefined, spanish);
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

test("the Orders tab's delivered past order opens the app's own details, its shipment list and its links", async () => {
  const page = await openOrdersTab('app-orders-past-details');
  const list = page.getByTestId('orderList.screen');
  await list.getByText(/\d+ active orders/).waitFor({ timeout: TIMEOUT });
  await visit(page, 'app-orders-list');
  // The locator is lazy: it can be built before the card is drawn, and is looked up when the
  // scroll and the click use it.
  const past = page.getByTestId('pastOrderCard').filter({ hasText: /40001029/ });
  await scrollOrderListTo(page, past);
  await past.first().click({ timeout: TIMEOUT });
  const details = page.getByTestId('appOrderDetails.screen');
  await details.waitFor({ timeout: TIMEOUT });
  await details.getByText(/^Delivered on/).waitFor({ timeout: TIMEOUT });
  await details.getByText('Ibuprofen 400 mg tablet').waitFor();
  await noRawTexts(page);
  await visit(page, 'app-orders-delivered-details');
  // The plural link leads to a screen of links, unlike the single "Track shipment" link of the
  // in-transit order.
  await page.getByRole('link', { name: /^Track shipments, / }).click();
  const tracking = page.getByTestId('trackingUrl.screen');
  await tracking.waitFor({ timeout: TIMEOUT });
  // Both items travel in one shipment: one distinct address, one link.
  await tracking.getByRole('link', { name: /^Track shipment 1, / }).waitFor({ timeout: TIMEOUT });
  assert.equal(await tracking.getByRole('link').count(), 1);
  await noRawTexts(page, 'trackingUrl.screen');
  await visit(page, 'app-orders-tracking-links');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test("in Spanish, the Orders tab's list and a delivered past order's own details", async () => {
  // The waits in this test rely on test ids, the order number and the medication's name, never on
  // English wording, so they hold in Spanish.
  const page = await openOrdersTab('app-orders-past-details-es', true);
  await page.getByTestId('orderItem').first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'app-orders-list-es');
  const past = page.getByTestId('pastOrderCard').filter({ hasText: /40001029/ });
  await scrollOrderListTo(page, past);
  await past.first().click({ timeout: TIMEOUT });
  const details = page.getByTestId('appOrderDetails.screen');
  await details.waitFor({ timeout: TIMEOUT });
  await details.getByText('Ibuprofen 400 mg tablet').waitFor({ timeout: TIMEOUT });
  await noRawTexts(page);
  await visit(page, 'app-orders-delivered-details-es');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

test("a held order's payment update on the app's hold screen posts the card shown and toasts on the list", async () => {
  const page = await openOrdersTab('app-orders-payment-hold');
  const card = page.getByTestId('orderItem').filter({ hasText: '40001004' });
  await scrollOrderListTo(page, card);
  // Looked up inside the card, so the same button on another held order cannot be pressed by
  // mistake.
  await card.getByRole('button', { name: 'Update payment information' }).click({ timeout: TIMEOUT });
  const hold = page.getByTestId('resolve-hold-scroll-view');
  await hold.waitFor({ timeout: TIMEOUT });
  await hold.getByTestId('paymentMethod').first().waitFor({ timeout: TIMEOUT });
  // "ending in 1234" passes; a card line whose digits are missing does not, nor does a null text,
  // read here as ''.
  assert.match((await hold.getByTestId('paymentMethod').first().textContent()) ?? '', /ending in \d{4}/);
  await noRawTexts(page, 'resolve-hold-scroll-view');
  await visit(page, 'app-orders-resolve-payment-hold');
  await page.getByTestId('Update payment').click();
  await page.getByText('The hold has been successfully resolved, Thank you.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('orderList.screen').waitFor();
  await screenshot(page, 'app-orders-payment-hold-toast');
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});

/**
 * Lower case because holdsShown lowers what it finds: "Update the payment information" on a card
 * becomes HOLDS.payment. These strings and the pattern in holdsShown must change together, or
 * homeShowsHolds can never match.
 */
const HOLDS = { payment: 'update the payment information', address: 'update the shipping address', price: 'price of your order has changed' };

/** The cards of Home's alert section. */
const HOME_ALERT_CARDS = ['home.epeAlertCard', 'home.refillAlert', 'home.orderHoldCard', 'home.orderProcessingCard'].map((id) => `[data-testid="${id}"]`).join(', ');

/** Home's order-hold cards that ask the member for something, by what each asks for. */
async function holdsShown(page: Page): Promise<string[]> {
  // Does not wait: with no visible card it gives an empty list at once, so homeShowsHolds has to
  // repeat the reading.
  const texts = await page.locator('[data-testid="home.orderHoldCard"]:visible').allInnerTexts();
  // A card that matches nothing yields undefined, then [], which flatMap drops. Two cards with the
  // same request give two entries, in the order they stand on the page.
  return texts.flatMap((text) => /update the (payment information|shipping address)|price of your order has changed/i.exec(text)?.[0].toLowerCase() ?? []);
}

/**
 * Opens Home and waits until it shows exactly these hold cards: the lists are read in the
 * background. The member reaches them as on a phone, scrolling down Home's list to its end.
 */
async function homeShowsHolds(page: Page, expected: string[]): Promise<void> {
  await page.getByTestId('tab.home').click();
  await page.locator('[data-testid="home.screen"]:visible').waitFor({ timeout: TIMEOUT });
  const list = page.locator('[data-testid="home.list"]:visible');
  const end = page.locator('[data-testid="home.opportunities"]:visible');
  // Home draws its cards once the first list is in; the lists read again follow.
  await list.locator(HOME_ALERT_CARDS).first().waitFor({ timeout: TIMEOUT });
  // Up to 100 tries with 100 ms between them, so about 10 seconds of pauses plus the scrolling.
  // Each try scrolls again, since a list read in the meantime can change the rows. The wait above
  // applies to an empty expected list as well: some alert card must then still be on Home.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await scrollListTo(page, list, end);
    // Compared as JSON, so order and duplicates count: address then price is not the same as price
    // then address.
    if (JSON.stringify(await holdsShown(page)) === JSON.stringify(expected)) break;
    await page.waitForTimeout(100);
  }
  // Read once more, so that running out of tries fails with the holds actually shown beside the
  // expected ones.
  assert.deepEqual(await holdsShown(page), expected);
}

test('a member scrolling down Home reaches every hold they must act on, though they stand below its tenth row and the page has no idle moment', async () => {
  // Signs in directly because signIn has no way to pass beforeLoad; page errors are therefore not
  // collected here.
  const page = await signInToSession(browser(), 'app-orders-home-first-pass', { beforeLoad: withoutIdleMoments });
  // No idle moment: the rows below the window are drawn only as the scroll comes to them.
  await homeShowsHolds(page, [HOLDS.payment, HOLDS.address, HOLDS.price]);
  await page.close();
});

test('after a cancel and resolved holds, the order list and Home show what the server now holds, without a reload', async () => {
  const page = await signIn('app-orders-lists-follow');
  // The starting point for the whole test, which then removes one hold at a time: 40001004
  // (payment), 40001005 (address), 40001006 (price). Home must go from three holds to two, one and
  // none, so the steps cannot be reordered without changing the lists expected.
  await homeShowsHolds(page, [HOLDS.payment, HOLDS.address, HOLDS.price]);

  // Cancelling the payment-hold order's only item: its card is cancelled, with no hold left.
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  const held = page.getByTestId('orderItem').filter({ hasText: '40001004' });
  await scrollOrderListTo(page, held);
  await held.getByTestId('cancelLink').click({ timeout: TIMEOUT });
  await page.getByTestId('cancelOrder.submit').click({ timeout: TIMEOUT });
  await page.getByText('Order for Gabapentin 300 mg capsule has been canceled').waitFor({ timeout: TIMEOUT });
  const cancelled = page.getByTestId('orderItem').filter({ hasText: '40001004' });
  await cancelled.getByText('Canceled request/order').waitFor({ timeout: TIMEOUT });
  // Safe to count at once only because the canceled status was awaited on this same card; before
  // that the old hold text could still be there.
  assert.equal(await cancelled.getByText(/on hold|Update payment information/i).count(), 0);
  await screenshot(page, 'app-orders-cancelled-hold');
  await homeShowsHolds(page, [HOLDS.address, HOLDS.price]);

  // The address hold resolved from the list: the list, shown again, and Home drop it.
  await page.getByTestId('tab.orders').click();
  const addressHeld = page.getByTestId('orderItem').filter({ hasText: '40001005' });
  await scrollOrderListTo(page, addressHeld);
  await addressHeld.getByRole('button', { name: 'Update shipping address' }).click({ timeout: TIMEOUT });
  await page.getByTestId('Update shipping address').click({ timeout: TIMEOUT });
  await page.getByText('The hold has been successfully resolved, Thank you.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('orderItem').filter({ hasText: '40001005' }).getByText('Order is processing').waitFor({ timeout: TIMEOUT });
  // The processing status awaited above shows that the card has been redrawn, so a missing button
  // means the hold is gone and not that the row is still loading.
  assert.equal(await page.getByTestId('orderItem').filter({ hasText: '40001005' }).getByRole('button', { name: 'Update shipping address' }).count(), 0);
  await homeShowsHolds(page, [HOLDS.price]);

  // The price hold resolved from Home: Home and the list drop it.
  await page.locator('[data-testid="home.orderHoldCard"]:visible').filter({ hasText: /price of your order has changed/i }).click();
  await page.getByTestId('Accept new total').click({ timeout: TIMEOUT });
  await page.getByText('New total approved').waitFor({ timeout: TIMEOUT });
  // With no holds expected, the first reading that finds none ends the loop.
  await homeShowsHolds(page, []);
  await page.getByTestId('tab.orders').click();
  const priceHeld = page.getByTestId('orderItem').filter({ hasText: '40001006' });
  await scrollOrderListTo(page, priceHeld);
  // This hold was resolved from Home, so the new status here shows that the list follows a change
  // made on another screen.
  await priceHeld.getByText('Order is processing').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(pageFailures.get(page), []);
  await page.close();
});
