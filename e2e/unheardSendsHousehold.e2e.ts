// The household's answer to an access request (Grant access) and its full-access request, taken by
// the server while the page heard no word of it: the screen reads the requests back, says it could
// not confirm the send and offers it again only where the requests show it undone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, visit } from './harness';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

const GRANT: UnheardKind = {
  name: "the household's grant of Sam's request",
  path: 'api/householdupdaterequestv2',
  takenPreset: 'Access request answer taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByTestId('profile.accessRequest.0').click({ timeout: TIMEOUT });
    await page.getByTestId('accountAccessReq.grant').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId('accountAccessReq.grant'),
  failed: 'We are having trouble with this request right now. Please try again later.',
  unconfirmed: 'We could not confirm whether your answer was sent. Please check your household requests before you answer again.',
};

const REQUEST: UnheardKind = {
  name: "the household's full-access request to Taylor",
  path: 'api/householdaddrequestv2',
  takenPreset: 'Full access request taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
    await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Dependents action').filter({ hasText: 'Request full access' }).click({ timeout: TIMEOUT });
    await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId('fullAccessSheet.send'),
  failed: 'We are having trouble with this request right now. Please try again later.',
  unconfirmed: 'We could not confirm whether your request was sent. Please check your household before you send it again.',
};

for (const { ending, name } of ENDINGS) {
  test(`the grant of an access request, ${name}: the request screen says it could not confirm the answer and offers no answer again; the account shows the request answered, and the server took one answer`, async () => {
    const { page, outcome } = await sendUnheard(browser(), GRANT, ending);
    assert.deepEqual(outcome, { reads: [GRANT.unconfirmed], offered: false, sentAgain: 0, taken: ['householdupdaterequestv2'] });
    if (ending === 'gateway') await visit(page, 'unheard-household-grant');
    await page.getByTestId('accountAccessReq.close').click();
    await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile.accessRequest.0').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.close();
  });

  test(`a full-access request, ${name}: the sheet says it could not confirm the request and offers nothing again; the household shows it requested, and the server took one request`, async () => {
    const { page, outcome } = await sendUnheard(browser(), REQUEST, ending);
    assert.deepEqual(outcome, { reads: [REQUEST.unconfirmed], offered: false, sentAgain: 0, taken: ['householdaddrequestv2'] });
    if (ending === 'gateway') await visit(page, 'unheard-household-request');
    await page.getByTestId('fullAccessSheet.close').click();
    await page.getByTestId('Dependents action').filter({ hasText: 'Cancel request' }).waitFor({ timeout: TIMEOUT });
    await page.close();
  });
}
