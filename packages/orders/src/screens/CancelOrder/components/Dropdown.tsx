/*
 * Draws a pressable field that looks like a selector but holds no choice and opens nothing itself.
 * The parent passes the current value in, and a press runs its action, which is expected to lead
 * to a new value.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';

export interface DropdownProps {
  header: string;
  theme: Theme;
  action: () => void;
  /**
   * An empty string counts as no value: the header then fills the field and the caption is left
   * out. With a value, the accessibility label joins both, header first.
   */
  value?: string;
}

/** The reason selector: the value (or the header) over a line, the header as caption once a value is set. */
export function Dropdown({ header, theme, action, value }: DropdownProps): ReactElement {
  const { colors } = theme;
  return (
    <View style={styles.wrapper}>
      {value ? (
        <Typography captionRegular color={colors.neutral70}>
          {header}
        </Typography>
      ) : null}
      <TouchableOpacity
        style={[styles.box, { borderBottomColor: colors.neutral56 }]}
        onPress={action}
        accessibilityRole="button"
        accessibilityLabel={value ? `${header} ${value}` : header}
        testID="reasonDropdown"
      >
        <Typography bodySmallLight color={colors.neutral80} style={styles.text}>
          {value || header}
        </Typography>
        <SvgWrapper image="downChevron" width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16, marginTop: 16 },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  text: { flex: 1 },
});
