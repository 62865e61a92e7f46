import React, { type ReactElement } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';

import { ProgressBarView } from '@app/ui/alerts';
import { type CalendarLocale } from '@app/ui/calendar';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';
import { getFormattedDateCalendar } from '../tiles/formats';
import { addCalendarDays, getDateObject } from './calendarDates';

// What the refill-date calendar sheets have in common: marks, range, content readers, delays and
// the busy and progress layers.

/** A marked day: `marked` false reads "Current", true "New". */
export type DayMark = { selected: true; marked: boolean };
export type DayMarks = Record<string, DayMark>;

/** Marks from [day, marked] pairs; empty days are skipped. */
export function marksOf(...days: [string, boolean][]): DayMarks {
  const map: DayMarks = {};
  for (const [day, marked] of days) if (day) map[day] = { selected: true, marked };
  return map;
}

export function isSameMarks(a: DayMarks, b: DayMarks): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key]?.marked === a[key]?.marked);
}

/** A calendar day "YYYY-MM-DD" as it is, or a server date "MM/DD/YYYY" read as one; else empty. */
export function toCalendarDay(value: unknown): string {
  if (getDateObject(value)) return value as string;
  return typeof value === 'string' ? getFormattedDateCalendar(value) : '';
}

/**
 * The last selectable day: the day before the expiry when there is one, else 29 days after the
 * actual next refill date when `diffmaxDate` asks for it, else 30 days after the refill date.
 */
export function getLastSelectableDay({
  refillDate,
  expiryDate,
  diffmaxDate,
  actualrefillDate,
}: {
  refillDate: string;
  expiryDate: string;
  diffmaxDate?: unknown;
  actualrefillDate?: string;
}): string {
  if (expiryDate) return addCalendarDays(expiryDate, -1);
  if (diffmaxDate) return addCalendarDays(toCalendarDay(actualrefillDate), 29);
  return addCalendarDays(refillDate, 30);
}

export function textOf(content: Record<string, unknown>, key: string): string {
  const value = content[key];
  return typeof value === 'string' ? value : '';
}

export function listOf(content: Record<string, unknown>, key: string): string[] {
  const value = content[key];
  return Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : '')) : [];
}

/** The month calendar's names and arrow labels from a calendar content section. */
export function calendarLocaleOf(content: Record<string, unknown>): CalendarLocale {
  return {
    monthNames: listOf(content, 'monthNames'),
    dayNamesShort: listOf(content, 'dayNamesShort'),
    previousMonthAccessibility: textOf(content, 'previousMonthAccessibility'),
    nextMonthAccessibility: textOf(content, 'nextMonthAccessibility'),
  };
}

/** A sheet's delayed steps; `clear` ends the pending ones (the sheet calls it when it unmounts). */
export class SheetTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  later(callback: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      callback();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

export type CalendarSheetOverlaysProps = {
  theme: Theme;
  content: Record<string, unknown>;
  isLoadingCalendar: boolean;
  isOneMinuteLagTimerRunning: boolean;
  progressStatus: number;
  onProgressCancel: () => void;
};

/** The busy layer of a save under way and the progress view of a save that may take a minute. */
export function CalendarSheetOverlays({
  theme,
  content,
  isLoadingCalendar,
  isOneMinuteLagTimerRunning,
  progressStatus,
  onProgressCancel,
}: CalendarSheetOverlaysProps): ReactElement {
  return (
    <>
      <Modal transparent visible={isLoadingCalendar && !isOneMinuteLagTimerRunning} onRequestClose={() => undefined}>
        <RNView testID="calendar.busy" style={styles.busy}>
          <LoadingIndicator theme={theme} />
        </RNView>
      </Modal>
      <ProgressBarView
        theme={theme}
        title={textOf(content, 'progressTitle')}
        message={textOf(content, 'progressMessage')}
        button={textOf(content, 'cancelBtn')}
        progressStatus={progressStatus}
        isVisible={isOneMinuteLagTimerRunning}
        onCancel={onProgressCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: '#FFFFFF80', justifyContent: 'center' },
});
