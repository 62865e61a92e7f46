/*
 * Draws a form note whose `{asterisk}` marker becomes a red star, while the spoken label leaves
 * the star out.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';

export type RequiredFieldsDisclaimerProps = {
  theme?: Theme;
  accessibilityContent?: { requiredFieldsDisclaimer?: string };
  style?: StyleProp<ViewStyle>;
};

const ASTERISK_PLACE = '{asterisk}';

/** The note above a form that explains the red asterisk; the asterisk itself is not spoken. */
export function RequiredFieldsDisclaimer({ theme: themeProp, accessibilityContent, style }: RequiredFieldsDisclaimerProps): ReactElement {
  const theme = useTheme(themeProp);
  // Only the pieces around the first marker are used. A text without one goes wholly into
  // `before`, so the star is drawn after it; a missing text leaves the star alone and an empty
  // label. "with an asterisk {asterisk} are" keeps both blanks in the label.
  const [before = '', after = ''] = (accessibilityContent?.requiredFieldsDisclaimer ?? '').split(ASTERISK_PLACE);
  return (
    <RNView accessible accessibilityLabel={`${before}${after}`} testID="requiredFieldsDisclaimer" style={[styles.note, style]}>
      <Typography microcopyRegular theme={theme} color={theme.colors.neutral70}>
        {before}
        <Typography color={theme.colors.errorRed}> * </Typography>
        {after}
      </Typography>
    </RNView>
  );
}

const styles = StyleSheet.create({ note: { marginBottom: 2 } });
