/*
 * Checks the claims date-range field against the English content: the short names, the sheet's
 * height and the dropdown with its sheet. The test plays the host: it keeps the handle it gets
 * through `setRef` and opens or closes the sheet when the component asks. A choice made in the
 * sheet is only a draft until the confirm button hands it back, and the close icon drops it. The
 * host's `selectedTimeFrame` is what the field and a fresh opening show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackPrescriptionClaims } from '../../../../analytics';
import { getInitialContent } from '../../../../content';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getTheme } from '../../../../ui/theme';
import { getSelectedAbbreviation } from '../abbreviation';
import { TimeFrameDropdown, timeFrameSheetHeight } from '../TimeFrameDropdown';
import type { SheetHandle, TimeFrameDropdownProps, TimeFrameRecord } from '../types';

const data = getInitialContent('en') as Record<string, Record<string, unknown>>;
const claimsContent = data.prescriptionClaimsRoute;
/**
 * The tests pick records by position, so the content's order matters: 0 is "Past 3 months", 1
 * "Past 6 months", 2 "Year to date" and 3 "Previous calendar year".
 */
const timeFrames = claimsContent.timeFrameList as TimeFrameRecord[];

describe('getSelectedAbbreviation', () => {
  it.each([
    ['Previous calendar year', 'Prev. year'],
    ['Year to date', 'Year to date'],
    ['Last 3 months', 'Last 3 mos.'],
    ['Last 6 months', 'Last 6 mos.'],
    // The content's own names of the first two time frames are not among the compared texts.
    ['Past 3 months', undefined],
    ['previous calendar year', undefined],
    ['toString', undefined],
  ])('%s gives %s', (name, abbreviation) => {
    expect(getSelectedAbbreviation(name, claimsContent)).toBe(abbreviation);
  });
});

describe('timeFrameSheetHeight', () => {
  // Four time frames need 418 in a window 900 high but get only 350 in one 400 high, so a low
  // window limits the height. Two time frames need less: 306.
  it.each([
    [4, 900, 418],
    [4, 400, 350],
    [2, 844, 306],
  ])('%i time frames in a window %i high: %i', (count, window, height) => {
    expect(timeFrameSheetHeight(count, window)).toBe(height);
  });
});

describe('TimeFrameDropdown', () => {
  function renderField(overrides: Partial<TimeFrameDropdownProps> = {}) {
    let sheet: SheetHandle | null = null;
    const props: TimeFrameDropdownProps = {
      theme: getTheme(),
      prescriptionClaimsContent: claimsContent,
      accessibilityContent: data.commonAccessibility,
      timeFrameList: timeFrames,
      selectedTimeFrame: timeFrames[0],
      // Keeps the handle so that the two mocks below can act as the host. Without it a press on
      // the field would be counted but no sheet would open.
      setRef: (value) => (sheet = value),
      openActionSheet: jest.fn(() => act(() => sheet?.open())),
      closeActionSheet: jest.fn(() => sheet?.close()),
      selectedTimeFrameUpdate: jest.fn(),
      ...overrides,
    };
    const view = renderWithProviders(<TimeFrameDropdown {...props} />);
    // Finds the field by the name in the initial props. After a rerender with another time frame
    // this label is gone, so call it before that.
    const open = () => fireEvent.press(screen.getByLabelText(`Date range, ${props.selectedTimeFrame.name}`));
    // Returns a list, not one label, so that comparing it with a single name also proves that no
    // other radio is selected.
    const selected = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected).map((radio) => radio.props.accessibilityLabel);
    return { props, view, open, selected };
  }
  const choose = (id: number) => fireEvent.press(screen.getByTestId(`timeFrameSheet.row.${id}.button`));

  it.each([
    ['one time frame', [{ name: 'Past 3 months', id: 0 }]],
    ['none', []],
    ['no list', undefined],
  ])('shows no field for %s', (_case, list) => {
    renderField({ timeFrameList: list });
    expect(screen.queryByTestId('timeFrameField')).toBeNull();
  });

  it('confirming "Year to date" hands back its record, tags id 2 and closes', () => {
    const tag = jest.spyOn(trackPrescriptionClaims, 'SaveTimeframeModal');
    const { props, open } = renderField();
    open();
    expect(props.openActionSheet).toHaveBeenCalledTimes(1);
    choose(2);
    fireEvent.press(screen.getByTestId('timeFrameSheet.confirm'));
    expect(props.selectedTimeFrameUpdate).toHaveBeenCalledWith(timeFrames[2]);
    expect(tag).toHaveBeenCalledWith(2);
    expect(props.closeActionSheet).toHaveBeenCalledTimes(1);
    tag.mockRestore();
  });

  it('confirming without a change still hands back the current time frame', () => {
    const { props, open } = renderField({ selectedTimeFrame: timeFrames[3] });
    open();
    fireEvent.press(screen.getByTestId('timeFrameSheet.confirm'));
    expect(props.selectedTimeFrameUpdate).toHaveBeenCalledWith(timeFrames[3]);
  });

  it('without an update callback the confirm button does nothing', () => {
    // The overrides are spread last, so an explicit undefined removes the default mock instead of
    // keeping it.
    const { props, open } = renderField({ selectedTimeFrameUpdate: undefined });
    open();
    fireEvent.press(screen.getByTestId('timeFrameSheet.confirm'));
    expect(props.closeActionSheet).not.toHaveBeenCalled();
  });

  it('the close icon drops the choice: the next opening shows the host time frame again', () => {
    const { props, open, selected } = renderField();
    open();
    choose(1);
    expect(selected()).toEqual(['Past 6 months']);
    fireEvent.press(screen.getByLabelText('Tap to Close'));
    expect(props.selectedTimeFrameUpdate).not.toHaveBeenCalled();
    expect(props.closeActionSheet).toHaveBeenCalledTimes(1);
    // The host never got an update, so its prop is still time frame 0; a draft that survived the
    // close would show "Past 6 months" here.
    open();
    expect(selected()).toEqual(['Past 3 months']);
  });

  it('a new time frame from the host becomes the choice', () => {
    const { props, view, open, selected } = renderField();
    open();
    choose(1);
    // The sheet is still open with the draft on "Past 6 months"; the new prop has to replace that
    // draft at once, without another opening.
    view.rerender(<TimeFrameDropdown {...props} selectedTimeFrame={timeFrames[3]} />);
    expect(screen.getByLabelText('Date range, Previous calendar year')).toBeTruthy();
    expect(selected()).toEqual(['Previous calendar year']);
  });
});
