/*
 * Tests the shared auto-refill operations without a screen or a server. Store slices are plain
 * objects built by small helpers, and the data actions are mocks whose calls are inspected. The
 * cases cover how an answer is judged, which error text wins, how changed medications are tracked,
 * what the toggle sends and when a session timer is dropped.
 */
import { stateNames, type DataRequestParams } from '@app/data';

import {
  callEnrollDisEnrollAPi,
  getErrorCode,
  getErrorDescription,
  readAutoRefillAnswer,
  setSessionTimeout,
  trackMedForOneMinLaggProcess,
  type SessionStore,
  type SliceLike,
} from '../autoRefillOperations';

/**
 * The extra fields are spread last, so a case can override the loaded and loading flags.
 */
const answer = (data: unknown, extra: Partial<SliceLike> = {}): SliceLike => ({ data, isLoading: false, isLoaded: true, ...extra });
const meta = (record: Record<string, unknown>) => answer({ searchOutputMetaData: record });
/**
 * The shape of a request that failed outright: no data, and an error record whose code is a
 * number.
 */
const failed: SliceLike = { data: undefined, isLoading: false, error: { name: 'autoRefill', code: 408, message: 'Timed out' } };

describe('the auto-refill answer', () => {
  // Success needs respCode "200" and errors that are absent or null. An empty list already counts
  // as failure, so testing the list's length would be wrong. "none" means there is no outcome yet:
  // a loading slice and a reset one also lack data, but only the failed one has an error record.
  it.each([
    ['"200" without errors', meta({ respCode: '200' }), 'success'],
    ['"200" with an empty error list', meta({ respCode: '200', errors: [] }), 'failure'],
    ['"200" with errors of another type', meta({ respCode: '200', errors: 'none' }), 'failure'],
    ['"200" with errors null', meta({ respCode: '200', errors: null }), 'success'],
    ['listed errors', meta({ respCode: '200', errors: [{ errorCode: 'E1' }] }), 'failure'],
    ['an error record', failed, 'failure'],
    ['another code without errors', meta({ respCode: '204' }), 'failure'],
    ['an answer without its envelope', answer({ ok: true }), 'failure'],
    ['loading', { data: undefined, isLoading: true }, 'none'],
    ['a reset slice', { data: undefined, isLoading: false }, 'none'],
  ])('%s is %p', (_name, slice, expected) => {
    expect(readAutoRefillAnswer(slice)).toBe(expected);
  });

  // The first listed server error goes before the error record, and numeric codes come back as
  // text: 42 as "42", 408 as "408". With neither, both readers return an empty string, not
  // undefined.
  it.each([
    ['the server error first', meta({ errors: [{ errorCode: 42, errorDescription: 'Too soon' }] }), '42', 'Too soon'],
    ['then the error record', failed, '408', 'Timed out'],
    ['else empty', meta({ respCode: '200' }), '', ''],
  ])('error texts: %s', (_name, slice, code, description) => {
    expect(getErrorCode(slice)).toBe(code);
    expect(getErrorDescription(slice)).toBe(description);
  });
});

describe('tracking changed medications', () => {
  const setData = jest.fn();
  // Without clearing, a call left from an earlier case could satisfy toHaveBeenCalledWith.
  beforeEach(() => setData.mockClear());

  // Entries match on rxNumber alone, so a changed hash key replaces the entry instead of adding a
  // second one. The replacement keeps its place: number 1 stays ahead of number 2.
  it.each([
    ['replaces the entry of the same number', [{ rxNumber: '1', rxHashKey: 'old' }, { rxNumber: '2' }], [{ rxNumber: '1', rxHashKey: 'new' }, { rxNumber: '2' }]],
    ['appends a new number', [{ rxNumber: '2' }], [{ rxNumber: '2' }, { rxNumber: '1', rxHashKey: 'new' }]],
    ['starts a missing list', undefined, [{ rxNumber: '1', rxHashKey: 'new' }]],
  ])('%s', (_name, tracked, expected) => {
    const autoRefillMedTrack = answer(tracked === undefined ? {} : { autoRefillTrackedMeds: tracked, other: 1 });
    trackMedForOneMinLaggProcess({ autoRefillMedTrack, setData }, { rxNumber: '1', rxHashKey: 'new' });
    expect(setData).toHaveBeenCalledWith(stateNames.autoRefillMedTrack, expect.objectContaining({ autoRefillTrackedMeds: expected }));
  });
});

describe('the enrolment toggle', () => {
  // Only "Y" is turned off; any other value in the table, "O" included, is turned on.
  it.each([
    ['Y', 'N'],
    ['N', 'Y'],
    ['O', 'Y'],
  ])('a medication with rxHff %p is sent %p with no date', (rxHff, flag) => {
    const sent: DataRequestParams[] = [];
    const deps = {
      memberSession: undefined,
      currentAutoRefillMed: undefined,
      // Copies the definition when it is sent, so a later change to that object cannot alter what
      // was recorded.
      makeHttpRequest: (definition: DataRequestParams) => sent.push({ ...definition }),
      setData: jest.fn(),
      resetDataManagerData: jest.fn(),
      resetErrorDataManager: jest.fn(),
    };
    callEnrollDisEnrollAPi(deps, { rxNumber: '9', rxHff });
    // With no session slice the header is still sent, holding an empty string; a medication
    // without a hash key gets the same treatment in the body.
    expect(sent[0]?.headers).toEqual({ 'session-id': '' });
    expect(sent[0]?.body).toEqual({ rxNumber: '9', autoRefill: flag, skipNextFill: 'N', expectedDateOfService: '', rxHashKey: '' });
    // isTurnedOn records how the medication stood before the request: for "Y" it is true although
    // the flag sent is "N".
    expect(deps.setData).toHaveBeenCalledWith(stateNames.currentAutoRefillMed, {
      selectedMedication: { rxNumber: '9', rxHff },
      isTurnedOn: rxHff === 'Y',
      isAutoRefillMedUpdated: false,
    });
  });
});

describe('session timers', () => {
  // A minimal store with one session. Signing out replaces the state before it tells the
  // listeners, so a listener that reads getState already sees the empty session id.
  function fakeStore(sessionId: string) {
    let state = { memberSession: { data: { sessionId } } };
    const listeners = new Set<() => void>();
    const source: SessionStore = {
      getState: () => state,
      subscribe: (listener) => {
        listeners.add(listener);
        // A listener may remove itself while signOut is looping; a Set allows that and still
        // visits the others.
        return () => listeners.delete(listener);
      },
    };
    const signOut = () => {
      state = { memberSession: { data: { sessionId: '' } } };
      listeners.forEach((listener) => listener());
    };
    return { source, signOut, listeners };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires within the session and drops its listener', () => {
    const { source, listeners } = fakeStore('S1');
    const callback = jest.fn();
    setSessionTimeout(callback, 1000, source);
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    // The timer must also unsubscribe once it has fired, or each timer would leave a listener on
    // the store.
    expect(listeners.size).toBe(0);
  });

  // The session ends before the 1000 ms are up, so running the clock past them must not call back.
  // The listener goes at sign-out, not when the time would have come.
  it('is dropped when the session ends', () => {
    const { source, signOut, listeners } = fakeStore('S1');
    const callback = jest.fn();
    setSessionTimeout(callback, 1000, source);
    signOut();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
