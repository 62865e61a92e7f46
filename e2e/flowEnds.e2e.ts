// A flow that went through stays ended: after its save, answer or cancel, no back or forward
// (the browser's, or the app's own) opens one of its screens again, and its request goes once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appBack, browserForFile, fillGatewayCard, pickOption, screenshot, scrollHomeTo, scrollOrderListTo, signInToSession, watchForScreens, watchRoutes } from './harness';
import { historyAtRest, holdAnswers, pressBack, type MemberBack } from './heldSends';

/**
 * Drives a table of member journeys through a real browser, in two rounds of tests built from the
 * same entries. The first round runs each journey to its confirmation, then steps back and forward
 * through the history while a watcher records whether any of its screens reappears. The second
 * takes the entries with a `held` part, keeps the answer to their request waiting, presses the
 * backs meanwhile and then lets the answer through. Both rounds count the request, so a repeated
 * send fails them. The tests share the browser, but each signs in to a mock-server session of its
 * own, so one test's cancelled order or added card never reaches another.
 */
const browser = browserForFile();
const TIMEOUT = 30000;

/**
 * Waits for the profile after the tab press, so the callers' next clicks start from the account
 * screen.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

/**
 * One row of the table below. The request's path is compared with the end of the address's path,
 * so it is written without the server's prefix.
 */
type Flow = {
  name: string;
  /** The flow's own screens, by test id: none may come back into view once it went through. */
  screens: string[];
  /** The flow's request (its path and method): sent once. */
  request: { path: string; method: string };
  /**
   * The screen the flow lands on once it went through: its route, and what shows it. A tab's first
   * screen (`isTabStart`) has nothing under it for the app's back: Android's back closes the app there.
   */
  landing: { route: string; shown: string; isTabStart?: true };
  /**
   * Must resolve only once the flow's confirmation is on screen: the test checks the landing
   * screen and the request count straight after it.
   */
  run: (page: Page) => Promise<void>;
  /** A flow whose send is held below: its steps to the press, the press, and what it shows meanwhile. */
  held?: HeldSend;
};

/**
 * A flow cut in two at the press that sends, so that a test can start holding answers between the
 * halves. `fill` therefore must not send the request itself.
 */
type HeldSend = {
  /** Up to the press that sends. */
  fill: (page: Page) => Promise<void>;
  /**
   * Resolves with the click, not with the answer. A send that waited for its confirmation would
   * hang the held test, which releases the answer only later.
   */
  send: (page: Page) => Promise<void>;
  /** The flow's confirmation on the screen it lands on. */
  confirmation: string;
  /** The sending screen in its sending state. */
  sending: (page: Page) => Locator;
  /**
   * Pressed one after the other during the same held send, in this order, not in a test each.
   */
  backs: readonly MemberBack[];
  /** What the screen it lands on shows of what the server now holds. */
  holds: (page: Page) => Promise<void>;
};

/** A held flow's run, as the member makes it without a back. */
const runOf = (held: HeldSend) => async (page: Page) => {
  await held.fill(page);
  await held.send(page);
  // The same text may stand in more than one element, and Playwright refuses to wait on a locator
  // that matches several, hence `first()`.
  await page.getByText(held.confirmation, { exact: true }).first().waitFor({ timeout: TIMEOUT });
};

/** The order card of the list, drawn once scrolled to. */
async function orderCard(page: Page, orderNumber: string): Promise<Locator> {
  await page.getByTestId('tab.orders').click();
  // A locator is looked up anew at each use, so it can be made before the list has drawn the row;
  // the scrolling below then brings the row into being.
  const card = page.getByTestId('orderItem').filter({ hasText: orderNumber });
  await scrollOrderListTo(page, card);
  return card;
}

/**
 * Relies on the mock data holding order 40001012 as a cancellable Losartan order, since the
 * confirmation names the medicine.
 */
const CANCEL: HeldSend = {
  fill: async (page) => {
    await (await orderCard(page, '40001012')).getByTestId('cancelLink').click({ timeout: TIMEOUT });
    // The held test starts holding answers as soon as `fill` resolves, so the sending button has
    // to be there by then.
    await page.getByTestId('cancelOrder.submit').waitFor({ timeout: TIMEOUT });
  },
  send: (page) => page.getByTestId('cancelOrder.submit').click(),
  confirmation: 'Order for Losartan 50 mg tablet has been canceled',
  // Matches only while the button is visible, disabled and has a spinner inside it, so finding it
  // after a back shows that the screen stayed and is still sending.
  sending: (page) => page.locator('[data-testid="cancelOrder.submit"][aria-disabled="true"]:visible').locator('[role="progressbar"]'),
  backs: ['header', 'browser'],
  // Nothing of it is left to cancel.
  holds: async (page) => {
    const card = page.getByTestId('orderItem').filter({ hasText: '40001012' });
    await scrollOrderListTo(page, card);
    // A wait for "detached" is also met when the card itself is not drawn. The scroll before it
    // fails if the order is not in the list, so what is missing here is the link alone.
    await card.getByTestId('cancelLink').waitFor({ state: 'detached', timeout: TIMEOUT });
  },
};

const RESOLVE_FROM_LIST: HeldSend = {
  fill: async (page) => {
    // Here the button is found by its role and label inside the one card, as other orders in the
    // list may carry the same button.
    await (await orderCard(page, '40001005')).getByRole('button', { name: 'Update shipping address' }).click({ timeout: TIMEOUT });
    await page.getByTestId('Update shipping address').waitFor({ timeout: TIMEOUT });
  },
  send: (page) => page.getByTestId('Update shipping address').click(),
  confirmation: 'The hold has been successfully resolved, Thank you.',
  sending: (page) => page.locator('[data-testid="Update shipping address"][aria-disabled="true"]:visible').locator('[role="progressbar"]'),
  backs: ['header', 'browser'],
  // The order no longer asks for an address.
  holds: async (page) => {
    const card = page.getByTestId('orderItem').filter({ hasText: '40001005' });
    await scrollOrderListTo(page, card);
    await card.getByRole('button', { name: 'Update shipping address' }).waitFor({ state: 'detached', timeout: TIMEOUT });
  },
};

const REMINDER: HeldSend = {
  fill: async (page) => {
    await page.getByText('More', { exact: true }).click();
    await page.getByText('Med log & reminders', { exact: true }).click();
    await page.getByText('Manage reminders', { exact: true }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const name = page.getByTestId('Reminder name');
    // Typed key by key, 50 ms apart, so the field gets real keystrokes and offers its suggestions.
    // The next step takes suggestion 0, which must be aspirin for the confirmation "aspirin added"
    // to come.
    await name.pressSequentially('Asp', { delay: 50, timeout: TIMEOUT });
    await page.getByTestId('addMedication.suggestion.0').click({ timeout: TIMEOUT });
    await page.getByText('Schedule reminder', { exact: true }).click();
    await page.getByTestId('addMedication.continue').click();
    await page.getByText('Every day', { exact: true }).click({ timeout: TIMEOUT });
    // One time a day leaves a single time to set, the row with index 0 that the next steps fill
    // in: 8, 15 and pm make 8:15 in the evening.
    await pickOption(page, 'flow-ends-reminder-times', 'selectFrequency.timesPerDay', '1');
    await page.getByTestId('selectFrequency.time.0').click();
    await page.getByTestId('selectFrequency.time.0.picker.hour').fill('8');
    await page.getByTestId('selectFrequency.time.0.picker.minute').fill('15');
    await page.getByTestId('selectFrequency.time.0.picker.pm').click();
    await page.getByTestId('selectFrequency.time.0.picker.confirm').click();
    await page.getByTestId('selectFrequency.continue').click();
    await page.getByTestId('summary.save').waitFor({ timeout: TIMEOUT });
  },
  send: (page) => page.getByTestId('summary.save').click(),
  confirmation: 'aspirin added',
  // This screen shows its sending state as an element of its own, not as a disabled button with a
  // spinner like the two flows above.
  sending: (page) => page.locator('[data-testid="summary.loading"]:visible'),
  backs: ['header', 'browser'],
  holds: async (page) => {
    // The flow lands on the reminders home, one step short of the list, so the list is opened
    // before the new reminder is looked for.
    await page.getByText('Manage reminders', { exact: true }).click();
    await page.getByText(/aspirin/i).first().waitFor({ timeout: TIMEOUT });
  },
};

/**
 * Each entry gives one test, and a second one if it has `held`. An entry with `held` builds its
 * `run` from the same object through `runOf`, so both tests take the same steps.
 */
const FLOWS: Flow[] = [
  {
    name: 'adding a shipping address',
    screens: ['addAddressForm'],
    request: { path: 'api/addshippingaddressesv3', method: 'POST' },
    landing: { route: 'ManageAddress', shown: 'manageAddress.screen' },
    run: async (page) => {
      await openAccount(page);
      await page.getByText('Manage addresses', { exact: true }).first().click();
      await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
      await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street');
      await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
      await pickOption(page, 'flow-ends-address-states', 'state', 'IL');
      await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
      await page.getByTestId('addAddressForm.save').click();
      await page.getByText('New shipping address has been added.', { exact: true }).waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'editing a shipping address',
    screens: ['editAddress.screen'],
    request: { path: 'api/updateshippingaddressesv3', method: 'POST' },
    landing: { route: 'ManageAddress', shown: 'manageAddress.screen' },
    run: async (page) => {
      await openAccount(page);
      await page.getByText('Manage addresses', { exact: true }).first().click();
      // The card is picked by its street, so the order of the addresses does not matter; the mock
      // member must have one at 88 Harbor Street.
      await page.locator('[data-testid^="addressCard."]').filter({ hasText: '88 Harbor Street' }).getByTestId(/edit/i).first().click({ timeout: TIMEOUT });
      // The field is matched by the end of its test id, so the search is kept inside the edit
      // screen, where a like-named field of another mounted screen cannot match.
      await page.getByTestId('editAddress.screen').locator('[data-testid$=".city"] input').first().fill('Peoria', { timeout: TIMEOUT });
      await page.getByTestId('editAddress.screen').locator('[data-testid$=".save"]').first().click();
      await page.getByText('Shipping address has been updated.', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'adding a card on the gateway page',
    screens: ['paymentWebView'],
    request: { path: 'api/addpaymentmethodv3', method: 'POST' },
    landing: { route: 'ManagePaymentMethods', shown: 'paymentMethods.list' },
    run: async (page) => {
      await openAccount(page);
      await page.getByTestId('profile.payments').click({ timeout: TIMEOUT });
      await page.getByTestId('paymentMethods.add').click({ timeout: TIMEOUT });
      // The card form is a page of its own inside an iframe, which page locators do not look into;
      // its fields and its save are reached through the frame.
      const frame = page.frameLocator('iframe[title="web page"]');
      // Fills in the helper's default card, whose number ends in 1117: the confirmation below
      // depends on it.
      await fillGatewayCard(frame);
      await frame.locator('#save').click();
      await page.getByText('Discover ending in 1117 was added', { exact: true }).waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'editing a card',
    screens: ['editPaymentCcgForm'],
    request: { path: 'api/updatepaymentmethodv3', method: 'POST' },
    landing: { route: 'ManagePaymentMethods', shown: 'paymentMethods.list' },
    run: async (page) => {
      await openAccount(page);
      await page.getByTestId('profile.payments').click({ timeout: TIMEOUT });
      // Takes the first card listed, which has to be the Visa ending in 4242 that the toast names.
      await page.getByTestId('paymentMethods.card').first().getByTestId('editPaymentButton').click({ timeout: TIMEOUT });
      await page.getByTestId('editPaymentCcg.nickName').locator('input').fill('Travel card', { timeout: TIMEOUT });
      await page.getByTestId('saveButton').click();
      await page.getByTestId('paymentMethods.toast').getByText('Visa ending in 4242 was updated').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'granting a household access request',
    screens: ['accessRequest'],
    request: { path: 'api/householdupdaterequestv2', method: 'POST' },
    landing: { route: 'UserProfile', shown: 'memberProfile' },
    run: async (page) => {
      await openAccount(page);
      // Opens the first request, which must be Sam's for the message below to match.
      await page.getByTestId('profile.accessRequest.0').click({ timeout: TIMEOUT });
      await page.getByText('Grant access', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Access has been granted for Sam').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'cancelling an order',
    screens: ['cancelOrder.screen'],
    request: { path: 'api/manageorders', method: 'POST' },
    landing: { route: 'OrderStatus', shown: 'orderList.screen' },
    run: runOf(CANCEL),
    held: CANCEL,
  },
  {
    name: 'resolving a hold from the order list',
    screens: ['resolve-hold-scroll-view'],
    request: { path: 'api/shippingholdv3', method: 'POST' },
    landing: { route: 'OrderStatus', shown: 'orderList.screen' },
    run: runOf(RESOLVE_FROM_LIST),
    held: RESOLVE_FROM_LIST,
  },
  {
    name: 'setting up a reminder',
    screens: ['Reminder name', 'selectFrequency.screen', 'summary.screen'],
    request: { path: '/v1/medication-reminders/reminders', method: 'PUT' },
    landing: { route: 'MedicationRemindersScreen', shown: 'medRemindersHome' },
    run: runOf(REMINDER),
    held: REMINDER,
  },
  {
    name: 'scheduling a refill from Home',
    screens: ['schedulePicker', 'scheduleOrderCheckout'],
    request: { path: 'api/scheduleorderv3', method: 'POST' },
    landing: { route: 'Home', shown: 'home.screen', isTabStart: true },
    run: async (page) => {
      const card = page.getByTestId('home.opportunity.scheduleNextRefillOpportunities');
      await scrollHomeTo(page, card);
      await card.getByText('Schedule your refill', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByTestId('ScheduleMedName').first().click({ timeout: TIMEOUT });
      await page.getByText('Yes, Schedule Next Refill', { exact: true }).click();
      // The order is submitted only once checkout shows its shipping address.
      await page.getByTestId('shippingAddressView.address').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('scheduleOrderCheckout.submit').click();
      await page.getByText('Your refills have been scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });
    },
  },
];

/**
 * The `:visible` filter comes before `first()`: a screen can stay mounted but hidden under
 * another, and the first match could otherwise be that hidden one.
 */
const shownNow = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: TIMEOUT });

for (const flow of FLOWS) {
  test(`${flow.name}: once it went through, no back or forward opens its screens again`, async () => {
    // Two flows can land on the same route and so share this name; the session header adds a
    // random id, which keeps them apart. The route watch has to be in place before the app loads,
    // because `appBack` finds the screen through the React roots it collects.
    const page = await signInToSession(browser(), `flow-ends-${flow.landing.route}`, { beforeLoad: (opened) => watchRoutes(opened.context()) });
    let sent = 0;
    page.on('request', (request) => {
      // Comparing the method as well leaves out other calls to the same path, such as a browser's
      // OPTIONS preflight. A request counts when it is issued, whatever its answer.
      if (request.method() === flow.request.method && new URL(request.url()).pathname.endsWith(flow.request.path)) sent += 1;
    });
    await flow.run(page);
    await shownNow(page, flow.landing.shown);
    assert.equal(sent, 1);

    // Started only now, because during the run the flow's screens are rightly in view, and before
    // the first back, so that even a brief return is recorded.
    const sawFlowScreens = await watchForScreens(page, flow.screens);
    // The app's own back leaves the screen the flow landed on; forward returns to it, and no further.
    // From a tab's first screen, forward goes straight to the entries of the flow's screens, and the
    // browser's back leaves the app, as the phone's does.
    if (!flow.landing.isTabStart) {
      await appBack(page, flow.landing.route);
      // Without this wait, the check after the first forward could be met by the landing screen
      // that had not left yet.
      await page.locator(`[data-testid="${flow.landing.shown}"]:visible`).waitFor({ state: 'hidden', timeout: TIMEOUT });
    }
    // For a pushed screen, the app's back has already left it: the first forward returns to it,
    // the second must stay there, back leaves it again, and two more forwards repeat the check. On
    // a tab's first screen nothing was left, so both forwards must stay.
    const moves = flow.landing.isTabStart ? (['forward', 'forward'] as const) : (['forward', 'forward', 'back', 'forward', 'forward'] as const);
    for (const move of moves) {
      // With no entry left in that direction, Playwright's call resolves to null without failing,
      // so a forward past the end is harmless.
      await (move === 'back' ? page.goBack() : page.goForward());
      // The browser's back is the app's: the app's own step in the history follows it.
      await historyAtRest(page);
      // After a back, another screen is in view that the table does not name, so only forwards are
      // checked.
      if (move === 'forward') await shownNow(page, flow.landing.shown);
    }
    assert.deepEqual(await sawFlowScreens(), []);
    // Counted again after the moves: a step through the history that sent the request anew would
    // make it 2.
    assert.equal(sent, 1);
    await page.close();
  });
}

/**
 * Typed by `MemberBack`, so a kind of back added there does not compile until it has a name for
 * the test titles.
 */
const BACK_NAMES: Record<MemberBack, string> = { browser: "the browser's back", header: "the header's back", sheet: "the sheet's back" };

for (const flow of FLOWS.filter((each) => each.held !== undefined)) {
  // The filter has already dropped entries without `held`, but TypeScript does not carry that into
  // the loop, hence the cast.
  const held = flow.held as HeldSend;
  test(`${flow.name}: ${held.backs.map((back) => BACK_NAMES[back]).join(' and ')} while it is on its way wait for its answer; it goes once`, async () => {
    // Each run of characters other than letters, digits and underscores becomes one hyphen:
    // "cancelling an order" gives "cancelling-an-order", fit for a session and a picture name.
    const slug = flow.name.toLowerCase().replace(/\W+/g, '-');
    const page = await signInToSession(browser(), `held-send-${slug}`, { beforeLoad: (opened) => watchRoutes(opened.context()) });
    await held.fill(page);
    // Has to stand between the two halves: set up after the press, it could miss the request.
    const answers = await holdAnswers(page, flow.request);
    await held.send(page);
    // The backs must fall while the request is under way, so nothing is pressed before it has
    // arrived.
    await answers.arrived;
    for (const back of held.backs) {
      await pressBack(page, back);
      // Checked after each back, while the answer is still held: the sending screen must be in
      // view and still busy.
      await held.sending(page).waitFor({ timeout: TIMEOUT });
    }
    await answers.release();
    await page.getByText(held.confirmation, { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await shownNow(page, flow.landing.shown);
    // Also an accessibility check, which fails the test on serious findings. It comes before
    // `holds`, which may scroll or move on from the landing screen.
    await screenshot(page, `held-send-${slug}-answered`);
    await held.holds(page);
    // Read last, so that a second send set off by a back, or by the answer's arrival, is counted
    // too.
    assert.equal(answers.sent(), 1);
    // Closing the page also closes its context, and with it this test's browser storage.
    await page.close();
  });
}
