/*
 * Draws the body of the filters sheet: one check-box row per filter, with a name field or a
 * language row under the two filters that need more input. The components keep almost no state;
 * filter and language changes go up through callbacks and come back as new props. The exception is
 * the name field, which holds its own typed text and also hands its validation function upward, so
 * that the owner can run it at Save. The languages sheet edits the same language options that the
 * tags under the filter row show. Labels come from the content in the store, some with English
 * fallbacks.
 */
import React, { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { BaseActionSheet } from '../../../../ui/actionSheets';
import { InputTextBox } from '../../../../ui/forms';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import type { Theme } from '../../../../ui/theme';
import { branch, list, text } from '../functions/content';
import { selectContentData } from '../functions/storeReaders';
import type { FilterItem, LanguageOption, ModalSheetHandle } from '../types';
import { PharmacySearchFilterNames } from './filterFunctions';
import PharmacyFilterItem from './PharmacyFilterItem';

/**
 * Works in the reverse direction of a usual callback: the name field calls it with its own
 * validate function, and the owner keeps that function to call later.
 */
export type NameValidation = (validate: () => boolean) => void;

/**
 * Reads both content branches from the store, so a content change re-renders each component that
 * uses this hook.
 */
const useTexts = () => {
  const data = useSelector(selectContentData);
  return { route: branch(data, 'pharmacySearchRoute'), common: branch(data, 'commonAccessibility') };
};

/**
 * Mounted while the name row is checked. It reports edits through onInputChange, and a blank or
 * whitespace-only text is shown as an error.
 */
export function PharmacyNameFilterItem({
  name,
  enabled,
  onInputChange,
  pharmacyNameValidation,
}: {
  name: string;
  enabled: boolean;
  onInputChange: (text: string) => void;
  pharmacyNameValidation: NameValidation;
}): ReactElement {
  const { route, common } = useTexts();
  // The prop seeds the state at mount and is not followed afterwards. Unchecking the row unmounts
  // the field, so checking it again starts from the name passed at that moment.
  const [typed, setTyped] = useState(name);
  const label = text(route, 'pharmacyNameFilterLabel');
  // Forms the second line of the clear button's spoken label, after "Clear". An empty filter list
  // leaves that line blank.
  const firstFilter = list<FilterItem>(route, 'filterData')[0]?.label ?? '';
  const change = (value: string) => {
    // Repeated values stop here, so the owner is told about real changes alone. Clearing takes the
    // same path with '', which makes the owner block Save as well.
    if (value === typed) return;
    setTyped(value);
    onInputChange(value);
  };
  return (
    <InputTextBox
      label={label}
      placeholder={label}
      value={typed}
      isAsterisk
      editable={enabled}
      maxLength={100}
      delayChangeTime={500}
      validate
      validation={(value) => typeof value === 'string' && value.trim() !== ''}
      isError={typed.trim() === ''}
      errorMessage={text(route, 'pharmacyNameInputError')}
      showClearIcon={typed !== ''}
      extraA11yProps={{ accessibilityRole: 'search' }}
      accessibilityContent={{ clear: `${text(common, 'clear', 'Clear')}\n${firstFilter}` }}
      onChange={(value) => change(value)}
      onPressCloseIcon={() => change('')}
      validationTrigger={(validate) => pharmacyNameValidation(() => validate())}
    />
  );
}

/**
 * The close button has no visible text, so its spoken label includes the language, for example
 * "remove Spanish".
 */
export function SelectedLanguageTag({ theme, label, onCloseClicked }: { theme: Theme; label: string; onCloseClicked: () => void }): ReactElement {
  return (
    <View style={[styles.tag, { borderColor: theme.colors.neutral30 }]}>
      <Typography captionRegular numberOfLines={1} color={theme.colors.neutral90}>
        {label}
      </Typography>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`remove ${label}`} onPress={onCloseClicked} style={styles.tagClose}>
        <SvgWrapper image="clearIcon" width={16} height={16} fill={theme.colors.neutral56} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows the selected languages as removable tags beside a button that opens the languages sheet.
 * Removing a tag passes the whole option up, and the tag disappears when the owner returns a list
 * with that option unselected.
 */
export function LanguageSupportFilterItem({
  languages,
  onOpenLanguageSupportActionSheet,
  onRemoveLanguage,
}: {
  languages: LanguageOption[];
  onOpenLanguageSupportActionSheet: () => void;
  onRemoveLanguage: (language: LanguageOption) => void;
}): ReactElement {
  const theme = useTheme();
  const { route } = useTexts();
  // Tags follow the order of the options, not the order of selection. They are keyed by label, so
  // labels must be unique among the selected languages.
  const selected = languages.filter((language) => language.selected);
  return (
    <View style={styles.languages}>
      <Typography captionRegular color={theme.colors.neutral70}>
        {text(route, 'selectLanguages')}
      </Typography>
      <View style={styles.languageRow}>
        <ScrollView horizontal contentContainerStyle={styles.tags}>
          {selected.map((language) => (
            <SelectedLanguageTag key={language.label} theme={theme} label={language.label} onCloseClicked={() => onRemoveLanguage(language)} />
          ))}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text(route, 'selectLanguageTitle', 'Select Languages')}
          testID="filters.languages.open"
          onPress={onOpenLanguageSupportActionSheet}
        >
          <SvgWrapper image="downChevron" width={24} height={24} fill={theme.colors.linkBlue} />
        </TouchableOpacity>
      </View>
      {selected.length > 0 ? <View style={[styles.separator, { backgroundColor: theme.colors.neutral20 }]} /> : null}
    </View>
  );
}

/** The languages sheet's height: 1000 points on a tall window, else the window less 480 (never below a usable minimum). */
export function languageSheetHeight(windowHeight: number): number {
  // A window of 1200 gives 1000, while one of exactly 1000 is not above the limit and gives 520.
  if (windowHeight > 1000) return 1000;
  const height = windowHeight - 480;
  // A window of 900 leaves 420, which is used as it is. A window of 600 would leave 120, below
  // 200, so 90 percent of the window is taken instead: 540. The outer maximum keeps a negative
  // window height from giving a negative result.
  return height >= 200 ? height : Math.max(windowHeight * 0.9, 0);
}

/**
 * Lists all the options as check boxes and reports each press with the option itself. The limit on
 * selected languages is not applied here: toggleLanguage returns an unchanged selection for a
 * fourth tick, so the box stays clear. Opening and closing go through the handle given to setRef.
 */
export function LanguagesSupportedActionSheet({
  languages,
  setRef,
  onClosePress,
  onLanguageChecked,
}: {
  languages: LanguageOption[];
  setRef: (sheet: ModalSheetHandle | null) => void;
  onClosePress: () => void;
  onLanguageChecked: (language: LanguageOption) => void;
}): ReactElement {
  const theme = useTheme();
  const { route, common } = useTexts();
  const { height } = useWindowDimensions();
  const title = text(route, 'selectLanguageTitle', 'Select Languages');
  return (
    <BaseActionSheet ref={setRef} closeOnDragDown={false} duration={50} height={languageSheetHeight(height)} accessibilityLabel={title} testID="filters.languages">
      <View style={styles.header}>
        <Typography headingSmallBold accessibilityRole="header" color={theme.colors.neutral90}>
          {title}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text(common, 'close', 'Close')}
          accessibilityHint={`${text(route, 'tapTo', 'Tap to')} ${text(common, 'close', 'close')}`}
          onPress={onClosePress}
        >
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.languageList}>
        {languages.map((language) => (
          <PharmacyFilterItem key={language.value} item={language} checked={language.selected} onChange={onLanguageChecked} />
        ))}
      </ScrollView>
    </BaseActionSheet>
  );
}
LanguagesSupportedActionSheet.displayName = 'Languages Supported';

/**
 * Renders the rows in the order of filterItems, keyed by id. The name field and the language row
 * appear under a row when its id matches and it is checked, so a content list without those ids
 * never shows them. Unchecking removes the extra part from the tree, along with the text the name
 * field holds.
 */
export function PharmacyFilterList({
  filterItems,
  pharmacyNameInput,
  languagesSupported,
  onFilterItemChanged,
  onPharmacyNameChange,
  handleRemoveLanguage,
  onOpenLanguageSupportActionSheet,
  pharmacyNameValidation,
}: {
  filterItems: FilterItem[];
  pharmacyNameInput: string;
  languagesSupported: LanguageOption[];
  onFilterItemChanged: (item: FilterItem) => void;
  onPharmacyNameChange: (text: string) => void;
  handleRemoveLanguage: (language: LanguageOption) => void;
  onOpenLanguageSupportActionSheet: () => void;
  pharmacyNameValidation: NameValidation;
}): ReactElement {
  return (
    <View>
      {filterItems.map((item) => (
        <View key={item.id}>
          <PharmacyFilterItem item={item} checked={item.isChecked} onChange={onFilterItemChanged} />
          {item.id === PharmacySearchFilterNames.PharmacyName && item.isChecked ? (
            <PharmacyNameFilterItem name={pharmacyNameInput} enabled onInputChange={onPharmacyNameChange} pharmacyNameValidation={pharmacyNameValidation} />
          ) : null}
          {item.id === PharmacySearchFilterNames.InclLangOnly && item.isChecked ? (
            <LanguageSupportFilterItem
              languages={languagesSupported}
              onOpenLanguageSupportActionSheet={onOpenLanguageSupportActionSheet}
              onRemoveLanguage={handleRemoveLanguage}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingVertical: 4, paddingLeft: 12, paddingRight: 6, marginRight: 16 },
  tagClose: { marginLeft: 4 },
  languages: { paddingVertical: 8 },
  languageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tags: { alignItems: 'center' },
  separator: { height: 1, marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  languageList: { height: 200, paddingHorizontal: 16 },
});
