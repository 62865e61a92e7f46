import React, { type ReactElement } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type DayMark } from '@app/features/medications/calendar/sheetParts';
import { Typography } from '@app/ui';
import { type ThemeColors } from '@app/ui/theme';
import { AccessibilityUtils, getActionSheetHeightMultiplier } from '@app/utils';

import { FadeInView } from './FadeInView';
import { FadeOutView } from './FadeOutView';

/** The calendar's record of one day. */
export type CalendarDay = { day: number; dateString: string };

/** "disabled" for a day outside the range. */
export type CalendarDayState = 'disabled' | '' | undefined;

export const SMALL_WINDOW_HEIGHT = 600;

/** The height of a day cell for a window height and sheet multiplier; smaller on short windows. */
export function getDayCellHeight(windowHeight: number, multiplier: number): number {
  return windowHeight < SMALL_WINDOW_HEIGHT ? 40 + 6 * multiplier : 50 + multiplier;
}

// Taken once: the cells keep their height when the font setting changes while the app runs.
const CELL_HEIGHT = getDayCellHeight(Dimensions.get('window').height, getActionSheetHeightMultiplier());

function labelledCell(
  label: string,
  day: CalendarDay,
  background: string,
  colors: ThemeColors,
  accessibilityLabel: string,
): ReactElement {
  return (
    <RNView
      style={[styles.cell, { backgroundColor: background }]}
      accessibilityRole="text"
      {...AccessibilityUtils(`calendar.day.${day.dateString}`, accessibilityLabel, true)}
    >
      <Typography captionBold allowFontScaling={false} color={colors.white}>
        {label}
      </Typography>
      <Typography bodySmallBold color={colors.white}>
        {String(day.day)}
      </Typography>
    </RNView>
  );
}

/**
 * The cell of one day. Marked days ("Current", "New") are pictures, not controls; a plain day is
 * tappable, a disabled one only to explain why it cannot be picked.
 */
export function getDayComponent(
  isSaving: boolean,
  isAnimating: boolean,
  day: CalendarDay,
  state: CalendarDayState,
  mark: DayMark | undefined,
  colors: ThemeColors,
  onDayPress: (date: string) => void,
  onDisabledDayPress: () => void,
  content: Record<string, unknown>,
): ReactElement {
  const current = textOf(content, 'current');
  const a11y = (key: string) => `${textOf(content, key)} ${day.dateString}`;
  const isNew = mark?.marked === true;
  const isCurrent = mark?.marked === false;
  if (isSaving && isAnimating && isNew) {
    return <FadeInView>{labelledCell(current, day, colors.neutral56, colors, a11y('currentDateAccessibility'))}</FadeInView>;
  }
  if (isSaving && isCurrent) {
    return <FadeOutView>{labelledCell(current, day, colors.neutral56, colors, a11y('currentDateAccessibility'))}</FadeOutView>;
  }
  if (isNew) return labelledCell(textOf(content, 'new'), day, colors.primaryOrange, colors, a11y('newDateAccessibility'));
  if (isCurrent) return labelledCell(current, day, colors.neutral56, colors, a11y('currentDateAccessibility'));

  const isDisabled = state === 'disabled';
  const cell = {
    accessibilityRole: 'text' as const,
    // Announced as disabled (and so left out of contrast checks), though it still answers a tap.
    accessibilityState: { disabled: isDisabled },
    'aria-disabled': isDisabled,
    ...AccessibilityUtils(`calendar.day.${day.dateString}`, isDisabled ? `${day.dateString} ${textOf(content, 'disableMessage')}` : day.dateString, true),
    style: styles.cell,
    onPress: () => (isDisabled ? onDisabledDayPress() : onDayPress(day.dateString)),
  };
  const face = (
    <>
      {/* Keeps the number at the height of the labelled cells. */}
      <Typography captionBold allowFontScaling={false} color={colors.white}>
        current
      </Typography>
      <Typography bodySmallLight color={isDisabled ? colors.neutral30 : colors.neutral70}>
        {String(day.day)}
      </Typography>
    </>
  );
  // The phones' TouchableOpacity takes a disabled state for its own and stops the tap; the web's
  // Pressable drops aria-disabled. Each keeps both there.
  return Platform.OS === 'web' ? (
    <TouchableOpacity activeOpacity={1} {...cell}>
      {face}
    </TouchableOpacity>
  ) : (
    <Pressable {...cell}>{face}</Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 10, minWidth: 50, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
