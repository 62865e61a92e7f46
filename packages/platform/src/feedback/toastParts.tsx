import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TypographyProps } from '../../../../src/ui/primitives';
import { SvgWrapper } from '../ui/images';
import { Typography } from '../ui/shared';
import { AccessibilityUtils } from '../ui/utilities';

/** A toast's message: read at once by a screen reader when it appears or changes. */
export function ToastMessage({ message, ...textProps }: { message: string } & TypographyProps): ReactElement {
  return (
    <Typography {...textProps} accessibilityLiveRegion="assertive" {...AccessibilityUtils('successToast', message, true)}>
      {message}
    </Typography>
  );
}

/** A toast's close control. */
export function ToastClose({ fill, onPress }: { fill?: string; onPress?: () => void }): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" testID="successToast.close" style={styles.close} onPress={() => onPress?.()}>
      <SvgWrapper image="closeIcon" width={18} height={18} {...(fill ? { fill } : {})} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});
