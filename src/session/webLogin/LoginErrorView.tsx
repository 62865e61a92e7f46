/*
 * Shows a failure message with one button for trying again. The caller supplies both texts and
 * gets the same message back on a press, so the caller decides what a retry does.
 */
import React, { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@app/ui';
import { ThemeContext, type Theme } from '@app/ui/theme';

export interface LoginErrorViewProps {
  errormessage: string;
  buttonTitle: string;
  theme?: Theme;
  /**
   * Receives the displayed errormessage. A handler that takes no argument, such as the card's
   * refresh, fits as well.
   */
  onPressTryagain: (message: string) => void;
  /** Drawn as a white layer over the failed page. */
  isWebError?: boolean;
}

export function LoginErrorView({ errormessage, buttonTitle, theme: themeProp, onPressTryagain, isWebError }: LoginErrorViewProps): ReactElement {
  const context = useContext(ThemeContext);
  // A theme prop wins over the context's theme, which serves when the prop is left out.
  const theme = themeProp ?? context.theme;
  // With isWebError the view is pinned to all four edges of its parent, so the parent's size sets
  // the covered area.
  return (
    <View
      style={[styles.block, isWebError ? [StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.colors.white }] : undefined]}
      testID="loginError"
    >
      <Typography bodySmallBold theme={theme} color={theme.colors.errorRed} style={styles.message}>
        {errormessage}
      </Typography>
      <Button
        primary
        bodySmallLight
        theme={theme}
        title={buttonTitle}
        accessibilityHint={buttonTitle}
        testID="loginError.button"
        onPress={() => onPressTryagain(errormessage)}
        style={styles.button}
      />
    </View>
  );
}

export default LoginErrorView;

const styles = StyleSheet.create({
  block: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  overlay: { zIndex: 2 },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160 },
});
