/*
 * Draws the pieces of the refill-date sheet as plain functions that turn a theme, a content record
 * and callbacks into elements. None of them uses a hook or keeps state, so the caller may call
 * them inline while it renders, and it is the caller that decides which day is marked, disabled or
 * capped. Most wording is looked up by key in the content record, while a few hints and labels are
 * fixed English text. A press only runs the callback that was passed in: no date is checked or
 * saved here.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, getFormattedDate } from '@app/utils';

import { formatCalendarDate } from './calendarDates';
import { textOf, type DayMark } from './sheetParts';

// The pieces of the medicine cabinet's refill-date sheet, each drawn from what the sheet gives it.

type Content = Record<string, unknown>;

export type DayCellProps = {
  theme: Theme;
  content: Content;
  /**
   * The full date goes into the test id, the spoken label and `onPick`; `day` is only the number
   * drawn in the cell. The two must describe the same day, since nothing here compares them.
   */
  date: string;
  day: number;
  isDisabled: boolean;
  /**
   * Undefined for an ordinary day. When present it outranks `isDisabled`, and neither press
   * callback can run.
   */
  highlight: DayMark | undefined;
  onDisabledPress: () => void;
  onPick: (date: string) => void;
};

/** One day of the month: a marked day is a labelled picture, any other a button. */
export function dayCell({ theme, content, date, day, isDisabled, highlight, onDisabledPress, onPick }: DayCellProps): ReactNode {
  const { colors } = theme;
  // The mark is tested before the disabled state, so a day that is both marked and disabled is
  // drawn in blue and takes no touch.
  if (highlight) {
    // Any mark gets the same blue look; only the spoken prefix tells the two kinds apart. With
    // `marked` true the label starts with the new-date wording, otherwise with the current-date
    // wording, and the date follows.
    const prefix = textOf(content, highlight.marked ? 'newDateAccessibility' : 'currentDateAccessibility');
    return (
      <RNView
        style={[styles.day, { backgroundColor: colors.linkBlue }]}
        // A marked day is not pressed: a labelled picture of the day, not a control.
        accessibilityRole="image"
        {...AccessibilityUtils(`calendar.day.${date}`, `${prefix} ${date}`, true)}
      >
        <Typography bodySmallBold theme={theme} color={colors.white}>
          {String(day)}
        </Typography>
      </RNView>
    );
  }
  // The reason is joined to the date, so a screen reader hears why the day is disabled before
  // pressing it. An enabled day is announced by its date alone.
  const label = isDisabled ? `${date} ${textOf(content, 'disableMessage')}` : date;
  return (
    <TouchableOpacity
      activeOpacity={1}
      // A disabled day still answers a touch (it explains why), so it stays a plain button.
      accessibilityRole="button"
      {...AccessibilityUtils(`calendar.day.${date}`, label, true)}
      style={styles.day}
      onPress={() => (isDisabled ? onDisabledPress() : onPick(date))}
    >
      <Typography bodySmallLight theme={theme} color={isDisabled ? colors.neutral30 : colors.neutral70}>
        {String(day)}
      </Typography>
    </TouchableOpacity>
  );
}

export type DateShortcutsProps = {
  theme: Theme;
  content: Content;
  /**
   * Each flag governs one shortcut: this one turns off "earliest", `isCapped` turns off the 30-day
   * delay. One can be off while the other still works.
   */
  isEarliestDisabled: boolean;
  isCapped: boolean;
  onEarliestPress: () => void;
  onDelayPress: () => void;
};

/** "Earliest available" and "Delay 30 days". */
export function dateShortcuts({ theme, content, isEarliestDisabled, isCapped, onEarliestPress, onDelayPress }: DateShortcutsProps): ReactElement {
  // Builds either shortcut. Unlike a disabled day, a disabled shortcut really takes no press, so
  // `onPress` needs no check of its own. The same content key gives the visible text and the
  // spoken label, which keeps the two alike.
  const shortcut = (key: string, hint: string, isDisabled: boolean, onPress: () => void, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      {...AccessibilityUtils(testID, textOf(content, key), true)}
      style={styles.shortcut}
      onPress={onPress}
    >
      <Typography bodySmallBold theme={theme} color={isDisabled ? theme.colors.neutral30 : theme.colors.linkBlue}>
        {textOf(content, key)}
      </Typography>
    </TouchableOpacity>
  );
  return (
    <RNView style={styles.shortcuts}>
      {shortcut('earliestAvailableText', 'Tap to select Earliest available date', isEarliestDisabled, onEarliestPress, 'calendar.earliest')}
      <RNView style={styles.shortcutGap} />
      {shortcut('delay30Text', 'Tap to select Delay 30 days', isCapped, onDelayPress, 'calendar.delay30')}
    </RNView>
  );
}

/** The save of the picked date, its title naming the date. */
export function saveDateButton({ theme, title, onPress }: { theme: Theme; title: string; onPress: () => void }): ReactElement {
  // The button has no disabled state, so while it is shown a press goes straight to `onPress`. The
  // caller has to decide when a date may be saved and when to show the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...AccessibilityUtils('saveRefillButton', title, true)}
      style={[styles.save, { backgroundColor: theme.colors.linkBlue }]}
      onPress={onPress}
    >
      <Typography bodySmallBold theme={theme} color={theme.colors.white}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/** The title and the close control. */
export function sheetHeader({ theme, content, onClose }: { theme: Theme; content: Content; onClose: () => void }): ReactElement {
  // The title grows to fill the row, which pushes the close control to the far end. The title is
  // read twice from the same key, once to be spoken and once to be drawn.
  return (
    <RNView style={styles.header}>
      <RNView accessibilityRole="header" style={styles.headerTitle} {...AccessibilityUtils('calendarHeader', textOf(content, 'title'), true)}>
        <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue}>
          {textOf(content, 'title')}
        </Typography>
      </RNView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Tap to close"
        {...AccessibilityUtils('calendar.close', 'Close', true)}
        onPress={onClose}
      >
        <SvgWrapper image="closeIcon" width={24} height={24} />
      </TouchableOpacity>
    </RNView>
  );
}

/** A failed save's alert, or the note of a save of unknown outcome. */
export function saveAlert({ theme, content, isUnconfirmed }: { theme: Theme; content: Content; isUnconfirmed: boolean }): ReactElement {
  // The flag changes two things: which message is read from the content, and whether the box asks
  // for focus. Only the unknown outcome asks for it; the box type and the icon are the same for
  // both.
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
      info={textOf(content, isUnconfirmed ? 'dateSaveUnconfirmedMessage' : 'dateSaveErrorMessage')}
      takesFocus={isUnconfirmed}
    />
  );
}

/** The medication's name and its next scheduled refill. */
export function medicationSummary({ theme, content, medicationTitle, refillDate }: { theme: Theme; content: Content; medicationTitle: string; refillDate: string }): ReactElement {
  // The visible name keeps its capitals and the accessibility text is lower-cased: " ABC 10 MG "
  // is drawn as "ABC 10 MG" and labelled "abc 10 mg". The refill date is likewise formatted twice,
  // by one helper for the label and by another for the text, so a change of format has to consider
  // both.
  const title = medicationTitle.trim();
  return (
    <RNView style={styles.medication}>
      <RNView {...AccessibilityUtils('medName', title.toLowerCase(), true)}>
        <Typography bodyLargeBold theme={theme} color={theme.colors.neutral70}>
          {title}
        </Typography>
      </RNView>
      <Typography captionRegular theme={theme} color={theme.colors.neutral70}>
        {textOf(content, 'nextScheduleTitle')}
      </Typography>
      <RNView {...AccessibilityUtils('nextScheduledRefillDate', getFormattedDate(refillDate, 'medium'), true)}>
        <Typography bodySmallBold theme={theme} color={theme.colors.neutral70}>
          {formatCalendarDate(refillDate, 'EEE, MMM dd, yyyy')}
        </Typography>
      </RNView>
    </RNView>
  );
}

/**
 * A day's radius of 20 is half its 40 by 40 minimum size, which makes the marked day a circle. If
 * the minimum changes, the radius must change with it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { flex: 1 },
  medication: { paddingHorizontal: 16, paddingBottom: 8 },
  shortcuts: { flexDirection: 'row', paddingHorizontal: 16 },
  shortcut: { height: 44, justifyContent: 'center' },
  shortcutGap: { width: 24 },
  day: { minWidth: 40, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  save: { marginVertical: 16, padding: 12, borderRadius: 24, alignItems: 'center' },
});
