// The opted-out confirmation: since when the member has opted out.
import { packageImages } from '@rx/platform';
import { Typography, useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MsmsOptOutDateComponentProps {
  title: string;
  content: string;
  period: string;
  thruDate: string;
}

export function MsmsOptOutDateComponent({ title, content, period, thruDate }: MsmsOptOutDateComponentProps): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral10 }]} testID="msmsOptedOutCard">
      <packageImages.SvgWrapper image="checkmark" width={64} height={64} fill={theme.colors.successGreen} />
      <Typography headingMediumBold theme={theme} color={theme.colors.neutral90} style={styles.centred} accessibilityRole="header" testID="msmsOptedOutCard.heading">
        {`${title} ${thruDate}${period}`}
      </Typography>
      <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70} style={styles.centred}>
        {content}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 24, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
