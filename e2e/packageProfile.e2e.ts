/*
 * Checks what the account tab shows when the profile package is slow, ready, owing a balance or
 * failing. The tests sign in under a preset that decides the server's answers, press the tab
 * through openAccount, and wait for the view that preset should give. In the two failure tests the
 * preset is then switched in the open session and "Retry" must bring the menu. Route watchers are
 * added before load only where a test later asks which route was opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, routeOpened, selectPreset, signInToSession, visit, watchRoutes } from './harness';
import { holdAnswers, type HeldAnswers } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/**
 * Presses the tab and does not wait for content, because what comes next differs by test: the
 * loader, the menu or an error view. Callers wait for their own.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
}

test('under "Feature package screens" the account tab shows the waiting view, then the package\'s "My Account" menu with Alex\'s rows', async () => {
  const failures: string[] = [];
  // The profile answer is held until the waiting view has been seen, so the test never races it.
  let profile: HeldAnswers | undefined;
  const page = await signInToSession(browser(), 'package-profile', {
    preset: 'Feature package screens',
    // All three must be in place before the app loads: the route watcher, the error listener so
    // that start-up errors count too, and the hold, which would miss a profile request sent
    // earlier.
    beforeLoad: async (opened) => {
      await watchRoutes(opened.context());
      opened.on('pageerror', (error) => failures.push(error.message));
      profile = await holdAnswers(opened, { path: '/packages/member/profile' });
    },
  });

  await openAccount(page);
  await page.getByTestId('packageLoader').first().waitFor({ timeout: TIMEOUT });
  // Released only after the loader has been seen. The optional call is there because the variable
  // is assigned inside a callback, so its type still allows undefined.
  await profile?.release();

  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await page.getByText('My Account', { exact: true }).waitFor({ timeout: TIMEOUT });
  const idRow = await page.getByTestId('memberIDCard').innerText();
  assert.match(idRow, /Alex Rivera/);
  // count does not wait, so this relies on the menu and its heading having been awaited above.
  // Exactly one is required: a missing row gives 0 and a doubled one 2, and the row's id is the
  // failure message.
  for (const row of ['myProfileMenu.email', 'myProfileMenu.address', 'myProfileMenu.payments', 'myProfileMenu.documents', 'help', 'myProfileMenu.settings']) {
    assert.equal(await page.getByTestId(row).count(), 1, row);
  }
  // No balance is due in the plain preset, and the app's own profile body stays out.
  assert.equal(await page.getByTestId('myProfileMenu.balanceCard').count(), 0);
  assert.equal(await page.getByTestId('memberProfile').count(), 0);
  await visit(page, 'package-profile-menu');

  // The documents row opens the package stack's documents screen.
  await page.getByTestId('myProfileMenu.documents').click();
  await page.getByTestId('documents.list').waitFor({ timeout: TIMEOUT });
  assert.ok(await routeOpened(page, 'MyDocumentsProfile'));
  // Back to the menu before the next row is pressed; the wait after it makes sure that the menu is
  // showing again.
  await page.getByTestId('pageHeader.back').first().click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });

  // The payments row opens the app's own payment-methods screen.
  await page.getByTestId('myProfileMenu.payments').click();
  await routeOpened(page, 'ManagePaymentMethods');

  assert.deepEqual(failures, []);
  await page.close();
});

test('under a balance due the menu shows the amount and opens "PaymentDue"', async () => {
  const page = await signInToSession(browser(), 'package-profile-balance', {
    preset: 'Profile package balance due',
    beforeLoad: (opened) => watchRoutes(opened.context()),
  });
  await openAccount(page);
  await page.getByTestId('myProfileMenu.balanceCard').waitFor({ timeout: TIMEOUT });
  // Checks the form, not the sum: a dollar sign followed directly by a digit. "$25.00" passes; an
  // empty text or "$-5.00" does not.
  assert.match(await page.getByTestId('outstandingAmount').innerText(), /^\$\d/);
  await visit(page, 'package-profile-balance');
  await page.getByTestId('myProfileMenu.balanceCard').click();
  await routeOpened(page, 'PaymentDue');
  await page.close();
});

test('with the menu content failing the menu shows "Something went wrong"; after a reset "Retry" shows the menu', async () => {
  const page = await signInToSession(browser(), 'package-profile-menu-error', { preset: 'Profile package menu content error' });
  await openAccount(page);
  await page.getByText('Something went wrong').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-profile-menu-error');
  // Switching the preset does not clear the error already on screen. The press of "Retry" that
  // follows makes the menu load again, now with good answers.
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('My Account', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The heading alone could appear without the member's rows, so the ID card is awaited as well.
  await page.getByTestId('memberIDCard').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('with the configuration failing the package shows the retry view and its "Retry"', async () => {
  const page = await signInToSession(browser(), 'package-profile-config-error', { preset: 'Profile package configuration error' });
  await openAccount(page);
  // "Retry" is the only text this test waits for in the failed view; the same button is pressed
  // once the configuration can load.
  await page.getByText('Retry', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-profile-config-error');
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await page.close();
});
