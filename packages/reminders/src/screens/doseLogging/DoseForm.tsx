/*
 * Collects when a dose was taken and whether it was taken or skipped. The answers live in a hook
 * separate from the view, so the screen that calls it can read them when saving while the view
 * only displays and changes them. The starting answers come from the dose's log where there is one
 * and otherwise from the selected day and the current time.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { TimePickerModal, SvgWrapper, Typography, toDayString, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import type { ReminderOccurrence } from '../../core/types';
import { formatTime, utcDateToLocale } from '../../schedule/dates';
import { RadioButtonList, type RadioOption } from '../controls/RadioButtonList';
import { fieldStyles } from '../controls/fieldStyle';
import { SelectDate } from '../controls/SelectDate';

/** The answers of the form: taken or skipped, the day and the time of taking. */
export interface DoseFormState {
  choice: RadioOption;
  setChoice: (option: RadioOption) => void;
  /** "YYYY-MM-DD". */
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  /**
   * Only its clock time is shown in the form. Picking another day does not change the date inside
   * it, so the day has to be read from selectedDate.
   */
  time: Date;
  setTime: (time: Date) => void;
}

/** The form's answers, starting from the dose's own log when it has one. */
export function useDoseForm(dose: ReminderOccurrence, options: readonly RadioOption[], selectedDay: string | undefined): DoseFormState {
  // The order is the logged day, then the day passed in, then today; an empty selectedDay also
  // falls to today. Like the other starting values it is computed once, so passing another dose
  // later does not reset the form.
  const [selectedDate, setSelectedDate] = useState(() =>
    dose.takenDate ? dose.takenDate.slice(0, 10) : selectedDay || toDayString(new Date()),
  );
  const [time, setTime] = useState<Date>(() => {
    // A logged time that cannot be parsed gives an invalid Date, whose getTime is NaN; the present
    // time is used then, as it is without a log.
    const logged = dose.takenDate ? utcDateToLocale(dose.takenDate) : undefined;
    return logged && !Number.isNaN(logged.getTime()) ? logged : new Date();
  });
  // The position of the options matters: the first must mean taken and the second skipped. Only an
  // explicit false picks the second, so a dose not yet logged starts as taken.
  const [choice, setChoice] = useState<RadioOption>(() => (dose.taken === false ? options[1] : options[0]));
  return { choice, setChoice, selectedDate, setSelectedDate, time, setTime };
}

export interface DoseFormProps {
  theme: Theme;
  accessibilityContent: RemindersContent['accessibility'];
  texts: RemindersContent['doseLogging'];
  options: RadioOption[];
  form: DoseFormState;
}

/** The day, the choice and the time of taking. */
export function DoseForm({ theme, accessibilityContent, texts, options, form }: DoseFormProps): ReactElement {
  const { choice, setChoice, selectedDate, setSelectedDate, time, setTime } = form;
  const { colors } = theme;
  // Kept out of the form's answers because it concerns the view alone.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const timeText = formatTime(time);
  // selectedDate also serves as currentMonth, so the calendar first opens on the month of the
  // starting day. The time field speaks its value, and its press only opens the picker.
  return (
    <RNView style={styles.form}>
      <SelectDate
        theme={theme}
        selectedDate={selectedDate}
        onDateChange={setSelectedDate}
        currentMonth={selectedDate}
        placeholderText={texts.date}
        headerText={texts.date}
        accessibilityLabel={texts.date}
      />
      <RadioButtonList
        theme={theme}
        accessibilityContent={accessibilityContent}
        title={texts.select}
        options={options}
        selectedOption={choice}
        onSelect={setChoice}
      />
      <RNView>
        <Typography bodyLargeBold theme={theme} color={colors.neutral70}>
          {texts.timeTaken}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={timeText}
          style={[fieldStyles.field, { borderColor: colors.neutral30 }]}
          onPress={() => setIsPickerOpen(true)}
          testID="doseLogging.time"
        >
          <Typography bodyLargeLight theme={theme} color={colors.neutral56}>
            {timeText}
          </Typography>
          <SvgWrapper image="downChevron" width={20} height={20} fill={colors.neutral70} />
        </TouchableOpacity>
      </RNView>
      <TimePickerModal
        isVisible={isPickerOpen}
        date={time}
        onConfirm={(picked) => {
          // The picked time enters the form on confirming only; cancelling closes the picker and
          // leaves the earlier time.
          setTime(picked);
          setIsPickerOpen(false);
        }}
        onCancel={() => setIsPickerOpen(false)}
        testID="doseLogging.timePicker"
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20 },
});
