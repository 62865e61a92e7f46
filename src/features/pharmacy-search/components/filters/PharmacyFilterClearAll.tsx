/*
 * Shows how many filters are chosen next to a link that clears them, and has the screen reader
 * announce the count. The count and the clearing belong to the caller; this component formats the
 * text and forwards the press.
 */
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { AcccesibilityTools } from '../../../../utils/accessibility';
import { branch, text } from '../functions/content';
import { selectContentData } from '../functions/storeReaders';
import type { PharmacyFilterClearAllProps } from '../types';

/** The count of chosen filters and the link that clears them all. */
export default function PharmacyFilterClearAll({ filterCount, handleClearAllFilter, hideCount, clearLabel }: PharmacyFilterClearAllProps): ReactElement {
  const theme = useTheme();
  const content = branch(useSelector(selectContentData), 'pharmacySearchRoute');
  // A count of 3 with the fallback text gives "3 SELECTED". The chip, its spoken label and the
  // announcement share this string.
  const chipText = `${filterCount} ${text(content, 'selected', 'SELECTED')}`;
  // A given clearLabel replaces the visible link text alone; the spoken label keeps using this
  // one.
  const clearAll = text(content, 'clearAll', 'Clear All');
  // Only an explicit false hides the chip; leaving hideCount out shows it.
  const isCountShown = hideCount !== false;

  // Spoken on every render, the hidden chip's too.
  useEffect(() => {
    AcccesibilityTools.announceForAccesibility(chipText);
  });

  // The empty View in the hidden case keeps two children in the row, so space-between still pushes
  // the link to the right edge.
  return (
    <View style={styles.row}>
      {isCountShown ? (
        <View accessible accessibilityLabel={chipText} style={[styles.chip, { backgroundColor: theme.colors.neutral5 }]} testID="filters.count">
          <Typography microcopyBold numberOfLines={1} color={theme.colors.neutral70}>
            {chipText}
          </Typography>
        </View>
      ) : (
        <View />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${clearAll} ${text(content, 'pharmacySearchFilter', 'Filters')}`}
        testID="filters.clearAll"
        onPress={() => handleClearAllFilter()}
      >
        <Typography bodySmallBold color={theme.colors.linkBlue}>
          {clearLabel || clearAll}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  chip: { borderRadius: 12, paddingVertical: 4, paddingHorizontal: 8 },
});
