// A send the server refused (an error status with a body, an empty one, or an e-mail answer whose
// status is not "200"): the full-access request's sheet and the e-mail page tell the failure in
// their own words, never that they could not confirm it, and the server took nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

type Refusal = { name: string; status: number; body: string };

const REFUSALS: readonly Refusal[] = [
  { name: 'a 500 with a body', status: 500, body: JSON.stringify({ status: 500, error: 'failed', code: 'REFUSED-500' }) },
  { name: 'an empty 503', status: 503, body: '' },
];
const STATUS_400: Refusal = { name: 'an answer whose status is "400"', status: 200, body: JSON.stringify({ status: '400' }) };

/** The next request of `path` is answered by `refusal` without reaching the server. */
async function refuseNext(page: Page, path: string, refusal: Refusal): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.fulfill({ status: refusal.status, contentType: 'application/json', body: refusal.body }),
    { times: 1 },
  );
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

/** Presses `send` and waits until the page has heard its refusal and drawn what follows. */
async function pressRefused(page: Page, send: () => Promise<void>): Promise<void> {
  const quiet = watchRequests(page, { quietMs: 800 });
  await send();
  await quiet();
  await twoFrames(page);
}

const shown = async (page: Page, text: string): Promise<boolean> => (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

const REQUEST_FAILED = 'We are having trouble with this request right now. Please try again later.';
const REQUEST_UNCONFIRMED = 'We could not confirm whether your request was sent. Please check your household before you send it again.';

for (const refusal of REFUSALS) {
  test(`a full-access request refused by ${refusal.name}: the sheet shows the service's failure text and Send Request again, never that it could not confirm it; its close empties the failure`, async () => {
    const page = await signInToSession(browser(), `refused-full-access-${refusal.status}`);
    await openAccount(page);
    await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
    await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
    const requestAction = page.getByTestId('Dependents action').filter({ hasText: 'Request full access' });
    await requestAction.click({ timeout: TIMEOUT });
    await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
    await refuseNext(page, 'api/householdaddrequestv2', refusal);
    await pressRefused(page, () => page.getByTestId('fullAccessSheet.send').click());
    await page.getByTestId('fullAccessSheet.error').waitFor({ timeout: 5000 }).catch(() => undefined);
    const sheet = page.getByTestId('fullAccessSheet');
    const figures = {
      failed: await shown(page, REQUEST_FAILED),
      unconfirmed: await shown(page, REQUEST_UNCONFIRMED),
      sendOffered: await sheet.getByTestId('fullAccessSheet.send').isEnabled(),
      taken: (await sendsTaken(page)).filter((endpoint) => endpoint !== 'sendemailnotification'),
    };
    process.stdout.write(`# a full-access request, ${refusal.name}: ${JSON.stringify(figures)}\n`);
    assert.deepEqual(figures, { failed: true, unconfirmed: false, sendOffered: true, taken: [] });
    if (refusal.status === 500) await visit(page, 'refused-full-access');
    await page.getByTestId('fullAccessSheet.close').click();
    await requestAction.click({ timeout: TIMEOUT });
    await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
    await twoFrames(page);
    assert.equal(await shown(page, REQUEST_FAILED), false);
    await page.close();
  });
}

const EMAIL_FAILED = 'Please enter a valid email address to save';
const EMAIL_UNCONFIRMED = 'We could not confirm whether your email address was changed. Please check your email address before you change it again.';
const NEW_EMAIL = 'alex.r@mail.example.test';

for (const refusal of [...REFUSALS, STATUS_400]) {
  test(`the e-mail edit refused by ${refusal.name}: the page keeps the typed address open with the alert "${EMAIL_FAILED}", never that it could not confirm it, and Save goes again`, async () => {
    const page = await signInToSession(browser(), `refused-email-${refusal.status}`);
    await openAccount(page);
    await page.getByText('Email address', { exact: true }).first().click();
    await page.getByTestId('editemailAddress').click({ timeout: TIMEOUT });
    await page.getByTestId('emailView').locator('input').first().fill(NEW_EMAIL);
    await refuseNext(page, 'api/emaileditv3', refusal);
    await pressRefused(page, () => page.getByTestId('emailView.save').click());
    await page.getByTestId('emailView.save').waitFor({ timeout: 5000 }).catch(() => undefined);
    const field = page.getByTestId('emailView').locator('input:not([readonly])');
    const figures = {
      failed: await shown(page, EMAIL_FAILED),
      unconfirmed: await shown(page, EMAIL_UNCONFIRMED),
      typed: (await field.count()) > 0 ? await field.first().inputValue() : '',
      saveOffered: (await page.getByTestId('emailView.save').count()) > 0 && (await page.getByTestId('emailView.save').isEnabled()),
      taken: await sendsTaken(page),
    };
    process.stdout.write(`# the e-mail edit, ${refusal.name}: ${JSON.stringify(figures)}\n`);
    assert.deepEqual(figures, { failed: true, unconfirmed: false, typed: NEW_EMAIL, saveOffered: true, taken: [] });
    if (refusal.status === 500) await visit(page, 'refused-email-edit');
    await page.getByTestId('emailView.save').click();
    await page.getByText('New email address has been saved', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await sendsTaken(page), ['emaileditv3']);
    await page.close();
  });
}
