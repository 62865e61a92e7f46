/*
 * Opens the app in a browser launched once for the file and checks that its first screen reads
 * exactly "Status: OK".
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkAccessibility, launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps this hook from
  // throwing too.
  await browser?.close();
});

test('the first screen shows the mock server\'s app status', async () => {
  const page = await openApp(browser);
  const status = page.getByTestId('appStatus.value');
  await status.waitFor({ timeout: 20000 });
  assert.equal(await status.textContent(), 'Status: OK');
  await checkAccessibility(page);
  await screenshot(page, 'app-status');
  await page.close();
});
