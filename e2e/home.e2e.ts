/*
 * Drives Home in a browser: its alert cards and opportunities, answers that carry nulls, the two
 * tours, and an order followed by a scheduled refill that lead back to Home. The tests assert
 * largely by waiting, since a locator that does not reach its state within its timeout rejects and
 * fails the test. Plain counts and comparisons read the page at once, so they come after a wait
 * that proves the data is drawn. The order test goes further: it counts requests from page load on
 * and compares the cards only once those requests are over and two reads agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAppWithStorage, RETURNING_MEMBER, signInAsDemoMember, signInToSession, twoFrames, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/**
 * Resolves only once Home's screen is visible, so a test can look for cards straight away. The
 * page belongs to the caller, which has to close it.
 */
async function openHome(): Promise<Page> {
  const page = await signInAsDemoMember(browser());
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

test('Home shows the demo household\'s alerts and opportunities', async () => {
  const page = await openHome();

  // Alex's own alerts: an exception, the refill card (3 refills less 2 out of stock), holds and orders.
  await page.getByText('This prescription requires a request for prior authorization', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('You have 1 refills available').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Your order is on hold').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Your order status: ORDER PROCESSING', { exact: false }).first().waitFor({ timeout: TIMEOUT });

  // The family's alerts follow once their lists are in, each with the member's shown name.
  await page.getByText('Sam R.').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('This medication is no longer covered by your plan').first().waitFor({ timeout: TIMEOUT });
  // count() does not wait. Zero means something here only because Sam's alerts are already on
  // screen; read earlier, it would also hold while the family's answers were still coming.
  assert.equal(await page.getByText('Taylor R.').count(), 0);

  await page.getByTestId('home.opportunities').waitFor({ timeout: TIMEOUT });
  await page.getByText('Your opportunities').waitFor({ timeout: TIMEOUT });
  await visit(page, 'home');
  await page.close();
});

test('a family member\'s alert switches the viewed member and opens that member\'s medication', async () => {
  const page = await openHome();
  // Cards of several members can share this test id, so the name picks out Sam's. The click below
  // then stays inside that card.
  const samsException = page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first();
  await samsException.waitFor({ timeout: TIMEOUT });
  await samsException.getByText('View my options').click();
  // The cabinet opens on Sam's medications, his inhaler among them.
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.7200101').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('answers that carry nulls leave the cards Home cannot read out, and the rest on screen', async () => {
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'home', {
    preset: 'Home answers with nulls',
    // The listener goes on through beforeLoad, so errors thrown while the app starts and draws
    // Home are gathered too, not just those after sign-in.
    beforeLoad: (opened) => {
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });

  // The readable cards: Alex's exception and orders, Sam's shipment; the opportunities below.
  await page.getByText('This prescription requires a request for prior authorization', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Your order status: IN TRANSIT', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Sam R.').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home.opportunities').waitFor({ timeout: TIMEOUT });
  // Compared after the waits above, when the cards have been drawn. Comparing the list itself,
  // rather than its length, puts the messages into the failure output.
  assert.deepEqual(failures, []);
  await visit(page, 'home-answers-with-nulls');
  await page.close();
});


test('a new member sees the app tour first', async () => {
  // Storage starts with appVersion alone, without the RETURNING_MEMBER entries that the guided
  // tour test below spreads in.
  const page = await openAppWithStorage(browser(), { appVersion: '999999999999' });
  const login = page.getByTestId('devLogin.loginBtnLogin');
  await login.waitFor({ timeout: 30000 });
  await login.click();
  await page.getByTestId('appTour').waitFor({ timeout: 30000 });
  await visit(page, 'app-tour');
  await page.close();
});

test('a member the guided tour is due to sees it over the tab bar once Home shows, its drawing fetched with its start, and Done ends it', async () => {
  // showJoyride stands after the spread, so it wins over an entry of the same name in
  // RETURNING_MEMBER.
  const page = await openAppWithStorage(browser(), { ...RETURNING_MEMBER, showJoyride: 'true' });
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: 30000 });
  const tooltip = page.getByTestId('tour.tooltip');
  await tooltip.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 30000 });
  await visit(page, 'home-guided-tour');
  // Four clicks on Next lead from the first step, headed Home, to the fifth, which must offer
  // Done. Each click waits for its button to be ready, so the loop needs no waits of its own.
  for (let step = 0; step < 4; step += 1) await tooltip.getByRole('button', { name: 'Next' }).click();
  await tooltip.getByRole('button', { name: 'Done' }).click();
  await tooltip.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});

/**
 * One selector for the four kinds of card. Matches come in document order, whatever their kind, so
 * two reads of an unchanged screen give the same list.
 */
const ALERT_CARDS = '[data-testid="home.epeAlertCard"], [data-testid="home.refillAlert"], [data-testid="home.orderHoldCard"], [data-testid="home.orderProcessingCard"]';

/** The alert cards Home shows, each as its text, once the family's cards are in. */
/** Home's lists and checks on their way: the alert cards are drawn from their answers. */
const ALERT_SOURCES = /api\/(epecheckgraphql|medcab|orderstatus|orderdetail|orderhistory|familymembers|scheduleorder)/i;

/** Counts the page's requests for Home's alerts that have not ended yet. */
function watchAlertSources(page: Page): () => number {
  // Has to start before the page sends its first request. A request begun earlier would be counted
  // only at its end, taking the number below zero and hiding a later one still on its way.
  let onTheirWay = 0;
  const isSource = (url: string) => ALERT_SOURCES.test(new URL(url).pathname);
  page.on('request', (request) => {
    if (isSource(request.url())) onTheirWay += 1;
  });
  const ended = (request: { url(): string }) => {
    if (isSource(request.url())) onTheirWay -= 1;
  };
  // A request ends in one of these two events. Without the failed one, an aborted request would
  // keep the count above zero and the waits below would run to their limit.
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () => onTheirWay;
}

/**
 * Runs of whitespace become one space, so a different line break does not make a card look
 * changed. It also leaves no newline inside a card's text, which lets alertCards join the list
 * with newlines.
 */
const cardsOf = (page: Page) => page.locator(ALERT_CARDS).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * Home's alert cards once every answer they are drawn from has come and been drawn: the loading
 * banner gone, none of those requests on its way (the checks go out once the lists are in), and the
 * same cards on two reads with a request-free draw between them.
 */
async function alertCards(page: Page, onTheirWay: () => number): Promise<string[]> {
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Sam R.').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home.alertBanner.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Waits at most 600 rounds for the count to reach zero, then lets the last answer be drawn. It
  // does not throw when the rounds run out, which is why the loop below checks the count again.
  const quiet = async () => {
    for (let frames = 0; frames < 600 && onTheirWay() > 0; frames += 1) await twoFrames(page);
    await twoFrames(page);
  };
  await quiet();
  let cards = await cardsOf(page);
  // Returns at the first read that equals the one before. With reads of 2, 3 and 3 cards, the
  // first pass keeps the 3 and the second returns them. After 20 passes without agreement the
  // latest list goes back, and the caller's assertions judge it.
  for (let reads = 0; reads < 20; reads += 1) {
    await quiet();
    const again = await cardsOf(page);
    if (again.join('\n') === cards.join('\n') && onTheirWay() === 0) return again;
    cards = again;
  }
  return cards;
}

test('an order and a scheduled refill after it bring Home back with each alert once', async () => {
  let onTheirWay: () => number = () => 0;
  const page = await signInToSession(browser(), 'home-alerts-after-order', {
    beforeLoad: (opened) => {
      onTheirWay = watchAlertSources(opened);
    },
  });
  const before = await alertCards(page, onTheirWay);
  // With no cards at the start, the comparisons at the end could pass on two empty lists.
  assert.ok(before.length > 0);

  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  // The dialog has to be gone before a medication is chosen, so that it cannot take the click.
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('OrderBuilderMedicationName').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();
  await page.getByTestId('checkout').getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('checkout.placeOrder').click();
  await page.getByTestId('orderConfirmation.done').click({ timeout: TIMEOUT });

  // Done on the confirmation leads to the schedule picker, with no tap in between.
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ScheduleMedName').first().click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker.schedule').click();
  await page.getByTestId('scheduleOrderCheckout.submit').click({ timeout: TIMEOUT });
  await page.getByText('Your refills have been scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });

  const after = await alertCards(page, onTheirWay);
  // A set drops equal texts: three cards of which two read the same give 2 against 3. Cards that
  // differ in a single word count as different.
  assert.equal(new Set(after).size, after.length, `a card shows twice: ${after.join(' | ')}`);
  // Only the number is compared with the start, so a card may change its wording after the order.
  assert.equal(after.length, before.length);
  await visit(page, 'home-after-order-and-schedule');
  await page.close();
});
