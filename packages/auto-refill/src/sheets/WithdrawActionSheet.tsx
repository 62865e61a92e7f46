/*
 * Asks the member to confirm withdrawing the consent and tracks the sheet's opening and both of
 * its buttons. Each way out calls the record's optional handler first and closes the sheet last.
 * The title is fixed, while the other texts come from the record's content.
 */
import { packageFeedback } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import React, { useEffect, type ReactElement } from 'react';

import { textAt } from '../utils/records';
import { SheetFrame } from './SheetFrame';

const T = packageFeedback.TrackAutoRefill;

export interface WithdrawActionSheetProps {
  theme: Theme;
  closeActionSheet: () => void;
  withdrawConsentSheet?: { content?: unknown; onClose?: () => void; onWithdraw?: (consentValue: string, source: string) => void };
}

export function WithdrawActionSheet({ theme, closeActionSheet, withdrawConsentSheet }: WithdrawActionSheetProps): ReactElement {
  const content = withdrawConsentSheet?.content;
  // The empty dependency list ties the event to the mount, so a new record or theme does not send
  // it again.
  useEffect(() => {
    T.TrackAutoRefillWithdrawSheet();
  }, []);
  // Serves the close icon. The cancel button makes the same two calls but sends its own tracking
  // event between them.
  const close = () => {
    withdrawConsentSheet?.onClose?.();
    closeActionSheet();
  };
  return (
    <SheetFrame
      theme={theme}
      title="Enroll in Auto Refill"
      onClose={close}
      testID="withdrawSheet"
      primary={{
        title: textAt(content, 'withdrawButtonLabel'),
        testID: 'withdrawSheet.withdraw',
        onPress: () => {
          withdrawConsentSheet?.onWithdraw?.('N', 'withdrawConsent');
          T.TrackAutoRefillWithdrawSheetWithdraw();
          closeActionSheet();
        },
      }}
      secondary={{
        title: textAt(content, 'cancelButtonLabel'),
        testID: 'withdrawSheet.cancel',
        onPress: () => {
          withdrawConsentSheet?.onClose?.();
          T.TrackAutoRefillWithdrawSheetCancel();
          closeActionSheet();
        },
      }}
    >
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral80} accessibilityRole="header">
        {textAt(content, 'modalTitle')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70}>
        {textAt(content, 'modalDescription')}
      </Typography>
    </SheetFrame>
  );
}
