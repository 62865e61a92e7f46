/*
 * Draws one check box row per medication and leaves out those that isShownForSearch rejects. It
 * keeps no state: a press passes the entry to onToggle, and the owner answers with a new list that
 * brings the new tick.
 */
import React, { type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomCheckbox, Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { itemKeys } from '@app/utils';

import { isShownForSearch } from './medicationFilters';
import type { MedicationFilterEntry } from './types';

type MedicationFilterRowsProps = {
  theme: Theme;
  medications: readonly MedicationFilterEntry[];
  searchText: string;
  isSearchSubmitted: boolean;
  /**
   * Receives the very entry object from medications, not a copy or an index.
   */
  onToggle: (entry: MedicationFilterEntry) => void;
};

/** The medications of the date range, each with its check box; a search hides what does not match. */
export function MedicationFilterRows({ theme, medications, searchText, isSearchSubmitted, onToggle }: MedicationFilterRowsProps): ReactElement {
  // A new date range reads other medications in: each row and its check box stay with their medication.
  const keys = itemKeys(medications, (entry) => entry.name);
  // Keys are made for the full list and read by the index in that list, so hidden entries must
  // become null inside map. Filtering first would shift the indexes and give a row another
  // medication's key.
  return (
    <ScrollView style={styles.list} testID="medicationFilterList">
      {medications.map((entry, index) =>
        isShownForSearch(entry.name, searchText, isSearchSubmitted) ? (
          <View
            key={keys[index]}
            testID="checkbox"
            accessible={Platform.OS === 'ios'}
            accessibilityLabel={`${entry.selected ? 'checkbox selected for ' : 'checkbox unselected for '}${entry.name}`}
            style={styles.row}
          >
            <CustomCheckbox size={24} theme={theme} checked={entry.selected} itemName={entry.name} onChange={() => onToggle(entry)} />
            <Typography bodySmallLight color={theme.colors.neutral70} accessible={false} importantForAccessibility="no" style={styles.name}>
              {entry.name}
            </Typography>
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The fixed height with flexGrow 0 keeps the list scrolling within its own area inside the sheet's
 * scroll view.
 */
const styles = StyleSheet.create({
  list: { height: 400, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { marginLeft: 12, flexShrink: 1 },
});
