import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_POSITION } from '../dev/mocks/pharmacy.mock';
import { mockServerUrl, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

/**
 * Signs in within its own mock-server session with the demo position granted, then opens More and
 * its "Pharmacy search" row (under a preset when given).
 */
async function openPharmacySearch(preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), 'pharmacy', { geolocation: DEMO_POSITION, presetAfterLogin: preset });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Pharmacy search', { exact: true }).click();
  return page;
}

const firstCard = (page: Page) => page.getByTestId('pharmacy-list-card-0');

test('the search lists the pharmacies near the demo position, with their pins', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.getByTestId('marker_0').waitFor();
  await page.getByText('Current location', { exact: true }).first().waitFor();
  await visit(page, 'pharmacy-results');
  await page.close();
});

test('a pin opens its card, the card the details, and "Mark as my pharmacy" re-centres on the new default', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.getByTestId('marker_1').click();
  await page.getByTestId('pharmacyCardSheet').waitFor({ timeout: 10000 });
  await visit(page, 'pharmacy-pin-card');
  await page.getByTestId('pharmacyCardSheet').click();
  await page.getByTestId('pharmacyDetails').waitFor({ timeout: 10000 });
  await page.getByTestId('pharmacyDetails.name').getByText('Ridgeland Family Pharmacy', { exact: false }).waitFor();
  await visit(page, 'pharmacy-details');
  const marked = page.waitForResponse((response) => response.url().includes('api/markmypharmacy'), { timeout: 10000 });
  await page.getByTestId('pharmacyDetails.mark').click();
  assert.equal((await marked).status(), 200);
  await page.getByTestId('pharmacyDetails.mark').getByText('My pharmacy', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('pharmacyDetails.close').click();
  // The new default pharmacy is looked up and the search centred on its address.
  await firstCard(page).getByText('Ridgeland Family Pharmacy', { exact: false }).waitFor({ timeout: 30000 });
  await firstCard(page).getByTestId('pharmacyCard.myPharmacy').waitFor();
  await page.close();
});

test('"Open now" is saved: the list keeps the open pharmacies and the button counts the filter', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  const count = page.getByTestId('pharmacySearchResultInfo.count');
  const before = await count.innerText();
  await page.getByTestId('pharmacyList.filters').click();
  await page.getByTestId('pharmacyFilters').waitFor({ timeout: 10000 });
  await page.getByRole('checkbox', { name: /Open now/ }).click();
  await visit(page, 'pharmacy-filters');
  await page.getByTestId('pharmacyFilters.save').click();
  await page.getByTestId('pharmacyList.filterCount').getByText('1', { exact: true }).waitFor({ timeout: 10000 });
  await firstCard(page).waitFor({ timeout: 10000 });
  const after = await count.innerText();
  assert.notEqual(after, before);
  assert.ok(Number.parseInt(after, 10) < Number.parseInt(before, 10), `${after} is not fewer than ${before}`);
  await page.close();
});

test('"Change Location": a suggestion brings back the results around that place', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.getByTestId('pharmacySearchResultInfo.place').click();
  const input = page.getByRole('textbox').first();
  await input.waitFor({ timeout: 20000 });
  await input.fill('Evan');
  await page.getByText('Evanston, IL, USA', { exact: true }).waitFor({ timeout: 10000 });
  await visit(page, 'pharmacy-edit-location');
  await page.getByText('Evanston, IL, USA', { exact: true }).click();
  await firstCard(page).getByText('Lakeshore Evanston Pharmacy', { exact: false }).waitFor({ timeout: 30000 });
  await page.getByText('EVANSTON, IL, USA', { exact: true }).waitFor();
  // A searched place beside the count: the count stays whole at phone width.
  await visit(page, 'pharmacy-results-place');
  await page.close();
});

test('a failed search shows the error block, and Retry lists once the server answers again', async () => {
  const page = await openPharmacySearch('Pharmacy search error');
  await page.getByTestId('pharmacySearch.error').waitFor({ timeout: 30000 });
  await page.getByText('There was an issue', { exact: true }).waitFor();
  await visit(page, 'pharmacy-search-error');
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  await page.getByTestId('pharmacySearch.retry').click();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.close();
});

test('the location alert of a search without the position closes when Back leaves the search', async () => {
  // A member who has blocked the site's location.
  const page = await signInToSession(browser(), 'pharmacy', {
    beforeLoad: async (opened) => {
      await opened.addInitScript(() => {
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
      });
    },
  });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Pharmacy search', { exact: true }).click();
  const alert = page.getByTestId('deviceAlert');
  await alert.waitFor({ timeout: 30000 });
  await visit(page, 'pharmacy-location-alert');
  await page.goBack();
  await alert.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Pharmacy search', { exact: true }).waitFor({ timeout: 10000 });
  await visit(page, 'pharmacy-back-to-more');
  await page.close();
});
