/*
 * Checks the text box as a form and a screen reader meet it: what it reports through `onChange`,
 * what its label says and which parts are shown. `renderBox` renders it with email defaults and
 * captures the validation function that the box hands out, so a test can start a check as a form
 * would. Timed behaviour runs on fake timers with a mocked screen reader, and each boundary is
 * approached in steps. The last group checks the required-fields note against the real English
 * content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advanceTimersAndFlush, mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { commonAccessibility } from '../../../content/en/routes/commonAccessibility';
import { getTheme } from '../../theme';
import { InputTextBox, RequiredFieldsDisclaimer, type InputTextBoxProps, type ValidationRequest } from '..';

const theme = getTheme();

/**
 * Renders an email box with the given props laid over the defaults. It returns the view, the
 * `onChange` mock, the full props for a rerender, and a `validate` that can be called directly.
 */
function renderBox(props: Partial<InputTextBoxProps> = {}) {
  const onChange = jest.fn();
  let validate: ((request?: ValidationRequest) => boolean) | undefined;
  const all: InputTextBoxProps = {
    theme,
    label: 'Email',
    validate: true,
    inputTextType: 'email',
    accessibilityContent: commonAccessibility,
    onChange,
    // A test that passes its own `validationTrigger` replaces this one, and `validate` then
    // returns `undefined`.
    validationTrigger: (operation) => {
      validate = operation;
    },
    ...props,
  };
  const view = renderWithProviders(<InputTextBox {...all} />);
  // Runs the check inside `act`, so the state changes it causes are rendered before the test reads
  // the screen.
  const runValidation = (request?: ValidationRequest): boolean | undefined => {
    let result: boolean | undefined;
    act(() => {
      result = validate?.(request);
    });
    return result;
  };
  return { ...view, onChange, props: all, validate: runValidation };
}

/**
 * The flush at 0 ms lets pending promise callbacks run first, so timers they start get the full
 * `ms` afterwards.
 */
async function flushThenAdvance(ms: number): Promise<void> {
  await advanceTimersAndFlush(0);
  await advanceTimersAndFlush(ms);
}

// Some tests switch to fake timers or mock the screen reader; both are undone here so that nothing
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InputTextBox', () => {
  // The two font props are independent: setting one leaves the other at its default of `true` or
  // 1.4.
  it.each([
    ['no font props', {}, { allowFontScaling: true, maxFontSizeMultiplier: 1.4 }],
    ['its own limit', { maxFontSizeMultiplier: 1.2 }, { allowFontScaling: true, maxFontSizeMultiplier: 1.2 }],
    ['scaling off', { allowFontScaling: false }, { allowFontScaling: false, maxFontSizeMultiplier: 1.4 }],
  ])('follows the system font scale up to 1.4 times with %s, unless told otherwise', (_label, props, expected) => {
    renderBox(props);
    expect(screen.getByTestId('Email').props).toMatchObject(expected);
  });

  it('checks a stored value at mount, shows its error row and reports it', () => {
    const { onChange } = renderBox({ value: 'not-an-email' });
    // No text was typed, so this call comes from the check at mount. The second argument is the
    // validity.
    expect(onChange).toHaveBeenCalledWith('not-an-email', false);
    const error = screen.getByTestId('Email.error');
    expect(error.props.accessibilityRole).toBe('alert');
    expect(error.props.accessibilityLabel).toBe('Error,, Please complete the Email');
    expect(screen.getByText('Please complete the Email', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('speaks its label, required mark, text and editing state', () => {
    renderBox({ value: 'ann@example.com', isAsterisk: true });
    const input = screen.getByTestId('Email');
    expect(input.props.accessibilityLabel).toBe('Email,,Required,,ann@example.com,,Text field');
    // Focus changes only the last part of the label, from "Text field" to "Text field is editing".
    fireEvent(input, 'focus');
    expect(screen.getByTestId('Email').props.accessibilityLabel).toBe('Email,,Required,,ann@example.com,,Text field is editing');
  });

  it('announces the first invalid change only, until the text has been valid again', async () => {
    jest.useFakeTimers();
    const { announce } = mockScreenReader(true);
    renderBox({ errorMessage: 'Enter a valid email' });
    const input = screen.getByTestId('Email');
    // "a" is announced and "an" stays silent. The valid address resets this, so "ann@" is
    // announced again and "ann@x" is not: two announcements for four invalid texts.
    for (const text of ['a', 'an', 'ann@example.com', 'ann@', 'ann@x']) {
      fireEvent.changeText(input, text);
      await flushThenAdvance(200);
    }
    expect(announce.mock.calls).toEqual([['Enter a valid email'], ['Enter a valid email']]);
  });

  it('reports every change and, after a 400 ms pause, the last one again', async () => {
    jest.useFakeTimers();
    const { onChange } = renderBox({ inputTextType: 'text', label: 'Search', delayChangeTime: 400 });
    const input = screen.getByTestId('Search');
    // Each step moves the clock by 100 ms, less than the 400 ms pause, so every new text restarts
    // the wait and only the four immediate reports arrive.
    ['l', 'li', 'lis', 'lisi'].forEach((text) => {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    });
    expect(onChange).toHaveBeenCalledTimes(4);
    // 100 ms have already passed since the last change, so 300 more complete the pause. The
    // delayed report is told apart by its third argument, `true`.
    await advanceTimersAndFlush(300);
    expect(onChange).toHaveBeenCalledTimes(5);
    expect(onChange).toHaveBeenLastCalledWith('lisi', true, true);
  });

  it('drops a pending delayed report when it leaves the screen', () => {
    jest.useFakeTimers();
    const onWillUnmount = jest.fn();
    const { onChange, unmount } = renderBox({ inputTextType: 'text', label: 'Search', delayChangeTime: 400, onWillUnmount });
    fireEvent.changeText(screen.getByTestId('Search'), 'lis');
    unmount();
    // Well past the 400 ms pause, so a report that survived the unmount would have shown up as a
    // second `onChange` call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onWillUnmount).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // "nope" is no email address, yet the change is reported as valid; only the explicit validation
  // applies the rule.
  it('reports changes as valid without checking when validateOnChange is false, and checks on validation', () => {
    const { onChange, validate } = renderBox({ validateOnChange: false });
    fireEvent.changeText(screen.getByTestId('Email'), 'nope');
    expect(onChange).toHaveBeenLastCalledWith('nope', true);
    expect(validate()).toBe(false);
  });

  it('without a rule every change and every validation is valid', () => {
    const { onChange, validate } = renderBox({ validate: false });
    // An empty text fails the email rule, so a valid result here shows that no rule is applied,
    // although the type is still email.
    fireEvent.changeText(screen.getByTestId('Email'), '');
    expect(onChange).toHaveBeenLastCalledWith('', true);
    expect(validate({ announceError: true })).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith('', true);
  });

  it('on an announced failed validation speaks the error first until 1200 ms, then reverts', async () => {
    jest.useFakeTimers();
    mockScreenReader(true);
    const { validate } = renderBox({ inputTextType: 'phone', label: 'Phone', value: '555' });
    expect(validate({ announceError: true })).toBe(false);
    // Lets the screen-reader question be answered before the clock moves, so the 1200 ms are
    // counted from a started timer.
    await advanceTimersAndFlush(0);
    expect(screen.getByTestId('Phone').props.accessibilityLabel).toMatch(/^Please complete the Phone/);
    // At 1199 ms the error still leads the label; the single millisecond that follows reaches 1200
    // and brings the plain label back.
    await advanceTimersAndFlush(1199);
    expect(screen.getByTestId('Phone').props.accessibilityLabel).toMatch(/^Please complete the Phone/);
    await advanceTimersAndFlush(1);
    expect(screen.getByTestId('Phone').props.accessibilityLabel).toBe('Phone,,555,,Text field');
  });

  it('an unannounced validation or one without a screen reader leaves the label alone', async () => {
    mockScreenReader(false);
    const { validate } = renderBox({ inputTextType: 'phone', label: 'Phone', value: '555' });
    expect(validate({ announceError: true })).toBe(false);
    // Lets pending promise callbacks finish, so a late change of the label would be seen by the
    // next line.
    await act(async () => undefined);
    expect(screen.getByTestId('Phone').props.accessibilityLabel).toBe('Phone,,555,,Text field');
  });

  it('follows the form’s isError, value and isAsterisk', () => {
    const { rerender, props } = renderBox({ value: 'ann@example.com' });
    expect(screen.queryByTestId('Email.error')).toBeNull();
    // The same instance gets new props, which shows that the box follows them after mount and does
    // not only read them once.
    rerender(<InputTextBox {...props} value="bob@example.com" isError isAsterisk />);
    expect(screen.getByTestId('Email.error')).toBeOnTheScreen();
    expect(screen.getByTestId('Email').props.accessibilityLabel).toBe('Email,,Required,,bob@example.com,,Text field');
    // The visible label is hidden from screen readers, so the query has to include hidden
    // elements.
    expect(StyleSheet.flatten(screen.getByTestId('Email.label', { includeHiddenElements: true }).props.style).color).toBe(theme.colors.errorRed);
  });

  it('shows no error row before any interaction unless initialRenderOff', () => {
    const { rerender, props } = renderBox({ isError: true });
    expect(screen.queryByTestId('Email.error')).toBeNull();
    // The new `key` forces a fresh mount. With the old one React would keep the first instance and
    // its state, and the test would not be about a first render.
    rerender(<InputTextBox {...props} key="again" isError initialRenderOff />);
    expect(screen.getByTestId('Email.error')).toBeOnTheScreen();
  });

  it('the clear button empties the field through the change handler and calls onPressCloseIcon', () => {
    const onPressCloseIcon = jest.fn();
    const { onChange } = renderBox({ value: 'ann', showClearIcon: true, onPressCloseIcon });
    const clear = screen.getByRole('button', { name: 'clear' });
    fireEvent.press(clear);
    // The emptied text is reported as invalid because the default email rule rejects an empty
    // value.
    expect(onChange).toHaveBeenLastCalledWith('', false);
    expect(onPressCloseIcon).toHaveBeenCalledTimes(1);
  });

  // The box is empty here, so focus alone makes the button appear.
  it('shows the clear button only while focused or holding text', () => {
    renderBox({ showClearIcon: true });
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    fireEvent(screen.getByTestId('Email'), 'focus');
    expect(screen.getByRole('button', { name: 'clear' })).toBeOnTheScreen();
  });

  // The value passed in is a full address, so the empty text can only come from `textClear`.
  it('textClear shows the empty text whatever the value', () => {
    renderBox({ value: 'ann@example.com', textClear: true });
    expect(screen.getByTestId('Email').props.value).toBe('');
  });

  // What reaches the input can differ from the prop passed: `returnKeyType: 'done'` arrives as
  // "search".
  it.each([
    [{ numKeyboard: false }, 'numeric', undefined],
    [{ returnKeyType: 'done' }, 'default', 'search'],
    [{}, 'default', undefined],
  ])('keyboard for %p', (extra, keyboardType, returnKeyType) => {
    renderBox(extra);
    expect(screen.getByTestId('Email').props.keyboardType).toBe(keyboardType);
    expect(screen.getByTestId('Email').props.returnKeyType).toBe(returnKeyType);
  });
});

describe('RequiredFieldsDisclaimer', () => {
  it('draws a red asterisk in place of the placeholder and does not speak it', () => {
    renderWithProviders(<RequiredFieldsDisclaimer theme={theme} accessibilityContent={commonAccessibility} />);
    const note = screen.getByTestId('requiredFieldsDisclaimer');
    // The two blanks are the ones on either side of the marker in the content; they meet when the
    // marker is taken out of the spoken text.
    expect(note.props.accessibilityLabel).toBe('Fields marked with an asterisk  are required.');
    // The star is a text element of its own, blanks included, so it can be found apart from the
    // sentence around it.
    expect(StyleSheet.flatten(screen.getByText(' * ').props.style).color).toBe(theme.colors.errorRed);
  });
});
