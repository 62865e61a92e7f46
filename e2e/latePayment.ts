// The pay screen's payment answered by a gateway's 504 before it reached the server, which can take
// it later (a payment may take hours): the roads of a payment in doubt share how it is sent, held
// and handed on, and what a press of Pay then does.
import type { Page, Request } from 'playwright-core';

import { twoFrames } from './harness';

const TIMEOUT = 30000;

export const UNCONFIRMED = 'We could not confirm whether your payment went through. Please check your balance before you pay again.';
export const UNCONFIRMED_ES = 'No pudimos confirmar si su pago se realizó. Revise su saldo antes de volver a pagar.';
/** The question Pay, and checkout's Place order of an order that pays the same balance, ask first. */
export const ASKED = 'Your last payment may still be processing';

export const amountShown = (page: Page) => page.locator('[data-testid="outstandingAmount"]:visible').first();
export const payButton = (page: Page) => page.locator('[data-testid="balance.pay"]:visible');
export const dialog = (page: Page) => page.getByRole('alertdialog');

export type LatePayments = { takeLater: () => Promise<number>; sent: () => number };

/**
 * The first payment is answered by a gateway's 504 without reaching the server, its request kept
 * for `takeLater`, which hands it to the server as it would have come; later payments go on.
 */
export async function answerFirstPaymentLate(page: Page): Promise<LatePayments> {
  let first: Request | undefined;
  let sent = 0;
  await page.route(
    (url) => url.pathname.endsWith('api/clearduesv3'),
    (route) => {
      sent += 1;
      if (first) return route.fallback();
      first = route.request();
      return route.fulfill({ status: 504, body: '' });
    },
  );
  return {
    sent: () => sent,
    takeLater: async () => {
      if (!first) throw new Error('No payment was sent');
      // The context's own requests carry its mock session ("mocksid"), as the page's do.
      const headers = Object.fromEntries(Object.entries(await first.allHeaders()).filter(([name]) => !name.startsWith(':') && !['content-length', 'host', 'mocksid'].includes(name)));
      const response = await page.context().request.post(first.url(), { headers, data: first.postData() ?? '' });
      return response.status();
    },
  };
}

/** Account → the balance card: the pay screen, once it shows $25.00 due and the card it charges. */
export async function openPayScreen(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  await amountShown(page).filter({ hasText: '$25.00' }).waitFor({ timeout: TIMEOUT });
  await page.getByText(/ 4242$/).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Pay pressed on the pay screen, its payment answered by the gateway's 504 (`answerFirstPaymentLate`):
 * once the screen says it could not confirm the payment, with the balance read back still $25.00.
 */
export async function payWithNoWord(page: Page, { spanish = false } = {}): Promise<void> {
  const readBack = page.waitForResponse((response) => response.url().includes('api/paymentduev3'), { timeout: TIMEOUT });
  await payButton(page).click();
  if ((await readBack).status() !== 200) throw new Error('The balance was not read back after the payment');
  await page.getByText(spanish ? UNCONFIRMED_ES : UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
  await amountShown(page).filter({ hasText: '$25.00' }).waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="balance.pay"][aria-busy="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** What the member sees after a press of Pay: the question, or a payment sent (a wait for the first of the two). */
export async function afterPayPressed(page: Page, payments: () => number): Promise<'asked' | 'paid'> {
  const before = payments();
  await payButton(page).click();
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    if ((await dialog(page).count()) > 0) return 'asked';
    if (payments() > before) return 'paid';
    await twoFrames(page);
  }
  throw new Error('Pay pressed: neither a question nor a payment');
}
