/*
 * Draws the balance due with its payment button, or an error alert in its place when the balance
 * could not be loaded. The texts, flags and callbacks come from one card record, and no state is
 * held here. A press on the button runs the record's redirect callback and then navigates to the
 * payment screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { packageFeedback, packageUi } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import React, { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BalanceCardRecord } from '../context/buildPharmacyBalanceContext';
import { recordAt } from '../utils/records';
import { filled, text } from './texts';

const { CustomAlert } = packageFeedback.feedbackStates;

export function BalanceCard({ balanceCardProps: card, theme }: { balanceCardProps: BalanceCardRecord; theme: Theme }): ReactElement {
  const content = recordAt(card, 'content');
  const errors = recordAt(card, 'serviceErrorContent');
  // Read from the context directly because useNavigation throws outside a navigator; here a
  // missing navigation only skips the navigate call.
  const navigation = useContext(NavigationContext);
  // The app's own balance-due payment takes over from here.
  const onMakePayment = () => {
    card.onRedirectToPayment();
    navigation?.navigate('PaymentDue' as never);
  };
  // The button label and its handler hang on the same flag, so without a retry the alert gets
  // neither.
  if (card.isBalanceError) {
    return (
      <CustomAlert
        theme={theme}
        cardType="Error"
        title={text(errors.overDueErrorTitle)}
        description={text(errors.overDueErrorDescription)}
        buttonLabel={card.enableRetry ? text(errors.overDueButtonLabel) : undefined}
        onPress={card.enableRetry ? card.retryOutstandingBalance : undefined}
      />
    );
  }
  // The text for several orders starts at two; zero and one both take the one-order text. A zero
  // balance hides the payment button, and the restriction warning stands above the panel when it
  // applies.
  return (
    <View>
      {card.isAccountBalanceRestriction ? (
        <CustomAlert theme={theme} cardType="Warning" title={filled(content.accountBalanceRestriction, { balanceAmount: card.balance })} />
      ) : null}
      <View style={[styles.panel, { backgroundColor: theme.colors.skyBlue }]} testID="pharmacyBalance.balance">
        <Typography headingMediumBold theme={theme} accessibilityRole="header">
          {card.balance}
        </Typography>
        <Typography bodySmallLight theme={theme}>
          {text(card.unpaidOrdersLength > 1 ? content.amountCardDescriptionForMoreOrders : content.amountCardDescriptionForOneOrder)}
        </Typography>
        {card.isBalanceZero ? null : (
          <packageUi.Button primary theme={theme} title={text(content.makePaymentButtonLabel)} onPress={onMakePayment} testID="pharmacyBalance.makePayment" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 136, borderRadius: 12, padding: 16, marginTop: 12, justifyContent: 'space-between' },
});
