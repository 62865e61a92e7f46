/*
 * Drives the medication reminders' manage tab in a browser, once to add a reminder and once to
 * delete one. Each test signs in under its own session name and collects the page's reminder
 * requests while it works through the screens. Once the page shows the outcome, the test picks the
 * saving PUT out of those requests and checks its body, so both what the user sees and what is
 * sent are covered. The order matters: the requests are read only after the page has shown that
 * the change went through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkOpen, pickOption, signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** Signs in within its own mock session, then opens More, the reminders and their manage tab. */
async function openManageTab(name: string): Promise<{ page: Page; sent: Request[] }> {
  // The listener keeps pushing into this same array after the function returns, so a test sees
  // requests made later through the `sent` it was given.
  const sent: Request[] = [];
  const page = await signInToSession(browser(), name, {
    beforeLoad: (opened) => {
      opened.on('request', (request) => {
        if (request.url().includes('/v1/medication-reminders/')) sent.push(request);
      });
    },
  });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Med log & reminders', { exact: true }).click();
  await page.getByText('Manage reminders', { exact: true }).click();
  return { page, sent };
}

/**
 * Narrower than the collecting filter: only a PUT whose whole URL ends in "/reminders" counts as a
 * save, so reads and other calls under the same prefix are left out.
 */
const saves = (sent: Request[]) => sent.filter((request) => request.method() === 'PUT' && request.url().endsWith('/reminders'));

test('"Add": a searched name, every day at one time, "Save": home again with "aspirin added"', async () => {
  const { page, sent } = await openManageTab('reminder-add');
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  const name = page.getByTestId('Reminder name');
  await name.waitFor({ timeout: TIMEOUT });
  // Typed key by key, as a user would, because the suggestions answer a search in progress.
  await name.pressSequentially('Asp', { delay: 50 });
  await page.getByTestId('addMedication.suggestions').waitFor({ timeout: TIMEOUT });
  // allInnerTexts() does not wait, hence the wait for the list above. The dot that ends the
  // pattern keeps out the container, whose id is "addMedication.suggestions".
  const suggestions = await page.getByTestId(/^addMedication\.suggestion\./).allInnerTexts();
  assert.deepEqual(suggestions, ['aspirin', 'Aspercreme']);
  await visit(page, 'reminder-add-suggestions');
  await page.getByTestId('addMedication.suggestion.0').click();
  await page.getByTestId('addMedication.suggestions').waitFor({ state: 'detached' });
  assert.equal(await name.inputValue(), 'aspirin');
  await page.getByText('Schedule reminder', { exact: true }).click();
  await visit(page, 'reminder-add');
  await page.getByTestId('addMedication.continue').click();

  await page.getByTestId('selectFrequency.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Every day', { exact: true }).click();
  // One time per day gives a single time row, which is why only index 0 is used from here on.
  await pickOption(page, 'reminder-times-per-day', 'selectFrequency.timesPerDay', '1');
  // Pressed on purpose with no time chosen: the screen must ask for one and stay where it is.
  await page.getByTestId('selectFrequency.continue').click();
  await page.getByText('Please select a time', { exact: true }).waitFor();
  await checkOpen(page, 'reminder-time-picker-open', page.getByTestId('selectFrequency.time.0'));
  await page.getByTestId('selectFrequency.time.0.picker').waitFor();
  await page.getByTestId('selectFrequency.time.0.picker.hour').fill('8');
  await page.getByTestId('selectFrequency.time.0.picker.minute').fill('15');
  await page.getByTestId('selectFrequency.time.0.picker.pm').click();
  await visit(page, 'reminder-time-picker');
  await page.getByTestId('selectFrequency.time.0.picker.confirm').click();
  // Hour 8, minute 15 and the p.m. button come together as this text, the same form the saved body
  // carries in `times`.
  await page.getByText('8:15 p.m.', { exact: true }).waitFor();
  await visit(page, 'reminder-frequency');
  await page.getByTestId('selectFrequency.continue').click();

  await page.getByTestId('summary.screen').waitFor({ timeout: TIMEOUT });
  // Exact matching is case-sensitive: the summary capitalises the name, while the confirmation and
  // the saved body keep "aspirin".
  await page.getByText('Aspirin', { exact: true }).waitFor();
  await visit(page, 'reminder-summary');
  await page.getByTestId('summary.save').click();
  await page.getByText('aspirin added', { exact: true }).waitFor({ timeout: TIMEOUT });

  const [save] = saves(sent);
  assert.ok(save, 'the reminder was saved');
  // The body is an array of reminders and the first is the one examined. The cast checks nothing
  // at run time, so the assertions below are what verify the fields.
  const [body] = JSON.parse(save.postData() ?? '[]') as { medicationName: string; times: string[]; reminderType: string; id: number }[];
  assert.deepEqual([body.medicationName, body.times, body.reminderType], ['aspirin', ['8:15 p.m.'], 'daily']);
  // The demo household holds ids 1 to 5.
  assert.equal(body.id, 6);
  await page.getByText('8:15 p.m. every day', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('"Delete" on a card, confirmed: the reminder is written back deleted and its card goes', async () => {
  const { page, sent } = await openManageTab('reminder-delete');
  // The number in the card's test id is the reminder's id, which the saved body must repeat.
  const card = page.getByTestId('reminderCard.3');
  await card.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('reminderCard.3.delete').click();
  await page.getByText('Delete reminder', { exact: true }).waitFor();
  await visit(page, 'reminder-delete-confirm');
  await page.getByTestId('customAlert.ok').click();
  // The card's going is the sign that the deletion was handled, so the requests are read only
  // after it.
  await card.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [save] = saves(sent);
  const [body] = JSON.parse(save?.postData() ?? '[]') as { id: number; status: string }[];
  // Deletion travels as a PUT like any other save, with status "D" marking the reminder. If no
  // save was sent, `body` is undefined and reading its id throws, so the test still fails.
  assert.deepEqual([body.id, body.status], [3, 'D']);
  await page.close();
});
