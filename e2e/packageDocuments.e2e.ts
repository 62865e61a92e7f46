/*
 * Runs the documents screen in a browser against preset server answers and checks what a member
 * sees: the list, its search and date filter, opening a document, and the two ways of failing.
 * Each test signs in to a session of its own, goes through openDocuments, waits for an element
 * that marks the next state, and then reads counts or texts. The order matters because those reads
 * look at the page as it stands at that moment. The tests share axeFigures, which countFindings
 * fills and the closing hook prints; its numbers are reported and fail no test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { browserForFile, checkOpen, screenshot, selectPreset, signInToSession, takeDialogFindings, visit, watchRoutes } from './harness';

/**
 * browserForFile is called once while the module loads, and each test calls the function it
 * returns when it signs in.
 */
const browser = browserForFile();

/**
 * Milliseconds for one wait, not for a whole test: each waitFor starts its own 30 seconds.
 */
const TIMEOUT = 30000;

/** From the account tab's package menu, "My documents". */
async function openDocuments(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('myProfileMenu.documents').click();
}

/**
 * The text comes back untrimmed, so callers compare it with "5 results " including the space at
 * its end.
 */
const count = (page: Page) => page.getByTestId('documents.count').innerText();

/** Every axe finding of each state looked at, whatever its impact, printed at the end of the file's run. */
const axeFigures: Record<string, { findings: number; rules: string[] }> = {};
/**
 * A state's name is its key, so a second call with the same name replaces the first figures; each
 * call needs its own name.
 */
async function countFindings(page: Page, state: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One finding is one broken rule, however many elements break it. A rule broken by three
  // elements adds 1 to findings and reads like "color-contrast (serious, 3)".
  axeFigures[state] = { findings: violations.length, rules: violations.map((finding) => `${finding.id} (${finding.impact ?? 'none'}, ${finding.nodes.length})`) };
}
test.after(() => {
  console.log(`axe findings by state: ${JSON.stringify(axeFigures)}`);
});

/** The cards' accessible names, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  // evaluateAll takes the cards present now without waiting, in document order, so callers first
  // wait for a card. A card without a label gives an empty string and still counts towards the
  // length.
  return page.locator('[data-testid^="documents.card."]').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

test('"My documents" lists Alex\'s documents newest first; search, the custom range chip and opening the invoice in a new tab', async () => {
  // Page errors arrive as events between the steps, so they are gathered here and asserted empty
  // at the end of the test.
  const failures: string[] = [];
  const page = await signInToSession(browser(), 'package-documents', {
    preset: 'Feature package screens',
    beforeLoad: async (opened) => {
      await watchRoutes(opened.context());
      opened.on('pageerror', (error) => failures.push(error.message));
    },
  });
  await openDocuments(page);
  await page.getByTestId('documents.list').waitFor({ timeout: TIMEOUT });
  // The list's container alone does not prove that its cards are drawn, and the count and the
  // names below are read at once.
  await page.getByTestId('documents.card.OBJ-742').waitFor({ timeout: TIMEOUT });
  assert.equal(await count(page), '5 results ');
  const names = await cardNames(page);
  assert.equal(names.length, 5);
  assert.match(names[0], /^Invoice, Order number 742, /);
  assert.match(names[4], /^Account Statement, /);
  // Each name ends in a month/day/year date. "03/01/2025" gives [3, 1, 2025] and then new
  // Date(2025, 2, 1), as Date counts months from zero.
  const days = names.map((name) => {
    const [month, day, year] = (/(\d{2})\/(\d{2})\/(\d{4})$/.exec(name) ?? []).slice(1).map(Number);
    return new Date(year, month - 1, day).getTime();
  });
  // sort works in place, so it is given a copy; sorting days itself would compare the array with
  // itself. Two documents of the same day pass in either order.
  assert.deepEqual([...days].sort((a, b) => b - a), days);
  await visit(page, 'package-documents-list');
  await countFindings(page, 'documents list');

  await page.getByTestId('documents.searchInput').fill('invoice');
  await page.getByTestId('documents.searchButton').click();
  // The result line is waited for before the cards are counted, otherwise the five cards of the
  // unfiltered list could still be there.
  await page.getByText('1 results of invoice').waitFor({ timeout: TIMEOUT });
  assert.deepEqual((await cardNames(page)).length, 1);

  // Applying the custom range without picking dates keeps none; its chip clears it.
  await checkOpen(page, 'package-documents-filter-sheet', page.getByTestId('documents.filterButton'));
  await checkOpen(page, 'package-documents-date-options', page.getByTestId('documents.dateFilter.field'));
  // The open option list is a dialog named by its field's label.
  const optionList = page.getByRole('dialog', { name: 'Date range' });
  await optionList.waitFor({ timeout: TIMEOUT });
  await countFindings(page, 'documents date option list');
  await page.getByTestId('documents.dateFilter.option.CUSTOM_DATE_RANGE').click();
  await page.getByTestId('documents.customRange').waitFor({ timeout: TIMEOUT });
  // The option list fades out before the sheet is looked at.
  await page.getByTestId('documents.dateFilter.option.CUSTOM_DATE_RANGE').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await screenshot(page, 'package-documents-filter');
  await countFindings(page, 'documents filter sheet with the custom range');
  await page.getByTestId('documents.applyFilter').click();
  const chip = page.getByTestId('documents.chip');
  await chip.waitFor({ timeout: TIMEOUT });
  // Only the shape is checked, such as "From: 03/01/25 to: 03/31/25", so the test holds whichever
  // days the screen fills in.
  assert.match(await chip.innerText(), /^From: \d{2}\/\d{2}\/\d{2} to: \d{2}\/\d{2}\/\d{2}$/);
  await page.getByTestId('documents.noResults').waitFor({ timeout: TIMEOUT });
  await chip.click();
  await page.getByTestId('documents.card.OBJ-AS-1').waitFor({ timeout: TIMEOUT });
  // Five again rather than one: by now the earlier "invoice" search no longer narrows the list
  // either. The wait for a card above is meaningful because the empty result was seen before the
  // chip was pressed.
  assert.equal(await count(page), '5 results ');

  // The wait for the new tab has to start before the press, or the tab could open unnoticed.
  // Promise.all evaluates its array from left to right, so the listener comes first; the
  // destructuring keeps the tab and drops the click's result.
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: TIMEOUT }), page.getByTestId('documents.card.OBJ-742').click()]);
  await tab.waitForURL(/^blob:/, { timeout: TIMEOUT });
  await tab.waitForLoadState('load', { timeout: TIMEOUT });
  // Once its tab has loaded the document, its in-memory address ends: nothing can read it again.
  const address = tab.url();
  // The fetch runs in the first page, which stays open when the tab closes. Both outcomes become
  // plain words, so an ended address is an answer here and not a rejected evaluate.
  const readAgain = () => page.evaluate((url) => fetch(url).then(() => 'read', () => 'ended'), address);
  // The address may end a little after the tab's load event, so it is tried up to 50 times, 100 ms
  // apart: about 5 seconds of pauses at most, fewer as soon as a read fails.
  for (let tries = 0; tries < 50 && (await readAgain()) === 'read'; tries += 1) await page.waitForTimeout(100);
  assert.equal(await readAgain(), 'ended');
  await tab.close();
  // The loader has to be gone before the error text is counted, since a count of 0 while the
  // document is still opening would prove nothing.
  await page.getByTestId('documents.opening').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('documents.list').getByText('We could not open this document').count(), 0);

  // A second press of the account tab returns to the profile menu.
  await page.getByTestId('tab.account').click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('documents.list').waitFor({ state: 'detached', timeout: TIMEOUT });
  await countFindings(page, 'profile menu after the account tab pressed again');

  // Unlike the figures in axeFigures, findings on dialogs do fail the test.
  assert.deepEqual(takeDialogFindings(), []);
  assert.deepEqual(failures, []);
  await page.close();
});

test('a blocked document window shows the error box and the loader goes', async () => {
  const page = await signInToSession(browser(), 'package-documents-blocked', { preset: 'Feature package screens' });
  await openDocuments(page);
  await page.getByTestId('documents.card.OBJ-742').waitFor({ timeout: TIMEOUT });
  // As a pop-up blocker does: the page is given no window.
  await page.evaluate(() => {
    // The replacement lives in the loaded page's window and a reload would drop it, so it is made
    // after the screen is open and right before the press.
    window.open = () => null;
  });
  await page.getByTestId('documents.card.OBJ-742').click();
  await page.getByText('We could not open this document').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('documents.opening').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The session's own page is the only one in the context, so no stray tab was left behind.
  assert.equal(page.context().pages().length, 1);
  await visit(page, 'package-documents-blocked');
  await countFindings(page, 'documents error box (blocked window)');
  await page.close();
});

test('with get-document failing the error box shows and the loader goes', async () => {
  const page = await signInToSession(browser(), 'package-documents-open-error', { preset: 'Documents get-document error' });
  await openDocuments(page);
  // Under this preset the list still answers and only opening a document fails, so there is a card
  // to press.
  await page.getByTestId('documents.card.OBJ-742').click();
  await page.getByText('We could not open this document').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('documents.opening').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visit(page, 'package-documents-open-error');
  await countFindings(page, 'documents error box (get-document failed)');
  await page.close();
});

test('with the list failing the error screen offers "Retry", which lists the documents after a reset', async () => {
  const page = await signInToSession(browser(), 'package-documents-list-error', { preset: 'Documents list error' });
  await openDocuments(page);
  await page.getByText('We are unable to connect. Please tap to try again.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-documents-list-error');
  await countFindings(page, 'documents list error');
  // The preset changes before "Retry" is pressed; the other way round, the new request would meet
  // the failing list again.
  await selectPreset(page, 'Feature package screens');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByTestId('documents.card.OBJ-742').waitFor({ timeout: TIMEOUT });
  assert.equal(await count(page), '5 results ');
  await page.close();
});
