import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView, type AccessibilityRole } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { AccessibilityUtils } from '@app/utils/accessibility';

export type ArrowLinkRowProps = {
  title: string;
  /** The entry's key: the row's spoken label, as the automation tools find it. */
  linkKey: string;
  role: AccessibilityRole;
  onPress: () => void;
  testID?: string;
};

/** A menu row: the title and the right arrow, one touch target. */
export function ArrowLinkRow({ title, linkKey, role, onPress, testID }: ArrowLinkRowProps): ReactElement {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole={role}
      {...AccessibilityUtils(testID, linkKey, true)}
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
