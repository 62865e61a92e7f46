import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../../src/ui/theme';
import { Button } from '../ui/shared';

export type PillButtonProps = {
  title: string;
  theme: Theme;
  onPress?: () => void;
  /** The filled look (dark blue, white label) or the light one (white, dark-blue label). */
  filled: boolean;
  height?: number;
  small?: boolean;
  testID?: string;
};

/** The feedback cards' rounded button; without an action a press does nothing. */
export function PillButton({ title, theme, onPress, filled, height, small, testID }: PillButtonProps): ReactElement {
  const { colors } = theme;
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      theme={theme}
      title={title}
      {...(small ? { bodySmallBold: true } : { bodyLargeBold: true })}
      color={filled ? colors.white : colors.darkBlue}
      style={[styles.pill, { backgroundColor: filled ? colors.darkBlue : colors.white, borderColor: colors.darkBlue }, height ? { height } : null]}
      onPress={() => onPress?.()}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, borderWidth: 1, paddingHorizontal: 16, marginTop: 12, alignSelf: 'stretch' },
});
