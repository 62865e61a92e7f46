import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView, type AccessibilityRole } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { AccessibilityUtils } from '@app/utils/accessibility';

export type ArrowLinkRowProps = {
  /** Shown and spoken: the screen reader reads the title, not the entry's key. */
  title: string;
  role: AccessibilityRole;
  onPress: () => void;
  /** The entry's key under the list's prefix; automation builds speak it as the label. */
  testID?: string;
};

/** A menu row: the title and the right arrow, one touch target. */
export function ArrowLinkRow({ title, role, onPress, testID }: ArrowLinkRowProps): ReactElement {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole={role}
      {...AccessibilityUtils(testID, title, true)}
      style={[styles.row, { borderBottomColor: theme.colors.neutral10 }]}
      onPress={onPress}
    >
      <RNView style={styles.texts}>
        <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70}>
          {title}
        </Typography>
      </RNView>
      <SvgWrapper image="menuArrowRight" width={16} height={16.9} fill={theme.colors.neutral70} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, paddingRight: 12 },
});
