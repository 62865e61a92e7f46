import React, { type ReactElement } from 'react';

import { InfoBox, SvgWrapper, type Theme } from '@rx/platform/app';

/** A refused cancellation, above the list; nothing without a text. */
export function CancelOrderError({ errorType, theme }: { errorType?: string; theme: Theme }): ReactElement | null {
  if (!errorType) return null;
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      info={errorType}
      icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessibilityRole="alert" accessibilityLabel="alert icon" />}
    />
  );
}
