// The withdraw card and the shipping and payment cards.
import { packageFeedback } from '@rx/platform';
import type { Theme } from '@rx/platform/app';
import React, { type ReactElement, type ReactNode } from 'react';

import { ContainerCard } from '../cards/ContainerCard';
import { SuccessCard } from '../cards/SuccessCard';
import { WithdrawCard } from '../cards/WithdrawCard';
import { useAutoRefillContext, usePaymentMethodsContext, useshippingAddressContext, useWithdrawConsentContext } from '../context/context';
import { recordOf, textAt } from '../utils/records';

/**
 * Taken off the package object once at module load, so the sections below render one and the same
 * component.
 */
const { CustomAlert } = packageFeedback.feedbackStates;
const T = packageFeedback.TrackAutoRefill;

/** "Y" in any letter case offers the withdraw card; "NA" has no consent area at all. */
export function showsWithdrawCard(flag: unknown, withdrawn: boolean): boolean {
  // A flag that isn't a string, such as 42 or undefined, becomes empty text here and so can't
  // match below; "y" becomes "Y".
  const text = typeof flag === 'string' ? flag.toUpperCase() : '';
  // With "y" and withdrawn false the result is true. Once withdrawn is true the answer is false
  // whatever the flag still says.
  return text !== 'NA' && text === 'Y' && !withdrawn;
}

/**
 * Draws the withdraw card only when the consent flag and the outcome of the withdraw call both
 * allow it, and otherwise takes no room in the scroll.
 */
export function WithdrawSection({ theme, openWithdrawActionSheet }: { theme: Theme; openWithdrawActionSheet: () => void }): ReactElement | null {
  const { autoRefillConsentFlag, withdrawConsentModal } = useAutoRefillContext();
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render.
  const withdrawConsent = useWithdrawConsentContext();
  // The success mark hides the card as soon as a withdrawal goes through, even while the flag held
  // in context is still "Y".
  if (!showsWithdrawCard(autoRefillConsentFlag, withdrawConsentModal.isWithdrawConsentCallSuccess)) return null;
  return <WithdrawCard theme={theme} withdrawCard={withdrawConsent} openWithdrawActionSheet={openWithdrawActionSheet} />;
}

type SectionProps = { theme: Theme; navigation?: unknown };

/** Where a section's card leads: the content's label for the link, its screen, its tag and the card's test id. */
type SectionLink = { labelKey: string; navigateTo: string; trackAnalytics: () => void; testID: string };

/**
 * labelKey is a key looked up in the section's content, not the text itself. The tag sits in an
 * arrow function so that it is sent when the card calls it, not when the module loads.
 */
const SHIPPING_LINK: SectionLink = { labelKey: 'shippingAddressesLabel', navigateTo: 'ManageAddress', trackAnalytics: () => T.TrackAutoRefillShippingClick(), testID: 'autoRefill.shipping' };
const PAYMENT_LINK: SectionLink = { labelKey: 'paymentMethodsLabel', navigateTo: 'ManagePaymentMethods', trackAnalytics: () => T.TrackAutoRefillPaymentsClick(), testID: 'autoRefill.payment' };

type AccountCardProps = SectionProps & { content: Record<string, unknown>; link: SectionLink; children: ReactNode };

/** A section's card: its content's title, description and link label, and the screen the link opens. */
function AccountCard({ theme, navigation, content, link, children }: AccountCardProps): ReactElement {
  return (
    <ContainerCard
      theme={theme}
      title={textAt(content, 'title')}
      description={textAt(content, 'description')}
      label={textAt(content, link.labelKey)}
      navigation={navigation}
      navigateTo={link.navigateTo}
      trackAnalytics={link.trackAnalytics}
      testID={link.testID}
    >
      {children}
    </ContainerCard>
  );
}

/** The section's service failed: the content's error texts under the named message. */
function ServiceErrorAlert({ theme, content, messageKey }: { theme: Theme; content: Record<string, unknown>; messageKey: string }): ReactElement {
  // The error texts lie one level down in the content and are typed unknown, hence recordOf before
  // textAt reads them.
  const errors = recordOf(content.errorContent);
  // The texts move down one slot: the section's own message takes the title, the shared error
  // title becomes the description, and the shared description goes below it.
  return <CustomAlert theme={theme} cardType="Error" title={textAt(errors, messageKey)} description={textAt(errors, 'title')} subDescription={textAt(errors, 'description')} />;
}

/**
 * Picks one of three bodies for the shipping card. The error is tested first, so a failed call
 * isn't shown as "no address"; without an error, a missing address gives the warning, and
 * otherwise the address appears.
 */
export function ShippingSection({ theme, navigation }: SectionProps): ReactElement {
  const { content, shippingAddress, hasShippingError } = useshippingAddressContext();
  return (
    <AccountCard theme={theme} navigation={navigation} content={content} link={SHIPPING_LINK}>
      {hasShippingError ? (
        <ServiceErrorAlert theme={theme} content={content} messageKey="shippingServiceFailureMessage" />
      ) : !shippingAddress ? (
        <CustomAlert theme={theme} cardType="Warning" title={textAt(content, 'noShippingAddressTitle')} description={textAt(content, 'noShippingAddressDescription')} />
      ) : (
        <SuccessCard theme={theme} title={textAt(shippingAddress, 'addressId')} description={textAt(shippingAddress, 'addressLine1')} />
      )}
    </AccountCard>
  );
}

/**
 * Tests in another order than the shipping card: noPaymentMethod wins even when hasPaymentError is
 * also set. With neither of them and no payments yet, the body is empty, while the card keeps its
 * title and link.
 */
export function PaymentSection({ theme, navigation }: SectionProps): ReactElement {
  const { content, payments, hasPaymentError } = usePaymentMethodsContext();
  return (
    <AccountCard theme={theme} navigation={navigation} content={content} link={PAYMENT_LINK}>
      {payments?.noPaymentMethod ? (
        <CustomAlert theme={theme} cardType="Warning" title={textAt(content, 'noPaymentMethodTitle')} description={textAt(content, 'noPaymentMethodDescription')} />
      ) : hasPaymentError ? (
        <ServiceErrorAlert theme={theme} content={content} messageKey="payementServiceFailureMessage" />
      ) : payments ? (
        <SuccessCard theme={theme} cardType="payment" imageUrl={payments.image} imageAlt={payments.imageAlt} title={payments.paymentNumber} description={payments.expiryDate} />
      ) : null}
    </AccountCard>
  );
}
