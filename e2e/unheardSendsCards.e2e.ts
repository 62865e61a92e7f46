// A card added or removed, on the account's payment methods and in the payments package, answered
// by a gateway's 504 after the server took it, or with its answer lost: the screen reads the list
// back and says it could not confirm the change, the card listed as the server holds it. A member
// told of a failure adds or removes the card again; told it could not be confirmed, they find it
// done in the list. What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, CARD_EXPIRY_YEAR, fillGatewayCard, openFromDeveloperList, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();

/**
 * Milliseconds for one wait, not for a whole test, which chains several of them.
 */
const TIMEOUT = 30000;

/**
 * Prints one line starting with "#", which TAP reads as a comment. Values go through
 * JSON.stringify, so an empty text or list stays readable: { taken: ['a'], 'the card listed': 0 }
 * prints as taken ["a"], the card listed 0. The tests call it before their assertions, so the
 * figures are out even when one of those fails.
 */
const report = (kind: string, ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# ${kind}, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

const settled = async (page: Page) => {
  // watchRequests hands back a function, which is called at once to wait for the requests to go
  // quiet. The two frames come after it, to let the page draw what the last answer brought.
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

// The account's payment methods

const ACCOUNT = {
  removedUnconfirmed: 'We could not confirm whether your payment method was removed. Please check your payment methods before you remove it again.',
  addedUnconfirmed: 'We could not confirm whether your payment method was added. Please check your payment methods before you add it again.',
  deleteFailed: 'Failed to delete the payment method. Please try again.',
  addFailed: 'Failed to add payment method',
};

/**
 * Without a preset, undefined is passed on: the test that loses the answer itself opens the screen
 * this way.
 */
async function openPaymentMethods(name: string, preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.payments').click({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethods.list').waitFor({ timeout: TIMEOUT });
  // The list's container may be there before its rows. Waiting for the Visa shows that the cards
  // have loaded, so a later count of 0 for the Mastercard means it was removed.
  await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  return page;
}

/** The expired Mastercard, the one card that is not preferred, removed through its alert. */
async function removeTheMastercard(page: Page): Promise<void> {
  // This relies on a single delete button on the screen. A second card that can be removed would
  // make the locator ambiguous, and Playwright would throw on the click.
  await page.getByTestId('deletePaymentButton').click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Delete', exact: true }).click({ timeout: TIMEOUT });
  await settled(page);
}

/** A card entered on the gateway page and stored; back on the list once its answer, or its end, came. */
async function addTheCard(page: Page): Promise<void> {
  await page.getByTestId('paymentMethods.add').click({ timeout: TIMEOUT });
  // The gateway page lives in an iframe, which page locators do not reach into, so its fields and
  // its save button are found through this frame locator.
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#save').waitFor({ timeout: TIMEOUT });
  await fillGatewayCard(frame);
  await frame.locator('#save').click();
  // The list showing again marks the way back from the gateway page. Only then is it worth waiting
  // for the requests to settle.
  await page.getByTestId('paymentMethods.list').waitFor({ timeout: TIMEOUT });
  await settled(page);
}

/**
 * Does not wait: a note that is not on the screen gives '', so callers settle the page first. Runs
 * of white space become one space, so a note broken over two lines still equals its constant.
 */
const shownText = async (page: Page, testID: string) => {
  const box = page.locator(`[data-testid="${testID}"]:visible`);
  return (await box.count()) > 0 ? (await box.first().innerText()).replace(/\s+/g, ' ').trim() : '';
};

// The preset also chooses the ending. A name has the server's scenario answer with the 504;
// undefined makes each test drop the answer itself. Two tests are registered for each row, one
// removing a card and one adding it.
for (const [ending, preset] of [
  ['taken, answered by a 504', 'Payment method delete taken, gateway time-out'],
  ['taken, its answer lost', undefined],
] as const) {
  test(`the account's card removed ${ending}: the list read back no longer holds it, told as not confirmed`, async () => {
    const page = await openPaymentMethods(`unheard-card-delete-${preset ? '504' : 'lost'}`, preset);
    // Set once the screen has loaded and before the send, and limited to the delete's path: the
    // list must still be answered when it is read back, or the test could not see the card gone.
    if (!preset) await dropServerAnswers(page, { path: 'api/deletepaymentmethodv3' });
    await removeTheMastercard(page);
    await page.getByTestId('paymentMethods.list').waitFor({ timeout: TIMEOUT });
    // Both notes are collected and the empty ones filtered out. The expected single entry
    // therefore proves two things: the unconfirmed note is shown, and the failure note is not.
    const reads = [await shownText(page, 'paymentMethods.deleteUnconfirmed'), await shownText(page, 'paymentMethods.deleteFailed')].filter((text) => text !== '');
    const listed = await page.getByText('Mastercard ending in 5454', { exact: true }).count();
    // The button belongs to a card that is not preferred. With the Mastercard gone none should be
    // left, so a button still here means the removal is offered again.
    const isOffered = (await page.getByTestId('deletePaymentButton').count()) > 0;
    // Read before a possible second removal, so it holds what the first one alone caused. The
    // report reads the record once more for the total.
    const taken = await sendsTaken(page);
    if (preset) await visit(page, 'unheard-card-delete');
    // Told it failed, the member removes it again.
    if (isOffered) await removeTheMastercard(page);
    report("the account's card removed", ending, { taken, reads, 'the card listed': listed > 0, 'remove offered again': isOffered, 'taken in all': await sendsTaken(page) });
    assert.deepEqual([taken, reads, listed, isOffered], [['deletepaymentmethodv3'], [ACCOUNT.removedUnconfirmed], 0, false]);
    await page.close();
  });

  test(`the account's card added ${ending}: the list read back holds it once, told as not confirmed`, async () => {
    // The loop's preset names the delete's scenario, so the add puts its own in its place. The &&
    // keeps undefined as it is: with a preset the result is the card gateway's scenario, without
    // one it stays undefined and the answer is dropped below.
    const page = await openPaymentMethods(`unheard-card-add-${preset ? '504' : 'lost'}`, preset && 'Card gateway card taken, gateway time-out');
    if (!preset) await dropServerAnswers(page, { path: 'api/addpaymentmethodv3' });
    await addTheCard(page);
    const label = page.getByText('Discover ending in 1117', { exact: true });
    // A timeout is swallowed here so that the test goes on to report its figures. The assertion on
    // the count then fails with them instead of a bare timeout.
    await label.first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const reads = [await shownText(page, 'paymentMethods.addUnconfirmed'), await shownText(page, 'paymentMethods.addFailed')].filter((text) => text !== '');
    const taken = await sendsTaken(page);
    if (preset) await visit(page, 'unheard-card-add');
    // Told the add failed, the member enters the card again.
    const isToldFailed = reads.some((text) => text.startsWith(ACCOUNT.addFailed));
    // Entering the card again shows what a member misled by a failure note would cause. The count
    // in the assertion is read after this, so a card stored twice comes out as 2 and not 1.
    if (isToldFailed) await addTheCard(page);
    report("the account's card added", ending, { taken, reads, 'the card listed': await label.count(), 'told to add it again': isToldFailed, 'taken in all': await sendsTaken(page) });
    assert.deepEqual([taken, reads, await label.count()], [['addpaymentmethodv3'], [ACCOUNT.addedUnconfirmed], 1]);
    await page.close();
  });
}

/** A card typed on the older hosted page in its popover and submitted; back on the list once the add's answer, or its end, came. */
async function addOnHostedPage(page: Page): Promise<void> {
  await page.getByTestId('paymentMethods.add').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#cardNumber').fill('4111 1111 1111 1234', { timeout: TIMEOUT });
  // The page takes a two-digit year: a CARD_EXPIRY_YEAR of 2031 would be typed as 12/31.
  await frame.locator('#expiry').fill(`12/${String(CARD_EXPIRY_YEAR).slice(2)}`);
  await frame.locator('#btnSubmit').click();
  // 'hidden' is met when the iframe is gone from the page or merely not visible, so it holds
  // whether the popover is removed or kept out of sight.
  await page.locator('iframe[title="web page"]').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByTestId('paymentMethods.list').waitFor({ timeout: TIMEOUT });
  await settled(page);
}

for (const [ending, preset] of [
  ['taken, answered by a 504', 'Hosted payment page, card taken, gateway time-out'],
  ['taken, its answer lost', 'Hosted payment page'],
] as const) {
  test(`the account's card added on the older hosted page ${ending}: the list read back holds it once, told as not confirmed`, async () => {
    // Both rows carry a preset here, because the older page itself has to be switched on. The
    // ending is therefore told by which preset it is, not by whether there is one.
    const isLost = preset === 'Hosted payment page';
    const page = await openPaymentMethods(`unheard-card-page-add-${isLost ? 'lost' : '504'}`, preset);
    // This road makes two sends, and only the second, the one that adds the card, loses its
    // answer. The server's record is still expected to hold both, in that order.
    if (isLost) await dropServerAnswers(page, { path: 'api/addpaymentv3' });
    await addOnHostedPage(page);
    const label = page.getByText('Amex ending in 1234', { exact: true });
    await label.first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const reads = [await shownText(page, 'paymentMethods.addUnconfirmed'), await shownText(page, 'paymentMethods.addFailed')].filter((text) => text !== '');
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-card-page-add');
    report("the account's card added (the older hosted page)", ending, { taken, reads, 'the card listed': await label.count() });
    // The page's transaction, then the card typed on it: once each.
    assert.deepEqual([taken, reads, await label.count()], [['upgpaymentv3', 'addpaymentv3'], [ACCOUNT.addedUnconfirmed], 1]);
    await page.close();
  });
}

// The payments package

const PACKAGE = {
  removedUnconfirmed: 'We could not confirm whether your card was removed.',
  addedUnconfirmed: 'We could not confirm whether your card was added.',
  removeCheck: 'Please check your payment methods before you remove it again.',
  addCheck: 'Please check your payment methods before you add it again.',
};

/**
 * Matches by the start of the test id, so one locator covers all the cards whatever follows the
 * hyphen. It is evaluated anew at each use, so its count follows the list.
 */
const cards = (page: Page) => page.locator('[data-testid^="paymentCard-"]');

async function openPackagePayments(name: string, preset: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await openFromDeveloperList(page, 'PaymentMethodsProvider');
  // Several cards match, and waitFor accepts one element, hence first().
  await cards(page).first().waitFor({ timeout: TIMEOUT });
  return page;
}

/** The expired Mastercard's edit sheet, and its delete. */
async function removePackageCard(page: Page): Promise<void> {
  // The card is found by its last four digits, then deleted from its sheet with one press. No
  // alert is confirmed here, unlike on the account's screen.
  await cards(page).filter({ hasText: '5454' }).first().click({ timeout: TIMEOUT });
  await page.getByTestId('deleteMethodButton').click({ timeout: TIMEOUT });
  await settled(page);
}

async function addPackageCard(page: Page): Promise<void> {
  await page.getByTestId('addPaymentMethodButton').click({ timeout: TIMEOUT });
  await page.getByTestId('addCreditCardOption').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#save').waitFor({ timeout: TIMEOUT });
  // The number is given outright because the test finds the card by its ending, 1111. Change the
  // two together.
  await fillGatewayCard(frame, '4111 1111 1111 1111');
  await frame.locator('#save').click();
  // Here the iframe has to leave the page altogether, not just be out of sight, before the
  // requests are waited for.
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settled(page);
}

/**
 * Returns the text of the whole screen, cards and notes alike, so the tests look for their
 * sentences inside it and do not compare it as a whole.
 */
const errorCardsText = async (page: Page) => (await page.getByTestId('managePaymentMethods').innerText()).replace(/\s+/g, ' ');

for (const [ending, deletePreset, addPreset] of [
  ['taken, answered by a 504', 'Payments card delete taken, gateway time-out', 'Payments card add taken, gateway time-out'],
  ['taken, its answer lost', 'Feature package screens', 'Feature package screens'],
] as const) {
  // Derived from the delete's preset, yet it serves the add's test as well, because both presets
  // of a row stand for the same ending. A new row must keep them in step.
  const isLost = deletePreset === 'Feature package screens';
  test(`the payments package's card removed ${ending}: the list read back no longer holds it, told as not confirmed`, async () => {
    const page = await openPackagePayments(`unheard-package-card-delete-${isLost ? 'lost' : '504'}`, deletePreset);
    // The starting count lets the end be checked as exactly one card fewer, so the loss of another
    // card would be noticed too.
    const before = await cards(page).count();
    if (isLost) await dropServerAnswers(page, { path: '/payments/card/delete' });
    await removePackageCard(page);
    await page.getByText(PACKAGE.removedUnconfirmed).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = await errorCardsText(page);
    // Counted before a second removal could take the card away, since this number decides whether
    // the member would try again.
    const listed = await cards(page).filter({ hasText: '5454' }).count();
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-package-card-delete');
    // Told it failed (the card still listed), the member removes it again.
    const isOffered = listed > 0;
    // Skipped when the card is no longer listed. Its row is what removePackageCard presses first,
    // so there would be nothing to open.
    if (isOffered) await removePackageCard(page);
    report("the payments package's card removed", ending, {
      taken,
      reads: shown.includes(PACKAGE.removedUnconfirmed) ? `${PACKAGE.removedUnconfirmed} ${PACKAGE.removeCheck}` : shown.match(/Failed to delete credit card\.[^.]*\./)?.[0] ?? '',
      'the card listed': isOffered,
      'taken in all': await sendsTaken(page),
    });
    assert.deepEqual(taken, ['payments/card/delete']);
    // The two sentences are looked for separately, so the test does not depend on what stands
    // between them on the screen.
    assert.ok(shown.includes(`${PACKAGE.removedUnconfirmed}`) && shown.includes(PACKAGE.removeCheck), shown);
    assert.doesNotMatch(shown, /Please try again/);
    // The first figure dates from before any second attempt, the other is read now. With three
    // cards at the start, the pair has to be 0 and 2.
    assert.deepEqual([listed, await cards(page).count()], [0, before - 1]);
    await page.close();
  });

  test(`the payments package's card added ${ending}: the list read back holds it once, told as not confirmed`, async () => {
    const page = await openPackagePayments(`unheard-package-card-add-${isLost ? 'lost' : '504'}`, addPreset);
    const before = await cards(page).count();
    // The card itself is entered on the gateway page. What the server records for the add is this
    // validation of the session, so its answer is the one to lose.
    if (isLost) await dropServerAnswers(page, { path: '/payments/session/validate' });
    await addPackageCard(page);
    await page.getByText(PACKAGE.addedUnconfirmed).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = await errorCardsText(page);
    const listed = await cards(page).filter({ hasText: '1111' }).count();
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-package-card-add');
    // Decides whether the member tries again, and is also what the report falls back on when the
    // unconfirmed note is not shown.
    const isToldFailed = /Unable to add payment method/.test(shown);
    if (isToldFailed) await addPackageCard(page);
    report("the payments package's card added", ending, {
      taken,
      reads: shown.includes(PACKAGE.addedUnconfirmed) ? `${PACKAGE.addedUnconfirmed} ${PACKAGE.addCheck}` : isToldFailed ? 'Unable to add payment method' : '',
      'the card listed': listed,
      'told to add it again': isToldFailed,
      'listed after': await cards(page).filter({ hasText: '1111' }).count(),
      'taken in all': await sendsTaken(page),
    });
    assert.deepEqual(taken, ['payments/session/validate']);
    assert.ok(shown.includes(PACKAGE.addedUnconfirmed) && shown.includes(PACKAGE.addCheck), shown);
    // The total is read after any second attempt. From three cards, one add gives 4; a card stored
    // again after a failure note would give 5 and fail here, even though listed was 1.
    assert.deepEqual([listed, await cards(page).count()], [1, before + 1]);
    await page.close();
  });
}
