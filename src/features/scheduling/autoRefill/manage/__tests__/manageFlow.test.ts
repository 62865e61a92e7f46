/*
 * Tests the manage screen's logic without rendering it, through a harness that records requests
 * and exposes the flow's state. A test calls a flow method, reads the recorded request, then
 * supplies the outcome with `answer` or new props with `update`, and checks the state. Time is
 * faked, so the delayed reload and the one-minute wait run only when a test advances the clock.
 * The wait has a fixed order that many tests depend on: the ticks run out, the list is requested,
 * the reloaded list arrives, and only then is the change sent.
 */
import {
  trackAutoRefillOffToggleSwitch,
  trackAutoRefillOnToggleSwitch,
  trackAutoRefillUpdates,
  trackAutoRefillsPageView,
} from '@app/analytics';
import { oneMinuteLag } from '@app/features/medications/shared/autoRefillOperations';
import type { Medication } from '@app/utils';

import {
  SESSION_ID,
  answers,
  autoRefillRequests,
  homeDeliveryList,
  listRequests,
  manageScreen,
  onAutoRefill,
  pricesOf,
} from '../testing/manageKit';

// The trackers asserted on become mocks and the rest stays real. The nested object is spread so
// that its other events still exist.
jest.mock('@app/analytics', () => {
  const actual = jest.requireActual<typeof import('@app/analytics')>('@app/analytics');
  return {
    ...actual,
    trackAutoRefillsPageView: jest.fn(),
    trackAutoRefillOnToggleSwitch: jest.fn(),
    trackAutoRefillOffToggleSwitch: jest.fn(),
    trackAutoRefillUpdates: { ...actual.trackAutoRefillUpdates, SaveDateErrorAutoRefill: jest.fn(), DateUpdatedToastMessage: jest.fn() },
  };
});

/**
 * The three records cover the rxHff values a toggle can start from: 'N' and 'O' both turn on, and
 * the enrolled default turns off. The lower-case name here shows that the toast's capitals come
 * from the code, not the data.
 */
const OFF = onAutoRefill('7100101', { name: 'lisinopril 10 mg', rxHff: 'N', nextShippingDate: '' });
const OPTED_OUT = onAutoRefill('7100102', { name: 'Metformin', rxHff: 'O' });
const ON = onAutoRefill('7100107', { name: 'Omeprazole' });

const TURN_ON_ERROR = "Something went wrong. We weren't able to turn on auto refill. Please try again";
const TURN_OFF_ERROR = "Something went wrong. We weren't able to turn off auto refill. Please try again";

beforeEach(() => {
  // The fake clock is installed before a test creates its screen, so the timers the flow starts
  // are under the test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  oneMinuteLag.isLagProgressActive = false;
});
afterEach(() => {
  // Pending timers, such as the reload left by a success, are dropped while the fake clock is
  // still installed; after the switch to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const onTag = trackAutoRefillOnToggleSwitch as jest.Mock;
const offTag = trackAutoRefillOffToggleSwitch as jest.Mock;

describe('a toggle', () => {
  it.each([
    ['not enrolled', OFF, 'Y', 'Auto refill turned on for LISINOPRIL 10 MG', onTag],
    ['opted out', OPTED_OUT, 'Y', 'Auto refill turned on for METFORMIN', onTag],
    ['enrolled', ON, 'N', 'Auto refill turned off for OMEPRAZOLE', offTag],
  ])('of a medication %s sends its body in field order, and its success shows the toast', (_kind, medication, flag, toast, tag) => {
    const screen = manageScreen([OFF, OPTED_OUT, ON]);
    screen.flow.onToggleChange(medication);
    const [sent] = autoRefillRequests(screen.requests);
    expect(sent?.headers).toEqual({ 'session-id': SESSION_ID });
    // Comparing entries checks the order of the fields, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['rxNumber', medication.rxNumber],
      ['autoRefill', flag],
      ['skipNextFill', 'N'],
      ['expectedDateOfService', ''],
      ['rxHashKey', medication.rxHashKey],
    ]);
    screen.answer(answers.success);
    const state = screen.getState();
    expect(state.toastMessage).toBe(toast);
    expect(state.isErrorMsgVisible).toBe(false);
    // A success can move the card from one list to the other, so both are searched. The opted-out
    // record, for example, starts as 'O' and must end as 'Y'.
    const card = [...state.unEnrolledItems, ...state.enrolledItems].find((item) => item.rxNumber === medication.rxNumber);
    expect(card?.rxHff).toBe(flag);
    expect(screen.props.currentAutoRefillMed?.data).toMatchObject({ isAutoRefillMedUpdated: true, isTurnedOn: flag === 'Y' });
    // What is tracked is the record as it was when toggled, with its old rxHff and hash key. The
    // one-minute rule later compares that key with the key of the next toggle.
    expect(screen.props.autoRefillMedTrack?.data).toEqual({ autoRefillTrackedMeds: [medication] });
    // No prices were given to this screen, so the tag carries the fallback text. The match is
    // exact, including its trailing space.
    expect(tag).toHaveBeenCalledWith({ product: medication.rxNumber, priceShown: 'Price N/A ', errorMessage: '' });
  });

  // A number is written out as text, while a missing name or an object leaves the name empty.
  // Neither may throw, since the change has already succeeded by then.
  it.each([
    ['a number', 42, 'Auto refill turned on for 42'],
    ['missing', undefined, 'Auto refill turned on for '],
    ['a record', { text: 'x' }, 'Auto refill turned on for '],
  ])('a record whose name is %s still gets its toast', (_kind, name, toast) => {
    const odd = onAutoRefill('7100103', { name: name as never, rxHff: 'N' });
    const screen = manageScreen([odd]);
    screen.flow.onToggleChange(odd);
    screen.answer(answers.success);
    expect(screen.getState().toastMessage).toBe(toast);
  });

  it('a success reloads the list 60 s later', () => {
    const screen = manageScreen([OFF]);
    screen.flow.onToggleChange(OFF);
    screen.answer(answers.success);
    // Stops one millisecond short of 60,000 and then steps over it, which pins the delay from both
    // sides.
    jest.advanceTimersByTime(59999);
    expect(listRequests(screen.requests)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(listRequests(screen.requests)).toHaveLength(1);
  });

  it.each([
    ['an error record', answers.errorRecord],
    ['listed errors', answers.listedErrors],
    ['another code without errors', answers.otherCode],
  ])('%s fails: the error box, the card unchanged, the tag with the error text', (_name, outcome) => {
    const screen = manageScreen([OFF, ON]);
    // The enrolled record is used so that the wording must be "turn off", and so that an unchanged
    // card is told apart from one moved out of the enrolled list.
    screen.flow.onToggleChange(ON);
    screen.answer(outcome);
    const state = screen.getState();
    expect(state.isErrorMsgVisible).toBe(true);
    expect(screen.flow.getAutoRefillAlert()).toBe(TURN_OFF_ERROR);
    expect(state.enrolledItems).toEqual([ON]);
    expect(state.toastMessage).toBe('');
    // The slice is reset, so the loading overlay goes.
    expect(screen.props.autoRefill?.data).toBeUndefined();
    expect(offTag).toHaveBeenCalledWith(expect.objectContaining({ product: ON.rxNumber, errorMessage: TURN_OFF_ERROR }));
    // A failed change is not tracked, so the next try of the same prescription does not have to
    // wait.
    expect(screen.props.autoRefillMedTrack?.data).toEqual({ autoRefillTrackedMeds: [] });
  });

  it('a failed turn-on reads "turn on"; a later success hides the box', () => {
    const screen = manageScreen([OFF]);
    screen.flow.onToggleChange(OFF);
    screen.answer(answers.listedErrors);
    expect(screen.flow.getAutoRefillAlert()).toBe(TURN_ON_ERROR);
    // The same record with the same key goes out at once here, because the failure before it left
    // nothing tracked.
    screen.flow.onToggleChange(OFF);
    screen.answer(answers.success);
    expect(screen.getState().isErrorMsgVisible).toBe(false);
  });

  it('an answer to a request another screen sent changes nothing here', () => {
    const screen = manageScreen([OFF]);
    // No toggle came before this answer, so the flow has no change of its own to match it with and
    // must ignore it.
    screen.answer(answers.listedErrors);
    expect(screen.getState().isErrorMsgVisible).toBe(false);
    expect(onTag).not.toHaveBeenCalled();
  });
});

describe('the one-minute rule', () => {
  // Passing the medication as tracked too, with an identical hash key, is what makes the toggle
  // start the wait instead of sending.
  const waitingToggle = (medication: Medication = ON) => {
    const screen = manageScreen([OFF, ON], [medication]);
    screen.flow.onToggleChange(medication);
    return screen;
  };

  it('a changed prescription whose key is unchanged waits 64 ticks, reloads, then sends from the reloaded record', () => {
    const screen = waitingToggle();
    expect(autoRefillRequests(screen.requests)).toHaveLength(0);
    expect(screen.getState().isOneMinuteLagTimerRunning).toBe(true);
    jest.advanceTimersByTime(63000);
    // Progress grows by 0.016 a second: 63 × 0.016 = 1.008. It therefore passes 1 before the wait
    // is over, and the list is requested only at the 64th tick.
    expect(screen.getState().progress).toBeCloseTo(1.008);
    expect(listRequests(screen.requests)).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(listRequests(screen.requests)).toHaveLength(1);
    expect(oneMinuteLag.isLagProgressActive).toBe(false);
    // The dialog stays up until the change is sent.
    expect(screen.getState().isOneMinuteLagTimerRunning).toBe(true);
    // The list goes through a loading state before it arrives, and the change must not be sent
    // during that state. If it were, the first request would carry the old key instead of
    // 'H-reloaded'.
    screen.update({ medicationsHomeDelivery: homeDeliveryList([OFF, ON], { isLoading: true }) });
    screen.update({ medicationsHomeDelivery: homeDeliveryList([OFF, { ...ON, rxHashKey: 'H-reloaded' }]) });
    const [sent] = autoRefillRequests(screen.requests);
    expect(sent?.body).toMatchObject({ rxNumber: ON.rxNumber, autoRefill: 'N', rxHashKey: 'H-reloaded' });
    expect(screen.getState().isOneMinuteLagTimerRunning).toBe(false);
    // Ten more seconds bring no second reload, so the ticking really stopped at the 64th tick.
    jest.advanceTimersByTime(10000);
    expect(listRequests(screen.requests)).toHaveLength(1);
  });

  it('a reload that brought a new key lets the next toggle go at once', () => {
    const screen = manageScreen([ON], [ON]);
    // The tracked record holds the old key and the toggled one holds 'H-new'. The mismatch shows
    // that the list has caught up with the earlier change, so there is nothing to wait for.
    screen.flow.onToggleChange({ ...ON, rxHashKey: 'H-new' });
    expect(autoRefillRequests(screen.requests)).toHaveLength(1);
    expect(screen.getState().isOneMinuteLagTimerRunning).toBe(false);
  });

  it('a reload during the ticking sends nothing early', () => {
    const screen = waitingToggle();
    jest.advanceTimersByTime(10000);
    // Only 10 of the 64 ticks have passed. Even a new key does not cut a wait short once it has
    // begun.
    screen.update({ medicationsHomeDelivery: homeDeliveryList([OFF, { ...ON, rxHashKey: 'H-other' }]) });
    expect(autoRefillRequests(screen.requests)).toHaveLength(0);
    expect(screen.getState().isOneMinuteLagTimerRunning).toBe(true);
  });

  it('Cancel sends nothing and ends the ticking', () => {
    const screen = waitingToggle();
    jest.advanceTimersByTime(5000);
    screen.flow.clearProgress();
    // Two minutes outlast the 64-second wait, so a timer that survived the cancel would show up as
    // a request. The empty list rules out both the change and the reload.
    jest.advanceTimersByTime(120000);
    expect(screen.requests).toHaveLength(0);
    expect(screen.getState()).toMatchObject({ isOneMinuteLagTimerRunning: false, progress: 0 });
    expect(oneMinuteLag.isLagProgressActive).toBe(false);
  });

  // The two endings differ in what the user is told: a failed reload leaves the error box hidden,
  // while a list that no longer holds the medication shows it, because the change can no longer be
  // made.
  it.each([
    ['a failed reload', homeDeliveryList([OFF, ON], { error: { name: 'medicationsHomeDelivery', code: '500' } }), false],
    ['a reload without the medication', homeDeliveryList([OFF]), true],
  ])('%s ending a toggle\'s wait sends nothing and ends the wait', (_name, reloaded, showsErrorBox) => {
    const screen = waitingToggle();
    jest.advanceTimersByTime(64000);
    screen.update({ medicationsHomeDelivery: reloaded });
    expect(autoRefillRequests(screen.requests)).toHaveLength(0);
    expect(screen.getState().isOneMinuteLagTimerRunning).toBe(false);
    expect(screen.getState().isErrorMsgVisible).toBe(showsErrorBox);
  });

  it('ends with the screen: no tick reloads after unmount', () => {
    const screen = waitingToggle();
    screen.flow.unmount();
    // Takes the count at unmount instead of expecting zero, because leaving may itself reload the
    // list. Only requests added afterwards would come from a tick that outlived the screen.
    const sentAtUnmount = listRequests(screen.requests).length;
    jest.advanceTimersByTime(120000);
    expect(listRequests(screen.requests)).toHaveLength(sentAtUnmount);
    expect(autoRefillRequests(screen.requests)).toHaveLength(0);
    expect(oneMinuteLag.isLagProgressActive).toBe(false);
  });
});

describe('changing the date', () => {
  // Opens the date sheet for the enrolled medication. With nothing tracked a save goes straight
  // out; passing ON as tracked makes it wait first.
  const openSheet = (tracked: Medication[] = []) => {
    const screen = manageScreen([ON], tracked);
    screen.flow.editRefilDate(ON);
    return screen;
  };

  it('saves an untracked medication at once; a success marks the card and the sheet and sends the off tag', () => {
    const screen = openSheet();
    expect(screen.sheet.open).toHaveBeenCalled();
    expect(screen.getState().showPopupInCalendar).toBe(false);
    screen.flow.handleSave('2099-04-02');
    const [sent] = autoRefillRequests(screen.requests);
    // The date arrives as 2099-04-02 and is sent as 04/02/2099. The flag is 'Y' because the
    // medication stays on auto refill while its date moves.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['rxNumber', ON.rxNumber],
      ['autoRefill', 'Y'],
      ['skipNextFill', 'N'],
      ['expectedDateOfService', '04/02/2099'],
      ['rxHashKey', ON.rxHashKey],
    ]);
    expect(screen.getState().isLoadingCalendar).toBe(true);
    screen.answer(answers.success);
    const state = screen.getState();
    expect(state).toMatchObject({ apiResponseCalendar: 'SUCCESS', isLoadingCalendar: false, toastMessage: 'Next refill date updated' });
    expect(state.enrolledItems[0]?.nextShippingDate).toBe('04/02/2099');
    expect(offTag).toHaveBeenCalledWith(expect.objectContaining({ product: ON.rxNumber, errorMessage: '' }));
    screen.flow.afterSave();
    expect(screen.sheet.close).toHaveBeenCalled();
    // The chosen date is cleared after the save, so it does not linger when the sheet is opened
    // again.
    expect(screen.getState().newDate).toBe('');
  });

  // The last column is the description and code expected in the tag. Listed errors give those of
  // the error itself, an error record gives its own message and code, and an answer without any
  // error detail gives two empty strings.
  it.each([
    ['listed errors', answers.listedErrors, ['No', 'AR-1']],
    ['an error record', answers.errorRecord, ['failed', '500']],
    ['another code without errors', answers.otherCode, ['', '']],
    ['"200" with an empty error list', answers.emptyErrors, ['', '']],
  ])('a direct save failing with %s shows the sheet\'s error, not the box; its tag keeps the server\'s code', (_name, outcome, tagged) => {
    const screen = openSheet();
    screen.flow.handleSave('2099-04-02');
    screen.answer(outcome);
    expect(screen.getState()).toMatchObject({ apiResponseCalendar: 'ERROR', isLoadingCalendar: false, isErrorMsgVisible: false });
    // The sheet tags its error when it draws it, after the slice was reset.
    screen.flow.trackAutoRefillEvents('saveDateError');
    // Only the first two arguments are compared. The fallback to an empty array turns a missing
    // call into a failed comparison instead of a thrown error.
    const [description, code] = (trackAutoRefillUpdates.SaveDateErrorAutoRefill as jest.Mock).mock.calls[0] ?? [];
    expect([description, code]).toEqual(tagged);
  });

  it('a tracked medication asks first, waits, then sends the date with the reloaded key and closes the sheet', () => {
    const screen = openSheet([ON]);
    expect(screen.getState().showPopupInCalendar).toBe(true);
    screen.flow.handleSave('2099-04-02');
    expect(autoRefillRequests(screen.requests)).toHaveLength(0);
    jest.advanceTimersByTime(64000);
    // The sheet's own dialog goes; its spinner stays until the answer.
    expect(screen.getState()).toMatchObject({ isOneMinuteLagTimerRunning: false, isLoadingCalendar: true });
    screen.update({ medicationsHomeDelivery: homeDeliveryList([{ ...ON, rxHashKey: 'H-reloaded' }]) });
    const [sent] = autoRefillRequests(screen.requests);
    // The date chosen before the wait is combined with the key that arrived after it; the key held
    // when Save was pressed would be out of date.
    expect(sent?.body).toMatchObject({ expectedDateOfService: '04/02/2099', rxHashKey: 'H-reloaded' });
    expect(screen.sheet.close).toHaveBeenCalled();
    expect(screen.getState().isLoadingCalendar).toBe(false);
    // With the sheet closed, a failure shows on the page.
    screen.answer(answers.listedErrors);
    expect(screen.getState().isErrorMsgVisible).toBe(true);
    expect(screen.flow.getAutoRefillAlert()).toBe(TURN_OFF_ERROR);
  });

  // The message appears in different places. A failed reload is reported inside the sheet as
  // 'ERROR', while a missing medication leaves the sheet's result empty and shows the box on the
  // page.
  it.each([
    ['a failed reload', homeDeliveryList([ON], { error: { name: 'medicationsHomeDelivery', code: '500' } }), 'ERROR', false],
    ['a reload without the medication', homeDeliveryList([]), '', true],
  ])('%s ending a date\'s wait sends nothing', (_name, reloaded, sheetResult, showsErrorBox) => {
    const screen = openSheet([ON]);
    screen.flow.handleSave('2099-04-02');
    jest.advanceTimersByTime(64000);
    screen.update({ medicationsHomeDelivery: reloaded });
    expect(autoRefillRequests(screen.requests)).toHaveLength(0);
    expect(screen.getState()).toMatchObject({ apiResponseCalendar: sheetResult, isLoadingCalendar: false, isErrorMsgVisible: showsErrorBox });
  });

  it('Cancel during a date\'s wait closes the sheet and sends nothing', () => {
    const screen = openSheet([ON]);
    screen.flow.handleSave('2099-04-02');
    jest.advanceTimersByTime(3000);
    screen.flow.clearProgress();
    jest.advanceTimersByTime(120000);
    // Cancelling after 3 of the 64 ticks must also drop the chosen date; otherwise a later reload
    // could still send it.
    expect(screen.requests).toHaveLength(0);
    expect(screen.sheet.close).toHaveBeenCalled();
    expect(screen.getState()).toMatchObject({ isLoadingCalendar: false, isOneMinuteLagTimerRunning: false });
  });
});

describe('leaving the screen', () => {
  // The last column is the number of list requests expected on leaving. Neither change has been
  // answered by then, so sending a toggle is enough to cause the reload, while sending a date is
  // not.
  it.each([
    ['after a toggle', (screen: ReturnType<typeof manageScreen>) => screen.flow.onToggleChange(OFF), 1],
    ['after only a date change', (screen: ReturnType<typeof manageScreen>) => {
      screen.flow.editRefilDate(ON);
      screen.flow.handleSave('2099-04-02');
    }, 0],
  ])('%s reloads the list %i time(s) at once', (_name, act, reloads) => {
    const screen = manageScreen([OFF, ON]);
    // This is the row's own function, not the testing library's act.
    act(screen);
    screen.flow.unmount();
    expect(listRequests(screen.requests)).toHaveLength(reloads);
  });
});

describe('the page view', () => {
  const meds = [
    onAutoRefill('1', { name: 'A', rxHff: 'N' }),
    onAutoRefill('2', { name: 'B', rxHff: 'N' }),
    onAutoRefill('3', { name: 'C' }),
    onAutoRefill('4', { name: 'D' }),
  ];
  // A price below one dollar counts as zero too: its whole-number part is 0.
  const map = { '1': { price: '8.75' }, '2': { price: '0.00' }, '3': { price: '' }, '4': { price: '0.49' } };

  // With prices loaded, 8.75 counts as available, 0.00 and 0.49 as zero, and the empty price as
  // not available: 1, 2 and 1. After a failed load all four count as not available, even though
  // the same price map is passed along.
  it.each([
    ['prices loaded', pricesOf(map), { avail: '1', zero: '2', notavail: '1' }],
    ['prices failed', pricesOf(map, { error: { name: 'mailMedicationPrices', code: '500' } }), { avail: '0', zero: '0', notavail: '4' }],
  ])('counts the shown prices with %s', (_name, prices, counts) => {
    manageScreen(meds, [], { mailMedicationPrices: prices });
    expect(trackAutoRefillsPageView).toHaveBeenLastCalledWith({
      'priceShown.avail': counts.avail,
      'priceShown.notavail': counts.notavail,
      'priceShown.zero': counts.zero,
      alert: '',
    });
  });

  it('carries the error box\'s text while it shows', () => {
    const screen = manageScreen([OFF]);
    screen.flow.onToggleChange(OFF);
    screen.answer(answers.errorRecord);
    // The new list arrives while the error box is still up, so the latest page view has to carry
    // the box's text in place of the empty alert.
    screen.update({ medicationsHomeDelivery: homeDeliveryList([{ ...OFF, rxHashKey: 'H-2' }]) });
    expect(trackAutoRefillsPageView).toHaveBeenLastCalledWith(expect.objectContaining({ alert: TURN_ON_ERROR }));
  });
});
