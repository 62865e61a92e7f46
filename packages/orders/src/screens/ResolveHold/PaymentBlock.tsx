import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import { packageUi } from '@rx/platform';

import { recordOf, textOf, type Card } from './holdRules';

export interface PaymentBlockProps {
  theme: Theme;
  checkoutRoute: Record<string, unknown>;
  accessibilityContent: Record<string, unknown>;
  cards: readonly Card[];
  listError: boolean;
  defaultPaymentMethod: Card;
  paymentErrorMessage: string;
  hideChange: boolean;
  onRetry: () => void;
  onAdd: () => void;
  onChange: () => void;
}

const or = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
const spacedDigits = (text: string): string => text.replace(/\d/g, (digit) => ` ${digit} `).replace(/\s+/g, ' ').trim();

/** The card the hold is paid with, or why there is none; retry, add or change. */
export function PaymentBlock(props: PaymentBlockProps): ReactElement {
  const { theme, checkoutRoute, accessibilityContent, cards, listError, defaultPaymentMethod, paymentErrorMessage, hideChange } = props;
  const { colors } = theme;
  const texts = recordOf(checkoutRoute.paymentMethod);
  const label = or(texts.paymentMethodLbl, 'Payment method');
  const empty = cards.length === 0;
  const alert = listError || (!empty && defaultPaymentMethod.isExpired === 'Y');

  const title: ReactNode = alert ? (
    <View style={styles.alertTitle}>
      <SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} accessible={false} importantForAccessibility="no" />
      <Typography captionBold color={colors.errorRed} style={styles.gap}>
        {label}
      </Typography>
    </View>
  ) : (
    <Typography captionRegular color={colors.neutral70}>{label}</Typography>
  );

  let action: ReactNode = null;
  if (listError) {
    const retry = or(texts.retryPayment, 'Retry');
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={retry} onPress={props.onRetry} testID="paymentRetry">
        <Typography captionBold color={colors.linkBlue}>{retry}</Typography>
      </TouchableOpacity>
    );
  } else if (empty && !hideChange) {
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${or(accessibilityContent.add, 'Add ')} ${label}`} onPress={props.onAdd} testID="paymentAdd">
        <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
      </TouchableOpacity>
    );
  } else if (!hideChange && !empty) {
    const change = or(checkoutRoute.change, 'Change');
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${change} ${label}`} onPress={props.onChange} testID="paymentChange">
        <Typography captionBold color={colors.linkBlue}>{change}</Typography>
      </TouchableOpacity>
    );
  }

  let info: ReactNode;
  if (listError) {
    info = <Typography captionRegular color={colors.errorRed}>{or(texts.errorPayment, 'We could not retrieve your payment method. Please try again.')}</Typography>;
  } else if (paymentErrorMessage !== '') {
    info = <Typography captionRegular color={colors.errorRed}>{paymentErrorMessage}</Typography>;
  } else if (empty) {
    info = (
      <View style={[styles.dashed, { borderColor: colors.neutral56 }]} accessibilityRole="alert">
        <Typography microcopyItalic color={colors.neutral70}>{or(texts.noPayment, 'Please add a payment method to place your order.')}</Typography>
      </View>
    );
  } else {
    const type = textOf(defaultPaymentMethod.cardType);
    const number = textOf(defaultPaymentMethod.cardNumber);
    const line = type ? `${type}${or(texts.cardType, ' ending in {lastFourDigits}').replace('{lastFourDigits}', number)}` : '-CreditCard-';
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
    <View style={styles.block} testID="paymentBlock">
      <View style={styles.head}>
        <View style={styles.grow}>{title}</View>
        {action}
      </View>
      {info}
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  block: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  alertTitle: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
});

const styles = StyleSheet.create({
  ...blockStyles,
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginRight: 8 },
});
