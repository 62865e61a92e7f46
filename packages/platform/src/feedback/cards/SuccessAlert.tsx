import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../../../../../src/ui/theme';
import { SvgWrapper } from '../../ui/images';
import { Typography } from '../../ui/shared';
import { PillButton } from '../PillButton';

export type SuccessAlertProps = { theme: Theme; description?: string; onPressUndo?: () => void; onPressDismiss?: () => void };

/** A success note with undo and dismiss, each shown only with its action; it never removes itself. */
export function SuccessAlert({ theme, description, onPressUndo, onPressDismiss }: SuccessAlertProps): ReactElement {
  const { colors } = theme;
  return (
    <RNView testID="successAlert" style={[styles.card, { backgroundColor: colors.successTint, borderColor: colors.successGreen }]}>
      <RNView style={styles.row}>
        <SvgWrapper image="checkCircleSuccess" width={18} height={18} fill={colors.successGreen} />
        <Typography bodySmallBold theme={theme} color={colors.successGreen} style={styles.description} testID="successAlert.description">
          {description}
        </Typography>
      </RNView>
      {onPressUndo ? <PillButton testID="successAlert.undo" title="Undo" theme={theme} filled onPress={onPressUndo} /> : null}
      {onPressDismiss ? <PillButton testID="successAlert.dismiss" title="Dismiss" theme={theme} filled={false} onPress={onPressDismiss} /> : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, marginLeft: 10, fontSize: 16 },
});
