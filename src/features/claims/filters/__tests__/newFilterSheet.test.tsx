/*
 * Covers the medication list helpers and then the whole filter sheet, driven the way its screen
 * would drive it. renderSheet builds a fresh store and jest.fn callbacks, and returns functions
 * that change props, open the sheet or replace the store slice. Requests are never made: a test
 * plays the answer itself by setting the slice and handing over a new list. The assertions look at
 * row labels, at the callbacks' arguments and at the text left in the search field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, TextInput } from 'react-native';

import { trackPrescriptionClaims } from '../../../../analytics';
import { getInitialContent } from '../../../../content';
import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { BaseActionSheet } from '../../../../ui/actionSheets';
import { AcccesibilityTools } from '../../../../utils/accessibility';
import type { SheetHandle, TimeFrameRecord } from '../../timeFrame/types';
import ClaimsNewFilterActionSheet from '../ClaimsNewFilterActionSheet';
import { clearSelectedMedications, getSelectedFiltersCount, sortMedicationFilters } from '../medicationFilters';
import type { ClaimsNewFilterActionSheetProps, MedicationFilterEntry } from '../types';

/**
 * The expected time frames come from the English content itself. The tests also use a position in
 * this list as the id in a row's test ID, so chooseTimeFrame(3) is expected to give timeFrames[3].
 */
const data = getInitialContent('en') as Record<string, Record<string, unknown>>;
const timeFrames = data.prescriptionClaimsRoute.timeFrameList as TimeFrameRecord[];

const entries = (...names: string[]): MedicationFilterEntry[] => names.map((name) => ({ name, selected: false }));
/**
 * Exactly ten names, the most that are listed without a search field; adding Warfarin brings the
 * field in. The mixed case matters for the sorting and for the search "ato", which fits only two
 * of them.
 */
const tenNames = ['Metformin', 'Lisinopril', 'ATORVASTATIN', 'Atomoxetine', 'amlodipine', 'Zoloft', 'Omeprazole', 'Losartan', 'Gabapentin', 'Albuterol'];

describe('medication list functions', () => {
  // Capitals have lower codes than small letters, so Zoloft (Z is 90) comes before amlodipine (a
  // is 97), and Ä (196) comes last. A locale-aware sort would fail here.
  it('sorts by character code, upper case first, without touching the given list', () => {
    const given = entries('amlodipine', 'Zoloft', 'ATORVASTATIN', 'Atomoxetine', 'Äspirin');
    expect(sortMedicationFilters(given).map((entry) => entry.name)).toEqual(['ATORVASTATIN', 'Atomoxetine', 'Zoloft', 'amlodipine', 'Äspirin']);
    expect(given[0].name).toBe('amlodipine');
  });

  it('clearing unticks copies and takes unticked entries over as they are', () => {
    const given = [{ name: 'A', selected: true }, { name: 'B', selected: false }];
    const cleared = clearSelectedMedications(given);
    expect(cleared).toEqual(entries('A', 'B'));
    // toBe checks identity: the unticked entry is the same object, while the ticked one was
    // copied, as the next line shows by its unchanged flag.
    expect(cleared[1]).toBe(given[1]);
    expect(given[0].selected).toBe(true);
    expect([getSelectedFiltersCount(given), getSelectedFiltersCount(cleared), getSelectedFiltersCount(undefined)]).toEqual([1, 0, 0]);
  });
});

describe('ClaimsNewFilterActionSheet', () => {
  // The clock stands still unless a test moves it, so delayed work can't run between two steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The sheet starts hidden, and a test calls open when its props are ready. Overrides are applied
  // last and win over the defaults.
  function renderSheet(list: MedicationFilterEntry[], overrides: Partial<ClaimsNewFilterActionSheetProps> = {}) {
    let sheet: SheetHandle | null = null;
    const store = makeTestStore({ claimsHistoryFiltered: { isLoading: false } });
    const props: ClaimsNewFilterActionSheetProps = {
      filtersVisible: false,
      isActionSheetOpen: false,
      onScreenSizeChange: jest.fn(),
      // Keeps the handle so that open can call it later.
      setRef: (value) => (sheet = value),
      onClosePress: jest.fn(),
      medicationFilterList: list,
      selectedTime: timeFrames[0],
      onDateRangeChanged: jest.fn(),
      onClearAllPress: jest.fn(),
      onSavePress: jest.fn(),
      ...overrides,
    };
    const view = renderWithProviders(<ClaimsNewFilterActionSheet {...props} />, { store });
    // Changes the one shared props object, so values from earlier calls stay in force and a test
    // passes only what differs.
    const update = (next: Partial<ClaimsNewFilterActionSheetProps>) => {
      Object.assign(props, next);
      view.rerender(<ClaimsNewFilterActionSheet {...props} />);
    };
    // The props go first because filtersVisible is what makes the sheet load the list and time
    // frame; the handle then shows it.
    const open = (next: Partial<ClaimsNewFilterActionSheetProps> = {}) => {
      update({ filtersVisible: true, isActionSheetOpen: true, ...next });
      act(() => sheet?.open());
    };
    // act lets the components that read the slice render again before the next assertion.
    const setFiltered = (slice: Record<string, unknown>): void => {
      act(() => {
        store.dispatch({ type: 'test/setState', state: { claimsHistoryFiltered: slice } });
      });
    };
    return { props, view, open, update, setFiltered };
  }
  // The label pattern keeps only the rows, in case another node carries the same test ID.
  const rows = () => screen.queryAllByTestId('checkbox').filter((node) => /^checkbox (un)?selected for /.test(String(node.props.accessibilityLabel)));
  const rowNames = () => rows().map((node) => node.props.accessibilityLabel as string);
  const tick = (name: string) => fireEvent.press(screen.getByLabelText(name));
  // Finds the field by type and throws if there is none, so this works only with more than ten
  // medications.
  const search = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  const chooseTimeFrame = (id: number) => {
    fireEvent.press(screen.getByTestId('timeFrameField'));
    fireEvent.press(screen.getByTestId(`timeFrameSheet.row.${id}.button`));
    fireEvent.press(screen.getByTestId('timeFrameSheet.confirm'));
  };

  it('takes the window less 50 points as its height and closes itself with true', () => {
    // A window height of 400 less 50 gives the expected 350.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 400, scale: 2, fontScale: 1 });
    const { view, open, props } = renderSheet(entries('A'));
    open();
    // The time frame sheet lies inside this one, so the first match is the outer sheet.
    const sheet = view.UNSAFE_getAllByType(BaseActionSheet)[0];
    expect(sheet.props.height).toBe(350);
    act(() => {
      sheet.props.onClose();
    });
    expect(props.onClosePress).toHaveBeenCalledWith(true);
  });

  it.each([
    [10, false],
    [11, true],
  ])('%i medications: the search field is there: %s; every row listed in code order', (count, hasSearch) => {
    const names = [...tenNames, 'Warfarin'].slice(0, count);
    const { open } = renderSheet(entries(...names));
    open();
    expect(screen.queryByText('Search a medication or select one from the list') !== null).toBe(hasSearch);
    expect(screen.queryByText('Medication name') !== null).toBe(!hasSearch);
    // The default sort compares character codes just as the sheet's order does, and the spread
    // leaves names untouched.
    expect(rowNames()).toEqual([...names].sort().map((name) => `checkbox unselected for ${name}`));
  });

  it('search: two characters list everything, three list the matches in any case, no match offers the line until searched', () => {
    const { open } = renderSheet(entries(...tenNames, 'Warfarin'));
    open();
    // Several names contain "at", yet all 11 rows stay because two characters are too few to
    // filter.
    search('at');
    expect(rowNames()).toHaveLength(11);
    expect(screen.getByText(/^Medications listed are based/)).toBeTruthy();
    search('ato');
    expect(rowNames()).toEqual(['checkbox unselected for ATORVASTATIN', 'checkbox unselected for Atomoxetine']);
    expect(screen.getByLabelText('Suggested')).toBeTruthy();
    search('xyz');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No medications found containing "xyz".')).toBeTruthy();
    // Submitting a search without matches brings the full list back and removes the no-match line.
    fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing', { nativeEvent: { text: 'xyz' } });
    expect(rowNames()).toHaveLength(11);
    expect(screen.queryByText('No medications found containing "xyz".')).toBeNull();
    // Typing again undoes the submitted state, so the no-match line returns for the new text.
    search('xyzq');
    expect(screen.getByText('No medications found containing "xyzq".')).toBeTruthy();
  });

  it('Filter claims hands back the ticked list and the sheet time frame, and empties the search', () => {
    const { open, props } = renderSheet(entries(...tenNames, 'Warfarin'));
    open();
    tick('Zoloft');
    tick('amlodipine');
    // This search hides amlodipine after it was ticked. It must still be saved, which shows that
    // hiding a row doesn't drop its tick.
    search('zol');
    fireEvent.press(screen.getByTestId('claimsFilters.filterClaims'));
    const [list, timeFrame] = (props.onSavePress as jest.Mock).mock.calls[0] as [MedicationFilterEntry[], TimeFrameRecord];
    expect(list.filter((entry) => entry.selected).map((entry) => entry.name)).toEqual(['Zoloft', 'amlodipine']);
    expect(list).toHaveLength(11);
    expect(timeFrame).toEqual(timeFrames[0]);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
  });

  it('Clear all unticks everything, goes back to the first time frame and calls the screen once', () => {
    const announce = jest.spyOn(AcccesibilityTools, 'announceForAccesibility');
    // Starts from the third time frame so that the return to the first one can be seen.
    const { open, props } = renderSheet(entries('A', 'B'), { selectedTime: timeFrames[2] });
    open();
    tick('A');
    tick('B');
    expect(announce).toHaveBeenLastCalledWith('2 SELECTED');
    fireEvent.press(screen.getByTestId('filters.clearAll'));
    expect(props.onClearAllPress).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['checkbox unselected for A', 'checkbox unselected for B']);
    expect(announce).toHaveBeenLastCalledWith('0 SELECTED');
    expect(screen.getByLabelText('Date range, Past 3 months')).toBeTruthy();
    // Clearing reports only through its own callback and saves nothing.
    expect(props.onSavePress).not.toHaveBeenCalled();
  });

  it('a confirmed date range asks for its claims, loads, and a list handed over later replaces the rows', () => {
    const tag = jest.spyOn(trackPrescriptionClaims, 'SelectTimeframeModal');
    const { open, props, update, setFiltered } = renderSheet(entries(...tenNames, 'Warfarin'));
    open();
    tick('Zoloft');
    search('zol');
    chooseTimeFrame(3);
    expect(tag).toHaveBeenCalledTimes(1);
    expect(props.onDateRangeChanged).toHaveBeenCalledWith(timeFrames[3]);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    setFiltered({ isLoading: true });
    expect(screen.getByTestId('claimsFilters.loading')).toBeTruthy();
    setFiltered({ isLoading: false, data: {} });
    // Only the list changes and selectedTime stays at the first time frame, so the range the user
    // chose survives. Zoloft comes back unticked because the new entries replace the old ones.
    update({ medicationFilterList: entries('Zoloft', 'Bupropion') });
    expect(screen.queryByTestId('claimsFilters.loading')).toBeNull();
    expect(rowNames()).toEqual(['checkbox unselected for Bupropion', 'checkbox unselected for Zoloft']);
    expect(screen.getByLabelText('Date range, Previous calendar year')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claimsFilters.filterClaims'));
    expect((props.onSavePress as jest.Mock).mock.calls[0][1]).toEqual(timeFrames[3]);
  });

  it('an answer arriving after Filter claims only replaces the rows: nothing is saved again', () => {
    const { open, props, update, setFiltered } = renderSheet(entries('A', 'B'));
    open();
    chooseTimeFrame(3);
    setFiltered({ isLoading: true });
    // Pressed while the slice still says loading: the save goes through with the rows shown at
    // that moment.
    fireEvent.press(screen.getByTestId('claimsFilters.filterClaims'));
    expect(props.onSavePress).toHaveBeenCalledWith(entries('A', 'B'), timeFrames[3]);
    setFiltered({ isLoading: false, data: {} });
    update({ medicationFilterList: entries('C') });
    expect(rowNames()).toEqual(['checkbox unselected for C']);
    expect(props.onSavePress).toHaveBeenCalledTimes(1);
    expect(props.onDateRangeChanged).toHaveBeenCalledTimes(1);
  });

  it('a list handed over while the sheet is closed waits for the next opening', () => {
    const { open, update } = renderSheet(entries('A'));
    open();
    tick('A');
    // Hiding the sheet and changing the list in one update must leave the old, ticked row in
    // place.
    update({ filtersVisible: false, medicationFilterList: entries('B') });
    expect(rowNames()).toEqual(['checkbox selected for A']);
    // The change from hidden to visible is what brings in the waiting list.
    open();
    expect(rowNames()).toEqual(['checkbox unselected for B']);
  });

  it('a failed request shows the error view instead of the medications; the field and the button stay', () => {
    const { open, setFiltered, props } = renderSheet(entries('A'));
    open();
    setFiltered({ isLoading: false, error: { message: 'boom', code: '500' } });
    expect(screen.getByText('There was an issue')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // The date range can still be changed after an error, which gives the user a way to ask again.
    chooseTimeFrame(1);
    expect(props.onDateRangeChanged).toHaveBeenCalledWith(timeFrames[1]);
    fireEvent.press(screen.getByTestId('claimsFilters.filterClaims'));
    expect(props.onSavePress).toHaveBeenCalledTimes(1);
  });

  it('no medications: the no-results view, and Filter claims still saves the empty list', () => {
    const { open, props } = renderSheet([]);
    open();
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claimsFilters.filterClaims'));
    // The empty list is handed over as it is, together with the first time frame.
    expect(props.onSavePress).toHaveBeenCalledWith([], timeFrames[0]);
  });

  it('the close icon reports false and the next opening shows the screen time frame and list again', () => {
    const { open, props, update } = renderSheet(entries('A'));
    open();
    tick('A');
    chooseTimeFrame(1);
    fireEvent.press(screen.getByTestId('claimsFilters.close'));
    expect(props.onClosePress).toHaveBeenCalledWith(false);
    // The visible flag has to go to false first. The list and selectedTime are unchanged, so
    // without that step the next opening would not count as new and the tick on A would remain.
    update({ filtersVisible: false });
    open();
    expect(screen.getByLabelText('Date range, Past 3 months')).toBeTruthy();
    expect(rowNames()).toEqual(['checkbox unselected for A']);
  });
});
