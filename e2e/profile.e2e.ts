/*
 * Covers the account screen, its sign-out and the copay savings cards, and also fails a test when
 * the page itself reports an error. Opening the account attaches listeners that gather failures
 * for that page, and closing through the matching helper asserts that none were gathered. A test
 * must therefore end with that helper, since a plain close would drop the failures unseen. The
 * copay helpers open the list and fill the form but leave submitting to the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { selectPreset, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
/**
 * Keyed by page, so one test's failures do not reach another; being weak, the map does not keep
 * closed pages alive.
 */
const pageFailures = new WeakMap<Page, string[]>();

async function closeWithoutFailures(page: Page): Promise<void> {
  // Comparing with an empty list prints the gathered messages when the check fails. A page without
  // an entry counts as having none.
  assert.deepEqual(pageFailures.get(page) ?? [], []);
  await page.close();
}

/** "Login" as the demo member in a mock-server session of its own, then the Account tab. */
async function openAccount(name: string): Promise<Page> {
  const page = await signInToSession(browser(), name, {
    // The listeners go on before the app loads, so errors during its start are gathered too.
    beforeLoad: (opened) => {
      // A screen that fails to draw shows its error boundary: the test fails on the page's own error.
      const failures: string[] = [];
      opened.on('pageerror', (error) => failures.push(error.message));
      opened.on('console', (message) => {
        // Other console errors are ignored; only the app's report of a failed render counts.
        if (message.type() === 'error' && message.text().startsWith('Screen render failed')) failures.push(message.text());
      });
      pageFailures.set(opened, failures);
    },
  });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  return page;
}

async function openCopayCards(page: Page): Promise<void> {
  await page.getByText('Copay savings cards', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('copay.screen').waitFor({ timeout: TIMEOUT });
  // The screen can be up before its cards are, so a known card marks the list as loaded.
  await page.getByText('Adalimumab savings card').waitFor({ timeout: TIMEOUT });
}

async function fillCopayForm(page: Page): Promise<void> {
  await page.getByTestId('copay.addLink').click();
  const form = page.getByTestId('copayForm.list');
  await form.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('copayForm.medication').locator('input').fill('Etanercept');
  await page.getByTestId('copayForm.bin').locator('input').fill('610020');
  await page.getByTestId('copayForm.id').locator('input').fill('CPY-0002');
}

test('the account screen shows the demo member’s rows, and signs out', async () => {
  const page = await openAccount('profile-rows');
  await page.getByText('My Account').waitFor({ timeout: TIMEOUT });
  for (const row of ['Member ID card', 'Manage my household', 'Copay savings cards', 'Email address', 'Manage addresses', 'Payment methods', 'Help', 'App settings']) {
    // A label may occur more than once in the page, and waiting on several matches is an error in
    // Playwright, hence first().
    await page.getByText(row, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  }
  await page.getByText('ID: FAM-1001').waitFor({ timeout: TIMEOUT });
  await visit(page, 'profile');

  // Signing out from the account page lands on the local build's Login, the tabs gone.
  await page.getByTestId('profile.logout').click();
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab.home').waitFor({ state: 'detached', timeout: TIMEOUT });
  await closeWithoutFailures(page);
});

test('copay savings cards: the list, the form’s missing fields, and an added card', async () => {
  const page = await openAccount('profile-copay');
  await openCopayCards(page);
  await visit(page, 'copay-cards');

  await page.getByTestId('copay.addLink').click();
  // Submitted while still empty. The three fields reported are as many as the form helper fills
  // in.
  await page.getByTestId('submitButton').click({ timeout: TIMEOUT });
  await page.getByText('You have 3 fields that needs to be corrected.', { exact: false }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'copay-form-missing');
  await page.getByTestId('cancelButton').click();
  // The form must be gone before it is opened again; otherwise the helper could find the closing
  // one and type into it.
  await page.getByTestId('copayForm.list').waitFor({ state: 'detached', timeout: TIMEOUT });

  await fillCopayForm(page);
  await page.getByTestId('submitButton').click();
  await page.getByText('Your copay savings card has been added').waitFor({ timeout: TIMEOUT });
  await page.getByText('If you don’t see your new copay savings card after 30 seconds, please refresh your page.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('copayForm.list').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visit(page, 'copay-card-added');
  await closeWithoutFailures(page);
});

test('a copay card the service cannot match shows its alert', async () => {
  const page = await openAccount('profile-copay-no-match');
  await openCopayCards(page);
  // Chosen after the list has loaded, so the list is read under the normal answers and only the
  // later submission meets the preset.
  await selectPreset(page, 'Copay card no match');
  await fillCopayForm(page);
  await page.getByTestId('submitButton').click();
  await page.getByText('No copay savings card match found').waitFor({ timeout: TIMEOUT });
  await visit(page, 'copay-card-no-match');
  await closeWithoutFailures(page);
});
