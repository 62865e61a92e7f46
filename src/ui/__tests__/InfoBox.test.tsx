/*
 * Checks the box in three groups: how each box type maps to colours, ids and spoken labels, how
 * `announce` reports back to its caller, and when `takesFocus` moves the screen reader. The
 * screen-reader state is mocked before each render that depends on it, because the box queries it
 * from an effect right after drawing. The focus tests run on fake timers and go through `settle`,
 * which first lets the query answer and then moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { mockScreenReader, renderWithProviders } from '../../../test/renderWithProviders';
import { getTheme } from '../theme';
import { InfoBox } from '../InfoBox';

const theme = getTheme();

// Puts spied functions back, so a screen-reader answer set in one test does not carry into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('InfoBox kinds', () => {
  // The last three rows cover the fallback: an unknown type, an empty string and undefined all
  // draw the information kind.
  it.each([
    ['alert', theme.colors.errorTint, 'Alert', 'Alert '],
    ['warning', theme.colors.alertTint, 'Warning', 'Warning '],
    ['Link', theme.colors.infoTint, 'Info', 'Information '],
    ['', theme.colors.infoTint, 'Info', 'Information '],
    [undefined, theme.colors.infoTint, 'Info', 'Information '],
  ])('boxType %p: background, test id and spoken kind word', (boxType, background, testID, word) => {
    renderWithProviders(<InfoBox theme={theme} boxType={boxType} info="Something happened" heading="Heads up" icon={<Text testID="strip">i</Text>} />);
    // Heading and message carry the same test id, so the id alone finds two nodes. The heading's
    // label is the bare message text, which leaves the kind word at the start of the label to pick
    // out the message.
    const message = screen.getAllByTestId(testID).find((node) => node.props.accessibilityLabel?.startsWith(word));
    // The kind word already ends in a space, so the full label has two before the commas: `Alert
    // ,, Something happened`.
    expect(message?.props.accessibilityLabel).toBe(`${word} ,, Something happened`);
    const heading = screen.getByText('Heads up');
    // The heading is labelled with the message, not with its own visible text.
    expect(heading.props.accessibilityLabel).toBe('Something happened');
    expect(StyleSheet.flatten(heading.props.style).color).toBe(theme.colors.errorRed);
    expect(StyleSheet.flatten(screen.getByTestId('infoBox').props.style).backgroundColor).toBe(background);
    expect(screen.getByTestId('infoBox.iconCell')).toContainElement(screen.getByTestId('strip'));
  });

  it('calls openLink from the link and onDismissPress from the close control, widening the message space', () => {
    const openLink = jest.fn();
    const onDismissPress = jest.fn();
    renderWithProviders(
      <InfoBox theme={theme} info="Msg" link="Learn more" openLink={openLink} underLine dismissElement={<Text>x</Text>} onDismissPress={onDismissPress} />,
    );
    // The button is found by its accessible name, which comes from the label built out of the link
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Learn more').props.style).textDecorationLine).toBe('underline');
    // No `boxType` is given, so the id stem is that of the information kind.
    fireEvent.press(screen.getByTestId('Info.dismiss'));
    expect(onDismissPress).toHaveBeenCalledTimes(1);
    // 30 is the padding with a dismiss element; without one it is 20.
    expect(StyleSheet.flatten(screen.getByTestId('infoBox.message').props.style).paddingRight).toBe(30);
  });

  it('EmptyMed draws the centred block and ignores banner parts', () => {
    renderWithProviders(
      <InfoBox theme={theme} boxType="EmptyMed" infotitle="No active medications" info="Prescriptions that you get filled will display here." heading="H" link="L" />,
    );
    expect(screen.getByText('No active medications')).toBeOnTheScreen();
    expect(screen.getByText('Prescriptions that you get filled will display here.')).toBeOnTheScreen();
    // `heading` and `link` are passed on purpose: the empty block returns before the banner parts
    // are drawn.
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
  });
});

describe('InfoBox announce', () => {
  it('with a screen reader on, reports the start once the caller clears its flag', async () => {
    mockScreenReader(true);
    const onAnnounceStarted = jest.fn();
    const { rerender } = renderWithProviders(
      <InfoBox theme={theme} boxType="alert" info="Card declined" announce onAnnounceStarted={onAnnounceStarted} />,
    );
    await waitFor(() => expect(onAnnounceStarted).toHaveBeenCalledTimes(1));
    // Plays the caller's half of the contract. Had the flag stayed true, this redraw would query
    // again and report a second start.
    rerender(<InfoBox theme={theme} boxType="alert" info="Card declined" announce={false} onAnnounceStarted={onAnnounceStarted} />);
    // Lets the redraw's query answer before counting; without the wait, a second report could
    // arrive after the assertion and go unnoticed.
    await act(async () => undefined);
    expect(onAnnounceStarted).toHaveBeenCalledTimes(1);
  });

  it('with no message still reports the start; with no screen reader ignores announce', async () => {
    mockScreenReader(true);
    const onStarted = jest.fn();
    // With no `info` the message wrapper is not drawn and the ref is null, yet the start must
    // still be reported or the caller's flag would stay raised.
    renderWithProviders(<InfoBox theme={theme} announce onAnnounceStarted={onStarted} />);
    await waitFor(() => expect(onStarted).toHaveBeenCalledTimes(1));

    // Drops the first mock so that the second box gets the answer for a reader that is off. Each
    // box has its own callback, so their counts stay apart.
    jest.restoreAllMocks();
    mockScreenReader(false);
    const onStartedOff = jest.fn();
    renderWithProviders(<InfoBox theme={theme} info="x" announce onAnnounceStarted={onStartedOff} />);
    await act(async () => undefined);
    expect(onStartedOff).not.toHaveBeenCalled();
  });
});

describe('InfoBox takesFocus', () => {
  // react-native's jest set-up makes this a mock already, whose calls outlive a restore.
  const focusEvents = () => jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined).mockClear();
  /** The screen-reader query answered, then the settle's time gone. */
  const settle = async () => {
    // The order matters: the empty act runs the pending promise callbacks, and the second then
    // advances the clock by 250 ms for timers those callbacks started.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(250));
  };
  // `settle` advances Jest's clock, which works only while fake timers are installed; real ones
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with a screen reader on, moves it to the message as the note shows and for each new text, not as it draws again', async () => {
    mockScreenReader(true);
    const events = focusEvents();
    // Builds a new element each time, so a rerender with the same text is a true redraw with equal
    // props.
    const note = (info: string) => <InfoBox theme={theme} boxType="alert" info={info} takesFocus />;
    const { rerender, unmount } = renderWithProviders(note('We could not confirm whether your request was sent.'));
    await settle();
    rerender(note('We could not confirm whether your request was sent.'));
    await settle();
    // Two drawings of the same text give one event. Comparing the whole list of kinds checks both
    // the number of events and that it is a focus move.
    expect(events.mock.calls.map(([, kind]) => kind)).toEqual(['focus']);
    rerender(note('We could not confirm whether the access was changed.'));
    await settle();
    expect(events).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('infoBox.message').props.tabIndex).toBe(-1);
    unmount();
  });

  it('moves it once for a note drawn again elsewhere in the same render, as a box pinned above a list as it scrolls', async () => {
    mockScreenReader(true);
    const events = focusEvents();
    const text = 'We could not confirm whether auto refill was turned on.';
    // Pinning moves the box from the first child slot to the last or back, so React unmounts one
    // instance and mounts another. State inside the box could not remember that the text had
    // already taken focus.
    const page = (isPinned: boolean) => (
      <>
        {isPinned ? <InfoBox theme={theme} boxType="alert" info={text} takesFocus /> : null}
        <Text>Your medications</Text>
        {isPinned ? null : <InfoBox theme={theme} boxType="alert" info={text} takesFocus />}
      </>
    );
    const { rerender } = renderWithProviders(page(false));
    await settle();
    rerender(page(true));
    await settle();
    rerender(page(false));
    await settle();
    // Three mounts of one text across the two moves, and a single focus event.
    expect(events).toHaveBeenCalledTimes(1);
  });

  const UNCONFIRMED = 'We could not confirm whether your card was added.';
  // Each row gives the case name, whether the reader is on, and the steps to run. The steps are
  // functions because they must render after the test body has set its mocks.
  it.each<[string, boolean, () => Promise<void>]>([
    ['a note that does not take it', true, async () => {
      renderWithProviders(<InfoBox theme={theme} boxType="alert" info="Card declined" />);
      await settle();
    }],
    ['no screen reader', false, async () => {
      renderWithProviders(<InfoBox theme={theme} boxType="alert" info={UNCONFIRMED} takesFocus />);
      await settle();
    }],
    ['a note gone before it settled', true, async () => {
      const { unmount } = renderWithProviders(<InfoBox theme={theme} boxType="alert" info={UNCONFIRMED} takesFocus />);
      // The query is answered but the clock has not moved, so the unmount falls between the
      // request for focus and its delayed move.
      await act(async () => undefined);
      unmount();
      await settle();
    }],
  ])('moves nothing for %s', async (_case, isReaderOn, run) => {
    mockScreenReader(isReaderOn);
    const events = focusEvents();
    await run();
    expect(events).not.toHaveBeenCalled();
  });
});
