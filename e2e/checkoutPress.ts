// Checkout as the balance roads read it: what it shows, and what a press of Place order sends,
// answering the question an order asks before it pays or orders again what a send with no word may
// have done.
import type { Page } from 'playwright-core';

import { twoFrames, watchRequests } from './harness';

const TIMEOUT = 30000;

export const quiet = async (page: Page): Promise<void> => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

/** The notes that hold Place order over the balance: its payment's read back, or its own read in this session. */
const NOTES = ['checkout.balanceBeingChecked', 'checkout.balanceUnchecked', 'checkout.balanceReading', 'checkout.balanceReadFailed'];

const textOf = async (page: Page, testID: string, within = page.getByTestId('checkout')): Promise<string | null> => {
  const found = within.getByTestId(testID);
  return (await found.count()) > 0 ? (await found.innerText()).replace(/\s+/g, ' ').trim() : null;
};

/** What checkout shows: its total, the balance card's text, the note that holds Place order, and Place order's state. */
export async function checkoutShows(page: Page) {
  const button = page.locator('[data-testid="checkout.placeOrder"]:visible').first();
  const notes = await Promise.all(NOTES.map(async (testID) => ((await page.locator(`[data-testid="${testID}"]:visible`).count()) > 0 ? testID.replace('checkout.', '') : undefined)));
  return {
    total: (await page.getByTestId('checkout.total').innerText()).replace(/\s+/g, ' ').trim(),
    balanceCard: await textOf(page, 'checkout.balance'),
    note: notes.find((note) => note !== undefined) ?? null,
    placeOrder: (await button.getAttribute('aria-disabled')) === 'true' || (await button.getAttribute('aria-busy')) === 'true' ? 'held' : 'offered',
  };
}

/** The question's first line (its title) where Place order asked, and the member's answer. */
export type Asked = { title?: string; answer: 'Place order' | 'Cancel' };

/**
 * Opens the summary sheet ("View details"), presses its Place order (forced, as `pressPlaceOrder`)
 * and gives back what it sent; a press that sent nothing leaves the sheet closed again.
 */
export async function pressSummaryPlaceOrder(page: Page): Promise<string[]> {
  await page.locator('[data-testid="checkout.viewDetails"]:visible').click({ timeout: TIMEOUT });
  const sheet = page.locator('[data-testid="checkout.summarySheet"]:visible');
  await sheet.getByTestId('checkout.summary.placeOrder').waitFor({ timeout: TIMEOUT });
  const sent = await pressPlaceOrder(page, undefined, 'checkout.summary.placeOrder');
  if (sent.length === 0) {
    await sheet.getByTestId('checkout.summary.hide').click({ timeout: TIMEOUT });
    await sheet.waitFor({ state: 'hidden', timeout: TIMEOUT });
  }
  return sent;
}

/**
 * Presses Place order (forced: a held one takes nothing) and gives back the payments and orders it
 * sent; where it asks first, `asked` takes the question's title and gives the member's answer.
 */
export async function pressPlaceOrder(page: Page, asked?: Asked, testID = 'checkout.placeOrder'): Promise<string[]> {
  const sent: string[] = [];
  const count = (request: { url: () => string }) => {
    const path = new URL(request.url()).pathname;
    if (/api\/(clearduesv3|refillv2)$/.test(path)) sent.push(path.replace(/.*api\//, ''));
  };
  page.on('request', count);
  await page.locator(`[data-testid="${testID}"]:visible`).first().click({ force: true, timeout: TIMEOUT });
  await quiet(page);
  const question = page.getByRole('alertdialog');
  if (asked && sent.length === 0 && (await question.count()) > 0) {
    asked.title = (await question.innerText()).trim().split('\n')[0];
    await question.getByRole('button', { name: asked.answer, exact: true }).click();
    await question.waitFor({ state: 'detached', timeout: TIMEOUT });
    await quiet(page);
  }
  page.off('request', count);
  return sent.sort();
}
