/*
 * Tests archiving several medications from the press on the card to the requests, sheets, toasts
 * and analytics events, against a fake server. A test first fills the lists with loadLists and
 * queues replies in answers, then opens the list, selects entries and presses archive. Where the
 * order of replies matters, the endpoint goes into holding and release answers the waiting
 * requests one at a time. These stores are shared by the tests and emptied before each one. The
 * last test calls a request builder directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { DATA_MANAGER_REQUEST_PARAMS, stateNames, store, type DataRequestParams } from '@app/data';
import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { recordEvents } from '../../../../analytics/tracking/__testing__/harness';
import { bindings, homeServer, med, memberRecord, okAnswer, failure, resetHome, settleServer, signIn, type Answer } from '../../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../../session/testing/sessionTestKit';
import { AllMedicationsScreen } from '../../screens/AllMedications';
import { ArchiveCard, callArchiveMailMedsAPI } from '..';

const events = recordEvents();
const theme = getTheme();
/**
 * Expected texts are taken from the app's own content, so a change of wording there does not break
 * the tests that use them.
 */
const archiveContent = (getInitialContent('en') as Record<string, Record<string, string>>).archiveMedCardRoute;
const successMulti = (getInitialContent('en') as { medicationsRoute: { alertPopup: { archiveSuccessMultiMsg: string } } }).medicationsRoute.alertPopup
  .archiveSuccessMultiMsg;

const disenrolUrl = 'api/multimedautorefillrequestv2';
const archiveUrl = 'api/multiplemedarchiverequest';

/**
 * The errors key is left out entirely when no errors are given, so a plain success answer does not
 * carry an empty list.
 */
const meta = (respCode: string, errors?: unknown[]) => ({ searchOutputMetaData: { respCode, ...(errors ? { errors } : {}) } });
/**
 * Called without names it still answers 200, with an empty prescriptions list; the toast tests use
 * that for the case where nothing was archived.
 */
const archived = (...names: string[]) => okAnswer({ ...meta('200'), prescriptions: names.map((drgLblNm) => ({ drgLblNm })) });
const disenrolled = (...rxNumbers: string[]) => okAnswer({ ...meta('200'), autoRefillInfoList: rxNumbers.map((rxNumber) => ({ rxNumber })) });

/**
 * A prescription on auto refill, marked by rxHff. Its keys derive from the number, so E1 carries
 * the hash key KE1, which the disenrolment body is checked for.
 */
const enrolled = (rxNumber: string) => med(rxNumber, 'HOMEDELIVERY_REFILL', { rxHff: 'Y', rxHashKey: `K${rxNumber}`, prescriptionId: `P${rxNumber}` });

// The lists the server holds: read again once an archive has gone through, they answer as loaded.
let lists: Record<string, unknown[]> = {};

/**
 * Puts the same records in the fake server and in the store. The screen has its lists without a
 * load, and a reload after an archive brings back the same entries. Call it before rendering.
 */
function loadLists(homeDelivery: Record<string, unknown>[], retail: Record<string, unknown>[] = []): void {
  lists = { 'api/medcabhomedeliveryspecialtyv3': [memberRecord(0, homeDelivery)], 'api/medcabretailv3': [memberRecord(0, retail)] };
  const b = bindings();
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, homeDelivery)], 'user');
  b.setData(stateNames.medicationsRetail, [memberRecord(0, retail)], 'user');
}

let server: ReturnType<typeof homeServer>;
/**
 * Replies by endpoint, used up from the front: the first request takes the first one. Queue one
 * reply for each request a test expects, retries included.
 */
const answers: Record<string, Answer[]> = {};
// Requests to these endpoints wait until the test answers them, one by one, in the order it says.
const holding = new Set<string>();
/**
 * Held requests of all endpoints in order of arrival, each with the function that resolves it.
 */
let waiting: { url: string; reply: (answer: Answer) => void }[] = [];

function route(request: SeenRequest): Answer | undefined {
  // Holding is checked before the queue, so a held request uses up none of the queued answers. The
  // cast lets a promise pass where the type asks for a finished answer.
  if (holding.has(request.url)) return new Promise<Answer>((reply) => waiting.push({ url: request.url, reply })) as unknown as Answer;
  // A queued answer wins over the loaded lists. With the queue used up and no list for the
  // endpoint, the result is undefined.
  return answers[request.url]?.shift() ?? (lists[request.url] ? okAnswer(lists[request.url]) : undefined);
}

/** Answers the `index`-th of the requests to `url` still waiting (the oldest first), then lets it land. */
async function release(url: string, answer: Answer, index = 0): Promise<void> {
  // Each entry keeps its place in the whole queue before the filter by endpoint. With
  // disenrolment, archive, disenrolment waiting, index 1 for the disenrolment endpoint gives place
  // 2.
  const at = waiting.map((entry, position) => [entry.url, position] as const).filter(([waitingUrl]) => waitingUrl === url)[index]?.[1];
  // Fails loudly when the expected request was not sent, instead of letting the test go on without
  // an answer.
  if (at === undefined) throw new Error(`No request ${index} to ${url} is waiting`);
  // Taking the entry out moves later ones up: once index 0 is answered, the former index 1 becomes
  // index 0.
  const [entry] = waiting.splice(at, 1);
  entry?.reply(answer);
  await settleServer();
}

beforeEach(() => {
  resetHome();
  signIn();
  // The object is a constant that route reads, so its keys are deleted rather than the object
  // replaced.
  for (const key of Object.keys(answers)) delete answers[key];
  holding.clear();
  waiting = [];
  lists = {};
  // route looks up lists, answers and waiting at the time of each request, so what a test sets
  // after this line still counts.
  server = homeServer(route);
});
afterEach(() => {
  server.restore();
  // Some tests switch to the fake clock; without this the tests after them would run on it too.
  jest.useRealTimers();
});

/** Timers and animation frames on a fake clock; the store's and saga's own turns stay real. */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The sheet's closing slide, on the fake clock: a real animation lasts as long as the machine is busy. */
async function slideAway(): Promise<void> {
  // Inside act, so that the state changes made when the slide ends are drawn before the test
  // looks. It needs useFakeClock to have been called.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Renders the archive card alone, without the medication screen around it. Called without numbers
 * it opens the list and selects nothing.
 */
async function openAndSelect(...rxNumbers: string[]): Promise<void> {
  renderWithProviders(<ArchiveCard screenName="kavel:rx app:medication list" theme={theme} cardContent={archiveContent} />, { store });
  fireEvent.press(screen.getByTestId('medications.archiveCard'));
  await settleServer(2);
  for (const rxNumber of rxNumbers) fireEvent.press(screen.getByTestId(`archiveMedList.entry.${rxNumber}`));
}

async function pressArchive(): Promise<void> {
  fireEvent.press(screen.getByTestId('archiveButton'));
  await settleServer();
}

/**
 * The body of the index-th request sent to that endpoint. The cast hides that it is undefined when
 * there was no such request, so tests usually check the number of requests as well.
 */
const bodyOf = (url: string, index = 0) => server.to(url)[index]?.body as Record<string, Record<string, unknown>[]>;
const errorTags = () => events.sent().filter((event) => event.name === 'error');

describe('archiving several medications', () => {
  // P and Q are both sensitive and differ only in the name given to P, so the pair shows that the
  // name "PRIVATE" is what hides an entry.
  it('offers active, non-specialty prescriptions (sensitive ones unless "PRIVATE") and disables the button until one is picked', async () => {
    loadLists([
      med('A', 'HOMEDELIVERY_REFILL'),
      med('S', 'HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY' }),
      med('X', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y' }),
      med('P', 'HOMEDELIVERY_REFILL', { sensitiveCondition: 'Y', name: 'PRIVATE' }),
      med('Q', 'HOMEDELIVERY_REFILL', { sensitiveCondition: 'Y' }),
    ]);
    await openAndSelect();
    expect(screen.getByTestId('archiveMedList.entry.A')).toBeTruthy();
    expect(screen.getByTestId('archiveMedList.entry.Q')).toBeTruthy();
    for (const hidden of ['S', 'X', 'P']) expect(screen.queryByTestId(`archiveMedList.entry.${hidden}`)).toBeNull();
    expect(screen.getByTestId('archiveButton')).toBeDisabled();
  });

  it('sends one archive request without a disenrolment when nothing selected is on auto refill, then closes', async () => {
    useFakeClock();
    // One entry from each list, to show that both travel in a single archive request.
    loadLists([med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N', prescriptionId: 'PA', rxVersionNumber: '2' })], [med('R', 'TRANSFERABLE', { rxType: 'RETAIL' })]);
    answers[archiveUrl] = [archived('Med A', 'Med R')];
    await openAndSelect('A', 'R');
    await pressArchive();

    expect(server.to(disenrolUrl)).toHaveLength(0);
    expect(server.to(archiveUrl)).toHaveLength(1);
    expect(server.to(archiveUrl)[0].headers['session-id']).toBe('S-HOME-1');
    expect(server.to(archiveUrl)[0].headers.getFamilyData).toBeUndefined();
    expect(bodyOf(archiveUrl).prescriptions[0]).toEqual({
      status: 'ARCHIVE',
      phrmPrscNbr: 'A',
      prescriptionId: 'PA',
      prescriptionType: 'HOMEDELIVERY',
      drgLblNm: 'Med A',
      ndc: 'NA',
      rxVersionNumber: '2',
      noteText: 'Member ordered',
    });
    // The whole run succeeded: the sheet slid away and the success tag names both.
    await slideAway();
    // Checked only after the slide, because the entries can stay on screen while the sheet is
    // still moving.
    expect(screen.queryByTestId('archiveMedList.entry.A')).toBeNull();
    const success = events.sent().find((event) => event.data['pd.successMessage'] !== undefined);
    // With two names in the answer the message is the general plural text and holds no medication
    // name.
    expect(success?.data['pd.successMessage']).toBe('Medications have been archived.');
  });

  it('turns auto refill off first for two enrolled prescriptions, then archives all three in one request', async () => {
    loadLists([enrolled('E1'), enrolled('E2')], [med('R', 'TRANSFERABLE', { rxType: 'RETAIL' })]);
    answers[disenrolUrl] = [disenrolled('E1', 'E2')];
    answers[archiveUrl] = [archived('Med E1', 'Med E2', 'Med R')];
    await openAndSelect('E1', 'E2', 'R');
    await pressArchive();

    // The disenrolment holds only the two enrolled prescriptions. R is not on auto refill and
    // first appears in the archive request.
    expect(bodyOf(disenrolUrl).prescriptionList).toEqual([
      { rxNumber: 'E1', autoRefill: 'N', skipNextFill: 'N', expectedDateOfService: '', rxHashKey: 'KE1' },
      { rxNumber: 'E2', autoRefill: 'N', skipNextFill: 'N', expectedDateOfService: '', rxHashKey: 'KE2' },
    ]);
    expect(server.to(archiveUrl)).toHaveLength(1);
    // The enrolled ones join the archive because the disenrolment answer listed both numbers.
    expect(bodyOf(archiveUrl).prescriptions.map((p) => p.phrmPrscNbr)).toEqual(['E1', 'E2', 'R']);
    expect(errorTags()).toHaveLength(0);
  });

  it('sends no archive when every selected one is enrolled and the disenrolment fails: the red box and one error tag', async () => {
    loadLists([enrolled('E1')]);
    answers[disenrolUrl] = [failure(500, 'AR500')];
    await openAndSelect('E1');
    await pressArchive();

    // E1 was the only one selected and is still enrolled, so nothing is left to archive and the
    // run ends after the failed disenrolment.
    expect(server.to(archiveUrl)).toHaveLength(0);
    expect(screen.getByTestId('archiveMedList.error')).toBeTruthy();
    expect(errorTags()).toHaveLength(1);
    expect(errorTags()[0].data).toEqual(
      expect.objectContaining({ 'pd.errorSource': 'Multiple Disenroll Service', 'pd.errorCode': 'AR500', 'pd.errorFriendly': archiveContent.errorAlert }),
    );
  });

  it("the error sheet's retry, its disenrolment ended with no word from the server: the error sheet offers it no more, and the list says it could not confirm it", async () => {
    useFakeClock();
    loadLists([enrolled('E1'), med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })]);
    // The first reply is a failure with a service code, which leads to the error sheet. The
    // second, for the retry, is a gateway timeout, which does not tell whether the disenrolment
    // took effect, so it is treated as unconfirmed rather than failed.
    answers[disenrolUrl] = [failure(500, 'AR500'), [504, { status: 504, error: 'Gateway Timeout' }]];
    answers[archiveUrl] = [archived('Med A')];
    await openAndSelect('E1', 'A');
    await pressArchive();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    // The error sheet has to finish its slide before its retry button can be expected to be gone.
    await slideAway();
    expect(server.to(disenrolUrl)).toHaveLength(2);
    expect(screen.queryByTestId('archiveErrorSheet.tryAgain')).toBeNull();
    expect(screen.getByText(archiveContent.disenrolUnconfirmed as string)).toBeTruthy();
  });

  it('a failed disenrolment still archives what needs none; the still-enrolled one fails, and two retries end with the try-later line', async () => {
    loadLists([enrolled('E1'), med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })]);
    // Three failures: one for the first run and one for each of the two retries.
    answers[disenrolUrl] = [failure(500, 'AR500'), failure(500, 'AR500'), failure(500, 'AR500')];
    answers[archiveUrl] = [archived('Med A')];
    await openAndSelect('E1', 'A');
    await pressArchive();

    // Only A went to the archive; the error sheet lists it and names the failed E1.
    expect(bodyOf(archiveUrl).prescriptions.map((p) => p.phrmPrscNbr)).toEqual(['A']);
    expect(screen.getAllByTestId('archiveErrorSheet.medName').map((node) => node.props.children)).toEqual(['Med A']);
    // The error text is the alert line followed by the failed name on a line of its own; after the
    // last retry the try-later line is added below.
    expect(screen.getByText(`${archiveContent.archiveMedErrorAlert}\nMed E1`)).toBeTruthy();
    const partial = errorTags().find((event) => event.data['pd.content.pagename'] === 'kavel:rx app:move medications to archive:Medications archived');
    expect(partial?.data['pd.errorSource']).toBe('Multiple Disenroll Service');

    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    expect(server.to(disenrolUrl)).toHaveLength(2);
    // A is archived already: nothing is archived again.
    expect(server.to(archiveUrl)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    expect(server.to(disenrolUrl)).toHaveLength(3);
    expect(screen.getByText(`${archiveContent.archiveMedErrorAlert}\nMed E1\n${archiveContent.tryAgainLater}`)).toBeTruthy();
    expect(screen.getByTestId('archiveErrorSheet.tryAgain')).toBeDisabled();
    // Pressing the disabled button must send nothing, so the number of disenrolments stays at
    // three.
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    expect(server.to(disenrolUrl)).toHaveLength(3);
  });

  it('an archive answer with errors shows the red box and tags the highlight archive service', async () => {
    loadLists([med('A', 'HOMEDELIVERY_REFILL')]);
    // The HTTP request itself succeeds; the failure is told only by the response code and the
    // errors inside the body.
    answers[archiveUrl] = [okAnswer(meta('500', [{ errorCode: 'E42', errorDescription: 'Nope' }]))];
    await openAndSelect('A');
    await pressArchive();
    expect(screen.getByTestId('archiveMedList.error')).toBeTruthy();
    expect(errorTags()[0].data).toEqual(expect.objectContaining({ 'pd.errorSource': 'Highlight Archive Service', 'pd.errorCode': 'E42', 'pd.errorMessage': 'Nope' }));
  });

  it('an archive answer of another code without errors shows the red box, not a success', async () => {
    loadLists([med('A', 'HOMEDELIVERY_REFILL')]);
    // Neither an error entry nor the code 200: the absence of errors alone must not count as
    // success.
    answers[archiveUrl] = [okAnswer(meta('206'))];
    await openAndSelect('A');
    await pressArchive();
    expect(screen.getByTestId('archiveMedList.error')).toBeTruthy();
    expect(errorTags()[0].data).toEqual(expect.objectContaining({ 'pd.errorSource': 'Highlight Archive Service' }));
  });

  it('the error sheet offers its two retries afresh each time it opens', async () => {
    useFakeClock();
    loadLists([enrolled('E1'), med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('B', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })]);
    // Four failures cover the first run, its two retries and the second run. The retry at the end
    // is a fifth request with no queued answer; the test only counts that it was sent.
    answers[disenrolUrl] = [failure(500, 'AR500'), failure(500, 'AR500'), failure(500, 'AR500'), failure(500, 'AR500')];
    answers[archiveUrl] = [archived('Med A'), archived('Med B')];
    await openAndSelect('E1', 'A');
    await pressArchive();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    expect(screen.getByTestId('archiveErrorSheet.tryAgain')).toBeDisabled();

    // Closed by itself (the system back button), the sheet leaves the list open with fresh entries;
    // a new failure opens the sheet again.
    // The innermost modal holding the retry button is the error sheet's (the list's modal holds it too).
    const errorModal = screen
      .UNSAFE_getAllByType(Modal)
      .filter((modal) => within(modal).queryByTestId('archiveErrorSheet.tryAgain'))
      .pop();
    // The system back button is not an element that can be pressed in the test, so the modal's
    // handler is called directly, within act.
    act(() => (errorModal?.props as { onRequestClose: () => void }).onRequestClose());
    await slideAway();
    expect(screen.queryByTestId('archiveErrorSheet.tryAgain')).toBeNull();
    expect(screen.getByTestId('archiveButton')).toBeTruthy();
    // The selection was cleared when the error sheet closed, so E1 has to be picked again along
    // with B.
    fireEvent.press(screen.getByTestId('archiveMedList.entry.E1'));
    fireEvent.press(screen.getByTestId('archiveMedList.entry.B'));
    await pressArchive();
    // Only B is listed: A was archived by the first run and must not show up in the sheet of the
    // second.
    expect(screen.getAllByTestId('archiveErrorSheet.medName').map((node) => node.props.children)).toEqual(['Med B']);
    expect(screen.getByTestId('archiveErrorSheet.tryAgain')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    expect(server.to(disenrolUrl)).toHaveLength(5);
  });

  it('a retry whose answer shows the open sheet again keeps the count of retries', async () => {
    loadLists([enrolled('E1'), enrolled('E2'), med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })]);
    // A mixed answer: code 200 with an error, and only E1 in the list. E1 can now be archived
    // while E2 remains enrolled and keeps the error sheet open.
    const partlyDisenrolled = okAnswer({ ...meta('200', [{ errorCode: 'AR9' }]), autoRefillInfoList: [{ rxNumber: 'E1' }] });
    answers[disenrolUrl] = [failure(500, 'AR500'), partlyDisenrolled, failure(500, 'AR500')];
    answers[archiveUrl] = [archived('Med A'), archived('Med E1')];
    await openAndSelect('E1', 'E2', 'A');
    await pressArchive();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    // The first archive took A and the second took E1, once the first retry had disenrolled it.
    expect(server.to(archiveUrl)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    // The sheet was shown again after the first retry. Had that reset the count, the second press
    // would have been number 1 and the button would still be enabled.
    expect(screen.getByTestId('archiveErrorSheet.tryAgain')).toBeDisabled();
  });

  it('toggling one of two entries with the same number toggles both', async () => {
    // The home delivery and the retail list each hold a number A; the different names tell the two
    // apart in the request.
    loadLists([med('A', 'HOMEDELIVERY_REFILL')], [med('A', 'TRANSFERABLE', { rxType: 'RETAIL', name: 'Retail A' })]);
    answers[archiveUrl] = [archived('Med A', 'Retail A')];
    await openAndSelect();
    // Only the first of the two rows is pressed, yet both prescriptions are expected in the
    // archive.
    fireEvent.press(screen.getAllByTestId('archiveMedList.entry.A')[0]);
    await pressArchive();
    expect(bodyOf(archiveUrl).prescriptions.map((p) => p.drgLblNm)).toEqual(['Med A', 'Retail A']);
  });
});

describe('the error sheet of a run, told by its own answers', () => {
  // The two slices are shared: another list's request, or this list's own earlier one, puts its
  // answer there too, before or after the list's own.
  const sheetShows = (archivedName: string) => {
    expect(screen.getAllByTestId('archiveErrorSheet.medName').map((node) => node.props.children)).toEqual([archivedName]);
    expect(screen.getByText(`${archiveContent.archiveMedErrorAlert}\nMed E1`)).toBeTruthy();
    // An enabled button shows that the retries used up in an earlier run are not carried into this
    // sheet.
    expect(screen.getByTestId('archiveErrorSheet.tryAgain')).not.toBeDisabled();
  };
  // The prescription numbers of each archive request, in the order sent, so a test can check both
  // how many there were and what they held.
  const archivedBodies = () => server.to(archiveUrl).map((request) => (request.body as { prescriptions: { phrmPrscNbr: string }[] }).prescriptions.map((p) => p.phrmPrscNbr));

  /** A first run of E1 and A up to its error sheet, its two retries, and the way back to the list. */
  async function firstRunClosed(close: 'back' | 'none'): Promise<void> {
    // All three are used up here, so E1 is still enrolled at the end, while A has been archived.
    answers[disenrolUrl] = [failure(500, 'AR500'), failure(500, 'AR500'), failure(500, 'AR500')];
    await openAndSelect('E1', 'A');
    await pressArchive();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    fireEvent.press(screen.getByTestId('archiveErrorSheet.tryAgain'));
    await settleServer();
    // Returns without waiting for the slide, so the caller decides whether it ends before or after
    // the next run's answers.
    if (close === 'back') fireEvent.press(screen.getByTestId('archiveErrorSheet.back'));
  }

  /** The second run, of E1 and B, its disenrolment waiting. */
  async function secondRun(): Promise<void> {
    // Set only now, because the first run takes its disenrolment answers from the queue. From here
    // on each disenrolment waits for release.
    holding.add(disenrolUrl);
    fireEvent.press(screen.getByTestId('archiveMedList.entry.E1'));
    fireEvent.press(screen.getByTestId('archiveMedList.entry.B'));
    await pressArchive();
  }

  beforeEach(() => {
    // Runs after the outer beforeEach, which would otherwise empty these lists and answers again.
    loadLists([enrolled('E1'), med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('B', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })]);
    // Archive answers in order of request: A in the first run, B in the second. The third would be
    // used only by a further archive, which the checks on archivedBodies rule out.
    answers[archiveUrl] = [archived('Med A'), archived('Med B'), archived('Med E1', 'Med B')];
  });

  // The first two values fill the test's title and also steer it: which run is tested, and which
  // of the two waiting answers comes first. The others are the archive requests expected and the
  // name the sheet shows.
  it.each([
    ['a first run', 'the other answer', ['A'], 'Med A'],
    ['a first run', 'its own answer', ['A'], 'Med A'],
    ['a second run', 'the other answer', ['A', 'B'], 'Med B'],
    ['a second run', 'its own answer', ['A', 'B'], 'Med B'],
  ])('%s opens the error sheet by its own answers alone, another request of the item on its way too, %s first', async (run, first, archives, shown) => {
    useFakeClock();
    if (run === 'a first run') {
      // Held before the list is opened, so the very first disenrolment already waits.
      holding.add(disenrolUrl);
      await openAndSelect('E1', 'A');
      await pressArchive();
    } else {
      await firstRunClosed('back');
      await slideAway();
      await secondRun();
    }
    // Another list's disenrolment of E1 goes through; the list's own fails.
    act(() => {
      // Goes to the same held endpoint after the run's own request, so the own one waits at index
      // 0 and this one at index 1.
      bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.POST_AUTOREFILL_UPDATE, body: { prescriptionList: [{ rxNumber: 'E1', autoRefill: 'N' }] } });
    });
    await settleServer();
    // Index 1 is the other list's request; the run's own keeps index 0, so the next line reaches
    // it in either order.
    if (first === 'the other answer') await release(disenrolUrl, disenrolled('E1'), 1);
    await release(disenrolUrl, failure(500, 'AR500'));
    // The own request has been answered and removed, so the other one has moved up to index 0.
    if (first === 'its own answer') await release(disenrolUrl, disenrolled('E1'));

    // E1 appears in no archive request: its disenrolment through another list must not count as
    // this run's success.
    expect(archivedBodies().map((body) => body.join())).toEqual(archives);
    sheetShows(shown);
  });

  it.each([
    ['before its own answer', true],
    ['after its own answers, the error sheet opening again', false],
  ])('a second run opens the error sheet again when the slide of the sheet before, closed by its back arrow, ends %s', async (_case, slideFirst) => {
    useFakeClock();
    await firstRunClosed('back');
    await secondRun();
    // The same slide is finished either before the second run gets its answer or after its sheet
    // has opened; the expected result is the same.
    if (slideFirst) await slideAway();
    await release(disenrolUrl, failure(500, 'AR500'));
    if (!slideFirst) await slideAway();

    expect(archivedBodies().map((body) => body.join())).toEqual(['A', 'B']);
    // The end of the old slide must not close or change the sheet that belongs to the second run.
    sheetShows('Med B');
  });
});

describe('the cabinet after a multiple archive', () => {
  it('shows the success toast and reloads the lists', async () => {
    loadLists([med('A', 'HOMEDELIVERY_REFILL'), med('B', 'HOMEDELIVERY_REFILL')]);
    answers[archiveUrl] = [archived('Med A')];
    // The screen is given a navigation state with itself as the only route.
    const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['AllMedications'], routes: [{ name: 'AllMedications' }] }) });
    // The whole screen is rendered here, because the toast and the reload happen outside the
    // archive card.
    renderWithProviders(<AllMedicationsScreen navigation={navigation as never} />, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    fireEvent.press(screen.getByTestId('archiveMedList.entry.A'));
    await pressArchive();
    expect(screen.getByText('Med A has been archived')).toBeTruthy();
    expect(server.requests.some((request) => request.url === 'api/medcabhomedeliveryspecialtyv3')).toBe(true);
  });
});

describe('the success toast of a multiple archive', () => {
  // Both medications are selected in every row; only the names in the server's answer differ, and
  // they alone decide the toast.
  it.each([
    ['one archived', ['Med A'], 'Med A has been archived'],
    ['two archived', ['Med A', 'Med B'], successMulti],
    ['none archived', [], undefined],
  ])('%s: %p', async (_name, names, toast) => {
    loadLists([med('A', 'HOMEDELIVERY_REFILL'), med('B', 'HOMEDELIVERY_REFILL')]);
    answers[archiveUrl] = [archived(...names)];
    const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['AllMedications'], routes: [{ name: 'AllMedications' }] }) });
    renderWithProviders(<AllMedicationsScreen navigation={navigation as never} />, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    fireEvent.press(screen.getByTestId('archiveMedList.entry.A'));
    fireEvent.press(screen.getByTestId('archiveMedList.entry.B'));
    await pressArchive();
    // Without an expected toast only the plural text can be looked for; the check on the tags
    // below covers the rest of that case.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText(successMulti)).toBeNull();
    const successTags = events.sent().filter((event) => event.data['pd.successMessage'] !== undefined);
    // Compares the whole list, so a success tag sent twice, or one sent when nothing was archived,
    // fails the test.
    expect(successTags.map((event) => event.data['pd.successMessage'])).toEqual(toast ? [toast] : []);
  });
});

describe('callArchiveMailMedsAPI', () => {
  it("names the family member by header and the signed-in member's patient id in the body", () => {
    const sent: DataRequestParams[] = [];
    // The fourth argument takes the place of the sender and collects the parameters, so nothing
    // reaches a server.
    callArchiveMailMedsAPI(
      undefined,
      med('RX7', 'HOMEDELIVERY_REFILL', { prescriptionId: 'P7', rxVersionNumber: '3' }),
      { data: { patientId: 'P0' } },
      (params) => sent.push(params),
      2,
    );
    // The member index 2 arrives as the string '2', since it travels as a header.
    expect(sent[0].headers).toEqual({ norvhdarchivebody: 'true', type: 'archived', 'session-id': '', getFamilyData: '2' });
    expect(sent[0].endpoint).toBe('api/archivemailmeds');
    // Two ids must not be mixed up: P7 belongs to the prescription and goes into RxId, while P0
    // belongs to the signed-in member and goes into memberInfo, even though the request is for a
    // family member.
    expect(sent[0].body).toEqual({
      requestPayload: {
        prescriptionForArchive: {
          RxId: 'P7',
          RxNumber: 'RX7',
          NoteType: 'D/C Note',
          NoteText: 'Archive on Mobile',
          RxVersionNumber: '3',
          StatusFlag: 'Y',
          UserName: 'TDVAN',
        },
      },
      jsonNode: null,
      memberInfo: { id: 'P0', idType: 'PATIENT_ID', partyId: null },
      routingInfo: { transactionSubType: 'archive', transactionType: 'prescription' },
    });
  });
});
