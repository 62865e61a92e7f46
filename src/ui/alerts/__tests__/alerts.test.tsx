/*
 * Tests the alert components through the folder's index, so a name dropped from its exports breaks
 * these tests too. Components are rendered with renderWithProviders, then found by role, label,
 * text or test ID and pressed like a user would. The CustomAlert tests also watch
 * AsyncStorage.setItem, to check when the "Don't ask again" choice is written. That spy is the
 * state tests could share, so it is cleared before use and restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getTheme } from '../../theme';
import {
  FullScreenAlert,
  FullScreenAlertButtonTypes,
  FullScreenAlertTypes,
  getErrorAlertTitle,
  ProgressBarView,
  showAlertPop,
} from '..';

const theme = getTheme();
// Undoes what jest.spyOn replaced, here AsyncStorage.setItem, before the next test starts.
afterEach(() => jest.restoreAllMocks());

describe('getErrorAlertTitle', () => {
  // An empty code is treated like a missing one and becomes GEN, and the name is put in upper
  // case. Without an error the prefix stands alone, trailing space included; without a prefix as
  // well, the title is empty.
  it.each([
    [{ code: 408, name: 'memberProfile' }, 'Error:', 'Error: 408-MEMBERPROFILE'],
    [{ code: '', name: 'memberProfile' }, 'Error:', 'Error: GEN-MEMBERPROFILE'],
    [{ name: 'adminRules' }, 'Error:', 'Error: GEN-ADMINRULES'],
    [undefined, 'Error:', 'Error: '],
    [undefined, undefined, ''],
  ])('%p with prefix %p gives %p', (error, prefix, title) => {
    expect(getErrorAlertTitle(error, prefix)).toBe(title);
  });
});

describe('FullScreenAlert', () => {
  // A type outside the known set, or no type, must fall back to the error icon rather than draw
  // nothing.
  it.each([
    [FullScreenAlertTypes.LOCK, 'fullScreenAlert.lockIcon'],
    [FullScreenAlertTypes.ERROR, 'fullScreenAlert.errorIcon'],
    ['SOMETHING_ELSE', 'fullScreenAlert.errorIcon'],
    [undefined, 'fullScreenAlert.errorIcon'],
  ])('type %p draws %p', (type, testID) => {
    renderWithProviders(<FullScreenAlert type={type} title="T" />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // NO_ICON only suppresses the built-in icon; an element passed by the caller is still drawn.
  it('a given icon wins over NO_ICON', () => {
    renderWithProviders(<FullScreenAlert type={FullScreenAlertTypes.NO_ICON} icon={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeOnTheScreen();
  });

  // No buttonType is passed here, which is what makes the retry icon part of the default.
  it('defaults to the retry link with its icon, hint and label, and calls the action', () => {
    const buttonAction = jest.fn();
    renderWithProviders(
      <FullScreenAlert title="Error: 408-MEMBERPROFILE" body="Try again." buttonMessage="Retry" buttonAction={buttonAction} buttonAccessibilityHint="Retries" />,
    );
    expect(screen.getByLabelText('Error: 408-MEMBERPROFILE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Try again.')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button.props.accessibilityHint).toBe('Retries');
    expect(screen.getByTestId('fullScreenAlert.retryIcon')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  // Uses queryByTestId for the icon because getByTestId would throw when nothing is found, and
  // absence is the expected result.
  it.each([FullScreenAlertButtonTypes.SIMPLE, FullScreenAlertButtonTypes.PRIMARY])('%p has no retry icon', (buttonType) => {
    renderWithProviders(<FullScreenAlert buttonType={buttonType} buttonMessage="OK" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.queryByTestId('fullScreenAlert.retryIcon')).toBeNull();
  });

  it('isLoading with showModal shows a modal holding only the loading indicator', () => {
    renderWithProviders(<FullScreenAlert isLoading showModal isVisible title="T" />);
    // Reads the prop from the React Native Modal itself, since visibility is decided there and not
    // by an element with a role or text.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    // The title was passed in, so its absence shows that loading replaces the content instead of
    // sitting on top of it.
    expect(screen.queryByText('T')).toBeNull();
  });

  // isVisible counts only together with showModal; an inline alert is shown by being rendered.
  it('without showModal, isVisible false still shows the alert', () => {
    renderWithProviders(<FullScreenAlert isVisible={false} title="Shown" />);
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });
});

describe('CustomAlert', () => {
  // Renders the element that showAlertPop returns and hands back fresh callbacks for the test to
  // check. The arguments are positional, so a change to that function's parameter order must be
  // repeated here.
  const open = (isMemberIdCardAlert: boolean, isShareAlert?: boolean) => {
    const onClose = jest.fn();
    const onAccept = jest.fn();
    renderWithProviders(
      showAlertPop('Share card?', 'You can share your card.', 'Cancel', 'OK', true, theme, onClose, onAccept, "Don't ask again", isMemberIdCardAlert, isShareAlert),
    );
    return { onClose, onAccept };
  };

  it('draws the title as a header and both actions', () => {
    const { onClose, onAccept } = open(false);
    expect(screen.getByRole('header', { name: 'Share card?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  // Each press toggles the checkbox, so two ticks leave it clear and nothing is stored. The key
  // depends on isShareAlert: true gives showShareAlert, false gives showWalletAlert, and undefined
  // stores nothing even when ticked.
  it.each([
    ['share question, ticked', true, true, 1, 'showShareAlert'],
    ['wallet question, ticked', true, false, 1, 'showWalletAlert'],
    ['no question kind', true, undefined, 1, undefined],
    ['ticked twice', true, true, 2, undefined],
    ['not an ID card alert', false, true, 1, undefined],
  ])('%s stores %p', (_name, isMemberIdCardAlert, isShareAlert, ticks, key) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its recorded calls, which
    // would spoil the check that nothing was stored.
    setItem.mockClear();
    open(isMemberIdCardAlert, isShareAlert);
    for (let i = 0; i < ticks; i += 1) fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The value is the text 'false', because AsyncStorage holds strings, not booleans.
    if (key) expect(setItem).toHaveBeenCalledWith(key, 'false');
    else expect(setItem).not.toHaveBeenCalled();
  });

  it('ticking and cancelling stores nothing', () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // The same setup stores showShareAlert when OK is pressed, so here the Cancel press alone
    // makes the difference.
    open(true, true);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('ProgressBarView', () => {
  it('fills to the fraction, ignores the back request and cancels from its button', () => {
    const onCancel = jest.fn();
    renderWithProviders(<ProgressBarView isVisible title="Updating" message="Please wait" progressStatus={0.25} button="Cancel" onCancel={onCancel} />);
    expect(screen.getByRole('header', { name: 'Updating' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 25 });
    // Calls the handler directly to stand in for the Android back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('progressBarView')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Exactly one call, after both a back request and a press, also proves that the back request
    // did not cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
