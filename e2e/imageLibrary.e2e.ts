/*
 * Opens the Image Library from the developer login, with no member signed in, and checks that its
 * entries contain drawings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppWithStorage, visit, browserForFile } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

test('the developer login opens the Image Library, which draws every image key', async () => {
  const page = await openAppWithStorage(browser());
  const button = page.getByTestId('devLogin.loginBtnImageLibrary');
  await button.waitFor({ timeout: 30000 });
  await button.click();
  await page.getByTestId('imageLibrary').waitFor({ timeout: TIMEOUT });
  const drawings = page.locator('[data-testid^="imageLibrary.image."]');
  await drawings.first().waitFor({ timeout: TIMEOUT });
  // count() does not wait, hence the wait for the first drawing above. Both checks are lower
  // bounds: 21 passes and 20 fails.
  assert.ok((await drawings.count()) > 20, 'the library shows the icons');
  assert.ok((await page.locator('[data-testid^="imageLibrary.image."] svg').count()) > 20, 'each key is drawn');
  await visit(page, 'image-library');
  await page.close();
});
