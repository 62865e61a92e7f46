/*
 * Checks the state field through the real route content: its list, spoken label, validation and
 * screen-reader timing. `renderPicker` captures the validation function handed out at mount and
 * wraps it in `act`, and three small helpers read the label, open the list and find a row. The
 * timing tests flush the screen-reader answer first and then step the fake clock up to each
 * deadline.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { openOptionListName } from '../../../../test/optionList';
import { advanceTimersAndFlush, mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { commonAccessibility } from '../../../content/en/routes/commonAccessibility';
import { checkoutRoute } from '../../../content/en/routes/checkoutRoute';
import { getTheme } from '../../theme';
import { StatePicker, type StatePickerProps, type StateValidationRequest } from '..';

const theme = getTheme();
/**
 * Passed as `holderView`; the timing test expects `setFocus` to receive this same number.
 */
const HOLDER_HANDLE = 42;

/**
 * Props given by a test are spread last and so replace the defaults, `onValueChange` and
 * `validationTrigger` included.
 */
function renderPicker(props: Partial<StatePickerProps> = {}) {
  const onValueChange = jest.fn();
  let validate: ((request?: StateValidationRequest) => boolean) | undefined;
  const view = renderWithProviders(
    <StatePicker
      theme={theme}
      contentData={checkoutRoute}
      accessibilityContent={commonAccessibility}
      holderView={HOLDER_HANDLE}
      onValueChange={onValueChange}
      validationTrigger={(operation) => {
        validate = operation;
      }}
      {...props}
    />,
  );
  const runValidation = (request?: StateValidationRequest): boolean | undefined => {
    let result: boolean | undefined;
    act(() => {
      result = validate?.(request);
    });
    return result;
  };
  return { ...view, onValueChange, validate: runValidation };
}

/**
 * A function and not a stored value, because the label changes between renders.
 */
const label = () => screen.getByTestId('state').props.accessibilityLabel as string;
/**
 * The select field hides its subtree from screen readers, so these queries find nothing unless
 * hidden elements are included.
 */
const openList = () => fireEvent.press(screen.getByTestId('state.field', { includeHiddenElements: true }));
const option = (id: string) => screen.getByTestId(`state.option.${id}`, { includeHiddenElements: true });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StatePicker', () => {
  it('lists the placeholder and the 59 entries, DC between Delaware and Florida', () => {
    renderPicker();
    openList();
    const names = screen
      .getAllByTestId(/^state\.option\./, { includeHiddenElements: true })
      .map((node) => within(node).getByText(/./, { includeHiddenElements: true }).props.children as string);
    // 59 entries plus the placeholder, which is the list's header and therefore comes first.
    expect(names).toHaveLength(60);
    expect(names[0]).toBe('State');
    expect(names.slice(8, 11)).toEqual(['Delaware', 'District Of Columbia', 'Florida']);
    // Index 51: the placeholder takes 0, the 50 states and DC take 1 to 51, and the eight
    // territories fill 52 to 59.
    expect(names[60 - 9]).toBe('Wyoming');
  });

  it("names its open list by the field's heading, as a screen reader announces the dialog", () => {
    renderPicker();
    expect(openOptionListName('state')).toBe('State');
  });

  it('speaks heading, required text and the held state name', () => {
    renderPicker({ initialStateValue: 'TX', isAsterisk: true });
    expect(label()).toBe('State,Required,Texas');
    expect(screen.getByTestId('state').props.accessibilityRole).toBe('button');
  });

  it('without the required mark joins heading and name with two commas', () => {
    // The lower-case code still finds its name in the spoken label.
    renderPicker({ initialStateValue: 'ca' });
    expect(label()).toBe('State,,California');
  });

  it('validation with nothing held fails and shows the error row', () => {
    const { validate } = renderPicker();
    expect(validate({})).toBe(false);
    expect(screen.getByTestId('state.error')).toBeOnTheScreen();
    expect(screen.getByText('Please select a state')).toBeOnTheScreen();
    expect(label()).toBe('State,,');
  });

  it('validation with no value keeps a held state', () => {
    const { validate } = renderPicker({ initialStateValue: 'CA' });
    expect(validate({})).toBe(true);
    expect(label()).toBe('State,,California');
  });

  it('an announced failure reads the error first for 1200 ms and moves the focus after 200 ms', async () => {
    jest.useFakeTimers();
    const { setFocus } = mockScreenReader(true);
    const { validate } = renderPicker({ isAsterisk: true });
    expect(validate({ announceError: true })).toBe(false);
    expect(label()).toBe('Please select a state,State,Required,');
    // Starts both timers by letting the screen-reader promise settle. Then 199 + 1 ms reaches the
    // focus move at 200, and 999 + 1 more reaches the end of the error prefix at 1200.
    await advanceTimersAndFlush(0);
    await advanceTimersAndFlush(199);
    expect(setFocus).not.toHaveBeenCalled();
    await advanceTimersAndFlush(1);
    expect(setFocus).toHaveBeenCalledWith(HOLDER_HANDLE);
    await advanceTimersAndFlush(999);
    expect(label()).toMatch(/^Please select a state,/);
    await advanceTimersAndFlush(1);
    expect(label()).toBe('State,Required,');
  });

  it('cancels its focus and reset timers when it leaves the screen', async () => {
    jest.useFakeTimers();
    const { setFocus } = mockScreenReader(true);
    const { validate, unmount } = renderPicker();
    validate({ announceError: true });
    // The timers must be running before the unmount; without this flush the test would only cover
    // the mounted check. The 2000 ms that follow go past both deadlines.
    await advanceTimersAndFlush(0);
    unmount();
    await advanceTimersAndFlush(2000);
    expect(setFocus).not.toHaveBeenCalled();
  });

  it('choosing an entry holds it, clears the error and reports the code', () => {
    const { validate, onValueChange } = renderPicker();
    // Brings up the error row first, so that its absence after the pick means it was cleared.
    validate({});
    openList();
    fireEvent.press(option('NY'));
    expect(onValueChange).toHaveBeenLastCalledWith('NY');
    expect(screen.queryByTestId('state.error')).toBeNull();
    expect(label()).toBe('State,,New York');
  });

  // The form and the picker part ways here: `onValueChange` gets `undefined`, while `validate`
  // falls back to the held CA and passes.
  it('choosing the placeholder after CA keeps CA while the form receives no value', () => {
    const { validate, onValueChange } = renderPicker({ initialStateValue: 'CA' });
    openList();
    fireEvent.press(option('placeholder'));
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
    expect(label()).toBe('State,,California');
    expect(validate({})).toBe(true);
  });
});
