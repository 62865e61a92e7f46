/*
 * Walks the call-back request on the "Contact us" screen, once answered with success and once with
 * an error followed by a retry. The helpers run in order: sign in and open the screen, fill the
 * form, then press "Call me", which yields the HTTP status for the test to compare before it looks
 * at the toast or the error box.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkOpen, mockServerUrl, pickOption, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** Signs in within its own mock-server session (under a preset when given) and opens More, "Contact us". */
async function openContactUs(preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), 'support', { presetAfterLogin: preset });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Contact us', { exact: true }).click();
  await page.getByTestId('requestACall').waitFor({ timeout: TIMEOUT });
  return page;
}

/** "Request a call", a question type and ten digits; the sheet and the question list are checked open. */
async function fillCallBack(page: Page): Promise<void> {
  await checkOpen(page, 'contact-us-call-back-sheet', page.getByTestId('requestACall'));
  await page.getByTestId('clickToCall.form').waitFor({ timeout: TIMEOUT });
  await pickOption(page, 'contact-us-question-types', 'clickToCall.picker', 'Technical assistance / Login issues');
  await page.getByTestId('Phone number').fill('3125550100');
}

/**
 * Resolves on any answer, a 500 as well as a 200, so the caller decides which status it expects.
 * The wait starts before the click so that a quick answer is not missed.
 */
async function callMe(page: Page): Promise<number> {
  const sent = page.waitForResponse((response) => response.url().includes('api/clicktocallsave'), { timeout: TIMEOUT });
  await page.getByTestId('clickToCall.callMe').click();
  return (await sent).status();
}

const SUCCESS_TOAST = 'When your phone rings, please answer it. You will hear ringing until the other party answers.';

test('a call-back request closes the sheet and shows the toast', async () => {
  const page = await openContactUs();
  await visit(page, 'contact-us');
  await fillCallBack(page);
  await visit(page, 'contact-us-call-back');
  assert.equal(await callMe(page), 200);
  await page.getByTestId('contactUs.toast').getByText(SUCCESS_TOAST).waitFor({ timeout: TIMEOUT });
  // Detached, not just hidden: the form must have left the DOM.
  await page.getByTestId('clickToCall.form').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visit(page, 'contact-us-call-back-placed');
  await page.close();
});

test('under "Call-back error" the form shows its error box; after the reset Call me places the call', async () => {
  const page = await openContactUs('Call-back error');
  await fillCallBack(page);
  assert.equal(await callMe(page), 500);
  await page.getByTestId('clickToCall.serviceError').getByText('We cannot place your call. Please tap on Call me to try again').waitFor({ timeout: TIMEOUT });
  await visit(page, 'contact-us-call-back-error');

  // Sent through the context's own request client, which shares its cookies with the page.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  // The form is not filled again: this press relies on the error having left the sheet open with
  // its question type and number kept.
  assert.equal(await callMe(page), 200);
  await page.getByTestId('contactUs.toast').getByText(SUCCESS_TOAST).waitFor({ timeout: TIMEOUT });
  await page.close();
});
