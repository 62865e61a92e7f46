/*
 * Follows drug pricing from the More tab through the search to the price cards, then changes the
 * place, the quantity and the server's answers. Two helpers carry the shared path: one reaches the
 * search, the other picks a current medication and waits for its first price. Tests that change
 * something listen for the next pricing request before they trigger it, so the earlier one cannot
 * be mistaken for it. The checks look at what is sent as well as at what is shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_POSITION } from '../dev/mocks/pharmacy.mock';
import { browserForFile, mockServerUrl, signInToSession, visit } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** Signs in within its own mock-server session, then opens More and its "Drug pricing" row. */
async function openDrugSearch(preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), 'pricing', { geolocation: DEMO_POSITION, presetAfterLogin: preset });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Drug pricing', { exact: true }).click();
  return page;
}

/**
 * Scoped to the pricing screen, so inputs elsewhere in the page are not picked up.
 */
const searchField = (page: Page) => page.getByTestId('drugPricing').locator('input').first();

async function openResultsForCurrentMedication(page: Page): Promise<void> {
  await searchField(page).waitFor({ timeout: 30000 });
  await searchField(page).click();
  await page.getByText('My medications', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Listening starts before the medication is clicked, because that click sends the request. The
  // status is checked first, so a refused request fails here and not as a missing card.
  const priced = page.waitForResponse((response) => response.url().includes('api/bpepricingv3'), { timeout: 30000 });
  await page.getByText('Atorvastatin 20 Mg Tablet', { exact: true }).click();
  assert.equal((await priced).status(), 200);
  await page.getByTestId('priceCard.0').first().waitFor({ timeout: 30000 });
}

test('a current medication opens its prices', async () => {
  const page = await openDrugSearch();
  await searchField(page).waitFor({ timeout: 30000 });
  await visit(page, 'pricing-search');
  await searchField(page).click();
  // One entry per medication: the drug filled twice is listed once.
  await page.getByText('My medications', { exact: true }).waitFor({ timeout: TIMEOUT });
  // count() reads at once without waiting, which is why the list's heading is awaited first.
  assert.equal(await page.getByText('Atorvastatin 20 Mg Tablet', { exact: true }).count(), 1);
  await visit(page, 'pricing-current-medications');
  // Waits for the request rather than the response, since its body is what gets checked.
  const priced = page.waitForRequest((request) => request.url().includes('api/bpepricingv3'), { timeout: 30000 });
  await page.getByText('Atorvastatin 20 Mg Tablet', { exact: true }).click();
  const body = (await priced).postDataJSON() as Record<string, unknown>;
  // The whole body is searched as text, so the check does not depend on which field holds the
  // code. The leading zeros must survive, which they would not as a number.
  assert.match(JSON.stringify(body), /00093505698/);
  await page.getByTestId('priceCard.0').first().waitFor({ timeout: 30000 });
  await visit(page, 'pricing-results');
  await page.close();
});

test('"Change Location" to a saved address prices there again', async () => {
  const page = await openDrugSearch();
  await openResultsForCurrentMedication(page);
  await page.getByTestId('displayedLocation').click();
  const field = page.getByTestId('drugPricingEditSearch').locator('input').first();
  await field.waitFor({ timeout: TIMEOUT });
  await field.click();
  await page.getByText('Saved addresses', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'pricing-location');
  const geocoded = page.waitForResponse((response) => response.url().includes('api/locationdetails'), { timeout: TIMEOUT });
  await page.getByTestId('savedAddressList').first().click();
  // The chosen address must be looked up before Update is clicked; otherwise the click could come
  // before its location is known.
  await geocoded;
  // Registered only now, after the first prices have come, so it catches the pricing sent by
  // Update.
  const repriced = page.waitForRequest((request) => request.url().includes('api/bpepricingv3'), { timeout: 30000 });
  await page.getByTestId('drugPricingEditSearch.update').click();
  await repriced;
  await page.getByTestId('displayedLocation').getByText(/412 Cedar Lane/i).waitFor({ timeout: 30000 });
  await page.close();
});

test('"Edit Drug Details" prices the edited quantity', async () => {
  const page = await openDrugSearch();
  await openResultsForCurrentMedication(page);
  await page.getByTestId('editDrugDetails').click();
  await page.getByTestId('drugPricingEditFilters').waitFor({ timeout: TIMEOUT });
  await page.getByText('Edit Drug Details', { exact: true }).first().waitFor();
  const quantity = page.getByTestId('drugPricingEditFilters').locator('input').first();
  await quantity.fill('2');
  await visit(page, 'pricing-edit-filters');
  const repriced = page.waitForRequest((request) => request.url().includes('api/bpepricingv3'), { timeout: 30000 });
  await page.getByTestId('drugPricingEditFilters.update').click();
  // The field is given 2 but the request must carry 60, so the typed figure is not what is sent.
  // The pattern takes "60", "60.0" or a bare :60, and refuses :600.
  assert.match(JSON.stringify((await repriced).postDataJSON()), /"60(\.0+)?"|:60\b/);
  await page.getByTestId('priceCard.0').first().waitFor({ timeout: 30000 });
  await page.close();
});

test('under "Claims error" the search offers Retry, which lists the medications once the claims answer', async () => {
  const page = await openDrugSearch('Claims error');
  await searchField(page).waitFor({ timeout: 30000 });
  await searchField(page).click();
  await page.getByTestId('drugPricing.currentMedsError').waitFor({ timeout: TIMEOUT });
  await visit(page, 'pricing-claims-error');
  // The preset must be cleared before Retry, or the claims would fail again.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  const claims = page.waitForResponse((response) => response.url().includes('api/claims'), { timeout: TIMEOUT });
  await page.getByText('Retry', { exact: true }).click();
  assert.equal((await claims).status(), 200);
  // The medications are listed once the field is clicked, so it is clicked again after the claims
  // have answered.
  await searchField(page).click();
  await page.getByText('Atorvastatin 20 Mg Tablet', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('"Prescription drug list" leads to the drug search', async () => {
  // Goes its own way through More, without the demo position, since it starts from another row.
  const page = await signInToSession(browser(), 'pricing-formulary');
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Prescription drug list', { exact: true }).click();
  await page.getByTestId('formulary.standIn').waitFor({ timeout: 30000 });
  await visit(page, 'pricing-drug-list');
  await page.getByTestId('formulary.pricingLink').click();
  // The same field as in the other tests proves that the link ends in the drug pricing screen.
  await searchField(page).waitFor({ timeout: 30000 });
  await page.close();
});
