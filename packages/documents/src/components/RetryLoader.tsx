import { RetryLoader as PlatformRetryLoader, type RetryProps } from '@rx/platform';
import type { Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

export type DocumentsRetryProps = { message?: string; showTryAgain?: boolean; onSubmit?: () => void } | null;

/** The retry box: the message (the connection text without one), and "Retry" while retries remain. */
export function RetryLoader({ retryProps }: { retryProps?: DocumentsRetryProps; theme?: Theme }): ReactElement {
  return <PlatformRetryLoader retryProps={(retryProps ?? undefined) as RetryProps | undefined} />;
}
