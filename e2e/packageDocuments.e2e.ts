import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, screenshot, selectPreset, signInToSession, visit, watchRoutes } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/** From the account tab's package menu, "My documents". */
async function openDocuments(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('myProfileMenu.documents').click();
}

const count = (page: Page) => page.getByTestId('documents.count').innerText();

/** The cards' accessible names, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="documents.card."]').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

test('"My documents" lists Alex\'s documents newest first; search, the custom range chip and opening the invoice in a new tab', async () => {
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'package-documents', {
    preset: 'Feature package screens',
    beforeLoad: async (opened) => {
      await watchRoutes(opened.context());
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await openDocuments(page);
  await page.getByTestId('documents.list').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('documents.card.OBJ-742').waitFor({ timeout: TIMEOUT });
  assert.equal(await count(page), '5 results ');
  const names = await cardNames(page);
  assert.equal(names.length, 5);
  assert.match(names[0], /^Invoice, Order number 742, /);
  assert.match(names[4], /^Account Statement, /);
  const days = names.map((name) => {
    const [month, day, year] = (/(\d{2})\/(\d{2})\/(\d{4})$/.exec(name) ?? []).slice(1).map(Number);
    return new Date(year, month - 1, day).getTime();
  });
  assert.deepEqual([...days].sort((a, b) => b - a), days);
  await visit(page, 'package-documents-list');

  await page.getByTestId('documents.searchInput').fill('invoice');
  await page.getByTestId('documents.searchButton').click();
  await page.getByText('1 results of invoice').waitFor({ timeout: TIMEOUT });
  assert.deepEqual((await cardNames(page)).length, 1);

  // Applying the custom range without picking dates keeps none; its chip clears it.
  await page.getByTestId('documents.filterButton').click();
  await page.getByTestId('documents.dateFilter.field').click();
  await page.getByTestId('documents.dateFilter.option.CUSTOM_DATE_RANGE').click();
  await page.getByTestId('documents.customRange').waitFor({ timeout: TIMEOUT });
  // The option list fades out before the sheet is looked at.
  await page.getByTestId('documents.dateFilter.option.CUSTOM_DATE_RANGE').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screenshot(page, 'package-documents-filter');
  await page.getByTestId('documents.applyFilter').click();
  const chip = page.getByTestId('documents.chip');
  await chip.waitFor({ timeout: TIMEOUT });
  assert.match(await chip.innerText(), /^From: \d{2}\/\d{2}\/\d{2} to: \d{2}\/\d{2}\/\d{2}$/);
  await page.getByTestId('documents.noResults').waitFor({ timeout: TIMEOUT });
  await chip.click();
  await page.getByTestId('documents.card.OBJ-AS-1').waitFor({ timeout: TIMEOUT });
  assert.equal(await count(page), '5 results ');

  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: TIMEOUT }), page.getByTestId('documents.card.OBJ-742').click()]);
  await tab.waitForURL(/^blob:/, { timeout: TIMEOUT });
  await tab.close();
  await page.getByTestId('documents.opening').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('documents.list').getByText('We could not open this document').count(), 0);

  assert.deepEqual(failures, []);
  await page.close();
});

test('with get-document failing the error box shows and the loader goes', async () => {
  const page = await signInToSession(browser(), 'package-documents-open-error', { preset: 'Documents get-document error' });
  await openDocuments(page);
  await page.getByTestId('documents.card.OBJ-742').click();
  await page.getByText('We could not open this document').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('documents.opening').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visit(page, 'package-documents-open-error');
  await page.close();
});

test('with the list failing the error screen offers "Retry", which lists the documents after a reset', async () => {
  const page = await signInToSession(browser(), 'package-documents-list-error', { preset: 'Documents list error' });
  await openDocuments(page);
  await page.getByText('We are unable to connect. Please tap to try again.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-documents-list-error');
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByTestId('documents.card.OBJ-742').waitFor({ timeout: TIMEOUT });
  assert.equal(await count(page), '5 results ');
  await page.close();
});
