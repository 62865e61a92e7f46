// The pay screen's payment answered by a gateway's 504 before it reached the server, which may take
// it later (a payment may take hours); then the page reloaded, or a logout, and the member signed in
// again. After a reload, Pay and checkout's Place order of an order that pays the same $25.00 ask
// first, whether or not the profile carries its uuid: a no sends nothing, a yes pays once. After a
// logout the device keeps nothing of the member and nothing is asked. Counted by the server's own
// record of what it took.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkoutShows, pressPlaceOrder, quiet, type Asked } from './checkoutPress';
import { browserForFile, checkOpen, sendsTaken, signInToSession, twoFrames, visit } from './harness';
import { checkoutFromBuilder } from './heldSends';
import { ASKED, afterPayPressed, amountShown, answerFirstPaymentLate, dialog, openPayScreen, payButton, payWithNoWord, type LatePayments } from './latePayment';
import { answerProfileAs, signInAgainAfter } from './memberRoads';

const browser = browserForFile();

const TIMEOUT = 30000;
/** The device's entry of the payments and orders in doubt. */
const KEPT_KEY = 'unsureSends';

type Road = 'reload' | 'logout';
type Screen = 'pay screen' | 'checkout';
/** The profile's uuid: in every answer, in none, or in the first sign-in's only. */
type Uuid = 'with uuid' | 'without uuid' | 'without uuid after the reload';

const keptEntry = (page: Page): Promise<string | null> => page.evaluate((key) => window.localStorage.getItem(key), KEPT_KEY);

/** Signs in owing $25.00, pays it on the pay screen with no word, then signs in again after `road`. */
async function payThenSignInAgain(name: string, road: Road, uuid: Uuid): Promise<{ page: Page; payments: LatePayments; kept: { before: string | null; after: string | null } }> {
  const withoutUuid = async (opened: Page) => {
    await answerProfileAs(opened, 'same without uuid');
  };
  const page = await signInToSession(browser(), name, { preset: 'Balance due', beforeLoad: uuid === 'without uuid' ? withoutUuid : undefined });
  const payments = await answerFirstPaymentLate(page);
  await openPayScreen(page);
  await payWithNoWord(page);
  assert.deepEqual(await sendsTaken(page), []);
  const before = await keptEntry(page);
  if (uuid === 'without uuid after the reload') await withoutUuid(page);
  await signInAgainAfter(page, road);
  return { page, payments, kept: { before, after: await keptEntry(page) } };
}

/** On the pay screen: what it shows, and what each press of Pay did and the server then held. */
async function payAgain(page: Page, payments: LatePayments, road: Road, name: string) {
  await openPayScreen(page);
  await quiet(page);
  const shown = { amount: (await amountShown(page).innerText()).trim(), unconfirmedNote: (await page.locator('[data-testid="balance.payUnconfirmed"]:visible').count()) > 0 };
  await visit(page, `${name}-pay-screen`);
  const presses: { pressed: string; sent: number; taken: string[] }[] = [];
  const first = await afterPayPressed(page, payments.sent);
  if (first === 'asked') {
    await dialog(page).getByRole('button', { name: "Don't pay", exact: true }).click();
    await dialog(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    await twoFrames(page);
    presses.push({ pressed: "Pay, then Don't pay", sent: payments.sent(), taken: await sendsTaken(page) });
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'balance.pay');
    await checkOpen(page, `${name}-asked`, payButton(page));
    const paid = page.waitForResponse((response) => response.url().includes('api/clearduesv3'), { timeout: TIMEOUT });
    await dialog(page).getByRole('button', { name: 'Pay now', exact: true }).click();
    assert.equal((await paid).status(), 200);
    presses.push({ pressed: 'Pay, then Pay now', sent: payments.sent(), taken: await sendsTaken(page) });
  } else {
    presses.push({ pressed: 'Pay', sent: payments.sent(), taken: await sendsTaken(page) });
  }
  await page.locator('[data-testid="balanceConfirmation"]:visible').waitFor({ timeout: TIMEOUT });
  process.stdout.write(`# pay screen after a ${road}: shows ${JSON.stringify(shown)}; Pay ${first}; ${JSON.stringify(presses)}\n`);
  return { shown, first, presses };
}

/** At checkout with refill 7100101: what it shows, and what each press of Place order sent and the server then held. */
async function placeAgain(page: Page, payments: LatePayments, road: Road) {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await checkoutFromBuilder(page, ['7100101'], true);
  await page.locator('[data-testid="checkout.balance"]:visible').waitFor({ timeout: TIMEOUT });
  await quiet(page);
  const shown = await checkoutShows(page);
  const presses: { pressed: string; asked?: string; sent: string[]; taken: string[] }[] = [];
  const declined: Asked = { answer: 'Cancel' };
  const first = await pressPlaceOrder(page, declined);
  presses.push({ pressed: declined.title === undefined ? 'Place order' : 'Place order, then Cancel', asked: declined.title, sent: first, taken: (await sendsTaken(page)).sort() });
  if (declined.title !== undefined) {
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'checkout.placeOrder');
    const accepted: Asked = { answer: 'Place order' };
    const sent = await pressPlaceOrder(page, accepted);
    presses.push({ pressed: 'Place order, then Place order', asked: accepted.title, sent, taken: (await sendsTaken(page)).sort() });
  }
  await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
  process.stdout.write(`# checkout after a ${road}: shows ${JSON.stringify(shown)}; ${JSON.stringify(presses)} (${payments.sent()} payments sent)\n`);
  return { shown, presses };
}

const ROADS: readonly { road: Road; screen: Screen; uuid: Uuid }[] = [
  { road: 'reload', screen: 'pay screen', uuid: 'with uuid' },
  { road: 'reload', screen: 'checkout', uuid: 'with uuid' },
  { road: 'reload', screen: 'pay screen', uuid: 'without uuid' },
  { road: 'reload', screen: 'checkout', uuid: 'without uuid' },
  { road: 'reload', screen: 'pay screen', uuid: 'without uuid after the reload' },
  { road: 'reload', screen: 'checkout', uuid: 'without uuid after the reload' },
  { road: 'logout', screen: 'pay screen', uuid: 'with uuid' },
  { road: 'logout', screen: 'checkout', uuid: 'with uuid' },
];

for (const { road, screen, uuid } of ROADS) {
  const asks = road === 'reload';
  const profile = uuid === 'with uuid' ? '' : `, the profile ${uuid}`;
  test(`a payment with no word, then a ${road} and a new sign-in${profile}: the ${screen} ${asks ? 'asks before paying the $25.00 again; a no sends nothing, a yes pays once' : 'asks nothing, and the device keeps nothing of the member'}`, async () => {
    const name = `pay-again-${road}-${screen.replace(' ', '-')}${uuid === 'with uuid' ? '' : `-${uuid.replace(/ /g, '-')}`}`;
    const { page, payments, kept } = await payThenSignInAgain(name, road, uuid);
    process.stdout.write(`# the device's entry after the payment ${kept.before === null ? 'absent' : 'present'}, after the ${road} ${kept.after === null ? 'absent' : 'present'}\n`);

    if (screen === 'pay screen') {
      const { shown, first, presses } = await payAgain(page, payments, road, name);
      assert.deepEqual(shown, { amount: '$25.00', unconfirmedNote: false });
      assert.deepEqual(
        [first, presses],
        asks
          ? ['asked', [{ pressed: "Pay, then Don't pay", sent: 1, taken: [] }, { pressed: 'Pay, then Pay now', sent: 2, taken: ['clearduesv3'] }]]
          : ['paid', [{ pressed: 'Pay', sent: 2, taken: ['clearduesv3'] }]],
      );
    } else {
      const { shown, presses } = await placeAgain(page, payments, road);
      assert.equal(shown.placeOrder, 'offered');
      assert.deepEqual(
        presses,
        asks
          ? [
              { pressed: 'Place order, then Cancel', asked: ASKED, sent: [], taken: [] },
              { pressed: 'Place order, then Place order', asked: ASKED, sent: ['clearduesv3', 'refillv2'], taken: ['clearduesv3', 'refillv2'] },
            ]
          : [{ pressed: 'Place order', asked: undefined, sent: ['clearduesv3', 'refillv2'], taken: ['clearduesv3', 'refillv2'] }],
      );
    }
    // Kept as hashes, nothing of the member in clear, and gone once the server's word or the logout ends it.
    assert.doesNotMatch(kept.before ?? '', /MBR-|PAT-|Alex|Rivera|7100|DEMO|25\.00/);
    assert.deepEqual([kept.before !== null, kept.after !== null, await keptEntry(page)], [true, asks, null]);
    await page.close();
  });
}
