/*
 * Lets the user edit filters, pharmacy name and languages on a working copy, so the saved filters
 * stay untouched until Save. The copy is built from the saved list when the sheet opens, and each
 * handler merges its changes into that one state object. The name and the languages are kept
 * beside the filter rows while editing and are written into their rows on Save. Two refs hold what
 * rendering does not depend on: the name field's validate function and the handle of the nested
 * languages sheet.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BaseActionSheet } from '../../../../ui/actionSheets';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { useDynamicActionSheetHeight } from '../../../../ui/layout';
import { Button } from '../../../../ui/primitives';
import { Typography } from '../../../../ui/primitives/Typography';
import { branch, list, text } from '../functions/content';
import { selectContentData } from '../functions/storeReaders';
import type { FilterItem, LanguageOption, ModalSheetHandle, PharmacySearchFiltersProps } from '../types';
import {
  clearAllFilters,
  getActiveFiltersCount,
  getLanguagesSupported,
  getPharmacyName,
  getUpdatedFilterItems,
  mapPharmacyNameAndSupportedLaguagesOnSave,
  toggleLanguage,
} from './filterFunctions';
import { LanguagesSupportedActionSheet, PharmacyFilterList } from './FilterRows';
import PharmacyFilterClearAll from './PharmacyFilterClearAll';

/**
 * Everything being edited, kept in one object so that a single update changes related parts
 * together. count must equal the number of checked items, so it is recomputed whenever items
 * change.
 */
type Working = { items: FilterItem[]; count: number; name: string; isSaveAllowed: boolean; languages: LanguageOption[] };

/**
 * The language row's saved value is a comma-separated list: "en,es" selects the options whose
 * values are en and es. Saving starts out allowed, and later changes to the name row decide
 * otherwise.
 */
const fromSaved = (saved: FilterItem[], languages: LanguageOption[]): Working => ({
  items: saved,
  count: getActiveFiltersCount(saved),
  name: getPharmacyName(saved),
  isSaveAllowed: true,
  languages: getLanguagesSupported(saved, languages),
});

/** The filters sheet: edits a working copy of the saved filters and hands the whole list back on Save. */
export default function PharmacySearchFilters({
  prevActivefilterItems,
  filterVisible,
  setRef,
  onClosePress,
  onSavePress,
  onScreenSizeChange,
}: PharmacySearchFiltersProps): ReactElement {
  const theme = useTheme();
  const data = useSelector(selectContentData);
  const route = branch(data, 'pharmacySearchRoute');
  const common = branch(data, 'commonAccessibility');
  const contentLanguages = list<LanguageOption>(route, 'languageSupported');
  const height = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen: filterVisible });
  const [working, setWorking] = useState<Working>(() => fromSaved(prevActivefilterItems, contentLanguages));
  // Starts as not visible, so a sheet mounted already open also goes through the reset below.
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; saved: FilterItem[] }>({ visible: false, saved: prevActivefilterItems });
  const nameValidation = useRef<(() => boolean) | undefined>(undefined);
  const languageSheet = useRef<ModalSheetHandle | null>(null);

  // Opening, or new saved filters while open, starts again from the saved filters.
  if (openedWith.visible !== filterVisible || (filterVisible && openedWith.saved !== prevActivefilterItems)) {
    // Recording the new values makes the condition false on the next pass, which prevents an
    // endless render loop. The saved list is compared by reference, so the parent must pass the
    // same array while nothing changed; a fresh copy would discard the user's edits.
    setOpenedWith({ visible: filterVisible, saved: prevActivefilterItems });
    if (filterVisible) setWorking(fromSaved(prevActivefilterItems, contentLanguages));
  }

  // Merges into the latest state, so fields left out of the change keep their values.
  const update = (change: Partial<Working>) => setWorking((current) => ({ ...current, ...change }));

  const onFilterItemChanged = (item: FilterItem) => {
    // getUpdatedFilterItems calls both setters before it returns, so their results are collected
    // here and applied in one update. Checking the name row sets name to '' and isSaveAllowed to
    // false; for other rows both keys stay absent and the current values survive.
    const changes: Partial<Working> = {};
    const items = getUpdatedFilterItems(
      working.items,
      item,
      working.languages,
      (name) => (changes.name = name),
      (isAllowed) => (changes.isSaveAllowed = isAllowed),
    );
    update({ ...changes, items, count: getActiveFiltersCount(items) });
  };

  // The text is stored as typed and trimmed later on Save; blanks alone count as no name and block
  // saving.
  const onPharmacyNameChange = (name: string) => update({ name, isSaveAllowed: name.trim() !== '' });

  const onClearAll = () => {
    const changes: Partial<Working> = {};
    const items = clearAllFilters(working.items, working.languages, (name) => (changes.name = name));
    // With the name row unchecked no name is required, so a block left by an empty name has to be
    // lifted here.
    update({ ...changes, items, count: getActiveFiltersCount(items), isSaveAllowed: true });
  };

  // Serves both the tag's remove button and the check boxes in the languages sheet. The filter
  // row's own value stays as it is until Save.
  const onLanguageToggled = (language: LanguageOption) => update({ languages: toggleLanguage(working.languages, language.value) });

  const onSave = () => {
    const isNameShown = working.items.some((item) => item.id === 'pharmacyName' && item.isChecked);
    // Runs the field's own check before the early return below, so it happens even when saving is
    // blocked. The result is not used: isSaveAllowed decides.
    if (isNameShown) nameValidation.current?.();
    if (!working.isSaveAllowed) return;
    // Hands back the complete list, unchecked rows included, with the trimmed name and the chosen
    // languages filled in.
    onSavePress(mapPharmacyNameAndSupportedLaguagesOnSave(working.items, working.languages, working.name));
  };

  const onClose = () => {
    // Drops the edits before reporting the close. The close button reports false, while the
    // sheet's own onClose callback reports true.
    setWorking(fromSaved(prevActivefilterItems, contentLanguages));
    onClosePress(false);
  };

  const title = text(route, 'pharmacySearchFilter', 'Filters');
  return (
    <BaseActionSheet
      ref={setRef}
      closeOnDragDown
      duration={50}
      height={height}
      onClose={() => onClosePress(true)}
      accessibilityLabel={title}
      testID="pharmacyFilters"
    >
      <View style={styles.header}>
        <Typography headingSmallBold accessibilityRole="header" accessibilityLabel={title || ' '} color={theme.colors.neutral90}>
          {title}
        </Typography>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={text(common, 'close', 'Close')} testID="pharmacyFilters.close" onPress={onClose}>
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.scroll}>
        {working.count > 0 ? <PharmacyFilterClearAll filterCount={working.count} handleClearAllFilter={onClearAll} /> : null}
        <PharmacyFilterList
          filterItems={working.items}
          pharmacyNameInput={working.name}
          languagesSupported={working.languages}
          onFilterItemChanged={onFilterItemChanged}
          onPharmacyNameChange={onPharmacyNameChange}
          handleRemoveLanguage={onLanguageToggled}
          onOpenLanguageSupportActionSheet={() => languageSheet.current?.open()}
          pharmacyNameValidation={(validate) => (nameValidation.current = validate)}
        />
        <Button
          accessibilityRole="button"
          accessibilityLabel={text(route, 'saveButtonTitle', 'Save')}
          testID="pharmacyFilters.save"
          onPress={onSave}
          primary
          title={text(route, 'saveButtonTitle', 'Save')}
          style={styles.save}
        />
      </ScrollView>
      <LanguagesSupportedActionSheet
        languages={working.languages}
        setRef={(sheet) => (languageSheet.current = sheet)}
        onClosePress={() => languageSheet.current?.close()}
        onLanguageChecked={onLanguageToggled}
      />
    </BaseActionSheet>
  );
}

PharmacySearchFilters.displayName = 'PharmacySearchFilters';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  save: { marginTop: 16 },
});
