// An auto refill's next date changed through a calendar (the management screen's sheet, the
// medication details' sheet and the auto-refill package's), answered by a gateway's 504 after the
// server took it, or with its answer lost: the screen reads the prescriptions back, shows the date
// the server holds and says it could not confirm the change, never that the save failed. A member
// told it failed picks the same date again and saves. What the server took is counted by its own
// record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openFromDeveloperList, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const SHEET_FAILED = 'Failed to save new date. Please try again.';
const SHEET_UNCONFIRMED = 'We could not confirm whether your next refill date was changed. Please check the date below before you change it again.';

const report = (kind: string, ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# ${kind}, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

const ENDINGS = [
  ['taken, answered by a 504', 'gateway'],
  ['taken, its answer lost', 'lost'],
] as const;

// The app's calendar sheet

/** Omeprazole, enrolled in auto refill. */
const OMEPRAZOLE = '7100107';

/** "Delay 30 days" and its save in the open sheet; the date the save sent. */
async function delayThirtyDays(page: Page): Promise<string> {
  await page.getByTestId('calendar.delay30').click({ timeout: TIMEOUT });
  const sent = page.waitForRequest((request) => request.url().includes('api/autorefillv1'), { timeout: TIMEOUT });
  await page.getByTestId('saveRefillButton').click({ timeout: TIMEOUT });
  const body = JSON.parse((await sent).postData() ?? '{}') as { expectedDateOfService?: string };
  await settled(page);
  return body.expectedDateOfService ?? '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "MMM dd, yyyy" of a sent date, "MM/DD/YYYY" or "YYYY-MM-DD…", as the sheet ends its next refill date. */
function sheetDate(sent: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(sent);
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(sent);
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : us ? [us[3], us[1], us[2]] : [];
  return `${MONTHS[Number(month) - 1]} ${day}, ${year}`;
}

const sheetText = async (page: Page, id: string) => (await page.getByTestId('autoRefillCalendar').getByTestId(id).innerText()).trim();

/** What the open sheet says, the date it shows as the next refill, and whether a save of the date is offered. */
async function whatTheSheetShows(page: Page) {
  const sheet = page.getByTestId('autoRefillCalendar');
  const reads: string[] = [];
  for (const text of [SHEET_FAILED, SHEET_UNCONFIRMED]) if ((await sheet.getByText(text, { exact: true }).count()) > 0) reads.push(text);
  return { reads, next: await sheetText(page, 'nextScheduledRefillDate') };
}

async function sendFromSheet(page: Page, kind: string, ending: 'gateway' | 'lost', openSheet: () => Promise<void>): Promise<void> {
  if (ending === 'lost') await dropServerAnswers(page, { path: 'api/autorefillv1' });
  await openSheet();
  const before = await sheetText(page, 'nextScheduledRefillDate');
  const date = await delayThirtyDays(page);
  const shown = await whatTheSheetShows(page);
  const taken = await sendsTaken(page);
  if (ending === 'gateway') await visit(page, `unheard-auto-refill-date-${kind.replace(/\W+/g, '-')}`);
  // Told the save failed, the member delays the date again from the one shown, and saves.
  const isToldFailed = shown.reads.includes(SHEET_FAILED);
  if (isToldFailed) await delayThirtyDays(page);
  report(`auto refill's date changed (${kind})`, ending, { sent: date, taken, before, ...shown, 'told to save again': isToldFailed, 'taken in all': await sendsTaken(page) });
  assert.deepEqual(taken, ['autorefillv1']);
  assert.deepEqual(shown.reads, [SHEET_UNCONFIRMED]);
  // The sheet shows the date the server now holds: the one sent.
  assert.notEqual(shown.next, before);
  assert.ok(shown.next.endsWith(sheetDate(date)), `${shown.next} is not ${date}`);
}

for (const [name, ending] of ENDINGS) {
  test(`the management screen's date change ${name}: the sheet shows the date read back and says it could not confirm the change`, async () => {
    const page = await signInToSession(browser(), `unheard-manage-date-${ending}`, ending === 'gateway' ? { preset: 'Auto refill taken, gateway time-out' } : {});
    await page.getByTestId('tab.more').click();
    await page.getByText('Manage automatic refill', { exact: true }).first().click();
    const card = page.getByTestId(`autoRefill.card.${OMEPRAZOLE}`);
    await card.waitFor({ timeout: TIMEOUT });
    await sendFromSheet(page, 'the management screen', ending, async () => {
      await card.getByTestId('changeDateAutoRefill').click();
      await page.getByTestId('autoRefillCalendar').waitFor({ timeout: TIMEOUT });
    });
    await page.close();
  });

  test(`the medication details' date change ${name}: the sheet shows the date read back and says it could not confirm the change`, async () => {
    const page = await signInToSession(browser(), `unheard-details-date-${ending}`, ending === 'gateway' ? { preset: 'Auto refill taken, gateway time-out' } : {});
    await page.getByText('Prescriptions', { exact: true }).click();
    await page.getByTestId(`medications.card.${OMEPRAZOLE}`).click({ timeout: TIMEOUT });
    await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
    await sendFromSheet(page, 'the medication details', ending, async () => {
      await page.getByTestId('changeDate').click({ timeout: TIMEOUT });
      await page.getByTestId('autoRefillCalendar').waitFor({ timeout: TIMEOUT });
    });
    await page.close();
  });
}

// The auto-refill package

/** Levothyroxine, enrolled in auto refill. */
const LEVOTHYROXINE = '7100104';
const PACKAGE_FAILED = 'We could not change your next refill date.';
const PACKAGE_UNCONFIRMED = 'We could not confirm whether your next refill date was changed.';
const PACKAGE_CHECK = 'Please check your prescriptions below before you change it again.';

/** "YYYY-MM-DD" of the next shipping date the package's card shows ("Next shipping date: January 13, 2027"). */
async function shownShippingDay(page: Page): Promise<string> {
  const text = await page.getByTestId(`autoRefill.prescription.${LEVOTHYROXINE}`).innerText();
  const shown = new Date(/Next shipping date:\s*(.+)$/m.exec(text)?.[1] ?? '');
  const pad = (value: number) => String(value).padStart(2, '0');
  return Number.isNaN(shown.getTime()) ? '' : `${shown.getFullYear()}-${pad(shown.getMonth() + 1)}-${pad(shown.getDate())}`;
}

/** Levothyroxine's sheet, the first day its calendar offers other than the one held, and "Save changes"; the day picked. */
async function moveLevothyroxine(page: Page): Promise<string> {
  const held = await shownShippingDay(page);
  await page.getByTestId(`autoRefill.prescription.${LEVOTHYROXINE}`).click({ timeout: TIMEOUT });
  await page.getByTestId('autoRefillSheet.calendar').click({ timeout: TIMEOUT });
  await page.getByTestId('calendarList').waitFor({ timeout: TIMEOUT });
  const offered = await page.locator('[data-testid^="calendarList.day."]').evaluateAll((cells) =>
    cells.filter((cell) => cell.getAttribute('aria-disabled') !== 'true' && cell.getAttribute('aria-selected') !== 'true').map((cell) => cell.getAttribute('data-testid') ?? ''),
  );
  const day = offered.map((testId) => testId.replace('calendarList.day.', '')).find((offeredDay) => offeredDay !== held) ?? '';
  await page.getByTestId(`calendarList.day.${day}`).click();
  await page.getByTestId('calendarList').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('autoRefillSheet.primary').click();
  await page.getByTestId('autoRefill.updating').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settled(page);
  return day;
}

for (const [name, ending] of ENDINGS) {
  test(`the package's date change ${name}: the prescriptions read back show the date the server holds, told as not confirmed`, async () => {
    const preset = ending === 'gateway' ? 'Auto refill update taken, gateway time-out' : 'Auto refill consented';
    const page = await signInToSession(browser(), `unheard-package-date-${ending}`, { preset });
    await openFromDeveloperList(page, 'AutoRefillProfile');
    const card = page.getByTestId(`autoRefill.prescription.${LEVOTHYROXINE}`);
    await card.waitFor({ timeout: TIMEOUT });
    const before = (await card.innerText()).replace(/\s+/g, ' ');
    if (ending === 'lost') await dropServerAnswers(page, { path: '/auto-refill/update-prescription' });
    const day = await moveLevothyroxine(page);
    const prescriptions = page.getByTestId('autoRefill.prescriptions');
    await prescriptions.getByText(/could not/).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = (await prescriptions.innerText()).replace(/\s+/g, ' ');
    const after = (await card.innerText()).replace(/\s+/g, ' ');
    const heldAfter = await shownShippingDay(page);
    const taken = await sendsTaken(page);
    if (ending === 'gateway') await visit(page, 'unheard-package-date');
    const isToldFailed = shown.includes(PACKAGE_FAILED);
    if (isToldFailed) await moveLevothyroxine(page);
    report("auto refill's date changed (the package)", ending, {
      picked: day,
      taken,
      reads: shown.includes(PACKAGE_UNCONFIRMED) ? `${PACKAGE_UNCONFIRMED} ${PACKAGE_CHECK}` : isToldFailed ? PACKAGE_FAILED : '',
      'card before': before,
      'card after': after,
      'told to save again': isToldFailed,
      'taken in all': await sendsTaken(page),
    });
    assert.deepEqual(taken, ['auto-refill/update-prescription']);
    assert.ok(shown.includes(PACKAGE_UNCONFIRMED) && shown.includes(PACKAGE_CHECK), shown);
    // The card shows the date the server now holds: the one picked.
    assert.equal(heldAfter, day);
    await page.close();
  });
}
