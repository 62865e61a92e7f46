/*
 * Draws a page with one button that orders a physical ID card and leaves it once the order has an
 * outcome. The press sends the request through `makeHttpRequest`, and nothing is awaited here:
 * progress comes back as a new `orderIDCard` prop. That slice alone decides what shows, either the
 * button, the loading overlay or the move to `MemberIDCard`. The outcome is not drawn here, since
 * the screen it leads to reads the same slice.
 */
import React, { useEffect, useMemo, type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackOrderIDCard } from '@app/analytics';
import { useScreenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import type { DataChildState, DataManagerBindings } from '@app/data';
import { Typography } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';

import { getOrderIDCard } from '../../requests';
import { idCardTextsOf } from '../../state/content';

type Item = DataChildState | undefined;

/**
 * A slice may be absent, so the component reads them with `?.` and a missing `orderIDCard` counts
 * as no order yet: not loading, not done.
 */
export interface OrderIDCardStateProps {
  content?: Item;
  orderIDCard?: Item;
  memberProfile?: Item;
  memberSession?: Item;
}

export interface OrderIDCardNavigation extends SendHoldNavigation {
  navigate(name: string, params?: object): void;
}

export type OrderIDCardViewProps = OrderIDCardStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest'> & { navigation: OrderIDCardNavigation; theme: Theme };

/**
 * Without this list an iOS modal supports portrait only. The `as const` tuple is read-only, so the
 * overlay spreads it into a new array for the prop, which takes a mutable one.
 */
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;
/** The theme's white at half opacity, over the page while the order is out. */
const HALF_ALPHA = '80';

/** Orders a physical card with one button; the ID card screen shows how it went. */
export function OrderIDCardView({ content, orderIDCard, memberProfile, memberSession, makeHttpRequest, navigation, theme }: OrderIDCardViewProps): ReactElement {
  // Rebuilt only when the content slice is another object; each missing text falls back to English
  // on its own, so the labels below need no default.
  const texts = useMemo(() => idCardTextsOf(content), [content]);
  const { colors } = theme;

  // The empty dependency list counts one page view per mount, not one per redraw while the order
  // runs.
  useEffect(() => {
    trackOrderIDCard.OrderIDCardPageView();
  }, []);

  // An answer or an error sends the member back to the ID card screen, which lies below.
  const isDone = orderIDCard?.isLoaded === true || (orderIDCard?.error ?? null) !== null;
  // Runs on mount too, so a slice that already holds an answer or an error leaves at once.
  // `undefined` and `null` both mean no error; any other value, even an empty text, counts as one.
  useEffect(() => {
    if (isDone) navigation.navigate('MemberIDCard');
  }, [isDone, orderIDCard, navigation]);

  // The call returns before the order is answered; the outcome arrives through `orderIDCard`, so
  // the tracking event records the press, not a successful order.
  const handleOrderCardButton = () => {
    getOrderIDCard(memberSession, memberProfile, makeHttpRequest);
    trackOrderIDCard.OrderIDCardOption();
  };

  const isLoading = orderIDCard?.isLoading === true;
  // The order on its way keeps the screen: a back would leave before the card screen is told how it went.
  useScreenSendHold(navigation, isLoading);
  // While loading, the overlay takes the place of the button, so a second order cannot be pressed,
  // and its empty `onRequestClose` keeps Android's back button from closing it. The backdrop
  // appends two alpha digits to the colour, so `colors.white` must be a six-digit hex value:
  // `#FFFFFF` becomes `#FFFFFF80`.
  return (
    <RNView style={[styles.screen, { backgroundColor: colors.white }]} testID="orderIdCard.screen">
      <RNView accessible accessibilityRole="header" style={styles.header}>
        <Typography headingLargeBold theme={theme} maxFontSizeMultiplier={1.2}>
          {texts.requestIDCards}
        </Typography>
      </RNView>
      {isLoading ? (
        <Modal transparent visible supportedOrientations={[...ORIENTATIONS]} onRequestClose={() => undefined}>
          <RNView style={[styles.backdrop, { backgroundColor: `${colors.white}${HALF_ALPHA}` }]} testID="orderIdCard.loading">
            <LoadingIndicator theme={theme} />
          </RNView>
        </Modal>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={{ backgroundColor: colors.white }} contentContainerStyle={styles.content}>
          <RNView accessible>
            <Typography captionRegular theme={theme}>
              {texts.orderIDDisclaimer}
            </Typography>
          </RNView>
          <TouchableOpacity
            style={[styles.pill, { borderColor: colors.linkBlue }]}
            onPress={handleOrderCardButton}
            accessibilityRole="button"
            accessibilityLabel={texts.requestIDCards}
            testID="orderIdCard.order"
          >
            <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
              {texts.requestIDCards}
            </Typography>
          </TouchableOpacity>
        </ScrollView>
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  pill: { borderWidth: 1, borderRadius: 999, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
