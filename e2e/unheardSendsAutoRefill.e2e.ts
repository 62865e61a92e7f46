// Auto refill's toggle, on the app's management screen and in the auto-refill package, answered by
// a gateway's 504 after the server took it, or with its answer lost: the screen reads the
// prescriptions back, shows each as the server holds it and says it could not confirm the change;
// turning it on again is offered only where the read shows it still off. A member told the change
// failed turns it on again. What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openFromDeveloperList, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';
import { focusOnNote } from './unheardSends';

const browser = browserForFile();

const TIMEOUT = 30000;

const report = (kind: string, ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# ${kind}, ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

// The app's management screen

/** Losartan: on home delivery, not enrolled, without an exception. */
const LOSARTAN = 'autoRefill.card.7100106';
const APP_UNCONFIRMED = 'We could not confirm whether auto refill was turned on. Please check your medications below before you turn it on again.';
const APP_FAILED = "Something went wrong. We weren't able to turn on auto refill. Please try again";

async function openManage(name: string, preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await page.getByTestId('tab.more').click();
  await page.getByText('Manage automatic refill', { exact: true }).first().click();
  await page.getByTestId('autorefill-scroll-view').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(LOSARTAN).waitFor({ timeout: TIMEOUT });
  return page;
}

const isEnrolled = async (page: Page) => (await page.getByTestId(LOSARTAN).getByText('Enrolled in auto refill', { exact: true }).count()) > 0;
const errorBox = async (page: Page) => {
  const box = page.getByTestId('autoRefill.errorBox');
  return (await box.count()) > 0 ? (await box.first().innerText()).replace(/\s+/g, ' ').trim() : '';
};

for (const [ending, preset] of [
  ['taken, answered by a 504', 'Auto refill taken, gateway time-out'],
  ['taken, its answer lost', undefined],
] as const) {
  test(`the management screen's toggle ${ending}: the list read back shows it on, told as not confirmed`, async () => {
    const page = await openManage(`unheard-auto-refill-${preset ? '504' : 'lost'}`, preset);
    if (!preset) await dropServerAnswers(page, { path: 'api/autorefillv1' });
    await page.getByTestId(LOSARTAN).getByTestId('accessToggle').click();
    await page.getByTestId('autoRefill.errorBox').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('autoRefill.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    await settled(page);
    const reads = await errorBox(page);
    const enrolled = await isEnrolled(page);
    const taken = await sendsTaken(page);
    const focus = await focusOnNote(page, APP_UNCONFIRMED);
    if (preset) await visit(page, 'unheard-auto-refill');
    // Told it failed, with the toggle still off, the member turns it on again.
    if (!enrolled) {
      await page.getByTestId(LOSARTAN).getByTestId('accessToggle').click();
      await settled(page);
    }
    report("auto refill's toggle (the management screen)", ending, { taken, reads, focus: focus.where, 'shown on': enrolled, 'turning it on offered again': !enrolled, 'taken in all': await sendsTaken(page) });
    // The note the member must read has the focus, which the toggle drawn again left on the page.
    assert.deepEqual([taken, reads, enrolled, focus.text], [['autorefillv1'], APP_UNCONFIRMED, true, APP_UNCONFIRMED]);
    assert.notEqual(reads, APP_FAILED);
    await page.close();
  });
}

// The auto-refill package

const LISINOPRIL = '7100101';
const PACKAGE_UNCONFIRMED = 'We could not confirm whether your prescription was enrolled in auto refill.';
const PACKAGE_CHECK = 'Please check your prescriptions below before you change it again.';

async function openPackage(name: string, preset: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset });
  await openFromDeveloperList(page, 'AutoRefillProfile');
  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).waitFor({ timeout: TIMEOUT });
  return page;
}

/** Lisinopril's sheet and its Enroll (the consent given, so the enrolment is the update alone). */
async function enrolLisinopril(page: Page): Promise<void> {
  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).click();
  await page.getByTestId('autoRefillSheet.primary').click({ timeout: TIMEOUT });
  await page.getByTestId('autoRefill.updating').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settled(page);
}

const chipOf = async (page: Page) => (await page.getByTestId(`autoRefill.chip.${LISINOPRIL}`).innerText()).trim();

for (const [ending, preset] of [
  ['taken, answered by a 504', 'Auto refill update taken, gateway time-out'],
  ['taken, its answer lost', 'Auto refill consented'],
] as const) {
  const isLost = preset === 'Auto refill consented';
  test(`the package's enrolment ${ending}: the prescriptions read back show it on, told as not confirmed`, async () => {
    const page = await openPackage(`unheard-package-auto-refill-${isLost ? 'lost' : '504'}`, preset);
    assert.match(await chipOf(page), /Auto refill off/);
    if (isLost) await dropServerAnswers(page, { path: '/auto-refill/update-prescription' });
    await enrolLisinopril(page);
    const prescriptions = page.getByTestId('autoRefill.prescriptions');
    await prescriptions.getByText(/could not/).first().waitFor({ timeout: TIMEOUT });
    await settled(page);
    const shown = (await prescriptions.innerText()).replace(/\s+/g, ' ');
    const chip = await chipOf(page);
    const taken = await sendsTaken(page);
    const focus = await focusOnNote(page, PACKAGE_UNCONFIRMED);
    if (!isLost) await visit(page, 'unheard-package-auto-refill');
    // Told it failed, with the chip still off, the member enrols it again.
    const isOffered = /Auto refill off/.test(chip);
    if (isOffered) await enrolLisinopril(page);
    report("auto refill's enrolment (the package)", ending, {
      taken,
      reads: shown.includes(PACKAGE_UNCONFIRMED) ? `${PACKAGE_UNCONFIRMED} ${PACKAGE_CHECK}` : shown.match(/We could not enroll[^.]*\./)?.[0] ?? '',
      chip,
      focus: focus.where,
      'enrolling offered again': isOffered,
      'taken in all': await sendsTaken(page),
    });
    assert.deepEqual(taken, ['auto-refill/update-prescription']);
    assert.ok(shown.includes(PACKAGE_UNCONFIRMED) && shown.includes(PACKAGE_CHECK), shown);
    assert.doesNotMatch(shown, /Please try again later/);
    assert.match(chip, /Auto refill on/);
    // The note the member must read has the focus, which the closing sheet and the list drawn again left on the page.
    assert.ok(focus.where.startsWith('customAlert') && focus.text === `${PACKAGE_UNCONFIRMED}${PACKAGE_CHECK}`, focus.where);
    await page.close();
  });
}
