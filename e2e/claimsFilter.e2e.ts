import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, screenshot, signInToSession, visit, PHONE, WIDE } from './harness';

const browser = browserForFile();

// The demo claims go back less than a year from today, so late in a year none fall in the previous
// calendar year: that one range is answered here with two claims of its own.
const PREVIOUS_YEAR = new Date().getFullYear() - 1;
const previousYearClaim = (claimNumber: string, ndcName: string, day: string) => ({
  claimNumber,
  productId: claimNumber,
  ndcName,
  rxNumber: claimNumber,
  daysSupply: '30',
  quantityDispensed: '30',
  dateOfService: `${PREVIOUS_YEAR}${day}`,
  presDate: `${PREVIOUS_YEAR}${day}`,
  youPaid: '4.10',
  planPaid: '6.25',
});
const PREVIOUS_YEAR_CLAIMS = [
  previousYearClaim('PY-1', 'LISINOPRIL 10 MG TABLET', '0704'),
  previousYearClaim('PY-2', 'ALBUTEROL HFA INHALER', '0315'),
];

async function answerPreviousYear(page: Page): Promise<void> {
  await page.route('**/api/claims', async (route) => {
    const body = route.request().postDataJSON() as { fillDateFrom?: string; fillDateThru?: string } | null;
    if (body?.fillDateFrom !== `${PREVIOUS_YEAR}0101` || body.fillDateThru !== `${PREVIOUS_YEAR}1231`) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    await route.fulfill({ response, json: { status: 200, data: { claimHistory: { claimHistoryItem: PREVIOUS_YEAR_CLAIMS } } } });
  });
}

async function openClaims(): Promise<Page> {
  const page = await signInToSession(browser(), 'claimsFilter', { beforeLoad: answerPreviousYear });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Claims', { exact: true }).first().click();
  await page.getByText(/claims in the past 3 months$/).waitFor({ timeout: 30000 });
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
  await page.setViewportSize(PHONE);
}

test('filtering by a medication of the previous calendar year names that year in the count line', async () => {
  const page = await openClaims();
  await page.getByText('Filters', { exact: true }).first().click();
  const sheet = page.getByTestId('claimsFilters');
  await sheet.getByTestId('timeFrameField').waitFor({ timeout: 10000 });
  await visit(page, 'claims-filters');

  await sheet.getByTestId('timeFrameField').click();
  await page.getByRole('radio', { name: /Previous calendar year/ }).click();
  await shootAtBothWidths(page, 'claims-filters-date-ranges');
  const answered = page.waitForResponse((response) => response.url().includes('api/claims'), { timeout: 15000 });
  await page.getByTestId('timeFrameSheet.confirm').click();
  assert.equal((await answered).status(), 200);
  await sheet.getByLabel('Date range, Previous calendar year').waitFor({ timeout: 10000 });

  // Listed in code order: the albuterol claim comes first.
  const firstMedication = sheet.getByRole('checkbox', { name: 'ALBUTEROL HFA INHALER' });
  await firstMedication.waitFor({ timeout: 15000 });
  assert.equal(await sheet.getByRole('checkbox').count(), 2);
  await sheet.getByRole('checkbox').first().click();
  await visit(page, 'claims-filters-previous-year');
  await page.getByText('Filter claims', { exact: true }).click();

  await page.getByText('1 claims in the previous calendar year', { exact: true }).waitFor({ timeout: 15000 });
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  await screenshot(page, 'claims-filtered-previous-year-phone');
  await page.close();
});
