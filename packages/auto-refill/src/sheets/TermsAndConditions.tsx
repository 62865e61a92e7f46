/*
 * Shows the heading of the terms of use with a single close button. That button and the close icon
 * share one handler, which calls the record's optional onClose before it closes the sheet. The
 * title and the button label fall back to fixed English words when the content gives an empty
 * text.
 */
import { Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';

import { textAt } from '../utils/records';
import { SheetFrame } from './SheetFrame';

export interface TermsAndConditionsProps {
  theme: Theme;
  closeActionSheet: () => void;
  consentTermOfUseDrawer?: { content?: unknown; onClose?: () => void };
}

export function TermsAndConditions({ theme, closeActionSheet, consentTermOfUseDrawer }: TermsAndConditionsProps): ReactElement {
  const content = consentTermOfUseDrawer?.content;
  const onClose = () => {
    consentTermOfUseDrawer?.onClose?.();
    closeActionSheet();
  };
  return (
    <SheetFrame
      theme={theme}
      title={textAt(content, 'title') || 'Terms of use'}
      onClose={onClose}
      testID="termsSheet"
      secondary={{ title: textAt(content, 'closeButtonText') || 'Close', onPress: onClose, testID: 'termsSheet.close.button' }}
    >
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral80} accessibilityRole="header">
        {textAt(content, 'summaryLabel')}
      </Typography>
    </SheetFrame>
  );
}
