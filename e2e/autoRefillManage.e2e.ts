/*
 * Drives the automatic refill screen in a real browser through sign-in, the More tab and the
 * medication cards. Each test signs in to a session under its own name, reaches the screen through
 * the same opening helper, acts on one card by its test id, and then checks both the request to
 * the auto refill endpoint and what the screen shows. Request watchers and held answers are set up
 * before the press that triggers them, since they see nothing sent earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, checkDialogNow, signInToSession, twoFrames, visit, watchRoutes } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;
/** Losartan: on home delivery, not enrolled, without an exception. */
const LOSARTAN = 'autoRefill.card.7100106';

/**
 * Leaves the page ready for a press: both the scroll view and Losartan's card must have appeared
 * before it returns. The entry's text is a parameter because it changes with the language, and the
 * Spanish test passes its own.
 */
async function openManage(page: Page, entry = 'Manage automatic refill'): Promise<void> {
  await page.getByTestId('tab.more').click();
  await page.getByText(entry, { exact: true }).first().click();
  await page.getByTestId('autorefill-scroll-view').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(LOSARTAN).waitFor({ timeout: TIMEOUT });
}

/**
 * Scoped to one card, as the toggle's test id is not specific to a medication and Playwright
 * refuses to click a locator that matches several elements.
 */
const toggleOf = (page: Page, card: string) => page.getByTestId(card).getByTestId('accessToggle');

test('More, "Manage automatic refill": turning one on shows its toast; turning it again waits until Cancel', async () => {
  const page = await signInToSession(browser(), 'auto-refill-manage');
  await openManage(page);
  await page.getByText('Omeprazole 20 mg capsule', { exact: true }).waitFor();
  await page.getByTestId('shippingAddress').waitFor({ timeout: TIMEOUT });
  await visit(page, 'auto-refill-manage');
  await page.getByTestId('shippingAddress').scrollIntoViewIfNeeded();
  await visit(page, 'auto-refill-manage-summary');

  // Left unawaited until after the click: awaiting it here would block, and creating it after the
  // click could miss a quick request.
  const sent = page.waitForRequest((request) => request.url().includes('api/autorefillv1'), { timeout: TIMEOUT });
  await toggleOf(page, LOSARTAN).click();
  await sent;
  await page.getByText('Auto refill turned on for LOSARTAN 50 MG TABLET', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(LOSARTAN).getByText('Enrolled in auto refill', { exact: true }).waitFor({ timeout: TIMEOUT });

  // Listening starts once the first change has been sent and shown, so only a request from the
  // second press can set the flag.
  let sentAgain = false;
  page.on('request', (request) => {
    if (request.url().includes('api/autorefillv1')) sentAgain = true;
  });
  await toggleOf(page, LOSARTAN).click();
  await page.getByText('Please wait.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('This action may take up to 60 seconds.', { exact: true }).waitFor();
  await visit(page, 'auto-refill-manage-wait');
  await page.getByText('Cancel', { exact: true }).last().click();
  await page.getByText('Please wait.', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  if (sentAgain) throw new Error('the cancelled change was sent');
  await page.close();
});

test('a back while a toggle is on its way waits for its answer: the toggle goes once, its toast shows, and the cabinet lists it enrolled', async () => {
  const page = await signInToSession(browser(), 'auto-refill-manage-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await openManage(page);
  // In place before the press, so that the POST is caught and its answer stays back until release.
  // Awaiting arrival then proves the toggle is under way before any back is tried.
  const send = await holdAnswers(page, { path: 'api/autorefillv1', method: 'POST' });
  await toggleOf(page, LOSARTAN).click();
  await send.arrived;
  // The screen's loading veil, checked as it opens: the forced press below would skip that.
  await page.getByTestId('autoRefill.loading').waitFor({ timeout: TIMEOUT });
  await checkDialogNow(page);

  // Three ways back are tried while the answer is held: the browser's, the app's and the header's.
  // The address must be the same after all of them.
  const address = page.url();
  await pressBack(page, 'browser');
  await appBack(page, 'AutoRefillManage');
  const headerBack = page.locator('[data-testid="header.back"]:visible').last();
  assert.equal(await headerBack.isDisabled(), true);
  // A plain click would wait for the disabled button to become enabled and time out, so the press
  // is forced.
  await headerBack.click({ force: true });
  await twoFrames(page);
  assert.equal(page.url(), address);
  await page.getByTestId('autoRefill.loading').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('autoRefillManage').waitFor({ timeout: TIMEOUT });

  await send.release();
  await page.getByText('Auto refill turned on for LOSARTAN 50 MG TABLET', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(LOSARTAN).getByText('Enrolled in auto refill', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'auto-refill-manage-held-enrolled');
  // One send and one arrival: neither the backs nor the release made the toggle go twice. The
  // count is checked again after leaving the screen.
  assert.equal(send.sent(), 1);
  assert.equal(send.reached(), 1);

  // What the server took shows where the member goes next.
  await page.locator('[data-testid="header.back"]:visible').last().click();
  await page.getByTestId('autorefill-scroll-view').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('tab.medications').click();
  await page.getByTestId('medications.card.7100106').getByText('Auto refill', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(send.sent(), 1);
  await page.close();
});

test('under "Auto refill rejected" a toggle shows the error box', async () => {
  const page = await signInToSession(browser(), 'auto-refill-manage-rejected', { presetAfterLogin: 'Auto refill rejected' });
  await openManage(page);
  await toggleOf(page, LOSARTAN).click();
  await page
    .getByTestId('autoRefill.errorBox')
    .getByText("Something went wrong. We weren't able to turn on auto refill. Please try again", { exact: true })
    .waitFor({ timeout: TIMEOUT });
  // The card still offers enrollment after the refusal, so the failed change does not stay on show
  // as enrolled.
  await page.getByTestId(LOSARTAN).getByText('Enroll in auto refill', { exact: true }).waitFor();
  await visit(page, 'auto-refill-manage-error');
  await page.close();
});

test('"Change date" moves an enrolled medication\'s next refill through the calendar sheet', async () => {
  const page = await signInToSession(browser(), 'auto-refill-manage-date');
  await openManage(page);
  const omeprazole = page.getByTestId('autoRefill.card.7100107');
  await omeprazole.getByTestId('changeDateAutoRefill').click();
  await page.getByTestId('autoRefillCalendar').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('calendar.delay30').click();
  const save = page.waitForResponse((response) => response.url().includes('api/autorefillv1'), { timeout: TIMEOUT });
  await page.getByTestId('saveRefillButton').click();
  // A request without a body becomes an empty object, so the assertions below fail on a missing
  // field instead of on reading null.
  const sent = JSON.parse((await save).request().postData() ?? '{}') as Record<string, string>;
  assert.equal(sent.rxNumber, '7100107');
  assert.equal(sent.autoRefill, 'Y');
  // Two-digit month and day places and a four-digit year are required: 03/09/2031 passes, 3/9/2031
  // does not, and a missing date becomes an empty string, which fails.
  assert.match(sent.expectedDateOfService ?? '', /^\d{2}\/\d{2}\/\d{4}$/);
  await page.getByText('Next refill date updated', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('autoRefillCalendar').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.close();
});

test('auto-refill management in Spanish', async () => {
  const page = await signInToSession(browser(), 'auto-refill-manage-es', { spanish: true });
  await openManage(page, 'Administrar recarga automática');
  // Searched inside the scroll view because the entry pressed under More carries the same words,
  // and a page-wide search could match that instead.
  await page.getByTestId('autorefill-scroll-view').getByText('Administrar recarga automática', { exact: true }).waitFor();
  await visit(page, 'auto-refill-manage-spanish');
  await page.close();
});
