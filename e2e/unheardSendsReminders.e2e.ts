// A reminder saved, answered by a gateway's 504 after the server took it, or with its answer lost:
// the summary reads the reminders back and, finding the reminder as it was sent, leaves as a save
// does; Save is offered again only where the list read back lacks it. A member told the save failed
// saves again. What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkOpen, pickOption, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';
import { focusOnNote } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;
const FAILED = 'Failed to save reminder. Please try again.';

/**
 * Writes one line starting with "#" to stdout, each figure as its name and JSON value, such as
 * `Save offered again false`. Both tests call it before their deepEqual checks, so the figures are
 * printed even when one of those checks then fails.
 */
const report = (ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# a reminder saved, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

/** From More to the summary of a new daily reminder of aspirin at 8:15 p.m. */
async function openSummary(name: string, preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Med log & reminders', { exact: true }).click();
  await page.getByText('Manage reminders', { exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const field = page.getByTestId('Reminder name');
  await field.waitFor({ timeout: TIMEOUT });
  // Typed key by key, so the field sees input events for each letter as it would from a member.
  // The first suggestion is then taken, and the tests expect it to be aspirin.
  await field.pressSequentially('Asp', { delay: 50 });
  await page.getByTestId('addMedication.suggestion.0').click({ timeout: TIMEOUT });
  await page.getByText('Schedule reminder', { exact: true }).click();
  await page.getByTestId('addMedication.continue').click();
  await page.getByTestId('selectFrequency.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Every day', { exact: true }).click();
  // One time a day leaves a single time to set, the `time.0` row used below.
  await pickOption(page, 'unheard-reminder-times-per-day', 'selectFrequency.timesPerDay', '1');
  await checkOpen(page, 'unheard-reminder-time-picker', page.getByTestId('selectFrequency.time.0'));
  // 8, 15 and pm are what both tests later look for as "8:15 p.m. every day", so a change here
  // must be made there too.
  await page.getByTestId('selectFrequency.time.0.picker.hour').fill('8');
  await page.getByTestId('selectFrequency.time.0.picker.minute').fill('15');
  await page.getByTestId('selectFrequency.time.0.picker.pm').click();
  await page.getByTestId('selectFrequency.time.0.picker.confirm').click();
  await page.getByTestId('selectFrequency.continue').click();
  await page.getByTestId('summary.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Presses Save and lets the requests and the drawing come to rest. It judges nothing: the caller
 * reads what the page then shows.
 */
async function pressSave(page: Page): Promise<void> {
  await page.getByTestId('summary.save').click();
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
}

for (const [ending, preset] of [
  ['taken, answered by a 504', 'Reminder save taken, gateway time-out'],
  ['taken, its answer lost', undefined],
] as const) {
  test(`a reminder saved ${ending}: the reminders read back hold it, and the flow leaves as a save does`, async () => {
    const page = await openSummary(`unheard-reminder-${preset ? '504' : 'lost'}`, preset);
    // Has to be in place before Save is pressed. Only the PUT loses its answer; the list is read
    // by POST on the same path and still gets through.
    if (!preset) await dropServerAnswers(page, { path: 'v1/medication-reminders/reminders', method: 'PUT' });
    await pressSave(page);
    const added = page.getByText('aspirin added', { exact: true });
    // Whichever text comes first ends the wait. If neither comes, the time-out is swallowed, so
    // the figures are still reported and the assertion fails with `reads` as an empty string.
    await Promise.race([added.waitFor({ timeout: TIMEOUT }), page.getByText(FAILED, { exact: true }).waitFor({ timeout: TIMEOUT })]).catch(() => undefined);
    const reads = (await added.count()) > 0 ? 'aspirin added' : (await page.getByText(FAILED, { exact: true }).count()) > 0 ? FAILED : '';
    // Counted first because `isDisabled` waits for a missing element: once the flow has left the
    // summary, the count is 0 and the answer is false at once.
    const isOffered = (await page.getByTestId('summary.save').count()) > 0 && !(await page.getByTestId('summary.save').isDisabled());
    // Read before any second press, so the assertion counts the first save alone; a repeat shows
    // only in "taken in all".
    const taken = await sendsTaken(page);
    if (preset && reads === 'aspirin added') await visit(page, 'unheard-reminder-saved');
    // Told it failed, Save still offered, the member saves again.
    if (isOffered) await pressSave(page);
    report(ending, { taken, reads, 'Save offered again': isOffered, 'taken in all': await sendsTaken(page) });
    assert.deepEqual([taken, reads, isOffered], [['medication-reminders/reminders'], 'aspirin added', false]);
    await page.getByText('8:15 p.m. every day', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.close();
  });
}

test('a reminder saved, taken and answered by a 504, its reminders read back failing too: the summary says it could not confirm the save, with the focus on it, and holds Save; its "Try again" reads the reminders, which hold it, and the flow leaves as a save does', async () => {
  const UNCONFIRMED = 'We could not confirm whether your reminder was saved. Please check your reminders before you save it again.';
  const page = await openSummary('unheard-reminder-unread', 'Reminder save taken, gateway time-out');
  // The list's reads fail, with no word from the server, until the member has read the note.
  let isReadFailing = true;
  // Added after the summary is open, so only later reads fail. The POST is aborted as a network
  // failure, while the PUT falls through to the preset and gets its 504. The flag is looked at on
  // each request, so clearing it lets reads pass without removing the route.
  await page.route(
    (url) => url.pathname.endsWith('v1/medication-reminders/reminders'),
    (route) => (isReadFailing && route.request().method() === 'POST' ? route.abort('failed') : route.fallback()),
  );
  await pressSave(page);
  // Not softened by a catch: everything below needs this note on the page.
  await page.getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
  await twoFrames(page);
  // Gathered while reads still fail, since a successful read takes the flow away from the summary.
  const shown = { isSaveHeld: await page.getByTestId('summary.save').isDisabled(), isReadOffered: await page.getByTestId('summary.readAgain').isEnabled(), focus: await focusOnNote(page, UNCONFIRMED), taken: await sendsTaken(page) };
  await visit(page, 'unheard-reminder-unread');
  // Cleared before the press, or the read that "Try again" sends would be aborted as well.
  isReadFailing = false;
  await page.getByTestId('summary.readAgain').click();
  await page.getByText('aspirin added', { exact: true }).waitFor({ timeout: TIMEOUT });
  report('taken, answered by a 504, the read back failing', { ...shown, focus: shown.focus.where, 'after the read': 'aspirin added', 'taken in all': await sendsTaken(page) });
  assert.deepEqual({ ...shown, focus: shown.focus.text }, { isSaveHeld: true, isReadOffered: true, focus: UNCONFIRMED, taken: ['medication-reminders/reminders'] });
  // Counted once more after "Try again": a single entry shows that it read the list and did not
  // send the save a second time.
  assert.deepEqual(await sendsTaken(page), ['medication-reminders/reminders']);
  await page.getByText('8:15 p.m. every day', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.close();
});
