import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, routeParams, sendsTaken, signInToSession, visit, browserForFile, watchForScreens, watchRoutes, type SessionSignIn } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

// Without the home-delivery exceptions the renewal (atorvastatin) stays orderable.
const NO_EXCEPTIONS = 'No exceptions';
const REFILL = '7100101';
const RENEWAL = '7100103';

async function signIn(options: SessionSignIn): Promise<Page> {
  const page = await signInToSession(browser(), 'orderSubmit', { ...options, beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Into the builder from Home's refill card. */
async function builderFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
}

/** Into the builder from the Prescriptions tab: a card's "Refill now", then the details' Refill. */
async function builderFromPrescriptions(page: Page): Promise<void> {
  await page.getByTestId('tab.medications').click();
  await page.getByTestId(`medications.card.${REFILL}`).getByText('Refill now', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.action').getByText('Refill', { exact: true }).click();
}

/** Into the builder from a medication's details: its card's "View medication details", then Refill. */
async function builderFromDetails(page: Page): Promise<void> {
  await page.getByTestId('tab.medications').click();
  await page.getByTestId(`medications.card.${REFILL}`).getByText('View medication details', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.action').getByText('Refill', { exact: true }).click();
}

/** From where the order begins (Home) through the builder (welcome accepted) to checkout with the given prescriptions ticked. */
async function checkoutWith(page: Page, rxNumbers: readonly string[], toBuilder = builderFromHome): Promise<void> {
  await toBuilder(page);
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  for (const rxNumber of rxNumbers) {
    await page.getByTestId(`orderBuilder.card.${rxNumber}`).getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  }
  await page.getByTestId('orderBuilder.checkout').click();
  const checkout = page.getByTestId('checkout');
  await checkout.waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
}

const placeOrder = (page: Page) => page.getByTestId('checkout.placeOrder').click();

/** Where Done leads the demo member after an order begun from Home: the offer to schedule the next refills. */
const DONE_LEADS_TO = '/home/schedule-order-builder';

async function landsWhereDoneLeads(page: Page, offer = DONE_LEADS_TO): Promise<void> {
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(page.url()).pathname, offer);
  assert.equal(await routeParams(page, 'Checkout'), undefined);
  assert.equal(await routeParams(page, 'OrderConfirmation'), undefined);
}

/** From now on, whether a checkout or a confirmation other than those on the page now is ever drawn, even for a moment. */
const watchForOrderScreens = (page: Page) => watchForScreens(page, ['checkout', 'orderConfirmation']);

/**
 * Once the flow has ended: forward stays where it is, and the browser's back, as the app's own back,
 * opens the builder (emptied by the order) at its own address, from which forward (the checkout's
 * entry) is refused; neither the checkout nor the confirmation shows.
 */
async function historyHoldsNoCheckout(page: Page): Promise<void> {
  const sawOrderScreens = await watchForOrderScreens(page);
  await page.goForward();
  await landsWhereDoneLeads(page);
  const builder = page.locator('[data-testid="orderBuilder.screen"]:visible');
  await page.goBack();
  await builder.waitFor({ timeout: TIMEOUT });
  await page.waitForURL((url) => url.pathname.endsWith('/refills/OrderBuilder'), { timeout: TIMEOUT });
  await page.goForward();
  await page.waitForURL((url) => url.pathname.endsWith('/refills/OrderBuilder'), { timeout: TIMEOUT });
  await builder.waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await sawOrderScreens(), []);
}

test('a refill and a renewal go through: thanks, the e-mail, two confirmation cards and the summary; Done leaves', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS });
  await checkoutWith(page, [REFILL, RENEWAL]);
  await placeOrder(page);

  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await confirmation.getByTestId('orderConfirmation.email').getByText('alex.rivera@example.test').waitFor();
  const refillCard = confirmation.getByTestId('confirmationCard.HOMEDELIVERY_REFILL');
  const renewalCard = confirmation.getByTestId('confirmationCard.HOMEDELIVERY_RENEW');
  await refillCard.getByText('Confirmation #50061001').waitFor();
  await renewalCard.getByText('Confirmation #50061002').waitFor();
  await renewalCard.getByText('3-5 business days after provider approval').waitFor();
  await confirmation.getByTestId('confirmation.summary').getByText('Total amount due').waitFor();
  assert.equal(await confirmation.getByTestId('confirmation.failedItems').count(), 0);
  await visit(page, 'order-confirmation');

  await confirmation.getByTestId('orderConfirmation.done').click();
  await page.getByTestId('orderConfirmation').waitFor({ state: 'detached', timeout: TIMEOUT });
  await landsWhereDoneLeads(page);
  await historyHoldsNoCheckout(page);
  await page.close();
});

/**
 * Where an order begins: the way to the builder, the offer's address after Done, the tab, and the
 * screen the order began from (drawn again by the second back from the offer) at its address.
 */
type Start = {
  begun: string;
  toBuilder: (page: Page) => Promise<void>;
  offer: string;
  tab: 'home' | 'medications';
  began: { screen: string; path: string };
  visit?: string;
};
const STARTS: readonly Start[] = [
  { begun: 'Home', toBuilder: builderFromHome, offer: DONE_LEADS_TO, tab: 'home', began: { screen: 'home.screen', path: '/home' } },
  {
    begun: 'Prescriptions',
    toBuilder: builderFromPrescriptions,
    offer: '/medications/refills/ScheduleOrderBuilder',
    tab: 'medications',
    began: { screen: 'medicationDetails.screen', path: '/medications/medication-details' },
    visit: 'schedule-offer-after-order-from-prescriptions',
  },
  {
    begun: "a medication's details",
    toBuilder: builderFromDetails,
    offer: '/medications/refills/ScheduleOrderBuilder',
    tab: 'medications',
    began: { screen: 'medicationDetails.screen', path: '/medications/medication-details' },
    visit: 'schedule-offer-after-order-from-details',
  },
];

/** Each tab's first screen, by what shows it and its address. */
const TAB_STARTS = { home: { screen: 'home.screen', path: '/home' }, medications: { screen: 'medications.screen', path: '/medications' } } as const;

/** The screen with this test id in view at this address. */
async function shows(page: Page, { screen, path }: { screen: string; path: string }): Promise<void> {
  await page.locator(`[data-testid="${screen}"]:visible`).waitFor({ timeout: TIMEOUT });
  await page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
}

/** An order of the refill from `start`, through Done: the offer to schedule the next refills shows in the tab the order began in. */
async function orderAndDone(page: Page, start: Start): Promise<void> {
  await checkoutWith(page, [REFILL], start.toBuilder);
  await placeOrder(page);
  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
  await confirmation.getByTestId('orderConfirmation.done').click();
  await landsWhereDoneLeads(page, start.offer);
}

// The member's backs from the offer and from the builder: the browser's, and the phone's (which the
// web build has no button for). Neither screen has a header of its own; the details' header's back
// goes on to the list.
const BACKS: readonly [string, (page: Page, route: string) => Promise<unknown>][] = [
  ["the browser's back", (page) => page.goBack()],
  ["the phone's back", (page, route) => appBack(page, route)],
];

for (const start of STARTS) {
  for (const [back, goBack] of BACKS) {
    test(`Done after an order begun from ${start.begun} lands on the offer to schedule the next refills; ${back} opens the emptied builder, and the next one where the order began`, async () => {
      const page = await signIn({ preset: NO_EXCEPTIONS });
      await orderAndDone(page, start);
      if (start.visit && back === BACKS[0][0]) await visit(page, start.visit);
      const sawOrderScreens = await watchForOrderScreens(page);
      await goBack(page, 'ScheduleOrderBuilder');
      await page.locator('[data-testid="orderBuilder.screen"]:visible').waitFor({ timeout: TIMEOUT });
      await page.waitForURL((url) => url.pathname === `/${start.tab}/refills/OrderBuilder`, { timeout: TIMEOUT });
      await goBack(page, 'OrderBuilder');
      await shows(page, start.began);
      if (start.began.screen === 'medicationDetails.screen') {
        await page.locator('[data-testid="header.back"]:visible').last().click();
        await shows(page, TAB_STARTS.medications);
      }
      assert.deepEqual(await sawOrderScreens(), []);
      await page.close();
    });
  }

  // The offer hides the tab bar; the builder under it shows it.
  test(`after Done on an order begun from ${start.begun} and a back to the builder, its tab's press and another's open their first screens, and a back returns to a first screen, never to the order`, async () => {
    const page = await signIn({ preset: NO_EXCEPTIONS });
    await orderAndDone(page, start);
    await page.goBack();
    await page.locator('[data-testid="orderBuilder.screen"]:visible').waitFor({ timeout: TIMEOUT });
    const sawOrderScreens = await watchForScreens(page, ['checkout', 'orderConfirmation', 'orderBuilder.screen', 'schedulePicker']);
    const other = start.tab === 'home' ? 'medications' : 'home';
    await page.getByTestId(`tab.${start.tab}`).click();
    await shows(page, TAB_STARTS[start.tab]);
    await page.getByTestId(`tab.${other}`).click();
    await shows(page, TAB_STARTS[other]);
    await page.goBack();
    await shows(page, TAB_STARTS[start.tab]);
    assert.deepEqual(await sawOrderScreens(), []);
    await page.close();
  });
}

for (const [back, goBack] of [
  ["the browser's back", (page: Page) => page.goBack()],
  ["the app's own back (Android's button)", (page: Page) => appBack(page, 'OrderConfirmation')],
] as const) {
  test(`${back} from the confirmation lands where Done leads, and no back or forward returns to the checkout`, async () => {
    const page = await signIn({ preset: NO_EXCEPTIONS });
    await checkoutWith(page, [REFILL]);
    await placeOrder(page);
    await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
    const sawOrderScreens = await watchForOrderScreens(page);
    await goBack(page);
    await landsWhereDoneLeads(page);
    assert.deepEqual(await sawOrderScreens(), []);
    await historyHoldsNoCheckout(page);
    await page.close();
  });
}

test('the renewal refused: the alert names it, and Ok opens the confirmation with the failure box and the refill card', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS, presetAfterLogin: 'Order renewal refused' });
  await checkoutWith(page, [REFILL, RENEWAL]);
  await placeOrder(page);

  const alert = page.getByRole('alertdialog');
  await alert.getByText('One or more items in your order was unsuccessful').waitFor({ timeout: TIMEOUT });
  await alert.getByText('Atorvastatin 20 mg tablet', { exact: false }).waitFor();
  await alert.getByRole('button', { name: 'Ok' }).click();

  const confirmation = page.getByTestId('orderConfirmation');
  await confirmation.getByTestId('confirmation.failedItems').getByText('Atorvastatin 20 mg tablet').waitFor({ timeout: TIMEOUT });
  await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_REFILL').getByText('Confirmation #50061001').waitFor();
  assert.equal(await confirmation.getByTestId('confirmationCard.HOMEDELIVERY_RENEW').count(), 0);
  await visit(page, 'order-confirmation-renewal-refused');
  await page.close();
});

test('everything refused: "Something went wrong", then "Order submission issue", whose Go to Orders opens Orders', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS, presetAfterLogin: 'Order all refused' });
  await checkoutWith(page, [REFILL]);
  await placeOrder(page);

  const alert = page.getByRole('alertdialog');
  await alert.getByText('Something went wrong').waitFor({ timeout: TIMEOUT });
  assert.equal(await alert.getByRole('button').count(), 1);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });

  await placeOrder(page);
  await alert.getByText('Order submission issue').waitFor({ timeout: TIMEOUT });
  await alert.getByRole('button', { name: 'Ok' }).waitFor();
  await alert.getByRole('button', { name: 'Go to Orders' }).click();
  await page.getByTestId('checkout').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  await page.close();
});

// An error status, whatever its body, is the server's word that it took nothing: a first failure says so.
for (const [failure, preset] of [
  ['a 500 with a code', 'Order submission error'],
  ['a 500 without a code', 'Order submission error without a code'],
  ['an empty 500', 'Order submission empty error'],
] as const) {
  test(`an order refused with ${failure}: the first alert is "Something went wrong"`, async () => {
    const page = await signIn({ preset: NO_EXCEPTIONS, presetAfterLogin: preset });
    await checkoutWith(page, [REFILL]);
    const refused = page.waitForResponse((response) => response.url().includes('api/refillv2'), { timeout: TIMEOUT });
    await placeOrder(page);
    assert.equal((await refused).status(), 500);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Something went wrong').waitFor({ timeout: TIMEOUT });
    await alert.getByText('We are currently unable to complete your order. Please try again later.').waitFor();
    assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Ok']);
    await page.close();
  });
}

test('an order whose answer never reaches the page (taken, then dropped): the first alert tells that it may still have been placed', async () => {
  const page = await signIn({ preset: NO_EXCEPTIONS });
  await checkoutWith(page, [REFILL]);
  // The server takes the order; its answer is dropped on the way back.
  await dropServerAnswers(page, { path: 'api/refillv2' });
  await placeOrder(page);
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Order submission issue').waitFor({ timeout: TIMEOUT });
  await alert.getByText('Your order may still have been placed.', { exact: false }).waitFor();
  assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Ok', 'Go to Orders']);
  assert.deepEqual(await sendsTaken(page), ['refillv2']);
  await visit(page, 'order-submission-no-answer');
  await page.close();
});

