import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView, type LayoutChangeEvent } from 'react-native';

import { SvgWrapper } from '../../ui/images';
import { Typography } from '../../ui/shared';
import { PLACEHOLDER_IMAGE, feedbackTheme } from './placeholder';

export type LoadingCardProps = { message?: string };

const IMAGE_SHARE = 0.1;

/** A card that fills its space while a part of a screen loads: the placeholder image and the message. */
export function LoadingCard({ message }: LoadingCardProps): ReactElement {
  const theme = feedbackTheme();
  const { colors } = theme;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: width * IMAGE_SHARE, height: height * IMAGE_SHARE });
  };
  return (
    <RNView testID="loadingCard" style={[styles.card, { backgroundColor: colors.skyBlue }]} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <SvgWrapper image={PLACEHOLDER_IMAGE} width={size.width} height={size.height} fill={colors.darkBlue} testID="loadingCard.image" />
      ) : null}
      <Typography headingMediumBold theme={theme} color={colors.darkBlue} style={styles.message} testID="loadingCard.message">
        {message}
      </Typography>
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', marginTop: 12 },
});
