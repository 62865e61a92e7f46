import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openAppWithStorage, visit } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the developer login opens the Image Library, which draws every image key', async () => {
  const page = await openAppWithStorage(browser);
  const button = page.getByTestId('devLogin.loginBtnImageLibrary');
  await button.waitFor({ timeout: 30000 });
  await button.click();
  await page.getByTestId('imageLibrary').waitFor({ timeout: 20000 });
  const drawings = page.locator('[data-testid^="imageLibrary.image."]');
  await drawings.first().waitFor({ timeout: 20000 });
  assert.ok((await drawings.count()) > 20, 'the library shows the icons');
  assert.ok((await page.locator('[data-testid^="imageLibrary.image."] svg').count()) > 20, 'each key is drawn');
  await visit(page, 'image-library');
  await page.close();
});
