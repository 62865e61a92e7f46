/*
 * Draws the centred box shown in place of a prescription list: an icon, a heading and a line of
 * text. It holds no state and makes no choice itself; the caller decides when to show it and
 * supplies the words.
 */
import { packageImages } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NoEligiblePrescriptionsProps {
  theme: Theme;
  title?: string;
  description?: string;
  /**
   * Passed straight to SvgWrapper as its image, so it must be a name that component knows.
   */
  iconName: string;
}

export function NoEligiblePrescriptions({ theme, title, description, iconName }: NoEligiblePrescriptionsProps): ReactElement {
  const { colors } = theme;
  // Title and description are optional, but their text elements are drawn regardless, so a missing
  // one leaves an empty line with its gap.
  return (
    <View style={[styles.box, { backgroundColor: colors.warmWhite }]} testID="autoRefill.noEligible">
      <packageImages.SvgWrapper image={iconName} width={48} height={48} fill={colors.linkBlue} />
      <Typography headingSmallBold theme={theme} color={colors.neutral80} accessibilityRole="header" style={styles.centred}>
        {title}
      </Typography>
      <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.centred}>
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: 8, padding: 24, margin: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
