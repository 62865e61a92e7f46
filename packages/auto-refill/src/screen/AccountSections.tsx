// The withdraw card and the shipping and payment cards.
import { packageFeedback } from '@rx/platform';
import type { Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { ContainerCard } from '../cards/ContainerCard';
import { SuccessCard } from '../cards/SuccessCard';
import { WithdrawCard } from '../cards/WithdrawCard';
import { useAutoRefillContext, usePaymentMethodsContext, useshippingAddressContext, useWithdrawConsentContext } from '../context/context';
import { recordOf, textAt } from '../utils/records';

const { CustomAlert } = packageFeedback.feedbackStates;
const T = packageFeedback.TrackAutoRefill;

/** "Y" in any letter case offers the withdraw card; "NA" has no consent area at all. */
export function showsWithdrawCard(flag: unknown, withdrawn: boolean): boolean {
  const text = typeof flag === 'string' ? flag.toUpperCase() : '';
  return text !== 'NA' && text === 'Y' && !withdrawn;
}

export function WithdrawSection({ theme, openWithdrawActionSheet }: { theme: Theme; openWithdrawActionSheet: () => void }): ReactElement | null {
  const { autoRefillConsentFlag, withdrawConsentModal } = useAutoRefillContext();
  const withdrawConsent = useWithdrawConsentContext();
  if (!showsWithdrawCard(autoRefillConsentFlag, withdrawConsentModal.isWithdrawConsentCallSuccess)) return null;
  return <WithdrawCard theme={theme} withdrawCard={withdrawConsent} openWithdrawActionSheet={openWithdrawActionSheet} />;
}

export function ShippingSection({ theme, navigation }: { theme: Theme; navigation?: unknown }): ReactElement {
  const { content, shippingAddress, hasShippingError } = useshippingAddressContext();
  const errors = recordOf(content.errorContent);
  return (
    <ContainerCard
      theme={theme}
      title={textAt(content, 'title')}
      description={textAt(content, 'description')}
      label={textAt(content, 'shippingAddressesLabel')}
      navigation={navigation}
      navigateTo="ManageAddress"
      trackAnalytics={T.TrackAutoRefillShippingClick}
      testID="autoRefill.shipping"
    >
      {hasShippingError ? (
        <CustomAlert theme={theme} cardType="Error" title={textAt(errors, 'shippingServiceFailureMessage')} description={textAt(errors, 'title')} subDescription={textAt(errors, 'description')} />
      ) : !shippingAddress ? (
        <CustomAlert theme={theme} cardType="Warning" title={textAt(content, 'noShippingAddressTitle')} description={textAt(content, 'noShippingAddressDescription')} />
      ) : (
        <SuccessCard theme={theme} title={textAt(shippingAddress, 'addressId')} description={textAt(shippingAddress, 'addressLine1')} />
      )}
    </ContainerCard>
  );
}

export function PaymentSection({ theme, navigation }: { theme: Theme; navigation?: unknown }): ReactElement {
  const { content, payments, hasPaymentError } = usePaymentMethodsContext();
  const errors = recordOf(content.errorContent);
  return (
    <ContainerCard
      theme={theme}
      title={textAt(content, 'title')}
      description={textAt(content, 'description')}
      label={textAt(content, 'paymentMethodsLabel')}
      navigation={navigation}
      navigateTo="ManagePaymentMethods"
      trackAnalytics={T.TrackAutoRefillPaymentsClick}
      testID="autoRefill.payment"
    >
      {payments?.noPaymentMethod ? (
        <CustomAlert theme={theme} cardType="Warning" title={textAt(content, 'noPaymentMethodTitle')} description={textAt(content, 'noPaymentMethodDescription')} />
      ) : hasPaymentError ? (
        <CustomAlert theme={theme} cardType="Error" title={textAt(errors, 'payementServiceFailureMessage')} description={textAt(errors, 'title')} subDescription={textAt(errors, 'description')} />
      ) : payments ? (
        <SuccessCard theme={theme} cardType="payment" imageUrl={payments.image} imageAlt={payments.imageAlt} title={payments.paymentNumber} description={payments.expiryDate} />
      ) : null}
    </ContainerCard>
  );
}
