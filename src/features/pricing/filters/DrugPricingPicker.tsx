/*
 * Draws a labelled native drop-down and keeps no state of its own. The parent holds the choice:
 * every render works the shown value out from the props, and a pick goes out through
 * `onValueChange`, showing here once the parent passes the new value back. Web and native get
 * different accessibility props, while the options and the change path are the same on both.
 */
import { Picker } from '@react-native-picker/picker';
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/**
 * `value` is also the React key of its item, so it must be unique within one list.
 */
export type PickerOption = { value: string; label: string };

export type DrugPricingPickerProps = {
  theme: Theme;
  pickerLabel: string;
  pickerItemList: readonly PickerOption[];
  /**
   * Read again on every render, not just the first, so a new value from the parent moves the
   * selection.
   */
  initialStateValue: string | undefined;
  onValueChange: (value: string, index: number) => void;
  commonAccessibility: TextRecord;
  isAsterisk?: boolean;
  testID?: string;
};

const isWeb = Platform.OS === 'web';

/** A labelled drop-down; a value that matches no option shows the first one. */
export function DrugPricingPicker(props: DrugPricingPickerProps): ReactElement {
  const { theme, pickerLabel, pickerItemList, initialStateValue, onValueChange, commonAccessibility, isAsterisk } = props;
  const { colors } = theme;
  const isKnown = pickerItemList.some((option) => option.value === initialStateValue);
  // With options Brand and Generic, an undefined value shows Brand and an empty list gives an
  // empty string. The fallback is display only: `onValueChange` is not called for it.
  const current = isKnown ? (initialStateValue ?? '') : (pickerItemList[0]?.value ?? '');
  // The spoken label replaces the drawn asterisk with the content's word for it, as in "Select a
  // form,,required".
  const labelA11y = isAsterisk ? `${pickerLabel},,${textOf(commonAccessibility, 'required')}` : pickerLabel;
  return (
    <View style={styles.container} testID={props.testID}>
      <Typography bodySmallBold theme={theme} color={colors.neutral70} accessibilityLabel={labelA11y}>
        {pickerLabel}
        {isAsterisk ? <Typography color={colors.errorRed}>{' * '}</Typography> : null}
      </Typography>
      <View
        // On the web the select is the control itself; a button round it would nest one control in another.
        {...(isWeb ? {} : { accessible: true, accessibilityRole: 'button' as const, accessibilityLabel: current })}
        style={[styles.field, Platform.OS === 'ios' ? styles.iosField : styles.androidField, { borderBottomColor: colors.neutral42 }]}
      >
        <Picker
          // A new list length makes a new control, so the native side never keeps a stale option.
          key={pickerItemList.length}
          selectedValue={current}
          // Android's option dialog takes its title from here.
          prompt={pickerLabel}
          {...(isWeb ? { accessibilityLabel: pickerLabel } : { accessibilityRole: 'combobox' as const, accessibilityLabel: current })}
          style={[styles.picker, { color: colors.neutral70, fontFamily: theme.typography.bodySmallLight.fontFamily }]}
          onValueChange={(value, index) => onValueChange(String(value), index)}
        >
          {pickerItemList.map((option) => (
            <Picker.Item key={option.value} value={option.value} label={option.label} />
          ))}
        </Picker>
        {Platform.OS === 'ios' ? <SvgWrapper image="downChevron" width={16} height={16} fill={colors.neutral70} /> : null}
      </View>
    </View>
  );
}

/**
 * Only iOS is tested for when the field style is picked, so the web gets `androidField` too.
 */
const styles = StyleSheet.create({
  container: { marginTop: 16 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  iosField: { height: 36 },
  androidField: { height: 50, width: '100%' },
  picker: { flex: 1, fontSize: 14, borderWidth: 0, backgroundColor: 'transparent' },
});
