/*
 * Shows the chosen day in a field that opens and closes a month calendar below it. The parent owns
 * the chosen day, while the open state and the shown month live here. Picking a day reports it as
 * "YYYY-MM-DD" and closes the calendar. The field's text is cut from that string without making a
 * Date, so no time zone can shift it: "2024-03-04" is shown as 03/04/2024.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import {
  addMonths,
  firstOfMonth,
  MonthGrid,
  toMonthString,
  type MonthGridMarks,
  SvgWrapper,
  useTheme,
  Typography,
  type Theme,
} from '@rx/platform/app';
import CustomCalendarHeader from '../calendar/CustomCalendarHeader';
import { fieldStyles } from './fieldStyle';

export interface SelectDateProps {
  theme?: Theme;
  /** "YYYY-MM-DD", or empty for none. */
  selectedDate?: string;
  /**
   * The field shows the new day only once the parent passes it back as selectedDate.
   */
  onDateChange: (day: string) => void;
  placeholderText?: string;
  /**
   * Replaces the default mark of the selected day rather than adding to it.
   */
  markedDates?: MonthGridMarks;
  /** "YYYY-MM-DD" or "YYYY-MM": the month the calendar opens on. */
  currentMonth?: string;
  headerText?: string;
  accessibilityLabel?: string;
  /**
   * The error shows only together with a non-empty errorMessage.
   */
  showError?: boolean;
  errorMessage?: string;
  showRequiredIndicator?: boolean;
}

/** "MM/DD/YYYY" of a "YYYY-MM-DD" text. */
const shownDate = (day: string) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;

/** A date field that drops down a month calendar; any day can be picked. */
export function SelectDate({
  theme: themeProp,
  selectedDate,
  onDateChange,
  placeholderText = '',
  markedDates,
  currentMonth,
  headerText = '',
  accessibilityLabel = '',
  showError = false,
  errorMessage = '',
  showRequiredIndicator = false,
}: SelectDateProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  const [isOpen, setIsOpen] = useState(false);
  // Read once, at the first render. The month is kept here and not in the dropdown, so closing and
  // reopening returns to the month last shown, even after selectedDate changes.
  const [month, setMonth] = useState(() => toMonthString(firstOfMonth(currentMonth)));
  // Part of the grid's identity: each new number makes React mount a fresh MonthGrid.
  const [generation, setGeneration] = useState(0);
  // Even an empty markedDates object switches the default mark off, because only null or undefined
  // falls through to it. An empty selectedDate gives no marks.
  const marks: MonthGridMarks =
    markedDates ?? (selectedDate ? { [selectedDate]: { selected: true, selectedColor: colors.primaryOrange } } : {});

  return (
    <RNView>
      <RNView accessible accessibilityLabel={accessibilityLabel} style={styles.heading}>
        <Typography bodyLargeBold theme={theme} color={colors.neutral70}>
          {headerText}
          {showRequiredIndicator ? (
            <Typography bodyLargeBold theme={theme} color={colors.errorRed}>
              {' *'}
            </Typography>
          ) : null}
        </Typography>
      </RNView>
      {showError && errorMessage ? (
        <Typography captionRegular theme={theme} color={colors.errorRed} testID="selectDate.error">
          {errorMessage}
        </Typography>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={[fieldStyles.field, { borderColor: colors.neutral30 }]}
        onPress={() => setIsOpen((open) => !open)}
        testID="selectDate.field"
      >
        <Typography bodyLargeLight theme={theme} color={colors.neutral56}>
          {selectedDate ? shownDate(selectedDate) : placeholderText}
        </Typography>
        <SvgWrapper image="calendar" width={20} height={20} fill={colors.neutral70} />
      </TouchableOpacity>
      {isOpen ? (
        <RNView testID="selectDate.calendar">
          <CustomCalendarHeader
            theme={theme}
            month={firstOfMonth(month).toISOString()}
            addMonth={(step) => {
              // Steps from the latest state rather than the rendered one, so two quick presses
              // from "2024-03" both count and end at "2024-05".
              setMonth((shown) => addMonths(shown, step));
              // An arrow press remounts the grid on the new month and drops whatever state it
              // held. A swipe leaves this number alone, so the grid that was swiped stays mounted.
              setGeneration((count) => count + 1);
            }}
          />
          <MonthGrid
            key={generation}
            month={month}
            onSwipe={(step) => setMonth((shown) => addMonths(shown, step))}
            renderDay={(day) => {
              // Most days have no entry, so mark may be undefined. A selected mark without its own
              // colour takes the default orange.
              const mark = marks[day.dateString];
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ selected: mark?.selected === true }}
                  onPress={() => {
                    // Pressing the day already selected reports it again and closes the calendar
                    // too.
                    onDateChange(day.dateString);
                    setIsOpen(false);
                  }}
                  style={[styles.day, mark?.selected ? { backgroundColor: mark.selectedColor ?? colors.primaryOrange } : null]}
                  testID={`selectDate.day.${day.dateString}`}
                >
                  <Typography
                    bodySmallBold={day.isToday}
                    bodySmallLight={!day.isToday}
                    theme={theme}
                    color={mark?.selected ? colors.white : day.isToday ? colors.linkBlue : colors.neutral70}
                  >
                    {String(day.day)}
                  </Typography>
                </TouchableOpacity>
              );
            }}
          />
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * A radius of half the 32-point side makes the selected day's background a circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', marginBottom: 4 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
