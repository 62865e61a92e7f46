// The program card: what mail-service member selection is.
import { Typography, useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textAt, type AnyRecord } from '../utils/records';

export function MsmsInfoComponent({ content }: { content: AnyRecord }): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral10 }]} testID="msmsProgramCard">
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral90} accessibilityRole="header">
        {textAt(content, 'title')}
      </Typography>
      <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70} style={styles.gap}>
        {textAt(content, 'primaryContent')}
      </Typography>
      <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70} style={styles.gap}>
        {textAt(content, 'secondaryContent')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  gap: { marginTop: 12 },
});
