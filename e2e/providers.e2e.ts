import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

async function signIn(preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), 'providers', { preset });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Home's alert for Sam's inhaler, his medications, the inhaler's options, then its covered alternatives. */
async function openCoveredMedications(page: Page): Promise<void> {
  const samsException = page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first();
  await samsException.getByText('View my options').click({ timeout: TIMEOUT });
  const card = page.getByTestId('medications.card.7200101');
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  await page.getByTestId('coveredMedicationOption').click({ timeout: TIMEOUT });
}

test('as Sam, the uncovered inhaler\'s covered alternatives lead to a switch, its checkout and a provider found by search', async () => {
  const page = await signIn();

  await openCoveredMedications(page);

  // Priced for the inhaler: a run of blanks reads as one, an amount as sent, zero and no price.
  const covered = page.getByTestId('coveredMedications');
  await covered.getByText('These medications are covered by your plan.').waitFor({ timeout: TIMEOUT });
  await covered.getByText('LEVALBUTEROL 45 MCG INHALER').waitFor();
  await covered.getByText('$12.5', { exact: true }).waitFor();
  await covered.getByText('$0.00', { exact: true }).waitFor();
  await covered.getByText('Price not available').waitFor();
  await visit(page, 'covered-medications');

  await covered.getByRole('button', { name: 'Switch to a covered medication' }).click();
  const request = page.getByTestId('requestaSwitch');
  await request.getByText('Request a switch').first().waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await page.getByText('Select at least one medication to proceed.').waitFor();
  await page.getByRole('radio', { name: /LEVALBUTEROL/ }).click();
  await page.getByText('Select at least one medication to proceed.').waitFor({ state: 'detached' });
  await page.getByText('Estimated order total: $12.5').waitFor();
  await visit(page, 'request-a-switch');
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();

  // The prescriber the exception names comes with the switch; the member looks for another near one of their locations.
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId('checkout.switchMedication').waitFor({ timeout: TIMEOUT });
  await checkout.getByText('LEVALBUTEROL 45 MCG INHALER').first().waitFor();
  await checkout.getByTestId('providerNameAndSpeciality').getByText('M Hale', { exact: false }).waitFor({ timeout: TIMEOUT });
  await checkout.getByRole('button', { name: 'Update' }).click();
  const update = page.getByTestId('updateProvider');
  await update.getByText('Update provider').first().waitFor({ timeout: TIMEOUT });
  await update.getByTestId('providerSearchLink').click();

  const search = page.getByTestId('providerSearch');
  // Searched around the first location of the prescriber at once: the recent and nearby sections.
  await search.getByText('Oak Park, IL 60302-1234').waitFor({ timeout: TIMEOUT });
  await search.getByText('Nearby providers').waitFor({ timeout: TIMEOUT });
  await search.getByRole('button', { name: 'Add provider manually' }).waitFor();
  await visit(page, 'provider-search-recent');
  await search.getByRole('textbox').fill('smi');
  // Nobody recent matches: the search near any place answers; the one without a given name has no row.
  await search.getByText('3 results found for smi').waitFor({ timeout: TIMEOUT });
  assert.equal(await search.getByTestId('clicktoCell').count(), 2);
  await visit(page, 'provider-search');
  await search.getByRole('button', { name: /Tap to view D Smith/ }).click();

  const details = page.getByTestId('updateProvider');
  await details.getByText('D Smith, Family Medicine').waitFor({ timeout: TIMEOUT });
  await details.getByText('45 ELM AVE', { exact: false }).waitFor();
  await visit(page, 'provider-details');
  await details.getByText('Use this provider').click();

  // Back at checkout with the chosen provider.
  await checkout.getByTestId('providerNameAndSpeciality').getByText('D Smith', { exact: false }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('without covered alternatives the screen says so', async () => {
  const page = await signIn('No covered alternatives');
  await openCoveredMedications(page);
  await page.getByText('No alternate medications available. Please contact your healthcare provider.').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Switch to a covered medication').count(), 0);
  await page.close();
});
