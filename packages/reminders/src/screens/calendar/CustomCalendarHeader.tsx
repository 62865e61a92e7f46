/*
 * Draws the top of a month calendar without holding any state: the parent passes the month in, and
 * an arrow press only asks for a step back or forward. The title changes when the parent passes
 * another month. While the parent reports loading, both arrows are disabled and a spinner stands
 * beside the title.
 */
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { useTheme, Typography, type Theme } from '@rx/platform/app';
import { monthTitle, WEEKDAYS } from './calendarTexts';

export interface CustomCalendarHeaderProps {
  /** Instant text of the shown month's first day at local midnight. */
  month: string;
  /**
   * Gets -1 for the previous month and 1 for the next; the parent does the month arithmetic.
   */
  addMonth: (months: -1 | 1) => void;
  displayLoadingIndicator?: boolean;
  theme?: Theme;
}

/** Arrows around the month's title, and the weekday row under them. */
export default function CustomCalendarHeader({
  month,
  addMonth,
  displayLoadingIndicator = false,
  theme: themeProp,
}: CustomCalendarHeaderProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  // On Android the title and spinner are hidden from the screen reader. The two properties below
  // serve one platform each: importantForAccessibility acts on Android,
  // accessibilityElementsHidden on iOS, where it is false here.
  const hideFromReader = Platform.OS === 'android';
  // disabled blocks the press, while accessibilityState tells the screen reader about it. The
  // label is spoken in place of the bare "<" or ">".
  const arrow = (step: -1 | 1, text: string, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: displayLoadingIndicator }}
      disabled={displayLoadingIndicator}
      onPress={() => addMonth(step)}
      style={styles.arrow}
      testID={step < 0 ? 'calendarHeader.previous' : 'calendarHeader.next'}
    >
      <Typography headingSmallBold theme={theme} color={displayLoadingIndicator ? colors.neutral30 : colors.neutral70}>
        {text}
      </Typography>
    </TouchableOpacity>
  );
  // The month text is parsed back to an instant and formatted in local time. East of UTC, local
  // midnight of March 1st is written with a February date, yet the title still says March, so the
  // month must not be cut from the text. The weekday cells show three letters, "WED", but speak
  // the whole name.
  return (
    <RNView>
      <RNView style={styles.row}>
        {arrow(-1, '<', 'Previous month')}
        <RNView
          style={styles.title}
          importantForAccessibility={hideFromReader ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={hideFromReader}
        >
          <Typography bodyLargeBold theme={theme} color={colors.neutral70} testID="calendarHeader.title">
            {monthTitle(new Date(month))}
          </Typography>
          {displayLoadingIndicator ? (
            <ActivityIndicator size="small" color={colors.neutral70} style={styles.spinner} testID="calendarHeader.spinner" />
          ) : null}
        </RNView>
        {arrow(1, '>', 'Next month')}
      </RNView>
      <RNView style={[styles.weekdays, { borderBottomColor: colors.neutral20 }]}>
        {WEEKDAYS.map((name) => (
          <Typography
            key={name}
            captionBold
            theme={theme}
            color={colors.neutral70}
            accessibilityLabel={name}
            style={styles.weekday}
          >
            {name.slice(0, 3).toUpperCase()}
          </Typography>
        ))}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  title: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 1, paddingBottom: 6, marginBottom: 4 },
  weekday: { width: 44, textAlign: 'center' },
});
