// The mail-service opt-out, answered by a gateway's 504 after the server kept it, or with its answer
// lost: the screen reads the member's choice back and shows the opt-out the server holds, which is
// offered no more. A member told the opt-out failed opts out again. What the server took is
// counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { getDateToString, getOptedOutDate } from '../packages/mail-service/src/utils/dates';
import { browserForFile, openFromDeveloperList, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

const report = (ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# the mail-service opt-out, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

async function optOut(page: Page): Promise<void> {
  await page.getByTestId('msmsOptOutButton').click({ timeout: TIMEOUT });
  await page.getByTestId('msmsOptOutSheetContent').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('msmsOptOutSheet.confirm').click();
  await page.getByTestId('msmsOptOutSheetContent').waitFor({ state: 'detached', timeout: TIMEOUT });
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
}

/** What the screen shows once it has come to rest: the opted-out card's heading, or the retail card's alert and whether it offers the opt-out. */
async function whatItShows(page: Page): Promise<{ heading: string; alert: string; isOffered: boolean }> {
  await Promise.race([
    page.getByTestId('msmsOptedOutCard').waitFor({ timeout: TIMEOUT }),
    page.getByTestId('msmsRetailPharmacyCard').getByText(/could not/).first().waitFor({ timeout: TIMEOUT }),
  ]).catch(() => undefined);
  const opted = page.getByTestId('msmsOptedOutCard.heading');
  const heading = (await opted.count()) > 0 ? await opted.innerText() : '';
  const card = page.getByTestId('msmsRetailPharmacyCard');
  const isOffered = (await card.count()) > 0 && (await page.getByTestId('msmsOptOutButton').count()) > 0;
  const alert = isOffered ? ((await card.innerText()).match(/We could not[^\n]*(\n[^\n]*)?/)?.[0] ?? '').replace(/\s+/g, ' ') : '';
  return { heading, alert, isOffered };
}

for (const [ending, preset] of [
  ['taken, answered by a 504', 'Mail service save taken, gateway time-out'],
  ['taken, its answer lost', 'Feature package screens'],
] as const) {
  const isLost = preset === 'Feature package screens';
  test(`the opt-out ${ending}: the choice read back shows the member opted out, and the opt-out is offered no more`, async () => {
    const page = await signInToSession(browser(), `unheard-msms-${isLost ? 'lost' : '504'}`, { preset });
    await openFromDeveloperList(page, 'MsmsProfile');
    await page.getByTestId('msmsRetailPharmacyCard').waitFor({ timeout: TIMEOUT });
    if (isLost) await dropServerAnswers(page, { path: '/mail-service/consent/save' });
    await optOut(page);
    const shown = await whatItShows(page);
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-msms');
    // Told it failed, the opt-out still offered, the member opts out again.
    if (shown.isOffered) await optOut(page);
    report(ending, { taken, reads: shown.heading || shown.alert, 'opt-out offered again': shown.isOffered, 'taken in all': await sendsTaken(page) });
    assert.deepEqual(taken, ['mail-service/consent/save']);
    assert.deepEqual(shown, { heading: `You opted out of mail service on ${getOptedOutDate(getDateToString())}.`, alert: '', isOffered: false });
    await page.close();
  });
}
