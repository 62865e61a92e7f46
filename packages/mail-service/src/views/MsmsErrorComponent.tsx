import { packageFeedback } from '@rx/platform';
import React, { useEffect, type ReactElement } from 'react';

import { MSMS_FEATURE_NAME, MSMS_SCREEN_NAME } from './MsmsLoaderComponent';

export const MSMS_ERROR_TITLE = 'There seems to be an issue';
export const MSMS_ERROR_DESCRIPTION = 'We’re sorry for the inconvenience. There’s a good chance the issue has already been fixed. Please try again.';

const { ErrorComponent } = packageFeedback.feedbackStates;

/** The package's error view; it offers no retry, whatever the wrapper core hands it. */
export function MsmsErrorComponent(): ReactElement {
  useEffect(() => {
    packageFeedback.TrackMsms.TrackMsmsError(MSMS_FEATURE_NAME, MSMS_ERROR_DESCRIPTION);
  }, []);
  return (
    <ErrorComponent
      title={MSMS_ERROR_TITLE}
      description={MSMS_ERROR_DESCRIPTION}
      featureName={MSMS_FEATURE_NAME}
      screenName={MSMS_SCREEN_NAME}
      showTryAgain={false}
    />
  );
}
