/*
 * Follows household access from the Account tab: granting Sam's request, asking Taylor for full
 * access or sending a reminder, and switching on Sam's access to the head's account. Each test
 * signs in under its own session name, because these steps change what the mock server answers
 * next. Most check both the message that confirms the step and the screen after it, where the
 * request or switch must show its new state. The last test holds the answer back to see what going
 * back does meanwhile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, signInToSession, screenshot, visit, browserForFile, watchRoutes, type SessionSignIn } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Signs the demo member in within a mock-server session of its own, then the Account tab. */
async function openAccount(name: string, options: SessionSignIn = {}): Promise<Page> {
  const page = await signInToSession(browser(), name, options);
  // The click waits for the tab to appear, so sign-in needs no separate wait. The account screen
  // itself may still be loading on return, so each test waits for the row or card it needs.
  await page.getByTestId('tab.account').click();
  return page;
}

test('Sam’s access request is granted from the account screen', async () => {
  const page = await openAccount('household-grant');
  const card = page.getByTestId('profile.accessRequest.0');
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByText('Sam', { exact: false }).first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-account-request-card');
  await card.click();

  const grant = page.getByText('Grant access', { exact: true });
  await grant.waitFor({ timeout: TIMEOUT });
  // Looked up inside the request screen, because the member's name can also stand elsewhere on the
  // page.
  await page.getByTestId('accessRequest').getByText('Alex Rivera', { exact: false }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-access-request');
  await grant.click();

  await page.getByText('Access has been granted for Sam').waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-access-granted');
  // Once the toast has closed, the answered request is fetched again and its card is gone.
  await page.getByTestId('profile.accessRequest.0').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});

test('the household screen sends Taylor’s full-access request from its sheet', async () => {
  const page = await openAccount('household-full-access');
  const row = page.getByTestId('profile.houseHold');
  await row.waitFor({ timeout: TIMEOUT });
  await row.click();

  await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Taylor Rivera').waitFor({ timeout: TIMEOUT });
  await visit(page, 'household');

  // Taylor, an adult child with no access, is the dependent row that offers a request.
  const request = page.getByTestId('Dependents action').filter({ hasText: 'Request full access' });
  // Exactly one dependent may offer the request. The click below relies on it too, as a locator
  // that matches several elements refuses to click.
  assert.equal(await request.count(), 1);
  await request.click();

  const send = page.getByTestId('fullAccessSheet.send');
  await send.waitFor({ timeout: TIMEOUT });
  // The test types no address, so the sheet must come with Taylor's already filled in. The
  // selector matches the input's value attribute.
  const email = page.locator('input[value="taylor.rivera@example.test"]');
  await email.waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-full-access-sheet');
  await send.click();

  await page.getByTestId('household.toast').getByText('Request has been sent to Taylor', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The household again: Taylor's request now stands and can be cancelled.
  await page.getByTestId('Dependents action').filter({ hasText: 'Cancel request' }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Requested').waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-requested');
  await page.close();
});

test('the household screen sends Taylor’s registration reminder from its sheet, its e-mail label drawn once', async () => {
  // Under this preset Taylor's row offers a reminder in place of the access request used in the
  // test above.
  const page = await openAccount('household-reminder', { preset: 'Taylor not registered' });
  await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
  await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Dependents action').filter({ hasText: 'Send reminder' }).click({ timeout: TIMEOUT });
  const sheet = page.getByTestId('sendReminderSheet');
  await sheet.getByTestId('sendReminderSheet.send').waitFor({ timeout: TIMEOUT });
  // Limited to visible matches, so a hidden copy of the label does not count. The locator is
  // evaluated afresh at each count, which lets the same one serve before and after typing.
  const labels = sheet.getByText("Taylor's email address", { exact: false }).filter({ visible: true });
  assert.equal(await labels.count(), 1);
  await sheet.getByRole('textbox').fill('taylor.rivera@example.test');
  // Counted again because a label may be drawn differently once its field has text; a second copy
  // would make this 2.
  assert.equal(await labels.count(), 1);
  await visit(page, 'household-reminder-sheet');
  await sheet.getByTestId('sendReminderSheet.send').click();
  await page.getByTestId('household.toast').getByText('Sent reminder to Taylor', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('the head shares their account with Sam from "Manage access", and the access levels explain themselves', async () => {
  const page = await openAccount('household-manage-access');
  await page.getByTestId('profile.houseHold').click();
  await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('household.accessLevels').click();
  await page.getByTestId('accessLevelsSheet.closeButton').waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-access-levels');
  // The sheet is closed first, so that it does not cover the row clicked next.
  await page.getByTestId('accessLevelsSheet.closeButton').click();

  // The leading dot belongs to the test id itself; this is not a class selector.
  await page.getByTestId('.arrow').first().click();
  await page.getByTestId('manageMyAccess.screen').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Access is off for Sam Rivera').waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-manage-access');
  // The label names the state as well as the switch, so this locator stops matching once access is
  // on. That is why the new state is awaited under a different label.
  await page.getByLabel('Access is off for Sam Rivera').click();
  await page.getByText('Access has been turned on for Sam').waitFor({ timeout: TIMEOUT });
  // The household below reloads the family list, whose levels the switches follow.
  await page.getByLabel('Access is on for Sam Rivera').waitFor({ timeout: TIMEOUT });
  await visit(page, 'household-access-on');
  await page.close();
});

test('a back while the answer to Sam’s request is on its way waits for it: it goes once and the account says so', async () => {
  // Routes are watched from before the app loads, so the record is in place by the time the test
  // goes back.
  const page = await openAccount('household-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByTestId('profile.accessRequest.0').click({ timeout: TIMEOUT });
  // In place before Grant access is pressed, so the answer cannot slip through. Once arrived
  // resolves, the request is out and unanswered, which is the moment the backs are meant for.
  const send = await holdAnswers(page, { path: 'api/householdupdaterequestv2', method: 'POST' });
  await page.getByText('Grant access', { exact: true }).click({ timeout: TIMEOUT });
  await send.arrived;

  await pressBack(page, 'browser');
  await appBack(page, 'AccountAccessReq');
  // With the answer still held, the request's screen must remain and show its loading state after
  // both backs.
  await page.getByTestId('accountAccessReq.loading').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('accountAccessReq.screen').waitFor({ timeout: TIMEOUT });

  await send.release();
  await page.getByText('Access has been granted for Sam').waitFor({ timeout: TIMEOUT });
  // Only the release lets the member through to the account, together with the message that access
  // was granted.
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'household-answer-held-granted-phone');
  // Neither back may send the answer a second time.
  assert.equal(send.sent(), 1);
  await page.close();
});
