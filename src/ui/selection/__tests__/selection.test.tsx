/*
 * Checks the selection controls through what a user or a screen reader meets: roles, spoken
 * labels, states, drawn images and reported presses. The controls hold no selection of their own,
 * so the tests play the parent and change state by rerendering with new props. Comparison and
 * label helpers are also called directly, from tables of cases. The announcement test runs on fake
 * timers, which the shared cleanup undoes before the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advanceTimersAndFlush, mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { getTheme, type ImageResolver } from '../../theme';
import { checkEqual, CustomCheckbox, CustomToggleSwitch, getAccessibilityLabel, getTypographyProps, RadioButton } from '..';

const theme = getTheme();
/**
 * The spaces around 'for' matter, because the label is joined without adding any.
 */
const a11y = { selected: 'selected', unselected: 'unselected', for: ' for ' };
// Tags every drawing with its key so a test can tell which image is drawn.
const taggingResolver: ImageResolver = (key) => ({ newProps: { testID: `img.${key}` } });

/** The screen-reader query answers first, then the announcement waits its delay. */
async function flushThenAdvance(ms: number): Promise<void> {
  // Advancing by 0 lets the pending query settle first, so the wait that follows covers the
  // announcement's own delay.
  await advanceTimersAndFlush(0);
  await advanceTimersAndFlush(ms);
}

// Fake timers and spies outlive the test that installs them, so both are put back here to keep
// later tests independent of order.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkEqual', () => {
  // The last4 field is there to differ: two credit cards with '1111' and '2222' still match on
  // instrId 'a1', whereas records with another payment code are compared field by field. The mixed
  // pair shows that both sides must be credit cards for the short rule to apply.
  const card = (instrId: string, last4: string, paymentCode = 'CREDIT_CARD') => ({ paymentCode, instrId, last4 });
  it.each([
    ['two credit cards with the same instrId', card('a1', '1111'), card('a1', '2222'), true],
    ['two credit cards with different instrIds', card('a1', '1111'), card('b2', '1111'), false],
    ['a credit card and a bank account with the same instrId', card('a1', '1111'), card('a1', '2222', 'BANK'), false],
    ['two equal non-card records compared whole', card('a1', '1111', 'BANK'), card('a1', '1111', 'BANK'), true],
    ['nested records that differ deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['equal texts', 'mail', 'mail', true],
    ['a text and nothing', 'mail', undefined, false],
  ])('%s', (_name, selected, value, expected) => {
    expect(checkEqual(selected, value)).toBe(expected);
  });
});

describe('RadioButton', () => {
  it('speaks its state joined with the label, and without a label just the state', () => {
    const { rerender } = renderWithProviders(
      <RadioButton theme={theme} value="a" selected="b" label="Visa ending 1111" accessibilityContent={a11y} />,
    );
    expect(screen.getByRole('radio').props.accessibilityLabel).toBe('unselected for Visa ending 1111');
    // An unselected row leaves the dot out of the tree altogether, so the query finds nothing
    // rather than a hidden view.
    expect(screen.queryByTestId('radioButton.dot')).toBeNull();
    rerender(<RadioButton theme={theme} value="a" selected="a" label="Visa ending 1111" accessibilityContent={a11y} />);
    expect(screen.getByRole('radio').props.accessibilityLabel).toBe('selected for Visa ending 1111');
    // The pressable control is the radio and carries the checked state (nothing interactive nests in it).
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ selected: true, checked: true });
    expect(screen.getByTestId('radioButton.dot')).toBeOnTheScreen();
    // With the label gone, ' for ' must go as well, or the row would be spoken with a dangling
    // end.
    rerender(<RadioButton theme={theme} value="a" selected="a" accessibilityContent={a11y} />);
    expect(screen.getByRole('radio').props.accessibilityLabel).toBe('selected');
  });

  it('reports its value on every press, the empty text when it has none', () => {
    const onSelecting = jest.fn();
    // The two literals are separate objects with equal content, so the row is selected by deep
    // comparison, and pressing a selected row must still report.
    const { rerender } = renderWithProviders(<RadioButton theme={theme} value={{ id: 2 }} selected={{ id: 2 }} onSelecting={onSelecting} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelecting.mock.calls).toEqual([[{ id: 2 }], [{ id: 2 }]]);
    // Dropping value makes it undefined, which the row turns into the empty text before reporting.
    rerender(<RadioButton theme={theme} onSelecting={onSelecting} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelecting).toHaveBeenLastCalledWith('');
  });

  it('draws the circle border in errorRed only when isError', () => {
    const { rerender } = renderWithProviders(<RadioButton theme={theme} value="a" isError />);
    // The border colour is the second entry of a style array, so the styles have to be flattened
    // before it can be read.
    expect(StyleSheet.flatten(screen.getByTestId('radioButton.circle').props.style).borderColor).toBe(theme.colors.errorRed);
    rerender(<RadioButton theme={theme} value="a" />);
    expect(StyleSheet.flatten(screen.getByTestId('radioButton.circle').props.style).borderColor).toBe(theme.colors.neutral30);
  });

  it('announces a selected row when it first shows and each time it becomes selected again', async () => {
    // Installed before the first render so that the announcement's delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const { announce } = mockScreenReader(true);
    const row = (selected: string) => (
      <RadioButton theme={theme} value="mail" selected={selected} label="Home delivery" accessibilityContent={a11y} />
    );
    const { rerender } = renderWithProviders(row('mail'));
    await flushThenAdvance(200);
    expect(announce.mock.calls).toEqual([['selected for Home delivery']]);

    // Same state and same label as before, so the count must stay at 1 even after the full delay.
    rerender(row('mail'));
    await flushThenAdvance(200);
    expect(announce).toHaveBeenCalledTimes(1);

    // Selecting another value stores the row as unselected without speaking. Coming back to 'mail'
    // is then a real change and brings the count to 2, not 3.
    rerender(row('retail'));
    await flushThenAdvance(200);
    rerender(row('mail'));
    await flushThenAdvance(200);
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, { bodySmallBold: false, bodySmallLight: false, bodyLargeLight: false }],
    ['bodySmallBold', { bodySmallBold: true, bodySmallLight: false, bodyLargeLight: false }],
    ['headingSmallBold', { bodySmallBold: false, bodySmallLight: false, bodyLargeLight: false, headingSmallBold: true }],
  ] as const)('getTypographyProps(%p)', (fontStyle, expected) => {
    // The false entries are part of the expectation: the three fixed switches are present even
    // when no style is named.
    expect(getTypographyProps(fontStyle)).toEqual(expected);
  });
});

describe('CustomCheckbox', () => {
  it('is a checkbox with its checked state, label, test id and image', () => {
    const { rerender } = renderWithProviders(<CustomCheckbox theme={theme} checked={false} itemName="Lisinopril 10 MG" />, {
      imageResolver: taggingResolver,
    });
    const box = screen.getByTestId('checkbox');
    expect(box.props.accessibilityRole).toBe('checkbox');
    expect(box.props.accessibilityLabel).toBe('Lisinopril 10 MG');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('img.checkboxUnselected')).toBeOnTheScreen();

    // The checked state follows the new prop, with no press involved.
    rerender(<CustomCheckbox theme={theme} checked itemName="Lisinopril 10 MG" />);
    expect(screen.getByTestId('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_getByProps({ image: 'checkboxSelected' }).props.fill).toBe(theme.colors.linkBlue);
  });

  it('calls onChange without arguments, and not at all while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<CustomCheckbox theme={theme} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    // An empty argument list proves that the press event is not handed on to the parent.
    expect(onChange).toHaveBeenCalledWith();
    rerender(<CustomCheckbox theme={theme} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('checkbox'));
    // The count still stands at 1 from the press made before the box was disabled.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('CustomToggleSwitch', () => {
  // A missing on label falls back to the off label even while the switch is on, and the empty text
  // comes out when both are missing.
  it.each([
    ['on with both labels', true, 'On label', 'Off label', 'On label'],
    ['on without an on label', true, undefined, 'Off label', 'Off label'],
    ['on with neither label', true, undefined, undefined, ''],
    ['off with both labels', false, 'On label', 'Off label', 'Off label'],
  ])('%s', (_name, isOn, onLabel, offLabel, expected) => {
    expect(getAccessibilityLabel(onLabel, offLabel, isOn)).toBe(expected);
  });

  it('is a toggle button with its state, the caption of its state and the matching image', () => {
    const onChange = jest.fn();
    // The captions and the spoken labels use different words, so a mix-up between what is shown
    // and what is spoken would fail the test.
    const props = { theme, onChange, label: ['Enabled', 'Disabled'], enabledA11yLabel: 'Face ID on', disabledA11yLabel: 'Face ID off' };
    const { rerender } = renderWithProviders(<CustomToggleSwitch {...props} enabled />, { imageResolver: taggingResolver });
    const toggle = screen.getByTestId('accessToggle');
    expect(toggle.props.accessibilityRole).toBe('switch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    expect(toggle.props.accessibilityLabel).toBe('Face ID on');
    expect(screen.getByText('Enabled')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ image: 'switchiOSOn' }).props.fill).toBe(theme.colors.successGreen);

    // The same props with enabled turned off must swap the spoken label, the caption and the image
    // together.
    rerender(<CustomToggleSwitch {...props} enabled={false} />);
    expect(screen.getByTestId('accessToggle').props.accessibilityLabel).toBe('Face ID off');
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
    expect(screen.getByTestId('img.switchiOSOff')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accessToggle'));
    expect(onChange).toHaveBeenCalledWith();
  });
});
