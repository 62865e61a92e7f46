// A send of unknown outcome (a gateway's 504) whose read back of the family's lists fails stays held
// by the data layer: it holds only the controls that could send the same change again, for the member
// it was for, and each screen that holds one says so and offers the read again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';
// The rules come with the cabinet's code as they do in the app.
import '@app/data/outcomes/rules';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { bindings, failure, familyList, homeServer, med, memberRecord, okAnswer, resetHome, settleServer, signIn, type Answer } from '../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../session/testing/sessionTestKit';
import { ArchiveCard } from '../multiArchive';
import { AllMedicationsScreen } from '../screens/AllMedications';
import { MedicationDetailsScreen } from '../screens/MedicationDetails';

const HD_URL = 'api/medcabhomedeliveryspecialtyv3';
const RETAIL_URL = 'api/medcabretailv3';
/**
 * Whichever of these a screen uses, the answer is the same time-out: the sheet sends by the first,
 * R1's details by the second and the cabinet's unarchive by the last.
 */
const SENDS = ['api/multiplemedarchiverequest', 'api/archiveretailmed', 'api/archivemailmeds', 'api/unarchiveretailmeds'];
const en = getInitialContent('en') as Record<string, Record<string, unknown>>;
const archiveTexts = en.archiveMedCardRoute as Record<string, string>;
const cardTexts = (en.medicationsRoute as Record<string, Record<string, string>>).cardDetails as Record<string, string>;
const GATEWAY_TIME_OUT: Answer = [504, { status: 504, error: 'Gateway Timeout' }];

// Alex's retail R1 and R2 and archived AR1; Sam's home-delivery S1 and archived SAR1.
const alexsRetail = [med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL', prescriptionId: 'PR1' }), med('R2', 'NON_TRANSFERABLE', { rxType: 'RETAIL', prescriptionId: 'PR2' })];
/**
 * Each member has exactly one archived medication, so the archived tab shows a single unarchive
 * link for whoever is selected.
 */
const alexsHomeDelivery = [med('AR1', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y', prescriptionId: 'PAR1' })];
const samsHomeDelivery = [med('S1', 'HOMEDELIVERY_REFILL', { rxHff: 'N', prescriptionId: 'PS1' }), med('SAR1', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y', prescriptionId: 'PSAR1' })];
/**
 * Keyed by URL, then by the getFamilyData value of the read. The same lists fill the store before
 * each test, so a read that succeeds changes nothing.
 */
const LISTS: Record<string, Record<string, unknown[]>> = {
  [HD_URL]: { user: [memberRecord(0, alexsHomeDelivery)], familyMembers: [memberRecord(1, samsHomeDelivery)] },
  [RETAIL_URL]: { user: [memberRecord(0, alexsRetail)], familyMembers: [memberRecord(1, [])] },
};

// Every send ends with no word; the family's lists fail to read, the member's own read as they were.
function route(request: SeenRequest): Answer | undefined {
  // Sends are matched before the header is looked at, because on an unarchive getFamilyData holds
  // a member id such as '1', not a list name.
  if (SENDS.includes(request.url)) return GATEWAY_TIME_OUT;
  const lists = LISTS[request.url];
  if (!lists) return undefined;
  const child = String(request.headers.getFamilyData);
  // Alex's own list comes back unchanged, yet his archive of R1 stays held, since the family's
  // half of the read fails.
  return child === 'familyMembers' ? failure(500, 'MC500') : okAnswer(lists[child]);
}

let server: ReturnType<typeof homeServer>;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  resetHome();
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
  // Fills four entries: both kinds of medication list, each for user and for familyMembers.
  for (const [url, name] of [[HD_URL, stateNames.medicationsHomeDelivery], [RETAIL_URL, stateNames.medicationsRetail]] as const) {
    for (const [child, data] of Object.entries(LISTS[url]!)) bindings().setData(name, data, child);
  }
  server = homeServer(route);
  // No dialog opens in a test; the mock keeps the buttons it was given, and confirmArchive presses
  // one of them from there.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  alertSpy.mockRestore();
});

/**
 * Wrapped in act because a mounted screen may redraw for the new member, as the cabinet does in
 * the last test. void drops the return value, so act gets nothing to wait on.
 */
const selectMember = (id: number) => act(() => void bindings().setData(stateNames.selectedMember, familyList[id]));
const sentTo = (url: string) => server.to(url).length;

/** The archive sheet of the member shown, opened, with `rxNumber` ticked. */
async function openSheet(rxNumber: string): Promise<void> {
  renderWithProviders(<ArchiveCard screenName="kavel:rx app:medication list" theme={getTheme()} cardContent={archiveTexts} />, { store });
  fireEvent.press(screen.getByTestId('medications.archiveCard'));
  // The entries are looked up only after the sheet has settled; the tick then leaves Archive ready
  // to be pressed or found held.
  await settleServer(2);
  fireEvent.press(screen.getByTestId(`archiveMedList.entry.${rxNumber}`));
}

/** What the sheet shows: its could-not-confirm note (with "Try again" or not), and whether Archive takes a press. */
function sheetShows() {
  // Three outcomes are kept apart: no note, a note alone, and a note that also offers the read. A
  // button with no accessibilityState counts as offered.
  const note = screen.queryByTestId('archiveMedList.unconfirmed');
  return {
    note: note === null ? 'none' : within(note).queryByText('Try again') === null ? 'note' : 'note with Try again',
    archive: screen.getByTestId('archiveButton').props.accessibilityState?.disabled === true ? 'held' : 'offered',
  };
}

describe("the archive sheet, after Sam's archive of no word with the family's lists not read back", () => {
  // Runs after the outer hook, so Sam's archive of S1 meets the 504 and the failed family read.
  // Unmounting removes the sheet but not the hold, which lives in the data layer; each test then
  // opens a new sheet against it.
  beforeEach(async () => {
    selectMember(1);
    await openSheet('S1');
    fireEvent.press(screen.getByTestId('archiveButton'));
    await settleServer();
    screen.unmount();
  });

  it("Alex's own sheet shows no note and its Archive goes", async () => {
    selectMember(0);
    await openSheet('R1');
    expect(sheetShows()).toEqual({ note: 'none', archive: 'offered' });
    fireEvent.press(screen.getByTestId('archiveButton'));
    await settleServer();
    // The first entry is the send from the hook and the second is Alex's. phrmPrscNbr carries the
    // rxNumber, S1 or R1, and not the prescriptionId.
    expect(server.to('api/multiplemedarchiverequest').map((request) => (request.body as { prescriptions: { phrmPrscNbr: string }[] }).prescriptions.map((entry) => entry.phrmPrscNbr))).toEqual([['S1'], ['R1']]);
  });

  it("Sam's sheet holds its Archive, saying so with the read offered again", async () => {
    selectMember(1);
    await openSheet('S1');
    // S1 can still be listed and ticked; what is held is the Archive button.
    expect(sheetShows()).toEqual({ note: 'note with Try again', archive: 'held' });
    expect(screen.getByText(archiveTexts.archiveUnconfirmed as string)).toBeTruthy();
  });
});

/** The details of `medication` for the member shown: the note (with "Try again" or not), and the archive link. */
function detailsOf(medication: Medication) {
  renderWithProviders(<MedicationDetailsScreen navigation={fakeNavigation() as never} route={{ params: { medicationDetails: medication, showToast: jest.fn() } }} />, { store });
  // The note and the link are read separately, so a held link without its explanation would show
  // up as a mismatch.
  const note = screen.queryByTestId('medicationDetails.archiveUnconfirmed');
  const link = screen.queryByTestId('archiveLink');
  return {
    note: note === null ? 'none' : within(note).queryByText('Try again') === null ? 'note' : 'note with Try again',
    link: link === null ? 'none' : link.props.accessibilityState?.disabled === true ? 'held' : 'offered',
  };
}

/** The confirmation's Archive, where the link opened it. */
function confirmArchive(): boolean {
  // The count before the press tells whether the link opened a confirmation. A held link opens
  // none, and the function returns false instead of pressing a button left over from an earlier
  // dialog.
  const before = alertSpy.mock.calls.length;
  fireEvent.press(screen.getByTestId('archiveLink'));
  if (alertSpy.mock.calls.length === before) return false;
  // The buttons are the third argument of Alert.alert, and the second of them is the one that
  // archives.
  act(() => ((alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[])[1]?.onPress?.());
  return true;
}

it("after R1's archive from its details of no word with the family's lists not read back, only R1's details hold their archive, saying so with the read offered again; R2's go", async () => {
  selectMember(0);
  detailsOf(alexsRetail[0]!);
  expect(confirmArchive()).toBe(true);
  await settleServer();
  screen.unmount();
  // Results are gathered under names and compared once, so a failure shows all three medications
  // side by side.
  const shown: Record<string, unknown> = {};
  for (const [name, member, medication] of [
    ["Alex's R1", 0, alexsRetail[0]!],
    ["Alex's R2", 0, alexsRetail[1]!],
    ["Sam's S1", 1, samsHomeDelivery[0]!],
  ] as const) {
    // The member is switched before the details are drawn, since the screen takes the member from
    // the store and not from its route.
    selectMember(member);
    shown[name] = detailsOf(medication);
    screen.unmount();
  }
  expect(shown).toEqual({
    "Alex's R1": { note: 'note with Try again', link: 'held' },
    "Alex's R2": { note: 'none', link: 'offered' },
    "Sam's S1": { note: 'none', link: 'offered' },
  });
  selectMember(0);
  detailsOf(alexsRetail[1]!);
  expect(confirmArchive()).toBe(true);
  await settleServer();
  // One send for R1 and one for R2; the three readings in between press nothing.
  expect(sentTo('api/archiveretailmed')).toBe(2);
});

it("after Sam's unarchive of no word with the family's lists not read back, Alex's cabinet tells nothing of it and offers its unarchive; Sam's holds his, saying so with the read offered again", async () => {
  selectMember(1);
  renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
  fireEvent.press(screen.getByTestId('medications.tab.archived'));
  fireEvent.press(screen.getByTestId('unarchiveLink'));
  await settleServer();
  // A function, because the same mounted cabinet is read twice: Sam's state has to be captured
  // before the member changes.
  const cabinet = () => ({
    note: screen.queryAllByText(cardTexts.unarchiveUnconfirmed as string).length > 0,
    readAgain: screen.queryAllByText(cardTexts.unarchiveReadAgain as string).length > 0,
    unarchive: screen.getAllByTestId('unarchiveLink').map((link) => (link.props.accessibilityState?.disabled === true ? 'held' : 'offered')),
  });
  const sams = cabinet();
  // The cabinet stays mounted through the switch, so this also checks that Sam's note does not
  // linger on screen for Alex.
  selectMember(0);
  await settleServer(2);
  const alexs = cabinet();
  expect({ sams, alexs }).toEqual({ sams: { note: true, readAgain: true, unarchive: ['held'] }, alexs: { note: false, readAgain: false, unarchive: ['offered'] } });
  fireEvent.press(screen.getByTestId('unarchiveLink'));
  await settleServer();
  // On this request getFamilyData is the member's id: '1' for Sam's send, then '0' for Alex's.
  // Exactly two entries means Sam's was not sent again.
  expect(server.to('api/unarchiveretailmeds').map((request) => request.headers.getFamilyData)).toEqual(['1', '0']);
});
