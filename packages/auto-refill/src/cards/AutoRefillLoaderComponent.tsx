/*
 * Shows the shared loading state under the auto-refill feature and screen names.
 */
import { packageFeedback } from '@rx/platform';
import React, { type ReactElement } from 'react';

const { LoadingComponent } = packageFeedback.feedbackStates;

/**
 * Only a missing message gets the default; an empty string is passed on as it is.
 */
export function AutoRefillLoaderComponent({ message }: { message?: string } = {}): ReactElement {
  return <LoadingComponent message={message ?? 'Gathering your prescriptions'} featureName="Auto Refill" screenName="AutoRefillProfile" />;
}
