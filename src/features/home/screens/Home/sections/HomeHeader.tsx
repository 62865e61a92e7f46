/*
 * Draws the rows above Home's list from the values handed in as properties; neither component
 * reads the store or keeps state. The app-status notice is built on its own and reaches the header
 * as the finished `notice` node, so the header places it without knowing when it shows. Whether
 * the notice is closed is the owner's to remember: a press calls `onDismiss`, and the notice goes
 * once `dismissed` comes back true.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QualtricsTargetingResults } from '@app/analytics';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { fieldText, recordOf } from '@app/utils';

import { Joyride } from '../../../tour';

export type AppStatusNoticeProps = {
  appStatus: DataChildState | undefined;
  dismissed: boolean;
  content: DataChildState | undefined;
  homeContent: TextRecord;
  theme: Theme;
  onDismiss: () => void;
};

/** The server's app-status message, until the member closes it. */
export function AppStatusNotice({ appStatus, dismissed, content, homeContent, theme, onDismiss }: AppStatusNoticeProps): ReactElement | null {
  const status = recordOf(appStatus);
  if (status.status !== 'COMMUNICATING' || dismissed) return null;
  // The close icon has no text, so its spoken label is joined from two content sections: "Close"
  // and "notification" would be read as "Close notification".
  const closeLabel = `${textOf(contentSection(content, 'commonAccessibility'), 'close')} ${textOf(subSection(homeContent, 'alertBanner'), 'notification')}`;
  // The message may hold line breaks as the two characters backslash and n. Splitting on that pair
  // and joining with a real newline turns them into separate lines.
  return (
    <InfoBox
      theme={theme}
      boxType="warning"
      icon={<SvgWrapper image="alertTriangle" width={24} height={24} accessible accessibilityLabel="alert icon" />}
      info={fieldText(status, 'message').split('\\n').join('\n')}
      dismissElement={
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} testID="home.appStatus.close" onPress={onDismiss}>
          <SvgWrapper image="closeIcon" width={18} height={18} />
        </Pressable>
      }
      onDismissPress={onDismiss}
    />
  );
}

export type HomeHeaderProps = {
  showJoyride: boolean | undefined;
  homeContent: TextRecord;
  showSurvey: boolean;
  theme: Theme;
  notice: ReactNode;
};

/** The top of the list: the tour, the screen readers' heading, the survey intercept and the app-status notice. */
export function HomeHeader({ showJoyride, homeContent, showSurvey, theme, notice }: HomeHeaderProps): ReactElement {
  return (
    <View>
      <Joyride showJoyride={showJoyride} />
      <Typography accessibilityRole="header" style={styles.hiddenHeading} theme={theme}>
        {textOf(homeContent, 'headerTitle')}
      </Typography>
      {showSurvey ? <QualtricsTargetingResults /> : null}
      {notice}
    </View>
  );
}

/**
 * At a size of 1 the heading takes almost no room but stays laid out, so screen readers can still
 * reach it.
 */
const styles = StyleSheet.create({
  hiddenHeading: { fontSize: 1, height: 1, lineHeight: 1 },
});
