/*
 * Checks the search filters in two layers: the functions that compute a new list of filter rows,
 * and the sheet that shows such a list and hands it back on Save. A row holds a checked state and
 * a value, which is text for the name, a boolean for plain rows and comma-separated codes for the
 * languages. Changes stay inside the sheet until Save; closing drops them and the next opening
 * starts from the saved list again. The sheet reads its texts and rows from the content in the
 * store and the saved filters from its props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { getInitialContent } from '../../../../content';
import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import PharmacySearchFilters from '../filters/PharmacySearchFilters';
import {
  clearAllFilters,
  getLanguagesSupported,
  getUpdatedFilterItems,
  mapPharmacyNameAndSupportedLaguagesOnSave,
  toggleLanguage,
} from '../filters/filterFunctions';
import type { FilterItem, LanguageOption, ModalSheetHandle, PharmacySearchFiltersProps } from '../types';

const data = getInitialContent('en') as Record<string, unknown>;
const route = data.pharmacySearchRoute as { filterData: FilterItem[]; languageSupported: LanguageOption[] };
const filterData = route.filterData;
const languages = route.languageSupported;
/**
 * The built-in filter data has no language row, so the tests that need one add this item.
 */
const languageItem: FilterItem = { id: 'inclLangOnly', label: 'Languages', isChecked: false, value: 'en', code: 'lang' };

describe('filter list functions', () => {
  it('toggling the name row empties the name, blocks Save while checked, and never changes the given items', () => {
    // Works on a deep copy so that the comparison with filterData below can show a change to the
    // input.
    const given = structuredClone(filterData);
    const setName = jest.fn();
    const setAllowed = jest.fn();
    const checked = getUpdatedFilterItems(given, given[0], languages, setName, setAllowed);
    expect(checked[0]).toMatchObject({ isChecked: true, value: '' });
    // The row has just been checked with an empty name, which is not a filter worth saving.
    // Unchecking it lifts the block again.
    expect(setAllowed).toHaveBeenLastCalledWith(false);
    const unchecked = getUpdatedFilterItems(checked, checked[0], languages, setName, setAllowed);
    expect(setAllowed).toHaveBeenLastCalledWith(true);
    expect(unchecked[0]).toMatchObject({ isChecked: false, value: '' });
    // The name is emptied on both toggles, so text from an earlier check does not return.
    expect(setName.mock.calls).toEqual([[''], ['']]);
    expect(given).toEqual(filterData);
    // Rows that were not toggled stay the very same objects, which a comparison by reference can
    // rely on.
    expect(checked[1]).toBe(given[1]);
  });

  it.each<[string, FilterItem, string | boolean]>([
    ['a boolean row takes its new state', filterData[1], true],
    ['the language row takes the first language', languageItem, 'en'],
  ])('%s', (_case, item, value) => {
    const [updated] = getUpdatedFilterItems([item], item, languages, jest.fn(), jest.fn());
    expect(updated).toMatchObject({ isChecked: true, value });
  });

  it('Save writes the trimmed name and the chosen languages; an unchecked language row gets the first language', () => {
    const items: FilterItem[] = [{ ...filterData[0], isChecked: true }, { ...languageItem, isChecked: true }, filterData[1]];
    const chosen = getLanguagesSupported([{ ...languageItem, value: 'de,es' }], languages);
    // The name is trimmed, the language row takes the chosen codes joined by a comma, and the
    // boolean row keeps its value.
    expect(mapPharmacyNameAndSupportedLaguagesOnSave(items, chosen, '  Main St  ').map((item) => item.value)).toEqual(['Main St', 'de,es', false]);
    const unchecked = [{ ...filterData[0] }, { ...languageItem, value: 'de' }];
    // Both rows are unchecked here, so the typed name is dropped and the language falls back to
    // "en" although "de,es" was chosen.
    expect(mapPharmacyNameAndSupportedLaguagesOnSave(unchecked, chosen, 'typed').map((item) => item.value)).toEqual(['', 'en']);
  });

  it('clear all unchecks every row with its default value, and leaves an unchecked list as it is', () => {
    const items: FilterItem[] = [{ ...filterData[0], isChecked: true, value: 'x' }, { ...filterData[1], isChecked: true, value: true }, { ...languageItem, isChecked: true, value: 'de' }];
    const setName = jest.fn();
    // Each kind of row has its own cleared value: empty text for the name, false for a boolean row
    // and the first language for the language row.
    expect(clearAllFilters(items, languages, setName).map((item) => [item.isChecked, item.value])).toEqual([
      [false, ''],
      [false, false],
      [false, 'en'],
    ]);
    expect(setName).toHaveBeenCalledWith('');
    expect(clearAllFilters(filterData, languages, setName)).toEqual(filterData);
  });

  // Codes are split from the saved text: "en,de" selects two, "es" makes three, and "fr" then
  // changes nothing. Toggling "en" off leaves "de" and "es".
  it('a language selection reads from the saved value and allows at most three', () => {
    const selected = (options: LanguageOption[]) => options.filter((option) => option.selected).map((option) => option.value);
    let options = getLanguagesSupported([{ ...languageItem, value: 'en,de' }], languages);
    expect(selected(options)).toEqual(['en', 'de']);
    options = toggleLanguage(options, 'es');
    options = toggleLanguage(options, 'fr');
    expect(selected(options)).toEqual(['en', 'de', 'es']);
    options = toggleLanguage(options, 'en');
    expect(selected(options)).toEqual(['de', 'es']);
    // Without a language row in the list there is no saved value to read, so no language is
    // selected.
    expect(selected(getLanguagesSupported(filterData, languages))).toEqual([]);
  });
});

describe('the filters sheet', () => {
  // Saved is the list handed in as the active filters, and extraContent overrides parts of the
  // route content. A row the sheet should know from both sides must be passed in both.
  function renderSheet(saved: FilterItem[] = filterData, extraContent: Record<string, unknown> = {}) {
    let sheet: ModalSheetHandle | null = null;
    const props: PharmacySearchFiltersProps = {
      prevActivefilterItems: saved,
      filterVisible: false,
      setRef: (value) => (sheet = value),
      onClosePress: jest.fn(),
      onSavePress: jest.fn(),
      showVaccinationsAndOpenNow: true,
    };
    const store = makeTestStore({ content: { data: { ...data, pharmacySearchRoute: { ...data.pharmacySearchRoute as object, ...extraContent } } } });
    const view = renderWithProviders(<PharmacySearchFilters {...props} />, { store });
    const open = (next: Partial<PharmacySearchFiltersProps> = {}) => {
      // The shared props object is changed in place and spread into a new element, so later calls
      // keep the earlier overrides. The sheet gets filterVisible first and is then opened through
      // its handle.
      Object.assign(props, { filterVisible: true }, next);
      view.rerender(<PharmacySearchFilters {...props} />);
      act(() => sheet?.open());
    };
    // Plays the part of the parent screen, since onClosePress is a mock and does not change
    // filterVisible by itself.
    const close = () => {
      Object.assign(props, { filterVisible: false });
      view.rerender(<PharmacySearchFilters {...props} />);
    };
    return { props, open, close };
  }
  const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const save = () => fireEvent.press(screen.getByTestId('pharmacyFilters.save'));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the twelve built-in rows and no language row', () => {
    const { open } = renderSheet();
    open();
    // The saved list has no language row, so the twelve checkboxes are the built-in rows alone.
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
    expect(screen.queryByTestId('filters.languages.open')).toBeNull();
  });

  it('a checked name blocks Save until a name that is not blank is typed, and saves it trimmed', () => {
    const { open, props } = renderSheet();
    open();
    tick('Pharmacy name');
    // Nothing has been typed yet; the press must show the error and not reach onSavePress.
    save();
    expect(props.onSavePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Enter the pharmacy you wish to show.error').props.accessibilityLabel).toContain('Please enter the pharmacy name');
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(input, '   ');
    // Moves the fake clock on after typing, so that any delayed handling of the text is over
    // before Save is pressed.
    act(() => jest.advanceTimersByTime(500));
    save();
    expect(props.onSavePress).not.toHaveBeenCalled();
    fireEvent.changeText(input, '  Main St ');
    act(() => jest.advanceTimersByTime(500));
    save();
    // The two blocked presses made no call, so the first recorded call is the successful Save.
    const [saved] = (props.onSavePress as jest.Mock).mock.calls[0] as [FilterItem[]];
    expect(saved[0]).toMatchObject({ id: 'pharmacyName', isChecked: true, value: 'Main St' });
  });

  it('clear all hides the count and the link, and Save hands back every row unchecked', () => {
    const { open, props } = renderSheet();
    open();
    tick('Open now');
    tick('DME');
    expect(screen.getByText('2 SELECTED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters.clearAll'));
    // With nothing checked there is neither a count to show nor anything to clear, so both
    // disappear.
    expect(screen.queryByText('2 SELECTED')).toBeNull();
    expect(screen.queryByTestId('filters.clearAll')).toBeNull();
    save();
    const [saved] = (props.onSavePress as jest.Mock).mock.calls[0] as [FilterItem[]];
    expect(saved.every((item) => !item.isChecked)).toBe(true);
    // Clearing puts the values back as well as the check marks; they equal the defaults in the
    // content.
    expect(saved.map((item) => item.value)).toEqual(filterData.map((item) => item.value));
  });

  it('closing without Save discards the changes; opening again shows the saved filters and their count', () => {
    // One row starts out checked, so the count tells the saved state (1) from the unsaved change
    // (2).
    const saved = filterData.map((item) => (item.id === 'isOpenNow' ? { ...item, isChecked: true, value: true } : item));
    const { open, close, props } = renderSheet(saved);
    open();
    expect(screen.getByText('1 SELECTED')).toBeTruthy();
    tick('DME');
    expect(screen.getByText('2 SELECTED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacyFilters.close'));
    expect(props.onClosePress).toHaveBeenCalledWith(false);
    // The parent has to hide the sheet and show it again; the count of 1 afterwards proves that
    // the DME tick was not kept.
    close();
    open();
    expect(screen.getByText('1 SELECTED')).toBeTruthy();
  });

  it('languages: tick up to three in the languages sheet, remove one by its tag, and Save writes them', () => {
    // The language row goes into the saved filters and into the content, so the sheet both lists
    // the row and finds its value.
    const { open, props } = renderSheet([...filterData, languageItem], { filterData: [...filterData, languageItem] });
    open();
    tick('Languages');
    // The saved value "en" is the starting selection.
    expect(screen.getByLabelText('remove English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters.languages.open'));
    // English already takes one of the three places, so German and Spanish fill the rest and
    // French is refused.
    ['German', 'Spanish', 'French'].forEach(tick);
    expect(screen.getByLabelText('remove Spanish')).toBeTruthy();
    expect(screen.queryByLabelText('remove French')).toBeNull();
    fireEvent.press(screen.getByLabelText('remove English'));
    save();
    const [saved] = (props.onSavePress as jest.Mock).mock.calls[0] as [FilterItem[]];
    // With English removed, the remaining codes are saved as one text, "de,es".
    expect(saved.find((item) => item.id === 'inclLangOnly')).toMatchObject({ isChecked: true, value: 'de,es' });
  });
});
