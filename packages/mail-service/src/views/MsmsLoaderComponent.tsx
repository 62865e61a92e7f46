import { packageFeedback } from '@rx/platform';
import React, { type ReactElement } from 'react';

export const MSMS_FEATURE_NAME = 'Mail Service Member Select';
export const MSMS_SCREEN_NAME = 'MsmsProfile';
export const MSMS_LOADING_MESSAGE = 'Loading Mail Service Member Select (MSMS)...';

const { LoadingComponent } = packageFeedback.feedbackStates;

/** The package's waiting view, until the platform token and the loads are there. */
export function MsmsLoaderComponent(): ReactElement {
  return <LoadingComponent message={MSMS_LOADING_MESSAGE} featureName={MSMS_FEATURE_NAME} screenName={MSMS_SCREEN_NAME} />;
}

/** The phone's waiting view: the content's loading text once the content is there. */
export function MsmsBackdropComponent({ description }: { description?: unknown }): ReactElement {
  const message = typeof description === 'string' && description !== '' ? description : MSMS_LOADING_MESSAGE;
  return <LoadingComponent message={message} featureName={MSMS_FEATURE_NAME} screenName={MSMS_SCREEN_NAME} />;
}
