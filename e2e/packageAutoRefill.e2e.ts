/*
 * Checks the auto refill screens opened from the developer list, from the prescription list to a
 * finished enrolment, and how they recover when something they load fails. The long test builds on
 * its own state: the consent has to be refused once, then ticked and dated, before the enrolment
 * can go through. The two failure tests share one pattern: start under a failing preset, see the
 * error text, select the working preset on the same page and press "Try again".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openFromDeveloperList, selectPreset, signInToSession, visit } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
/**
 * The two prescriptions start in opposite states: levothyroxine shows auto refill on, lisinopril
 * shows it off. Lisinopril is therefore the one that gets enrolled, and the one whose card proves
 * that the list has loaded after a retry.
 */
const LISINOPRIL = '7100101';
const LEVOTHYROXINE = '7100104';

const openAutoRefill = (page: Page) => openFromDeveloperList(page, 'AutoRefillProfile');

/** "MM/DD/YYYY" of a "YYYY-MM-DD" day, as the sheet's date box shows it. */
const boxText = (day: string) => day.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1');

/** The first day the calendar list offers (neither out of range nor the day already chosen), as "YYYY-MM-DD". */
async function firstOfferedDay(page: Page): Promise<string> {
  // evaluateAll takes the cells present at that moment and does not wait for any, so the caller
  // must have waited for the calendar first. An empty calendar gives an empty list.
  const offered = await page.locator('[data-testid^="calendarList.day."]').evaluateAll((cells) =>
    cells.filter((cell) => cell.getAttribute('aria-disabled') !== 'true' && cell.getAttribute('aria-selected') !== 'true').map((cell) => cell.getAttribute('data-testid') ?? ''),
  );
  // With no day on offer testId is undefined, and the assertion stops the test here with a clear
  // message.
  const [testId] = offered;
  assert.ok(testId, 'the calendar offers days to pick');
  // For example "calendarList.day.2030-01-05" becomes "2030-01-05", which boxText then turns into
  // "01/05/2030".
  return testId.replace('calendarList.day.', '');
}

test('"Auto refill" of the developer list: cards and chips; consent, an unticked accept, a date and the enrolment', async () => {
  // Collects uncaught errors from the page through the whole test and must still be empty at the
  // end. The listener goes on before the load, so errors during start-up count too.
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'package-auto-refill', {
    preset: 'Feature package screens',
    beforeLoad: (opened) => {
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await openAutoRefill(page);
  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).waitFor({ timeout: TIMEOUT });
  assert.match(await page.getByTestId(`autoRefill.chip.${LEVOTHYROXINE}`).innerText(), /Auto refill on/);
  assert.match(await page.getByTestId(`autoRefill.chip.${LISINOPRIL}`).innerText(), /Auto refill off/);
  // Archived, not eligible and to-be-renewed prescriptions are not listed.
  for (const hidden of ['7100114', '7100105', '7100103']) assert.equal(await page.getByTestId(`autoRefill.prescription.${hidden}`).count(), 0, hidden);
  assert.match(await page.getByTestId('autoRefill.payment').innerText(), /•••• •••• •••• 4242/);
  // The withdraw card is absent at first; the same test id is waited for after the enrolment.
  assert.equal(await page.getByTestId('autoRefill.withdrawCard').count(), 0);
  await visit(page, 'package-auto-refill-list');

  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).click();
  await page.getByTestId('autoRefillSheet.consent').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('autoRefillSheet.primary').innerText(), 'Accept and enroll');
  await visit(page, 'package-auto-refill-consent');

  // Unticked, accepting keeps the sheet with its consent row in the error look.
  await page.getByTestId('autoRefillSheet.primary').click();
  await page.getByTestId('autoRefillSheet.consentRow.error').waitFor({ timeout: TIMEOUT });
  // The error row alone would not show that the sheet stayed open, so the consent itself is
  // counted as well.
  assert.equal(await page.getByTestId('autoRefillSheet.consent').count(), 1);
  await visit(page, 'package-auto-refill-consent-missing');

  await page.getByTestId('autoRefillSheet.consentBox').click();
  await page.getByTestId('autoRefillSheet.calendar').click();
  await page.getByTestId('calendarList').waitFor({ timeout: TIMEOUT });
  // The day is read before the press because the calendar closes on choosing, and its text is
  // needed afterwards to check the date box.
  const picked = await firstOfferedDay(page);
  const day = page.getByTestId(`calendarList.day.${picked}`);
  await visit(page, 'package-auto-refill-calendar');
  await day.click();
  await page.getByTestId('calendarList').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The box is read only after the calendar has gone, and must show the picked day in the other
  // notation: 2030-01-05 as 01/05/2030.
  assert.equal(await page.getByTestId('autoRefillSheet.date').innerText(), boxText(picked));

  await page.getByTestId('autoRefillSheet.primary').click();
  const toast = page.getByTestId('autoRefill.toast');
  await toast.waitFor({ timeout: TIMEOUT });
  assert.match(await toast.innerText(), /Lisinopril 10 mg tablet is now enrolled in auto refill\./);
  await page.getByTestId(`autoRefill.chip.${LISINOPRIL}`).waitFor({ timeout: TIMEOUT });
  assert.match(await page.getByTestId(`autoRefill.chip.${LISINOPRIL}`).innerText(), /Auto refill on/);
  await page.getByTestId('autoRefill.withdrawCard').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-auto-refill-enrolled');
  assert.deepEqual(failures, []);
  await page.close();
});

test('with the remote configuration failing the package shows "There seems to be an issue", not a loader; after a reset "Try again" loads it', async () => {
  const page = await signInToSession(browser(), 'package-auto-refill-config-error', { preset: 'Auto refill configuration error' });
  await openAutoRefill(page);
  await page.getByText('There seems to be an issue').waitFor({ timeout: TIMEOUT });
  // Asked after the error text has appeared, so a zero means that the loading text is not left
  // standing beside it.
  assert.equal(await page.getByText('Gathering your prescriptions').count(), 0);
  await visit(page, 'package-auto-refill-config-error');
  // The preset changes while the error view stays open, so it is the "Try again" press that has to
  // bring the prescriptions, not a new opening of the screen.
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('with the consent flag failing the package shows "There seems to be an issue"; after a reset "Try again" loads it', async () => {
  // Here it is the consent flag that fails, not the configuration, yet the same error text and the
  // same way back are expected.
  const page = await signInToSession(browser(), 'package-auto-refill-flag-error', { preset: 'Auto refill consent flag error' });
  await openAutoRefill(page);
  await page.getByText('There seems to be an issue').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-auto-refill-error');
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).waitFor({ timeout: TIMEOUT });
  await page.close();
});
