/*
 * Asks the member to confirm declining the consent, with its texts taken from the record's
 * content. The cancel button and the close icon share one handler, and both ways out call the
 * record before closing the sheet. The record and its handlers are optional; without them the
 * buttons still close the sheet.
 */
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { textAt } from '../utils/records';
import { SheetFrame } from './SheetFrame';

export interface DeclineActionSheetProps {
  theme: Theme;
  closeActionSheet: () => void;
  consentDeclineSheet?: { content?: unknown; onDecline?: (consentValue: string, source: string) => void; onCancel?: () => void };
}

export function DeclineActionSheet({ theme, closeActionSheet, consentDeclineSheet }: DeclineActionSheetProps): ReactElement {
  const content = consentDeclineSheet?.content;
  const onCancel = () => {
    consentDeclineSheet?.onCancel?.();
    closeActionSheet();
  };
  return (
    <SheetFrame
      theme={theme}
      title={textAt(content, 'title')}
      onClose={onCancel}
      testID="declineSheet"
      primary={{
        title: textAt(content, 'declineButtonText'),
        testID: 'declineSheet.decline',
        // The source tells this "N" apart from the one the withdraw sheet sends with
        // 'withdrawConsent'.
        onPress: () => {
          consentDeclineSheet?.onDecline?.('N', 'declinedConsent');
          closeActionSheet();
        },
      }}
      secondary={{ title: textAt(content, 'cancelButtonText'), onPress: onCancel, testID: 'declineSheet.cancel' }}
    >
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral80} accessibilityRole="header">
        {textAt(content, 'declineHeading')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70}>
        {textAt(content, 'declineDesc')}
      </Typography>
    </SheetFrame>
  );
}
