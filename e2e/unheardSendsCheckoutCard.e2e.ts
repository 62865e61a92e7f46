// A card added from checkout's payment sheet (through the card gateway, and on the older hosted
// page), stored by the server and answered by a gateway's 504 in its place, or with its answer
// lost: the sheet reads the member's cards back, lists the card as the server holds it and says it
// could not confirm the add, never that it failed, and offers no retry of the same add. A member
// told the add failed adds the card again. What the server took is counted by its own record
// (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, CARD_EXPIRY_YEAR, fillGatewayCard, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers, openCheckoutFromHome } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;
const UNCONFIRMED = 'We could not confirm whether your payment method was added. Please check your payment methods before you add it again.';
const FAILED = /We’re sorry for the inconvenience|We could not retrieve your payment method/;

const report = (kind: string, ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# ${kind}, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

const sheet = (page: Page) => page.getByTestId('paymentMethodSheet');
const cardRadio = (page: Page, label: string) => sheet(page).getByRole('radio', { name: label });

/** What the sheet says once the add has ended, how often it lists the card, and whether it offers the add's retry. */
async function whatTheSheetShows(page: Page, label: string) {
  await settled(page);
  const text = (await sheet(page).innerText()).replace(/\s+/g, ' ');
  return {
    reads: text.includes(UNCONFIRMED) ? UNCONFIRMED : (FAILED.exec(text)?.[0] ?? ''),
    listed: await cardRadio(page, label).count(),
    retryOffered: (await sheet(page).getByTestId('paymentMethodSheet.retry').count()) > 0,
  };
}

/** Checkout's sheet, "Add new payment method" and the card gateway's page with Discover 1117, saved. */
async function addThroughGateway(page: Page): Promise<void> {
  await page.getByTestId('checkout.change.Payment').click({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethodSheet.add').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#save').waitFor({ timeout: TIMEOUT });
  await fillGatewayCard(frame);
  await frame.locator('#save').click();
  await page.getByTestId('checkout').waitFor({ timeout: TIMEOUT });
  await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: TIMEOUT });
}

for (const [ending, preset, isLost] of [
  ['taken, answered by a 504', 'Card gateway card taken, gateway time-out', false],
  ['taken, its answer lost', undefined, true],
] as const) {
  test(`checkout's card added through the card gateway ${ending}: the cards read back list it once, told as not confirmed`, async () => {
    const page = await signInToSession(browser(), `unheard-checkout-card-${isLost ? 'lost' : '504'}`, { preset });
    await openCheckoutFromHome(page, ['7100101', '7100102'], false);
    if (isLost) await dropServerAnswers(page, { path: 'api/addpaymentmethodv3' });
    await addThroughGateway(page);
    await sheet(page).getByText(/could not confirm|sorry/).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = await whatTheSheetShows(page, 'Discover ending in 1117');
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-checkout-card');
    // Told the add failed, the member closes the sheet and adds the card again.
    const isToldFailed = shown.reads !== UNCONFIRMED;
    if (isToldFailed) {
      await sheet(page).getByTestId('paymentMethodSheet.close').click();
      await addThroughGateway(page);
      await settled(page);
    }
    report("checkout's card added (the card gateway)", ending, { taken, ...shown, 'told to add it again': isToldFailed, 'taken in all': await sendsTaken(page) });
    assert.deepEqual(taken, ['addpaymentmethodv3']);
    assert.deepEqual(shown, { reads: UNCONFIRMED, listed: 1, retryOffered: false });
    await page.close();
  });
}

/** Checkout's sheet, "Add new payment method" and the older hosted page with an Amex 1234, submitted. */
async function addOnHostedPage(page: Page): Promise<void> {
  await page.getByTestId('checkout.change.Payment').click({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethodSheet.add').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#cardNumber').fill('4111 1111 1111 1234', { timeout: TIMEOUT });
  await frame.locator('#expiry').fill(`12/${String(CARD_EXPIRY_YEAR).slice(2)}`);
  await frame.locator('#btnSubmit').click();
  await page.locator('iframe[title="web page"]').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

for (const [ending, preset, isLost] of [
  ['taken, answered by a 504', 'Hosted payment page, card taken, gateway time-out', false],
  ['taken, its answer lost', 'Hosted payment page', true],
] as const) {
  test(`checkout's card added on the hosted page ${ending}: the cards read back list it once, told as not confirmed, with no retry of the add`, async () => {
    const page = await signInToSession(browser(), `unheard-checkout-page-card-${isLost ? 'lost' : '504'}`, { preset });
    await openCheckoutFromHome(page, ['7100101', '7100102'], false);
    if (isLost) await dropServerAnswers(page, { path: 'api/addpaymentv3' });
    await addOnHostedPage(page);
    await sheet(page).getByText(/could not/).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = await whatTheSheetShows(page, 'Amex ending in 1234');
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-checkout-page-card');
    // Offered its retry, the member takes it: the same add goes again.
    if (shown.retryOffered) {
      await sheet(page).getByTestId('paymentMethodSheet.retry').click();
      await settled(page);
    }
    report("checkout's card added (the hosted page)", ending, { taken, ...shown, 'taken in all': await sendsTaken(page) });
    // The page's transaction, then the card typed on it.
    assert.deepEqual(taken, ['upgpaymentv3', 'addpaymentv3']);
    assert.deepEqual(shown, { reads: UNCONFIRMED, listed: 1, retryOffered: false });
    await page.close();
  });
}
