import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '@app/ui/cards';
import type { Theme } from '@app/ui/theme';

export interface ProfileNoticeCardProps {
  theme: Theme;
  heading: string;
  /** The card's action and its press; without them the card only tells. */
  action?: string;
  onPress?: () => void;
  testID: string;
  divider?: boolean;
  children?: ReactNode;
}

/**
 * The account menu's notice above its rows (a balance due, a household request): the whole card
 * presses; one without an action (a balance being checked) takes no press.
 */
export function ProfileNoticeCard({ theme, heading, action, onPress, testID, divider, children }: ProfileNoticeCardProps): ReactElement {
  const isPressable = action !== undefined && onPress !== undefined;
  return (
    <Pressable accessible={false} disabled={!isPressable} onPress={onPress} style={styles.wideCard} testID={testID}>
      <Card
        type="notification"
        heading={heading}
        divider={divider}
        dropShadow
        actionType="special"
        specialAction={action}
        specialActionIcon
        isSpecialActionHidden={!isPressable}
        theme={theme}
        onPress={onPress}
      >
        {children}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wideCard: { marginHorizontal: -16, marginBottom: 16 },
});
