/*
 * Runs the scheduled-refill checkout in a browser, from Home's card through the medication picker
 * to the submitted schedule. Shared steps open the checkout and work the date calendar. The tests
 * then cover a picked day, a failing answer followed by a second press, an expired card, the
 * Spanish texts, and a back press while the schedule is still being sent. The picked day travels
 * as text, from a calendar cell's test id to the labels expected afterwards. The calendar steps
 * read the cells at once, so the sheet has to be open before they are called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, screenshot, scrollHomeTo, selectPreset, signInToSession, visit, watchRoutes, type SessionSignIn } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Home's schedule card, the picker, the one refill ticked, then the checkout. */
async function openCheckoutFromHome(page: Page, texts = { card: 'Schedule your refill', schedule: 'Yes, Schedule Next Refill' }): Promise<void> {
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  const card = page.getByTestId('home.opportunity.scheduleNextRefillOpportunities');
  await scrollHomeTo(page, card);
  // The default texts are English and matched exactly, so a Spanish session cannot go through here
  // with them; the Spanish test repeats the same road by role and test id.
  await card.getByText(texts.card, { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ScheduleMedName').first().click({ timeout: TIMEOUT });
  await page.getByText(texts.schedule, { exact: true }).click();
  await page.getByTestId('scheduleOrderCheckout').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('shippingAddressView.address').waitFor({ timeout: TIMEOUT });
}

async function signIn(options: SessionSignIn = {}): Promise<Page> {
  return signInToSession(browser(), 'scheduleOrder', options);
}

/** Both widths of the open sheet, for a look at it. */
async function sheetShots(page: Page, name: string): Promise<void> {
  // This shot uses whatever size the page already has; only the wide one sets its own.
  await screenshot(page, `${name}-phone`);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, `${name}-wide`);
  // viewportSize() is null when the page has no fixed viewport. There is then no size to go back
  // to, and the page stays 1280 wide.
  if (size) await page.setViewportSize(size);
}

/** The days the month shown lets the member pick, by test id: a day out of range carries its notice in its label, a marked day starts with its word. */
const offeredDays = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="calendar.day."]').evaluateAll((cells) =>
    cells.filter((cell) => !(cell.getAttribute('aria-label') ?? '').includes(' ')).map((cell) => cell.getAttribute('data-testid') ?? ''),
  );

/**
 * Limits the turns, not the months read: the month first shown and up to three after it are looked
 * at, four in all, before the pick fails.
 */
const MONTHS_TO_TURN = 3;

/**
 * Picks the first day the calendar offers as shown, turning to the next month while the month shown
 * offers none (the first selectable day, marked "Current", may be its last); gives it as "YYYY-MM-DD".
 */
async function pickOfferedDay(page: Page): Promise<string> {
  // A label without a space counts as offered, so "2026-03-14" is kept, while a date followed by a
  // notice, or a marked day's word followed by more text, is dropped. A cell with no label at all
  // would be kept too.
  let offered = await offeredDays(page);
  for (let turns = 0; offered.length === 0 && turns < MONTHS_TO_TURN; turns += 1) {
    // The heading is read before the press so that the wait below can tell when it has changed.
    // Reading the cells straight after the click could still give the old month's days.
    const month = await page.getByTestId('calendar.month').innerText();
    await page.getByTestId('calendar.nextMonth').click();
    await page.getByTestId('calendar.month').filter({ hasNotText: month }).waitFor({ timeout: TIMEOUT });
    offered = await offeredDays(page);
  }
  // An empty list leaves testId undefined, so running out of months ends in the assertion's
  // message instead of a click on nothing.
  const [testId] = offered;
  assert.ok(testId, 'the calendar offers days to pick');
  await page.getByTestId(testId).click();
  // What remains of "calendar.day.2026-03-14" is "2026-03-14", the form mediumDate splits.
  return testId.replace('calendar.day.', '');
}

/**
 * A day out of range is marked disabled for assistive technology (its notice in its label, and
 * aria-disabled), and a press on it still shows the notice; the other days are not marked.
 */
async function checkDisabledDays(page: Page): Promise<void> {
  const cells = await page.locator('[data-testid^="calendar.day."]').evaluateAll((found) =>
    found.map((cell) => ({ id: cell.getAttribute('data-testid') ?? '', label: cell.getAttribute('aria-label') ?? '', disabled: cell.getAttribute('aria-disabled') === 'true' })),
  );
  // A plain day's label starts with its date; the marked "Current" and "New" days, pictures, start with their word.
  const plain = cells.filter((cell) => /^\d{4}-\d{2}-\d{2}/.test(cell.label));
  // A cell is at fault when it has only one of the two signs: a notice without aria-disabled, or
  // aria-disabled without a notice. Comparing the list itself with an empty one, not its length,
  // puts the cells at fault in the failure message.
  assert.deepEqual(
    plain.filter((cell) => cell.label.includes(' ') !== cell.disabled),
    [],
  );
  const outOfRange = plain.find((cell) => cell.disabled);
  // When the month shown has no plain day out of range, the press and its notice go unchecked and
  // the step still passes.
  if (!outOfRange) return;
  // The runner waits for an aria-disabled element to be enabled before a click; a finger does not.
  await page.getByTestId(outOfRange.id).click({ force: true });
  await page.getByTestId('calendar.notice').waitFor({ timeout: TIMEOUT });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Works on the text alone, with no Date object, so no time zone can shift the day. "2026-03-04"
 * gives "Mar 04, 2026": month 3 becomes index 2, and the day keeps its leading zero.
 */
const mediumDate = (day: string): string => {
  const [year, month, date] = day.split('-');
  return `${MONTHS[Number(month) - 1]} ${date}, ${year}`;
};

test('from Home the member ticks a refill, picks its day in the sheet and schedules it; Home says so', async () => {
  const page = await signIn();
  await openCheckoutFromHome(page);
  await page.getByText(/^Schedule Refill for /).waitFor({ timeout: TIMEOUT });
  await visit(page, 'schedule-checkout');

  await page.getByTestId('scheduleOrderCheckout.edit').click();
  await page.getByTestId('refillDateCalendar').waitFor({ timeout: TIMEOUT });
  await page.getByText('Edit next processing date', { exact: true }).waitFor({ timeout: TIMEOUT });
  await sheetShots(page, 'schedule-checkout-calendar');
  // Comes before the pick because picking may turn the calendar to a later month; here the marks
  // are checked on the month the sheet opened with.
  await checkDisabledDays(page);
  const day = await pickOfferedDay(page);
  await page.getByTestId('calendar.save').click();
  await page.getByTestId('refillDateCalendar').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('scheduleOrderCheckout.rowDate').getByText(mediumDate(day), { exact: true }).waitFor({ timeout: TIMEOUT });

  // The button is found by the new date in its own text, so this press also proves that the picked
  // day reached the button and not only the row above.
  await page.getByText(`Schedule Refill for ${mediumDate(day)}`, { exact: true }).click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Your refills have been scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('under the schedule-error preset the error box shows; after a reset the same press succeeds', async () => {
  const page = await signIn({ presetAfterLogin: 'Schedule order error' });
  await openCheckoutFromHome(page);
  await page.getByTestId('scheduleOrderCheckout.submit').click();
  const box = page.getByTestId('scheduleOrderCheckout.requestError');
  await box.getByText(/^Sorry, we are unable to schedule your refill at this time/).waitFor({ timeout: TIMEOUT });
  await visit(page, 'schedule-checkout-error');

  // Nothing reopens the checkout after the switch, so the second press has to work on a screen
  // that has already shown the error.
  await selectPreset(page, 'All Ok');
  await page.getByTestId('scheduleOrderCheckout.submit').click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Your refills have been scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('with the default card expired nothing is sent and the box asks for an up-to-date card', async () => {
  const page = await signIn({ presetAfterLogin: 'Expired default card' });
  // Recording starts before the checkout opens, so the empty list below covers the whole road and
  // not only the press.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/scheduleorderv3')) sent.push(request.url());
  });
  await openCheckoutFromHome(page);
  await page.getByText('This card has expired.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('scheduleOrderCheckout.submit').click();
  // The box shows that the press has been dealt with. An empty list read straight after the click
  // would prove little, as a request might still be about to leave.
  await page.getByTestId('scheduleOrderCheckout.shippingPaymentError').waitFor({ timeout: TIMEOUT });
  await visit(page, 'schedule-checkout-expired-card');
  assert.deepEqual(sent, []);
  await page.close();
});

test('the checkout and its sheet in Spanish', async () => {
  const page = await signInToSession(browser(), 'scheduleOrderSpanish', { spanish: true });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  const card = page.getByTestId('home.opportunity.scheduleNextRefillOpportunities');
  await scrollHomeTo(page, card);
  await card.getByRole('button').last().click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ScheduleMedName').first().click({ timeout: TIMEOUT });
  await page.getByTestId('schedulePicker.schedule').click();
  await page.getByTestId('scheduleOrderCheckout').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('shippingAddressView.address').waitFor({ timeout: TIMEOUT });
  await visit(page, 'schedule-checkout-spanish');
  await page.getByTestId('scheduleOrderCheckout.edit').click();
  await page.getByTestId('refillDateCalendar').waitFor({ timeout: TIMEOUT });
  await sheetShots(page, 'schedule-checkout-calendar-spanish');
  await page.close();
});

test('a back while the schedule is on its way waits for its answer: the refill is scheduled once and Home says so', async () => {
  const page = await signInToSession(browser(), 'scheduleOrder-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await openCheckoutFromHome(page);
  // The hold has to be in place before the press, or the answer could arrive before any back is
  // tried.
  const send = await holdAnswers(page, { path: 'api/scheduleorderv3', method: 'POST' });
  await page.getByTestId('scheduleOrderCheckout.submit').click();
  // Going back any earlier could leave the screen before the request was out, which is a different
  // case from the one tested.
  await send.arrived;

  await pressBack(page, 'browser');
  await appBack(page, 'ScheduleOrderCheckout');
  const headerBack = page.locator('[data-testid="header.back"]:visible').last();
  assert.equal(await headerBack.isDisabled(), true);
  // The button is disabled, so a plain click would wait for it to be enabled until it timed out;
  // force presses it regardless.
  await headerBack.click({ force: true });
  // The loading sign must still be there after the browser's back, appBack and the header press:
  // none of them may have ended the wait.
  await page.getByTestId('scheduleOrderCheckout.loading').waitFor({ timeout: TIMEOUT });

  await send.release();
  await page.getByText('Your refills have been scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'schedule-held-scheduled-phone');
  // Read only after Home has confirmed the schedule, so a repeat caused by the back presses up to
  // then would be in the count.
  assert.equal(send.sent(), 1);
  await page.close();
});
