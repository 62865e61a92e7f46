// An archive of one prescription ended with no word from the server (a gateway's 504), the lists'
// read back failing, so that the data layer holds it: every road that could archive the same
// prescription again is held by it, whichever road sent it (the archive sheet; a medication's
// details, my options and the schedule picker, which archive one), says so and offers the read
// again; a road of another prescription or another member is not. What each press sent is counted
// at the server.
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import type { EpeData } from '@app/features/home/checks';
import { MyOptionsScreen } from '@app/features/providers/options';
import { ScheduleOrderBuilder } from '@app/features/scheduling/picker/ScheduleOrderBuilder';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';
// The rules come with the cabinet's code as they do in the app.
import '@app/data/outcomes/rules';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { bindings, failure, familyList, homeServer, med, memberRecord, okAnswer, resetHome, settleServer, signIn, type Answer } from '../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../session/testing/sessionTestKit';
import { ArchiveCard } from '../multiArchive';
import { MedicationDetailsScreen } from '../screens/MedicationDetails';

jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const HD_URL = 'api/medcabhomedeliveryspecialtyv3';
const RETAIL_URL = 'api/medcabretailv3';
const SHEET_URL = 'api/multiplemedarchiverequest';
const ONE_URLS = ['api/archiveretailmed', 'api/archivemailmeds'];
const en = getInitialContent('en') as Record<string, Record<string, unknown>>;
const archiveTexts = en.archiveMedCardRoute as Record<string, string>;
const GATEWAY_TIME_OUT: Answer = [504, { status: 504, error: 'Gateway Timeout' }];
// The picker offers what is due within its window from today.
const TODAY = new Date('2030-03-12T15:00:00Z');

// Alex's retail R1 and R2 and home-delivery H1 (too soon to refill, off auto refill: the picker and
// my options offer its archive too); Sam's home-delivery S1.
const R1 = med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL', prescriptionId: 'PR1' });
const R2 = med('R2', 'NON_TRANSFERABLE', { rxType: 'RETAIL', prescriptionId: 'PR2' });
const H1 = med('H1', 'HOMEDELIVERY_NOT_REFILLABLE', { rxHff: 'N', prescriptionId: 'PH1', rxVersionNumber: '1', nextRefillDate: '04/01/30', nextShippingDate: '', daysSupply: '90' });
const S1 = med('S1', 'HOMEDELIVERY_REFILL', { rxHff: 'N', prescriptionId: 'PS1' });
const LISTS: Record<string, Record<string, unknown[]>> = {
  [HD_URL]: { user: [memberRecord(0, [H1])], familyMembers: [memberRecord(1, [S1])] },
  [RETAIL_URL]: { user: [memberRecord(0, [R1, R2])], familyMembers: [memberRecord(1, [])] },
};

/**
 * Every archive ends with no word; the lists fail to read until `listsAnswer` lets them come: as
 * they were, or with what the first archive named archived (the server took it).
 */
let listsAnswer: 'failing' | 'as they were' | 'archived' = 'failing';
let firstArchived = '';
function route(request: SeenRequest): Answer | undefined {
  if (request.url === SHEET_URL || ONE_URLS.includes(request.url)) return GATEWAY_TIME_OUT;
  const lists = LISTS[request.url];
  if (!lists) return undefined;
  if (listsAnswer === 'failing') return failure(500, 'MC500');
  const records = (lists[String(request.headers.getFamilyData)] ?? []) as { memberId: number; medications: Medication[] }[];
  if (listsAnswer === 'as they were') return okAnswer(records);
  return okAnswer(records.map((record) => ({ ...record, medications: record.medications.map((each) => (each.rxNumber === firstArchived ? { ...each, archiveIndicator: 'Y' } : each)) })));
}

let server: ReturnType<typeof homeServer>;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetHome();
  signIn();
  const b = bindings();
  b.setData(stateNames.content, getInitialContent('en'));
  for (const [url, name] of [[HD_URL, stateNames.medicationsHomeDelivery], [RETAIL_URL, stateNames.medicationsRetail]] as const) {
    for (const [child, data] of Object.entries(LISTS[url]!)) b.setData(name, data, child);
  }
  b.setData(stateNames.mailMedicationPrices, { H1: { price: '12.00' } }, '0');
  b.setData(stateNames.userPreferences, { language: 'en', showScheduleRefill: '1' });
  listsAnswer = 'failing';
  firstArchived = '';
  server = homeServer(route);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const selectMember = (id: number) => act(() => void bindings().setData(stateNames.selectedMember, familyList[id]));

/** The confirmation's Archive, where the control pressed opened it. */
function confirmAfter(press: () => void): void {
  const before = alertSpy.mock.calls.length;
  press();
  if (alertSpy.mock.calls.length === before) return;
  act(() => ((alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((button) => button.text === 'Archive')?.onPress?.());
}

const heldOrOffered = (testID: string): 'held' | 'offered' | 'none' => {
  const control = screen.queryByTestId(testID);
  if (control === null) return 'none';
  return control.props.accessibilityState?.disabled === true ? 'held' : 'offered';
};

/** The note of an archive it could not confirm: none, or shown with its "Try again" or without. */
const noteIn = (testID: string): string => {
  const note = screen.queryByTestId(testID);
  if (note === null) return 'none';
  return within(note).queryByText(archiveTexts.tryAgain as string) === null ? 'note' : 'note with Try again';
};

type Road = {
  /** The road drawn for the member shown, its control of `medication` ready. */
  open: (medication: Medication) => Promise<void>;
  /** The road's Archive pressed for the medication opened, and confirmed where it asks. */
  press: (medication: Medication) => void;
  /** What it shows of the medication: the note, and whether its archive takes a press (none: not offered at all). */
  shows: (medication: Medication) => { note: string; archive: string };
  /** "Try again" of its note. */
  readAgain: () => void;
  /** The requests its archive sends by. */
  urls: readonly string[];
};

const epeDataOf = (medication: Medication): EpeData => ({
  memberIndex: '0',
  med: medication,
  result: { resultSet: [{ recordId: `${String(medication.rxNumber)}_1`, exceptions: [{ exceptionName: 'ProductNotCovered', exceptionFields: [], actions: [] }] }] },
});

/** "Try again" of the note with `testID`. */
const readAgainIn = (testID: string) => () => fireEvent.press(within(screen.getByTestId(testID)).getByText(archiveTexts.tryAgain as string));

const ROADS: Record<string, Road> = {
  'the archive sheet': {
    open: async (medication) => {
      renderWithProviders(<ArchiveCard screenName="kavel:rx app:medication list" theme={getTheme()} cardContent={archiveTexts} />, { store });
      fireEvent.press(screen.getByTestId('medications.archiveCard'));
      await settleServer(2);
      fireEvent.press(screen.getByTestId(`archiveMedList.entry.${String(medication.rxNumber)}`));
    },
    press: () => fireEvent.press(screen.getByTestId('archiveButton')),
    shows: (medication) => ({
      note: noteIn('archiveMedList.unconfirmed'),
      archive: screen.queryByTestId(`archiveMedList.entry.${String(medication.rxNumber)}`) === null ? 'none' : heldOrOffered('archiveButton'),
    }),
    readAgain: readAgainIn('archiveMedList.unconfirmed'),
    urls: [SHEET_URL],
  },
  "the medication's details": {
    open: async (medication) => {
      renderWithProviders(<MedicationDetailsScreen navigation={fakeNavigation() as never} route={{ params: { medicationDetails: medication, showToast: jest.fn() } }} />, { store });
      await settleServer(2);
    },
    press: () => confirmAfter(() => fireEvent.press(screen.getByTestId('archiveLink'))),
    shows: () => ({ note: noteIn('medicationDetails.archiveUnconfirmed'), archive: heldOrOffered('archiveLink') }),
    readAgain: readAgainIn('medicationDetails.archiveUnconfirmed'),
    urls: ONE_URLS,
  },
  'my options': {
    open: async (medication) => {
      renderWithProviders(<MyOptionsScreen navigation={fakeNavigation() as never} route={{ params: { epeData: epeDataOf(medication), productNotCovered: true, showToast: jest.fn() } }} />, {
        store,
        wrapper: (children) => <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>,
      });
      await settleServer(2);
    },
    press: () => confirmAfter(() => fireEvent.press(screen.getByTestId('archiveLink'))),
    shows: () => ({ note: noteIn('myOptions.archiveUnconfirmed'), archive: heldOrOffered('archiveLink') }),
    readAgain: readAgainIn('myOptions.archiveUnconfirmed'),
    urls: ONE_URLS,
  },
  'the schedule picker': {
    open: async () => {
      renderWithProviders(<ScheduleOrderBuilder navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
      await settleServer(2);
    },
    press: (medication) => confirmAfter(() => fireEvent.press(screen.getByTestId(`schedulePicker.archive.${String(medication.rxNumber)}`))),
    shows: (medication) => ({ note: noteIn('schedulePicker.archiveUnconfirmed'), archive: heldOrOffered(`schedulePicker.archive.${String(medication.rxNumber)}`) }),
    readAgain: readAgainIn('schedulePicker.archiveUnconfirmed'),
    urls: ONE_URLS,
  },
};

const sentBy = (road: Road) => server.requests.filter((request) => road.urls.includes(request.url)).length;

/** `road`'s archive of `medication` for `member`, ended with no word, its lists not read back. */
async function archivedBy(road: Road, member: number, medication: Medication): Promise<void> {
  selectMember(member);
  firstArchived = String(medication.rxNumber);
  await road.open(medication);
  road.press(medication);
  await settleServer();
  expect([sentBy(road), road.shows(medication).note]).toEqual([1, 'note with Try again']);
  screen.unmount();
}

describe('an archive of no word, its lists not read back, holds every road that could send it again, whichever road sent it', () => {
  const PAIRS: [string, string, Medication][] = [
    ["the medication's details", 'the archive sheet', R1],
    ['the archive sheet', "the medication's details", R1],
    ['my options', 'the archive sheet', H1],
    ['the archive sheet', 'my options', H1],
    ['the schedule picker', 'the archive sheet', H1],
    ['the archive sheet', 'the schedule picker', H1],
    ["the medication's details", 'the schedule picker', H1],
  ];
  // The roads of one prescription keep their note once the lists have told, as after their own archive.
  const noteAfterRead = (road: string) => (road === 'the archive sheet' || road === 'the schedule picker' ? 'none' : 'note');

  it.each(PAIRS.flatMap(([first, second, medication]) => (['archived', 'as they were'] as const).map((lists) => [first, second, lists, medication] as const)))(
    'archived from %s, then %s: the note with "Try again", Archive held and a press sends nothing; the lists read again, come %s, tell it',
    async (first, second, lists, medication) => {
      await archivedBy(ROADS[first]!, 0, medication);
      const road = ROADS[second]!;
      await road.open(medication);
      const held = road.shows(medication);
      const before = sentBy(road);
      road.press(medication);
      await settleServer();
      const sentWhileHeld = sentBy(road) - before;

      listsAnswer = lists;
      road.readAgain();
      await settleServer();
      const afterRead = road.shows(medication);
      if (afterRead.archive !== 'none') road.press(medication);
      await settleServer();
      const isArchived = lists === 'archived';
      expect({ held, sentWhileHeld, afterRead, sentAfterRead: sentBy(road) - before }).toEqual({
        held: { note: 'note with Try again', archive: 'held' },
        sentWhileHeld: 0,
        afterRead: { note: noteAfterRead(second), archive: isArchived ? 'none' : 'offered' },
        sentAfterRead: isArchived ? 0 : 1,
      });
    },
  );

  it.each([
    ["R1's archive from its details leaves Sam's sheet", "the medication's details", 0, R1, 'the archive sheet', 1, S1],
    ["R1's archive on the sheet leaves R2's details", 'the archive sheet', 0, R1, "the medication's details", 0, R2],
    ["H1's archive from my options leaves R2's details", 'my options', 0, H1, "the medication's details", 0, R2],
  ])('%s free: no note, and its Archive goes', async (_name, first, firstMember, firstMedication, second, member, medication) => {
    await archivedBy(ROADS[first]!, firstMember, firstMedication);
    const road = ROADS[second]!;
    selectMember(member);
    await road.open(medication);
    const shown = road.shows(medication);
    const before = sentBy(road);
    road.press(medication);
    await settleServer();
    expect({ shown, sent: sentBy(road) - before }).toEqual({ shown: { note: 'none', archive: 'offered' }, sent: 1 });
  });
});

describe('the archive sheet after an archive of no word of one prescription, its lists not read back, holds by those ticked', () => {
  const sheet = ROADS['the archive sheet']!;
  const checking = archiveTexts.archiveChecking!.replace('{medName}', String(R1.name));

  async function openSheetTicking(rxNumbers: readonly string[]): Promise<void> {
    renderWithProviders(<ArchiveCard screenName="kavel:rx app:medication list" theme={getTheme()} cardContent={archiveTexts} />, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    for (const rxNumber of rxNumbers) fireEvent.press(screen.getByTestId(`archiveMedList.entry.${rxNumber}`));
  }

  /** The prescriptions each archive of the sheet sent names, from the `from`-th on. */
  const sheetArchivesFrom = (from: number) =>
    server
      .to(SHEET_URL)
      .slice(from)
      .map((request) => (request.body as { prescriptions: { phrmPrscNbr: string }[] }).prescriptions.map((entry) => entry.phrmPrscNbr));

  it.each([
    ["the medication's details", ['R2'], 'offered', [['R2']]],
    ["the medication's details", ['R1'], 'held', []],
    ["the medication's details", ['R1', 'R2'], 'held', []],
    ['the archive sheet', ['R2'], 'offered', [['R2']]],
    ['the archive sheet', ['R1', 'R2'], 'held', []],
  ] as const)('R1 archived from %s, then the sheet with %j ticked: the note names R1 as being checked, Archive %s, a press sends %j', async (first, ticked, archive, sent) => {
    await archivedBy(ROADS[first]!, 0, R1);
    const before = server.to(SHEET_URL).length;
    await openSheetTicking(ticked);
    const shown = { ...sheet.shows(R2), checking: screen.queryByTestId('archiveMedList.unconfirmed.checking')?.props.children ?? 'none', archive: heldOrOffered('archiveButton') };
    sheet.press(R2);
    await settleServer();
    expect({ shown, sent: sheetArchivesFrom(before) }).toEqual({ shown: { note: 'note with Try again', checking, archive }, sent });
  });

  it('R1 archived from its details, then the sheet with R1 and R2 ticked: once the lists come, R1 archived leaves it and R2 goes alone', async () => {
    await archivedBy(ROADS["the medication's details"]!, 0, R1);
    await openSheetTicking(['R1', 'R2']);
    listsAnswer = 'archived';
    sheet.readAgain();
    await settleServer();
    const afterRead = { listed: screen.queryByTestId('archiveMedList.entry.R1') !== null, note: noteIn('archiveMedList.unconfirmed'), archive: heldOrOffered('archiveButton') };
    sheet.press(R2);
    await settleServer();
    expect({ afterRead, sent: sheetArchivesFrom(0) }).toEqual({ afterRead: { listed: false, note: 'none', archive: 'offered' }, sent: [['R2']] });
  });
});
