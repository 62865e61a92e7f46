/*
 * Renders the component with a recorded SDK, in-memory storage, a fixed clock and a mocked native
 * alert, then checks what was stored, tracked and shown. Each test seeds storage through `setUp`,
 * calls `flush` to let the promise chains finish, and moves the fake timers to reach the delayed
 * prompt. That order matters: the prompt's timer does not exist until the storage reads and the
 * targeting have completed.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { createQualtricsRecorder } from '@app/platform/qualtrics';

import { QualtricsContext } from '../QualtricsContext';
import { QualtricsTargetingResults, type SurveyDependencies } from '../QualtricsTargetingResults';
import { memoryStorage } from '../../testing/memoryStorage';

/**
 * The component's clock stands still here, so the stored agreement time can be compared exactly.
 */
const NOW = 1_800_000_000_000;

/**
 * Fake timers do not run promise callbacks, so this gives them twenty turns, inside `act` so that
 * the state updates and the effects they trigger are applied. A longer chain of awaits in the
 * component may need more turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * The stored keys are written out literally by the tests. By default targeting passes with a
 * survey address, so a test that expects no prompt must block it through storage, `targeting` or
 * an unmount.
 */
function setUp(stored: Record<string, string>, targeting = { passed: true, surveyUrl: 'https://survey.example/s1' }) {
  const memory = memoryStorage(stored);
  const sdk = createQualtricsRecorder({ targeting });
  const track = { alertView: jest.fn(), alertSelectionYes: jest.fn(), alertSelectionNo: jest.fn() };
  const feedback = { showFeedBackBtn: false, showFeedBack: jest.fn(), hideFeedBack: jest.fn() };
  const dependencies: Partial<SurveyDependencies> = {
    storage: memory.storage,
    getSdk: () => sdk,
    getBiometryType: async () => 'FaceID',
    getDevice: () => ({ appVersion: '3.2.1', deviceModel: 'iPhone 15', systemName: 'iOS', systemVersion: '18.1' }),
    now: () => NOW,
    track,
  };
  // The prompt texts differ from the component's defaults, which proves that the store's texts
  // win.
  const store = createStore(() => ({
    content: { data: { homeRoute: { alertBanner: { feedbackHeader: 'H', feedbackMessage: 'M', no: 'Nope', yes: 'Sure' } } } },
    memberProfile: { data: { memberId: 'M1', demographics: { firstName: 'Sam' } } },
  }));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = render(
    <Provider store={store}>
      <QualtricsContext.Provider value={feedback}>
        <QualtricsTargetingResults dependencies={dependencies} />
      </QualtricsContext.Provider>
    </Provider>,
  );
  // Presses a button of the first alert, found by its label; call it only after the prompt's delay
  // has passed. An unknown label does nothing, and the test then fails at its later expectations.
  const pressAlertButton = (text: string) => {
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };
  return { ...memory, sdk, track, feedback, alert, view, pressAlertButton };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the spies also keeps one test's alert calls out of the next, where `pressAlertButton`
// reads the first call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QualtricsTargetingResults', () => {
  it('asks a first-time member 3000 ms after a passing targeting result, and records the agreement', async () => {
    // The 'false' flag alone makes this member eligible. The old time '1' is seeded so that its
    // removal can be seen below.
    const h = setUp({ QualtricsInitialized: 'true', QualtricsUserLoggedIn: 'false', QualtricsLastShownTime: '1' });
    await flush();
    expect(h.sdk.calls.map((call) => call.op)).toEqual(
      expect.arrayContaining(['evaluateTargetingLogic', 'recordImpression', 'setString']),
    );
    // The blank in 'iPhone 15' arrives as an underscore.
    expect(h.sdk.calls).toContainEqual({ op: 'setString', property: 'MobileDeviceModel', value: 'iPhone_15' });
    expect(h.values.has('QualtricsLastShownTime')).toBe(false);
    expect(h.values.get('QualtricsUserLoggedIn')).toBe('true');
    expect(h.track.alertView).toHaveBeenCalledTimes(1);

    // 2999 and then 1 more millisecond pin the delay at exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(h.alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(h.alert).toHaveBeenCalledWith('H', 'M', [expect.objectContaining({ text: 'Nope' }), expect.objectContaining({ text: 'Sure' })], {
      cancelable: false,
    });

    act(() => h.pressAlertButton('Sure'));
    await flush();
    expect(h.track.alertSelectionYes).toHaveBeenCalled();
    expect(h.feedback.showFeedBack).toHaveBeenCalled();
    expect(h.values.get('QualtricsSurveyUrl')).toBe('https://survey.example/s1');
    expect(h.values.get('QualtricsLastShownUsers')).toBe('["Sam"]');
    expect(h.values.get('QualtricsLastShownTime')).toBe(String(NOW));
    // Saying yes sets eligibility back to false and reruns the effect; that rerun must not
    // evaluate targeting again.
    expect(h.sdk.calls.filter((call) => call.op === 'evaluateTargetingLogic')).toHaveLength(1);
  });

  it('hides the feedback button when the member says no, and stores no time', async () => {
    const h = setUp({ QualtricsInitialized: 'true', QualtricsUserLoggedIn: 'false' });
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    act(() => h.pressAlertButton('Nope'));
    await flush();
    expect(h.feedback.hideFeedBack).toHaveBeenCalled();
    expect(h.track.alertSelectionNo).toHaveBeenCalled();
    expect(h.values.has('QualtricsLastShownTime')).toBe(false);
  });

  // Worked out independently of `SURVEY_INTERVAL_MS`, so a changed constant fails here. The
  // product is 2592000000; the first row is 2591999999 ms old and just misses, the second meets
  // the limit exactly.
  const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;
  it.each([
    ['less than 30 days ago', String(NOW - THIRTY_DAYS_MS + 1), false],
    ['exactly 30 days ago', String(NOW - THIRTY_DAYS_MS), true],
    ['29 days ago', String(NOW - 29 * 24 * 60 * 60 * 1000), false],
    ['31 days ago', String(NOW - 31 * 24 * 60 * 60 * 1000), true],
    ['never', undefined, false],
  ])('a returning member whose last agreement was %s is eligible: %s', async (_case, lastShown, eligible) => {
    const stored: Record<string, string> = { QualtricsInitialized: 'true', QualtricsUserLoggedIn: 'true' };
    // The 'never' row leaves the key out of storage altogether.
    if (lastShown) stored.QualtricsLastShownTime = lastShown;
    const h = setUp(stored);
    await flush();
    expect(h.sdk.calls.some((call) => call.op === 'evaluateTargetingLogic')).toBe(eligible);
  });

  it('does nothing before the SDK start has passed, and leaves the last time alone', async () => {
    // The login flag would make this member eligible, so the start flag is the one thing holding
    // the run back. An empty call list shows that no metadata was sent either.
    const h = setUp({ QualtricsInitialized: 'false', QualtricsUserLoggedIn: 'false', QualtricsLastShownTime: '5' });
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(h.sdk.calls).toEqual([]);
    expect(h.values.get('QualtricsLastShownTime')).toBe('5');
    expect(h.alert).not.toHaveBeenCalled();
  });

  // One row for each half of the check: a pass without an address counts as no survey.
  it.each([
    ['did not pass', { passed: false, surveyUrl: 'https://survey.example/s1' }],
    ['passed without a survey', { passed: true, surveyUrl: '' }],
  ])('shows nothing when targeting %s', async (_case, targeting) => {
    const h = setUp({ QualtricsInitialized: 'true', QualtricsUserLoggedIn: 'false' }, targeting);
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(h.track.alertView).not.toHaveBeenCalled();
    expect(h.alert).not.toHaveBeenCalled();
  });

  it('drops the pending prompt when Home unmounts', async () => {
    const h = setUp({ QualtricsInitialized: 'true', QualtricsUserLoggedIn: 'false' });
    await flush();
    // At this point the timer is already pending, so the test covers the cleanup that cancels it;
    // 5000 ms is well past the delay.
    h.view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(h.alert).not.toHaveBeenCalled();
  });
});
