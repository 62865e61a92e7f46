/*
 * Draws the card shown in place of a balance, as an icon over a centred text, from its props
 * alone.
 */
import { packageImages } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NoPharmacyBalanceCardProps {
  theme: Theme;
  iconName: string;
  /**
   * Typed unknown because it comes from content: anything but a string is drawn as an empty text,
   * and the icon still shows.
   */
  description?: unknown;
}

/** A rounded card with the named icon above the description, both centred. */
export function NoPharmacyBalanceCard({ theme, iconName, description }: NoPharmacyBalanceCardProps): ReactElement {
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.white }]} testID="pharmacyBalance.noBalance">
      <packageImages.SvgWrapper image={iconName} width={48} height={48} fill={theme.colors.linkBlue} />
      <Typography headingSmallBold theme={theme} color={theme.colors.neutral80} style={styles.centred}>
        {typeof description === 'string' ? description : ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: 12, padding: 24, margin: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
