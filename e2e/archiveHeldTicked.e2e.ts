// An archive of Ibuprofen taken by the server while the page heard no word of it (a gateway's 504),
// both lists' read back answered by a gateway's 504 too, so that the data layer holds it, whether it
// went from Ibuprofen's details or from the archive sheet. The sheet opened again holds its Archive
// only while Ibuprofen is ticked, and names it as being checked: Amoxicillin ticked alone is
// archived; with Ibuprofen ticked, alone or beside it, a press sends nothing until the lists come
// back, and then Amoxicillin goes. What the server took is counted by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { archivesTaken, failPrescriptionLists } from './heldSends';
import { openPrescriptions } from './memberRoads';

const browser = browserForFile();
const TIMEOUT = 30000;

const IBUPROFEN = '8100102';
const AMOXICILLIN = '8100101';
const SHEET_UNCONFIRMED = 'We could not confirm whether your medications were archived. Please check your medications before you archive them again.';
const DETAILS_UNCONFIRMED = 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.';
const SHEET_ARCHIVE = 'api/multiplemedarchiverequest';

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

const sheet = (page: Page) => page.locator('[data-testid="archiveMedList"]:visible');
const details = (page: Page) => page.getByTestId('medicationDetails.screen');

/** The sheet's archives the page sends from now on. */
function countSheetSends(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(SHEET_ARCHIVE)) sent += 1;
  });
  return () => sent;
}

async function openSheet(page: Page): Promise<void> {
  await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
  await sheet(page).waitFor({ timeout: TIMEOUT });
  await twoFrames(page);
}

/** Ticks each of `rxNumbers` not ticked yet. */
async function tick(page: Page, rxNumbers: readonly string[]): Promise<void> {
  for (const rxNumber of rxNumbers) {
    const entry = sheet(page).getByTestId(`archiveMedList.entry.${rxNumber}`);
    if ((await entry.getAttribute('aria-checked', { timeout: TIMEOUT })) !== 'true') await entry.click();
  }
  await twoFrames(page);
}

const pressArchive = async (page: Page) => {
  await sheet(page).getByTestId('archiveButton').click({ force: true, timeout: TIMEOUT });
  await settled(page);
};

/** What the sheet shows: the note (and its "Try again"), the line naming what is being checked, whether Archive takes a press. */
async function sheetShows(page: Page) {
  const note = sheet(page).getByTestId('archiveMedList.unconfirmed');
  const checking = note.getByText(/^Being checked: /);
  return {
    note: (await note.getByText(SHEET_UNCONFIRMED, { exact: true }).count()) > 0,
    tryAgain: (await note.getByText('Try again', { exact: true }).count()) > 0,
    checking: (await checking.count()) > 0 ? await checking.innerText() : '',
    archive: (await sheet(page).getByTestId('archiveButton').getAttribute('aria-disabled')) === 'true' ? 'held' : 'offered',
  };
}

type Road = { preset?: string; endpoint: string; archiveIbuprofen: (page: Page) => Promise<void> };

const ROADS: Record<string, Road> = {
  'its details': {
    preset: 'Archive from details taken, gateway time-out',
    endpoint: 'archiveretailmed',
    archiveIbuprofen: async (page) => {
      await page.getByTestId(`medications.card.${IBUPROFEN}`).click({ timeout: TIMEOUT });
      await details(page).waitFor({ timeout: TIMEOUT });
      await settled(page);
      await details(page).getByTestId('archiveLink').click({ timeout: TIMEOUT });
      await page.getByRole('alertdialog').getByRole('button', { name: 'Archive', exact: true }).click({ timeout: TIMEOUT });
      await details(page).getByText(DETAILS_UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
      await settled(page);
      await page.goBack();
      await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
      await settled(page);
    },
  },
  'the archive sheet': {
    endpoint: 'multiplemedarchiverequest',
    archiveIbuprofen: async (page) => {
      // The server takes the sheet's first archive, and a gateway's 504 comes back in place of its answer.
      await page.route(
        (url) => url.pathname.endsWith(SHEET_ARCHIVE),
        async (route) => {
          await route.fetch();
          await route.fulfill({ status: 504, contentType: 'application/json', body: JSON.stringify({ status: 504, error: 'Gateway Time-out' }) });
        },
        { times: 1 },
      );
      await openSheet(page);
      await tick(page, [IBUPROFEN]);
      await pressArchive(page);
      await sheet(page).getByText(SHEET_UNCONFIRMED, { exact: true }).waitFor({ timeout: TIMEOUT });
      await settled(page);
      await page.locator('[data-testid="archiveMedList"] [data-testid="closeIcon"]').first().click({ timeout: TIMEOUT });
      await sheet(page).waitFor({ state: 'hidden', timeout: TIMEOUT });
    },
  },
};

const TICKS: [name: string, rxNumbers: string[]][] = [
  ['Amoxicillin alone', [AMOXICILLIN]],
  ['Ibuprofen alone', [IBUPROFEN]],
  ['Ibuprofen beside Amoxicillin', [IBUPROFEN, AMOXICILLIN]],
];

const CHECKING = 'Being checked: Ibuprofen 800 mg tablet';

for (const [roadName, road] of Object.entries(ROADS)) {
  for (const [ticksName, ticks] of TICKS) {
    const isIbuprofenTicked = ticks.includes(IBUPROFEN);
    const outcome = isIbuprofenTicked ? 'Archive held, naming Ibuprofen as being checked, and a press sends nothing until the lists come back' : 'Amoxicillin is archived';
    test(`Ibuprofen archived from ${roadName}, a gateway's 504 after the server took it, both lists' read back failing; the sheet again with ${ticksName} ticked: ${outcome}; the server took Amoxicillin's archive once`, async () => {
      const slug = `archive-held-ticked-${roadName}-${ticksName}`.replace(/[^a-z]+/gi, '-').toLowerCase();
      const page = await signInToSession(browser(), slug, road.preset === undefined ? {} : { preset: road.preset });
      await openPrescriptions(page);
      await page.getByTestId(`medications.card.${IBUPROFEN}`).waitFor({ timeout: TIMEOUT });
      const lists = await failPrescriptionLists(page);
      await road.archiveIbuprofen(page);

      await openSheet(page);
      await tick(page, ticks);
      await settled(page);
      const shown = await sheetShows(page);
      await visit(page, slug);
      const sends = countSheetSends(page);
      await pressArchive(page);
      const sentWhileHeld = sends();
      const takenWhileHeld = await archivesTaken(page);

      // The lists answer again: the note's "Try again" reads them, and they show Ibuprofen archived.
      let afterRead: Awaited<ReturnType<typeof sheetShows>> | undefined;
      if (isIbuprofenTicked) {
        lists.stop();
        await sheet(page).getByText('Try again', { exact: true }).click({ timeout: TIMEOUT });
        await settled(page);
        await sheet(page).getByTestId(`archiveMedList.entry.${IBUPROFEN}`).waitFor({ state: 'detached', timeout: TIMEOUT });
        await tick(page, [AMOXICILLIN]);
        afterRead = await sheetShows(page);
        await pressArchive(page);
      }
      const taken = await archivesTaken(page);
      process.stdout.write(
        `# Ibuprofen from ${roadName} (${lists.failed()} list reads failed), the sheet with ${ticksName}: ${JSON.stringify(shown)}, a press sent ${sentWhileHeld}, the server took ${JSON.stringify(takenWhileHeld)}` +
          `${afterRead ? `; after the lists came ${JSON.stringify(afterRead)}, a press sent ${sends() - sentWhileHeld}` : ''}; the server took ${JSON.stringify(taken)}\n`,
      );
      assert.ok(lists.failed() >= 2, `${lists.failed()} list reads failed`);
      assert.deepEqual(shown, { note: true, tryAgain: true, checking: CHECKING, archive: isIbuprofenTicked ? 'held' : 'offered' });
      assert.equal(sentWhileHeld, isIbuprofenTicked ? 0 : 1);
      if (afterRead) {
        assert.deepEqual(takenWhileHeld, [`${road.endpoint} ${IBUPROFEN}`]);
        assert.deepEqual(afterRead, { note: false, tryAgain: false, checking: '', archive: 'offered' });
        assert.equal(sends(), 1);
      }
      assert.deepEqual(taken, [`${road.endpoint} ${IBUPROFEN}`, `multiplemedarchiverequest ${AMOXICILLIN}`]);
      await page.close();
    });
  }
}
