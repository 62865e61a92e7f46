// The member's ways to the screens that send, from the signed-in member's Home: one each, for every
// browser test that sends from there.
import type { Page } from 'playwright-core';

import { scrollHomeTo } from './harness';

const TIMEOUT = 30000;

export async function openPrescriptions(page: Page): Promise<void> {
  await page.getByText('Prescriptions', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
}

/** The demo member's reminders token, as the profile answers it. */
export const DEMO_REMINDERS_TOKEN = 'demo-reminders-token-not-a-secret';
const DEMO_UUID = '6f1c2a9e-4b7d-4e1a-9c3f-0a1b2c3d4e5f';

/** Morgan in place of Alex: the same household's answers with every member's ids, the profile's uuid and the reminders token another's. */
const OTHER_MEMBER: readonly [string, string][] = [
  ['MBR-70', 'MBR-81'],
  ['PAT-50', 'PAT-61'],
  [DEMO_UUID, '0d9e8f7a-6b5c-4d3e-8f1a-2b3c4d5e6f70'],
  [DEMO_REMINDERS_TOKEN, 'morgan-reminders-token-not-a-secret'],
  ['Alex', 'Morgan'],
];
export const OTHER_REMINDERS_TOKEN = 'morgan-reminders-token-not-a-secret';

const PROFILE_AND_FAMILY = (url: URL) => /api\/(memberprofile|familymembersv3)$/.test(url.pathname);

/**
 * From then on the profile and the family are answered as `as` says: as another member (`other`,
 * every id and the uuid another's; `other without uuid`, the profile without its uuid too), or as
 * the same member without the profile's uuid. Gives the endpoints so rewritten, and the step that
 * ends the rewriting.
 */
export async function answerProfileAs(page: Page, as: 'other' | 'other without uuid' | 'same without uuid'): Promise<{ rewritten: string[]; end: () => Promise<void> }> {
  const rewritten: string[] = [];
  await page.route(PROFILE_AND_FAMILY, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    if (as !== 'same without uuid') body = OTHER_MEMBER.reduce((text, [from, to]) => text.split(from).join(to), body);
    if (as !== 'other' && route.request().url().endsWith('memberprofile')) {
      const answer = JSON.parse(body) as { data?: Record<string, unknown> };
      if (answer.data) delete answer.data.uuid;
      body = JSON.stringify(answer);
    }
    await route.fulfill({ response, body });
    rewritten.push(new URL(route.request().url()).pathname.replace(/.*api\//, ''));
  });
  return { rewritten, end: () => page.unroute(PROFILE_AND_FAMILY) };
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
