import { GENERIC_ERROR_TEXT, genericError, packageFeedback } from '@rx/platform';
import type { Theme } from '@rx/platform/app';
import type { ReactElement } from 'react';

/** The inline connection-error block with "Retry"; every build tags the error once. */
export function GenericError(theme: Theme, onPress: () => void): ReactElement {
  packageFeedback.TrackDocuments.TrackDocumentError(GENERIC_ERROR_TEXT);
  return genericError(theme, onPress);
}
