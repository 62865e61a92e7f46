// A reminder deleted on the manage tab, answered by a gateway's 504 after the server took it, or
// with its answer lost: the tab reads the reminders back and shows them as the server holds them,
// the deleted one gone and nothing told as failed. Where that read fails too, the card says it
// could not confirm the delete beside its Delete and offers it no more, until a read (the card's
// "Try again") shows the reminders. A member told the delete failed deletes again. What the server
// took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';
import { focusOnNote } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;
const FAILED = 'Failed to save reminder. Please try again.';
const UNCONFIRMED = 'We could not confirm whether your reminder was deleted. Please check your reminders before you delete it again.';
/** Vitamin D3, the weekly reminder. */
const CARD = 'reminderCard.3';

const report = (ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# a reminder deleted, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

async function openManageTab(name: string, preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Med log & reminders', { exact: true }).click();
  await page.getByText('Manage reminders', { exact: true }).click();
  await page.getByTestId(CARD).waitFor({ timeout: TIMEOUT });
  return page;
}

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

async function deleteTheReminder(page: Page): Promise<void> {
  await page.getByTestId(`${CARD}.delete`).click({ timeout: TIMEOUT });
  await page.getByTestId('customAlert.ok').click({ timeout: TIMEOUT });
  await settled(page);
}

/** What the tab says, whether the card is listed, and whether its Delete takes a press. */
async function whatTheTabShows(page: Page) {
  const shown: string[] = [];
  for (const text of [FAILED, UNCONFIRMED]) if ((await page.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  const isListed = (await page.getByTestId(CARD).count()) > 0;
  const remove = page.getByTestId(`${CARD}.delete`);
  const isOffered = isListed && (await remove.getAttribute('aria-disabled')) !== 'true';
  return { reads: shown, isListed, isOffered };
}

/** The reminders' own list read fails while `fails` says so: the answer never comes back. */
async function failListReads(page: Page): Promise<{ stop: () => void }> {
  let fails = true;
  await page.route(
    (url) => url.pathname.endsWith('v1/medication-reminders/reminders'),
    (route) => (fails && route.request().method() === 'POST' ? route.abort('failed') : route.fallback()),
  );
  return { stop: () => (fails = false) };
}

for (const [ending, preset] of [
  ['taken, answered by a 504', 'Reminder save taken, gateway time-out'],
  ['taken, its answer lost', undefined],
] as const) {
  test(`a reminder deleted ${ending}: the reminders read back no longer hold it, and nothing is told as failed`, async () => {
    const page = await openManageTab(`unheard-reminder-delete-${preset ? '504' : 'lost'}`, preset);
    if (!preset) await dropServerAnswers(page, { path: 'v1/medication-reminders/reminders', method: 'PUT' });
    await deleteTheReminder(page);
    const shown = await whatTheTabShows(page);
    const taken = await sendsTaken(page);
    if (preset) await visit(page, 'unheard-reminder-delete');
    // Told it failed, the card still there, the member deletes it again.
    if (shown.isOffered) await deleteTheReminder(page);
    report(ending, { taken, ...shown, 'taken in all': await sendsTaken(page) });
    assert.deepEqual(taken, ['medication-reminders/reminders']);
    assert.deepEqual(shown, { reads: [], isListed: false, isOffered: false });
    await page.close();
  });
}

test('a reminder deleted with its answer lost and the reminders read back failing too: the card says it could not confirm the delete, offers it no more, and its "Try again" reads the reminders', async () => {
  const page = await openManageTab('unheard-reminder-delete-unread');
  await dropServerAnswers(page, { path: 'v1/medication-reminders/reminders', method: 'PUT' });
  const reads = await failListReads(page);
  await deleteTheReminder(page);
  const shown = await whatTheTabShows(page);
  const focus = await focusOnNote(page, UNCONFIRMED);
  if (shown.isOffered) await deleteTheReminder(page);
  const taken = await sendsTaken(page);
  await visit(page, 'unheard-reminder-delete-unread');
  reads.stop();
  const retry = page.getByTestId('reminderCard.3.readAgain');
  if ((await retry.count()) > 0) {
    await retry.click();
    await settled(page);
  }
  const after = await whatTheTabShows(page);
  report('taken, its answer lost, the read back failing', { taken, ...shown, focus: focus.where, 'after the read': after });
  // The note the member must read has the focus, which the disabled Delete left.
  assert.equal(focus.text, UNCONFIRMED, focus.where);
  assert.deepEqual(taken, ['medication-reminders/reminders']);
  assert.deepEqual(shown, { reads: [UNCONFIRMED], isListed: true, isOffered: false });
  assert.deepEqual(after, { reads: [], isListed: false, isOffered: false });
  await page.close();
});
