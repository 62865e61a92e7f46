/*
 * Shows either an error text or the suggestion rows for the drug search. Heading rows and
 * medication rows come in one flat list and are told apart by HeaderTitle; pressing a medication
 * row hands its record, name and type to the parent, which owns the choice.
 */
import React, { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { AcccesibilityTools, AccessibilityUtils } from '@app/utils/accessibility';
import { itemKeyExtractor } from '@app/utils/listKeys';

import type { ClaimRecord } from '@app/features/claims';
import { rowName, type DrugAutoCompleteRow, type DrugType, type ProductSearchResult } from './suggestions';

/**
 * The name passed is the one from rowName, not the title-cased text shown on the row.
 */
export type SaveMedication = (record: ClaimRecord | ProductSearchResult, name: string, kind: DrugType) => void;

export type DrugPricingAutoCompleteProps = {
  theme: Theme;
  errorString: string;
  /**
   * A row with a HeaderTitle is drawn as a heading and cannot be pressed; other rows are
   * medications.
   */
  listMedication: readonly DrugAutoCompleteRow[];
  saveMidcation: SaveMedication;
};

/**
 * Lowers the whole name, then raises the first character after the start or a blank, keeping the
 * blanks as they were: 'ATORVASTATIN 20 MG TAB' becomes 'Atorvastatin 20 Mg Tab'. A letter after a
 * slash or hyphen stays small.
 */
const titleCase = (name: string): string => name.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The rows under the drug search field, or the error text alone. */
export function DrugPricingAutoComplete({ theme, errorString, listMedication, saveMidcation }: DrugPricingAutoCompleteProps): ReactElement {
  const { colors } = theme;
  // Runs after every render, having no dependency list, and stays above the early return so that
  // the hook is called whether or not there is an error.
  useEffect(() => {
    if (errorString) AcccesibilityTools.announceForAccesibility(errorString);
  });
  if (errorString) {
    return (
      <View accessible accessibilityLabel={errorString} style={styles.error} testID="drugPricingAutoComplete.error">
        <Typography captionBold theme={theme} color={colors.neutral70}>
          {errorString}
        </Typography>
      </View>
    );
  }
  // Scrolling is off because the search screen already places this list in its ScrollView.
  return (
    <FlatList
      data={listMedication}
      // The suggestions follow the typing: each row stays with its medication.
      keyExtractor={itemKeyExtractor(listMedication, (row) => [row.Type, row.HeaderTitle ?? rowName(row)])}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      testID="drugPricingAutoComplete"
      renderItem={({ item }) => {
        // Compared with undefined, so an empty title still makes a heading.
        if (item.HeaderTitle !== undefined) {
          return (
            <View accessible accessibilityRole="header" accessibilityLabel={item.HeaderTitle} style={[styles.header, { backgroundColor: colors.neutral2 }]}>
              <Typography captionBold theme={theme} color={colors.neutral56}>
                {item.HeaderTitle}
              </Typography>
            </View>
          );
        }
        const name = rowName(item);
        // A row without a record is still drawn, but pressing it does nothing.
        const record = item.MedList;
        return (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => record && saveMidcation(record, name, item.Type)}>
            <Typography bodyLargeLight theme={theme} color={colors.neutral70} {...AccessibilityUtils(`Med Name, ${name.toLowerCase()}`, `Med Name, ${name.toLowerCase()}`, false)}>
              {titleCase(name)}
            </Typography>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  error: { paddingVertical: 12, paddingHorizontal: 4 },
  header: { paddingVertical: 6, paddingHorizontal: 12 },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
});
