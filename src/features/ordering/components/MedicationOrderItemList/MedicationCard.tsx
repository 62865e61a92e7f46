/*
 * Draws one medication of the order builder as a card: a tick row on the left, and on the right
 * its price or, until `isPriceReady`, a loader. The card holds no state; ticks and price retries
 * go up through the callbacks and come back as new props. The price block sorts the price text
 * into unavailable, error or amount by comparing it with the content texts, and the monthly,
 * supply and savings lines follow from that same text.
 */
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { isPlainRecord as isPlainRecordOf } from '@app/data';
import { AccessibilityUtils, divideStringBy3, fieldText, type Medication } from '@app/utils';

import { tickRowAccessible } from '../../utils/automation';
import { amountAsSent, aboveZeroAsSent } from '../../utils/money';
import { isNumericPrice } from '../../utils/priceTexts';
import { OrderBuilderPriceLoader } from '../placeholders';

export type MedicationCardProps = {
  medication: Medication;
  theme: Theme;
  texts: TextRecord;
  isChecked: boolean;
  isPriceReady: boolean;
  isTransferScreen: boolean;
  /**
   * A display text, not a number: it may hold an amount or one of the content's messages, and the
   * price block tells them apart by exact match.
   */
  priceString: string;
  daysSupply: string;
  savings: string;
  /**
   * The memoised card compares props shallowly, so the parent should pass the same function,
   * `texts` and `theme` each time; a new arrow function per render would redraw every card.
   */
  onToggle: (medication: Medication) => void;
  onRetryPrice: () => void;
};

/**
 * The parentheses come from the content too; `days` replaces the placeholder in the content's
 * supply text.
 */
function supplyLine(texts: TextRecord, days: string): string {
  return `${textOf(texts, 'openParen')}${fillPlaceholder(textOf(texts, 'daysSupply'), '{dayssupplycount}', days)}${textOf(texts, 'closeParen')}`;
}

function PriceBlock(props: MedicationCardProps): ReactElement {
  const { theme, texts, medication, priceString: price, daysSupply } = props;
  const dollar = textOf(texts, 'dollarSign');
  // Only this text brings the retry button; the `priceError` text is shown without one.
  const unavailable = price === textOf(texts, 'priceNotAvailable');
  const noPrice = unavailable || price === textOf(texts, 'priceError');
  // Any other text that is not a number is no price either: it reads as `priceError`, never after the dollar sign.
  const amount = amountAsSent(price);
  // Three outcomes: a known message is shown as it stands, a price that reads as an amount gets
  // the dollar sign, and anything else becomes the error text. So "12.50" is drawn after the sign,
  // while "abc" is replaced by `priceError`.
  const shownPrice = noPrice ? price : amount !== undefined ? `${dollar}${amount}` : textOf(texts, 'priceError');
  const numeric = isNumericPrice(price);
  // All three must hold before a third of the price is shown above the full one: a retail item, a
  // numeric price, and a supply text exactly equal to the content's divisible amount. A price of
  // 30.00 then adds a line for its third, and 30.00 itself still follows below. The numeric check
  // also keeps messages out of `divideStringBy3`.
  const monthly = medication.rxType === 'RETAIL' && numeric && daysSupply === textOf(texts, 'divisibleSupplyAmount');
  // The supply shown beside the divided price; like the amount it is compared with, it comes from
  // the content, so the two texts have to be changed together.
  const divided = textOf(texts, 'dividedSupplyAmount');
  // Undefined when the savings are not above zero. On the transfer screen a numeric price then
  // gets the `saveTime` text in place of an amount; with no numeric price neither line is drawn.
  const savings = aboveZeroAsSent(props.savings);
  return (
    <RNView style={styles.priceBlock}>
      {monthly ? (
        <RNView accessible accessibilityLabel={`${dollar}${divideStringBy3(price)} ${divided}${textOf(texts, 'accessibilityDaysSupply')}`}>
          <Typography bodyLargeBold theme={theme} style={styles.right}>{`${dollar}${divideStringBy3(price)}`}</Typography>
          <Typography captionRegular theme={theme} style={styles.right}>
            {supplyLine(texts, divided)}
          </Typography>
        </RNView>
      ) : null}
      <RNView style={styles.priceRow}>
        <Typography bodyLargeBold theme={theme} maxFontSizeMultiplier={1.2} style={styles.priceText} testID="orderBuilder.card.price">
          {shownPrice}
        </Typography>
        {unavailable ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={textOf(texts, 'retryText')} onPress={props.onRetryPrice} testID="orderBuilder.card.retryPrice" style={styles.retry}>
            <SvgWrapper image="retryIcon" height={18} width={18} fill={theme.colors.linkBlue} />
          </TouchableOpacity>
        ) : null}
      </RNView>
      {daysSupply !== '' ? (
        <Typography captionRegular theme={theme} style={styles.right}>
          {supplyLine(texts, daysSupply)}
        </Typography>
      ) : null}
      {props.isTransferScreen && numeric ? (
        savings !== undefined ? (
          <Typography
            captionBold
            theme={theme}
            color={theme.colors.successGreen}
            style={styles.right}
            accessibilityLabel={`${textOf(texts, 'save')} ${dollar}${savings} ${textOf(texts, 'perMonthAccessibility')}`}
          >
            {`${textOf(texts, 'save')} ${dollar}${savings}${textOf(texts, 'perMonth')}`}
          </Typography>
        ) : (
          <Typography captionBold theme={theme} color={theme.colors.successGreen} style={styles.right} accessibilityLabel={textOf(texts, 'saveTime')}>
            {textOf(texts, 'saveTime')}
          </Typography>
        )
      ) : null}
    </RNView>
  );
}

/** One orderable medication: the tick row, the renewal note and the price block; redrawn only when its own props change. */
export const MedicationCard = memo(function MedicationCard(props: MedicationCardProps): ReactElement {
  const { medication, theme, texts, isChecked } = props;
  // A missing name becomes an empty text, so the case conversions below cannot throw. The screen
  // shows it in capitals and the accessibility label in lower case.
  const name = String(medication.name ?? '');
  // Empty when the prescriber is not a record; only the note on "HOMEDELIVERY_RENEW" items uses
  // it.
  const prescriber = isPlainRecordOf(medication.prescriber) ? fieldText(medication.prescriber, 'name') : '';
  // The ticked state is spoken through this label, since the checkbox icon itself is hidden from
  // screen readers.
  const label = `${textOf(texts, isChecked ? 'checkboxSelected' : 'checkboxUnselected')},, ${name.toLowerCase()}`;
  return (
    <RNView style={[styles.card, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]} testID={`orderBuilder.card.${medication.rxNumber ?? ''}`}>
      <RNView style={styles.left}>
        <TouchableOpacity
          style={styles.tickRow}
          accessibilityRole="button"
          accessibilityState={{ checked: isChecked }}
          onPress={() => props.onToggle(medication)}
          {...AccessibilityUtils('OrderBuilderMedicationName', label, tickRowAccessible())}
        >
          <RNView accessible={false} aria-hidden importantForAccessibility="no-hide-descendants">
            <SvgWrapper image={isChecked ? 'checkboxSelected' : 'checkboxUnselected'} height={24} width={24} fill={isChecked ? theme.colors.linkBlue : undefined} />
          </RNView>
          <Typography bodyLargeBold theme={theme} numberOfLines={2} style={styles.name}>
            {name.toUpperCase()}
          </Typography>
        </TouchableOpacity>
        {medication.type === 'HOMEDELIVERY_RENEW' ? (
          <Typography captionRegular theme={theme} style={styles.note}>
            {fillPlaceholder(textOf(texts, 'contactDr'), '{doctorname}', prescriber)}
          </Typography>
        ) : null}
      </RNView>
      {props.isPriceReady ? <PriceBlock {...props} /> : <OrderBuilderPriceLoader theme={theme} content={texts} />}
    </RNView>
  );
});

/**
 * The note's left margin of 34 is the 24-wide checkbox plus the tick row's gap of 10, which lines
 * it up under the name; changing one of these means changing the margin.
 */
const styles = StyleSheet.create({
  card: {
    width: '97%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 8,
    padding: 16,
    marginVertical: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  left: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  note: { marginTop: 6, marginLeft: 34 },
  // Long price texts wrap inside their half of the card instead of running over the name.
  priceBlock: { alignItems: 'flex-end', gap: 2, maxWidth: '50%', flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  priceText: { textAlign: 'right', flexShrink: 1 },
  retry: { padding: 4 },
  right: { textAlign: 'right' },
});
