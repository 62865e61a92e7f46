import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { packageChunks } from '../dev/bundleBudget';
import { readExport } from '../dev/webChunks';

import { browserForFile, signInToSession, watchScripts } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
// The build that e2e/run.mjs serves.
const model = readExport(path.resolve(__dirname, '..', 'dist'));

/** The later scripts holding a package's code (the shared chunk, loaded with Home, left out). */
function scriptsOf(name: string): string[] {
  const scripts = (packageChunks(model).get(name) ?? []).map(({ src }) => src).filter((src) => src !== model.shared);
  assert.ok(scripts.length > 0, `no later script holds the ${name} package`);
  return scripts;
}

/**
 * Signs in with the package screens chosen, presses a tab once Home is quiet, and returns the
 * scripts fetched from the press until `expected` have come and then no script has for a while.
 */
async function scriptsOfFirstPress(tab: string, screenTestId: string, expected: readonly string[]): Promise<string[]> {
  const scripts = watchScripts();
  const page: Page = await signInToSession(browser(), `package-chunks-${tab}`, { preset: 'Feature package screens', beforeLoad: scripts.beforeLoad });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await scripts.settled(page);
  const before = scripts.fetched.length;
  await page.getByTestId(tab).click();
  await page.getByTestId(screenTestId).first().waitFor({ timeout: TIMEOUT });
  await scripts.settled(page, expected);
  await page.close();
  return scripts.fetched.slice(before);
}

test('the first press of Account fetches the profile package, not the orders package', async () => {
  const fetched = await scriptsOfFirstPress('tab.account', 'myProfileMenu', scriptsOf('profile'));
  for (const script of scriptsOf('profile')) assert.ok(fetched.includes(script), `${script} fetched`);
  for (const script of scriptsOf('orders')) assert.ok(!fetched.includes(script), `${script} not fetched`);
});

test('the first press of Orders fetches the orders package, not the profile, payments or balance package', async () => {
  const fetched = await scriptsOfFirstPress('tab.orders', 'orderList.screen', scriptsOf('orders'));
  for (const script of scriptsOf('orders')) assert.ok(fetched.includes(script), `${script} fetched`);
  for (const name of ['profile', 'payments', 'balance']) {
    for (const script of scriptsOf(name)) assert.ok(!fetched.includes(script), `${script} (${name}) not fetched`);
  }
});
