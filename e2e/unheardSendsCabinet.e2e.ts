// The cabinet's archive sheet and its unarchive, and the archive from a medication's details, taken
// by the server while the page heard no word of it: the lists are read back, the screen says it could
// not confirm the change and offers the same send again only where the lists show it undone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, visit, watchRequests } from './harness';
import { openArchivedCard, openArchiveSheetWith, openPrescriptions } from './memberRoads';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

/**
 * browserForFile runs once as the module loads, and what it returns is a function: each test calls
 * browser() inside its own body and hands the result to sendUnheard.
 */
const browser = browserForFile();
const TIMEOUT = 30000;

const IBUPROFEN = '8100102';
const HYDROCHLOROTHIAZIDE = '7100114';

/**
 * The record of what the server took names a send by its path without the "api/": this kind's path
 * pairs with 'multiplemedarchiverequest' in the archive sheet's test. Change the two together.
 */
const ARCHIVE: UnheardKind = {
  name: 'the archive sheet\'s archive of Ibuprofen',
  path: 'api/multiplemedarchiverequest',
  takenPreset: 'Archive medications taken, gateway time-out',
  open: (page) => openArchiveSheetWith(page, IBUPROFEN),
  // Playwright refuses to click a locator that matches several elements. The :visible filter
  // leaves out a button that is in the page but not displayed.
  button: (page) => page.locator('[data-testid="archiveButton"]:visible'),
  failed: 'Failed to archive medication(s). Please try again later.',
  unconfirmed: 'We could not confirm whether your medications were archived. Please check your medications before you archive them again.',
};

const UNARCHIVE: UnheardKind = {
  name: 'the cabinet\'s unarchive of Hydrochlorothiazide',
  path: 'api/unarchiveretailmeds',
  takenPreset: 'Unarchive taken, gateway time-out',
  open: (page) => openArchivedCard(page, HYDROCHLOROTHIAZIDE),
  // Looked up inside Hydrochlorothiazide's own card, so the link of another archived medication
  // cannot be the one pressed.
  button: (page) => page.getByTestId(`medications.archivedCard.${HYDROCHLOROTHIAZIDE}`).getByTestId('unarchiveLink'),
  failed: 'Failed to unarchive medication. Please try again later.',
  unconfirmed: 'We could not confirm whether your medication was unarchived. Please check your archived medications before you unarchive it again.',
};

const LEVOTHYROXINE = '7100104';

/**
 * The button and the failure text are the same as ARCHIVE's. What tells the two sends apart is the
 * path and the unconfirmed wording, which speaks of auto refill rather than of the archive.
 */
const DISENROL: UnheardKind = {
  name: "the archive sheet's auto-refill disenrol of Levothyroxine, before its archive",
  path: 'api/multimedautorefillrequestv2',
  takenPreset: 'Auto refill disenrol taken, gateway time-out',
  open: async (page) => {
    await openPrescriptions(page);
    // The card is awaited before the sheet is opened, so the prescriptions are on the screen by
    // the time Levothyroxine has to be picked from the sheet's entries.
    await page.getByTestId(`medications.card.${LEVOTHYROXINE}`).waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
    await page.getByTestId(`archiveMedList.entry.${LEVOTHYROXINE}`).click({ timeout: TIMEOUT });
  },
  button: (page) => page.locator('[data-testid="archiveButton"]:visible'),
  failed: 'Failed to archive medication(s). Please try again later.',
  unconfirmed: 'We could not confirm whether auto refill was turned off for your medications. Please check your medications before you archive them again.',
  picture: 'unheard-archive-disenrol',
};

const SERTRALINE = '7100108';

/** From a medication's card to its details, and the archive asked there: the dialog's Archive sends it. */
const detailsArchive = (rxNumber: string, medication: string, path: string): UnheardKind => ({
  name: `the archive of ${medication} from its details`,
  path,
  takenPreset: 'Archive from details taken, gateway time-out',
  // Opening stops at the dialog, with nothing confirmed yet. The press that sends the archive
  // belongs to button, so the send can be made, and looked for again, apart from the way to it.
  open: async (page) => {
    await openPrescriptions(page);
    await page.getByTestId(`medications.card.${rxNumber}`).click({ timeout: TIMEOUT });
    await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('medicationDetails.screen').getByTestId('archiveLink').click({ timeout: TIMEOUT });
    await page.getByRole('alertdialog').waitFor({ timeout: TIMEOUT });
  },
  // A role's name matches by substring and without regard to case unless exact is set, so a plain
  // 'Archive' would also match a longer label that contains it.
  button: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Archive', exact: true }),
  failed: 'Failed to archive medication. Please try again later.',
  unconfirmed: 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.',
});

const OMEPRAZOLE = '7100107';

/** The server's record once it names `endpoint`, or as it stands after `withinMs`. */
async function takenOnce(page: Page, endpoint: string, withinMs = 20000): Promise<string[]> {
  // The record is read once before the loop, so even a withinMs of 0 gives an answer. At 250 ms
  // between reads, the default 20000 ms allows about 80 further reads at most. Reaching the
  // deadline does not throw: the last record is returned and the caller has to judge it.
  const deadline = Date.now() + withinMs;
  let taken = await sendsTaken(page);
  while (!taken.includes(endpoint) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    taken = await sendsTaken(page);
  }
  return taken;
}

/**
 * Two medications because the same archive link leads to two endpoints: Sertraline's goes to
 * archivemailmeds and Ibuprofen's to archiveretailmed. An undefined picture skips the visit for
 * that row, so the screen is visited once for the pair.
 */
const DETAILS_ARCHIVES = [
  { kind: detailsArchive(SERTRALINE, 'Sertraline', 'api/archivemailmeds'), taken: 'archivemailmeds', picture: 'unheard-details-archive' },
  { kind: detailsArchive(IBUPROFEN, 'Ibuprofen', 'api/archiveretailmed'), taken: 'archiveretailmed', picture: undefined },
];

// Each ending registers six tests: two from DETAILS_ARCHIVES and the four written out below.
for (const { ending, name } of ENDINGS) {
  for (const { kind, taken, picture } of DETAILS_ARCHIVES) {
    test(`${kind.name}, ${name}: the details say it could not confirm the archive and, on the list read back, that it is archived; no archive is offered again, and the server took one`, async () => {
      const { page, outcome, focus } = await sendUnheard(browser(), kind, ending);
      // The note the member must read has the focus, which the closing dialog left on the page.
      assert.equal(focus.text, kind.unconfirmed, focus.where);
      // The whole outcome is compared strictly, so a failure note shown beside the unconfirmed one
      // would fail here too, as would a second entry in the server's record.
      assert.deepEqual(outcome, { reads: [kind.unconfirmed], offered: false, sentAgain: 0, taken: [taken] });
      // count() answers at once without waiting. The archived note is awaited first, so the zero
      // for archiveLink is read from the details as redrawn and not from a screen still on its way
      // there.
      await page.getByTestId('medicationDetails.archivedInfo').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('medicationDetails.screen').getByTestId('archiveLink').count(), 0);
      if (ending === 'gateway' && picture !== undefined) await visit(page, picture);
      await page.close();
    });
  }

  test(`the archive of Omeprazole, on auto refill, from its details, ${name}: on the list read back showing it archived, auto refill is turned off as after an answer, and the server took one archive and one disenrol`, async () => {
    // Built here and not listed in DETAILS_ARCHIVES, because a medication on auto refill causes a
    // second send and so needs other expectations.
    const kind = detailsArchive(OMEPRAZOLE, 'Omeprazole', 'api/archivemailmeds');
    const { page, outcome } = await sendUnheard(browser(), kind, ending);
    // outcome.taken is left out on purpose: the disenrolment follows later, so the record is
    // compared at the end, once it has come.
    assert.deepEqual([outcome.reads, outcome.offered, outcome.sentAgain], [[kind.unconfirmed], false, 0]);
    await page.getByTestId('medicationDetails.archivedInfo').waitFor({ timeout: TIMEOUT });
    // The disenrolment goes no sooner than 4 s after the confirmation; once it has, nothing more goes.
    await takenOnce(page, 'autorefillv1');
    // The quiet spell gives a repeated disenrolment time to show itself. Reading the record
    // straight after the first one could pass too early. The comparison below also fixes the
    // order, archive before disenrolment.
    await watchRequests(page, { quietMs: 1500 })();
    assert.deepEqual(await sendsTaken(page), ['archivemailmeds', 'autorefillv1']);
    await page.close();
  });

  test(`the archive sheet's disenrol, ${name}: the sheet says it could not confirm it, and the next Archive, on the list read back with auto refill off, archives Levothyroxine without a second disenrol`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), DISENROL, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, DISENROL.unconfirmed, focus.where);
    // The one kind expected to be offered again. The sheet's Archive is still needed, since the
    // first press got no further than the disenrol. The second name in taken is the archive that
    // followed, and sentAgain stays 0 because no second disenrol went.
    assert.deepEqual(outcome, { reads: [DISENROL.unconfirmed], offered: true, sentAgain: 0, taken: ['multimedautorefillrequestv2', 'multiplemedarchiverequest'] });
    await page.getByTestId('medications.tab.archived').click({ timeout: TIMEOUT });
    await page.getByTestId(`medications.archivedCard.${LEVOTHYROXINE}`).waitFor({ timeout: TIMEOUT });
    await page.close();
  });

  test(`the archive sheet, ${name}: the sheet says it could not confirm the archive, lists Ibuprofen no more, offers nothing again, and the server took one archive`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), ARCHIVE, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, ARCHIVE.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [ARCHIVE.unconfirmed], offered: false, sentAgain: 0, taken: ['multiplemedarchiverequest'] });
    // With the medication gone from the sheet's entries, it can't be picked for another archive
    // there.
    assert.equal(await page.getByTestId(`archiveMedList.entry.${IBUPROFEN}`).count(), 0);
    if (ending === 'gateway') await visit(page, 'unheard-archive-sheet');
    // The cabinet beneath shows it archived, once.
    await page.locator('[data-testid="archiveMedList"] [data-testid="closeIcon"]').first().click({ timeout: TIMEOUT });
    // The tab lies beneath the sheet, so the sheet is closed before it is pressed.
    await page.getByTestId('medications.tab.archived').click({ timeout: TIMEOUT });
    await page.getByTestId(`medications.archivedCard.${IBUPROFEN}`).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId(`medications.archivedCard.${IBUPROFEN}`).count(), 1);
    await page.close();
  });

  test(`the cabinet's unarchive, ${name}: the cabinet says it could not confirm the unarchive, shows the medication active again, offers nothing again, and the server took one unarchive`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), UNARCHIVE, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, UNARCHIVE.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [UNARCHIVE.unconfirmed], offered: false, sentAgain: 0, taken: ['unarchiveretailmeds'] });
    if (ending === 'gateway') await visit(page, 'unheard-unarchive');
    // The unarchive was sent from an archived card, so the cabinet has to be switched to the
    // active tab to find the medication there. The visit comes first, while the note's own tab is
    // still shown.
    await page.getByTestId('medications.tab.active').click({ timeout: TIMEOUT });
    await page.getByTestId(`medications.card.${HYDROCHLOROTHIAZIDE}`).waitFor({ timeout: TIMEOUT });
    await page.close();
  });
}
