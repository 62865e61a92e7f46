/*
 * Drives the date change of the auto-refill screen through a test kit: each case picks a date,
 * feeds store answers in with `update`, and checks the requests sent and the resulting state. Two
 * paths are covered. A medication not yet tracked is saved at once; one tracked with an unchanged
 * key waits 64 seconds, reloads the list and saves with the reloaded record. Time is faked
 * throughout, and the order of the `update` calls matters, since a list that arrives can itself
 * send the waiting save.
 */
import { logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';

import { oneMinuteLag } from '../../shared/autoRefillOperations';
import {
  SESSION_ID,
  answers,
  autoRefillRequests,
  autoRefillScreen,
  homeDeliveryList,
  listRequests,
  onAutoRefill,
} from '../testing/autoRefillKit';

/**
 * The kit derives the hash key from the number: this record carries 'H-7100101', which the first
 * case expects in the request.
 */
const MED = onAutoRefill('7100101');

// The lag flag lives in a shared module and not on the screen, so a wait left running by one case
// would otherwise be seen by the next.
beforeEach(() => {
  jest.useFakeTimers();
  oneMinuteLag.isLagProgressActive = false;
});
// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers they could no longer be reached that way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A medication changed once already in this session, with its key of then. */
function trackedScreen(tracked: typeof MED = MED, shown: typeof MED = MED) {
  const screen = autoRefillScreen(shown);
  // The tracked record and the shown one are separate arguments, because it is the comparison of
  // their keys that decides whether a save waits.
  screen.props.autoRefillMedTrack = { data: { autoRefillTrackedMeds: [tracked] }, isLoaded: true };
  return screen;
}

describe('changing the next refill date', () => {
  // Nothing is tracked here, so no wait applies. The picked '2099-03-20' leaves as '03/20/2099',
  // and the calendar stays loading because no answer has been fed in.
  it('saves an untracked medication at once with the request form of the date', () => {
    const { part, requests, sheet, getState } = autoRefillScreen(MED);
    part.editRefillDate(MED);
    expect(getState().showPopupInCalendar).toBe(false);
    expect(sheet.open).toHaveBeenCalled();
    part.handleSave('2099-03-20');
    const [sent] = autoRefillRequests(requests);
    expect(sent?.headers).toEqual({ 'session-id': SESSION_ID });
    expect(sent?.body).toEqual({
      rxNumber: '7100101',
      autoRefill: 'Y',
      skipNextFill: 'N',
      expectedDateOfService: '03/20/2099',
      rxHashKey: 'H-7100101',
    });
    expect(getState().isLoadingCalendar).toBe(true);
  });

  // An equal key means that the list has not yet brought the record as changed by the last save,
  // so the next save has to wait. A new key, 'H-new' against 'H-7100101', lets it go at once. Two
  // missing keys count as equal and wait too.
  it.each([
    { name: 'the same key', tracked: MED, shown: MED, waits: true },
    { name: 'a changed key', tracked: MED, shown: { ...MED, rxHashKey: 'H-new' }, waits: false },
    { name: 'no key on either', tracked: { ...MED, rxHashKey: undefined }, shown: { ...MED, rxHashKey: undefined }, waits: true },
  ])('a tracked medication with $name waits: $waits', ({ tracked, shown, waits }) => {
    const { part, getState } = trackedScreen(tracked, shown);
    part.editRefillDate(shown);
    expect(getState().showPopupInCalendar).toBe(waits);
  });

  // The loading slice must not be taken for an answer, hence the check between the two updates.
  // The tracked entry is the record with its key from before the save, which is what a later
  // change is compared with.
  it('a success shows the date, tracks the medication, updates the store and reloads the list 60 s later', () => {
    const { part, props, update, requests, getState } = autoRefillScreen(MED);
    part.isAutoRefillUpdated = true;
    part.editRefillDate(MED);
    part.handleSave('2099-03-20');
    update({ autoRefill: answers.loading });
    expect(getState().isLoadingCalendar).toBe(true);
    update({ autoRefill: answers.success });
    const state = getState();
    expect(state.apiResponseCalendar).toBe('SUCCESS');
    expect(state.medObj.nextShippingDate).toBe('03/20/2099');
    expect(state.toastMessage).toBe('Next refill date updated');
    expect(props.autoRefillMedTrack?.data).toEqual({ autoRefillTrackedMeds: [MED] });
    expect(props.setData).toHaveBeenCalledWith(
      stateNames.medicationsHomeDelivery,
      expect.anything(),
      'user',
    );
    expect(listRequests(requests)).toHaveLength(0);
    // Pins the delay from both sides: no list request at 59,999 ms, one at 60,000 ms.
    jest.advanceTimersByTime(59999);
    expect(listRequests(requests)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(listRequests(requests)).toHaveLength(1);
  });

  // A present but empty error list fails this save even with code "200". `readArchiveAnswer`
  // treats the same combination as a success, so the two readings cannot be swapped for each
  // other.
  it.each([
    ['an error record', answers.errorRecord],
    ['listed errors', answers.listedErrors],
    ['another code without errors', answers.otherCode],
    ['"200" with an empty error list', answers.emptyErrors],
  ])('%s fails the save and leaves the medication unchanged', (_name, answer) => {
    const { part, props, update, getState } = autoRefillScreen(MED);
    part.isAutoRefillUpdated = true;
    part.editRefillDate(MED);
    part.handleSave('2099-03-20');
    update({ autoRefill: answer });
    expect(getState().apiResponseCalendar).toBe('ERROR');
    expect(getState().isLoadingCalendar).toBe(false);
    expect(getState().medObj).toEqual(MED);
    // A failed save must not be tracked, or the next try would have to sit through the one-minute
    // wait for a change that never happened.
    expect(props.autoRefillMedTrack?.data).toEqual({ autoRefillTrackedMeds: [] });
  });

  // After a wait, an arriving list is what sends the save. A direct save has already gone, so the
  // same event must leave the count at one, even with a new key in the list.
  it('a list reload while a direct save is on its way does not send it again', () => {
    const { part, update, requests } = autoRefillScreen(MED);
    part.isAutoRefillUpdated = true;
    part.editRefillDate(MED);
    part.handleSave('2099-03-20');
    update({ medicationsHomeDelivery: homeDeliveryList([{ ...MED, rxHashKey: 'H-2' }]) });
    expect(autoRefillRequests(requests)).toHaveLength(1);
  });
});

describe('the one-minute wait', () => {
  // Leaves the screen just after the pick, with the wait running: the tracked and shown records
  // are both `MED`, so their keys match and no request has been sent yet.
  function waitingScreen() {
    const screen = trackedScreen();
    screen.part.isAutoRefillUpdated = true;
    screen.part.editRefillDate(MED);
    screen.part.handleSave('2099-03-20');
    return screen;
  }

  // After 63 ticks the progress is 1.008, which is 0.016 a tick, so it passes 1 before the wait is
  // over. The 64th tick ends the wait, resets the progress and asks for the list, but does not
  // save yet.
  it('runs 64 one-second ticks, reloads the list and then saves with the reloaded record', () => {
    const { update, requests, sheet, getState } = waitingScreen();
    expect(getState().isOneMinuteLagTimerRunning).toBe(true);
    expect(oneMinuteLag.isLagProgressActive).toBe(true);
    jest.advanceTimersByTime(63000);
    expect(getState().progress).toBeCloseTo(1.008);
    expect(listRequests(requests)).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(getState().isOneMinuteLagTimerRunning).toBe(false);
    expect(getState().progress).toBe(0);
    expect(listRequests(requests)).toHaveLength(1);
    expect(autoRefillRequests(requests)).toHaveLength(0);
    // The loading step still carries the old record. The save must take its key from the loaded
    // list that follows, so the request is expected with 'H-reloaded' and not 'H-7100101'.
    update({ medicationsHomeDelivery: homeDeliveryList([MED], { isLoading: true }) });
    update({ medicationsHomeDelivery: homeDeliveryList([{ ...MED, rxHashKey: 'H-reloaded' }]) });
    const [sent] = autoRefillRequests(requests);
    expect(sent?.body).toMatchObject({ expectedDateOfService: '03/20/2099', rxHashKey: 'H-reloaded', autoRefill: 'Y' });
    expect(sheet.close).toHaveBeenCalled();
    expect(getState().isLoadingCalendar).toBe(false);
    // Ticks stop with the wait.
    jest.advanceTimersByTime(5000);
    expect(listRequests(requests)).toHaveLength(1);
  });

  // A list arriving 10 seconds in, even with another key, does not cut the wait short. The
  // remaining 54 seconds complete the 64, and then the wait asks for its own list.
  it('a reload during the wait neither toggles the enrolment nor saves early', () => {
    const { update, requests, getState } = waitingScreen();
    jest.advanceTimersByTime(10000);
    update({ medicationsHomeDelivery: homeDeliveryList([{ ...MED, rxHashKey: 'H-other' }]) });
    expect(autoRefillRequests(requests)).toHaveLength(0);
    expect(getState().isOneMinuteLagTimerRunning).toBe(true);
    jest.advanceTimersByTime(54000);
    expect(listRequests(requests)).toHaveLength(1);
  });

  // The load that is already running serves as the reload, so a second request would be wasted.
  // The save goes out when it lands, although the key is unchanged: after the wait the key is not
  // a condition any more.
  it('a wait that ends while the list is loading sends no second list request; that load sends the save', () => {
    const { update, requests } = waitingScreen();
    update({ medicationsHomeDelivery: homeDeliveryList([MED], { isLoading: true }) });
    jest.advanceTimersByTime(64000);
    expect(listRequests(requests)).toHaveLength(0);
    update({ medicationsHomeDelivery: homeDeliveryList([MED]) });
    expect(autoRefillRequests(requests)).toHaveLength(1);
  });

  // Without a reloaded record there is no current key to send, so the save is given up and
  // reported as an error instead of going out with the old one.
  it('a failed reload after the wait ends the save as a failure', () => {
    const { update, requests, getState } = waitingScreen();
    jest.advanceTimersByTime(64000);
    update({
      medicationsHomeDelivery: homeDeliveryList([MED], { error: { name: 'medicationsHomeDelivery', code: '500' } }),
    });
    expect(autoRefillRequests(requests)).toHaveLength(0);
    expect(getState().apiResponseCalendar).toBe('ERROR');
  });

  // The sheet has closed by the time the answer comes, so an error shown in it would go unseen;
  // the toast carries the failure instead. The case after this one checks the opposite for a
  // direct save, whose sheet is still open.
  it.each([
    ['listed errors', answers.listedErrors],
    ['an error record', answers.errorRecord],
    ['another code', answers.otherCode],
    ['"200" with an empty error list', answers.emptyErrors],
  ])('a save sent after the wait that fails with %s tells the member by toast', (_name, answer) => {
    const { update, getState, sheet, props } = waitingScreen();
    jest.advanceTimersByTime(64000);
    update({ medicationsHomeDelivery: homeDeliveryList([{ ...MED, rxHashKey: 'H-reloaded' }]) });
    expect(sheet.close).toHaveBeenCalled();
    update({ autoRefill: answer });
    expect(getState().toastMessage).toBe('Failed to save new date. Please try again.');
    expect(getState().medObj.nextShippingDate).toBe(MED.nextShippingDate);
    expect(props.currentAutoRefillMed?.data).toMatchObject({ isAutoRefillMedUpdated: false });
  });

  it('a direct save that fails shows the sheet\'s error and no toast', () => {
    const { part, update, getState } = autoRefillScreen(MED);
    part.isAutoRefillUpdated = true;
    part.editRefillDate(MED);
    part.handleSave('2099-03-20');
    update({ autoRefill: answers.listedErrors });
    expect(getState().apiResponseCalendar).toBe('ERROR');
    expect(getState().toastMessage).toBe('');
  });

  // Closing takes these three calls together. The 120 seconds that follow outlast both the
  // 64-second wait and the 60-second list refresh, so a timer left behind would show up as a
  // request.
  it('cancelling the progress sends nothing and leaves the date unchanged', () => {
    const { part, requests, getState } = waitingScreen();
    jest.advanceTimersByTime(5000);
    part.intialStateCalender();
    part.handleCalClose();
    part.clearProgress();
    jest.advanceTimersByTime(120000);
    expect(requests).toHaveLength(0);
    expect(getState().isOneMinuteLagTimerRunning).toBe(false);
    expect(getState().medObj).toEqual(MED);
  });

  // Unmounting has to clear the shared lag flag as well as the timer, otherwise the next screen
  // would find a wait in progress that nothing will ever end.
  it('ends with the screen', () => {
    const { part, requests } = waitingScreen();
    part.unmount();
    jest.advanceTimersByTime(120000);
    expect(requests).toHaveLength(0);
    expect(oneMinuteLag.isLagProgressActive).toBe(false);
  });

  // Uses the app's real store, because the refresh timer is tied to the session held there. The
  // first logout gives a clean start, and the session is then set before the save so that the
  // timer belongs to it. The second logout comes before the 60 seconds are up, so no list is
  // requested for a member who has left.
  it('the list refresh after a success ends with the session', () => {
    store.dispatch(logoutAction());
    const { part, update, requests } = autoRefillScreen(MED);
    mapDispatchToProps(store.dispatch as unknown as DataDispatch).setData(stateNames.memberSession, { sessionId: SESSION_ID });
    part.isAutoRefillUpdated = true;
    part.editRefillDate(MED);
    part.handleSave('2099-03-20');
    update({ autoRefill: answers.success });
    store.dispatch(logoutAction());
    jest.advanceTimersByTime(60000);
    expect(listRequests(requests)).toHaveLength(0);
  });
});
