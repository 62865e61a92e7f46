/*
 * Shows the bordered card from which a member starts to withdraw the auto refill consent. Its
 * texts are looked up by key in an untyped content record, and a press on the button tells the
 * owner, opens the action sheet and tracks the action, in that order.
 */
import { packageFeedback } from '@rx/platform';
import { Button, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textAt } from '../utils/records';

export interface WithdrawCardProps {
  theme: Theme;
  withdrawCard: { content?: unknown; onWithdrawClick?: () => void };
  openWithdrawActionSheet: () => void;
}

export function WithdrawCard({ theme, withdrawCard, openWithdrawActionSheet }: WithdrawCardProps): ReactElement {
  const { colors } = theme;
  const { content } = withdrawCard;
  return (
    <View style={[styles.card, { backgroundColor: colors.white, borderColor: colors.neutral30 }]} testID="autoRefill.withdrawCard">
      <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header">
        {textAt(content, 'cardTitle')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={colors.neutral70}>
        {textAt(content, 'cardDescription')}
      </Typography>
      <Button
        secondary
        theme={theme}
        title={textAt(content, 'withdrawButtonLabel')}
        testID="autoRefill.withdrawButton"
        onPress={() => {
          // The handler is optional: without one the sheet still opens and the press is still
          // tracked. Nothing is awaited, so the sheet does not wait for work the handler starts.
          withdrawCard.onWithdrawClick?.();
          openWithdrawActionSheet();
          packageFeedback.TrackAutoRefill.TrackAutoRefillActionWithdraw();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, padding: 16, marginHorizontal: 16, marginTop: 16, gap: 8 },
});
