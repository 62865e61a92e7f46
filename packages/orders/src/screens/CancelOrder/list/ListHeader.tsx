/*
 * Draws the introduction above the items from the content passed in, with missing texts shown as
 * empty. It decides nothing about errors; the parent's flag picks the colour.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@rx/platform/app';

import { useOrdersTheme } from '../../../content/useOrdersTheme';
import type { CancelOrderContent, OrderItem } from '../../../services/types';

export interface ListHeaderProps {
  orderItems: readonly OrderItem[];
  /**
   * Set by the hook when cancel is pressed with no item selected, and cleared when an item is
   * added.
   */
  triggerError: boolean;
  cancelItemDrawerAEMContent?: Partial<CancelOrderContent['cancelItemDrawer']>;
}

/** The form's text and instruction, the instruction red while nothing is chosen; nothing for one item. */
export function ListHeader({ orderItems, triggerError, cancelItemDrawerAEMContent }: ListHeaderProps): ReactElement | null {
  const { theme } = useOrdersTheme();
  // With one item there is nothing to pick: CancelItem draws a plain card and the hook selects the
  // item itself.
  if (orderItems.length <= 1) return null;
  return (
    <View style={styles.header}>
      <Typography bodySmallLight color={theme.colors.neutral80}>{cancelItemDrawerAEMContent?.formText ?? ''}</Typography>
      <Typography captionBold color={triggerError ? theme.colors.errorRed : theme.colors.neutral80} testID="formInstruction">
        {cancelItemDrawerAEMContent?.formInstruction ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
