import type { ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { SelectControl, Typography, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import type { PickerItem } from './options';

export interface PickerProps {
  theme: Theme;
  onValueChange: (value: string) => void;
  initialValue: string;
  pickerLabel: string;
  commonAccessibility: RemindersContent['accessibility'];
  isAsterisk?: boolean;
  itemList: readonly PickerItem[];
  testID: string;
}

/** A labelled drop-down over a fixed list, without a placeholder entry. */
export function Picker({ theme, onValueChange, initialValue, pickerLabel, commonAccessibility, isAsterisk, itemList, testID }: PickerProps): ReactElement {
  const { colors } = theme;
  const shown = itemList.find((item) => item.value === initialValue)?.label ?? initialValue;
  const label = `${pickerLabel}${isAsterisk ? `,,${commonAccessibility.required}` : ''},,,${shown}`;
  return (
    <RNView style={styles.picker}>
      <Typography bodySmallBold theme={theme} color={colors.neutral90} importantForAccessibility="no" accessibilityElementsHidden>
        {pickerLabel}
        {isAsterisk ? <Typography color={colors.errorRed}> *</Typography> : null}
      </Typography>
      <RNView accessible accessibilityRole="button" accessibilityLabel={label}>
        <SelectControl
          testID={testID}
          items={itemList}
          placeholder={{ label: pickerLabel, value: undefined }}
          label={pickerLabel}
          showPlaceholder={false}
          value={initialValue}
          onValueChange={(value) => value !== undefined && onValueChange(value)}
          theme={theme}
        />
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 16 },
});
