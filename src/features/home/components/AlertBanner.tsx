import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

import { bannerModelOf, type AlertSlices, type BannerAction, type BannerModel } from '../state/alerts';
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

/** What the banner reads besides its two flags. */
export type AlertBannerSource = {
  /** Which list is loading or failed: it picks the text and the retry. */
  slices: AlertSlices;
  accessibilityContent: TextRecord;
  onRetry: (action: BannerAction) => void;
};

/**
 * The banner, last in the alert section: a spinner while the loading flag holds; else, with the
 * error flag, the failure the slices name and its retry; else nothing.
 */
export function renderAlertBanner(isLoading: boolean, hasError: boolean, homeContent: TextRecord, theme: Theme, source: AlertBannerSource): ReactElement | null {
  const model = bannerModelOf({ isLoading, hasError }, source.slices);
  const onRetry = (): void => {
    if (model.kind === 'error') source.onRetry(model.action);
  };
  return <AlertBanner model={model} homeContent={homeContent} accessibilityContent={source.accessibilityContent} theme={theme} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16, padding: 12 },
  text: { flex: 1, marginLeft: 12 },
  link: { textDecorationLine: 'underline' },
});
