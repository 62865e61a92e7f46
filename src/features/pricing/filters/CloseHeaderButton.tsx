/*
 * Draws a close icon as a header button and leaves what a press does to the caller's `onPress`.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/**
 * `label` and `hint` go only to the accessibility properties; the button shows no text, so they
 * are what a screen reader has to announce.
 */
export type CloseHeaderButtonProps = { theme: Theme; label: string; hint: string; onPress: () => void };

/** The edit screens' way back to the results, changing nothing. */
export function CloseHeaderButton({ theme, label, hint, onPress }: CloseHeaderButtonProps): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} accessibilityHint={hint} testID="pricing.close" style={styles.button} onPress={onPress}>
      <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 12 } });
