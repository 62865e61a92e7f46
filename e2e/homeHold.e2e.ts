/*
 * Checks the way from an order-hold card on Home to the screen that resolves the hold. The first
 * test opens that screen; the second accepts a new total and presses back twice while the answer
 * is held, then releases it and follows the member back to Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInAsDemoMember, signInToSession, browserForFile } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

test("Home's order-hold card opens the hold's own screen with the held order, never a placeholder", async () => {
  const page = await signInAsDemoMember(browser());
  await page.getByTestId('home.orderHoldCard').first().click({ timeout: 30000 });
  await page.getByTestId('resolveHoldCard').first().waitFor({ timeout: 30000 });
  // Read after the hold card is visible, since count() does not wait for the screen to change.
  assert.equal(await page.locator('[data-testid^="placeholder."]').count(), 0);
  await screenshot(page, 'home-resolve-hold');
  await page.close();
});

test("the header's back and the browser's back while a hold resolution from Home is on its way wait for its answer; it goes once, and Home shows the hold gone", async () => {
  const page = await signInToSession(browser(), 'home-hold-held');
  const holdCard = page.getByTestId('home.orderHoldCard').filter({ hasText: 'The price of your order has changed' });
  await holdCard.first().click({ timeout: TIMEOUT });
  const accept = page.getByTestId('Accept new total');
  await accept.waitFor({ timeout: TIMEOUT });
  // Set up before the click, or the POST could be answered before there was anything to hold it.
  const answers = await holdAnswers(page, { path: 'api/costadjustmentholdv3', method: 'POST' });
  await accept.click();
  await answers.arrived;
  for (const back of ['header', 'browser'] as const) {
    await pressBack(page, back);
    // After each back the accept button must still be visible, disabled and showing progress,
    // which proves the screen was not left.
    await page.locator('[data-testid="Accept new total"][aria-disabled="true"]:visible').locator('[role="progressbar"]').waitFor({ timeout: TIMEOUT });
  }
  await answers.release();
  await page.getByText('New total approved', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="home.screen"]:visible').waitFor({ timeout: TIMEOUT });
  // Home reads the orders again: the hold resolved is no longer there.
  await holdCard.waitFor({ state: 'detached', timeout: TIMEOUT });
  await screenshot(page, 'home-resolve-hold-answered');
  // Counted at the end, so a second POST caused by either back would show up here.
  assert.equal(answers.sent(), 1);
  await page.close();
});
