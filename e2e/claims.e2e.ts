/*
 * Walks a signed-in member from the More tab to the claims list, then checks the list, the details
 * of single claims and the error screen. Each test gets its own page from openClaims, which
 * returns once a response of api/claims has arrived, and closes that page at its end. The expected
 * counts, total and names are those of the mock server's data, so they have to move together with
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, mockServerUrl, signInToSession, visit } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** Signs in within its own mock-server session (under a preset when given) and opens More, "Claims". */
async function openClaims(preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), 'claims', { presetAfterLogin: preset });
  await page.getByText('More', { exact: true }).click();
  // The wait is set up before the press, because waitForResponse sees only responses that arrive
  // after it is called. It takes any status, so openClaims also returns when the preset makes the
  // request fail.
  const answered = page.waitForResponse((response) => response.url().includes('api/claims'), { timeout: TIMEOUT });
  await page.getByText('Claims', { exact: true }).first().click();
  await answered;
  return page;
}

test("Alex's claims of the past 3 months: the count line, the total and the cards; a claim's details", async () => {
  const page = await openClaims();
  // Today to eighty days back: ten claims, one of them without an amount.
  await page.getByText('10 claims in the past 3 months', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('$45.54', { exact: true }).waitFor();
  // The list draws its first ten rows (the summary and nine cards) before the rest.
  await page.getByText('View claim details', { exact: true }).nth(9).waitFor({ timeout: TIMEOUT });
  // count() reads the page at once without waiting, so the tenth button, nth(9) counted from zero,
  // is awaited first. The count then fails on an eleventh.
  assert.equal(await page.getByText('View claim details', { exact: true }).count(), 10);
  await page.getByText('AMLODIPINE 5 MG TABLET', { exact: true }).waitFor();
  await visit(page, 'claims-list');

  await page.getByText('AMLODIPINE 5 MG TABLET', { exact: true }).click();
  await page.getByText('Claim details', { exact: true }).waitFor({ timeout: TIMEOUT });
  for (const text of ['Morgan Ellis', '200 Lake St, Suite 4, Oak Park, IL', '1-708-555-0142', 'Maple Court Pharmacy', '18 Maple Ct, Oak Park, IL', '1-708-555-0199', '30-day supply (30 qty)']) {
    await page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
  }
  await visit(page, 'claims-details');
  await page.close();
});

test('a claim without a fill date at the own pharmacy; a prescriber known only by a phone number', async () => {
  const page = await openClaims();
  await page.getByText('LEVOTHYROXINE 50 MCG TABLET', { exact: true }).click();
  await page.getByText('Processed on N/A', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Kavel Home Delivery', { exact: true }).waitFor();
  await page.getByLabel('Tap to Close').click();
  await page.getByText('SERTRALINE 50 MG TABLET', { exact: true }).click();
  await page.getByText('Prescriber information is not available.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('1-312-555-0188', { exact: true }).waitFor();
  await page.close();
});

test('under "Claims error" the screen shows its error; after the reset, coming back lists the claims', async () => {
  const page = await openClaims('Claims error');
  await page.getByText('There was an issue', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'claims-error');
  // Sent through the page's own context, so the request carries the cookies of that context.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  await page.goBack();
  // Set up after going back and before the press: the answer of the first opening has already
  // arrived and cannot satisfy it.
  const answered = page.waitForResponse((response) => response.url().includes('api/claims'), { timeout: TIMEOUT });
  await page.getByText('Claims', { exact: true }).first().click();
  assert.equal((await answered).status(), 200);
  await page.getByText('10 claims in the past 3 months', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Read only after the count line has shown, so the zero comes from a loaded list and not from a
  // screen still waiting for its answer.
  assert.equal(await page.getByText('There was an issue', { exact: true }).count(), 0);
  await page.close();
});
