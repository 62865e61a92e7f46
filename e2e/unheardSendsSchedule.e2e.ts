// A refill scheduled from Home's card, and a scheduled refill cancelled from medication details,
// answered by a gateway's 504 after the server took it, or with its answer lost: the checkout reads
// the member's prescriptions back, says it could not confirm the send, shows the refill date the
// read brought and offers the send again only where that read shows it undone. What the server
// took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { browserForFile, layerPreset, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';
import { openScheduleCheckoutFromHome } from './memberRoads';
import { ENDINGS, focusOnNote, sendUnheard, type Ending, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const PATH = 'api/scheduleorderv3';
const TAKEN_PRESET = 'Schedule order taken, gateway time-out';
/** Losartan: on home delivery, too soon to refill, not on auto refill: the picker offers its schedule. */
const LOSARTAN = '7100106';
const REFUSED = /^Sorry, we are unable to schedule your refill at this time/;
const SCHEDULE_UNCONFIRMED = 'We could not confirm whether your refill was scheduled. Please check your refill date above before you schedule it again.';
const CANCEL_UNCONFIRMED = 'We could not confirm whether your scheduled refill was cancelled. Please check your refill date above before you cancel it again.';

const SCHEDULED: UnheardKind = {
  name: "a refill scheduled from Home's card",
  path: PATH,
  takenPreset: TAKEN_PRESET,
  open: (page) => openScheduleCheckoutFromHome(page, LOSARTAN),
  button: (page) => page.locator('[data-testid="scheduleOrderCheckout.submit"]:visible'),
  failed: REFUSED,
  unconfirmed: SCHEDULE_UNCONFIRMED,
  picture: 'unheard-schedule',
};

for (const { ending, name } of ENDINGS) {
  test(`a refill scheduled, ${name}: the checkout says it could not confirm the schedule and offers it no second time; the server took one schedule`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), SCHEDULED, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, SCHEDULED.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [SCHEDULE_UNCONFIRMED], offered: false, sentAgain: 0, taken: ['scheduleorderv3'] });
    await page.close();
  });
}

const isPressable = async (page: Page, testId: string): Promise<boolean> => {
  const control = page.locator(`[data-testid="${testId}"]:visible`).first();
  return (await control.count()) > 0 && (await control.getAttribute('aria-disabled')) !== 'true';
};

/** The cancel link, and the sheet's "Cancel this refill" when it opens (a held link opens none). */
async function pressCancel(page: Page, isForced: boolean): Promise<void> {
  await page.getByTestId('scheduleOrderCheckCancelLink').click({ force: isForced, timeout: TIMEOUT });
  const choice = page.getByTestId('multiButtonActionSheet.option.0');
  const isOpen = await choice
    .waitFor({ timeout: isForced ? 2000 : TIMEOUT })
    .then(() => true)
    .catch(() => false);
  if (isOpen) await choice.click();
}

/**
 * Signs in, schedules Losartan (answered), opens it from the cabinet and edits its schedule; then
 * cancels it with the answer going astray, reads what the checkout shows once at rest, and presses
 * the cancel link again (forced), counting what went.
 */
async function cancelUnheard(ending: Ending) {
  const page = await signInToSession(browser(), `unheard-schedule-cancel-${ending}`);
  await openScheduleCheckoutFromHome(page, LOSARTAN);
  await page.getByTestId('scheduleOrderCheckout.submit').click();
  await page.getByText('Your refills have been scheduled', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab.medications').click();
  await page.getByTestId(`medications.card.${LOSARTAN}`).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').getByText('Edit', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('scheduleOrderCheckCancelLink').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('shippingAddressView.address').waitFor({ timeout: TIMEOUT });

  if (ending === 'gateway') await layerPreset(page, TAKEN_PRESET);
  else await dropServerAnswers(page, { path: PATH });
  let sent = 0;
  const ended = new Promise<void>((resolve) => {
    const done = (request: Request) => {
      if (new URL(request.url()).pathname.endsWith(PATH)) resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(PATH)) sent += 1;
  });
  const quiet = watchRequests(page, { quietMs: 1000 });
  await pressCancel(page, false);
  await ended;
  await quiet();
  await twoFrames(page);

  const reads: string[] = [];
  for (const text of [REFUSED, CANCEL_UNCONFIRMED]) {
    const shown = page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });
    if ((await shown.count()) > 0) reads.push((await shown.first().innerText()).trim());
  }
  const offered = { cancel: await isPressable(page, 'scheduleOrderCheckCancelLink'), save: await isPressable(page, 'scheduleOrderCheckout.submit') };
  if (ending === 'gateway') await visit(page, 'unheard-schedule-cancel');
  const before = sent;
  const again = watchRequests(page, { quietMs: 1000 });
  await pressCancel(page, true);
  await again();
  const outcome = { reads, offered, sentAgain: sent - before, taken: await sendsTaken(page) };
  process.stdout.write(`# a scheduled refill cancelled, ${ending === 'gateway' ? 'gateway 504 after taking' : 'answer lost after taking'}: ${JSON.stringify(outcome)}\n`);
  return { page, outcome };
}

for (const { ending, name } of ENDINGS) {
  test(`a scheduled refill cancelled from medication details, ${name}: the checkout says it could not confirm the cancel and offers neither it nor Save again; the server took the schedule and one cancel`, async () => {
    const { page, outcome } = await cancelUnheard(ending);
    assert.deepEqual(outcome, { reads: [CANCEL_UNCONFIRMED], offered: { cancel: false, save: false }, sentAgain: 0, taken: ['scheduleorderv3', 'scheduleorderv3'] });
    await page.close();
  });
}

test("a refill scheduled, a gateway's 504 after the server took it, the prescriptions' read back failing too: Submit is held with no spinner, the note offers the read again, and once read it offers nothing; the server took one schedule", async () => {
  const page = await signInToSession(browser(), 'unheard-schedule-read-failing', { preset: TAKEN_PRESET });
  await openScheduleCheckoutFromHome(page, LOSARTAN);
  // The member's prescriptions read back are answered by a gateway's 504 until `isFailing` ends.
  let isFailing = true;
  let failedReads = 0;
  await page.route(
    (url) => url.pathname.endsWith('api/medcabhomedeliveryspecialtyv3'),
    (route) => {
      if (!isFailing) return route.fallback();
      failedReads += 1;
      return route.fulfill({ status: 504, body: '' });
    },
  );
  const submit = page.locator('[data-testid="scheduleOrderCheckout.submit"]:visible');
  const note = page.locator('[data-testid="scheduleOrderCheckout.unconfirmed"]:visible');
  const settled = async () => {
    await watchRequests(page, { quietMs: 1000 })();
    await twoFrames(page);
  };
  await submit.click();
  await note.waitFor({ timeout: TIMEOUT });
  await settled();
  const shows = async () => ({
    note: (await note.innerText()).replace(/\s+/g, ' ').trim(),
    busy: (await submit.getAttribute('aria-busy')) === 'true',
    held: (await submit.getAttribute('aria-disabled')) === 'true' || (await submit.isDisabled()),
  });
  const held = await shows();
  const focus = await focusOnNote(page, SCHEDULE_UNCONFIRMED);
  await visit(page, 'unheard-schedule-read-failing');
  const before = (await sendsTaken(page)).length;
  await submit.click({ force: true, timeout: TIMEOUT });
  await settled();
  const takenWhileHeld = (await sendsTaken(page)).length - before;
  isFailing = false;
  await note.getByText('Try again', { exact: true }).click();
  await settled();
  const read = await shows();
  const taken = await sendsTaken(page);
  process.stdout.write(`# a refill scheduled, its read back failing: reads failed ${failedReads}; held ${JSON.stringify(held)}, the focus on ${focus.where}; a press took ${takenWhileHeld}; once read ${JSON.stringify(read)}; the server took ${JSON.stringify(taken)}\n`);
  assert.deepEqual(held, { note: `${SCHEDULE_UNCONFIRMED} Try again`, busy: false, held: true });
  assert.equal(focus.text, SCHEDULE_UNCONFIRMED, focus.where);
  assert.equal(takenWhileHeld, 0);
  assert.deepEqual(read, { note: SCHEDULE_UNCONFIRMED, busy: false, held: true });
  assert.deepEqual(taken, ['scheduleorderv3']);
  await page.close();
});
