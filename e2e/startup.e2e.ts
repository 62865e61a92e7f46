/*
 * Drives the app's start in a real browser against the mock server, covering how it answers the
 * status request, loss of network and a failing status. Each test takes a context with its own
 * session, opens the app through one helper that returns once the status response has arrived,
 * then checks what is drawn. Tests that need a listener or a script in place set it on the context
 * before opening the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, mockSession, visit, browserForFile } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** A context of its own mock-server session, with `preset` selected. */
const sessionContext = (preset?: string): Promise<BrowserContext> => mockSession(browser(), 'startup', { preset });

/**
 * Ties the context's life to the page's: closing the page closes the context too, so tests end
 * with `page.close()` alone. A context already closed makes that second close fail, which is
 * swallowed.
 */
async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  // The wait is set up before `goto`, since a response that came during the load would otherwise
  // be missed and the wait would run to its timeout.
  const status = page.waitForResponse((response) => response.url().includes('content/appStatus'), { timeout: 30000 });
  await page.goto(baseUrl());
  await status;
  return page;
}

test('the maintenance status shows the blocking splash, and its retry asks for the status again', async () => {
  const page = await openApp(await sessionContext('App maintenance'));
  await page.getByText('We are making improvements', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('The app is down for maintenance. Please try again soon.', { exact: true }).waitFor();
  const retry = page.getByTestId('startup.splash.retry');
  await retry.waitFor();
  assert.equal(await retry.getAttribute('aria-label'), 'Try again');
  await visit(page, 'startup-maintenance');

  // Set up before the click, so it can only be met by a request the retry causes, not by the one
  // `openApp` already consumed.
  const again = page.waitForResponse((response) => response.url().includes('content/appStatus'), { timeout: TIMEOUT });
  await retry.click();
  await again;
  // The loader stands for at least a second, then the same outcome comes back.
  await page.getByTestId('startup.splash.retry').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('going offline shows the connectivity bar, and coming back shows the back-online bar', async () => {
  const context = await sessionContext();
  const page = await openApp(context);
  await context.setOffline(true);
  await page.getByText('You are offline. Connect to internet', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'startup-offline');

  await context.setOffline(false);
  await page.getByText('You are now online', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Waits for the bar to leave the page with no press from the test: it has to go away by itself.
  await page.getByTestId('connectivity.backOnline').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});

test('the error status shows one dialog, and its button asks for the status once more', async () => {
  const context = await sessionContext('App status error');
  // Counted on the context before the page exists, so the first load's request is included: 1
  // after opening, 2 after the one retry.
  const statusRequests: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes('content/appStatus')) statusRequests.push(request.url());
  });
  const page = await openApp(context);
  const dialog = page.getByRole('alertdialog', { name: 'Please come back later' });
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByText('We are having trouble right now.', { exact: true }).waitFor();
  // The dialog waits for the member: no second dialog, no further status requests meanwhile.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  assert.equal(statusRequests.length, 1);
  const retry = dialog.getByRole('button', { name: 'Tap to try again' });
  assert.equal(await retry.evaluate((node) => node === document.activeElement), true, 'focus moves into the dialog');
  await visit(page, 'startup-error-dialog');

  const again = page.waitForResponse((response) => response.url().includes('content/appStatus'), { timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Tap to try again' }).click();
  await again;
  await page.getByRole('alertdialog', { name: 'Please come back later' }).waitFor({ timeout: TIMEOUT });
  // The same pause as before the press: a repeat the app sent by itself would make the count 3.
  await page.waitForTimeout(1500);
  assert.equal(statusRequests.length, 2);
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await page.close();
});

test('a browser that calls itself offline (a machine with only loopback) is online while the server answers', async () => {
  const context = await sessionContext();
  // Runs before the page's own scripts, so the app never reads the real value. The getter stays
  // false for the whole test, even once the network is back, so `onLine` cannot be what brings the
  // back-online bar.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  const page = await openApp(context);
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  // Long enough for the first reachability answers.
  await page.waitForTimeout(3000);
  // `count()` does not wait, so without the pause above it could pass before the bar had a chance
  // to appear.
  assert.equal(await page.getByTestId('connectivity.offline').count(), 0);

  // The server out of reach: the bar comes without any browser event.
  await context.setOffline(true);
  await page.getByTestId('connectivity.offline').waitFor({ timeout: TIMEOUT });
  await context.setOffline(false);
  await page.getByTestId('connectivity.backOnline').waitFor({ timeout: TIMEOUT });
  await page.close();
});
