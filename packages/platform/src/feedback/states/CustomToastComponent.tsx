import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../../../../../src/ui/theme';
import { SvgWrapper } from '../../ui/images';
import { Typography } from '../../ui/shared';
import { ToastClose, ToastMessage } from '../toastParts';
import { createToastKindTimer, useToastTimers } from '../toastTimers';

export type CustomToastComponentProps = {
  message: string;
  description?: string;
  theme: Theme;
  onPress?: () => void;
  autoClose?: boolean;
  /** "Success"; any other value draws the error look. */
  cardType?: string;
};

// Every toast of this kind shares one pending auto-close, apart from the other toast's.
const kindTimer = createToastKindTimer();

/** A confirmation or error toast of the auto-refill and mail-service screens. */
export function CustomToastComponent({ message, description, theme, onPress, autoClose, cardType }: CustomToastComponentProps): ReactElement {
  const { colors } = theme;
  const [owner] = useState(() => ({}));
  useToastTimers(kindTimer, owner, message, autoClose, onPress);
  const isSuccess = cardType === 'Success';
  const tone = isSuccess ? colors.successGreen : colors.errorRed;
  return (
    <RNView
      testID="feedbackToastComponent"
      style={[styles.box, { backgroundColor: isSuccess ? colors.successTint : colors.errorTint, borderColor: tone }]}
    >
      <RNView style={styles.row}>
        <SvgWrapper image={isSuccess ? 'iconContainer' : 'alertCircle'} width={20} height={20} fill={tone} />
        <ToastMessage message={message} bodySmallBold theme={theme} color={tone} style={styles.message} />
        <ToastClose onPress={onPress} />
      </RNView>
      {description ? (
        <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.description} testID="feedbackToastComponent.description">
          {description}
        </Typography>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 8, fontSize: 16 },
  description: { marginLeft: 28, marginRight: 12 },
});
