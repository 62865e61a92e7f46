/*
 * Draws an error body with a large icon and title, a filled reload button and a text link under
 * it. The component holds no state and starts nothing itself; both actions are callbacks that the
 * caller supplies. Its test ids are fixed, so it is meant to appear once on a screen.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

export type FullScreenErrorViewProps = {
  theme: Theme;
  title: string;
  buttonMessage: string;
  linkMessage: string;
  /**
   * Runs when the filled button is pressed; the caller must clear the error state itself, because
   * nothing here hides the view.
   */
  buttonAction: () => void;
  linkAction: () => void;
};

/** The error that replaces the whole body: a retry button and a contact link. */
export function FullScreenErrorView({ theme, title, buttonMessage, linkMessage, buttonAction, linkAction }: FullScreenErrorViewProps): ReactElement {
  const { colors } = theme;
  return (
    <RNView style={styles.screen} testID="idCard.fullScreenError">
      <RNView style={styles.top}>
        <SvgWrapper image="errorIcon" width={92} height={92} fill={colors.primaryOrange} />
        <Typography captionRegular theme={theme} style={styles.centred} accessibilityLabel={title}>
          {title}
        </Typography>
      </RNView>
      <Button primary bodyLargeBold theme={theme} title={buttonMessage} onPress={buttonAction} style={[styles.button, { backgroundColor: colors.linkBlue }]} testID="idCard.fullScreenError.reload" />
      <TouchableOpacity onPress={linkAction} accessibilityRole="link" accessibilityLabel={linkMessage} style={styles.link}>
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {linkMessage}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

/**
 * The button takes 90% of the parent's width, so on a 400 point column it is 360 wide. The link
 * has no box of its own, and minHeight 44 gives it a full touch height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
  top: { alignItems: 'center', gap: 16, marginHorizontal: 24, marginBottom: 48 },
  centred: { textAlign: 'center' },
  button: { width: '90%' },
  link: { marginTop: 16, minHeight: 44, justifyContent: 'center' },
});
