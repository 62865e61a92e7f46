/*
 * Drives the connectivity bar with a fake service and a fake clock, against a store that holds the
 * English content. Each test sends reports, moves the time on and checks which bar is on screen.
 * The service has to be set before rendering, because the component asks for it when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getInitialContent } from '../../../content';
import { stateNames, type DataStore } from '../../../data';
import { reducerStore } from '../../../data/testing/stores';
import { createConnectivityFake, setConnectivityService, type ConnectivityFake } from '../../../platform/connectivity';
import { BACK_ONLINE_BAR_MS, InternetAvailability } from '..';

let network: ConnectivityFake;

beforeEach(() => {
  jest.useFakeTimers();
  network = createConnectivityFake();
  setConnectivityService(network);
});
afterEach(() => {
  setConnectivityService(undefined);
  jest.useRealTimers();
});

function renderBar() {
  const harness = reducerStore();
  // The bar takes its words from this content; without it the lookups by text would find nothing.
  harness.setData(stateNames.content, getInitialContent('en'));
  return render(
    <Provider store={harness.store as unknown as DataStore}>
      <InternetAvailability />
    </Provider>,
  );
}

/**
 * Running the report inside `act` also flushes the effects, so the green bar's timer exists before
 * a test advances the clock.
 */
const report = (isConnected: boolean | null) => act(() => network.report({ isConnected }));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('InternetAvailability', () => {
  it('shows the offline bar, then the back-online bar for 5,000 ms, then nothing', () => {
    renderBar();
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();

    report(false);
    expect(screen.getByText('You are offline. Connect to internet')).toBeTruthy();

    report(true);
    expect(screen.getByText('You are now online')).toBeTruthy();
    // At 4,999 ms the green bar is still up, and one more millisecond ends it.
    advance(BACK_ONLINE_BAR_MS - 1);
    expect(screen.getByTestId('connectivity.backOnline')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('connectivity.backOnline')).toBeNull();
  });

  it('going offline again during the back-online bar cancels its timer', () => {
    renderBar();
    report(false);
    report(true);
    advance(3000);
    report(false);
    // The first timer had 2,000 ms left, so this wait goes well past the moment it would have
    // fired.
    advance(BACK_ONLINE_BAR_MS);
    expect(screen.getByTestId('connectivity.offline')).toBeTruthy();
    // Had the old timer fired, it would have disarmed the green bar and nothing would show now.
    // The bar's return, for a full 5,000 ms, is what proves the cancellation.
    report(true);
    advance(BACK_ONLINE_BAR_MS - 1);
    expect(screen.getByTestId('connectivity.backOnline')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('connectivity.backOnline')).toBeNull();
  });

  it('a report without a definite value shows the offline bar; the next connected report shows nothing', () => {
    renderBar();
    report(null);
    expect(screen.getByTestId('connectivity.offline')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
    // Null never armed the green bar, so the return of the connection goes unannounced.
    expect(screen.queryByTestId('connectivity.backOnline')).toBeNull();
  });

  it('ends its subscription and timers when it unmounts', () => {
    const view = renderBar();
    report(false);
    // Coming back online leaves a timer pending, which gives the unmount below something to clear.
    report(true);
    expect(network.listenerCount()).toBe(1);
    view.unmount();
    expect(network.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
