import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launchBrowser, PHONE, visit } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const apiUrl = (): string => process.env.E2E_API_URL ?? baseUrl();

/** A context with its own mock-server session, so the presets chosen here stay in this test. */
async function sessionContext(): Promise<BrowserContext> {
  const mocksid = `medications-${randomUUID()}`;
  const context = await browser.newContext({ viewport: PHONE, extraHTTPHeaders: { mocksid } });
  // A returning member on this build: the chain opens the tabs instead of the tour.
  await context.addInitScript(() => {
    window.localStorage.setItem('isAppTourShown', 'true');
    window.localStorage.setItem('appVersion', '999999999999');
  });
  return context;
}

async function selectPreset(context: BrowserContext, name: string): Promise<void> {
  const response = await context.request.put(new URL('ngapimock/presets', apiUrl()).toString(), { data: { name } });
  assert.equal(response.status(), 200, await response.text());
}

/** Signs in on the developer screen and opens the Prescriptions tab once Home has loaded the lists. */
async function openCabinet(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('close', () => void context.close());
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: 30000 });
  const lists = page.waitForResponse((response) => response.url().includes('api/medcabretailv3'), { timeout: 30000 });
  await page.getByTestId('devLogin.loginBtnLogin').click();
  await lists;
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.screen').waitFor({ timeout: 20000 });
  return page;
}

test('the Prescriptions tab lists the member\'s medications, and the Archived tab the archived ones', async () => {
  const page = await openCabinet(await sessionContext());
  await page.getByTestId('medications.card.7100101').waitFor({ timeout: 20000 });
  await page.getByTestId('medications.card.8100101').waitFor();
  // Holds come first in the cabinet's order.
  const first = await page.locator('[data-testid^="medications.card."]').first().getAttribute('data-testid');
  assert.equal(first, 'medications.card.7100110');
  assert.equal(await page.getByTestId('medications.archivedCard.7100114').count(), 0);
  await visit(page, 'medications-active');

  await page.getByTestId('medications.tab.archived').click();
  await page.getByTestId('medications.archivedCard.7100114').waitFor({ timeout: 10000 });
  await page.getByText('Hydrochlorothiazide 25 mg tablet', { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('medications.card.7100101').count(), 0);
  await visit(page, 'medications-archived');
  await page.close();
});

test('a medication\'s details open from its card', async () => {
  const page = await openCabinet(await sessionContext());
  // An order in processing: no exception, so the card opens details rather than the options.
  await page.getByTestId('medications.card.7100108').click();
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: 20000 });
  await page.getByText('SERTRALINE 50 MG TABLET', { exact: true }).waitFor();
  await page.getByText('Rx# 7100108', { exact: true }).waitFor();
  await page.getByTestId('medicationDetails.action').waitFor();
  await visit(page, 'medications-details');

  // Archive asks first, in a dialog that waits for the member.
  await page.getByRole('button', { name: 'Archive', exact: true }).or(page.getByRole('link', { name: 'Archive', exact: true })).first().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: 10000 });
  const buttons = await dialog.getByRole('button').allTextContents();
  assert.equal(buttons.length, 2, `both buttons of the archive question: ${buttons.join(', ')}`);
  await visit(page, 'medications-details-archive-dialog');
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('medicationDetails.screen').waitFor();
  await page.close();
});

test('archiving one medication moves it to the Archived tab', async () => {
  const context = await sessionContext();
  const page = await openCabinet(context);
  await page.getByTestId('medications.card.8100102').waitFor({ timeout: 20000 });
  // From here on the server answers the lists as they stand after the archive.
  await selectPreset(context, 'Medication Archived');

  await page.getByTestId('medications.archiveCard').click();
  await page.getByTestId('archiveMedList.entry.8100102').waitFor({ timeout: 10000 });
  await visit(page, 'medications-archive-sheet');
  await page.getByTestId('archiveMedList.entry.8100102').click();
  const archive = page.waitForResponse((response) => response.url().includes('api/multiplemedarchiverequest'), { timeout: 20000 });
  await page.getByTestId('archiveButton').click();
  const request = (await archive).request();
  const body = JSON.parse(request.postData() ?? '{}') as { prescriptions?: { phrmPrscNbr?: string }[] };
  assert.deepEqual(body.prescriptions?.map((item) => item.phrmPrscNbr), ['8100102']);

  await page.getByText('Ibuprofen 800 mg tablet has been archived', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('medications.card.8100102').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('medications.tab.archived').click();
  await page.getByTestId('medications.archivedCard.8100102').waitFor({ timeout: 10000 });
  await visit(page, 'medications-archive');
  await page.close();
});

test('a specialty medication\'s details', async () => {
  const page = await openCabinet(await sessionContext());
  await page.getByTestId('medications.card.7100115').click();
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: 20000 });
  await page.getByText('Rx# 7100115', { exact: true }).waitFor();
  await visit(page, 'medications-details-specialty');
  await page.close();
});
