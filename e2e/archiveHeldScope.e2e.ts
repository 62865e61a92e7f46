// An archive taken by the server while the page heard no word of it (a gateway's 504), the family's
// lists' read back answered by a gateway's 504 too, so that the data layer holds it: it holds only
// the controls that could send the same archive again. Sam's archive on his archive sheet leaves
// Alex's own sheet free, and the archive of Ibuprofen from its details leaves Amoxicillin's details
// free. What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { archivesTaken } from './heldSends';
import { openPrescriptions } from './memberRoads';

const browser = browserForFile();
const TIMEOUT = 30000;

const ALBUTEROL = '7200101';
const IBUPROFEN = '8100102';
const AMOXICILLIN = '8100101';
const LISTS = ['medcabhomedeliveryspecialtyv3', 'medcabretailv3'];
const SHEET_UNCONFIRMED = 'We could not confirm whether your medications were archived. Please check your medications before you archive them again.';
const DETAILS_UNCONFIRMED = 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.';

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

/** From now on the family's lists (the "familyMembers" reads) are answered by a gateway's 504: the hold they end stays. */
async function failFamilyLists(page: Page): Promise<() => number> {
  let failed = 0;
  await page.route(
    (url) => LISTS.some((list) => url.pathname.endsWith(list)),
    (route) => {
      if (route.request().headers().getfamilydata !== 'familyMembers') return route.fallback();
      failed += 1;
      return route.fulfill({ status: 504, body: '' });
    },
  );
  return () => failed;
}

/** The requests of `path` the page sends from now on. */
function countSends(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => sent;
}

/** The cabinet's member switch, saved; then the card `rxNumber` of that member. */
async function switchMember(page: Page, id: number, rxNumber: string): Promise<void> {
  await page.getByTestId('medications.screen').getByTestId('familySwitch.header').click({ timeout: TIMEOUT });
  await page.getByTestId(`familySwitch.member.${id}.button`).last().click({ timeout: TIMEOUT });
  await page.getByTestId('familySwitch.save').last().click();
  await page.getByTestId('familySwitch.save').last().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByTestId(`medications.card.${rxNumber}`).waitFor({ timeout: TIMEOUT });
  await settled(page);
}

const sheet = (page: Page) => page.locator('[data-testid="archiveMedList"]:visible');

/** Opens the archive sheet and ticks `rxNumber`. */
async function openSheetAndTick(page: Page, rxNumber: string): Promise<void> {
  await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
  await sheet(page).waitFor({ timeout: TIMEOUT });
  await sheet(page).getByTestId(`archiveMedList.entry.${rxNumber}`).click({ timeout: TIMEOUT });
  await twoFrames(page);
}

/** What the sheet shows: the note of an archive it could not confirm (and its "Try again"), whether Archive takes a press. */
async function sheetShows(page: Page) {
  const note = sheet(page).getByTestId('archiveMedList.unconfirmed');
  return {
    note: (await note.getByText(SHEET_UNCONFIRMED, { exact: true }).count()) > 0,
    tryAgain: (await note.getByText('Try again', { exact: true }).count()) > 0,
    archive: (await sheet(page).getByTestId('archiveButton').getAttribute('aria-disabled')) === 'true' ? 'held' : 'offered',
  };
}

test("Sam's archive on his archive sheet, a gateway's 504 after the server took it, the family's lists' read back failing: Alex's own sheet shows no note and its Archive goes; the server took each archive once", async () => {
  const page = await signInToSession(browser(), 'archive-held-scope-sheet', { preset: 'Archive medications taken, gateway time-out' });
  await openPrescriptions(page);
  await page.getByTestId(`medications.card.${IBUPROFEN}`).waitFor({ timeout: TIMEOUT });
  await switchMember(page, 1, ALBUTEROL);
  const failed = await failFamilyLists(page);
  await openSheetAndTick(page, ALBUTEROL);
  await sheet(page).getByTestId('archiveButton').click({ timeout: TIMEOUT });
  await sheet(page).getByText(SHEET_UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
  await settled(page);
  const samsSheet = await sheetShows(page);

  await page.locator('[data-testid="archiveMedList"] [data-testid="closeIcon"]').first().click({ timeout: TIMEOUT });
  await sheet(page).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await switchMember(page, 0, IBUPROFEN);
  await openSheetAndTick(page, IBUPROFEN);
  const alexsSheet = await sheetShows(page);
  await visit(page, 'archive-held-scope-own-sheet');
  const sends = countSends(page, 'api/multiplemedarchiverequest');
  await sheet(page).getByTestId('archiveButton').click({ force: true, timeout: TIMEOUT });
  await settled(page);
  const taken = await sendsTaken(page);
  const named = await archivesTaken(page);
  process.stdout.write(
    `# Sam's archive held (${failed()} family list reads failed): Sam's sheet ${JSON.stringify(samsSheet)}; Alex's sheet ${JSON.stringify(alexsSheet)}, a press sent ${sends()}; the server took ${JSON.stringify(named)}\n`,
  );
  assert.deepEqual(samsSheet, { note: true, tryAgain: true, archive: 'held' });
  assert.ok(failed() >= 2, `${failed()} family list reads failed`);
  assert.deepEqual(alexsSheet, { note: false, tryAgain: false, archive: 'offered' });
  assert.equal(sends(), 1);
  assert.deepEqual(taken, ['multiplemedarchiverequest', 'multiplemedarchiverequest']);
  assert.deepEqual(named, [`multiplemedarchiverequest ${ALBUTEROL}`, `multiplemedarchiverequest ${IBUPROFEN}`]);
  await page.close();
});

const details = (page: Page) => page.getByTestId('medicationDetails.screen');

/** What a medication's details show: the note (and its "Try again"), whether the archive link takes a press. */
async function detailsShow(page: Page) {
  const note = details(page).getByTestId('medicationDetails.archiveUnconfirmed');
  const link = details(page).getByTestId('archiveLink');
  return {
    note: (await note.getByText(DETAILS_UNCONFIRMED, { exact: true }).count()) > 0,
    tryAgain: (await note.getByText('Try again', { exact: true }).count()) > 0,
    archive: (await link.count()) === 0 ? 'none' : (await link.getAttribute('aria-disabled')) === 'true' ? 'held' : 'offered',
  };
}

async function openDetails(page: Page, rxNumber: string): Promise<void> {
  await page.getByTestId(`medications.card.${rxNumber}`).click({ timeout: TIMEOUT });
  await details(page).waitFor({ timeout: TIMEOUT });
  await settled(page);
}

/** The archive link pressed (forced: a held one takes nothing) and the dialog's Archive where it opens. */
async function archiveFromDetails(page: Page): Promise<boolean> {
  await details(page).getByTestId('archiveLink').click({ force: true, timeout: TIMEOUT });
  const dialog = page.getByRole('alertdialog');
  const opened = await dialog.waitFor({ timeout: 3000 }).then(() => true, () => false);
  if (opened) await dialog.getByRole('button', { name: 'Archive', exact: true }).click({ timeout: TIMEOUT });
  await settled(page);
  return opened;
}

test("the archive of Ibuprofen from its details, a gateway's 504 after the server took it, the family's lists' read back failing: Amoxicillin's details offer their archive with no note, and it goes; the server took each archive once", async () => {
  const page = await signInToSession(browser(), 'archive-held-scope-details', { preset: 'Archive from details taken, gateway time-out' });
  await openPrescriptions(page);
  const failed = await failFamilyLists(page);
  await openDetails(page, IBUPROFEN);
  assert.equal(await archiveFromDetails(page), true);
  await details(page).getByText(DETAILS_UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
  await settled(page);
  const ibuprofen = await detailsShow(page);

  await page.goBack();
  await page.getByTestId(`medications.card.${AMOXICILLIN}`).waitFor({ timeout: TIMEOUT });
  await openDetails(page, AMOXICILLIN);
  const amoxicillin = await detailsShow(page);
  await visit(page, 'archive-held-scope-other-details');
  const sends = countSends(page, 'api/archiveretailmed');
  const asked = await archiveFromDetails(page);
  const taken = await sendsTaken(page);
  const named = await archivesTaken(page);
  process.stdout.write(
    `# Ibuprofen's archive held (${failed()} family list reads failed): Ibuprofen's details ${JSON.stringify(ibuprofen)}; Amoxicillin's details ${JSON.stringify(amoxicillin)}, a press asked ${asked ? 'yes' : 'no'} and sent ${sends()}; the server took ${JSON.stringify(named)}\n`,
  );
  // Held with the family's reads failed: the note says so and offers the read again; no archive is offered.
  assert.deepEqual([ibuprofen.note, ibuprofen.tryAgain, ibuprofen.archive === 'offered'], [true, true, false]);
  assert.ok(failed() >= 2, `${failed()} family list reads failed`);
  assert.deepEqual(amoxicillin, { note: false, tryAgain: false, archive: 'offered' });
  assert.equal(asked, true);
  assert.equal(sends(), 1);
  assert.deepEqual(taken, ['archiveretailmed', 'archiveretailmed']);
  assert.deepEqual(named, [`archiveretailmed ${IBUPROFEN}`, `archiveretailmed ${AMOXICILLIN}`]);
  await page.close();
});
