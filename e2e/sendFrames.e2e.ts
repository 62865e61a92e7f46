// What is drawn, frame by frame, from a send's answer to the settled screen while the lists it
// changed are read back: a screen that waits for a read shows it waiting from its first frame,
// and no card of what the server took is pressable in between. Each case runs with the reads
// answered as the mock server answers them, and held by the test until it lets them go.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, twoFrames } from './harness';
import { holdAnswers, openPayScreenWithBalance } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;

/** One state held for `frames` frames from `at` ms after the sampler started. */
type Run = { state: string; at: number; frames: number };

/** In the page: each frame, before it is painted, the state `sample` reads, kept as runs of equal states. */
function sampleFrames(sample: () => string): void {
  const runs: Run[] = [];
  const start = performance.now();
  const holder = window as unknown as { __e2eFrames: { runs: Run[]; stop: boolean } };
  holder.__e2eFrames = { runs, stop: false };
  const frame = () => {
    if (holder.__e2eFrames.stop) return;
    const state = sample();
    const last = runs[runs.length - 1];
    if (last?.state === state) last.frames += 1;
    else runs.push({ state, at: Math.round(performance.now() - start), frames: 1 });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Starts `sampleFrames` with `read` (plain page code, no closure); the function returned stops it and gives the runs. */
async function startFrames(page: Page, read: () => string): Promise<() => Promise<Run[]>> {
  // The test's code is compiled with its functions named through a helper the page lacks.
  await page.evaluate(`(() => { const __name = (target) => target; (${sampleFrames.toString()})(${read.toString()}); })()`);
  return () =>
    page.evaluate(() => {
      const holder = window as unknown as { __e2eFrames: { runs: Run[]; stop: boolean } };
      holder.__e2eFrames.stop = true;
      return holder.__e2eFrames.runs;
    });
}

/** Holds the page's requests to `paths` from now on, while `isHolding`; `release` lets them all go. */
async function holdReads(page: Page, paths: readonly string[], isHolding: () => boolean): Promise<{ held: () => number; release: () => Promise<void> }> {
  const holds = await Promise.all(paths.map((path) => holdAnswers(page, { path }, { isHolding })));
  return {
    held: () => holds.reduce((count, hold) => count + hold.sent() - hold.reached(), 0),
    release: async () => {
      for (const hold of holds) await hold.release();
    },
  };
}

const show = (kind: string, runs: readonly Run[]) =>
  process.stdout.write(`# ${kind}: ${runs.map((run) => `${run.state} ×${run.frames} @${run.at}ms`).join(' → ')}\n`);

/** The runs from the first one in `from` on. */
const since = (runs: readonly Run[], from: (state: string) => boolean): Run[] => runs.slice(Math.max(0, runs.findIndex((run) => from(run.state))));

/** The balance confirmation's Done as each frame shows it: absent, a spinner, or "Done". */
function confirmationState(): string {
  const shown = Array.from(document.querySelectorAll('[data-testid="balanceConfirmation.done"]')).find((element) => element.checkVisibility({ visibilityProperty: true }));
  if (!shown) return 'no confirmation';
  return shown.getAttribute('aria-busy') === 'true' ? 'spinner' : 'Done';
}

for (const reads of ['as answered', 'held'] as const) {
  test(`the balance confirmation after Pay, the balance read ${reads}: its Done shows the read's spinner from its first frame, and "Done" once it has come`, async () => {
    const page = await signInToSession(browser(), 'sendFrames-payment', { preset: 'Balance due' });
    await openPayScreenWithBalance(page);
    const balanceReads = await holdReads(page, ['api/paymentduev3'], () => reads === 'held');
    const frames = await startFrames(page, confirmationState);
    await page.locator('[data-testid="balance.pay"]:visible').click();
    await page.locator('[data-testid="balanceConfirmation"]:visible').waitFor({ timeout: TIMEOUT });
    for (let wait = 0; wait < 5; wait += 1) await twoFrames(page);
    if (reads === 'held') assert.equal(balanceReads.held(), 1);
    await balanceReads.release();
    await page.locator('[data-testid="balanceConfirmation.done"]:visible:not([aria-busy="true"])').waitFor({ timeout: TIMEOUT });
    for (let wait = 0; wait < 5; wait += 1) await twoFrames(page);
    const runs = await frames();
    show(`balance confirmation, the read ${reads}`, runs);
    const shown = since(runs, (state) => state !== 'no confirmation').map((run) => run.state);
    assert.deepEqual(shown, reads === 'held' ? ['spinner', 'Done'] : shown[0] === 'Done' ? ['Done'] : ['spinner', 'Done']);
    await page.close();
  });
}

/** The archived card of the unarchive as each frame shows it: pressable where its link is, covered by the overlay, or gone. */
function archivedCardState(): string {
  const card = Array.from(document.querySelectorAll('[data-testid="medications.archivedCard.7100114"]')).find((element) => element.checkVisibility({ visibilityProperty: true }));
  const overlay = Array.from(document.querySelectorAll('[data-testid="medications.overlay"]')).some((element) => element.checkVisibility({ visibilityProperty: true }));
  if (!card) return overlay ? 'overlay, card gone' : 'card gone';
  const link = card.querySelector('[data-testid="unarchiveLink"]') ?? card;
  const box = link.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && card.contains(hit) ? 'card pressable' : 'card covered';
}

/** The prescription lists the unarchive changed. */
const LIST_READS = ['api/medcabhomedeliveryspecialtyv3', 'api/medcabretailv3'];

for (const reads of ['as answered', 'held'] as const) {
  test(`an unarchive in the Archived tab, the lists read ${reads}: from the press on the card stays covered until it goes`, async () => {
    const page = await signInToSession(browser(), 'sendFrames-unarchive', { preset: 'No exceptions' });
    await page.getByText('Prescriptions', { exact: true }).click();
    await page.getByTestId('medications.tab.archived').click({ timeout: TIMEOUT });
    const card = page.getByTestId('medications.archivedCard.7100114');
    await card.waitFor({ timeout: TIMEOUT });
    let isAnswered = false;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('api/unarchiveretailmeds')) isAnswered = true;
    });
    const listReads = await holdReads(page, LIST_READS, () => reads === 'held' && isAnswered);
    const frames = await startFrames(page, archivedCardState);
    await card.getByTestId('unarchiveLink').click();
    await page.getByText('has been unarchived', { exact: false }).waitFor({ timeout: TIMEOUT });
    for (let wait = 0; wait < 5; wait += 1) await twoFrames(page);
    if (reads === 'held') assert.ok(listReads.held() > 0);
    await listReads.release();
    await card.waitFor({ state: 'detached', timeout: TIMEOUT });
    for (let wait = 0; wait < 5; wait += 1) await twoFrames(page);
    const runs = await frames();
    show(`unarchive, the lists read ${reads}`, runs);
    const afterPress = since(runs, (state) => state !== 'card pressable').map((run) => run.state);
    assert.ok(!afterPress.includes('card pressable'), JSON.stringify(runs));
    assert.equal(afterPress.filter((state) => state === 'card covered').length, 1, JSON.stringify(runs));
    await page.close();
  });
}
