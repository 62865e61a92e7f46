/*
 * Checks the medication log and reminders screens in a browser against the mock server, in normal
 * use and under two failures. Each test signs in with its own session name and, where needed, a
 * preset that makes the server fail, then opens the reminders from More. The normal path logs a
 * dose and looks for it on return, the device error is lifted halfway so that a retry can succeed,
 * and the dose error must leave the user on the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { mockServerUrl, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** Signs in within a mock-server session of its own and opens More, "Med log & reminders". */
async function openReminders(name: string, options: { preset?: string; presetAfterLogin?: string } = {}): Promise<{ page: Page; failures: string[] }> {
  // Filled by the listener below for as long as the page lives, so a test that cares must read it
  // at its end.
  const failures: string[] = [];
  const page = await signInToSession(browser(), name, {
    ...options,
    beforeLoad: (opened) => {
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Med log & reminders', { exact: true }).click();
  return { page, failures };
}

test('the medication log shows the month rings and today\'s doses; a dose logged Taken comes back as Taken', async () => {
  const { page, failures } = await openReminders('reminder-screens');
  await page.getByTestId('adherenceCalendar').waitFor({ timeout: TIMEOUT });
  await page.getByText('Medication log', { exact: true }).waitFor();
  const today = new Date();
  // Built from local date parts, not from toISOString(), which gives the UTC day and can differ
  // near midnight. Months count from 0, so March is 2, becomes 3 and is padded to "03".
  const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await page.getByTestId(`adherenceCalendar.ring.${key}`).waitFor();
  await page.getByText(/Lisinopril 10 mg tablet/).first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'reminders-log');

  const card = page.getByTestId('tracking.card.0');
  await card.click();
  await page.getByText('Submit', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: /Taken/ }).click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('adherenceCalendar').waitFor({ timeout: TIMEOUT });
  // The card is looked up afresh after the return to the log, so "Taken" is read from the redrawn
  // list and not from the form.
  await page.getByTestId('tracking.card.0').getByText('Taken', { exact: true }).waitFor({ timeout: TIMEOUT });

  await page.getByTestId('medRemindersHome.tab.manage').click();
  await page.getByText('Reminders', { exact: true }).waitFor();
  await visit(page, 'reminders-manage');
  // Comes last so that uncaught page errors from the whole walk, the manage tab included, are
  // caught.
  assert.deepEqual(failures, []);
  await page.close();
});

test('under "Device registration error" the screen shows the alert; after the reset "Try again" loads', async () => {
  const { page } = await openReminders('reminder-screens-device', { preset: 'Device registration error' });
  await page.getByText('There was an issue', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'reminders-device-error');
  // Sent through the page's own browser context, so it shares that context's cookies. It must
  // succeed before "Try again" is pressed, or the retry would meet the same error.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/mocks'), { data: { name: 'Reminders Device', scenario: 'Ok' } });
  assert.equal(reset.status(), 200);
  await page.getByText('Try again', { exact: true }).click();
  // The screen opened with no reminders held, so it stays on the manage tab.
  await page.getByText('Lisinopril 10 mg tablet', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medRemindersHome.tab.log').click();
  await page.getByTestId('adherenceCalendar').waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('under "Dose save error" a dose that fails to save keeps the screen with the failure text', async () => {
  // The preset is given for after login, unlike the device error above, which is passed as a plain
  // `preset`.
  const { page } = await openReminders('reminder-screens-dose', { presetAfterLogin: 'Dose save error' });
  await page.getByTestId('tracking.card.0').click({ timeout: TIMEOUT });
  await page.getByText('Submit', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByText('Failed to log medication. Please try again.', { exact: true }).waitFor({ timeout: TIMEOUT });
  // count() does not wait, so it follows the wait for the failure text. One "Submit" still present
  // means the form stayed open for another try.
  assert.equal(await page.getByText('Submit', { exact: true }).count(), 1);
  await visit(page, 'reminders-dose-error');
  await page.close();
});
