/*
 * Lays out the log page: a calendar of adherence, the doses of the selected day and, where it
 * applies, a card for as-needed medication. All data and the selected day come from the parent as
 * props; day, month and entry presses go back up through callbacks. When there is nothing to track
 * at all, a single empty message replaces the whole page.
 */
import { format } from 'date-fns/format';
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { itemKeys, toDayString, SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import type { MedicationReminder, ReminderOccurrence } from '../../core/types';
import type { PercentageList } from '../../schedule/occurrences';
import AdherenceCalendar from '../calendar/AdherenceCalendar';
import { TrackAsNeededMed } from '../log/TrackAsNeededMed';
import { TrackingMedReminderCard } from '../log/TrackingMedReminderCard';
import type { MedRemindersNavigation } from '../navigation/routes';

export interface LogTabProps {
  theme: Theme;
  content: RemindersContent;
  navigation: MedRemindersNavigation;
  isEmpty: boolean;
  /**
   * Goes to the calendar twice, as the period to show and as the label of the percentages, so the
   * two must belong together.
   */
  period: string;
  /**
   * Must have the form "YYYY-MM-DD": it is compared as text with today's day string and cut at
   * fixed positions by localDay.
   */
  selectedDay: string;
  percentages: PercentageList;
  isMonthLoading: boolean;
  animateRings: boolean;
  dayLog: ReminderOccurrence[];
  activeReminders: MedicationReminder[];
  onDayPress: (day: string) => void;
  onMonthChange: (day: string) => void;
  onEntryPress: () => void;
  showToast: (message: string) => void;
}

/**
 * Builds local midnight from the parts. Parsing "2024-05-15" directly would mean midnight UTC,
 * which is still May 14 in time zones west of it, and the heading would show the wrong day. The
 * month is lowered by one because Date counts months from 0, so "05" becomes 4.
 */
function localDay(day: string): Date {
  return new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/** The calendar, the selected day's doses and the as-needed logging card. */
export function LogTab(props: LogTabProps): ReactElement {
  const { theme, content, navigation, period, selectedDay, dayLog, activeReminders } = props;
  const { colors } = theme;
  // Differs from a day without doses: this hides the calendar too, whereas an empty dayLog keeps
  // it and shows a note under the date.
  if (props.isEmpty) {
    return (
      <RNView style={styles.empty} testID="medRemindersHome.logEmpty">
        <SvgWrapper image="bottleIcon" width={44} height={44} />
        <Typography headingSmallBold theme={theme} color={colors.neutral80} allowFontScaling={false}>
          {content.tracking.noTracking}
        </Typography>
        <Typography bodySmallLight theme={theme} color={colors.neutral70} maxFontSizeMultiplier={1.2} style={styles.centred}>
          {content.tracking.noTrackingDesc}
        </Typography>
      </RNView>
    );
  }
  // Worked out on each render by comparing day strings, so the time of day plays no part. It only
  // decides whether the heading of an empty day starts with the content's text for today; no
  // separator is added between that text and the date.
  const isToday = selectedDay === toDayString(new Date());
  // The day's doses come again with each log read, in their time order: each card stays with its dose.
  const entryKeys = itemKeys(dayLog, (entry) => [entry.reminderId, entry.utcDate]);
  // Keys and cards are matched by index, so entryKeys must be built from the same dayLog, in the
  // same order, as the list mapped below. The as-needed card appears once if at least one active
  // reminder has that type, and receives the whole active list, not just the as-needed ones.
  return (
    <RNView style={styles.page}>
      <AdherenceCalendar
        theme={theme}
        current={period}
        selectedDate={selectedDay}
        data={{ period, percentages: props.percentages }}
        displayLoadingIndicator={props.isMonthLoading}
        animatePercentage={props.animateRings}
        onDayPress={(day) => props.onDayPress(day.dateString)}
        onMonthChange={(day) => props.onMonthChange(day.dateString)}
      />
      {dayLog.length === 0 ? (
        <RNView accessibilityRole="header" style={styles.noEntries} testID="medRemindersHome.noEntries">
          <Typography bodyLargeBold theme={theme} color={colors.neutral80}>
            {`${isToday ? content.medicationRemindersHome.today : ''}${format(localDay(selectedDay), 'MMMM dd')}`}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral70}>
            {content.medicationRemindersHome.noRemindersForDate}
          </Typography>
        </RNView>
      ) : null}
      {dayLog.map((item, index) => (
        <TrackingMedReminderCard
          key={entryKeys[index]}
          theme={theme}
          trackingContent={content.tracking}
          item={item}
          itemIndex={index}
          navigation={navigation}
          selectedDay={selectedDay}
          onPress={props.onEntryPress}
        />
      ))}
      {activeReminders.some((reminder) => reminder.reminderType === 'asNeeded') ? (
        <TrackAsNeededMed theme={theme} activeDrugReminders={activeReminders} handleShowToast={props.showToast} />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 8 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  noEntries: { marginTop: 16, gap: 4 },
});
