/*
 * Draws one labelled check box for whatever item type has a label, which lets filters and language
 * options share the same row.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCheckbox } from '../../../../ui/selection';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import type { FilterItem, PharmacyFilterItemProps } from '../types';

/** One check-box row; the box speaks the label, which is not a separate element. */
export default function PharmacyFilterItem<Item extends { label: string } = FilterItem>({ item, checked, onChange }: PharmacyFilterItemProps<Item>): ReactElement {
  const theme = useTheme();
  // The box shows the checked prop and keeps no state here. A press passes the item as it was
  // before the change, so the caller must work out the new value, as getUpdatedFilterItems does by
  // negating isChecked.
  return (
    <View style={styles.row}>
      <CustomCheckbox size={24} checked={checked} itemName={item.label} onChange={() => onChange(item)} />
      <Typography bodySmallLight color={theme.colors.neutral90} accessible={false} importantForAccessibility="no" style={styles.label}>
        {item.label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 12, flexShrink: 1 },
});
