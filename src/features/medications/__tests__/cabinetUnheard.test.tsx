// An archive, its auto refill turned off first, or an unarchive that ended with no word from the
// server (a gateway's 502 or 504, a lost answer, a time-out) may have been taken: the cabinet and
// its sheet show the lists read back, say they could not confirm it, never that it failed, and
// offer the same send again only where the lists show it undone. A refusal of the server's own is
// still a failure.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
// The rules come with the cabinet's code as they do in the app.
import '@app/data/outcomes/rules';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { bindings, failure, homeServer, med, memberRecord, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../session/testing/sessionTestKit';
import { AllMedicationsScreen } from '../screens/AllMedications';

/**
 * `route` compares these with the request's url exactly, and the tests count sends by the same
 * strings.
 */
const HD_URL = 'api/medcabhomedeliveryspecialtyv3';
const RETAIL_URL = 'api/medcabretailv3';
const ARCHIVE = 'api/multiplemedarchiverequest';
const UNARCHIVE = 'api/unarchiveretailmeds';
const DISENROL = 'api/multimedautorefillrequestv2';
/**
 * The expected texts are read from the same English content that `beforeEach` puts in the store,
 * so a change of wording does not break the tests.
 */
const en = getInitialContent('en') as Record<string, Record<string, unknown>>;
const archiveTexts = en.archiveMedCardRoute as Record<string, string>;
const cardTexts = (en.medicationsRoute as Record<string, Record<string, string>>).cardDetails as Record<string, string>;

/** The household as the server holds it: `archived` marks the archived prescriptions, `enrolled` those on auto refill. */
let archived = new Set<string>();
let enrolled = new Set<string>();
/** How the server ends the send: whether it takes it, and the answer that comes back. */
let ending: { takes: boolean; answer: Answer | NoAnswer };
/**
 * Kept apart from `ending` because one press of Archive can send two requests, the disenrol and
 * the archive, and each may end differently.
 */
let disenrolEnding: { takes: boolean; answer: Answer | NoAnswer };
/**
 * When true, both list reads answer 500 while the sends still work, so the screen keeps the lists
 * it had before.
 */
let listsFail = false;
/**
 * Built anew at each call from the two sets, so a list read after a send shows what the server
 * holds by then.
 */
const homeDelivery = () =>
  ['RX1', 'AR1', 'AF1'].map((rxNumber) =>
    med(rxNumber, 'HOMEDELIVERY_REFILL', { rxHff: enrolled.has(rxNumber) ? 'Y' : 'N', archiveIndicator: archived.has(rxNumber) ? 'Y' : 'N', prescriptionId: `PID-${rxNumber}` }),
  );
const retail = () => [med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL', archiveIndicator: archived.has('R1') ? 'Y' : 'N' })];

/**
 * Plays the server. A send changes the household first, if `takes` is set, and then gives the
 * chosen answer whatever happened. That separation makes the unheard cases possible: `takes: true`
 * with a 504 archives the prescription while the app is told nothing of it.
 */
function route(request: SeenRequest): Answer | NoAnswer | undefined {
  if (request.url === HD_URL) return listsFail ? failure(500, 'HD500') : okAnswer([memberRecord(0, homeDelivery())]);
  if (request.url === RETAIL_URL) return listsFail ? failure(500, 'RT500') : okAnswer([memberRecord(0, retail())]);
  if (request.url === UNARCHIVE) {
    if (ending.takes) archived.delete('AR1');
    return ending.answer;
  }
  if (request.url === DISENROL) {
    if (disenrolEnding.takes) enrolled.delete('AF1');
    return disenrolEnding.answer;
  }
  if (request.url === ARCHIVE) {
    // Archives the numbers found in the request body, not a fixed one, so a wrong or missing
    // prescription in the send shows up in the lists read back.
    if (ending.takes) for (const entry of (request.body as { prescriptions: { phrmPrscNbr: string }[] }).prescriptions) archived.add(entry.phrmPrscNbr);
    return ending.answer;
  }
  return undefined;
}

let server: ReturnType<typeof homeServer>;
// The sets have to be filled before the stored lists are built from them, otherwise the cabinet
// would start with the previous test's household. The two endings are not reset here: one set by a
// test stays until another is set, so set it before the send.
beforeEach(() => {
  resetHome();
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
  archived = new Set(['AR1']);
  enrolled = new Set(['AF1']);
  listsFail = false;
  bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, homeDelivery())], 'user');
  bindings().setData(stateNames.medicationsRetail, [memberRecord(0, retail())], 'user');
  server = homeServer(route);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Both gateway answers carry an HTTP status but no word from the server itself, one as an HTML
 * page and one as JSON. The refusals built with `failure(500, ...)` are the contrast: there the
 * server did answer, and the app may call it a failure.
 */
const GATEWAY_PAGE: Answer = [502, '<html><body>Bad Gateway</body></html>'];
const GATEWAY_TIME_OUT: Answer = [504, { status: 504, error: 'Gateway Timeout' }];
/**
 * The first entry of each pair fills the %s of the test title, the second is the answer to give.
 */
const UNHEARD: [string, Answer | NoAnswer][] = [
  ["a gateway's 502 page", GATEWAY_PAGE],
  ["a gateway's 504", GATEWAY_TIME_OUT],
  ['the answer lost', noAnswer('network')],
  ['a time-out', noAnswer('time-out')],
];

/**
 * Uses the query form, so an absent text gives false instead of throwing, and a text shown more
 * than once still counts as shown.
 */
const isShown = (text: string): boolean => screen.queryAllByText(text).length > 0;

describe('the archive sheet', () => {
  // `ending`, and `listsFail` where needed, must be set before this runs. It opens the sheet,
  // ticks R1 and presses Archive, then waits for the send and the reads that follow. The check for
  // exactly one send gives the tests a base: a later count of 2 means that the second press really
  // sent again.
  async function archiveR1(): Promise<void> {
    renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    fireEvent.press(screen.getByTestId('archiveMedList.entry.R1'));
    fireEvent.press(screen.getByTestId('archiveButton'));
    await settleServer();
    expect(server.to(ARCHIVE)).toHaveLength(1);
  }
  /** The member presses Archive again: a button shown disabled takes no press. */
  const pressArchiveAgain = async (): Promise<void> => {
    const button = screen.getByTestId('archiveButton');
    // Returning early lets one helper serve both outcomes: the tests count requests and need not
    // know beforehand whether the button is held.
    if (button.props.accessibilityState?.disabled === true) return;
    fireEvent.press(button);
    await settleServer();
  };

  it.each(UNHEARD)('taken, with %s: it says it could not confirm the archive, lists R1 no more and archives nothing again', async (_how, answer) => {
    ending = { takes: true, answer };
    await archiveR1();
    expect([isShown(archiveTexts.archiveUnconfirmed as string), isShown(archiveTexts.errorAlert as string)]).toEqual([true, false]);
    // R1 goes because the lists read back have it archived, not because of the answer. RX1 still
    // being there shows that the sheet has its list and is not just empty.
    expect(screen.queryByTestId('archiveMedList.entry.R1')).toBeNull();
    expect(screen.getByTestId('archiveMedList.entry.RX1')).toBeTruthy();
    await pressArchiveAgain();
    expect(server.to(ARCHIVE)).toHaveLength(1);
  });

  it.each(UNHEARD)('not taken, with %s: R1 is still listed and ticked, and the archive is offered again', async (_how, answer) => {
    ending = { takes: false, answer };
    await archiveR1();
    expect(isShown(archiveTexts.archiveUnconfirmed as string)).toBe(true);
    expect(screen.getByTestId('archiveMedList.entry.R1').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    // Only the second send gets this ordinary answer; the ending has to be replaced before the
    // press, as `route` reads it when the request arrives.
    ending = { takes: true, answer: okAnswer({ searchOutputMetaData: { respCode: '200' }, prescriptions: [{ drgLblNm: 'Med R1', phrmPrscNbr: 'R1' }] }) };
    await pressArchiveAgain();
    expect(server.to(ARCHIVE)).toHaveLength(2);
  });

  it('taken with no word, its lists then not read back: R1 is still listed, but the archive is not offered again', async () => {
    ending = { takes: true, answer: GATEWAY_TIME_OUT };
    // The server does archive R1, but both reads fail, so the sheet can only show its earlier
    // list. R1 being listed is then no proof that it is still active, unlike in the test above,
    // where a successful read showed it.
    listsFail = true;
    await archiveR1();
    expect(isShown(archiveTexts.archiveUnconfirmed as string)).toBe(true);
    expect(screen.getByTestId('archiveMedList.entry.R1')).toBeTruthy();
    await pressArchiveAgain();
    expect(server.to(ARCHIVE)).toHaveLength(1);
  });

  it("refused with the server's own 500: the failure is told, and the archive offered again", async () => {
    // Here the outcome is known: nothing was archived. So the error text replaces the unconfirmed
    // one, and a second send is allowed.
    ending = { takes: false, answer: failure(500, 'AR500') };
    await archiveR1();
    expect([isShown(archiveTexts.archiveUnconfirmed as string), isShown(archiveTexts.errorAlert as string)]).toEqual([false, true]);
    await pressArchiveAgain();
    expect(server.to(ARCHIVE)).toHaveLength(2);
  });
});

describe("the archive sheet's auto refill turned off first", () => {
  const archivedAnswer = (...rxNumbers: string[]): Answer =>
    okAnswer({ searchOutputMetaData: { respCode: '200' }, prescriptions: rxNumbers.map((rxNumber) => ({ drgLblNm: `Med ${rxNumber}`, phrmPrscNbr: rxNumber })) });
  // Gives the prescription numbers in the archive request at that position, in the order sent. It
  // throws if there was no such request, which fails the test.
  const archivedOf = (index: number): string[] => (server.to(ARCHIVE)[index]?.body as { prescriptions: { phrmPrscNbr: string }[] }).prescriptions.map((entry) => entry.phrmPrscNbr);
  // AF1 has to be among the numbers, as it is the one on auto refill. The closing check is on the
  // disenrol and not on the archive, because whether an archive follows depends on how the
  // disenrol ended.
  async function archive(...rxNumbers: string[]): Promise<void> {
    renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    for (const rxNumber of rxNumbers) fireEvent.press(screen.getByTestId(`archiveMedList.entry.${rxNumber}`));
    fireEvent.press(screen.getByTestId('archiveButton'));
    await settleServer();
    expect(server.to(DISENROL)).toHaveLength(1);
  }
  const pressArchiveAgain = async (): Promise<void> => {
    const button = screen.getByTestId('archiveButton');
    if (button.props.accessibilityState?.disabled === true) return;
    fireEvent.press(button);
    await settleServer();
  };

  // Four unheard endings times taken or not gives eight cases. The title uses the first two
  // entries; `takes` comes last so that the test can work out the expected count.
  it.each(UNHEARD.flatMap(([how, answer]) => [true, false].map((takes) => [how, takes ? 'taken' : 'not taken', answer, takes] as const)))(
    '%s, %s: it says it could not confirm it, never that the archive failed; the next Archive turns auto refill off again only where the lists read back show it on',
    async (_how, _taken, answer, takes) => {
      disenrolEnding = { takes, answer };
      ending = { takes: true, answer: archivedAnswer('AF1') };
      await archive('AF1');
      expect([isShown(archiveTexts.disenrolUnconfirmed as string), isShown(archiveTexts.errorAlert as string)]).toEqual([true, false]);
      // An archive must not go out for AF1 while it is unknown whether its auto refill is off.
      expect(server.to(ARCHIVE)).toHaveLength(0);
      expect(screen.getByTestId('archiveMedList.entry.AF1').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
      disenrolEnding = { takes: true, answer: okAnswer({ searchOutputMetaData: { respCode: '200' }, autoRefillInfoList: [{ rxNumber: 'AF1', autoRefill: 'N' }] }) };
      await pressArchiveAgain();
      // If the disenrol was taken, the lists read back show AF1 off auto refill, so the next press
      // goes straight to the archive: 1 disenrol, 1 archive. If not, they show it still on, and
      // the press sends both: 2 disenrols, 1 archive.
      expect([server.to(DISENROL).length, server.to(ARCHIVE).length]).toEqual([takes ? 1 : 2, 1]);
      expect(archived.has('AF1')).toBe(true);
    },
  );

  it('with no word from the server, the prescriptions not on auto refill are archived all the same, and AF1 waits as the lists read back show it', async () => {
    disenrolEnding = { takes: true, answer: GATEWAY_TIME_OUT };
    ending = { takes: true, answer: archivedAnswer('R1') };
    await archive('AF1', 'R1');
    // R1 was never on auto refill, so its archive does not depend on the missing answer, and AF1
    // must not be in the same request.
    expect(archivedOf(0)).toEqual(['R1']);
    expect(isShown(archiveTexts.disenrolUnconfirmed as string)).toBe(true);
    // No error sheet offers AF1's disenrol again; the sheet lists it, still ticked, for its archive.
    expect(screen.queryByText(archiveTexts.archiveMedErrorAlert as string, { exact: false })).toBeNull();
    expect(screen.queryByTestId('archiveMedList.entry.R1')).toBeNull();
    ending = { takes: true, answer: archivedAnswer('AF1') };
    await pressArchiveAgain();
    // The disenrol count stays at 1 since the read showed auto refill off; the second archive
    // holds AF1 alone, as R1 is already done.
    expect([server.to(DISENROL).length, archivedOf(1)]).toEqual([1, ['AF1']]);
  });

  it('with no word and the lists then not read back: AF1 is not offered again', async () => {
    disenrolEnding = { takes: true, answer: noAnswer('network') };
    // Without a read nobody can tell whether auto refill is still on, so the second press may send
    // neither request: the counts stay at 1 and 0.
    listsFail = true;
    await archive('AF1');
    expect(isShown(archiveTexts.disenrolUnconfirmed as string)).toBe(true);
    await pressArchiveAgain();
    expect([server.to(DISENROL).length, server.to(ARCHIVE).length]).toEqual([1, 0]);
  });

  it("refused with the server's own 500: the failure is told, and the disenrol offered again", async () => {
    // The server's refusal leaves AF1 enrolled for certain, so sending the disenrol again repeats
    // nothing already done.
    disenrolEnding = { takes: false, answer: failure(500, 'AR500') };
    await archive('AF1');
    expect([isShown(archiveTexts.disenrolUnconfirmed as string), isShown(archiveTexts.errorAlert as string)]).toEqual([false, true]);
    await pressArchiveAgain();
    expect(server.to(DISENROL)).toHaveLength(2);
  });
});

describe("the cabinet's unarchive", () => {
  // AR1 is the only archived prescription at the start, so `getByTestId` finds a single link; a
  // second archived one would make it throw.
  async function unarchiveAR1(): Promise<void> {
    renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
    fireEvent.press(screen.getByTestId('medications.tab.archived'));
    fireEvent.press(screen.getByTestId('unarchiveLink'));
    await settleServer();
    expect(server.to(UNARCHIVE)).toHaveLength(1);
  }

  it.each(UNHEARD)('taken, with %s: it says it could not confirm the unarchive, and the Archived tab offers it no more', async (_how, answer) => {
    ending = { takes: true, answer };
    await unarchiveAR1();
    expect([isShown(cardTexts.unarchiveUnconfirmed as string), isShown(cardTexts.unarchiveMedicationError as string)]).toEqual([true, false]);
    // The Archived tab is still the open one here. AR1 has to turn up under Active as well, so
    // that it has moved and not merely vanished.
    expect(screen.queryAllByTestId('unarchiveLink')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('medications.tab.active'));
    expect(screen.getByTestId('medications.card.AR1')).toBeTruthy();
  });

  it.each(UNHEARD)('not taken, with %s: it says it could not confirm the unarchive, and offers it again as the lists show it archived', async (_how, answer) => {
    ending = { takes: false, answer };
    await unarchiveAR1();
    expect([isShown(cardTexts.unarchiveUnconfirmed as string), isShown(cardTexts.unarchiveMedicationError as string)]).toEqual([true, false]);
    // The link comes back because a successful read shows AR1 still archived, not because the send
    // failed.
    expect(screen.getAllByTestId('unarchiveLink')).toHaveLength(1);
  });

  it('taken, its lists read back failing: the link is held with the note and its read offered again, and no second unarchive goes before a read shows the lists', async () => {
    ending = { takes: true, answer: GATEWAY_TIME_OUT };
    listsFail = true;
    await unarchiveAR1();
    expect(isShown(cardTexts.unarchiveUnconfirmed as string)).toBe(true);
    // The card as last read, its unarchive held: it may be the server's already.
    const links = screen.queryAllByTestId('unarchiveLink');
    // Presses each link found although it should be held; the count below then proves that no
    // second request left.
    links.forEach((link) => fireEvent.press(link));
    await settleServer();
    expect(server.to(UNARCHIVE)).toHaveLength(1);
    // Builds the expected array from the links themselves, one `true` per link.
    expect(links.map((link) => link.props.accessibilityState?.disabled)).toEqual(links.map(() => true));
    // The server took the unarchive at the start, so this first successful read shows AR1 active:
    // the link goes, with the number of unarchive requests still 1.
    listsFail = false;
    fireEvent.press(screen.getByText(cardTexts.unarchiveReadAgain as string));
    await settleServer();
    expect([screen.queryAllByTestId('unarchiveLink'), server.to(UNARCHIVE).length]).toEqual([[], 1]);
  });

  it("refused with the server's own 500: the failure is told", async () => {
    // The text pair is the reverse of the unheard cases: the failure is shown and the unconfirmed
    // note is not.
    ending = { takes: false, answer: failure(500, 'UA500') };
    await unarchiveAR1();
    expect([isShown(cardTexts.unarchiveUnconfirmed as string), isShown(cardTexts.unarchiveMedicationError as string)]).toEqual([false, true]);
  });
});
