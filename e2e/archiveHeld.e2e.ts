// The archive sheet's archive, taken by the server while the page heard no word of it (a gateway's
// 504, or the answer lost), its lists' read back ending without an answer too: the archive stays
// held until a read of the lists comes, whichever screen sends it. The member leaves for Home and
// comes back, opens the sheet again: it lists the medication with Archive held and the note, and
// offers the lists' read again. What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers, failPrescriptionLists } from './heldSends';
import { openPrescriptions } from './memberRoads';
import { ENDINGS } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const IBUPROFEN = '8100102';
const UNCONFIRMED = 'We could not confirm whether your medications were archived. Please check your medications before you archive them again.';

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

const sheet = (page: Page) => page.locator('[data-testid="archiveMedList"]:visible');

async function openSheet(page: Page): Promise<void> {
  await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
  await sheet(page).waitFor({ timeout: TIMEOUT });
  await twoFrames(page);
}

/** What the sheet shows: Ibuprofen listed, the note (and its "Try again"), whether Archive takes a press. */
async function sheetShows(page: Page) {
  const button = sheet(page).getByTestId('archiveButton');
  const note = sheet(page).getByTestId('archiveMedList.unconfirmed');
  return {
    listed: (await sheet(page).getByTestId(`archiveMedList.entry.${IBUPROFEN}`).count()) > 0,
    note: (await note.count()) > 0 ? (await note.getByText(UNCONFIRMED, { exact: true }).count()) > 0 : false,
    tryAgain: (await note.getByText('Try again', { exact: true }).count()) > 0,
    archive: (await button.getAttribute('aria-disabled')) === 'true' ? 'held' : 'offered',
  };
}

/** Ticks Ibuprofen where listed and not ticked yet. */
async function tickIbuprofen(page: Page): Promise<void> {
  const entry = sheet(page).getByTestId(`archiveMedList.entry.${IBUPROFEN}`);
  if ((await entry.count()) > 0 && (await entry.getAttribute('aria-checked')) !== 'true') await entry.click();
  await twoFrames(page);
}

/** Ticks Ibuprofen where listed and presses Archive (forced: a held one takes nothing); the archives the page sent. */
async function pressArchive(page: Page): Promise<number> {
  let sent = 0;
  const count = (request: { url: () => string }) => {
    if (request.url().endsWith('api/multiplemedarchiverequest')) sent += 1;
  };
  page.on('request', count);
  await tickIbuprofen(page);
  await sheet(page).getByTestId('archiveButton').click({ force: true, timeout: TIMEOUT });
  await settled(page);
  page.off('request', count);
  return sent;
}

for (const { ending, name } of ENDINGS) {
  test(`the archive sheet's archive, ${name}, its lists' read back answered by a gateway's 504: reopened after Home and back, the sheet lists Ibuprofen with Archive held and the note, and only a read of the lists that comes lets it go; the server took one archive`, async () => {
    const preset = ending === 'gateway' ? 'Archive medications taken, gateway time-out' : undefined;
    const page = await signInToSession(browser(), `archive-held-${ending}`, preset === undefined ? {} : { preset });
    await openPrescriptions(page);
    await page.getByTestId(`medications.card.${IBUPROFEN}`).waitFor({ timeout: TIMEOUT });
    if (ending === 'lost') await dropServerAnswers(page, { path: 'api/multiplemedarchiverequest' });
    const lists = await failPrescriptionLists(page);
    await openSheet(page);
    const sentFirst = await pressArchive(page);
    await sheet(page).getByText(UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
    await settled(page);
    const afterSend = await sheetShows(page);

    // Home and back: the cabinet reads its lists again, which fail as well.
    await page.locator('[data-testid="archiveMedList"] [data-testid="closeIcon"]').first().click({ timeout: TIMEOUT });
    await sheet(page).waitFor({ state: 'hidden', timeout: TIMEOUT });
    await page.getByTestId('tab.home').click();
    await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
    await openPrescriptions(page);
    await settled(page);
    await openSheet(page);
    // Ticked, as the member would before pressing Archive.
    await tickIbuprofen(page);
    const reopened = await sheetShows(page);
    if (ending === 'gateway') await visit(page, 'archive-held-reopened');
    const sentReopened = await pressArchive(page);
    const takenWhileHeld = await sendsTaken(page);
    process.stdout.write(`# the archive sheet, ${name}, reopened during the hold: ${JSON.stringify(reopened)}, a press sent ${sentReopened}, the server took ${JSON.stringify(takenWhileHeld)}\n`);

    // The lists answer again: the read offered by the sheet comes, and shows Ibuprofen archived.
    lists.stop();
    await sheet(page).getByText('Try again', { exact: true }).click({ timeout: TIMEOUT });
    await settled(page);
    await sheet(page).getByTestId(`archiveMedList.entry.${IBUPROFEN}`).waitFor({ state: 'detached', timeout: TIMEOUT });
    const afterRead = await sheetShows(page);
    const taken = await sendsTaken(page);
    process.stdout.write(
      `# the archive sheet, ${name}, lists' read back 504 (${lists.failed()} reads failed): after the press ${JSON.stringify(afterSend)}; reopened after Home and back ${JSON.stringify(reopened)}, a press sent ${sentReopened}; the server took ${JSON.stringify(takenWhileHeld)}; after the read ${JSON.stringify(afterRead)}, the server took ${JSON.stringify(taken)}\n`,
    );
    assert.equal(sentFirst, 1);
    assert.deepEqual(afterSend, { listed: true, note: true, tryAgain: true, archive: 'held' });
    assert.deepEqual(reopened, { listed: true, note: true, tryAgain: true, archive: 'held' });
    assert.equal(sentReopened, 0);
    assert.ok(lists.failed() >= 4, `${lists.failed()} list reads failed`);
    assert.deepEqual(afterRead, { listed: false, note: false, tryAgain: false, archive: 'held' });
    assert.deepEqual(taken, ['multiplemedarchiverequest']);
    await page.close();
  });
}
