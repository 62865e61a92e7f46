import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, mockSession, RETURNING_MEMBER, screenshot, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Each preset of the developer login, and a text that only its Home shows. */
const PRESETS: { title: string; onlyText: string }[] = [
  { title: 'Alex Rivera - head of household', onlyText: 'Taylor R.' },
  { title: 'Order Details', onlyText: 'Your order status: SHIPPED' },
  { title: 'Home Delivery', onlyText: 'You have 5 refills available' },
  { title: 'Retail Medication', onlyText: 'View all your retail medications in one place.' },
  { title: 'Alex Rivera', onlyText: 'This prescription requires a request for prior authorization' },
];

/** Signs in from the developer login with `title` chosen, in a mock-server session of its own. */
async function signInWith(title: string): Promise<Page> {
  const context = await mockSession(browser(), 'presets', { storage: RETURNING_MEMBER, viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.preset').click({ timeout: TIMEOUT });
  await page.getByText(`Stage - ${title}`, { exact: true }).last().click();
  const selected = page.waitForResponse((response) => response.url().includes('ngapimock/presets'), { timeout: TIMEOUT });
  await page.getByTestId('devLogin.loginBtnLogin').click();
  assert.equal((await selected).status(), 200, `the mock server knows the preset "${title}"`);
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

for (const { title, onlyText } of PRESETS) {
  test(`the developer login's "${title}" shows its own Home`, async () => {
    const page = await signInWith(title);
    await page.getByText(onlyText, { exact: false }).first().waitFor({ timeout: TIMEOUT });
    // Once every list and check has answered, none of the other presets' texts is there.
    await page.waitForLoadState('networkidle');
    for (const other of PRESETS.filter((preset) => preset.title !== title)) {
      assert.equal(await page.getByText(other.onlyText, { exact: false }).count(), 0, `"${title}" shows "${other.onlyText}"`);
    }
    await screenshot(page, `devLogin-${title.replace(/[^A-Za-z]+/g, '-')}`);
    await page.close();
  });
}
