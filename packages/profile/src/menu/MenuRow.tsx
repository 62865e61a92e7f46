import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface MenuRowProps {
  theme: Theme;
  title: string;
  testID?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  children?: ReactNode;
}

/** One row of the menu: its text on the left, the arrow on the right, a thin line below. */
export function MenuRow({ theme, title, testID, onPress, accessibilityLabel, accessibilityHint, accessible = true, children }: MenuRowProps): ReactElement {
  const { colors } = theme;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.neutral10 }]}
    >
      <View style={styles.texts}>
        {children ?? (
          <Typography bodyLargeLight theme={theme} color={colors.neutral70}>
            {title}
          </Typography>
        )}
      </View>
      <SvgWrapper image="menuArrowRight" width={16} height={16.9} fill={colors.neutral70} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingTop: 9, paddingBottom: 11, marginBottom: 9 },
  texts: { flex: 1 },
  arrow: { marginLeft: 20 },
});
