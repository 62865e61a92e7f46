import React, { type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { InfoBox, SvgWrapper, Typography, type Theme } from '@rx/platform/app';

/** What the member can do about it: a read of the orders again, say. */
export type CancelOrderErrorAction = { title: string; onPress: () => void };

/** A refused cancellation, or one not confirmed (`takesFocus`: the note the member must read then), above the list; nothing without a text. */
export function CancelOrderError({ errorType, theme, action, takesFocus = false }: { errorType?: string; theme: Theme; action?: CancelOrderErrorAction; takesFocus?: boolean }): ReactElement | null {
  if (!errorType) return null;
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      info={errorType}
      takesFocus={takesFocus}
      icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessibilityRole="alert" accessibilityLabel="alert icon" />}
    >
      {action ? (
        <TouchableOpacity accessibilityRole="button" testID="orderList.readRetry" onPress={action.onPress}>
          <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
            {action.title}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </InfoBox>
  );
}
