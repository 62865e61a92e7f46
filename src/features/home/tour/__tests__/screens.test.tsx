/*
 * Exercises the introduction slides and the after-update question as rendered screens, checking
 * what they draw, store, ask of the device and pass to navigation. Device calls go to a recorder
 * and navigation to a fake, so both can be compared exactly. Timers are faked just for the
 * autoplay test, and storage is emptied before each test of the question. The last group renders
 * both screens without their texts and checks that an unrelated store change causes no new render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ReactElement } from 'react';

import { console } from '@app/data';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';

import { advanceTimersAndFlush, fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { AUTOPLAY_INTERVAL_MS, AppTour, AppUpdatedModal, backgroundSize } from '..';

/**
 * The full argument list expected by navigate, spread into the matcher. The stored choice and this
 * parameter must agree, so tests vary showJoyride alone.
 */
const homeWith = (showJoyride: boolean) => [
  'Drawer',
  { screen: 'home', params: { screen: 'Home', params: { fromProfile: false, showSecondarySplash: false, showJoyride } } },
];

describe('AppTour', () => {
  // One recorder serves the whole group, so its calls are cleared before each test; otherwise the
  // exact comparisons would see earlier locks.
  const device = createDeviceRecorder();
  beforeEach(() => {
    device.clear();
    setDeviceService(device);
  });
  afterEach(() => {
    // Takes the recorder out again, so later tests don't report to it.
    setDeviceService(undefined);
    jest.useRealTimers();
  });

  it('opens Home with the tour due from the first slide, and keeps portrait while it shows', () => {
    const navigation = fakeNavigation();
    const view = renderWithProviders(<AppTour navigation={navigation} />);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    // An exact match: mounting locks once and nothing is unlocked while the screen shows, even
    // after the button is pressed.
    expect(device.calls).toEqual([{ op: 'lockPortrait' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigation.navigate).toHaveBeenCalledWith(...homeWith(true));
    view.unmount();
    expect(device.calls).toEqual([{ op: 'lockPortrait' }, { op: 'unlockOrientation' }]);
  });

  it('moves on by itself and stops on the last slide', async () => {
    // Must come before rendering, because the first slide sets its timer on mount.
    jest.useFakeTimers();
    renderWithProviders(<AppTour navigation={fakeNavigation()} />);
    // The pattern matches current and plain dots in drawing order, so the position of the current
    // one is the page index.
    const current = () => screen.getAllByTestId(/^appTour\.dot/).findIndex((dot) => dot.props.testID === 'appTour.dot.current');
    expect(current()).toBe(0);
    await advanceTimersAndFlush(AUTOPLAY_INTERVAL_MS);
    expect(current()).toBe(1);
    // Five more intervals after the first make six, though three are enough to reach index 3. The
    // surplus shows that autoplay neither wraps round nor runs past the end.
    for (let slide = 0; slide < 5; slide += 1) await advanceTimersAndFlush(AUTOPLAY_INTERVAL_MS);
    expect(current()).toBe(3);
  });

  // The rows cover an exact fit, a window taller than the scaled picture, where the width grows to
  // about 461.6, and a wide one, where the height doubles to 1794.
  it.each([
    [414, 897, { width: 414, height: 897 }],
    [414, 1000, { width: (1000 / 897) * 414, height: 1000 }],
    [828, 897, { width: 828, height: 1794 }],
  ])('a %p by %p window draws the picture at %j', (width, height, size) => {
    const drawn = backgroundSize(width, height);
    expect(drawn.width).toBeCloseTo(size.width);
    expect(drawn.height).toBeCloseTo(size.height);
  });
});

describe('AppUpdatedModal', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Yes', 'true', true],
    ['Skip', 'false', false],
    ['Close', 'false', false],
  ])('%s stores %p, then opens Home with the same choice', async (label, stored, showJoyride) => {
    const navigation = fakeNavigation();
    renderWithProviders(<AppUpdatedModal navigation={navigation} />);
    expect(screen.getByRole('header', { name: 'Your Kavel app has been updated' })).toBeTruthy();
    // The async act lets the storage promise and its follow-up steps settle, since navigation
    // happens at the end of that chain.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(await AsyncStorage.getItem('showJoyride')).toBe(stored);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...homeWith(showJoyride));
  });

  it('opens Home only once the choice is stored, and still opens it when storing fails', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let finish: (() => void) | undefined;
    // Holds the first write open until finish is called, which then rejects it. This gives the
    // test a moment in which the choice is made but not yet stored.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('full')))),
    );
    const navigation = fakeNavigation();
    renderWithProviders(<AppUpdatedModal navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Yes'));
    // Pressed while the first write is still pending, so it must be ignored: the expected
    // navigation below carries true, from Yes.
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => finish?.());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...homeWith(true));
    expect(warned).toHaveBeenCalledWith('The tour choice could not be stored');
  });
});

describe('the tour screens before their texts have loaded', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['AppTour', (navigation: ReturnType<typeof fakeNavigation>): ReactElement => <AppTour navigation={navigation} />],
    ['AppUpdatedModal', (navigation: ReturnType<typeof fakeNavigation>): ReactElement => <AppUpdatedModal navigation={navigation} />],
  ])('%s draws nothing again for a store change that is not its own, and its selectors are stable', (_name, screenOf) => {
    const warned = jest.spyOn(console, 'warn');
    // A content tree without the tour's sections: the store as it is before the texts load.
    const store = makeTestStore({ content: { data: { homeRoute: {} } } });
    const onRender = jest.fn();
    renderWithProviders(<Profiler id="tour" onRender={onRender}>{screenOf(fakeNavigation())}</Profiler>, { store });
    // Forgets the renders from mounting, so that what is counted afterwards comes from the
    // dispatch alone.
    onRender.mockClear();
    act(() => {
      // Changes the member session, which neither screen reads. A selector that built a new
      // fallback object on each call would make the screen render again here.
      store.dispatch({ type: 'test/setState', state: { memberSession: { data: { sessionId: 'S-2' } } } });
    });
    expect(onRender).not.toHaveBeenCalled();
    expect(warned.mock.calls.filter(([message]) => /returned a different result/.test(String(message)))).toEqual([]);
  });
});
