/*
 * Renders a white card with a title row and, when there is one, a description beneath it. A
 * payment card can also show a logo before its title. The card keeps no state: its texts, image
 * and test ID come from the caller.
 */
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface SuccessCardProps {
  theme: Theme;
  title?: string;
  description?: string;
  cardType?: string;
  imageUrl?: unknown;
  imageAlt?: string;
  testID?: string;
}

/** A found address or payment method. */
export function SuccessCard({ theme, title, description, cardType, imageUrl, imageAlt, testID }: SuccessCardProps): ReactElement {
  const { colors } = theme;
  // imageUrl arrives as unknown, so a number, an object or '' becomes undefined and no logo is
  // drawn. With cardType 'payment' and 42 as imageUrl, the row holds the title alone.
  const uri = typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined;
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={testID}>
      <View style={styles.row}>
        {cardType === 'payment' && uri ? (
          <Image source={{ uri }} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel={imageAlt || 'Payment method'} />
        ) : null}
        <Typography bodyLargeBold theme={theme} color={colors.neutral80}>
          {title}
        </Typography>
      </View>
      {description ? (
        <Typography bodySmallLight theme={theme} color={colors.neutral70}>
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { height: 25, width: 40 },
});
