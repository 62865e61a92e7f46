/*
 * Renders a centred column of icon, title and description in the theme's colours, adding the
 * second description only when it is a non-empty text, so that an absent one leaves no blank line.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/internal/useTheme';
import { Typography } from '../../../ui/primitives/Typography';
import type { ErrorComponentProps } from './types';

/** The centred icon, title and text of an empty or failed result. */
export default function ErrorComponent({ icon, headerText, descriptionText1, descriptionText2 }: ErrorComponentProps): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.column} testID="errorComponent">
      {icon}
      <Typography accessible bodyLargeBold color={theme.colors.neutral70} style={styles.header}>
        {headerText}
      </Typography>
      <Typography accessible captionRegular color={theme.colors.neutral56} style={styles.description}>
        {descriptionText1}
      </Typography>
      {typeof descriptionText2 === 'string' && descriptionText2 !== '' ? (
        <Typography accessible captionRegular color={theme.colors.neutral56} style={styles.description}>
          {descriptionText2}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Both kinds of centring are needed: `alignItems` centres the icon and the text boxes in the
 * column, while `textAlign` centres the lines inside a text that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 16, marginVertical: 24 },
  header: { marginTop: 8, marginBottom: 8, textAlign: 'center' },
  description: { textAlign: 'center' },
});
