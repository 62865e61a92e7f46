/*
 * Draws a centred icon with a title and an explanation, all taken from the content texts, for a
 * member without a card. It offers no action and keeps no state.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import type { IdCardTexts } from '../state/content';

export type NoIdCardViewProps = { theme: Theme; content: IdCardTexts };

/** The member has no card on file. */
export function NoIdCardView({ theme, content }: NoIdCardViewProps): ReactElement {
  // accessible on the outer box groups the icon and both texts into one screen reader stop, so a
  // control added inside could not be reached separately.
  return (
    <RNView style={styles.box} accessible testID="idCard.noCard">
      <SvgWrapper image="idCard" width={60} height={41} fill={theme.colors.primaryOrange} accessibilityRole="image" accessibilityLabel={content.noMemberIDImage} />
      <Typography bodyLargeBold theme={theme} style={styles.centred} accessibilityLabel={content.noMemberID} accessibilityHint={content.noMemberID}>
        {content.noMemberID}
      </Typography>
      <Typography captionRegular theme={theme} style={styles.centred} accessibilityLabel={content.noMemberMessage} accessibilityHint={content.noMemberMessage}>
        {content.noMemberMessage}
      </Typography>
    </RNView>
  );
}

/**
 * The gap of 8 spaces the three children, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginHorizontal: 16, marginTop: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
