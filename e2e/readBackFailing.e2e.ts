// A send of unknown outcome whose read back ends without an answer too (a gateway's 504): the pay
// screen's payment, with the account's balance card after it, and the account's address added. The screen still says it could not confirm
// the send, holds it while nothing has been read, keeps what the member typed or chose, and offers
// the read again; once a read comes the send is offered again only where it shows it undone.
// What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, checkOpen, pickOption, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { openPayScreenWithBalance } from './heldSends';
import { ENDINGS, type Ending } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

/** How the send went: the server took it and a gateway answered 504, or its answer was lost; or it never reached the server. */
type Road = Ending | 'dropped';
const ROADS: readonly { road: Road; name: string }[] = [...ENDINGS.map(({ ending, name }) => ({ road: ending, name })), { road: 'dropped', name: 'dropped before the server' }];

/** The first send of `path` goes astray by `road`; those after it go as sent. */
async function firstAstray(page: Page, path: string, road: Road): Promise<void> {
  let isFirst = true;
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (!isFirst) return route.fallback();
      isFirst = false;
      if (road === 'dropped') return route.abort('failed');
      await route.fetch();
      return road === 'lost' ? route.abort('failed') : route.fulfill({ status: 504, body: '' });
    },
  );
}

/** Reads of `path` are answered by a gateway's 504 until `stop`. */
async function failReads(page: Page, path: string): Promise<{ stop: () => void; failed: () => number }> {
  let isFailing = true;
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => {
      if (!isFailing) return route.fallback();
      failed += 1;
      return route.fulfill({ status: 504, body: '' });
    },
  );
  return { stop: () => (isFailing = false), failed: () => failed };
}

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

/**
 * Once what a read draws is in `state` (the screen's answer to it, which a busy page draws late),
 * then a frame for the rest of that drawing; past the time-out the figures read next say what shows.
 */
async function drawn(page: Page, what: Locator, state: 'visible' | 'detached'): Promise<void> {
  await what.first().waitFor({ state, timeout: TIMEOUT }).catch(() => undefined);
  await twoFrames(page);
}

/** Presses `selector` (forced: a disabled one takes nothing) and counts the requests of `path` it sent. */
async function pressCounting(page: Page, selector: string, path: string): Promise<number> {
  let sent = 0;
  const count = (request: { url: () => string }) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent += 1;
  };
  page.on('request', count);
  await page.locator(selector).first().click({ force: true, timeout: TIMEOUT });
  await settled(page);
  page.off('request', count);
  return sent;
}

const isOffered = async (page: Page, selector: string) => {
  const button = page.locator(selector).first();
  return (await button.getAttribute('aria-disabled')) !== 'true' && (await button.getAttribute('aria-busy')) !== 'true' && !(await button.isDisabled());
};

const report = (kind: string, name: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# ${kind}, ${name}, its read back failing: ${Object.entries(figures).map(([key, value]) => `${key} ${JSON.stringify(value)}`).join('; ')}\n`);

// The pay screen

const PAY = '[data-testid="balance.pay"]:visible';
const PAY_UNCONFIRMED = 'We could not confirm whether your payment went through. Please check your balance before you pay again.';

async function payShows(page: Page) {
  const text = async (testID: string) => {
    const box = page.locator(`[data-testid="${testID}"]:visible`);
    return (await box.count()) > 0 ? (await box.first().innerText()).replace(/\s+/g, ' ').trim() : '';
  };
  return { amount: await text('outstandingAmount'), unconfirmed: (await text('balance.payUnconfirmed')) === PAY_UNCONFIRMED, unread: await text('balance.unread'), pay: (await isOffered(page, PAY)) ? 'offered' : 'held' };
}

const UNREAD_BOX = '[data-testid="balance.unread"]:visible';

/** Signed in to a session of its own with a balance due, the pay screen's Pay pressed, its payment gone astray by `road` and the balance read back failing, until the page says it could not confirm it. */
async function payUnconfirmed(session: string, road: Road): Promise<{ page: Page; reads: Awaited<ReturnType<typeof failReads>> }> {
  const page = await signInToSession(browser(), session, { preset: 'Balance due' });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openPayScreenWithBalance(page);
  await firstAstray(page, 'api/clearduesv3', road);
  const reads = await failReads(page, 'api/paymentduev3');
  await page.locator(PAY).click();
  await page.locator('[data-testid="balance.payUnconfirmed"]:visible').waitFor({ timeout: TIMEOUT });
  await settled(page);
  return { page, reads };
}

for (const { road, name } of ROADS) {
  test(`the pay screen's payment ${name}, the balance read back failing: held as being checked with the balance read offered again; the read brings Pay back only where the balance is still due`, async () => {
    const { page, reads } = await payUnconfirmed(`read-back-pay-${road}`, road);
    await drawn(page, page.locator(UNREAD_BOX), 'visible');
    const held = await payShows(page);
    if (road === 'gateway') await visit(page, 'read-back-pay-unread');
    const sentWhileHeld = await pressCounting(page, PAY, 'api/clearduesv3');
    report("the pay screen's payment", name, { held, 'a press sent': sentWhileHeld });
    // Read again, it fails once more; then the server answers.
    await page.locator(UNREAD_BOX).getByText('Load balance again', { exact: true }).click();
    await settled(page);
    await drawn(page, page.locator(UNREAD_BOX), 'visible');
    const failedAgain = await payShows(page);
    reads.stop();
    await page.locator(UNREAD_BOX).getByText('Load balance again', { exact: true }).click();
    await settled(page);
    await drawn(page, page.locator(UNREAD_BOX), 'detached');
    const read = await payShows(page);
    // Offered again, Pay first asks (the payment may still be processing), and pays on "Pay now".
    let again: { 'a press sent': number; asked: string[] } | undefined;
    if (read.pay === 'offered') {
      let sent = 0;
      await checkOpen(page, 'read-back-pay-asked', async () => (sent = await pressCounting(page, PAY, 'api/clearduesv3')));
      again = { 'a press sent': sent, asked: await page.getByRole('alertdialog').getByRole('heading').allInnerTexts() };
    }
    const paidAgain = again ? await pressCounting(page, '[role="alertdialog"] [aria-label="Pay now"]', 'api/clearduesv3') : 0;
    const taken = await sendsTaken(page);
    report("the pay screen's payment", name, { 'reads failed': reads.failed(), held, 'a press sent': sentWhileHeld, 'read again, failing': failedAgain, 'once read': read, 'a press then': again, '"Pay now" sent': paidAgain, 'the server took': taken });
    const UNREAD = 'We could not load your balance, so a payment cannot be made right now. Load balance again';
    assert.deepEqual(held, { amount: 'Being checked', unconfirmed: true, unread: UNREAD, pay: 'held' });
    assert.equal(sentWhileHeld, 0);
    assert.deepEqual(failedAgain, held);
    const isTaken = road !== 'dropped';
    assert.deepEqual(read, { amount: isTaken ? '$0.00' : '$25.00', unconfirmed: true, unread: '', pay: isTaken ? 'held' : 'offered' });
    assert.deepEqual(taken, ['clearduesv3']);
    assert.deepEqual(again, isTaken ? undefined : { 'a press sent': 0, asked: ['Your last payment may still be processing'] });
    assert.equal(paidAgain, isTaken ? 0 : 1);
    await page.close();
  });
}

// The account's balance card, the pay screen's payment held by its balance read failing

const accountCard = (page: Page, kind: 'balanceCard' | 'balanceChecked') => page.locator(`[data-testid="profile.${kind}"]:visible, [data-testid="myProfileMenu.${kind}"]:visible`);
const textIn = async (box: ReturnType<typeof accountCard>) => ((await box.count()) > 0 ? (await box.first().innerText()).replace(/\s+/g, ' ').trim() : '');

for (const { road, name } of ROADS.filter((each) => each.road !== 'lost')) {
  test(`the account's balance card after the pay screen's payment ${name}, the balance read back failing: it says it could not check the balance, offers the read again, and once read shows the balance as the server holds it`, async () => {
    const { page, reads } = await payUnconfirmed(`read-back-account-${road}`, road);
    // Nothing is on its way: the tab takes the member to the account.
    await page.getByTestId('tab.account').click();
    await accountCard(page, 'balanceChecked').waitFor({ timeout: TIMEOUT });
    const unchecked = await textIn(accountCard(page, 'balanceChecked'));
    if (road === 'gateway') await visit(page, 'read-back-account-unchecked');
    reads.stop();
    await accountCard(page, 'balanceChecked').getByText('Try again', { exact: true }).click();
    await settled(page);
    await drawn(page, accountCard(page, 'balanceChecked'), 'detached');
    const read = { checked: await textIn(accountCard(page, 'balanceChecked')), balance: await textIn(accountCard(page, 'balanceCard')) };
    const taken = await sendsTaken(page);
    report("the account's balance card", name, { 'reads failed': reads.failed(), unchecked, 'once read': read, 'the server took': taken });
    assert.equal(unchecked, 'We could not check your balance after your last payment Try again');
    assert.equal(read.checked, '');
    if (road === 'dropped') assert.match(read.balance, /^You have an outstanding balance \$25\.00 .* Pay this now$/);
    else assert.equal(read.balance, '');
    assert.deepEqual(taken, road === 'dropped' ? [] : ['clearduesv3']);
    await page.close();
  });
}

// The account's address added

const SAVE = '[data-testid="addAddressForm.save"]:visible';
const ADDRESS_UNCONFIRMED = 'We could not confirm whether your address was added. Please check your addresses before you add it again.';

async function formShows(page: Page) {
  const form = page.getByTestId('addAddress.screen');
  const value = (field: string) => form.getByTestId(`addAddressForm.${field}`).locator('input').inputValue();
  return {
    typed: [await value('address1'), await value('city'), await value('zip')],
    unconfirmed: (await form.getByText(ADDRESS_UNCONFIRMED, { exact: true }).count()) > 0,
    tryAgain: (await form.getByText('Try again', { exact: true }).count()) > 0,
    save: (await isOffered(page, SAVE)) ? 'offered' : 'held',
  };
}

for (const { road, name } of ROADS) {
  test(`an address added on the account ${name}, the list read back failing: the form keeps the address typed, holds Save and offers the list's read again; once read, Save goes again only where the list lacks the address`, async () => {
    const page = await signInToSession(browser(), `read-back-address-${road}`);
    await page.getByTestId('tab.account').click();
    await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
    await page.getByText('Manage addresses', { exact: true }).first().click();
    await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
    await pickOption(page, `read-back-address-states-${road}`, 'state', 'IL');
    await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
    await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
    await firstAstray(page, 'api/addshippingaddressesv3', road);
    const reads = await failReads(page, 'api/viewshippingaddressesv3');
    await page.locator(SAVE).click();
    await page.getByText(ADDRESS_UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
    await settled(page);
    await drawn(page, page.getByTestId('addAddress.screen').getByText('Try again', { exact: true }), 'visible');
    const held = await formShows(page);
    if (road === 'gateway') await visit(page, 'read-back-address-unread');
    const sentWhileHeld = await pressCounting(page, SAVE, 'api/addshippingaddressesv3');
    report('an address added on the account', name, { held, 'a press sent': sentWhileHeld });
    reads.stop();
    await page.getByTestId('addAddress.screen').getByText('Try again', { exact: true }).click();
    await settled(page);
    await drawn(page, page.getByTestId('addAddress.screen').getByText('Try again', { exact: true }), 'detached');
    const read = await formShows(page);
    const savedAgain = read.save === 'offered' ? await pressCounting(page, SAVE, 'api/addshippingaddressesv3') : 0;
    const taken = await sendsTaken(page);
    report('an address added on the account', name, { 'reads failed': reads.failed(), held, 'a press sent': sentWhileHeld, 'once read': read, 'a press then sent': savedAgain, 'the server took': taken });
    const TYPED = held.typed;
    assert.deepEqual(held, { typed: TYPED, unconfirmed: true, tryAgain: true, save: 'held' });
    assert.match(TYPED.join(' '), /9 elm street peoria 61602/i);
    assert.equal(sentWhileHeld, 0);
    const isTaken = road !== 'dropped';
    assert.deepEqual(read, { typed: TYPED, unconfirmed: true, tryAgain: false, save: isTaken ? 'held' : 'offered' });
    assert.equal(savedAgain, isTaken ? 0 : 1);
    assert.deepEqual(taken, ['addshippingaddressesv3']);
    await page.close();
  });
}
