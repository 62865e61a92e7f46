// The same archive by another road: an archive taken by the server while the page heard no word of
// it (a gateway's 504), both lists' read back answered by a gateway's 504 too, so that the data
// layer holds it. The other road that archives the same prescription (the archive sheet after a
// medication's details, my options or the schedule picker, and each of those after the sheet)
// shows the note with "Try again" and holds its Archive: a press sends nothing, and the server took
// one archive. Once the lists answer, its "Try again" reads them and ends the hold: they show the
// prescription archived, and the road no longer offers its archive. What the server took is counted
// by its own record (sendsTaken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, scrollHomeTo, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { failPrescriptionLists } from './heldSends';
import { openPrescriptions } from './memberRoads';

const browser = browserForFile();
const TIMEOUT = 30000;

const IBUPROFEN = '8100102';
const LISINOPRIL = '7100101';
const AMLODIPINE = '7100105';
const SHEET_UNCONFIRMED = 'We could not confirm whether your medications were archived. Please check your medications before you archive them again.';
const ONE_UNCONFIRMED = 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.';

const settled = async (page: Page) => {
  await watchRequests(page, { quietMs: 800 })();
  await twoFrames(page);
};

/** The requests of `paths` the page sends from now on. */
function countSends(page: Page, paths: readonly string[]): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (paths.some((path) => new URL(request.url()).pathname.endsWith(path))) sent += 1;
  });
  return () => sent;
}

/** Presses `control` (forced: a held one takes nothing) and, where it is offered, the dialog's Archive it opens. */
async function pressAndConfirm(page: Page, control: Locator): Promise<void> {
  const isHeld = (await control.getAttribute('aria-disabled', { timeout: TIMEOUT })) === 'true';
  await control.click({ force: true, timeout: TIMEOUT });
  if (isHeld) return;
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Archive', exact: true }).click({ timeout: TIMEOUT });
}

type Shown = { note: boolean; tryAgain: boolean; archive: 'held' | 'offered' | 'none' };

/** What a road shows: its note (and the note's "Try again"), whether its archive control takes a press. */
async function shownBy(note: Locator, text: string, control: Locator): Promise<Shown> {
  return {
    note: (await note.getByText(text, { exact: true }).count()) > 0,
    tryAgain: (await note.getByText('Try again', { exact: true }).count()) > 0,
    archive: (await control.count()) === 0 ? 'none' : (await control.getAttribute('aria-disabled')) === 'true' ? 'held' : 'offered',
  };
}

type Road = {
  /** From the cabinet to the road, its control of `rxNumber` ready. */
  open: (page: Page, rxNumber: string) => Promise<void>;
  /** Its archive pressed (forced: a held one takes nothing) and confirmed where it asks. */
  press: (page: Page, rxNumber: string) => Promise<void>;
  shows: (page: Page, rxNumber: string) => Promise<Shown>;
  /** Its note's "Try again". */
  readAgain: (page: Page) => Promise<void>;
  /** Back to the cabinet. */
  leave: (page: Page) => Promise<void>;
  /** The endpoints its archive sends by. */
  paths: readonly string[];
  /** The preset whose answer to its archive is a gateway's 504, the server having taken it. */
  preset: string;
};

const sheet = (page: Page) => page.locator('[data-testid="archiveMedList"]:visible');
const details = (page: Page) => page.getByTestId('medicationDetails.screen');
const options = (page: Page) => page.getByTestId('myOptions.scroll');
const picker = (page: Page) => page.getByTestId('schedulePicker');
const ONE_PATHS = ['api/archiveretailmed', 'api/archivemailmeds'];
const ONE_PRESET = 'Archive from details taken, gateway time-out';

/** From the cabinet's card of `rxNumber` to the screen it opens. */
async function openCard(page: Page, rxNumber: string, screen: Locator): Promise<void> {
  await page.getByTestId(`medications.card.${rxNumber}`).click({ timeout: TIMEOUT });
  await screen.waitFor({ timeout: TIMEOUT });
  await settled(page);
}

async function backToCabinet(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  await settled(page);
}

const ROADS: Record<string, Road> = {
  'the archive sheet': {
    open: async (page, rxNumber) => {
      await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
      await sheet(page).waitFor({ timeout: TIMEOUT });
      const entry = sheet(page).getByTestId(`archiveMedList.entry.${rxNumber}`);
      if ((await entry.getAttribute('aria-checked')) !== 'true') await entry.click({ timeout: TIMEOUT });
      await settled(page);
    },
    press: async (page) => {
      await sheet(page).getByTestId('archiveButton').click({ force: true, timeout: TIMEOUT });
    },
    shows: async (page, rxNumber) => {
      const shown = await shownBy(sheet(page).getByTestId('archiveMedList.unconfirmed'), SHEET_UNCONFIRMED, sheet(page).getByTestId('archiveButton'));
      return (await sheet(page).getByTestId(`archiveMedList.entry.${rxNumber}`).count()) === 0 ? { ...shown, archive: 'none' } : shown;
    },
    readAgain: (page) => sheet(page).getByText('Try again', { exact: true }).click({ timeout: TIMEOUT }),
    leave: async (page) => {
      await page.locator('[data-testid="archiveMedList"] [data-testid="closeIcon"]').first().click({ timeout: TIMEOUT });
      await sheet(page).waitFor({ state: 'hidden', timeout: TIMEOUT });
    },
    paths: ['api/multiplemedarchiverequest'],
    preset: 'Archive medications taken, gateway time-out',
  },
  "the medication's details": {
    open: (page, rxNumber) => openCard(page, rxNumber, details(page)),
    press: async (page) => {
      await pressAndConfirm(page, details(page).getByTestId('archiveLink'));
    },
    shows: (page) => shownBy(details(page).getByTestId('medicationDetails.archiveUnconfirmed'), ONE_UNCONFIRMED, details(page).getByTestId('archiveLink')),
    readAgain: (page) => details(page).getByTestId('medicationDetails.archiveUnconfirmed').getByText('Try again', { exact: true }).click({ timeout: TIMEOUT }),
    leave: backToCabinet,
    paths: ONE_PATHS,
    preset: ONE_PRESET,
  },
  'my options': {
    open: (page, rxNumber) => openCard(page, rxNumber, options(page)),
    press: async (page) => {
      await pressAndConfirm(page, options(page).getByTestId('archiveLink'));
    },
    shows: (page) => shownBy(page.getByTestId('myOptions.archiveUnconfirmed'), ONE_UNCONFIRMED, options(page).getByTestId('archiveLink')),
    readAgain: (page) => page.getByTestId('myOptions.archiveUnconfirmed').getByText('Try again', { exact: true }).click({ timeout: TIMEOUT }),
    leave: backToCabinet,
    paths: ONE_PATHS,
    preset: ONE_PRESET,
  },
  'the schedule picker': {
    // Home's schedule card opens it.
    open: async (page) => {
      await page.getByTestId('tab.home').click();
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      const card = page.getByTestId('home.opportunity.scheduleNextRefillOpportunities');
      await scrollHomeTo(page, card);
      await card.click({ timeout: TIMEOUT });
      await picker(page).waitFor({ timeout: TIMEOUT });
      await settled(page);
    },
    press: async (page, rxNumber) => {
      await pressAndConfirm(page, page.getByTestId(`schedulePicker.archive.${rxNumber}`));
    },
    shows: (page, rxNumber) => shownBy(page.getByTestId('schedulePicker.archiveUnconfirmed'), ONE_UNCONFIRMED, page.getByTestId(`schedulePicker.archive.${rxNumber}`)),
    readAgain: (page) => page.getByTestId('schedulePicker.archiveUnconfirmed').getByText('Try again', { exact: true }).click({ timeout: TIMEOUT }),
    leave: async (page) => {
      await page.getByTestId('schedulePicker.close').click({ timeout: TIMEOUT });
      await picker(page).waitFor({ state: 'hidden', timeout: TIMEOUT });
      await openPrescriptions(page);
      await settled(page);
    },
    paths: ONE_PATHS,
    preset: ONE_PRESET,
  },
};

const CASES: [first: string, second: string, rxNumber: string, name: string][] = [
  ["the medication's details", 'the archive sheet', IBUPROFEN, 'Ibuprofen'],
  ['the archive sheet', "the medication's details", IBUPROFEN, 'Ibuprofen'],
  ['my options', 'the archive sheet', LISINOPRIL, 'Lisinopril'],
  ['the archive sheet', 'my options', LISINOPRIL, 'Lisinopril'],
  ['the schedule picker', 'the archive sheet', AMLODIPINE, 'Amlodipine'],
  ['the archive sheet', 'the schedule picker', AMLODIPINE, 'Amlodipine'],
];

for (const [firstName, secondName, rxNumber, name] of CASES) {
  test(`${name} archived from ${firstName}, a gateway's 504 after the server took it, both lists' read back failing; then ${secondName}: the note with "Try again", Archive held, a press sends nothing; the server took one archive`, async () => {
    const [first, second] = [ROADS[firstName]!, ROADS[secondName]!];
    const slug = `${firstName}-${secondName}`.replace(/[^a-z]+/gi, '-').toLowerCase();
    const page = await signInToSession(browser(), `archive-other-road-${slug}`, { preset: first.preset });
    await openPrescriptions(page);
    await page.getByTestId(`medications.card.${rxNumber}`).waitFor({ timeout: TIMEOUT });
    const lists = await failPrescriptionLists(page);
    await first.open(page, rxNumber);
    await first.press(page, rxNumber);
    await settled(page);
    const firstShows = await first.shows(page, rxNumber);
    await first.leave(page);

    await second.open(page, rxNumber);
    const secondShows = await second.shows(page, rxNumber);
    await visit(page, `archive-other-road-${slug}`);
    const sends = countSends(page, second.paths);
    await second.press(page, rxNumber);
    await settled(page);
    const taken = await sendsTaken(page);
    process.stdout.write(
      `# ${name} from ${firstName} (${lists.failed()} list reads failed): it showed ${JSON.stringify(firstShows)}; then ${secondName} showed ${JSON.stringify(secondShows)}, a press sent ${sends()}; the server took ${JSON.stringify(taken)}\n`,
    );
    assert.deepEqual(firstShows, { note: true, tryAgain: true, archive: 'held' });
    assert.ok(lists.failed() >= 2, `${lists.failed()} list reads failed`);
    assert.deepEqual(secondShows, { note: true, tryAgain: true, archive: 'held' });
    assert.equal(sends(), 0);
    assert.equal(taken.length, 1);
    assert.ok(first.paths.includes(`api/${taken[0]!}`), `the server took ${JSON.stringify(taken)}`);

    // The lists answer again: the read offered there comes, the hold ends, and they show it archived.
    lists.stop();
    await second.readAgain(page);
    await settled(page);
    const afterRead = await second.shows(page, rxNumber);
    const sendsAfterRead = countSends(page, second.paths);
    if (afterRead.archive !== 'none') await second.press(page, rxNumber);
    await settled(page);
    const takenAfterRead = await sendsTaken(page);
    process.stdout.write(
      `# ${name} from ${firstName}, then ${secondName}, after its "Try again" with the lists answering: ${JSON.stringify(afterRead)}, a press sent ${sendsAfterRead()}; the server took ${JSON.stringify(takenAfterRead)}\n`,
    );
    assert.deepEqual([afterRead.tryAgain, afterRead.archive], [false, 'none']);
    assert.equal(sendsAfterRead(), 0);
    assert.deepEqual(takenAfterRead, taken);
    await page.close();
  });
}
