/*
 * Turns the medication total and the balance owed into the lines at the foot of the order, each
 * with a form for screen readers. The label helper and the sum are exported because the item list
 * builds its delayed spoken message from them, which keeps the spoken and the visible totals in
 * step. No state is held here: a press on the button goes straight to onCheckout.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import { aboveZeroAsSent, owedBalance, sumAmountTexts } from '../../utils/money';

/**
 * Picks the order labels in getTotalAccessibilityString; any other kind, such as "MEDICATION",
 * gets the medication labels.
 */
export const ORDER_KIND = 'ORDER';

/** The spoken form of a total's label: lower case, with the abbreviation written out. */
export function getTotalAccessibilityString(texts: TextRecord, hasPriceError: boolean, kind: string): string {
  // A price error turns "estimated" into "minimum", for both kinds of total.
  const key = kind === ORDER_KIND ? (hasPriceError ? 'minimumOrderTotal' : 'estimatedOrderTotal') : hasPriceError ? 'minimumMedicationTotal' : 'estimatedMedicationTotal';
  return spoken(textOf(texts, key), texts);
}

/**
 * Lower-cases before it replaces, so the abbreviation in the content must itself be lower case to
 * be found. Only its first occurrence is replaced. With "est." and "estimated" as the two texts,
 * "Est. total $12.00" becomes "estimated total $12.00".
 */
function spoken(text: string, texts: TextRecord): string {
  const abbreviated = textOf(texts, 'abrreviatedEstimated');
  const lower = text.toLowerCase();
  // An empty abbreviation would match at the very start and put the long form in front of the
  // label, so it is left alone. The replacement is a function so that a "$" in the text is not
  // read as a replacement pattern.
  return abbreviated === '' ? lower : lower.replace(abbreviated, () => textOf(texts, 'fullEstimated'));
}

/** The order total: what is owed plus the medication total. */
export const orderTotalWithBalance = (balanceDue: string, orderTotal: string): string => sumAmountTexts([owedBalance(balanceDue), orderTotal]);

export type OrderTotalsProps = {
  theme: Theme;
  texts: TextRecord;
  orderTotal: string;
  orderHasPriceError: boolean;
  balanceDue: string;
  /** The balance is being checked after a payment whose answer was lost: told so, not added. */
  isBalanceChecked: boolean;
  /**
   * Shows the alert and marks the button as disabled for screen readers, but the press still
   * reaches onCheckout.
   */
  checkoutDisabled: boolean;
  onCheckout: () => void;
};

/** The medication total, the outstanding balance, the order total, the no-selection alert and the checkout button. */
export function OrderTotals({ theme, texts, orderTotal, orderHasPriceError, balanceDue, isBalanceChecked, checkoutDisabled, onCheckout }: OrderTotalsProps): ReactElement {
  const medicationLine = `${textOf(texts, orderHasPriceError ? 'minimumMedicationTotal' : 'estimatedMedicationTotal')} $${orderTotal}`;
  // The balance is part of this sum even when it gets no line of its own below.
  const total = orderTotalWithBalance(balanceDue, orderTotal);
  const orderLine = `${textOf(texts, orderHasPriceError ? 'minimumOrderTotal' : 'estimatedOrderTotal')} $${total}`;
  // The balance line shows the server's text after "$": only one that reads as a number above zero.
  const balance = aboveZeroAsSent(balanceDue);
  const checkoutText = textOf(texts, 'checkoutButtonText');
  return (
    <RNView style={styles.totals}>
      <Typography bodyLargeBold theme={theme} accessibilityLabel={spoken(medicationLine, texts)} testID="orderBuilder.medicationTotal">
        {medicationLine}
      </Typography>
      {balance !== undefined ? (
        <Typography
          bodyLargeLight
          theme={theme}
          testID="paymentMethodCardDetails"
          accessibilityLabel={`${textOf(texts, 'overdueBalance')}, $${balance}`}
        >
          {`${textOf(texts, 'overdueBalance')}$${balance}`}
        </Typography>
      ) : null}
      {isBalanceChecked ? (
        <Typography bodyLargeLight theme={theme} testID="orderBuilder.balanceChecked">
          {`${textOf(texts, 'overdueBalance')}${textOf(texts, 'overdueBalanceChecked')}`}
        </Typography>
      ) : null}
      <Typography bodyLargeBold theme={theme} accessibilityLabel={spoken(orderLine, texts)} testID="orderBuilder.orderTotal">
        {orderLine}
      </Typography>
      {orderHasPriceError ? (
        <Typography captionRegular theme={theme} testID="orderBuilder.priceWarning">
          {textOf(texts, 'priceWarning')}
        </Typography>
      ) : null}
      {checkoutDisabled ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          icon={<SvgWrapper image="alertCircle" height={24} width={24} fill={theme.colors.errorRed} />}
          info={textOf(texts, 'noMedsSelected')}
        />
      ) : null}
      <Button
        primary
        theme={theme}
        title={checkoutText}
        accessibilityLabel={checkoutText}
        accessibilityRole="button"
        accessibilityState={{ disabled: checkoutDisabled }}
        onPress={onCheckout}
        testID="orderBuilder.checkout"
        style={styles.button}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  totals: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  button: { marginTop: 12 },
});
