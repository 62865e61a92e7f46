/*
 * Runs the archive part of medication details together with the auto-refill part over the real
 * data store, with the mobile server mocked and the clock faked. A test opens a screen, presses
 * the archive link, answers the confirmation and moves the clock; the answers change the store,
 * whose subscription passes new properties to both parts. Assertions look at the requests sent,
 * the host callbacks and what the archive part would render. The first group covers archives that
 * get an answer, the second those that end with no word from the server and are settled by reading
 * the list back. Two tables at the end check how an answer is classified and which prescription a
 * sent request names.
 */
import type { AxiosRequestConfig } from 'axios';
import { Alert, type AlertButton } from 'react-native';

import type { ReactElement } from 'react';

import { ARCHIVE_ONE_SENDS, EventListenerState, logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch, type DataStoreState } from '@app/data';
import { readHeldAgain, sendHoldOf } from '@app/data/outcomes/sendHolds';
import { mockMobileServer, seen, type SeenRequest } from '@app/session/testing/sessionTestKit';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { MedicationDetailsAutoRefill, initialAutoRefillScreenState, type AutoRefillScreenState } from '../../autoRefill';
import { onAutoRefill } from '../../autoRefill/testing/autoRefillKit';
import { oneMinuteLag } from '../../shared/autoRefillOperations';
import { selectedMemberIdOf } from '../../utils/content';
import { ARCHIVE_HOLD_SENDS, sendsHolding } from '../archiveHolds';
import { isArchiveSentFor } from '../archiveKinds';
import { listReadOf } from '../archiveUnconfirmed';
import { MedicationDetailsArchive, type ArchiveScreenProps } from '../MedicationDetailsArchive';
import { isEnrolledHomeDelivery, readArchiveAnswer } from '../disenrolAfterArchive';

/**
 * These are the same bindings the app's screens get, so a request made here changes the store that
 * the test screen subscribes to.
 */
const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);

type Answer = [number, unknown];
const ok = (data: unknown): Answer => [200, { status: 200, data }];
/**
 * The two kinds report success under different names: respCode in outputMetaData for home
 * delivery, responseCode in searchOutputMetaData for retail.
 */
const archivedMail = ok([{ outputMetaData: { respCode: '200' } }]);
const archivedRetail = ok([{ searchOutputMetaData: { responseCode: '200' } }]);
/**
 * The body carries a code of its own, and the tests expect this to count as a failure, unlike a
 * gateway's 504 whose body has none.
 */
const serverError: Answer = [500, { status: 500, error: 'failed', code: 'E500' }];

/** The mobile server: records every request and answers by endpoint, optionally later. */
function server(routes: Record<string, { answer: Answer; afterMs?: number }>) {
  const mock = mockMobileServer();
  const requests: SeenRequest[] = [];
  mock.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    // Recorded before the answer is given, so a request still waiting for a delayed answer already
    // counts.
    requests.push(request);
    // The routes are looked up at the time of the request, so a test can replace an entry midway
    // and change the answers to later requests only. The first entry whose key ends the URL wins.
    const route = Object.entries(routes).find(([url]) => request.url.endsWith(url))?.[1];
    // An endpoint without an entry gets a 200 with empty data instead of an error. A request
    // nobody expected therefore shows only in the recorded list.
    const answer = route?.answer ?? ok({});
    if (!route?.afterMs) return answer;
    // The timer belongs to the fake clock, so the answer lands once flush has moved time far
    // enough. The answer was chosen above and does not change if the route is replaced while it
    // waits.
    return new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), route.afterMs));
  });
  return { requests, restore: () => mock.mobile.restore() };
}

/**
 * Pending promise steps run first, so that code waiting on them can set its timers before the
 * clock moves; the second loop runs what those timers started. Without an argument no time passes,
 * and a delayed answer stays on its way.
 */
async function flush(ms = 0): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  if (ms > 0) jest.advanceTimersByTime(ms);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The screen's hook reads the register of the sends on their way as it changes, not only with the
 * store: the archives that could send the archive of `medication` (of the member shown) again.
 */
function withSendsOnTheirWay<T extends object>(props: T, medication: Medication): T & Pick<ArchiveScreenProps, 'archiveHold'> {
  // The selected member is read from the store at each call, so the hold follows a change of
  // member.
  const holding = () => sendsHolding({ memberId: selectedMemberIdOf((store.getState() as DataStoreState)[stateNames.selectedMember]), medications: [medication] });
  // A getter and not a value: the hold can change without a store update, and a fixed value would
  // stay stale until the next one. Spreading these props into a new object would freeze the hold
  // at that moment.
  return Object.defineProperty(props, 'archiveHold', { get: () => sendHoldOf(ARCHIVE_HOLD_SENDS, holding()), enumerable: true }) as T & Pick<ArchiveScreenProps, 'archiveHold'>;
}

/** Medication details as its archive and auto-refill parts see it, over the real store. */
function detailsScreen(medication: Medication) {
  const showToast = jest.fn();
  const showErrorMessage = jest.fn();
  const scrollToTop = jest.fn();
  const navigation = { navigate: jest.fn() };
  // Takes a new snapshot of the slices at each call. The parts compare the previous snapshot with
  // the current one, so the old object must not be updated in place.
  const propsOf = () => {
    const state = store.getState() as DataStoreState;
    return withSendsOnTheirWay({
      ...bindings,
      content: state[stateNames.content],
      memberSession: state[stateNames.memberSession],
      memberProfile: state[stateNames.memberProfile],
      familyMembers: state[stateNames.familyMembers],
      selectedMember: state[stateNames.selectedMember],
      medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
      medicationsRetail: state[stateNames.medicationsRetail],
      archiveMailMeds: state[stateNames.archiveMailMeds],
      archiveRetailMed: state[stateNames.archiveRetailMed],
      autoRefill: state[stateNames.autoRefill],
      currentAutoRefillMed: state[stateNames.currentAutoRefillMed],
      autoRefillMedTrack: state[stateNames.autoRefillMedTrack],
      navigation,
      theme: getTheme(),
      isApp: true,
    }, medication);
  };
  let props = propsOf();
  // Both parts share this state: the auto-refill part patches it and the archive part reads the
  // medication shown from it.
  let screenState: AutoRefillScreenState = { ...initialAutoRefillScreenState, medObj: medication };
  const autoRefill = new MedicationDetailsAutoRefill({
    getProps: () => props,
    getState: () => screenState,
    setState: (patch) => {
      screenState = { ...screenState, ...patch };
    },
  });
  const archive = new MedicationDetailsArchive({
    getProps: () => props as ArchiveScreenProps,
    getMedication: () => screenState.medObj,
    showErrorMessage,
    scrollToTop,
    showToast,
    // The archive part does not send the disenrolment itself; it goes through the auto-refill
    // part, as on the real screen.
    callEnrollDisEnrollAPi: (archived) => autoRefill.callEnrollDisEnrollAPi(archived),
  });
  // Redux notifies the listeners it had when a dispatch began, so a listener that has been
  // unsubscribed can still be called once. The flag stops that call.
  let mounted = true;
  const unsubscribe = store.subscribe(() => {
    if (!mounted) return;
    // The previous props are kept before the new ones are taken, since the parts read the current
    // ones through getProps. Auto refill is updated first: a successful archive closes the screen
    // from inside its own update, and the other order would update the auto-refill part after its
    // unmount.
    const previous = props;
    props = propsOf();
    autoRefill.onPropsUpdated(previous);
    archive.onPropsUpdated(previous as ArchiveScreenProps);
  });
  /** What the screen does when it closes (a success sends it back). */
  const close = () => {
    // Set before the resets below, which dispatch to the store and must not reach a closed screen.
    mounted = false;
    unsubscribe();
    autoRefill.unmount();
    // Clears the answers and errors of both archive kinds and of auto refill, so that they are not
    // taken for the answer to a later request.
    for (const name of [stateNames.archiveRetailMed, stateNames.archiveMailMeds, stateNames.autoRefill, stateNames.currentAutoRefillMed]) {
      bindings.resetDataManagerData(name);
      bindings.resetErrorDataManager(name);
    }
  };
  // A success sends the real screen back, so the toast closes this one. Whatever a test expects
  // after the toast happens with the screen gone.
  showToast.mockImplementation(() => close());
  return { archive, showToast, showErrorMessage, scrollToTop, close };
}

let alertSpy: jest.SpyInstance;
/**
 * Presses a button of the latest alert: the first is cancel, the second archive. If no alert was
 * shown, nothing is pressed and nothing is sent.
 */
const confirm = (choice: 'cancel' | 'archive') => {
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons[choice === 'cancel' ? 0 : 1]?.onPress?.();
};
/**
 * The message is the second argument of Alert.alert; an empty string stands for no alert.
 */
const alertMessage = (): string => String(alertSpy.mock.calls.at(-1)?.[1] ?? '');
const autoRefillRequests = (requests: SeenRequest[]) => requests.filter((request) => request.url.endsWith('api/autorefillv1'));

// Fake timers are installed before anything can start a delay. The lag flag, the listener states
// and the store live outside a single test, so they are put back here, and the logout comes before
// the new session and member are set.
beforeEach(() => {
  jest.useFakeTimers();
  oneMinuteLag.isLagProgressActive = false;
  EventListenerState.getInstance().removeEventListenerStates([]);
  store.dispatch(logoutAction());
  bindings.setData(stateNames.memberSession, { sessionId: 'S-ARCH-1' });
  bindings.setData(stateNames.memberProfile, { patientId: 'P0' });
  bindings.setData(stateNames.selectedMember, { id: 0 });
  // The member has id 0, which the lists in the second group use as memberId; a list under another
  // id would not be this member's.
  bindings.setData(stateNames.familyMembers, [{ id: 0, accessType: 'authorized', patientId: 'P0' }]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Timers left over, such as a disenrolment still waiting, are dropped while the fake clock is
// still in place.
afterEach(() => {
  alertSpy.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The base record for the tests below; variants spread it and change the fields that matter to
 * them.
 */
const ENROLLED = onAutoRefill('7100101', { type: 'HOMEDELIVERY_NOT_REFILLABLE' });
/**
 * The complete body expected when auto refill is turned off. It is compared with toEqual, so an
 * additional field in the request fails the test.
 */
const DISENROLMENT = { rxNumber: '7100101', autoRefill: 'N', skipNextFill: 'N', expectedDateOfService: '', rxHashKey: 'H-7100101' };

describe('archiving from medication details', () => {
  it('archives a medication on auto refill, goes back with the toast and disenrols 4 s after the confirmation', async () => {
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: archivedMail } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    expect(alertMessage()).toContain('enrolled in auto refill');
    confirm('archive');
    await flush();
    // At this point the archive has been answered, yet it is still the one request sent: the
    // disenrolment waits for its delay.
    expect(requests.map((request) => request.url)).toEqual(['api/archivemailmeds']);
    // The toast has closed the screen by now, so the disenrolment counted below leaves after the
    // auto-refill part was unmounted.
    expect(screen.showToast).toHaveBeenCalledWith('Med 7100101 has been archived');
    // 3999 ms and then 1 ms more pin the delay from both sides: nothing at 3999, the request at
    // 4000.
    await flush(3999);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    await flush(1);
    const [disenrolment] = autoRefillRequests(requests);
    expect(disenrolment?.body).toEqual({
      rxNumber: '7100101',
      autoRefill: 'N',
      skipNextFill: 'N',
      expectedDateOfService: '',
      rxHashKey: 'H-7100101',
    });
    // The value is the session set in beforeEach, which shows that the late request still goes out
    // in the member's session.
    expect(disenrolment?.headers['session-id']).toBe('S-ARCH-1');
    restore();
  });

  it('a failed archive shows the error box and keeps the medication on auto refill', async () => {
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: serverError } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    await flush();
    expect(screen.showErrorMessage).toHaveBeenCalled();
    expect(screen.scrollToTop).toHaveBeenCalled();
    expect(screen.showToast).not.toHaveBeenCalled();
    // 10 seconds is well past the 4 second delay, so a disenrolment that was merely waiting would
    // have shown up.
    await flush(10000);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    restore();
  });

  it('an archive answer later than 4 s disenrols when it lands', async () => {
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: archivedMail, afterMs: 6000 } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    // The delay ends here, but the archive's answer is due at 6000 ms, so nothing may be turned
    // off yet.
    await flush(4000);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    // Reaches 6000 ms. The toast and the disenrolment both come in this step, so no second delay
    // of 4 seconds starts with the late answer.
    await flush(2000);
    expect(screen.showToast).toHaveBeenCalled();
    expect(autoRefillRequests(requests)).toHaveLength(1);
    restore();
  });

  it('a session that ends before the delay sends no disenrolment', async () => {
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: archivedMail } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    await flush();
    // The archive has succeeded and the disenrolment is waiting when the session ends; the 5
    // seconds that follow run past its time.
    store.dispatch(logoutAction());
    await flush(5000);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    restore();
  });

  // Each row breaks one of the two conditions, auto refill on and a home-delivery status, and
  // keeps the other.
  it.each([
    ['not on auto refill', { ...ENROLLED, rxHff: 'N' }],
    ['on auto refill without a home-delivery status', { ...ENROLLED, type: 'SPECIALTY_REFILL' }],
  ])('a medication %s is only archived', async (_name, medication) => {
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: archivedMail } });
    const screen = detailsScreen(medication);
    screen.archive.onArchiveClick();
    // The confirmation must leave out the auto-refill sentence as well, since nothing will be
    // turned off.
    expect(alertMessage()).not.toContain('enrolled in auto refill');
    confirm('archive');
    await flush(5000);
    expect(requests.map((request) => request.url)).toEqual(['api/archivemailmeds']);
    restore();
  });

  it('a retail medication uses the retail request', async () => {
    const { requests, restore } = server({ 'api/archiveretailmed': { answer: archivedRetail } });
    const retail = { ...ENROLLED, rxType: 'RETAIL', type: 'TRANSFERABLE', rxHff: 'NE', ndc: 'NDC-1' };
    const screen = detailsScreen(retail);
    screen.archive.onArchiveClick();
    confirm('archive');
    await flush();
    const [sent] = requests;
    expect(sent?.url).toBe('api/archiveretailmed');
    // The medication's rxNumber and ndc travel under other names in the retail body. toMatchObject
    // compares just the fields given here.
    expect(sent?.body).toMatchObject({ prescriptions: [{ pharmacyPrescriptionNumber: '7100101', nationalDrugCode: 'NDC-1' }] });
    expect(sent?.headers).toMatchObject({ norvretailarchivebody: 'true', type: 'archived', getFamilyData: '0' });
    expect(screen.showToast).toHaveBeenCalled();
    restore();
  });

  it('an answer of another code without errors shows the error box, not the toast', async () => {
    // The HTTP status is 200, but the body says '206': the code in the body decides, and anything
    // but its success value ends as a failure.
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: ok([{ outputMetaData: { respCode: '206' } }]) } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    await flush();
    expect(screen.showErrorMessage).toHaveBeenCalled();
    expect(screen.showToast).not.toHaveBeenCalled();
    await flush(10000);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    restore();
  });

  it("an earlier retail archive's failed answer does not fail a home-delivery archive", async () => {
    // Placed in the store with no request behind it, as an earlier archive would leave it. The
    // details must judge a home-delivery archive by its own slice alone.
    bindings.setData(stateNames.archiveRetailMed, { searchOutputMetaData: { responseCode: '500' } });
    const { restore } = server({ 'api/archivemailmeds': { answer: archivedMail } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    await flush();
    expect(screen.showErrorMessage).not.toHaveBeenCalled();
    expect(screen.showToast).toHaveBeenCalledWith('Med 7100101 has been archived');
    restore();
  });

  it('cancelling the confirmation sends nothing', async () => {
    const { requests, restore } = server({});
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('cancel');
    await flush(5000);
    expect(requests).toHaveLength(0);
    restore();
  });
});

describe('an archive from medication details that ended with no word from the server', () => {
  const RETAIL = { ...ENROLLED, rxType: 'RETAIL', type: 'TRANSFERABLE', rxHff: 'NE', ndc: 'NDC-1' };
  // The columns are the case name, the medication, the archive endpoint, the state holding its
  // list and the endpoint that reads this list back.
  const KINDS = [
    ['a home-delivery medication on auto refill', ENROLLED, 'api/archivemailmeds', stateNames.medicationsHomeDelivery, 'api/medcabhomedeliveryspecialtyv3'],
    ['a retail medication', RETAIL, 'api/archiveretailmed', stateNames.medicationsRetail, 'api/medcabretailv3'],
  ] as const;
  // Neither body carries a code of the server's own: one is plain JSON from a gateway, the other
  // an HTML page. The archive may have gone through in both cases.
  const GATEWAYS: [string, Answer][] = [
    ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
  ];
  // Answers a list read with this medication alone, under member 0, marked 'Y' for archived or 'N'
  // for active.
  const listOf = (medication: Medication, archiveIndicator: string): Answer => ok([{ memberId: 0, medications: [{ ...medication, archiveIndicator }] }]);
  /** The answer, the rule's step and the read it sends, and that read's answer. */
  const settleReads = async (ms = 0) => {
    // The first flush lands the answer, and six rounds of 1 ms let the follow-up steps and the
    // requests they send run in turn. A call therefore moves the clock 6 ms more than asked:
    // settleReads(1000) takes 1006 ms.
    await flush(ms);
    for (let round = 0; round < 6; round += 1) await flush(1);
  };
  // Gives the rendered link, or null once the medication counts as archived and the link is gone.
  const linkOf = (screen: ReturnType<typeof detailsScreen>, medication: Medication) => screen.archive.renderArchiveView(medication) as ReactElement<{ isHeld: boolean }> | null;
  /** The enrolled medication's archive sent with `routes` answering, and what follows it come; with the box that tells of it. */
  const archivedWith = async (routes: Parameters<typeof server>[0]) => {
    const { requests, restore } = server(routes);
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    await settleReads();
    // A function, because the element is built from the state of the moment and must be asked for
    // again after a read. Passing false turns the ordinary error box off, so what comes back is
    // the box of the unconfirmed archive.
    const box = () => screen.archive.displayArchiveErrorMessage(false) as ReactElement<{ onReadAgain?: () => void }>;
    return { requests, restore, screen, box };
  };

  // Two kinds, two gateway answers and two outcomes make eight cases.
  it.each(KINDS.flatMap(([kind, medication, endpoint, list, read]) => GATEWAYS.flatMap(([how, answer]) => [true, false].map((isTaken) => [kind, how, isTaken ? 'taken' : 'not taken', medication, endpoint, list, read, answer, isTaken] as const))))(
    '%s, %s, %s: no failure is told; its list is read back, the link held until it has come, offered again only where the list shows it active, and auto refill turned off only where it shows it archived',
    async (_kind, _how, _taken, medication, endpoint, list, read, answer, isTaken) => {
      // The list is in the store before the archive is sent, as it would be when details are
      // opened from the cabinet.
      bindings.setData(list, [{ memberId: 0, medications: [medication] }], 'user');
      const { requests, restore } = server({ [endpoint]: { answer }, [read]: { answer: listOf(medication, isTaken ? 'Y' : 'N'), afterMs: 1000 } });
      const screen = detailsScreen(medication);
      screen.archive.onArchiveClick();
      confirm('archive');
      await settleReads();
      // In order: no error box, no toast, one scroll to the top, where the unconfirmed box is
      // shown.
      expect([screen.showErrorMessage.mock.calls.length, screen.showToast.mock.calls.length, screen.scrollToTop.mock.calls.length]).toEqual([0, 0, 1]);
      // The list is read once, right after the archive, and the archive itself is not sent a
      // second time.
      expect(requests.map((request) => request.url)).toEqual([endpoint, read]);
      // The read's answer takes 1000 ms, so its outcome is still unread and the link is shown but
      // held.
      expect([screen.archive.unconfirmedState(), linkOf(screen, medication)?.props.isHeld]).toEqual(['unread', true]);
      await settleReads(1000);
      // 'none' means that the link is no longer rendered. With the list showing the medication
      // active, the link is there and can be pressed again.
      expect([screen.archive.unconfirmedState(), linkOf(screen, medication)?.props.isHeld ?? 'none']).toEqual(isTaken ? ['archived', 'none'] : ['active', false]);
      expect(screen.archive.isArchivedByReadBack(medication)).toBe(isTaken);
      expect((screen.archive.displayArchiveErrorMessage(false) as ReactElement<{ testID: string }>).props.testID).toBe('medicationDetails.archiveUnconfirmed');
      await flush(5000);
      // Read back archived, a medication on auto refill comes off it as after an answer: once, with the same body.
      const isDisenrolled = isTaken && isEnrolledHomeDelivery(medication);
      // Five seconds pass first, beyond the usual delay. A retail record, or a home-delivery one
      // read back active, must have sent nothing by then.
      expect(autoRefillRequests(requests).map((request) => request.body)).toEqual(isDisenrolled ? [DISENROLMENT] : []);
      restore();
    },
  );

  it('with the list read back failing too, it still says it could not confirm the archive, holds the link and offers the read again', async () => {
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED] }], 'user');
    // The routes stay in a variable because the test replaces the failing read with a working one
    // further down.
    const routes: Parameters<typeof server>[0] = { 'api/archivemailmeds': { answer: [504, ''] }, 'api/medcabhomedeliveryspecialtyv3': { answer: serverError } };
    const { requests, restore, screen, box } = await archivedWith(routes);
    // The outcome stays unread, the link stays held, and the box offers to read again, since a
    // failed read has shown nothing either way.
    expect([screen.archive.unconfirmedState(), linkOf(screen, ENROLLED)?.props.isHeld, box().props.onReadAgain !== undefined]).toEqual(['unread', true, true]);
    routes['api/medcabhomedeliveryspecialtyv3'] = { answer: listOf(ENROLLED, 'N') };
    box().props.onReadAgain?.();
    await settleReads();
    // Two reads in total: the automatic one that failed and the one asked for in the box. The
    // second shows the medication active, which frees the link.
    expect([requests.filter((request) => request.url === 'api/medcabhomedeliveryspecialtyv3').length, screen.archive.unconfirmedState(), linkOf(screen, ENROLLED)?.props.isHeld]).toEqual([2, 'active', false]);
    restore();
  });

  it('with both lists read back failing, the read again reads each: the link is offered once both have come', async () => {
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED] }], 'user');
    // With the retail list in the store as well, it is read back along with the home-delivery one,
    // and the hold depends on both reads.
    bindings.setData(stateNames.medicationsRetail, [{ memberId: 0, medications: [] }], 'user');
    const lists = ['api/medcabhomedeliveryspecialtyv3', 'api/medcabretailv3'];
    const routes: Parameters<typeof server>[0] = { 'api/archivemailmeds': { answer: [504, ''] }, [lists[0]!]: { answer: serverError }, [lists[1]!]: { answer: serverError } };
    const { requests, restore, screen, box } = await archivedWith(routes);
    routes[lists[0]!] = { answer: listOf(ENROLLED, 'N') };
    routes[lists[1]!] = { answer: ok([{ memberId: 0, medications: [] }]) };
    box().props.onReadAgain?.();
    await settleReads();
    // Counts the reads per list; [2, 2] below stands for one failed read and one repeated read of
    // each.
    const reads = lists.map((list) => requests.filter((request) => request.url === list).length);
    expect([reads, screen.archive.unconfirmedState(), linkOf(screen, ENROLLED)?.props.isHeld]).toEqual([[2, 2], 'active', false]);
    restore();
  });

  it.each([
    ['archived turns auto refill off, once', 'Y', [DISENROLMENT]],
    ['active leaves it on', 'N', []],
  ])('with the list read back failing, nothing is turned off while the archive is held, past the delay too; the read again showing it %s', async (_shows, archiveIndicator, disenrolments) => {
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED] }], 'user');
    const list = 'api/medcabhomedeliveryspecialtyv3';
    const routes: Parameters<typeof server>[0] = { 'api/archivemailmeds': { answer: [504, ''] }, [list]: { answer: serverError } };
    const { requests, restore } = server(routes);
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    // Long past the 4 second delay. The end of the delay alone must not turn auto refill off while
    // the archive's outcome is unknown.
    await settleReads(10000);
    expect([sendHoldOf(ARCHIVE_ONE_SENDS), autoRefillRequests(requests).length]).toEqual(['readFailed', 0]);
    // The next read succeeds and settles the outcome, as 'Y' or 'N' depending on the case.
    routes[list] = { answer: listOf(ENROLLED, archiveIndicator) };
    const box = () => screen.archive.displayArchiveErrorMessage(false) as ReactElement<{ onReadAgain?: () => void }>;
    box().props.onReadAgain?.();
    await settleReads();
    // The hold ends with the read. Where the list shows the medication archived, the disenrolment
    // follows without another 4 second wait.
    expect([sendHoldOf(ARCHIVE_ONE_SENDS), autoRefillRequests(requests).map((request) => request.body)]).toEqual([undefined, disenrolments]);
    // A later read of the list turns nothing off again.
    bindings.makeHttpRequest(listReadOf(store.getState()[stateNames.memberSession], ENROLLED, 0));
    await settleReads(5000);
    // Three reads: the one after the archive, the one from the box and the one sent just above.
    // The number of disenrolments must not grow with the last.
    expect([requests.filter((request) => request.url === list).length, autoRefillRequests(requests).length]).toEqual([3, disenrolments.length]);
    restore();
  });

  // The earlier read answers 'N' after 500 or 3000 ms, while the read back answers 'Y' about 1500
  // ms after the archive. So the outdated answer lands once before and once after the one that
  // counts.
  it.each([
    ['before', 500],
    ['after', 3000],
  ])('a read of the list sent before the archive ended, landing %s the read back, tells nothing: the read back showing it archived turns auto refill off', async (_when, staleMs) => {
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED] }], 'user');
    const list = 'api/medcabhomedeliveryspecialtyv3';
    const routes: Parameters<typeof server>[0] = { 'api/archivemailmeds': { answer: [504, ''] }, [list]: { answer: listOf(ENROLLED, 'N'), afterMs: staleMs } };
    const { requests, restore } = server(routes);
    const screen = detailsScreen(ENROLLED);
    bindings.makeHttpRequest(listReadOf(store.getState()[stateNames.memberSession], ENROLLED, 0));
    // Lets the earlier read reach the server mock while its route still says 'N'. Without this
    // step it could pick up the route set on the next line.
    await flush();
    routes[list] = { answer: listOf(ENROLLED, 'Y'), afterMs: 1500 };
    screen.archive.onArchiveClick();
    confirm('archive');
    // Twelve steps of 500 ms cover both reads and the 4 second delay, with the follow-up steps
    // settled in between.
    for (let ms = 0; ms < 6000; ms += 500) await settleReads(500);
    // Two reads, the early one and the read back, and a single disenrolment: the outdated 'N'
    // neither cancels it nor causes another read.
    expect([requests.filter((request) => request.url === list).length, autoRefillRequests(requests).map((request) => request.body)]).toEqual([2, [DISENROLMENT]]);
    restore();
  });

  it('a logout while the archive is held turns nothing off, in the next session either', async () => {
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED] }], 'user');
    const list = 'api/medcabhomedeliveryspecialtyv3';
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: [504, ''] }, [list]: { answer: listOf(ENROLLED, 'Y'), afterMs: 2000 } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    // The read back takes 2000 ms, so it is still on its way when the session ends.
    await settleReads(1000);
    store.dispatch(logoutAction());
    bindings.setData(stateNames.memberSession, { sessionId: 'S-ARCH-2' });
    // The new session's list shows the medication archived, which would set off the disenrolment
    // if anything of the old session were still waiting for it.
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [{ ...ENROLLED, archiveIndicator: 'Y' }] }], 'user');
    await settleReads(10000);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    restore();
  });

  it("the note shows on the details of the prescription the archive was sent for, opened afresh during the hold too, and on no other of its kind, whose link the hold leaves free", async () => {
    // Same kind and same status as the archived one, with a different number, so only the
    // prescription itself can tell the two apart.
    const other = onAutoRefill('7100102', { type: 'HOMEDELIVERY_NOT_REFILLABLE' });
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED, other] }], 'user');
    const list = 'api/medcabhomedeliveryspecialtyv3';
    const routes: Parameters<typeof server>[0] = { 'api/archivemailmeds': { answer: [504, ''] }, [list]: { answer: serverError } };
    const { restore } = server(routes);
    const sender = detailsScreen(ENROLLED);
    sender.archive.onArchiveClick();
    confirm('archive');
    await settleReads();
    // Both screens open after the archive was sent and did not send it themselves. The first shows
    // the archived prescription again, the second the other one.
    const [again, otherScreen] = [detailsScreen(ENROLLED), detailsScreen(other)];
    const noteOf = (screen: ReturnType<typeof detailsScreen>) => (screen.archive.displayArchiveErrorMessage(false) as ReactElement<{ testID: string }> | null)?.props.testID ?? 'none';
    // Pairs the note with the state of the link for the three screens; the third is asked about
    // its own medication.
    const shown = () => [sender, again, otherScreen].map((screen, index) => [noteOf(screen), linkOf(screen, index === 2 ? other : ENROLLED)?.props.isHeld]);
    expect(shown()).toEqual([
      ['medicationDetails.archiveUnconfirmed', true],
      ['medicationDetails.archiveUnconfirmed', true],
      ['none', false],
    ]);
    // The list returns both medications as they were, so the archive turns out not to have been
    // taken.
    routes[list] = { answer: ok([{ memberId: 0, medications: [ENROLLED, other] }]) };
    // Asks for the failed read directly instead of through a box, so no single screen is the one
    // that starts it.
    readHeldAgain(ARCHIVE_ONE_SENDS);
    await settleReads();
    // The links are free again, but the note stays on the two screens of that prescription to tell
    // how its archive ended.
    expect(shown()).toEqual([
      ['medicationDetails.archiveUnconfirmed', false],
      ['medicationDetails.archiveUnconfirmed', false],
      ['none', false],
    ]);
    expect(otherScreen.archive.unconfirmedState(other)).toBeUndefined();
    restore();
  });

  it("a 503 of the server's own stays a failure: the error box, and no list read back", async () => {
    bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [ENROLLED] }], 'user');
    // The body has a code of the server's own. That makes this a definite failure, although a 503
    // could come from a gateway too.
    const { requests, restore } = server({ 'api/archivemailmeds': { answer: [503, { status: 503, code: 'HA503', error: 'Service unavailable' }] } });
    const screen = detailsScreen(ENROLLED);
    screen.archive.onArchiveClick();
    confirm('archive');
    await settleReads();
    // One error box, no unconfirmed state and no request beyond the archive: a known failure needs
    // no read back.
    expect([screen.showErrorMessage.mock.calls.length, screen.archive.unconfirmedState(), requests.map((request) => request.url)]).toEqual([1, undefined, ['api/archivemailmeds']]);
    restore();
  });
});

describe('the archive answers', () => {
  // The kind decides which fields are read, so the home-delivery shape under 'retail' is a failure
  // even with code 200. Without data, an error marked isServerAnswer is a failure, while a 504
  // message or code '408' without that mark is unconfirmed. A slice that is loading, or that has
  // neither data nor error, gives 'none'.
  it.each([
    ['retail', { data: { searchOutputMetaData: { responseCode: '200' } } }, 'success'],
    ['retail', { data: { searchOutputMetaData: { responseCode: '200', errors: [{ errorCode: 'E' }] } } }, 'failure'],
    ['retail', { data: { outputMetaData: { respCode: '200' } } }, 'failure'],
    ['retail', { data: { searchOutputMetaData: { responseCode: '500' } } }, 'failure'],
    ['homeDelivery', { data: { outputMetaData: { respCode: '200' } } }, 'success'],
    ['homeDelivery', { data: { outputMetaData: { respCode: '500' } } }, 'failure'],
    ['homeDelivery', { data: { outputMetaData: {} } }, 'failure'],
    ['homeDelivery', { data: 'Service unavailable' }, 'failure'],
    ['homeDelivery', { data: undefined }, 'none'],
    ['homeDelivery', { data: undefined, error: { name: 'archiveMailMeds', code: '500', isServerAnswer: true } }, 'failure'],
    // No word from the server, which may have archived it: the lists are read back.
    ['homeDelivery', { data: undefined, error: { name: 'archiveMailMeds', message: 'Request failed with status code 504' } }, 'unconfirmed'],
    ['retail', { data: undefined, error: { name: 'archiveRetailMed', code: '408' } }, 'unconfirmed'],
    ['homeDelivery', { data: undefined, isLoading: true }, 'none'],
  ] as const)('%s %j is %p', (kind, slice, expected) => {
    expect(readArchiveAnswer(kind, slice)).toBe(expected);
  });
});

describe('which prescription an archive as sent names', () => {
  const retail: Medication = { rxNumber: '8100102', rxType: 'RETAIL' };
  const mail: Medication = { rxNumber: '7100101', prescriptionId: 'P1', rxType: 'HOMEDELIVERY' };
  const retailBody = { prescriptions: [{ pharmacyPrescriptionNumber: '8100102', nationalDrugCode: 'N1' }] };
  // Takes the number and the id separately, so a case can keep one and change the other.
  const mailBody = (RxNumber: unknown, RxId: unknown) => ({ requestPayload: { prescriptionForArchive: { RxId, RxNumber } } });
  // Home delivery needs both number and id to match: '7100101' with 'P2' is another prescription
  // than '7100101' with 'P1'. Retail goes by the number, and its record here has no id.
  it.each([
    ['retail, by its number', stateNames.archiveRetailMed, retailBody, retail, true],
    ['retail, another number', stateNames.archiveRetailMed, retailBody, { ...retail, rxNumber: '8100103' }, false],
    ['home delivery, by number and id', stateNames.archiveMailMeds, mailBody('7100101', 'P1'), mail, true],
    ['home delivery, the same number of another prescription', stateNames.archiveMailMeds, mailBody('7100101', 'P2'), mail, false],
    ["the other kind's request", stateNames.archiveRetailMed, { prescriptions: [{ pharmacyPrescriptionNumber: '7100101' }] }, mail, false],
    ['a body of no shape', stateNames.archiveMailMeds, { requestPayload: null }, mail, false],
    ['no body', stateNames.archiveRetailMed, undefined, retail, false],
  ])('%s: %p', (_name, name, body, medication, expected) => {
    // A body that is missing or has an unexpected shape must give false and not throw.
    expect(isArchiveSentFor({ name, body }, medication)).toBe(expected);
  });
});
