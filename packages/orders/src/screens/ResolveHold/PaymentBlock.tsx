/*
 * Draws the payment part of a hold from its props and keeps no state. One chain of conditions
 * picks the action beside the title and a second one the information below it. The second has a
 * step of its own: a payment error message from the parent takes the place of both the empty note
 * and the card, while the action stays as the list decides it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';
import { packageUi } from '@rx/platform';

import { BlockAction, BlockFrame, BlockTitle, EmptyNote, or } from './blockParts';
import { recordOf, textOf, type Card } from './holdRules';

export interface PaymentBlockProps {
  theme: Theme;
  checkoutRoute: Record<string, unknown>;
  accessibilityContent: Record<string, unknown>;
  cards: readonly Card[];
  listError: boolean;
  /**
   * Its text is drawn only when the list has loaded, holds a card and no paymentErrorMessage is
   * set.
   */
  defaultPaymentMethod: Card;
  /**
   * An empty string means there is no error to show.
   */
  paymentErrorMessage: string;
  hideChange: boolean;
  onRetry: () => void;
  onAdd: () => void;
  onChange: () => void;
}

/**
 * Lets a screen reader say the digits one by one. Each digit gets a space on both sides, then runs
 * of spaces shrink to one and the ends are trimmed: "Visa ending in 1111" becomes "Visa ending in
 * 1 1 1 1".
 */
const spacedDigits = (text: string): string => text.replace(/\d/g, (digit) => ` ${digit} `).replace(/\s+/g, ' ').trim();

/** The card the hold is paid with, or why there is none; retry, add or change. */
export function PaymentBlock(props: PaymentBlockProps): ReactElement {
  const { theme, checkoutRoute, accessibilityContent, cards, listError, defaultPaymentMethod, paymentErrorMessage, hideChange } = props;
  const { colors } = theme;
  const texts = recordOf(checkoutRoute.paymentMethod);
  const label = or(texts.paymentMethodLbl, 'Payment method');
  const empty = cards.length === 0;
  // Expiry counts only while the list holds a card; an empty list raises no alert.
  const alert = listError || (!empty && defaultPaymentMethod.isExpired === 'Y');

  const title = <BlockTitle label={label} alert={alert} colors={colors} />;

  let action: ReactNode = null;
  // A retry is offered even with hideChange set, since it only reads the list again. With
  // hideChange set and the list loaded, action stays null, whether the list is empty or not.
  if (listError) {
    const retry = or(texts.retryPayment, 'Retry');
    action = <BlockAction colors={colors} text={retry} accessibilityLabel={retry} onPress={props.onRetry} testID="paymentRetry" />;
  } else if (empty && !hideChange) {
    action = <BlockAction colors={colors} accessibilityLabel={`${or(accessibilityContent.add, 'Add ')} ${label}`} onPress={props.onAdd} testID="paymentAdd" />;
  } else if (!hideChange && !empty) {
    const change = or(checkoutRoute.change, 'Change');
    action = <BlockAction colors={colors} text={change} accessibilityLabel={`${change} ${label}`} onPress={props.onChange} testID="paymentChange" />;
  }

  let info: ReactNode;
  if (listError) {
    info = <Typography captionRegular color={colors.errorRed}>{or(texts.errorPayment, 'We could not retrieve your payment method. Please try again.')}</Typography>;
  } else if (paymentErrorMessage !== '') {
    info = <Typography captionRegular color={colors.errorRed}>{paymentErrorMessage}</Typography>;
  } else if (empty) {
    info = <EmptyNote colors={colors} text={or(texts.noPayment, 'Please add a payment method to place your order.')} />;
  } else {
    const type = textOf(defaultPaymentMethod.cardType);
    const number = textOf(defaultPaymentMethod.cardNumber);
    // The text follows the type directly, so a text from the content has to bring its own leading
    // space. "Visa" and "1111" with the fallback give "Visa ending in 1111". Without a type the
    // number is left out too and the fixed label stands in.
    const line = type ? `${type}${or(texts.cardType, ' ending in {lastFourDigits}').replace('{lastFourDigits}', number)}` : '-CreditCard-';
    // The type is used as the exact key of the mapper; a type it does not hold gives no image, and
    // the line is drawn without one.
    const brand = type ? packageUi.paymentMethodMapper[type]?.image : undefined;
    info = (
      <View>
        <View style={styles.cardLine}>
          {brand ? <View style={styles.brand}>{brand}</View> : null}
          <Typography bodySmallBold color={colors.neutral80} testID="paymentMethod" accessibilityLabel={spacedDigits(line)}>
            {line}
          </Typography>
        </View>
        {defaultPaymentMethod.isExpired === 'Y' ? (
          <Typography captionRegular color={colors.errorRed}>{or(texts.expiredPayment, 'This card has expired.')}</Typography>
        ) : null}
      </View>
    );
  }

  return (
    <BlockFrame testID="paymentBlock" title={title} action={action}>
      {info}
    </BlockFrame>
  );
}

const styles = StyleSheet.create({
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginRight: 8 },
});
