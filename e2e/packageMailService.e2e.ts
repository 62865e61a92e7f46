/*
 * Takes the mail-service screen through opting out, a delayed save, an earlier opt-out, a failing
 * save and a failing query. signIn chooses the preset that decides the server's answers, and
 * openMailService then opens the screen and checks its route configuration. Each test waits for
 * the card that marks the outcome before it counts what must be absent, because a count does not
 * wait. The delayed-save test also holds the server's answer, so that it can act between the
 * request and its reply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { getDateToString, getOptedOutDate } from '../packages/mail-service/src/utils/dates';
import { appBack, browserForFile, openFromDeveloperList, routeOpened, screenshot, signInToSession, twoFrames, visit, watchRoutes } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/** From the account tab's developer list to the mail-service screen, checked to carry the route configuration. */
async function openMailService(page: Page): Promise<void> {
  await openFromDeveloperList(page, 'MsmsProfile');
  // The route's parameters come back untyped, so the cast names the one property looked at. They
  // can be null, which is why the assertion tests params before it reads config.
  const params = (await routeOpened(page, 'MsmsProfile')) as { config?: unknown } | null;
  assert.ok(params && typeof params.config === 'object', 'MsmsProfile opens with its route configuration');
}

/**
 * Route watching is set up through beforeLoad, ahead of anything a test opens, and openMailService
 * later asks for the route's parameters.
 */
const signIn = (name: string, preset: string) =>
  signInToSession(browser(), name, { preset, beforeLoad: (opened) => watchRoutes(opened.context()) });

test('the member opts out: the sheet\'s "Opt out" saves, the toast shows and the confirmation is dated today', async () => {
  const failures: string[] = [];
  const page = await signIn('package-msms', 'Feature package screens');
  // Attached after the sign-in has returned, so only errors from the mail-service steps count.
  page.on('pageerror', (error) => failures.push(error.message));
  await openMailService(page);

  await page.getByTestId('msmsRetailPharmacyCard').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('msmsProgramCard').waitFor();
  // Alex's first home-delivery prescription is a live refill, so the home-delivery card shows.
  await page.getByTestId('msmsHomeDeliveryCard').waitFor();
  await visit(page, 'package-msms-cards');

  // The home-delivery card's link opens its drawer; its close icon closes it again.
  await page.getByTestId('msmsHomeDeliveryLink').click();
  await page.getByTestId('msmsHomeDeliveryDrawerContent').waitFor({ timeout: TIMEOUT });
  await page.getByText('Up to a 90-day supply of your long-term medications').waitFor();
  await visit(page, 'package-msms-home-delivery');
  await page.getByTestId('msmsHomeDeliveryDrawer.close').click();
  // The drawer has to leave the document, so that the opt-out sheet is the only overlay when it is
  // looked at next.
  await page.getByTestId('msmsHomeDeliveryDrawerContent').waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByTestId('msmsOptOutButton').click();
  await page.getByTestId('msmsOptOutSheetContent').waitFor({ timeout: TIMEOUT });
  await page.getByText('Do you want to opt out?', { exact: false }).waitFor();
  await visit(page, 'package-msms-opt-out-sheet');
  await page.getByTestId('msmsOptOutSheet.confirm').click();

  await page.getByTestId('msmsOptedOutCard').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('feedbackToastComponent').innerText(), 'You have opted out of mail service');
  const heading = await page.getByTestId('msmsOptedOutCard.heading').innerText();
  // The expected day is worked out when the check runs, with the mail-service package's own date
  // helpers, so the test holds on whatever day it runs.
  assert.equal(heading, `You opted out of mail service on ${getOptedOutDate(getDateToString())}.`);
  // Read without waiting: once the confirmation card is there, the sheet must already be gone.
  assert.equal(await page.getByTestId('msmsOptOutSheetContent').count(), 0);
  await visit(page, 'package-msms-opted-out');

  // The toast stays until its close control is pressed.
  await page.getByLabel('close', { exact: true }).click();
  await page.getByTestId('feedbackToastComponent').waitFor({ state: 'detached' });
  assert.deepEqual(failures, []);
  await page.close();
});

test('a back while the opt-out is on its way waits for its answer: it goes once, and the toast and the confirmation show', async () => {
  const page = await signIn('package-msms-held', 'Feature package screens');
  await openMailService(page);
  await page.getByTestId('msmsOptOutButton').click({ timeout: TIMEOUT });
  await page.getByTestId('msmsOptOutSheetContent').waitFor({ timeout: TIMEOUT });
  // The hold is in place before the confirm button is pressed; set later, it could miss the
  // request and the save would be answered straight away.
  const save = await holdAnswers(page, { path: '/mail-service/consent/save', method: 'POST' });
  await page.getByTestId('msmsOptOutSheet.confirm').click();
  // From here the request is known to be under way, so the backs below fall between the save and
  // its answer.
  await save.arrived;

  // Three kinds of back follow: the browser's, the app's and the header's button. None may change
  // this address while the save is pending.
  const address = page.url();
  await pressBack(page, 'browser');
  await appBack(page, 'Msms');
  await page.locator('[data-testid="pageHeader.back"]:visible').click();
  // That nothing happens gives no event to wait for, so the page gets two frames in which a wrong
  // navigation could show before the address is compared.
  await twoFrames(page);
  assert.equal(page.url(), address);
  // The loading card stands in the mail-service screen itself, which shows that the member is
  // still there and waiting.
  await page.getByTestId('loadingCard').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('msmsScreen').waitFor();

  await save.release();
  await page.getByTestId('msmsOptedOutCard').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'package-msms-held-opted-out');
  assert.equal(await page.getByTestId('feedbackToastComponent').innerText(), 'You have opted out of mail service');
  // Both counts stay at 1: the backs neither made the save go out twice nor kept it from going
  // through.
  assert.equal(save.sent(), 1);
  assert.equal(save.reached(), 1);

  // Backs leave again, and the screen opened afresh shows what the server holds.
  await page.locator('[data-testid="pageHeader.back"]:visible').click();
  // The old screen has to be gone first, or the check after reopening could find its confirmation
  // card instead of a newly loaded one.
  await page.getByTestId('msmsScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await openMailService(page);
  await page.getByTestId('msmsOptedOutCard').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('msmsRetailPharmacyCard').count(), 0);
  // Opening the screen again only reads the consent; a save repeated on opening would make this 2.
  assert.equal(save.sent(), 1);
  await page.close();
});

test('a member who opted out on 1 March 2025 sees the confirmation "March 01st, 2025" and no opt-out card', async () => {
  const page = await signIn('package-msms-opted-out', 'Mail service opted out');
  await openMailService(page);
  await page.getByTestId('msmsOptedOutCard').waitFor({ timeout: TIMEOUT });
  // A fixed text, with the day as "01st", checks the date format without the helpers. The test
  // that opts out today takes its expected text from them, so it would not notice a change in
  // their format.
  assert.equal(await page.getByTestId('msmsOptedOutCard.heading').innerText(), 'You opted out of mail service on March 01st, 2025.');
  assert.equal(await page.getByTestId('msmsRetailPharmacyCard').count(), 0);
  // The toast belongs to the act of opting out, so a member who did so earlier gets the
  // confirmation card alone.
  assert.equal(await page.getByTestId('feedbackToastComponent').count(), 0);
  await visit(page, 'package-msms-since-march');
  await page.close();
});

test('with the save failing the cards come back and the retail-pharmacy card shows its alert', async () => {
  const page = await signIn('package-msms-save-error', 'Mail service save failing');
  await openMailService(page);
  await page.getByTestId('msmsOptOutButton').click({ timeout: TIMEOUT });
  await page.getByTestId('msmsOptOutSheet.confirm').click({ timeout: TIMEOUT });
  // The alert marks the end of the failed save. Only after it does the missing confirmation card
  // below say anything, since while the save runs that card is absent in any case.
  await page.getByTestId('customAlert').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('customAlert.title').innerText(), 'We could not opt you out');
  await page.getByText('Unable to opt out of mail service at this time. Please try again later.').waitFor();
  assert.equal(await page.getByTestId('msmsOptedOutCard').count(), 0);
  await visit(page, 'package-msms-save-error');
  await page.close();
});

test('with the consent query failing the screen shows its error card without a retry', async () => {
  const page = await signIn('package-msms-query-error', 'Mail service query failing');
  await openMailService(page);
  await page.getByTestId('errorCards').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('errorCards.title').innerText(), 'There seems to be an issue');
  assert.match(await page.getByTestId('errorCards.description').innerText(), /already been fixed\. Please try again$/);
  // The description ends in "Please try again", and a plain text search ignores case and matches
  // parts of a text. The exact match leaves the description out and would find only a control of
  // that name.
  assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('msmsRetailPharmacyCard').count(), 0);
  await visit(page, 'package-msms-query-error');
  await page.close();
});
