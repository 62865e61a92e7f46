// The member's ways to the screens that send, from the signed-in member's Home: one each, for every
// browser test that sends from there.
import type { Page } from 'playwright-core';

import { scrollHomeTo } from './harness';

const TIMEOUT = 30000;

export async function openPrescriptions(page: Page): Promise<void> {
  await page.getByText('Prescriptions', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
}

/** The same member signed in again after the page reloaded or a logout (More, Logout), as far as the tabs. */
export async function signInAgainAfter(page: Page, road: 'reload' | 'logout'): Promise<void> {
  if (road === 'reload') {
    await page.reload();
  } else {
    await page.getByTestId('tab.more').click();
    await page.getByTestId('more.logout').click({ timeout: TIMEOUT });
  }
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('tab.home').waitFor({ timeout: TIMEOUT });
}

export async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

/** The cabinet's archive sheet, `rxNumber` ticked. */
export async function openArchiveSheetWith(page: Page, rxNumber: string): Promise<void> {
  await openPrescriptions(page);
  await page.getByTestId(`medications.card.${rxNumber}`).waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
  await page.getByTestId(`archiveMedList.entry.${rxNumber}`).click({ timeout: TIMEOUT });
}

/** The cabinet's Archived tab, with the card of `rxNumber` shown. */
export async function openArchivedCard(page: Page, rxNumber: string): Promise<void> {
  await openPrescriptions(page);
  await page.getByTestId('medications.tab.archived').click({ timeout: TIMEOUT });
  await page.getByTestId(`medications.archivedCard.${rxNumber}`).waitFor({ timeout: TIMEOUT });
}

/** Home's schedule card, the picker, `rxNumber` ticked, then the checkout with its address shown. */
export async function openScheduleCheckoutFromHome(page: Page, rxNumber: string): Promise<void> {
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  const card = page.getByTestId('home.opportunity.scheduleNextRefillOpportunities');
  await scrollHomeTo(page, card);
  await card.getByText('Schedule your refill', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`schedulePicker.card.${rxNumber}`).getByTestId('ScheduleMedName').click({ timeout: TIMEOUT });
  await page.getByText('Yes, Schedule Next Refill', { exact: true }).click();
  await page.getByTestId('scheduleOrderCheckout').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('shippingAddressView.address').waitFor({ timeout: TIMEOUT });
}

export async function openHousehold(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
  await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
}

/** The household's full-access request sheet for Taylor, its e-mail address filled in. */
export async function openFullAccessSheet(page: Page): Promise<void> {
  await openHousehold(page);
  await page.getByTestId('Dependents action').filter({ hasText: 'Request full access' }).click({ timeout: TIMEOUT });
  await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
}
