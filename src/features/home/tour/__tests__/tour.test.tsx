import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { getInitialContent } from '@app/content';
import { Typography } from '@app/ui';

import { advanceTimersAndFlush, renderWithProviders } from '../../../../../test/renderWithProviders';
import { BackDropColor, Joyride, Tooltip, TourProvider, TourStep, getTourSteps, styles, useTour } from '..';

const joyRide = (getInitialContent('en') as { homeRoute: { joyRide: unknown } }).homeRoute.joyRide;

/** The tab bar as the route table builds it: one step around each tab button. */
function Tabs({ population }: { population: string }): ReactElement {
  // The step hands its child a ref and a collapsable value through a function. Both go on the
  // Pressable, the native view that stands for the tab.
  return (
    <>
      {getTourSteps(joyRide, population).map((step) => (
        <TourStep key={step.order} order={step.order} name={step.name} text={step.text}>
          {(handle) => (
            <Pressable ref={handle.ref} collapsable={handle.collapsable} testID={`tab.${step.tab}`}>
              <Typography>{step.tab}</Typography>
            </Pressable>
          )}
        </TourStep>
      ))}
    </>
  );
}

function StartButton(): ReactElement {
  // The hook is called in a component of its own because it has to run beneath the provider that
  // renderTour sets up.
  const { start } = useTour();
  return <Pressable testID="start" onPress={start} />;
}

/**
 * The extra element goes inside the provider, so a Joyride passed here starts the same tour that
 * the tabs belong to.
 */
function renderTour(population: string, extra?: ReactElement) {
  return renderWithProviders(
    <TourProvider tooltipComponent={Tooltip} backdropColor={BackDropColor} tooltipStyle={styles.tooltipStyle} arrowSize={0}>
      <Tabs population={population} />
      <StartButton />
      {extra}
    </TourProvider>,
  );
}

/** Starts the tour: its drawing comes a moment later, with the first start. */
async function startTour(): Promise<void> {
  fireEvent.press(screen.getByTestId('start'));
  // Waits for the tooltip to appear, so callers can query it straight away.
  await screen.findByTestId('tour.tooltip');
}

/**
 * Dots other than the current one are hidden from accessibility, and queries may leave such
 * elements out. Counting them needs this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * The anchors matter: without the end anchor, the row's own id, "tour.tooltip.dots", would be
 * counted as a dot.
 */
const dots = () => screen.queryAllByTestId(/^tour\.tooltip\.dot(\.filled)?$/, hidden);
const filledDots = () => screen.queryAllByTestId('tour.tooltip.dot.filled', hidden);

/** Lets the storage read settle without moving time. */
async function flushStorage(): Promise<void> {
  await act(async () => {
    // Ten turns of the promise queue let a short chain of storage promises finish, while the faked
    // clock stays where it is.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('the guided tour', () => {
  it('has five steps for a standard member: back, dots and done as it goes', async () => {
    renderTour('COMMERCIAL');
    await startTour();
    expect(screen.getByRole('header')).toHaveTextContent('Home');
    // On the first step the back control is not drawn at all, rather than disabled.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(dots()).toHaveLength(5);
    expect(filledDots()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByRole('header')).toHaveTextContent('Prescriptions');
    expect(filledDots()).toHaveLength(2);
    // Just the current dot has a label, so page 2 is found and page 1 is gone although its dot
    // stays filled.
    expect(screen.getByLabelText('page 2 of 5')).toBeTruthy();
    expect(screen.queryByLabelText('page 1 of 5')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByRole('header')).toHaveTextContent('Home');
    // Back on step 1, four presses lead to step 5, where the button's label changes from Next to
    // Done.
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByRole('header')).toHaveTextContent('More');
    fireEvent.press(screen.getByLabelText('Done'));
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
  });

  it('has four steps for a retail-only member, without the orders step', async () => {
    for (const population of ['RETAIL_ONLY', 'PART_D_RETAIL_ONLY']) {
      const view = renderTour(population);
      await startTour();
      expect(dots()).toHaveLength(4);
      const names: string[] = [];
      for (let step = 0; step < 4; step += 1) {
        names.push(String(screen.getByRole('header').props.children));
        // The fourth step is the last and has no Next button, so the press is skipped there;
        // looking for it would throw.
        if (step < 3) fireEvent.press(screen.getByLabelText('Next'));
      }
      expect(names).toEqual(['Home', 'Prescriptions', 'Account', 'More']);
      view.unmount();
    }
  });

  it('the close control ends the tour at any step', async () => {
    renderTour('COMMERCIAL');
    await startTour();
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
  });

  it('dims with the theme backdrop and a tooltip 16 from the edges', () => {
    expect(BackDropColor).toBe('#19191A66');
    expect(styles.tooltipStyle).toMatchObject({ left: 16, borderRadius: 16, padding: 16 });
  });
});

describe('Joyride', () => {
  beforeEach(async () => {
    // Faked before anything mounts, so the start delay is under the test's control.
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts the tour 500 ms after it shows when it is due, then marks it done', async () => {
    // Stored before rendering, because Joyride reads the flag once on mount and would not notice a
    // later change.
    await AsyncStorage.setItem('showJoyride', 'true');
    renderTour('COMMERCIAL', <Joyride showJoyride />);
    // Lets the read finish so that the 500 ms timer is set at time zero. The 499 and 1 that follow
    // then fall on either side of the limit.
    await flushStorage();
    await advanceTimersAndFlush(499);
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
    await advanceTimersAndFlush(1);
    expect(screen.getByTestId('tour.tooltip')).toBeTruthy();
    // The flag is written after the tour starts, and that write needs its own turns to settle
    // before it is read back.
    await flushStorage();
    expect(await AsyncStorage.getItem('showJoyride')).toBe('false');
  });

  it.each([['false'], [null]])('does nothing when the flag is %p, whatever Home passes', async (stored) => {
    // For null nothing is written, which covers a device where the question was never answered.
    if (stored) await AsyncStorage.setItem('showJoyride', stored);
    // The prop asks for the tour, yet the stored value decides, so the tooltip must stay away for
    // twice the delay.
    renderTour('COMMERCIAL', <Joyride showJoyride />);
    await advanceTimersAndFlush(1000);
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
  });

  it('a failed read leaves the tour not started', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    renderTour('COMMERCIAL', <Joyride />);
    await advanceTimersAndFlush(1000);
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
  });

  it('a Home that goes away before the start starts nothing, and the tour stays due', async () => {
    await AsyncStorage.setItem('showJoyride', 'true');
    // A small switch that can remove Joyride while the provider and tabs remain, as when Home is
    // left.
    function Home({ isShown }: { isShown: boolean }) {
      return isShown ? <Joyride /> : null;
    }
    const view = renderTour('COMMERCIAL', <Home isShown />);
    // At 200 ms the flag has been read and the timer is still waiting, with 300 ms to go.
    await advanceTimersAndFlush(200);
    // The new tree holds no Joyride, so its cleanup clears the timer.
    view.rerender(
      <TourProvider tooltipComponent={Tooltip}>
        <Tabs population="COMMERCIAL" />
        <Home isShown={false} />
      </TourProvider>,
    );
    await advanceTimersAndFlush(1000);
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
    // The flag is set to "false" inside the timer's callback, so a cancelled timer leaves it
    // "true" and the next mount can start the tour.
    expect(await AsyncStorage.getItem('showJoyride')).toBe('true');
    await act(async () => undefined);
  });
});
