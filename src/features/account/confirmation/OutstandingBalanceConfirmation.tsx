import React, { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView, useWindowDimensions } from 'react-native';

import { endFlowRoutes, useBackLeaves, type BackListening } from '@app/app/navigation/endedRoutes';
import { contentSection, textOf } from '@app/content';
import { getFamilyMemberRequest, isReadBack, stateNames, type DataArrayState, type DataChildState, type DataManagerBindings } from '@app/data';
import type { PaymentCard } from '@app/features/ordering/payment';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { paymentMethodMapper } from '@app/ui/images/paymentMethods';
import { ThemeContext } from '@app/ui/theme';

import type { OutstandingBalanceConfirmationParams } from './types';

export type OutstandingBalanceConfirmationStateProps = {
  content?: Partial<DataChildState>;
  paymentDue?: Partial<DataArrayState> & { isLoading?: boolean };
  memberSession?: DataChildState;
};

export type OutstandingBalanceConfirmationProps = OutstandingBalanceConfirmationStateProps &
  Pick<DataManagerBindings, 'resetDataManagerData' | 'resetErrorDataManager'> & {
    /** `popTo` returns to the account screen at the stack's root; `navigate` alone would open a second one. */
    navigation: BackListening & {
      navigate: (name: string, params?: object) => void;
      popTo?: (name: string, params?: object) => void;
      getState?: Parameters<typeof endFlowRoutes>[0]['getState'];
    };
    route: { params?: OutstandingBalanceConfirmationParams };
  };

const SIGNED_IN_MEMBER = '0';

/** The payment's screens, which its end leaves for good: the pay screen of a balance paid, and this one. */
const PAID_BALANCE_ROUTES = ['PaymentDue', 'OutstandingBalanceConfirmation'] as const;

/**
 * "$" and the amount the payment sent, as sent: the balance the pay screen showed. The store's
 * balance is no source here, as the data layer clears it and reads it again once the server has
 * taken the payment. An amount that is not a number shows "$" alone.
 */
export const paidAmountText = (paidAmount: unknown): string => `$${amountAsSent(paidAmount) ?? ''}`;

const cardText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Visa ending in 1234", and its spoken form with the digits one by one. */
export function chargedCardTexts(card: PaymentCard | undefined, endingIn: string): { shown: string; spoken: string } {
  const type = cardText(card?.cardType);
  const digits = cardText(card?.cardNumber);
  const shown = `${type}${endingIn}${digits}`;
  const spoken = [type, endingIn.trim(), digits.split('').join(' ')].filter((part) => part !== '').join(' ');
  return { shown, spoken };
}

/** Confirms a balance payment: the amount paid and the card charged. */
export function OutstandingBalanceConfirmation(props: OutstandingBalanceConfirmationProps): ReactElement {
  const { content, paymentDue, memberSession, navigation, route, resetDataManagerData, resetErrorDataManager } = props;
  const { theme } = React.useContext(ThemeContext);
  const { colors } = theme;
  const window = useWindowDimensions();
  // As wide as the band: on a wide screen the app's column is narrower than the window.
  const [bandWidth, setBandWidth] = useState(window.width);
  const texts = contentSection(content, 'paymentConfirmationRoute');
  const orderTexts = contentSection(content, 'orderConfirmationRoute');
  const accessibility = contentSection(content, 'commonAccessibility');
  const card = route.params?.currentPaymentMethod;
  const logo = typeof card?.cardType === 'string' ? paymentMethodMapper[card.cardType]?.image : undefined;
  const cardRow = chargedCardTexts(card, textOf(texts, 'endingIn'));

  // The pay answer has done its work; the balance screen below must not act on it again.
  useEffect(() => {
    resetDataManagerData(stateNames.clearDues);
    resetErrorDataManager(stateNames.clearDues);
  }, [resetDataManagerData, resetErrorDataManager]);

  // The account screen shows the balance as the data layer read it back once the server took the
  // payment (or still reads it): dropped here, it would be read a second time. Where the data layer
  // has not read it back (what applies a payment could not run), the balance paid is dropped here:
  // the account, finding none, reads it afresh. A back goes the same way: under this screen lies
  // the pay screen of the balance just paid. A tab's press that leaves without Done ends the
  // payment all the same.
  const settle = (seen: Parameters<typeof endFlowRoutes>[0]) => {
    endFlowRoutes(seen, PAID_BALANCE_ROUTES);
    if (isReadBack(getFamilyMemberRequest(memberSession, stateNames.paymentDue, SIGNED_IN_MEMBER))) return;
    resetDataManagerData(stateNames.paymentDue, SIGNED_IN_MEMBER);
    resetErrorDataManager(stateNames.paymentDue, SIGNED_IN_MEMBER);
  };
  const leave = useBackLeaves(
    navigation,
    () => {
      settle(navigation);
      if (navigation.popTo) navigation.popTo('UserProfile');
      else navigation.navigate('UserProfile');
    },
    settle,
  );

  return (
    <ScrollView testID="balanceConfirmation" contentContainerStyle={styles.page}>
      <RNView style={[styles.band, { backgroundColor: colors.successGreen }]} onLayout={(event) => setBandWidth(event.nativeEvent.layout.width)}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={textOf(accessibility, 'close')} onPress={leave} style={styles.close} testID="balanceConfirmation.close">
          <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.white} />
        </TouchableOpacity>
        <SvgWrapper image="paymentConfirmationIllustration" width={bandWidth} height={100} />
      </RNView>
      <RNView style={styles.body}>
        <Typography headingMediumBold theme={theme} accessibilityRole="header">
          {textOf(texts, 'paymentConfirmationHeader')}
        </Typography>
        <Typography bodySmallLight theme={theme}>{textOf(texts, 'paymentConfirmationSubTitle')}</Typography>
        <RNView style={[styles.card, theme.view.dropShadow]}>
          <Typography captionRegular theme={theme} color={colors.neutral70}>
            {textOf(texts, 'paymentAmount')}
          </Typography>
          <RNView style={styles.amountRow}>
            <Typography bodyLargeBold theme={theme}>{textOf(texts, 'outsatndingBalace')}</Typography>
            <Typography bodyLargeLight theme={theme} testID="balanceConfirmation.amount">
              {paidAmountText(route.params?.paidAmount)}
            </Typography>
          </RNView>
          <RNView style={[styles.rule, { backgroundColor: colors.neutral20 }]} />
          <Typography captionRegular theme={theme} color={colors.neutral70}>
            {textOf(orderTexts, 'paymentMethod')}
          </Typography>
          <RNView style={styles.cardRow} accessible accessibilityLabel={cardRow.spoken}>
            {logo ?? null}
            <Typography bodySmallLight theme={theme} testID="balanceConfirmation.card">
              {cardRow.shown}
            </Typography>
          </RNView>
        </RNView>
        <Button primary theme={theme} title={textOf(orderTexts, 'doneBtn')} loading={paymentDue?.isLoading === true} onPress={leave} testID="balanceConfirmation.done" />
      </RNView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  band: { height: 178, width: '100%', justifyContent: 'flex-end' },
  close: { position: 'absolute', top: 40, right: 16, zIndex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  card: { borderRadius: 8, padding: 16, gap: 8, shadowRadius: 6 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: 1, marginVertical: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
