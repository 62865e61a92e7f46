import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoBox } from '../../../../../src/ui/InfoBox';
import { SvgWrapper } from '../../../../../src/ui/images';
import { Button } from '../../../../../src/ui/primitives';
import type { Theme } from '../../../../../src/ui/theme';

export const GENERIC_ERROR_HEADING = 'Something went wrong';
export const GENERIC_ERROR_TEXT = 'We are unable to connect. Please tap to try again.';

/** The inline error block of the package screens; without `onPress` it has no retry. */
export function genericError(theme: Theme, onPress?: () => void): ReactElement {
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.errorTint }]} testID="genericError">
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={
          <SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessible={false} importantForAccessibility="no-hide-descendants" />
        }
        heading={GENERIC_ERROR_HEADING}
        info={GENERIC_ERROR_TEXT}
      />
      {onPress ? (
        <Button
          primary
          title="Retry"
          accessibilityRole="button"
          testID="genericError.retry"
          style={[styles.retry, { backgroundColor: theme.colors.errorRed }]}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 12, margin: 16 },
  retry: { marginTop: 12 },
});
