// The list's loading and error cards, and the price placeholder of a card.
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { Bar as ShimmerBlock } from '@app/features/ordering/components/placeholders';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/** A member gets this many reloads of the medications from the error card, in all. */
export const HOME_MED_MAX_RETRIES = 2;

/** The dollar sign and a small shimmering block, where a price will show. */
export function AutoRefillPriceLoader(theme: Theme, content: TextRecord): ReactElement {
  // Takes the theme and texts as positional arguments, not as a props object, so callers invoke it
  // like a function and place the result in their own tree. It holds no state and uses no hooks,
  // which keeps such a call valid anywhere in a render.
  return (
    <RNView style={styles.priceLoader} testID="autoRefill.priceLoader">
      <Typography bodyLargeBold theme={theme}>
        {textOf(content, 'dollarSign')}
      </Typography>
      <ShimmerBlock theme={theme} width={44} height={14} />
    </RNView>
  );
}

/** A card-shaped stand-in while the member's home-delivery medications load. */
export function loadingCardAutoRefill(theme: Theme, content: TextRecord): ReactElement {
  // Reuses the price placeholder for its second row, so a change to that placeholder shows here as
  // well. The first bar is sized in percent and follows the width of the card.
  return (
    <RNView style={[styles.card, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]} testID="autoRefill.loadingCard">
      <ShimmerBlock theme={theme} width="70%" height={16} />
      <RNView style={styles.loaderGap}>{AutoRefillPriceLoader(theme, content)}</RNView>
    </RNView>
  );
}

/** The failed-load card: a retry while fewer than two were made, then a plain "try later". */
export function errorCardAutoRefill(theme: Theme, content: TextRecord, retry: () => void, retryCount: number): ReactElement {
  // The card does not count anything itself: the caller passes how many retries were made and must
  // render again after a press. With the limit at 2, counts 0 and 1 show the retry button, and 2
  // replaces it with the closing text.
  const message = textOf(content, 'errorCardText');
  const noMoreRetry = textOf(content, 'noMoreRetry');
  // The spoken label puts "Error" before the message, because the alert icon alone conveys that to
  // sighted members.
  return (
    <RNView style={[styles.card, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]} testID="autoRefill.errorCard">
      <RNView style={styles.errorRow}>
        <SvgWrapper image="alertCircle" height={20} width={20} fill={theme.colors.errorRed} />
        <Typography bodyLargeBold theme={theme} numberOfLines={2} style={styles.grow} accessibilityLabel={`Error ${message}`}>
          {message}
        </Typography>
      </RNView>
      <RNView style={styles.retryRow}>
        {retryCount < HOME_MED_MAX_RETRIES ? (
          <>
            <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
              {textOf(content, 'retryText')}
            </Typography>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="retry button" onPress={retry} testID="autoRefill.errorCard.retry" style={styles.retryButton}>
              <SvgWrapper image="retryIcon" height={18} width={18} fill={theme.colors.linkBlue} />
            </TouchableOpacity>
          </>
        ) : (
          <Typography bodySmallBold theme={theme} accessibilityLabel={noMoreRetry}>
            {noMoreRetry}
          </Typography>
        )}
      </RNView>
    </RNView>
  );
}

/**
 * `card` is shared by the loading and the error card, so both keep the same outline when one
 * replaces the other. The shadow fields draw on iOS, while Android gets its shadow from elevation.
 * `grow` lets the message take the rest of the row and wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  priceLoader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  loaderGap: { marginTop: 12 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  retryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginTop: 8 },
  retryButton: { padding: 6 },
});
