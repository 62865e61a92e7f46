/*
 * Shows the search field for medications and one line beneath it that explains the current result.
 * The text and the submitted flag belong to the parent: edits go up through the callbacks, and
 * searchNotice works out the line again from the props on each render. The rows themselves are
 * drawn elsewhere from the same list and text.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { InputTextBox, Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';

import { matchesMedicationSearch } from './medicationFilters';
import type { MedicationFilterEntry } from './types';

const SEARCH_DELAY_MS = 400;

type MedicationSearchProps = {
  theme: Theme;
  /** The `prescriptionClaimsRoute` content group. */
  content: TextRecord;
  /**
   * Supplies the words for the clear icon's spoken label.
   */
  accessibilityContent: TextRecord;
  /**
   * The full list, not just the visible rows.
   */
  medications: readonly MedicationFilterEntry[];
  searchText: string;
  isSearchSubmitted: boolean;
  /**
   * Also called with an empty string when the clear icon is pressed, so the parent treats clearing
   * like typing.
   */
  onSearchTextChange: (text: string) => void;
  onSearchFocus: () => void;
  onSearchSubmit: (text: string) => void;
};

/** The line beneath the search field: the matches' band, the no-match line, nothing, or the list's info line. */
export function searchNotice(
  medications: readonly MedicationFilterEntry[],
  searchText: string,
  isSearchSubmitted: boolean,
): 'suggested' | 'noMatch' | 'none' | 'info' {
  // Comparison starts at three characters: "at" still gives the info line, while "ato" is looked
  // up. A match wins even after the search was submitted.
  if (searchText.length > 2) {
    if (medications.some((entry) => matchesMedicationSearch(entry.name, searchText))) return 'suggested';
    // Before submitting, "xyz" without a match gives noMatch. Once submitted it falls through to
    // the last line and gives none.
    if (!isSearchSubmitted) return 'noMatch';
  }
  // Reached by short texts and by submitted searches without a match.
  return isSearchSubmitted ? 'none' : 'info';
}

/**
 * Shared by the line under the field and the field's error message, so both quote the search text
 * in the same way.
 */
const noMatchLine = (content: TextRecord, searchText: string): string => `${textOf(content, 'noMedicationsText')} "${searchText}".`;

/** The medication search of a long list. */
export function MedicationSearch(props: MedicationSearchProps): ReactElement {
  const { theme, content, accessibilityContent, medications, searchText, isSearchSubmitted } = props;
  const notice = searchNotice(medications, searchText, isSearchSubmitted);
  return (
    <View>
      <Typography captionBold color={theme.colors.neutral70} style={styles.heading}>
        {textOf(content, 'searchMedHeader')}
      </Typography>
      <InputTextBox
        theme={theme}
        label="Medication name"
        value={searchText}
        inputTextType="text"
        validate
        validateOnChange={false}
        maxLength={100}
        delayChangeTime={SEARCH_DELAY_MS}
        returnKeyType="search"
        autoFocus={false}
        showClearIcon={searchText !== ''}
        extraA11yProps={{ accessibilityRole: 'search', accessibilityLabel: 'search' }}
        accessibilityContent={{ clear: `${textOf(accessibilityContent, 'tapTo')} ${textOf(accessibilityContent, 'clear')}` }}
        errorMessage={`${noMatchLine(content, searchText)} ${textOf(content, 'tryAgainSearch')}`}
        onChange={(text) => props.onSearchTextChange(text)}
        onFocus={props.onSearchFocus}
        onSubmitEditing={props.onSearchSubmit}
        onPressCloseIcon={() => props.onSearchTextChange('')}
      />
      {notice === 'suggested' ? (
        <View accessible accessibilityLabel="Suggested" style={[styles.band, { backgroundColor: theme.colors.neutral10 }]}>
          <Typography captionBold color={theme.colors.neutral70}>
            Suggested
          </Typography>
        </View>
      ) : null}
      {notice === 'noMatch' ? (
        <Typography captionRegular color={theme.colors.neutral70} testID="medicationSearch.noMatch" style={styles.line}>
          {noMatchLine(content, searchText)}
        </Typography>
      ) : null}
      {notice === 'info' ? (
        <Typography captionRegular color={theme.colors.neutral70} style={styles.line}>
          {textOf(content, 'medListInfo')}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 4 },
  band: { paddingHorizontal: 8, paddingVertical: 4, marginTop: 8 },
  line: { marginTop: 8 },
});
