import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../../../../../src/ui/theme';
import { ToastClose, ToastMessage } from '../toastParts';
import { createToastKindTimer, useToastTimers } from '../toastTimers';

export type CustomToastProps = { message: string; theme: Theme; onPress?: () => void; autoClose?: boolean };

// Every toast of this kind shares one pending auto-close.
const kindTimer = createToastKindTimer();

/** The payment list's confirmation toast: the success look only; the kit's toast is another. */
export function CustomToast({ message, theme, onPress, autoClose }: CustomToastProps): ReactElement {
  const { colors } = theme;
  const [owner] = useState(() => ({}));
  useToastTimers(kindTimer, owner, message, autoClose, onPress);
  return (
    <RNView testID="feedbackToast" style={[styles.box, { backgroundColor: colors.successTint, borderColor: colors.successGreen }]}>
      <ToastMessage message={message} bodySmallBold theme={theme} color={colors.successGreen} style={styles.message} />
      <ToastClose fill={colors.neutral80} onPress={onPress} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingLeft: 12 },
  message: { flex: 1, alignSelf: 'center' },
});
