// The auto-refill package's accept and enrol (the consent given in the same flow as the
// enrolment), the enrolment answered by a gateway's 504 after the server took it, or with its
// answer lost: the consent the member gave stays, the prescriptions are read back and show the
// enrolment as the server holds it, and the screen says it could not confirm it. Taking the
// consent back would leave a prescription enrolled without it. What the server took is counted by
// its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openFromDeveloperList, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;
const LISINOPRIL = '7100101';
const FAILED = 'We could not enroll your prescription in auto refill.';
const UNCONFIRMED = 'We could not confirm whether your prescription was enrolled in auto refill.';
const CHECK = 'Please check your prescriptions below before you change it again.';

const report = (ending: string, figures: Record<string, unknown>) =>
  process.stdout.write(`# auto refill's accept and enrol (the package), ${ending}: ${Object.entries(figures).map(([name, value]) => `${name} ${JSON.stringify(value)}`).join(', ')}\n`);

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

/** Lisinopril's sheet, the terms ticked, and "Accept and enroll". */
async function acceptAndEnrol(page: Page): Promise<void> {
  await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).click({ timeout: TIMEOUT });
  await page.getByTestId('autoRefillSheet.consent').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('autoRefillSheet.consentBox').click();
  await page.getByTestId('autoRefillSheet.primary').click();
  await page.getByTestId('autoRefill.updating').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settled(page);
}

const chipOf = async (page: Page) => (await page.getByTestId(`autoRefill.chip.${LISINOPRIL}`).innerText()).trim();

for (const [ending, preset, isLost] of [
  ['the enrolment taken, answered by a 504', 'Auto refill accept and enrol, update taken, gateway time-out', false],
  ['the enrolment taken, its answer lost', 'Feature package screens', true],
] as const) {
  test(`accept and enrol, ${ending}: the consent stays, the prescriptions read back show it enrolled, told as not confirmed`, async () => {
    const page = await signInToSession(browser(), `unheard-accept-enrol-${isLost ? 'lost' : '504'}`, { preset });
    await openFromDeveloperList(page, 'AutoRefillProfile');
    await page.getByTestId(`autoRefill.prescription.${LISINOPRIL}`).waitFor({ timeout: TIMEOUT });
    if (isLost) await dropServerAnswers(page, { path: '/auto-refill/update-prescription' });
    await acceptAndEnrol(page);
    const prescriptions = page.getByTestId('autoRefill.prescriptions');
    await prescriptions.getByText(/could not/).first().waitFor({ timeout: TIMEOUT }).catch(() => undefined);
    const shown = (await prescriptions.innerText()).replace(/\s+/g, ' ');
    const chip = await chipOf(page);
    // The consent card shows once the member's consent is held.
    const isConsentHeld = (await page.getByTestId('autoRefill.withdrawCard').count()) > 0;
    const taken = await sendsTaken(page);
    if (!isLost) await visit(page, 'unheard-accept-enrol');
    // Told it failed, the chip still off, the member accepts and enrols again.
    const isOffered = /Auto refill off/.test(chip);
    if (isOffered) await acceptAndEnrol(page);
    report(ending, {
      taken,
      reads: shown.includes(UNCONFIRMED) ? `${UNCONFIRMED} ${CHECK}` : shown.includes(FAILED) ? FAILED : '',
      chip,
      'consent held': isConsentHeld,
      'enrolling offered again': isOffered,
      'taken in all': await sendsTaken(page),
    });
    assert.deepEqual(taken, ['auto-refill/consent/update', 'auto-refill/update-prescription']);
    assert.ok(shown.includes(UNCONFIRMED) && shown.includes(CHECK), shown);
    assert.match(chip, /Auto refill on/);
    assert.equal(isConsentHeld, true);
    await page.close();
  });
}
