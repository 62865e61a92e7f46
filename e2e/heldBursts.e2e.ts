import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, visit, watchRoutes } from './harness';
import { backAt, browserPlace, burstOfBacks, holdAnswers, openCheckoutWithBalance, slowDown, type HeldAnswers, type Pace } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/**
 * A sending screen: how it is reached under "Balance due", its send's button, what else it sends
 * after the payment, and the confirmation that follows.
 */
type Sender = { name: string; open: (page: Page) => Promise<void>; button: string; also?: string; confirmation: string };

const PAY_SCREEN: Sender = {
  name: 'the pay screen',
  open: async (page) => {
    await page.getByTestId('tab.account').click();
    await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
    await page.getByText('Visa ending in 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  },
  button: 'balance.pay',
  confirmation: 'balanceConfirmation',
};
const CHECKOUT: Sender = { name: 'checkout', open: openCheckoutWithBalance, button: 'checkout.placeOrder', also: 'api/refillv2', confirmation: 'orderConfirmation' };

/** How each round went: "held", or what the member stood on once the burst was over. */
async function burstRound(sender: Sender, { pace, rate }: Burst, round: number): Promise<string> {
  const page = await signInToSession(browser(), `held-burst-${round}`, { preset: 'Balance due', beforeLoad: (opened) => watchRoutes(opened.context()) });
  try {
    await sender.open(page);
    const payments: HeldAnswers = await holdAnswers(page, { path: 'api/clearduesv3' });
    let orders = 0;
    page.on('request', (request) => {
      if (sender.also && new URL(request.url()).pathname.endsWith(sender.also)) orders += 1;
    });
    const button = page.locator(`[data-testid="${sender.button}"]:visible`);
    await button.click();
    await payments.arrived;
    const place = await browserPlace(page);
    // The button drawn now: a screen drawn afresh has another.
    await button.evaluate((node) => node.setAttribute('data-e2e-before-burst', ''));

    const speedUp = await slowDown(page, rate);
    await burstOfBacks(page, pace);
    await speedUp();
    const where = await backAt(page, place, `round ${round}`).then(
      () => undefined,
      (error: Error) => error.message,
    );
    const drawn = page.locator(`[data-testid="${sender.button}"]:visible`);
    const isSame = (await drawn.locator('xpath=self::*[@data-e2e-before-burst]').count()) === 1;
    const isSending = (await drawn.locator('xpath=self::*[@aria-busy="true"]').count()) === 1;
    if (where !== undefined || !isSame || !isSending) {
      const screen = (await drawn.count()) === 0 ? 'the sending screen gone' : `${isSame ? 'the same' : 'a fresh'} screen, ${isSending ? '' : 'not '}sending`;
      return `${where ?? 'its entry kept'}; ${screen}`;
    }
    await payments.release();
    await page.locator(`[data-testid="${sender.confirmation}"]:visible`).waitFor({ timeout: TIMEOUT });
    if (round === 0 && rate > 1) await visit(page, `held-burst-${sender.button}-confirmation`);
    const sent = [payments.sent(), payments.reached(), ...(sender.also ? [orders] : [])];
    return sent.every((count) => count === 1) ? 'held' : `held, but the server took ${sent.join('/')}`;
  } finally {
    await page.close();
  }
}

/** Three backs at `pace` on a page slowed `rate` times, `rounds` times over. */
type Burst = { pace: Pace; rate: number; rounds: number; name: string };

const BURSTS: Burst[] = [
  // A race that a slow device wins: each round is another throw.
  { pace: 40, rate: 10, rounds: 5, name: '40 ms apart, the CPU slowed 10×' },
  { pace: 40, rate: 1, rounds: 2, name: '40 ms apart, the CPU not slowed' },
  // Each back as soon as the page has drawn after the app's answer to the last: the race's moment, every time.
  { pace: 'frame', rate: 1, rounds: 2, name: 'each on the frame after the last was answered' },
];

for (const sender of [PAY_SCREEN, CHECKOUT]) {
  for (const burst of BURSTS) {
    test(`three browser backs ${burst.name}, while ${sender.name} sends: in each of ${burst.rounds} rounds the sending screen stays drawn and sending at its entry, and one request reaches the server`, async () => {
      const outcomes: string[] = [];
      for (let round = 0; round < burst.rounds; round += 1) outcomes.push(await burstRound(sender, burst, round));
      assert.deepEqual(outcomes, Array.from({ length: burst.rounds }, () => 'held'));
    });
  }
}
