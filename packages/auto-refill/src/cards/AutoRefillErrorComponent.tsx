/*
 * Shows the shared error state for auto-refill and reports it as it appears. The same text is
 * displayed and tracked, so the report matches what the user read.
 */
import { packageFeedback } from '@rx/platform';
import React, { useEffect, type ReactElement } from 'react';

const { ErrorComponent } = packageFeedback.feedbackStates;

export const AUTO_REFILL_ERROR_TEXT = 'We’re sorry for the inconvenience. There’s a good chance the issue has already been fixed. Please try again.';

export function AutoRefillErrorComponent({ showTryAgain, onSubmit }: { showTryAgain?: boolean; onSubmit?: () => void }): ReactElement {
  // The empty dependency list ties the report to mounting: a rerender sends nothing more, a
  // remount reports again.
  useEffect(() => {
    packageFeedback.TrackAutoRefill.TrackAutoRefillError(AUTO_REFILL_ERROR_TEXT);
  }, []);
  // The button needs both the flag and a handler, so it never appears with nothing to run.
  return (
    <ErrorComponent
      title="There seems to be an issue"
      description={AUTO_REFILL_ERROR_TEXT}
      buttonLabel="Try again"
      showTryAgain={showTryAgain === true && onSubmit !== undefined}
      onPress={onSubmit}
      featureName="Auto Refill"
      screenName="AutoRefillProfile"
    />
  );
}
