// Stand-ins of the order builder while medications or prices load, and the cards of a failed load.
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { Shimmer } from '@app/ui/internal/Shimmer';
import type { Theme } from '@app/ui/theme';

/**
 * Compared with the retries already made: at 0 or 1 the retry button is drawn, at 2 the
 * noMoreRetry text takes its place.
 */
export const MAX_RETRIES = 2;

/**
 * The bar is 100 units wide in a view box that is also 100 wide, so it spans the box whether width
 * is a number or a percentage. With the default height the view box is "0 0 100 12".
 */
export function Bar({ theme, width, height = 12 }: { theme: Theme; width: number | `${number}%`; height?: number }): ReactElement {
  return (
    <Shimmer
      width={width}
      height={height}
      viewBox={`0 0 100 ${height}`}
      backgroundColor={theme.colors.neutral10}
      foregroundColor={theme.colors.neutral30}
      speed={0.7}
      bars={[{ x: 0, y: 0, width: 100, height, rx: 4 }]}
    />
  );
}

/** In place of one card's price block: the dollar sign and a bar, then a bar for the days supply. */
export function OrderBuilderPriceLoader({ theme, content }: { theme: Theme; content: TextRecord }): ReactElement {
  // The blank caption in the second row holds the height of a text line, so that row doesn't
  // shrink to the 12 units of its bar.
  return (
    <RNView style={styles.priceColumn} testID="orderBuilder.priceLoader">
      <RNView style={styles.priceRow}>
        <Typography bodyLargeBold theme={theme}>
          {textOf(content, 'dollarSign')}
        </Typography>
        <Bar theme={theme} width={40} />
      </RNView>
      <RNView style={styles.priceRow}>
        <Typography captionRegular theme={theme}>
          {' '}
        </Typography>
        <Bar theme={theme} width={85} />
      </RNView>
    </RNView>
  );
}

/**
 * Theme colours are only known at render time, so they are added here as the last entry, after the
 * static styles. The inList flag chooses between the narrower centred card of the main list and
 * the accordion's card, which sets only a vertical margin.
 */
function cardStyle(theme: Theme, inList: boolean) {
  return [styles.card, inList ? styles.listCard : styles.accordionCard, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }];
}

/**
 * Shared by both loading cards. A blank text beside the name bar keeps the row at text height, and
 * withGap adds one more blank line between the name and the price block.
 */
function LoadingBody({ theme, content, withGap }: { theme: Theme; content: TextRecord; withGap: boolean }): ReactElement {
  return (
    <RNView>
      <RNView style={styles.nameRow}>
        <Typography bodyLargeBold theme={theme}>
          {' '}
        </Typography>
        <Bar theme={theme} width="70%" height={14} />
      </RNView>
      {withGap ? <Typography bodySmallLight theme={theme}>{' '}</Typography> : null}
      <OrderBuilderPriceLoader theme={theme} content={content} />
    </RNView>
  );
}

/** A medication card while the home-delivery medications load. */
export function loadingCard(theme: Theme, content: TextRecord): ReactElement {
  // Takes positional arguments, so it is called as a plain function and not used as a JSX tag. It
  // uses no hooks, which lets a caller invoke it conditionally.
  return (
    <RNView style={cardStyle(theme, true)} testID="orderBuilder.loadingCard">
      <LoadingBody theme={theme} content={content} withGap />
    </RNView>
  );
}

/** An accordion section's card while it loads. */
export function accordionLoadingCard(theme: Theme, content: TextRecord): ReactElement {
  // Differs from the main list's card in two ways: the accordion margins, and no blank line above
  // the price block.
  return (
    <RNView style={cardStyle(theme, false)} testID="orderBuilder.accordionLoadingCard">
      <LoadingBody theme={theme} content={content} withGap={false} />
    </RNView>
  );
}

/**
 * True for the main list and false for an accordion section; it decides the spacer line and the
 * label of the final text.
 */
type ErrorCardKind = { inList: boolean };

/**
 * Draws the failure message and, below it, either the retry button or the closing text. It doesn't
 * count presses: the caller must pass a higher retryCount after each retry, or the button never
 * gives way to the text.
 */
function ErrorBody({
  theme,
  content,
  accessibilityContent,
  retry,
  retryCount,
  inList,
}: {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  retry: () => void;
  retryCount: number;
} & ErrorCardKind): ReactElement {
  const message = textOf(content, 'errorCardText');
  // Serves as both the visible text and the button's label, since the touchable itself holds only
  // an icon.
  const retryText = textOf(content, 'retryText');
  const noMoreRetry = textOf(content, 'noMoreRetry');
  // Keeps the blank spacer line away from screen readers. The accessible flag stops it from being
  // a stop of its own, and importantForAccessibility is the Android setting that hides a view
  // together with its children.
  const hidden = inList ? { accessible: false, importantForAccessibility: 'no-hide-descendants' as const } : {};
  return (
    <RNView>
      <RNView style={styles.errorRow}>
        <SvgWrapper image="alertCircle" height={20} width={20} fill={theme.colors.errorRed} />
        <Typography
          bodyLargeBold
          theme={theme}
          numberOfLines={2}
          style={styles.errorText}
          accessibilityLabel={`${textOf(accessibilityContent, 'errorAlert')}, ${message}`}
        >
          {message}
        </Typography>
      </RNView>
      {inList ? (
        <Typography bodySmallLight theme={theme} {...hidden}>
          {' '}
        </Typography>
      ) : null}
      <RNView style={styles.retryRow}>
        {retryCount < MAX_RETRIES ? (
          <>
            <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
              {retryText}
            </Typography>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={retryText}
              onPress={retry}
              testID="orderBuilder.errorCard.retry"
              style={styles.retryButton}
            >
              <SvgWrapper image="retryIcon" height={18} width={18} fill={theme.colors.linkBlue} />
            </TouchableOpacity>
          </>
        ) : (
          <Typography bodySmallBold theme={theme} {...(inList ? { accessibilityLabel: noMoreRetry } : {})}>
            {noMoreRetry}
          </Typography>
        )}
      </RNView>
    </RNView>
  );
}

/** The main list's card when the home-delivery medications failed: a retry while fewer than two were made. */
export function errorCard(theme: Theme, content: TextRecord, accessibilityContent: TextRecord, retry: () => void, retryCount: number): ReactElement {
  // errorCardSpacing comes last and so overrides the shared card: the vertical margin goes from 6
  // to 10 and the vertical padding from 16 to 20, while the horizontal padding stays 16.
  return (
    <RNView style={[cardStyle(theme, true), styles.errorCardSpacing]} testID="orderBuilder.errorCard">
      <ErrorBody theme={theme} content={content} accessibilityContent={accessibilityContent} retry={retry} retryCount={retryCount} inList />
    </RNView>
  );
}

/** An accordion section's card when its data failed. */
export function accordionErrorCard(theme: Theme, content: TextRecord, accessibilityContent: TextRecord, retry: () => void, retryCount: number): ReactElement {
  // Passes inList as false to both the style and the body, and the two should stay in step.
  return (
    <RNView style={cardStyle(theme, false)} testID="orderBuilder.accordionErrorCard">
      <ErrorBody theme={theme} content={content} accessibilityContent={accessibilityContent} retry={retry} retryCount={retryCount} inList={false} />
    </RNView>
  );
}

/**
 * Android takes the card's shadow from elevation, iOS from the shadow offset, opacity and radius,
 * which is why elevation is 0 outside Android. The platform is read once, when the module loads.
 */
const styles = StyleSheet.create({
  priceColumn: { alignItems: 'flex-end', gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  card: {
    borderRadius: 8,
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  listCard: { width: '97%', alignSelf: 'center', marginVertical: 6 },
  accordionCard: { marginVertical: 4 },
  errorCardSpacing: { marginHorizontal: 8, marginVertical: 10, paddingVertical: 20 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { flex: 1 },
  retryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  retryButton: { padding: 6 },
});
