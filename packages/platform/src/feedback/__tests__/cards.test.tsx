import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { mockScreenReader } from '../../../../../test/renderWithProviders';
import { getTheme } from '../../../../../src/ui/theme';
import { CustomToast as KitCustomToast } from '../../../../../src/ui/toast';
import { feedbackCards, feedbackStates } from '..';
import { drawingsIn } from '../__testing__/drawings';

const { ErrorCard, SuccessAlert, CustomToast } = feedbackCards;
const { CustomToastComponent } = feedbackStates;
const theme = getTheme();
const { colors } = theme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorCard', () => {
  it('shows the alert icon, the title and the description in the error look, with no control', () => {
    render(<ErrorCard theme={theme} errorTitle="Payment service error" errorDescription="Try again later." />);
    expect(styleOf('errorCard')).toMatchObject({ backgroundColor: colors.errorTint, borderColor: colors.errorRed });
    expect(styleOf('errorCard.title')).toMatchObject({ color: colors.errorRed, fontSize: 16 });
    expect(styleOf('errorCard.description')).toMatchObject({ color: colors.neutral70 });
    expect(drawingsIn(screen.getByTestId('errorCard'))).toEqual([{ image: 'alertCircle', fill: colors.errorRed, width: 18, height: 18, label: undefined }]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('SuccessAlert', () => {
  it.each([
    ['neither action', {}, []],
    ['undo only', { onPressUndo: jest.fn() }, ['Undo']],
    ['dismiss only', { onPressDismiss: jest.fn() }, ['Dismiss']],
    ['both actions', { onPressUndo: jest.fn(), onPressDismiss: jest.fn() }, ['Undo', 'Dismiss']],
  ])('with %s shows the buttons %j', (_case, actions, buttons) => {
    render(<SuccessAlert theme={theme} description="Card deleted" {...actions} />);
    expect(screen.getByText('Card deleted')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(drawingsIn(screen.getByTestId('successAlert')).map((drawing) => drawing.image)).toEqual(['checkCircleSuccess']);
  });

  it('each button calls its own action and the alert stays', () => {
    const onPressUndo = jest.fn();
    const onPressDismiss = jest.fn();
    render(<SuccessAlert theme={theme} description="Card deleted" onPressUndo={onPressUndo} onPressDismiss={onPressDismiss} />);
    fireEvent.press(screen.getByTestId('successAlert.dismiss'));
    expect([onPressUndo.mock.calls.length, onPressDismiss.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('successAlert.undo'));
    expect(onPressUndo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('successAlert')).toBeOnTheScreen();
  });
});

describe('the two feedback toasts', () => {
  const kinds = [
    ['CustomToast', (props: { message: string; onPress: () => void; autoClose?: boolean }) => <CustomToast theme={theme} {...props} />],
    [
      'CustomToastComponent',
      (props: { message: string; onPress: () => void; autoClose?: boolean }) => <CustomToastComponent theme={theme} cardType="Success" {...props} />,
    ],
  ] as const;

  it('the payment toast has only the success look', () => {
    render(<CustomToast theme={theme} message="Card added" onPress={jest.fn()} autoClose={false} />);
    expect(styleOf('feedbackToast')).toMatchObject({ backgroundColor: colors.successTint, borderColor: colors.successGreen });
    expect(drawingsIn(screen.getByTestId('feedbackToast'))).toEqual([{ image: 'closeIcon', fill: colors.neutral80, width: 18, height: 18, label: undefined }]);
  });

  it.each([
    ['"Success"', 'Success', { backgroundColor: colors.successTint, borderColor: colors.successGreen }, 'iconContainer', colors.successGreen],
    ['"Error"', 'Error', { backgroundColor: colors.errorTint, borderColor: colors.errorRed }, 'alertCircle', colors.errorRed],
    ['absent', undefined, { backgroundColor: colors.errorTint, borderColor: colors.errorRed }, 'alertCircle', colors.errorRed],
  ])('CustomToastComponent with cardType %s', (_case, cardType, box, icon, tone) => {
    render(<CustomToastComponent theme={theme} message="Saved" description="Your change is saved." cardType={cardType} onPress={jest.fn()} autoClose={false} />);
    expect(styleOf('feedbackToastComponent')).toMatchObject(box);
    expect(drawingsIn(screen.getByTestId('feedbackToastComponent')).map(({ image, fill }) => ({ image, fill }))).toEqual([
      { image: icon, fill: tone },
      { image: 'closeIcon', fill: undefined },
    ]);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({ color: tone, fontSize: 16 });
    expect(styleOf('feedbackToastComponent.description')).toMatchObject({ marginLeft: 28, color: colors.neutral70 });
  });

  it.each(kinds)('%s: the message is read at once and the close control is a button', (_kind, Toast) => {
    const onPress = jest.fn();
    render(<Toast message="Card added" onPress={onPress} autoClose={false} />);
    const message = screen.getByTestId('successToast');
    expect(message.props).toMatchObject({ accessibilityLabel: 'Card added', accessible: true, accessibilityLiveRegion: 'assertive' });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe.each(kinds)('%s timers', (_kind, Toast) => {
    beforeEach(() => jest.useFakeTimers());

    it.each([
      ['two words', 'Card added', 5000],
      ['four words', 'Your card was added', 5000],
      ['five words', 'Your new card was added', 5 * 1250],
      ['eight words', 'Your new card was added to your account', 8 * 1250],
      ['an empty message, one piece', '', 5000],
      ['two spaces in a row, an empty piece', 'Your  new card was added', 6 * 1250],
    ])('%s close after %s ms', (_case, message, ms) => {
      const onPress = jest.fn();
      render(<Toast message={message} onPress={onPress} />);
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('with autoClose off it stays, and a screen reader still hears the message after 1500 ms', async () => {
      const { announce } = mockScreenReader(true);
      const onPress = jest.fn();
      render(<Toast message="Card added" onPress={onPress} autoClose={false} />);
      await act(async () => {
        jest.advanceTimersByTime(1499);
      });
      expect(announce).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(announce).toHaveBeenCalledWith('Card added');
      act(() => jest.advanceTimersByTime(60000));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('a failed screen-reader query announces nothing', async () => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValueOnce(new Error('no service'));
      const { announce } = { announce: jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined) };
      announce.mockClear();
      render(<Toast message="Card added" onPress={jest.fn()} autoClose={false} />);
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(announce).not.toHaveBeenCalled();
    });

    it('of two toasts of the kind only the later one\'s auto-close stays; removing either cancels it', () => {
      // Memoised, a toast is not drawn again when its sibling comes or goes.
      const Still = React.memo(Toast);
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = render(<Still key="first" message="First" onPress={first} />);
      const both = [<Still key="first" message="First" onPress={first} />, <Still key="second" message="Second" onPress={second} />];
      rerender(<>{both}</>);
      act(() => jest.advanceTimersByTime(5000));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

      const third = jest.fn();
      rerender(<>{[both[0], <Still key="third" message="Third" onPress={third} />]}</>);
      rerender(<>{[<Still key="third" message="Third" onPress={third} />]}</>);
      act(() => jest.advanceTimersByTime(60000));
      expect([first.mock.calls.length, third.mock.calls.length]).toEqual([0, 0]);
    });
  });

  it('the kinds keep apart: each closes by itself, as does the kit\'s toast beside them', () => {
    jest.useFakeTimers();
    const closes = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <>
        <CustomToast theme={theme} message="One" onPress={closes[0]} />
        <CustomToastComponent theme={theme} cardType="Success" message="Two" onPress={closes[1]} />
        <KitCustomToast theme={theme} message="Three" onPress={closes[2]} />
      </>,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
