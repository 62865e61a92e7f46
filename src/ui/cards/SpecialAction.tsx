/*
 * Draws the lower parts of a card: the action row, and the two boxes showing refills and price for
 * a medication. SpecialAction chooses between a pressable row and a plain one by actionType, and
 * takes its spoken label from specialActionLabel. PriceAndRefillComponent works out its left and
 * right boxes separately, as retail and other prescriptions differ in which texts they show and
 * whether they wait for a price. The two components do not call each other and share just the
 * styles and the theme hook.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { SvgWrapper } from '../images/SvgWrapper';
import { Shimmer } from '../internal/Shimmer';
// The dates module alone: the utilities' entry loads the app store with it.
import { getFormattedDate } from '../../utils/dates';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';

export type SpecialActionProps = {
  theme?: Theme;
  divider?: boolean;
  /**
   * Only the exact value 'special' gives a pressable row; with any other value onPress and the
   * icon are not used.
   */
  actionType?: string;
  specialAction?: ReactNode;
  /**
   * true draws the built-in icon and an element is drawn as given; otherwise an empty view takes
   * the place.
   */
  specialActionIcon?: boolean | ReactElement;
  a11yContext?: string;
  onPress?: () => void;
};

/**
 * Builds the spoken label: "Refill" with the context "Aspirin" gives "Refill for Aspirin". An
 * empty context counts as none. Elements and numbers give an empty label, even though a number is
 * drawn as text.
 */
export function specialActionLabel(specialAction: ReactNode, a11yContext?: string): string {
  if (typeof specialAction !== 'string') return '';
  return a11yContext ? `${specialAction} for ${a11yContext}` : specialAction;
}

export function SpecialAction({
  theme: themeProp,
  divider,
  actionType,
  specialAction,
  specialActionIcon,
  a11yContext,
  onPress,
}: SpecialActionProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  // React Native allows bare text only inside a Text component, so strings and numbers are wrapped
  // in Typography while elements are drawn directly.
  const isText = typeof specialAction === 'string' || typeof specialAction === 'number';
  let icon: ReactNode = <RNView />;
  if (isValidElement(specialActionIcon)) icon = specialActionIcon;
  else if (specialActionIcon === true) icon = <SvgWrapper image="internalAction" fill={colors.linkBlue} width={16} height={16} />;

  // A 'special' row without onPress is still drawn as a button, but disabled.
  return (
    <>
      {divider ? (
        <RNView testID="card.divider" style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
      ) : (
        <RNView />
      )}
      {actionType === 'special' ? (
        <TouchableOpacity
          accessibilityRole="button"
          {...AccessibilityUtils('card.specialAction', specialActionLabel(specialAction, a11yContext), !!onPress)}
          style={styles.row}
          onPress={onPress}
          disabled={!onPress}
        >
          {icon}
          {isText ? (
            <Typography captionBold theme={theme} color={colors.linkBlue} accessible={false} style={styles.actionText}>
              {specialAction}
            </Typography>
          ) : (
            specialAction
          )}
        </TouchableOpacity>
      ) : (
        <RNView style={styles.row}>
          {isText ? (
            <Typography captionRegular theme={theme} color={colors.neutral56} testID="card.specialText">
              {specialAction}
            </Typography>
          ) : (
            specialAction
          )}
        </RNView>
      )}
    </>
  );
}

export type MedicationItem = {
  name?: string;
  /**
   * Only 'RETAIL' counts as retail; a missing or different value is handled as a mail order.
   */
  rxType?: string;
  lastFillDate?: string;
  refillsRemaining?: number | string;
  daysSupply?: number | string;
};

export type MedicationsCardContent = {
  /**
   * daysSupply and refillsRemaining are templates in which "{count}" marks the place of the
   * number.
   */
  cardMail?: { daysSupply?: string; refillsRemaining?: string; priceNA?: string; priceError?: string };
  cardRetail?: { lastRefillDate?: string };
};

export type PriceAndRefillProps = {
  item: MedicationItem;
  content: MedicationsCardContent;
  /**
   * Given without a currency sign, since "$" is put in front. An empty string means there is no
   * price, whereas "0" is shown as "$0".
   */
  price: string;
  mailMedPriceLoaded?: boolean;
  /**
   * Has an effect only once mailMedPriceLoaded is true, and then only if price is empty.
   */
  mailMedPriceError?: boolean;
  /**
   * Shows the retail fill date exactly as received instead of formatting it.
   */
  isSensitive?: boolean;
  theme?: Theme;
};

/** Refills left (or last fill) beside the price with its days of supply. */
export function PriceAndRefillComponent({
  item,
  content,
  price,
  mailMedPriceLoaded,
  mailMedPriceError,
  isSensitive,
  theme: themeProp,
}: PriceAndRefillProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  const isRetail = item.rxType === 'RETAIL';
  // The number is drawn on its own line, so the placeholder and the space after it are cut:
  // "{count} refills left" becomes "refills left". A template without that exact sequence stays as
  // it is.
  const refillsWord = (content.cardMail?.refillsRemaining ?? '').replace('{count} ', '');
  const lastRefilled = content.cardRetail?.lastRefillDate ?? '';
  const name = (item.name ?? '').toLowerCase();

  // Joins name, number and words so that the box reads as one phrase, such as "aspirin,3 refills
  // left".
  const leftLabel = isRetail
    ? `${name},${getFormattedDate(item.lastFillDate, 'short')} ${lastRefilled}`
    : `${name},${item.refillsRemaining ?? ''} ${refillsWord}`;
  // String keeps a count of 0 visible as "0"; only a missing count becomes empty.
  const leftFirst = isRetail
    ? isSensitive
      ? (item.lastFillDate ?? '')
      : getFormattedDate(item.lastFillDate, 'medium')
    : String(item.refillsRemaining ?? '');
  const leftSecond = isRetail ? lastRefilled : refillsWord;

  let right: ReactElement;
  // The order of these branches matters. Loading is tested first, so a mail order shows the
  // placeholder bars even if a price or an error has already arrived. Retail skips this test
  // because it does not wait for a mail price.
  if (!isRetail && !mailMedPriceLoaded) {
    right = (
      <Shimmer
        testID="MedicationPriceLoading"
        viewBox="0 0 160 50"
        backgroundColor={colors.neutral30}
        foregroundColor={colors.neutral42}
        speed={0.7}
        bars={[
          { x: 0, y: 8, width: 130, height: 12, rx: 3 },
          { x: 0, y: 30, width: 90, height: 12, rx: 3 },
        ]}
      />
    );
  } else if (price === '') {
    // For retail this is the empty price itself, so the box stays blank; a mail order explains
    // whether the price failed or is not available.
    const text = isRetail ? price : mailMedPriceError ? (content.cardMail?.priceError ?? '') : (content.cardMail?.priceNA ?? '');
    right = (
      <Typography captionBold theme={theme} color={colors.neutral70} {...AccessibilityUtils('MedicationPrice', text, true)}>
        {text}
      </Typography>
    );
  } else {
    // Here the number stays inside the text: "/{count} days" with 30 gives "/30 days", and with a
    // price of 12.50 the label reads "$12.50/30 days".
    const supply = (content.cardMail?.daysSupply ?? '').replace('{count}', String(item.daysSupply ?? ''));
    right = (
      <RNView {...AccessibilityUtils('MedicationPrice', `$${price}${supply}`, true)}>
        <Typography captionBold theme={theme} color={colors.neutral70}>{`$${price}`}</Typography>
        <Typography microcopyRegular theme={theme} color={colors.neutral56} {...AccessibilityUtils('MedicationSupply', supply)}>
          {supply}
        </Typography>
      </RNView>
    );
  }

  return (
    <RNView style={styles.priceRow}>
      <RNView style={[styles.box, { backgroundColor: colors.neutral2 }]} {...AccessibilityUtils('RefillCount', leftLabel, true)}>
        <Typography captionBold theme={theme} color={colors.neutral70}>
          {leftFirst}
        </Typography>
        <Typography microcopyRegular theme={theme} color={colors.neutral56}>
          {leftSecond}
        </Typography>
      </RNView>
      <RNView style={[styles.box, { backgroundColor: colors.neutral2 }]}>{right}</RNView>
    </RNView>
  );
}

/**
 * flex 1 gives both price boxes the same width whatever they hold, and the minimum height keeps a
 * box with little or no text from shrinking.
 */
const styles = StyleSheet.create({
  // Within the card's padding, like the text above it.
  divider: { height: 0.5, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  actionText: { marginLeft: 6 },
  priceRow: { flexDirection: 'row', marginTop: 12 },
  box: { flex: 1, borderRadius: 8, padding: 10, marginRight: 8, minHeight: 50 },
});
