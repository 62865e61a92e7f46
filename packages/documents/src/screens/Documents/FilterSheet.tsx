// The filter sheet: the date drop-down, the custom range with its calendar sheet, and the apply button.
import { calendarKit, documentsKit } from '@rx/platform';
import { BaseActionSheet, Button, SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import { format } from 'date-fns/format';
import React, { useRef, useState, type ReactElement, type RefObject } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CUSTOM_RANGE_LABEL, type DateOption } from '../../records/filterDates';
import { textAt } from '../../records/readers';
import { shortDate, type Range } from './screenLists';

/**
 * Each name is formatted from the first day of its month, a day that exists in all twelve, so no
 * date rolls over into the next month. Index 0 gives January, which matches the zero-based months
 * of Date.
 */
const MONTH_NAMES = Array.from({ length: 12 }, (_unused, month) => format(new Date(2024, month, 1), 'MMMM'));
// 7 January 2024 was a Sunday.
const DAY_NAMES = Array.from({ length: 7 }, (_unused, day) => format(new Date(2024, 0, 7 + day), 'EEE'));
/**
 * Built once at module load, so every render hands the calendar the same object. The weekday names
 * start at Sunday, and their order has to stay as it is because they carry no index of their own.
 */
const LOCALE: calendarKit.CalendarLocale = {
  monthNames: MONTH_NAMES,
  dayNamesShort: DAY_NAMES,
  previousMonthAccessibility: 'Previous month',
  nextMonthAccessibility: 'Next month',
};

/**
 * Turns a date into the day string that the calendar's key, its current day and the marked set all
 * use. Strings are needed there because two Date objects for the same day are never equal in a
 * Set.
 */
const dayOf = (date: Date): string => calendarKit.toDayString(date);
/**
 * Reads the day as local midnight. Passing the string straight to Date would parse it as UTC and
 * show the previous day west of Greenwich. '2024-02-01' splits into 2024, 2 and 1 and becomes new
 * Date(2024, 1, 1), since months count from zero.
 */
const dateOfDay = (day: string): Date => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

/**
 * The parent owns the chosen option and the range. The component itself keeps just the focus of
 * the drop-down and which bound is being picked.
 */
export type FilterSheetProps = {
  theme: Theme;
  sheet: RefObject<BaseActionSheet | null>;
  filterTexts: Record<string, unknown>;
  dateTexts: Record<string, unknown>;
  options: readonly DateOption[];
  /**
   * The option chosen in the sheet; undefined makes the drop-down fall back to its placeholder.
   */
  pending: DateOption | undefined;
  onPick: (option: DateOption | undefined) => void;
  range: Range;
  /**
   * Receives a whole new range with one bound replaced, so the parent can store it as it comes.
   */
  onRange: (range: Range) => void;
  onApply: () => void;
  /**
   * Handed to the sheet as its close callback, whereas onCloseIcon runs on a press of the icon.
   * The icon's handler does not close the sheet here, so that is left to the parent.
   */
  onClose: () => void;
  onCloseIcon: () => void;
};

/**
 * Renders two sibling sheets: the filter sheet, opened through the parent's ref, and the calendar,
 * opened through a ref of its own. The two date boxes appear while the pending option carries the
 * custom range label, and the calendar writes its result back through onRange.
 */
export function FilterSheet({
  theme,
  sheet,
  filterTexts,
  dateTexts,
  options,
  pending,
  onPick,
  range,
  onRange,
  onApply,
  onClose,
  onCloseIcon,
}: FilterSheetProps): ReactElement {
  const { colors } = theme;
  const [focused, setFocused] = useState(false);
  // Tells the calendar which bound the next pressed day replaces. It is also part of the
  // calendar's key, so changing from one bound to the other remounts it on that bound's month.
  const [pickingFrom, setPickingFrom] = useState(false);
  const calendar = useRef<BaseActionSheet | null>(null);
  // Serves as the heading, the sheet's accessibility label and the apply button's text.
  const title = textAt(filterTexts, 'documentsFilterButtonText');
  const pick = (from: boolean) => {
    setPickingFrom(from);
    calendar.current?.open();
  };
  // Replaces one bound and keeps the other. With 1 to 29 February and the from box pressed,
  // '2024-02-10' gives 10 to 29 February. The calendar then closes, while the filter sheet stays
  // open for the apply button.
  const onDay = (day: string) => {
    const date = dateOfDay(day);
    onRange(pickingFrom ? { ...range, from: date } : { ...range, to: date });
    calendar.current?.close();
  };
  // Both bounds are highlighted whichever one is being picked; a range of a single day collapses
  // to one entry.
  const marked = new Set([dayOf(range.from), dayOf(range.to)]);
  const dateBox = (label: string, date: Date, from: boolean) => (
    <View style={styles.bound}>
      <Typography bodySmallBold theme={theme} color={colors.neutral70}>
        {label}
      </Typography>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shortDate(date)}`}
        testID={from ? 'documents.fromDate' : 'documents.toDate'}
        style={[styles.box, { borderColor: colors.neutral20 }]}
        onPress={() => pick(from)}
      >
        <Typography bodySmallLight theme={theme} color={colors.neutral90}>
          {shortDate(date)}
        </Typography>
      </TouchableOpacity>
    </View>
  );
  return (
    <>
    <BaseActionSheet ref={sheet} height={Dimensions.get('window').height} onClose={onClose} accessibilityLabel={title} testID="documents.filterSheet">
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Typography headingMediumBold theme={theme} color={colors.darkBlue} accessibilityRole="header">
            {title}
          </Typography>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="documents.filterClose" onPress={onCloseIcon}>
            <SvgWrapper image="closeIcon" width={20} height={20} accessible={false} />
          </TouchableOpacity>
        </View>
        <Typography bodySmallBold theme={theme} color={colors.neutral70}>
          {textAt(dateTexts, 'dateFilterLabel')}
        </Typography>
        <View style={[styles.dropDown, focused ? { borderColor: colors.linkBlue, borderWidth: 1 } : null]}>
          <documentsKit.SelectControl
            items={options}
            placeholder={{ label: focused ? '...' : 'All Time', value: undefined }}
            value={pending?.value}
            onValueChange={(value) => {
              // The control reports a bare value, so the whole option is looked up again. A value
              // that matches no option reaches the parent as undefined.
              onPick(options.find((option) => option.value === value));
              setFocused(false);
            }}
            onOpenChange={setFocused}
            showPlaceholder={false}
            label={textAt(dateTexts, 'dateFilterLabel')}
            theme={theme}
            testID="documents.dateFilter"
          />
        </View>
        {pending?.label === CUSTOM_RANGE_LABEL ? (
          <View style={styles.custom} testID="documents.customRange">
            <Typography bodyLargeBold theme={theme} color={colors.darkBlue}>
              {textAt(dateTexts, 'customDateTitle')}
            </Typography>
            {dateBox(textAt(dateTexts, 'datePickerFromLabel'), range.from, true)}
            {dateBox(textAt(dateTexts, 'datePickerToLabel'), range.to, false)}
          </View>
        ) : null}
        <Button primary theme={theme} title={title} accessibilityLabel={title} testID="documents.applyFilter" style={styles.apply} onPress={onApply} />
      </View>
    </BaseActionSheet>
      <BaseActionSheet ref={calendar} accessibilityLabel={textAt(dateTexts, 'customDateTitle') || 'Calendar'} testID="documents.calendarSheet">
        <View style={styles.calendar}>
          <calendarKit.MonthCalendar
            key={`${dayOf(range.from)}-${pickingFrom ? 'from' : 'to'}`}
            theme={theme}
            locale={LOCALE}
            current={dayOf(pickingFrom ? range.from : range.to)}
            renderDay={({ date, day }) => {
              // Works because the calendar's date strings have the same form as those dayOf
              // returns.
              const selected = marked.has(date);
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={date}
                  accessibilityState={{ selected }}
                  testID={`documents.day.${date}`}
                  style={[styles.day, selected ? { backgroundColor: colors.linkBlue } : null]}
                  onPress={() => onDay(date)}
                >
                  <Typography bodySmallLight theme={theme} color={selected ? colors.white : colors.neutral90}>
                    {String(day)}
                  </Typography>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </BaseActionSheet>
    </>
  );
}

/**
 * The automatic top margin of the apply button takes up the free height of the flex sheet and
 * pushes the button to the bottom. A day's radius is half its 36 point side, which makes the
 * highlight a circle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropDown: { maxHeight: 300, borderRadius: 4 },
  custom: { gap: 8 },
  bound: { gap: 4 },
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  apply: { marginTop: 'auto' },
  calendar: { padding: 16 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
