import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { CustomCheckbox, Typography, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import { SelectDate } from '../controls/SelectDate';
import { ErrorLine, RequiredHeading } from './FrequencyTimeSection';
import { selectedStartDay } from './frequencyRules';
import type { DayEntry } from './options';

export interface DateOrDaySelectionProps {
  theme: Theme;
  texts: RemindersContent['selectFrequency'];
  accessibility: RemindersContent['accessibility'];
  medication: MedicationReminder;
  dayEntries: DayEntry[];
  repeatDayEmptyError: boolean;
  onToggleDay: (index: number) => void;
  onPickDate: (day: string) => void;
}

/** Weekly reminders tick their weekdays; the dated kinds pick a start date. */
export function DateOrDaySelection({ theme, texts, accessibility, medication, dayEntries, repeatDayEmptyError, onToggleDay, onPickDate }: DateOrDaySelectionProps): ReactElement {
  const { colors } = theme;
  if (medication.reminderType === REMINDER_TYPES.weekly) {
    return (
      <RNView style={styles.section}>
        <RequiredHeading theme={theme} title={texts.onTheseDays} spoken={`${texts.onTheseDays} ${accessibility.required}`} />
        {repeatDayEmptyError ? <ErrorLine theme={theme} text={texts.blankDayError} testID="selectFrequency.blankDayError" /> : null}
        {dayEntries.map((entry, index) => (
          <TouchableOpacity
            key={entry.name}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.selected }}
            accessibilityLabel={entry.name}
            testID={`selectFrequency.day.${entry.name}`}
            style={[styles.day, { backgroundColor: colors.white, shadowColor: colors.neutral90 }]}
            onPress={() => onToggleDay(index)}
          >
            <CustomCheckbox decorative checked={entry.selected} size={24} theme={theme} itemName={entry.name} />
            <Typography bodySmallLight theme={theme} color={colors.neutral90} style={styles.dayName}>
              {entry.name}
            </Typography>
          </TouchableOpacity>
        ))}
      </RNView>
    );
  }
  const selected = selectedStartDay(medication);
  return (
    <RNView style={styles.section}>
      <SelectDate
        theme={theme}
        headerText={texts.startDate}
        showRequiredIndicator
        accessibilityLabel={`${texts.startDate} ${accessibility.required}`}
        placeholderText={texts.selectStartDate}
        selectedDate={selected ?? ''}
        currentMonth={selected ? selected.slice(0, 7) : undefined}
        showError={repeatDayEmptyError}
        errorMessage={texts.blankStartDateError}
        onDateChange={onPickDate}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  dayName: { marginLeft: 12 },
});
