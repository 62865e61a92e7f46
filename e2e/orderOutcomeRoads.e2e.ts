// Checkout's other outcome alerts, beside "Order submission issue" with nothing known to have gone
// through (orderIssueRoads.e2e.ts), on every road out of each: its buttons, the browser's back, the
// phone's back, and Escape (which the alert, waiting for a button, does not take). Where the alert's
// Ok leaves checkout (part of the order went through, or may have), every road ends it: a back goes
// where Ok goes, and no back or forward draws that checkout again, nor sends its order a second
// time. Where Ok keeps checkout to place the order again (the server refused all of it), a back goes
// past the alert as from any checkout, and nothing reaches the server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, sendsTaken, signInToSession, visit, watchForScreens, watchRoutes } from './harness';
import { dropServerAnswers, historyAtRest, openCheckoutFromHome, openSwitchCheckout } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

// Without the home-delivery exceptions the renewal (atorvastatin) stays orderable.
const NO_EXCEPTIONS = 'No exceptions';
const REFILL = '7100101';
const RENEWAL = '7100103';
const ORDER_SENDS = ['refillv2', 'renewv2', 'transferv2', 'newrxorderv2', 'clearduesv3'];

const alertDialog = (page: Page) => page.getByRole('alertdialog');
const placeOrder = (page: Page) => page.locator('[data-testid="checkout.placeOrder"]:visible');
const pathOf = (page: Page) => new URL(page.url()).pathname;

const BUILDER = '/home/refills/OrderBuilder';
const CONFIRMATION = '/home/refills/OrderConfirmation';
const CHECKOUT = '/home/refills/Checkout';

type Outcome = {
  outcome: string;
  /** The session's preset, and the answers laid over it once signed in. */
  preset?: string;
  presetAfterLogin?: string;
  /** Where the order is built: from Home's refill card with these prescriptions, or a road of its own. */
  rxNumbers?: readonly string[];
  toCheckout?: (page: Page) => Promise<void>;
  /** Answers of the page's own, set before the app loads. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** What the order's end leaves: its sends dropped after the server took them. */
  ending?: (page: Page) => Promise<void>;
  /** Refused once already ("Something went wrong", Ok), then placed again. */
  isAgain?: boolean;
  title: string;
  buttons: readonly string[];
  /** Where Ok leads, and whether it leaves checkout. */
  ok: { path: string; leaves: boolean };
  /** The orders and payments the server took. */
  taken: readonly string[];
};

const OUTCOMES: readonly Outcome[] = [
  {
    outcome: 'the refill taken and the renewal refused',
    preset: NO_EXCEPTIONS,
    presetAfterLogin: 'Order renewal refused',
    rxNumbers: [REFILL, RENEWAL],
    title: 'One or more items in your order was unsuccessful',
    buttons: ['Ok'],
    ok: { path: CONFIRMATION, leaves: true },
    taken: ['refillv2'],
  },
  {
    outcome: 'the refill taken and the renewal taken with its answer lost',
    preset: NO_EXCEPTIONS,
    rxNumbers: [REFILL, RENEWAL],
    ending: (page) => dropServerAnswers(page, { path: 'api/renewv2' }),
    title: 'Order submission issue',
    buttons: ['Ok', 'Go to Orders'],
    ok: { path: CONFIRMATION, leaves: true },
    taken: ['refillv2', 'renewv2'],
  },
  {
    // Checkout outside the builder's stack: the confirmation comes in its place within the tab's stack.
    outcome: "Sam's balance paid and the switch to a covered medication refused",
    toCheckout: openSwitchCheckout,
    beforeLoad: answerSamsBalance,
    ending: (page) => answerWith(page, 'api/newrxorderv2', [{ searchOutputMetaData: { respCode: '400', respMessage: ['FAILURE'], errors: [{ errorCode: 'NR400', errorDescription: 'No' }] } }]),
    title: 'One or more items in your order was unsuccessful',
    buttons: ['Ok'],
    ok: { path: '/medications/refills/OrderConfirmation', leaves: true },
    // The payment is answered by the page itself.
    taken: [],
  },
  {
    outcome: 'the whole order refused',
    preset: NO_EXCEPTIONS,
    presetAfterLogin: 'Order all refused',
    rxNumbers: [REFILL],
    title: 'Something went wrong',
    buttons: ['Ok'],
    ok: { path: CHECKOUT, leaves: false },
    taken: [],
  },
  {
    outcome: 'the whole order refused a second time',
    preset: NO_EXCEPTIONS,
    presetAfterLogin: 'Order all refused',
    rxNumbers: [REFILL],
    isAgain: true,
    title: 'Order submission issue',
    buttons: ['Ok', 'Go to Orders'],
    ok: { path: CHECKOUT, leaves: false },
    taken: [],
  },
];

/** The page answers `endpoint` itself with `data`, as the mobile server's envelope carries it. */
async function answerWith(page: Page, endpoint: string, data: unknown[] | (() => unknown[])): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(endpoint),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 200, data: typeof data === 'function' ? data() : data }) }),
  );
}

/** Sam owes $25.00 until a payment of it is taken (the demo household's balances are Alex's alone). */
async function answerSamsBalance(page: Page): Promise<void> {
  let isPaid = false;
  await answerWith(page, 'api/paymentduev3', () => [{ balanceDue: isPaid ? '0.00' : '25.00', searchOutputMetaData: { respCode: '200' } }]);
  await answerWith(page, 'api/clearduesv3', () => {
    isPaid = true;
    return [{ description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }];
  });
}

type Road = { road: string; leave: (page: Page) => Promise<void>; button?: string; isBack?: boolean };

const pressOk = (page: Page) => alertDialog(page).getByRole('button', { name: 'Ok' }).click();

const ROADS: readonly Road[] = [
  { road: 'Ok', leave: pressOk, button: 'Ok' },
  { road: 'Go to Orders', leave: (page) => alertDialog(page).getByRole('button', { name: 'Go to Orders' }).click(), button: 'Go to Orders' },
  { road: "the browser's back", leave: (page) => page.goBack().then(() => undefined), isBack: true },
  { road: "the phone's back", leave: (page) => appBack(page, 'Checkout'), isBack: true },
  {
    road: 'Escape, then Ok',
    leave: async (page) => {
      // From its first button, where the alert puts the focus.
      await alertDialog(page).getByRole('button', { name: 'Ok' }).focus();
      await page.keyboard.press('Escape');
      await historyAtRest(page);
      assert.equal(await alertDialog(page).count(), 1, 'the alert after Escape');
      await pressOk(page);
    },
  },
];

/** Where the road leads: Go to Orders to Orders; a back where Ok goes when Ok leaves checkout, else to the builder under it; Ok where Ok goes. */
function landingOf(outcome: Outcome, road: Road): string {
  if (road.button === 'Go to Orders') return '/orders';
  if (road.isBack && !outcome.ok.leaves) return BUILDER;
  return outcome.ok.path;
}

async function moves(page: Page, delta: -1 | 1, count: number, until?: (path: string) => boolean): Promise<string[]> {
  const met: string[] = [];
  for (let move = 0; move < count && !until?.(pathOf(page)); move += 1) {
    await (delta < 0 ? page.goBack() : page.goForward());
    await historyAtRest(page);
    met.push(`${delta < 0 ? 'back' : 'forward'}: ${pathOf(page)}`);
  }
  return met;
}

const ordersTaken = async (page: Page): Promise<string[]> => (await sendsTaken(page)).filter((endpoint) => ORDER_SENDS.some((name) => endpoint.includes(name)));

/** The order and payment sends that reach the server from now on, by endpoint. */
function watchOrderSends(page: Page): () => string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const endpoint = ORDER_SENDS.find((name) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/api/${name}`));
    if (endpoint) sent.push(endpoint);
  });
  return () => [...sent];
}

/** The screen that takes the focus where the road lands: the confirmation, or the builder after a back. */
const focusTakerOf = (landed: string, road: Road): string | undefined => (landed === CONFIRMATION ? 'orderConfirmation' : road.isBack && landed === BUILDER ? 'orderBuilder.screen' : undefined);

/**
 * What holds the focus: the screen of the route landed on (by its test id), or what else; once
 * `taker` has it (a screen takes it as it has drawn, which a busy page does late), or as it stands
 * after 10 s.
 */
async function focusOf(page: Page, taker?: string): Promise<string> {
  const holder = () => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    const screen = active.closest('[data-testid]');
    return screen?.getAttribute('data-testid') ?? active.tagName;
  };
  if (taker !== undefined) {
    await page.waitForFunction(`(${holder.toString()})() === ${JSON.stringify(taker)}`, undefined, { timeout: 10000 }).catch(() => undefined);
  }
  return page.evaluate(holder);
}

for (const outcome of OUTCOMES) {
  for (const road of ROADS.filter((each) => each.button === undefined || outcome.buttons.includes(each.button))) {
    test(`${outcome.outcome}: "${outcome.title}" left by ${road.road}`, async () => {
      const page = await signInToSession(browser(), `order-outcome-${road.road.replace(/[^a-z]+/gi, '-')}`, {
        preset: outcome.preset,
        presetAfterLogin: outcome.presetAfterLogin,
        beforeLoad: async (opened) => {
          await watchRoutes(opened.context());
          await outcome.beforeLoad?.(opened);
        },
      });
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await (outcome.toCheckout ?? ((opened: Page) => openCheckoutFromHome(opened, outcome.rxNumbers ?? [], false)))(page);
      await outcome.ending?.(page);
      const sent = watchOrderSends(page);
      if (outcome.isAgain) {
        await placeOrder(page).click();
        await alertDialog(page).getByText('Something went wrong').waitFor({ timeout: TIMEOUT });
        await pressOk(page);
        await alertDialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      await placeOrder(page).click();
      await alertDialog(page).getByText(outcome.title).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await alertDialog(page).getByRole('button').allInnerTexts(), outcome.buttons);
      if (road.road === 'Ok') await visit(page, `order-outcome-${outcome.outcome.replace(/[^a-z]+/gi, '-')}`);
      await page.locator('[data-testid="checkout.placeOrder"][aria-busy="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      const sentAtAlert = sent();
      const sawCheckout = await watchForScreens(page, ['checkout']);

      await road.leave(page);
      await alertDialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      await historyAtRest(page);
      const landed = pathOf(page);
      const focus = await focusOf(page, focusTakerOf(landed, road));
      if (road.isBack && landed === CONFIRMATION && outcome === OUTCOMES[0]) await visit(page, 'order-outcome-confirmation-after-back');
      // Two forwards as the member comes back to the order, then backs to Home and forwards again.
      const met = [...(await moves(page, 1, 2)), ...(await moves(page, -1, 6, (path) => path === '/home')), ...(await moves(page, 1, 3))];
      const seen = await sawCheckout();
      // A checkout drawn with Place order is pressed, as a member would.
      const isOffered = (await placeOrder(page).count()) > 0 && (await placeOrder(page).isEnabled());
      if (isOffered) {
        await placeOrder(page).click();
        await page.waitForFunction(() => !document.querySelector('[data-testid="checkout.placeOrder"][aria-busy="true"]'), undefined, { timeout: TIMEOUT });
        await historyAtRest(page);
      }
      const taken = await ordersTaken(page);
      const sentAfter = sent().slice(sentAtAlert.length);
      process.stdout.write(
        `# ${outcome.outcome} / ${road.road}: landed on ${landed}, focus on ${focus}; ${met.join(', ')}; checkout drawn: ${JSON.stringify(seen)}; Place order offered at the end: ${isOffered}; sent after the alert: ${JSON.stringify(sentAfter)}; taken: ${JSON.stringify(taken)}\n`,
      );
      assert.equal(landed, landingOf(outcome, road), 'where the road leads');
      // The alert's opener gone with checkout, the confirmation takes the focus (in the tab's stack, the
      // loading dialog of a screen under it, whose list the confirmation reads again, takes it first).
      if (landed === CONFIRMATION) assert.equal(focus, 'orderConfirmation', 'the focus on the confirmation');
      // A back past an alert whose Ok keeps checkout lands on the builder, which takes the focus likewise.
      if (road.isBack && landed === BUILDER) assert.equal(focus, 'orderBuilder.screen', 'the focus on the builder');
      // The order's requests go side by side: the server takes them in either order.
      assert.deepEqual([...taken].sort(), [...outcome.taken].sort(), 'what the server took');
      if (outcome.ok.leaves || road.button === 'Go to Orders') {
        assert.deepEqual(seen, [], 'the checkout drawn again');
        assert.equal(met.filter((place) => /checkout/i.test(place)).length, 0, `no entry of checkout's: ${met.join(', ')}`);
        assert.deepEqual(sentAfter, [], 'an order or payment sent again');
      }
      await page.close();
    });
  }
}
