/*
 * Covers the pure option functions and then drives the whole filter sheet, with its tag field and
 * picker, as a user would. The sheet is rendered closed and then opened through its handle,
 * because opening is what loads the host's lists. Small helpers tap the option, pick medications
 * and read the chips. What was saved is read from the mocked `onSavePress`, the only place where
 * unticked medications and the hidden option can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { trackPrescriptionClaims } from '../../../../../analytics';
import { getInitialContent } from '../../../../../content';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import type { SheetHandle } from '../../../timeFrame/types';
import type { ClaimsFilterOption, ClaimsFiltersActionSheetProps, MedicationFilterEntry } from '../../types';
import ClaimsFiltersActionSheet, { claimsFiltersSheetHeight } from '../ClaimsFiltersActionSheet';
import { isFiltersSelected, resetFilters } from '../filterOptions';

const data = getInitialContent('en') as Record<string, Record<string, unknown>>;
/**
 * Real content, so the labels and ids used below must match the English texts. The first option is
 * the medication one, the second the ESP one.
 */
const options = data.claimDetailsRoute.filterData as ClaimsFilterOption[];
/**
 * The mixed cases and the order matter: chips show a converted form of the name, and they must
 * follow this order, not the order of tapping.
 */
const medications: MedicationFilterEntry[] = ['lisinopril tablet', 'ATORVASTATIN CALCIUM', 'metformin'].map((name) => ({ name, selected: false }));

describe('filter option functions', () => {
  it('reset turns every option off in copies; an absent list gives nothing', () => {
    const given = options.map((option) => ({ ...option, isChecked: true }));
    const reset = resetFilters(given);
    expect(reset?.map((option) => option.isChecked)).toEqual([false, false]);
    // The input still has every option on, which shows that reset changed copies.
    expect(given.every((option) => option.isChecked)).toBe(true);
    expect(resetFilters(undefined)).toBeUndefined();
  });

  // The last case turns on only the option that the list does not show; it counts as selected all
  // the same.
  it.each<[string, ClaimsFilterOption[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['every option off', options, false],
    ['only the ESP option on', [options[0], { ...options[1], isChecked: true }], true],
  ])('is selected with %s', (_case, list, expected) => {
    expect(isFiltersSelected(list)).toBe(expected);
  });

  // One window above the cap of 1000 and one below it, which keeps its own height.
  it.each([
    [1200, 1000],
    [844, 844],
  ])('a window %i high gives a sheet %i high', (window, height) => {
    expect(claimsFiltersSheetHeight(window)).toBe(height);
  });
});

describe('ClaimsFiltersActionSheet', () => {
  function renderSheet(overrides: Partial<ClaimsFiltersActionSheetProps> = {}) {
    // An object instead of a plain variable, so the handle stored by `setRef` during rendering can
    // be read afterwards.
    const sheets: Record<string, SheetHandle | null> = {};
    const props: ClaimsFiltersActionSheetProps = {
      setRef: (value) => (sheets.filters = value),
      onClosePress: jest.fn(),
      medicationFilterList: medications,
      prevActivefilterItems: options,
      filtersVisible: false,
      onSavePress: jest.fn(),
      ...overrides,
    };
    const view = renderWithProviders(<ClaimsFiltersActionSheet {...props} />);
    act(() => {
      // Changes the same `props` object the test gets back. A later rerender that spreads it
      // therefore keeps the sheet visible and varies only what the test overrides.
      Object.assign(props, { filtersVisible: true });
      view.rerender(<ClaimsFiltersActionSheet {...props} />);
      sheets.filters?.open();
    });
    return { props, view };
  }
  // Returns the labels as displayed, in screen order: the first text inside each chip is its name.
  const chips = () => screen.queryAllByTestId('customTag').map((chip) => within(chip).getAllByText(/.+/)[0].props.children as string);
  const toggleMedicationOption = () => fireEvent.press(screen.getByLabelText('Filter by medication'));
  // Rows are found by their spoken label, which is the raw name, so "metformin" is tapped here
  // although the chip later reads "Metformin". The helper always ends with Save, so tests of an
  // unsaved picker have to tap by hand.
  const pick = (...names: string[]) => {
    fireEvent.press(screen.getByTestId('tagInput.expand'));
    names.forEach((name) => fireEvent.press(screen.getByLabelText(name)));
    fireEvent.press(screen.getByTestId('medicationPicker.save'));
  };
  // The arguments of the latest save: medications first, then options.
  const saved = (props: ClaimsFiltersActionSheetProps) => (props.onSavePress as jest.Mock).mock.calls.at(-1) as [MedicationFilterEntry[], ClaimsFilterOption[]];

  it('with no option on: no clear-all row, no tag field, and the ESP option is not shown', () => {
    renderSheet();
    expect(screen.queryByTestId('filters.clearAll')).toBeNull();
    expect(screen.queryByTestId('tagInput')).toBeNull();
    expect(screen.queryByText('ESP (Enhanced Savings Plan) used')).toBeNull();
  });

  it('the medication option shows the placeholder; two picked medications become chips in list order; removing them brings it back', () => {
    renderSheet();
    toggleMedicationOption();
    expect(screen.getByText('Select medications')).toBeTruthy();
    expect(screen.getByLabelText('Tap to select medications')).toBeTruthy();
    // Tapped in reverse order on purpose. Ticking replaces entries in place, so the chips still
    // come out with lisinopril first.
    pick('metformin', 'lisinopril tablet');
    expect(chips()).toEqual(['Lisinopril Tablet', 'Metformin']);
    fireEvent.press(screen.getAllByLabelText('Tap to remove')[0]);
    expect(chips()).toEqual(['Metformin']);
    // `getByLabelText` throws on more than one match, so this also proves that a single chip is
    // left.
    fireEvent.press(screen.getByLabelText('Tap to remove'));
    expect(chips()).toEqual([]);
    expect(screen.getByText('Select medications')).toBeTruthy();
  });

  it('two taps on a picker row, or closing the picker without Save, change nothing', () => {
    renderSheet();
    toggleMedicationOption();
    // The second tap takes back the first, so Save hands on a list without ticks.
    pick('metformin', 'metformin');
    expect(chips()).toEqual([]);
    fireEvent.press(screen.getByTestId('tagInput.expand'));
    fireEvent.press(screen.getByLabelText('ATORVASTATIN CALCIUM'));
    // The tick on atorvastatin exists only in the picker's own list, and closing does not pass
    // that on.
    fireEvent.press(screen.getByTestId('medicationPicker.close'));
    expect(chips()).toEqual([]);
  });

  it('turning the medication option off drops the field and unticks every medication', () => {
    const { props } = renderSheet();
    toggleMedicationOption();
    pick('metformin');
    toggleMedicationOption();
    expect(screen.queryByTestId('tagInput')).toBeNull();
    // With the tag field gone there are no chips to look at, so the unticking can be seen only in
    // what is saved.
    fireEvent.press(screen.getByTestId('claimsFilterList.save'));
    expect(saved(props)[0].some((entry) => entry.selected)).toBe(false);
  });

  it('Save hands back the medications and every option, the hidden ESP option unchanged, and tags once', () => {
    const tag = jest.spyOn(trackPrescriptionClaims, 'SaveFilterModal');
    // The ESP option starts on although it has no row. It must come back on, which fails if the
    // sheet saves only the options it shows.
    const withEsp = [options[0], { ...options[1], isChecked: true }];
    const { props } = renderSheet({ prevActivefilterItems: withEsp });
    toggleMedicationOption();
    pick('ATORVASTATIN CALCIUM');
    fireEvent.press(screen.getByTestId('claimsFilterList.save'));
    expect(props.onSavePress).toHaveBeenCalledTimes(1);
    // The spy still runs the real tracking method and merely counts its calls.
    expect(tag).toHaveBeenCalledTimes(1);
    const [medicationsSaved, optionsSaved] = saved(props);
    expect(medicationsSaved.filter((entry) => entry.selected).map((entry) => entry.name)).toEqual(['ATORVASTATIN CALCIUM']);
    expect(optionsSaved.map((option) => [option.id, option.isChecked])).toEqual([
      ['1', true],
      ['2', true],
    ]);
    // Puts the original method back so the spy does not reach into later tests.
    tag.mockRestore();
  });

  it('Clear all turns every option off, the ESP one too, unticks the medications and hides itself', () => {
    const { props } = renderSheet({ prevActivefilterItems: [options[0], { ...options[1], isChecked: true }] });
    toggleMedicationOption();
    pick('metformin');
    // Both options are on at this point. The row disappears only if the hidden one is reset as
    // well, since one checked option is enough to keep it.
    fireEvent.press(screen.getByTestId('filters.clearAll'));
    expect(screen.queryByTestId('filters.clearAll')).toBeNull();
    expect(screen.queryByTestId('tagInput')).toBeNull();
    fireEvent.press(screen.getByTestId('claimsFilterList.save'));
    const [medicationsSaved, optionsSaved] = saved(props);
    expect(medicationsSaved.some((entry) => entry.selected)).toBe(false);
    expect(optionsSaved.some((option) => option.isChecked)).toBe(false);
  });

  it('the close icon reports false; new lists from the host replace the edits while it is open', () => {
    const { props, view } = renderSheet();
    toggleMedicationOption();
    fireEvent.press(screen.getByTestId('claimsOptionFilters.close'));
    expect(props.onClosePress).toHaveBeenCalledWith(false);
    // The icon only reports. The host has not changed `filtersVisible`, so the edits and the tag
    // field remain.
    expect(screen.getByTestId('tagInput')).toBeTruthy();
    // Index 2 is metformin, the one chip expected after the host's lists are taken over.
    const ticked = medications.map((entry, index) => ({ ...entry, selected: index === 2 }));
    // Both arrays are new references while the sheet stays visible, which is what triggers the
    // takeover. The medication option is passed as checked, as the chips would otherwise not be
    // rendered.
    view.rerender(<ClaimsFiltersActionSheet {...props} medicationFilterList={ticked} prevActivefilterItems={[{ ...options[0], isChecked: true }, options[1]]} />);
    expect(chips()).toEqual(['Metformin']);
  });
});
