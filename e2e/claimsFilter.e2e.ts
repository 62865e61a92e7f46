/*
 * Drives the claims filters from opening the sheet to the filtered list. The one test picks the
 * previous calendar year, then a medication, applies both and expects the count line to name that
 * year. Screens are checked with visit, except the stacked date-range sheet, which
 * shootAtBothWidths only photographs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, screenshot, signInToSession, visit, PHONE, WIDE } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

async function openClaims(): Promise<Page> {
  const page = await signInToSession(browser(), 'claimsFilter');
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Claims', { exact: true }).first().click();
  // Anchored at the end only, so the number of claims in front is left open.
  await page.getByText(/claims in the past 3 months$/).waitFor({ timeout: TIMEOUT });
  return page;
}

/** The date-range sheet stacks a second kit modal over the filters, which axe's aria-modal rule rejects: only screenshots there. */
async function shootAtBothWidths(page: Page, name: string): Promise<void> {
  for (const [label, size] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ] as const) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${label}`);
  }
  // Back to phone size: the steps that follow, and the last screenshot named "-phone", count on
  // it.
  await page.setViewportSize(PHONE);
}

test('filtering by a medication of the previous calendar year names that year in the count line', async () => {
  const page = await openClaims();
  await page.getByText('Filters', { exact: true }).first().click();
  const sheet = page.getByTestId('claimsFilters');
  await sheet.getByTestId('timeFrameField').waitFor({ timeout: TIMEOUT });
  await visit(page, 'claims-filters');

  await sheet.getByTestId('timeFrameField').click();
  await page.getByRole('radio', { name: /Previous calendar year/ }).click();
  await shootAtBothWidths(page, 'claims-filters-date-ranges');
  // Confirming the date range sends a request of its own, before "Filter claims" is pressed, so
  // the wait has to be in place before this press.
  const answered = page.waitForResponse((response) => response.url().includes('api/claims'), { timeout: TIMEOUT });
  await page.getByTestId('timeFrameSheet.confirm').click();
  assert.equal((await answered).status(), 200);
  await sheet.getByLabel('Date range, Previous calendar year').waitFor({ timeout: TIMEOUT });

  const firstMedication = sheet.getByRole('checkbox').first();
  await firstMedication.waitFor({ timeout: TIMEOUT });
  await firstMedication.click();
  await visit(page, 'claims-filters-previous-year');
  await page.getByText('Filter claims', { exact: true }).click();

  // The leading [1-9] refuses an empty result: "12 claims in the previous calendar year" passes,
  // "0 claims in the previous calendar year" does not.
  await page.getByText(/^[1-9]\d* claims in the previous calendar year$/).waitFor({ timeout: TIMEOUT });
  await sheet.waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screenshot(page, 'claims-filtered-previous-year-phone');
  await page.close();
});
