import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, RETURNING_MEMBER, screenshot, browserForFile, sessionHeaders } from './harness';

const browser = browserForFile();

const BUILD_SERVER_HOST = 'localhost:3030';
const SIGN_IN_REQUESTS = [
  'api/generatePspToken',
  'api/generateTessmarToken',
  'api/memberprofile',
  'rules',
  'content/splash-screen',
  'api/familymembersv3',
];

/** The app under the page clock, with a returning member's storage; every request path is kept. */
async function openWithClock(): Promise<{ page: Page; paths: string[] }> {
  const context = await browser().newContext({ viewport: { width: 414, height: 896 }, extraHTTPHeaders: sessionHeaders('sessionTimeout') });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, RETURNING_MEMBER);
  // The local build talks to the mock server on its default port; this run's server may be elsewhere.
  const served = new URL(baseUrl());
  if (served.host !== BUILD_SERVER_HOST) {
    await context.route(`http://${BUILD_SERVER_HOST}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILD_SERVER_HOST, served.host) }),
    );
  }
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    paths.push(pathname.replace(/^\/(v1\/)?/, ''));
  });
  await page.clock.install();
  await page.goto(baseUrl());
  return { page, paths };
}

async function signIn(page: Page): Promise<void> {
  const login = page.getByTestId('devLogin.loginBtnLogin');
  await login.waitFor({ timeout: 30000 });
  await login.click();
  await page.getByTestId('tab.home').first().waitFor({ timeout: 30000 });
}

test('after the inactivity time-out, signing in again gives one tab bar and sends each sign-in request once', async () => {
  const { page, paths } = await openWithClock();
  await signIn(page);

  // Twenty minutes without a touch: the time-out signs the member out and returns to the login.
  await page.clock.fastForward('20:05');
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  assert.ok(paths.includes('api/logout'), 'the time-out sends the logout request');

  const before = paths.length;
  await signIn(page);
  // Let any second chain (a SignIn left mounted under the tabs) show itself.
  await page.clock.runFor(3000);
  await page.waitForTimeout(1000);

  assert.equal(await page.getByTestId('tab.home').count(), 1, 'one tab bar in the page');
  const sent = paths.slice(before);
  const counts = Object.fromEntries(SIGN_IN_REQUESTS.map((endpoint) => [endpoint, sent.filter((path) => path === endpoint).length]));
  assert.deepEqual(counts, Object.fromEntries(SIGN_IN_REQUESTS.map((endpoint) => [endpoint, 1])));
  await screenshot(page, 'session-timeout-signed-in-again');
  await page.close();
});
