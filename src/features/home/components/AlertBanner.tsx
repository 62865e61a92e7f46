import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

import type { BannerModel } from '../state/alerts';
import { subSection, textOf, type TextRecord } from '@app/content';

export type AlertBannerProps = {
  model: BannerModel;
  homeContent: TextRecord;
  accessibilityContent: TextRecord;
  theme: Theme;
  onRetry: () => void;
};

/** The last row of the alert section: loading, or the failure with its retry. */
export function AlertBanner({ model, homeContent, accessibilityContent, theme, onRetry }: AlertBannerProps): ReactElement | null {
  const texts = subSection(homeContent, 'alertBanner');
  if (model.kind === 'none') return null;
  if (model.kind === 'loading') {
    const label = textOf(texts, model.textKey);
    return (
      <View style={styles.banner} accessible accessibilityLabel={label} testID="home.alertBanner.loading">
        <ActivityIndicator size="small" color={theme.colors.linkBlue} />
        <Typography bodySmallLight theme={theme} style={styles.text}>
          {label}
        </Typography>
      </View>
    );
  }
  const message = textOf(texts, model.messageKey);
  const tryAgain = textOf(texts, 'tryAgain');
  const linkLabel = `${textOf(accessibilityContent, 'tapTo')} ${tryAgain},,`;
  return (
    <Pressable
      accessible
      accessibilityRole="link"
      accessibilityLabel={`${textOf(accessibilityContent, 'errorAlert')},,${message}....${linkLabel}`}
      onPress={onRetry}
      style={styles.banner}
      testID="home.alertBanner.error"
    >
      <SvgWrapper image="alertCircle" width={22} height={22} fill={theme.colors.errorRed} />
      <Typography bodySmallLight theme={theme} style={styles.text}>
        {message}
        <Typography bodySmallBold color={theme.colors.linkBlue} theme={theme} style={styles.link} accessibilityLabel={linkLabel}>
          {tryAgain}
        </Typography>
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16, padding: 12 },
  text: { flex: 1, marginLeft: 12 },
  link: { textDecorationLine: 'underline' },
});
