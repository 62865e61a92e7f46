import { packageFeedback } from '@rx/platform';
import React, { type ReactElement } from 'react';

const { LoadingComponent } = packageFeedback.feedbackStates;

/** The full-screen waiting view; the mobile backdrop too, whose description it does not show. */
export function PharmacyBalanceLoaderComponent(): ReactElement {
  return <LoadingComponent message="Loading message" featureName="Pharmacy Balance" screenName="PharmacyBalanceProfile" />;
}
