import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { CustomTooltip } from '@app/features/ordering/checkout/components/CustomTooltip';
import { PORTRAIT } from '@app/ui/layout';
import type { Theme } from '@app/ui/theme';

const PORTRAIT_MARGIN = 40;
const LANDSCAPE_MARGIN = 500;

/** The ESP tooltip's box: 80 points high, the window's width less a margin that depends on the orientation. */
export function espTooltipBox(windowWidth: number, orientation: string): { height: number; width: number } {
  return { height: 80, width: windowWidth - (orientation === PORTRAIT ? PORTRAIT_MARGIN : LANDSCAPE_MARGIN) };
}

/** An info icon whose tooltip explains the enhanced savings plan discount. */
export function renderESPClaimInfo(content: TextRecord, theme: Theme, orientation: string): ReactElement {
  return (
    <CustomTooltip
      theme={theme}
      content={textOf(content, 'espDiscountInfo')}
      styleOverrides={espTooltipBox(Dimensions.get('window').width, orientation)}
      testID="espClaimInfo"
    />
  );
}
