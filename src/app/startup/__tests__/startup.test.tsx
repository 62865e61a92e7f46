/*
 * Runs the start-up pieces together against a real reducer store, with a recorder in place of the
 * device service and fake timers. Helpers put a status answer, a loading start or a failure into
 * the store; the rendered components react, and the tests read the recorded alerts, the banner and
 * the splash. The alert path needs a settle() after each change because the manager is called from
 * a zero-delay timer, while the splash follows the store at once. The last group checks the status
 * request action with a plain mock store.
 */
import type { CancelTokenSource } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { getInitialContent } from '../../../content';
import {
  DATA_MANAGER_REQUEST_PARAMS,
  errorDataManagerAction,
  getDataManagerStartedAction,
  stateNames,
  type DataStore,
} from '../../../data';
import { reducerStore } from '../../../data/testing/stores';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '../../../platform/device';
import { SimpleBanner, SimpleBannerHandler } from '../../banner';
import {
  AppStartupManagerFunction,
  AppStartupSplash,
  SPLASH_LOADER_MS,
  StartupManager,
  updateStatusAction,
} from '..';
// The Spanish documents, at once (the app loads them on demand).
import '@app/content/spanishRecords';

type Harness = ReturnType<typeof reducerStore>;

let device: DeviceRecorder;
let harness: Harness;
let retry: jest.Mock;

/**
 * The ref registers the rendered banner with SimpleBannerHandler, so the manager's static calls
 * act on the banner that the tests look at.
 */
function renderStartup() {
  return render(
    <Provider store={harness.store as unknown as DataStore}>
      <SimpleBanner ref={(banner) => SimpleBannerHandler.setBanner(banner)} />
      <AppStartupManagerFunction retry={retry} />
      <AppStartupSplash retry={retry} />
    </Provider>,
  );
}

/**
 * The void makes the callback return undefined, which keeps act synchronous here and in the
 * helpers below.
 */
const answer = (record: Record<string, unknown>) => act(() => void harness.setData(stateNames.appStatus, record));
// The reducer only keeps the cancel source; no request runs in these tests.
const cancelSource = { token: {}, cancel: () => undefined } as unknown as CancelTokenSource;
const startLoading = () =>
  act(() => void harness.dispatch(getDataManagerStartedAction(stateNames.appStatus, undefined, cancelSource)));
const fail = () => act(() => void harness.dispatch(errorDataManagerAction({ name: stateNames.appStatus, code: '500' })));
/**
 * Advancing by 0 ms is enough to fire the zero-delay timer of AppStartupManagerFunction, yet
 * leaves the splash's 1,000 ms timer pending.
 */
const settle = () => act(() => void jest.advanceTimersByTime(0));

beforeEach(() => {
  // Must come before the render: the effects set their timers on mount, and those have to be fake
  // ones.
  jest.useFakeTimers();
  device = createDeviceRecorder();
  setDeviceService(device);
  harness = reducerStore();
  retry = jest.fn();
  // The flag is static and outlives a test. The test with the "OK" button leaves it true, which
  // would suppress the alerts of later tests.
  StartupManager.isShowingAlert = false;
});

afterEach(() => {
  setDeviceService(undefined);
  SimpleBannerHandler.setBanner(null);
  jest.useRealTimers();
});

describe('app status outcomes', () => {
  // The records all carry a message, so they pass the manager's first check and reach showBanner,
  // which acts on "OK" and "ERROR" alone. For "OK" it closes a banner, which leaves nothing to see
  // here.
  it.each([
    ['OK', { status: 'OK', message: '' }],
    ['COMMUNICATING', { status: 'COMMUNICATING', message: 'Maintenance on Sunday' }],
    ['EXTERNAL_COMMUNICATING', { status: 'EXTERNAL_COMMUNICATING', message: 'Phones are busy' }],
    ['CLOSED', { status: 'CLOSED', message: 'x' }],
    ['an unknown status', { status: 'SOMETHING', message: 'x' }],
  ])('%s shows neither an alert nor the splash', (_name, record) => {
    renderStartup();
    answer(record);
    settle();
    expect(device.alerts()).toHaveLength(0);
    expect(screen.queryByTestId('startup.splash.retry')).toBeNull();
    expect(screen.queryByTestId('startup.splash.store')).toBeNull();
  });

  it('"OK" with a message releases and closes a blocking global banner; without a message it does nothing', () => {
    renderStartup();
    act(() =>
      SimpleBannerHandler.showBanner({ type: 'info', title: 'Blocking', message: 'm', isBlockingBanner: true }),
    );
    expect(screen.getByText('Blocking')).toBeTruthy();

    // Without a message the manager ignores the record, and as the slice holds no error either,
    // the banner stays.
    answer({ status: 'OK' });
    settle();
    expect(screen.getByText('Blocking')).toBeTruthy();

    // An empty message still counts as present: the manager tests for undefined, not for
    // emptiness.
    answer({ status: 'OK', message: '' });
    settle();
    expect(screen.queryByText('Blocking')).toBeNull();
    expect(SimpleBannerHandler.banner?.isCurrentBlocking).toBe(false);
  });

  it('"ERROR" shows one non-cancelable alert whose button retries, however often the check displays', () => {
    renderStartup();
    answer({ status: 'ERROR', title: 'Come back', message: 'We are down', labelButton: 'Try again' });
    settle();
    // The added link makes this a different record, so the manager handles the status again;
    // isShowingAlert then stops a second alert.
    answer({ status: 'ERROR', title: 'Come back', message: 'We are down', labelButton: 'Try again', link: '' });
    settle();

    expect(device.alerts()).toHaveLength(1);
    const [alert] = device.alerts();
    expect(alert).toMatchObject({ title: 'Come back', message: 'We are down', cancelable: false });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Try again']);

    act(() => device.pressAlertButton('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The button lowers the flag before it calls retry, so a retry that fails can raise a new
    // alert.
    expect(StartupManager.isShowingAlert).toBe(false);
  });

  it('"ERROR" with an empty button title can still be closed: "OK" only closes it and the flag stays set', () => {
    renderStartup();
    // An empty label yields no banner button, so showAlert adds its own closing button with the
    // label from the content or the built-in texts.
    answer({ status: 'ERROR', title: 'T', message: 'M', labelButton: '' });
    settle();
    const [alert] = device.alerts();
    expect(alert).toMatchObject({ cancelable: false });
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => device.pressAlertButton('OK'));
    expect(retry).not.toHaveBeenCalled();
    expect(StartupManager.isShowingAlert).toBe(true);
    // The closing button does not lower the flag, so even a complete new error record adds no
    // alert: the count stays at 1.
    answer({ status: 'ERROR', title: 'T2', message: 'M2', labelButton: 'Try again' });
    settle();
    expect(device.alerts()).toHaveLength(1);
  });

  it.each([
    [
      'en',
      'Please come back later',
      "Our system is temporarily down and we're working to fix it. Please try again later.",
      'Tap to try again',
    ],
    [
      'es',
      'Por favor regresa más tarde',
      'Nuestro sistema está temporalmente inactivo y estamos trabajando para solucionarlo. Inténtelo de nuevo carta.',
      // The Spanish built-in content's own retry text.
      String(
        (getInitialContent('es') as { medicationsRoute: { errors: { retry: string } } }).medicationsRoute.errors.retry,
      ),
    ],
  ])('a failed request shows the fallback alert in the content language (%s)', (language, title, message, button) => {
    // The content goes in before the render, because the fallback texts are taken from the tree in
    // the store when the failure is handled.
    act(() => void harness.setData(stateNames.content, getInitialContent(language)));
    renderStartup();
    // A failure leaves an error but no usable record, which sends the manager to
    // getFallbackRecord.
    fail();
    settle();
    expect(device.alerts()).toHaveLength(1);
    expect(device.alerts()[0]).toMatchObject({ title, message });
    expect(device.alerts()[0].buttons.map((entry) => entry.text)).toEqual([button]);
  });

  it('a record without a message is ignored by the manager', () => {
    renderStartup();
    answer({ status: 'ERROR', title: 'T' });
    settle();
    expect(device.alerts()).toHaveLength(0);
  });

  it('nothing is handled while the status loads', () => {
    renderStartup();
    fail();
    // Comes before settle() so that the failure's timer is still pending: the re-render cancels
    // it, and the effect sets no new one while loading.
    startLoading();
    settle();
    expect(device.alerts()).toHaveLength(0);
  });
});

describe('status splash', () => {
  const disabled = { status: 'DISABLED', title: 'Improvements', message: 'Down for maintenance', labelButton: 'Try again' };

  it('"DISABLED" shows the maintenance splash; its retry requests again and the loader stays at least 1,000 ms', () => {
    renderStartup();
    answer(disabled);
    settle();
    expect(screen.getByText('Improvements')).toBeTruthy();
    expect(screen.getByText('Down for maintenance')).toBeTruthy();
    const retryRow = screen.getByTestId('startup.splash.retry');
    expect(retryRow.props.accessibilityHint).toBe('Tap to refresh app status');

    fireEvent.press(retryRow);
    expect(retry).toHaveBeenCalledTimes(1);

    // retry is a mock and starts no request, so the loading start and the answer are played by
    // hand.
    startLoading();
    answer(disabled);
    // The answer has already arrived at 0 ms; what still shows the loader is the flag. It holds at
    // 999 ms and drops with the next millisecond, at 1,000.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(SPLASH_LOADER_MS - 1));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('startup.splash.retry')).toBeTruthy();

    // No settle() is needed, as the splash reads the status straight from the store.
    answer({ status: 'OK', message: '' });
    expect(screen.queryByTestId('startup.splash.retry')).toBeNull();
  });

  it('"INVALID" opens the store link only when the platform can open it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderStartup();
    answer({ status: 'INVALID', title: 'Update', message: 'Old version', labelButton: 'Update', link: 'https://apps.apple.com/app/id000000000' });

    canOpen.mockResolvedValueOnce(false);
    // The async act lets the promise chain behind the press finish before the expectation: first
    // canOpenURL, then openURL.
    await act(async () => fireEvent.press(screen.getByTestId('startup.splash.store')));
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('startup.splash.store')));
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id000000000');

    open.mockClear();
    for (const link of ['javascript:alert(1)', 'https://apps.apple.com.evil.example/app', 'https://evil.example/app']) {
      // The platform would agree to open the link, so an unopened one shows that isStoreLink
      // refused it beforehand.
      canOpen.mockResolvedValueOnce(true);
      answer({ status: 'INVALID', message: 'Old', labelButton: 'Update', link });
      await act(async () => fireEvent.press(screen.getByTestId('startup.splash.store')));
    }
    expect(open).not.toHaveBeenCalled();
  });
});

describe('updateStatusAction', () => {
  it('sends the status request with its two headers, but not while the sign-on browser is open', () => {
    const store = { getState: jest.fn(() => ({})), dispatch: jest.fn() };
    updateStatusAction(store)();
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ name: stateNames.appStatus, params: DATA_MANAGER_REQUEST_PARAMS.GET_APP_STATUS }),
    );
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_APP_STATUS.headers).toEqual({
      version: expect.any(String),
      platform: expect.stringMatching(/^(ios|android)$/),
    });

    // Forgets the first dispatch; otherwise the check below would count it.
    store.dispatch.mockClear();
    store.getState.mockReturnValue({ [stateNames.sso]: { data: { isOpen: true } } });
    updateStatusAction(store)();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
