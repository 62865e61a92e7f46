/*
 * Drives the payments package's screens in a real browser: listing the methods, recovering from a
 * failed list, adding a bank account or a card, and renaming an account. Every test signs in to a
 * session with its own name, goes through openPayments, and then waits for cards or for the error
 * view before it acts. The cards locator is the shared measure of success: three cards to begin
 * with, a fourth once an add has gone through. Dialog checks and held answers are set up before
 * the step they watch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, checkDialogsAsTheyOpen, fillGatewayCard, openFromDeveloperList, routeOpened, screenshot, selectPreset, signInToSession, visit, watchRoutes } from './harness';
import { holdAnswers, pressBack } from './heldSends';

/**
 * Holds a function, not a browser: the tests call browser() when they sign in, not while the file
 * is being loaded.
 */
const browser = browserForFile();

/**
 * Milliseconds, so 30 seconds for a wait that depends on the app or its server.
 */
const TIMEOUT = 30000;

/** From the account tab's developer list to the payments package, checked to carry the route configuration. */
async function openPayments(page: Page): Promise<void> {
  await openFromDeveloperList(page, 'PaymentMethodsProvider');
  // The cast checks nothing at run time, so the assertion below does it: null params or a missing
  // config stops the test here, with a clear message, instead of at a later wait for cards.
  const params = (await routeOpened(page, 'PaymentMethodsProvider')) as { config?: unknown } | null;
  assert.ok(params && typeof params.config === 'object', 'PaymentMethodsProvider opens with its route configuration');
}

/**
 * The route watcher goes on the context before the app loads, which lets openPayments ask
 * afterwards which route was opened and with what params.
 */
const signIn = (name: string, preset: string) =>
  signInToSession(browser(), name, { preset, beforeLoad: (opened) => watchRoutes(opened.context()) });

/**
 * Matches on the start of the test id, as each card's id has its own ending. A locator is looked
 * up anew at each use, so the same call sees the list as it stands after a reload.
 */
const cards = (page: Page) => page.locator('[data-testid^="paymentCard-"]');

test('"Payment Methods" lists Alex\'s methods, the preferred Visa first', async () => {
  const failures: string[] = [];
  const page = await signIn('package-payments', 'Feature package screens');
  // Uncaught page errors are gathered, not thrown, since a throw inside a listener would not fail
  // the step being awaited. The list is compared with an empty one at the end, so a failure prints
  // the messages.
  page.on('pageerror', (error) => failures.push(error.message));
  await openPayments(page);

  // allInnerTexts does not wait and would return an empty array before the list is drawn, so the
  // first card is awaited first.
  await cards(page).first().waitFor({ timeout: TIMEOUT });
  const texts = await cards(page).allInnerTexts();
  // The active Visa, the expired card and the checking account; the deleted account stays out.
  assert.equal(texts.length, 3, texts.join(' | '));
  assert.match(texts[0], /4242/);
  assert.match(texts[0], /Preferred/);
  // With the match on texts[0] above, a count of exactly one proves that no other card is marked
  // preferred.
  assert.equal(texts.filter((card) => /Preferred/.test(card)).length, 1);
  assert.ok(texts.some((card) => /6789/.test(card)), 'the checking account is listed');
  await page.getByText('Add a new payment method', { exact: true }).first().waitFor();
  await visit(page, 'package-payments-list');
  assert.deepEqual(failures, []);
  await page.close();
});

test('with the list failing the package shows "Ouch! We ran into an issue."; after a reset "Try again" loads it', async () => {
  const page = await signIn('package-payments-list-error', 'Payments list error');
  await openPayments(page);
  await page.getByText('Ouch! We ran into an issue.').first().waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-payments-error');
  // The preset is changed while the error view is still open, so that the click on "Try again" is
  // what loads the list. Clicking first would meet the same failure again.
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Try again', { exact: true }).click();
  await cards(page).first().waitFor({ timeout: TIMEOUT });
  await page.close();
});

/** The new bank account form, account 11223344 with a limit of 75, on the routing number given. */
async function fillNewBankAccount(form: Locator, routingNumber: string): Promise<void> {
  await form.getByTestId('bank.routingNumber').fill(routingNumber);
  await form.getByTestId('bank.accountNumber').fill('11223344');
  // The form asks for the account number twice, and both entries must agree. Its last four digits
  // are the 3344 that the tests look for in the confirmation.
  await form.getByTestId('bank.confirmAccountNumber').fill('11223344');
  await form.getByTestId('bank.chargeLimitPerOrder').fill('75');
}

test('adding a bank account refuses routing "12" first; editing a nickname confirms the update', async () => {
  const failures: string[] = [];
  const page = await signIn('package-payments-bank', 'Feature package screens');
  page.on('pageerror', (error) => failures.push(error.message));
  await checkDialogsAsTheyOpen(page);
  await openPayments(page);
  await cards(page).first().waitFor({ timeout: TIMEOUT });

  await page.getByTestId('addPaymentMethodButton').click();
  await page.getByTestId('addBankAccountOption').click({ timeout: TIMEOUT });
  const form = page.getByTestId('addBankAccountForm');
  await fillNewBankAccount(form, '12');
  await form.getByTestId('saveChanges').click();
  await form.getByText("Enter your bank's 9-digit routing number").waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-payments-bank-routing-error');
  // Only the routing number is typed again. fill replaces the field's whole value, so "12" is
  // gone, while the account number and limit stay as first entered and go out with this second
  // save.
  await form.getByTestId('bank.routingNumber').fill('011000015');
  await form.getByTestId('saveChanges').click();
  await page.getByText(/ending in 3344 has been added\./).first().waitFor({ timeout: TIMEOUT });
  // The confirmation can come a moment before the reloaded list.
  await cards(page).nth(3).waitFor({ timeout: TIMEOUT });
  // Waiting for nth(3), which counts from zero, proves only that at least four cards exist. The
  // exact count, three plus the new one, would also catch an account added twice.
  assert.equal(await cards(page).count(), 4);

  // Picks the checking account by its visible digits, so the test does not depend on the card's
  // full test id or its place in the list.
  await page.locator('[data-testid^="paymentCard-"]', { hasText: '6789' }).first().click();
  const edit = page.getByTestId('editBankDetailsForm');
  await edit.getByTestId('bank.paymentNickname').fill('Bills account');
  await visit(page, 'package-payments-bank-edit');
  await edit.getByTestId('saveChanges').click();
  await page.getByText(/has been updated\./).first().waitFor({ timeout: TIMEOUT });
  // The confirmation closes the edit sheet.
  await edit.waitFor({ state: 'detached', timeout: TIMEOUT });
  await visit(page, 'package-payments-bank-updated');
  assert.deepEqual(failures, []);
  await page.close();
});

test("the sheet's back and the browser's back while a new bank account is saving wait for its answer; it is saved once and listed", async () => {
  const page = await signIn('package-payments-bank-held', 'Feature package screens');
  await checkDialogsAsTheyOpen(page);
  await openPayments(page);
  await cards(page).first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('addPaymentMethodButton').click();
  await page.getByTestId('addBankAccountOption').click({ timeout: TIMEOUT });
  const form = page.getByTestId('addBankAccountForm');
  await fillNewBankAccount(form, '011000015');
  // Set once the form is filled and before the save is pressed, so the add request is caught and
  // the form stays in its saving state until release.
  const answers = await holdAnswers(page, { path: '/payments/bank/add', method: 'POST' });
  await form.getByTestId('saveChanges').click();
  // Both backs must fall while the save is under way, so nothing is pressed until the request has
  // arrived.
  await answers.arrived;
  // The sheet would slide away within its first frames after a back it took.
  const sheetOffset = () => page.getByTestId('addMethodSheet.container').evaluate((sheet) => new DOMMatrix(getComputedStyle(sheet).transform).m42);
  for (const back of ['sheet', 'browser'] as const) {
    await pressBack(page, back);
    await form.getByTestId('formLoader').waitFor({ timeout: TIMEOUT });
    // m42 is the vertical shift in the sheet's transform. A sheet at rest has no shift and gives
    // 0; one sliding away gives another number, even if the loader is still in the page.
    assert.equal(await sheetOffset(), 0, `the sheet moved after ${back}'s back`);
  }
  await answers.release();
  await page.getByText(/ending in 3344 has been added\./).first().waitFor({ timeout: TIMEOUT });
  await form.waitFor({ state: 'detached', timeout: TIMEOUT });
  // The list read again holds the new account.
  await cards(page).nth(3).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'package-payments-bank-held-added');
  assert.equal(await cards(page).count(), 4);
  // Two backs and one save must leave a single request. A second one would mean that a back, or
  // the wait, had sent the account again.
  assert.equal(answers.sent(), 1);
  await page.close();
});

test('"Add credit card" opens the gateway page; a saved card comes back as "Visa card ending in … has been added."', async () => {
  const failures: string[] = [];
  const page = await signIn('package-payments-card', 'Feature package screens');
  page.on('pageerror', (error) => failures.push(error.message));
  await checkDialogsAsTheyOpen(page);
  await openPayments(page);
  await cards(page).first().waitFor({ timeout: TIMEOUT });

  await page.getByTestId('addPaymentMethodButton').click();
  await page.getByTestId('addCreditCardOption').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-payments-add-sheet');
  await page.getByTestId('addCreditCardOption').click();
  // The gateway's fields live in an iframe, which page locators do not look into, so the card is
  // filled and saved through this frame locator.
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.locator('#save').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-payments-card-page');
  // The number's last four digits are the 1111 expected in the confirmation below.
  await fillGatewayCard(frame, '4111 1111 1111 1111');
  await frame.locator('#save').click();

  await page.getByText('Visa card ending in 1111 has been added.').first().waitFor({ timeout: TIMEOUT });
  assert.equal(await cards(page).count(), 4);
  await visit(page, 'package-payments-card-added');
  assert.deepEqual(failures, []);
  await page.close();
});

test('with the app in Spanish the payments screen still lists the methods and its own texts', async () => {
  // Calls signInToSession directly because signIn has no language option; the route watcher is
  // repeated as openPayments needs it.
  const page = await signInToSession(browser(), 'package-payments-es', { preset: 'Feature package screens', spanish: true, beforeLoad: (opened) => watchRoutes(opened.context()) });
  await openPayments(page);
  await cards(page).first().waitFor({ timeout: TIMEOUT });
  // Cards are found by test id, not by text, so the count of three holds in either language.
  assert.equal(await cards(page).count(), 3);
  await visit(page, 'package-payments-list-es');
  await page.close();
});
