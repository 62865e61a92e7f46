import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInAsDemoMember, browserForFile } from './harness';

const browser = browserForFile();

test("Home's order-hold card opens the hold's own screen with the held order, never a placeholder", async () => {
  const page = await signInAsDemoMember(browser());
  await page.getByTestId('home.orderHoldCard').first().click({ timeout: 30000 });
  await page.getByTestId('resolveHoldCard').first().waitFor({ timeout: 30000 });
  assert.equal(await page.locator('[data-testid^="placeholder."]').count(), 0);
  await screenshot(page, 'home-resolve-hold');
  await page.close();
});
