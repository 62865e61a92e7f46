/*
 * Checks the picker for scheduled refills in a browser. Opened from Home, it has to list two known
 * medications, insist on a selection, pass the ticked one on to the checkout route and let one be
 * archived; reached after an order, it also has to offer a way back to Home. A Spanish session is
 * searched for raw content keys. The tests that start from Home share one opening step, and the
 * handover is checked on the route's parameters instead of on the checkout's own screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, routeParams, scrollHomeTo, signInToSession, visit, watchRoutes } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

// Losartan is too soon to refill and amlodipine not refillable: both may get a scheduled refill.
const LOSARTAN = '7100106';
/**
 * Both numbers are the last part of the cards' test ids, and the other one is also compared with
 * the rxNumber handed to the checkout, so they have to match the data the session is served.
 */
const AMLODIPINE = '7100105';

async function openPickerFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  const card = page.getByTestId('home.opportunity.scheduleNextRefillOpportunities');
  await scrollHomeTo(page, card);
  await card.click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
}

test('Home’s schedule card opens the picker; a ticked medication goes on to the scheduled-refill checkout', async () => {
  const page = await signInToSession(browser(), 'schedulePicker', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await openPickerFromHome(page);
  await page.getByText('Would you like to schedule your next refill?').waitFor({ timeout: TIMEOUT });
  await page.getByText("Select the medication you'd like to refill").waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`schedulePicker.card.${LOSARTAN}`).waitFor({ timeout: TIMEOUT });
  // Waiting for both cards also makes sure the list is in before the count below, which reads the
  // page at once: on a picker still loading, zero would prove nothing.
  await page.getByTestId(`schedulePicker.card.${AMLODIPINE}`).waitFor({ timeout: TIMEOUT });
  // Opened from Home: no "Not today".
  assert.equal(await page.getByTestId('schedulePicker.notToday').count(), 0);
  await visit(page, 'schedule-picker');

  // Pressed with nothing ticked on purpose. The picker has to stay open with its message, since
  // the next steps tick a card and press the same button again.
  await page.getByTestId('schedulePicker.schedule').click();
  await page.getByText('Select at least one medication to proceed.').waitFor({ timeout: TIMEOUT });

  await page.getByTestId(`schedulePicker.card.${LOSARTAN}`).getByTestId('ScheduleMedName').click();
  await page.getByTestId('schedulePicker.schedule').click();
  // The cast checks nothing at run time. The optional fields and the "?." below let a missing list
  // fail the comparison as undefined instead of throwing a TypeError.
  const params = (await waitForRoute(page, 'ScheduleOrderCheckout')) as { scheduleRefillMeds?: { rxNumber?: string }[]; titleContent?: string };
  assert.deepEqual(params.scheduleRefillMeds?.map((medication) => medication.rxNumber), [LOSARTAN]);
  assert.equal(params.titleContent, 'Schedule Next Refill');
  await page.close();
});

test('after an order the picker offers "Not today", which returns Home', async () => {
  // Without the home-delivery exceptions the refill can be ordered.
  const page = await signInToSession(browser(), 'schedulePicker-notToday', { preset: 'No exceptions' });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  // The dialog has to be gone, not just answered, or it could still take the press meant for the
  // medication below.
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();
  // The order is placed only once the payment card is on screen. The match is on part of the text,
  // so "4242" may stand inside a longer label.
  await page.getByTestId('checkout').getByTestId('paymentMethodView.card').getByText('4242', { exact: false }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('checkout.placeOrder').click();
  await page.getByTestId('orderConfirmation.done').click({ timeout: TIMEOUT });

  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await page.getByText('We noticed that you have other medications that will be ready to refill soon.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'schedule-picker-after-order');
  await page.getByTestId('schedulePicker.notToday').click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  // The "hidden" state is met both by an element that has left the page and by one still mounted
  // but not visible, so the test does not depend on which of the two the navigation does.
  await page.getByTestId('schedulePicker').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.close();
});

test('archiving from the picker: the confirmation, then the card leaves and the toast names it', async () => {
  const page = await signInToSession(browser(), 'schedulePicker-archive');
  await openPickerFromHome(page);
  await page.getByTestId(`schedulePicker.archive.${AMLODIPINE}`).click({ timeout: TIMEOUT });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Archive Medication').waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: 'Archive', exact: true }).click();
  await page.getByText('Amlodipine 5 mg tablet has been archived').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`schedulePicker.card.${AMLODIPINE}`).waitFor({ state: 'detached', timeout: TIMEOUT });
  // The other card has to remain: without this wait, a list that lost all its cards would pass as
  // well.
  await page.getByTestId(`schedulePicker.card.${LOSARTAN}`).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('ArchiveErrorMsg').count(), 0);
  await visit(page, 'schedule-picker-archived');
  await page.close();
});

test('the picker in Spanish shows its texts from the content', async () => {
  const page = await signInToSession(browser(), 'schedulePicker-es', { spanish: true });
  // Shows that the session really is in Spanish before the picker opens. The picker's own texts
  // are English here, so they could not tell.
  await page.getByText('Sus oportunidades').waitFor({ timeout: TIMEOUT });
  await openPickerFromHome(page);
  // The Spanish tree has no section of its own for the picker: the content's English texts show, never a key.
  const text = (await page.getByTestId('schedulePicker').innerText()).trim();
  assert.match(text, /Yes, Schedule Next Refill/);
  // The key names would show if a text were missing and its key printed instead, and "undefined"
  // if a missing value were joined into a sentence.
  assert.doesNotMatch(text, /headerTitle|selectMedicationmessage|scheduleRefillButton|archiveActionText|daySupply|undefined/);
  await visit(page, 'schedule-picker-spanish');
  await page.close();
});

/**
 * Asks for the route's parameters up to 60 times, 250 ms apart, so it gives up after about 15 s
 * plus the time the calls take. Only undefined means "not open yet": null or an empty object is
 * returned as found. A route that never opens throws with its name, so callers need no check of
 * their own.
 */
async function waitForRoute(page: Page, name: string): Promise<unknown> {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const params = await routeParams(page, name);
    if (params !== undefined) return params;
    await page.waitForTimeout(250);
  }
  throw new Error(`route ${name} never opened`);
}
