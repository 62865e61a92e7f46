/*
 * Opens a screen that has only a placeholder from a card on Home, then checks both what it shows
 * and what it must keep back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInAsDemoMember, browserForFile } from './harness';

const browser = browserForFile();

test('a route not built yet shows its title and that it is not available, never its parameters', async () => {
  const page = await signInAsDemoMember(browser());
  // Home's order-hold card opens the hold's screen with the held medication as parameters.
  await page.getByTestId('home.orderHoldCard').first().click({ timeout: 30000 });
  const placeholder = page.getByTestId('placeholder.ResolveHold');
  await placeholder.waitFor({ timeout: 20000 });
  await placeholder.getByText('Resolve hold', { exact: true }).waitFor();
  await placeholder.getByText('This screen is not available yet.', { exact: true }).waitFor();
  // textContent can be null, while the match below needs a string.
  const shown = (await placeholder.textContent()) ?? '';
  // Rejects the parameter names, an opening brace as left by printed JSON, and numbers such as
  // 7100101.
  assert.doesNotMatch(shown, /rxNumber|rxHashKey|\{|7100\d{3}/);
  await screenshot(page, 'placeholder-resolve-hold');
  await page.close();
});
