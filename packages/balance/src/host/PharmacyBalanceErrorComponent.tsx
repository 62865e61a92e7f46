/*
 * Fills the platform's error view with the pharmacy balance texts and decides whether it may offer
 * another try.
 */
import { packageFeedback } from '@rx/platform';
import React, { type ReactElement } from 'react';

const { ErrorComponent } = packageFeedback.feedbackStates;

export const PHARMACY_BALANCE_ERROR_TEXT = 'We’re sorry for the inconvenience. There’s a good chance the issue has already been fixed. Please try again.';

export interface PharmacyBalanceErrorProps {
  showTryAgain?: boolean;
  onSubmit?: () => void;
  route?: { params?: { showTryAgain?: boolean; onSubmit?: () => void } };
}

/** The full-screen error view; as the error stack's screen it reads its properties from the route. */
export function PharmacyBalanceErrorComponent(props: PharmacyBalanceErrorProps): ReactElement {
  // The fallback applies to null and undefined only, so a direct false is kept even when the route
  // says true.
  const showTryAgain = props.showTryAgain ?? props.route?.params?.showTryAgain;
  const onSubmit = props.onSubmit ?? props.route?.params?.onSubmit;
  // The flag needs a callback beside it: true without onSubmit is passed on as false.
  return (
    <ErrorComponent
      title="There seems to be an issue"
      description={PHARMACY_BALANCE_ERROR_TEXT}
      buttonLabel="Try again"
      showTryAgain={showTryAgain === true && typeof onSubmit === 'function'}
      onPress={onSubmit}
      featureName="Pharmacy Balance"
      screenName="PharmacyBalanceProfile"
    />
  );
}
