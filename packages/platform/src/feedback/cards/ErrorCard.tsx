import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../../../../../src/ui/theme';
import { SvgWrapper } from '../../ui/images';
import { Typography } from '../../ui/shared';

export type ErrorCardProps = { theme: Theme; errorTitle?: string; errorDescription?: string };

/** An inline error: the alert icon, the title and the description; no control. */
export function ErrorCard({ theme, errorTitle, errorDescription }: ErrorCardProps): ReactElement {
  const { colors } = theme;
  return (
    <RNView testID="errorCard" style={[styles.card, { backgroundColor: colors.errorTint, borderColor: colors.errorRed }]}>
      <SvgWrapper image="alertCircle" width={18} height={18} fill={colors.errorRed} />
      <RNView style={styles.texts}>
        <Typography bodySmallBold theme={theme} color={colors.errorRed} style={styles.title} testID="errorCard.title">
          {errorTitle}
        </Typography>
        <Typography bodySmallLight theme={theme} color={colors.neutral70} testID="errorCard.description">
          {errorDescription}
        </Typography>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, padding: 12 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16 },
});
