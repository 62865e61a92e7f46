// An order whose outcome is unknown ("Order submission issue": the server took it and a gateway's
// 504 came back, or its answer was lost) ends its checkout on every road out of the alert: Ok, Go to
// Orders, the browser's back, the phone's back, and Escape (which the alert, waiting for a button,
// does not take). Back to where the order began and forward again, no entry draws that checkout.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, signInToSession, visit, watchForScreens, watchRoutes, type SessionSignIn } from './harness';
import { checkoutFromBuilder, dropServerAnswers, historyAtRest, openSwitchCheckout } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const NO_EXCEPTIONS = 'No exceptions';
const ISSUE = 'Order submission issue';

const alertDialog = (page: Page) => page.getByRole('alertdialog');

type Order = {
  order: string;
  signIn: SessionSignIn;
  /** Where the order begins, at its address. */
  began: string;
  toCheckout: (page: Page) => Promise<void>;
  /** What the order's end leaves: its sends dropped after the server took them, where the preset does not answer them with a 504. */
  ending?: (page: Page) => Promise<void>;
  /** The screen Ok leads to, which takes the focus. */
  builder: string;
};

const ORDERS: readonly Order[] = [
  {
    order: "a refill from Home answered by a gateway's 504 once taken",
    signIn: { preset: NO_EXCEPTIONS, presetAfterLogin: 'Order taken, empty gateway time-out' },
    began: '/home',
    toCheckout: async (page) => {
      await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
      await checkoutFromBuilder(page, ['7100101']);
    },
    builder: 'orderBuilder.screen',
  },
  {
    order: "a renewal from the medication's details whose answer was lost",
    signIn: { preset: NO_EXCEPTIONS },
    began: '/medications/medication-details',
    toCheckout: async (page) => {
      await page.getByTestId('tab.medications').click();
      await page.getByTestId('medications.card.7100103').getByText('View medication details', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByTestId('medicationDetails.action').click({ timeout: TIMEOUT });
      await checkoutFromBuilder(page, ['7100103']);
    },
    ending: (page) => dropServerAnswers(page, { path: 'api/renewv2' }),
    builder: 'orderBuilder.screen',
  },
  {
    order: 'the switch to a covered medication whose answer was lost',
    signIn: {},
    began: '/medications/covered-medications',
    toCheckout: openSwitchCheckout,
    ending: (page) => dropServerAnswers(page, { path: 'api/newrxorderv2' }),
    builder: 'requestaSwitch',
  },
];

type Road = { road: string; leave: (page: Page) => Promise<void> };

const pressOk = (page: Page) => alertDialog(page).getByRole('button', { name: 'Ok' }).click();

const ROADS: readonly Road[] = [
  { road: 'Ok', leave: pressOk },
  {
    road: 'Go to Orders',
    leave: async (page) => {
      await alertDialog(page).getByRole('button', { name: 'Go to Orders' }).click();
      await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    road: "the browser's back",
    leave: async (page) => {
      await page.goBack();
    },
  },
  { road: "the phone's back", leave: (page) => appBack(page, 'Checkout') },
  {
    // The alert waits for a button: Escape leaves it where it is, and Ok goes on.
    road: 'Escape, then Ok',
    leave: async (page) => {
      // From its first button, where the alert puts the focus.
      await alertDialog(page).getByRole('button', { name: 'Ok' }).focus();
      await page.keyboard.press('Escape');
      await historyAtRest(page);
      assert.equal(await alertDialog(page).getByText(ISSUE).count(), 1, 'the alert after Escape');
      await pressOk(page);
    },
  },
];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Backs until the address where the order began or Home (at most `most`), then `forwards`
 * forwards: every address met, in order.
 */
async function backThenForward(page: Page, began: string, forwards: number, most = 6): Promise<string[]> {
  const met: string[] = [];
  for (let back = 0; back < most && pathOf(page) !== began && pathOf(page) !== '/home'; back += 1) {
    await page.goBack();
    await historyAtRest(page);
    met.push(`back: ${pathOf(page)}`);
  }
  for (let forward = 0; forward < forwards; forward += 1) {
    await page.goForward();
    await historyAtRest(page);
    met.push(`forward: ${pathOf(page)}`);
  }
  return met;
}

for (const order of ORDERS) {
  for (const { road, leave } of ROADS) {
    test(`${order.order}, left by ${road}: no forward draws its checkout again`, async () => {
      const page = await signInToSession(browser(), `order-issue-${road.replace(/[^a-z]+/gi, '-')}`, { ...order.signIn, beforeLoad: (opened) => watchRoutes(opened.context()) });
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await order.toCheckout(page);
      await order.ending?.(page);
      await page.locator('[data-testid="checkout.placeOrder"]:visible').click();
      await alertDialog(page).getByText(ISSUE).waitFor({ timeout: TIMEOUT });
      if (road === 'Ok' && order === ORDERS[0]) await visit(page, 'order-issue-alert');
      // As the member reads the alert: the reads of what the server holds are in, and checkout holds no back for them.
      await page.locator('[data-testid="checkout.placeOrder"][aria-busy="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      const sawCheckout = await watchForScreens(page, ['checkout']);

      await leave(page);
      await alertDialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      await historyAtRest(page);
      const landed = pathOf(page);
      const focusOn = (builder: string) => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'nothing';
        // The screen's outer view, or an element in it.
        const selector = `[data-testid="${builder}"]`;
        return active.closest(selector) || active.querySelector(selector) ? 'the builder' : (active.getAttribute('data-testid') ?? active.tagName);
      };
      // The builder takes the focus as it has drawn after Ok, which a busy page does late.
      if (road === 'Ok') await page.waitForFunction(`(${focusOn.toString()})(${JSON.stringify(order.builder)}) === 'the builder'`, undefined, { timeout: 10000 }).catch(() => undefined);
      const focus = await page.evaluate(focusOn, order.builder);
      const met = await backThenForward(page, order.began, 3);
      const seen = await sawCheckout();
      process.stdout.write(`# ${order.order} / ${road}: landed on ${landed}, focus on ${focus}; ${met.join(', ')}; checkout drawn: ${JSON.stringify(seen)}\n`);
      if (road === 'Ok') assert.equal(focus, 'the builder', 'the focus after Ok');
      assert.deepEqual(seen, [], 'the checkout drawn again');
      assert.equal(met.filter((place) => /checkout/i.test(place)).length, 0, `no entry of checkout's: ${met.join(', ')}`);
      await page.close();
    });
  }
}
