/*
 * Draws one entry of the day log as a pressable card, with helpers that turn the dose's taken
 * value into a text, an analytics key and an icon. That value has three states: true, false, and
 * undefined for a dose not answered yet. A loading entry gives a skeleton instead, and the first
 * card also carries the date header. A press reports the dose's state, then hands the whole
 * occurrence and the selected day to the dose logging screen.
 */
import { format } from 'date-fns/format';
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { toDayString, CardContainer, SvgWrapper, Typography, SkeletonLoader, type Theme } from '@rx/platform/app';
import type { AnalyticsKey } from '../../core/analytics';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import type { RemindersContent } from '../../core/content';
import type { ReminderOccurrence } from '../../core/types';
import { getMedName } from '../../schedule/dates';
import { REMINDER_ROUTES, type MedRemindersNavigation } from '../navigation/routes';
import { isLoadingEntry } from './dayLog';

type TrackingTexts = RemindersContent['tracking'];

export interface TrackingMedReminderCardProps {
  theme: Theme;
  trackingContent: TrackingTexts;
  item: ReminderOccurrence;
  itemIndex: number;
  navigation: Pick<MedRemindersNavigation, 'navigate'>;
  /**
   * Runs first on a press, before the analytics and the navigation.
   */
  onPress?: () => void;
  /** "YYYY-MM-DD". */
  selectedDay: string;
}

/**
 * Strict comparisons keep undefined apart from false: an unanswered dose asks for an update and is
 * not shown as skipped.
 */
export function getStatus(taken: boolean | undefined, texts: TrackingTexts): string {
  if (taken === true) return texts.taken;
  if (taken === false) return texts.skipped;
  return texts.updateTakenSkipped;
}

/**
 * The key describes the state before the press, so a dose already marked taken reports
 * adherenceMedTaken when it is opened.
 */
export function getTrackingType(taken: boolean | undefined): AnalyticsKey {
  if (taken === true) return 'adherenceMedTaken';
  if (taken === false) return 'adherenceMedSkipped';
  return 'adherenceMedUpdate';
}

/** The header over the day's first card: "Today, March 4" or "March 4". */
export function getSelectedDateHeader(date: Date, theme: Theme, texts: TrackingTexts): ReactElement {
  // Compares days as strings, so two different times can still match.
  const isToday = toDayString(date) === toDayString(new Date());
  // Spoken with an ordinal, "March 4th", where the visible text has "March 4".
  const spokenDate = format(date, 'MMMM do');
  return (
    <Typography
      bodyLargeBold
      theme={theme}
      color={theme.colors.neutral80}
      accessibilityRole="header"
      accessibilityLabel={isToday ? `${texts.today},${spokenDate}` : spokenDate}
      style={styles.header}
      testID="tracking.dateHeader"
    >
      {`${isToday ? texts.today : ''}${format(date, 'MMMM d')}`}
    </Typography>
  );
}

/**
 * An unanswered dose gets no icon, so its text lines start at the row's edge.
 */
function StatusIcon({ taken, theme }: { taken: boolean | undefined; theme: Theme }): ReactElement | null {
  if (taken === true) return <SvgWrapper image="checkHeavySuccess" width={20} height={20} fill={theme.colors.successGreen} testID="tracking.takenIcon" />;
  if (taken === false) return <SvgWrapper image="noCircle" width={20} height={20} fill={theme.colors.primaryOrange} testID="tracking.skippedIcon" />;
  return null;
}

/** One dose of the day log: its time, name and status; a press opens the dose logging screen. */
export function TrackingMedReminderCard({
  theme,
  trackingContent,
  item,
  itemIndex,
  navigation,
  onPress,
  selectedDay,
}: TrackingMedReminderCardProps): ReactElement {
  const { colors } = theme;
  // Must come before the dose's name and date are used: the loading entry has no real dose to
  // press or open. It draws no date header either, even at index 0.
  if (isLoadingEntry(item)) {
    return (
      <CardContainer theme={theme} testID="tracking.placeholder">
        <SkeletonLoader theme={theme} />
      </CardContainer>
    );
  }
  const line = getMedName(item.medicationName, item.date);
  // The link event is tracked before the navigation and the page view after it, so the events
  // follow the order of what the member does and sees.
  const press = () => {
    onPress?.();
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', getTrackingType(item.taken));
    navigation.navigate(REMINDER_ROUTES.doseLogging, { medTrackingObj: item, selectedDay });
    trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'doseLoggingPageView');
  };
  // The header depends on the index, so the list has to number its cards from 0. Its date comes
  // from the item, not from selectedDay.
  return (
    <RNView>
      {itemIndex === 0 ? getSelectedDateHeader(new Date(item.date), theme, trackingContent) : null}
      <CardContainer theme={theme} cardStyle={styles.card}>
        <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row} testID={`tracking.card.${itemIndex}`}>
          <StatusIcon taken={item.taken} theme={theme} />
          <RNView style={styles.lines}>
            <Typography bodyLargeBold theme={theme} color={colors.neutral80} numberOfLines={1} maxFontSizeMultiplier={1.1} accessibilityLabel={`${line}.`}>
              {line}
            </Typography>
            <Typography bodySmallLight theme={theme} color={colors.neutral70}>
              {getStatus(item.taken, trackingContent)}
            </Typography>
          </RNView>
          <SvgWrapper image="rightChevron" width={20} height={20} fill={colors.neutral70} />
        </TouchableOpacity>
      </CardContainer>
    </RNView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  lines: { flex: 1 },
});
