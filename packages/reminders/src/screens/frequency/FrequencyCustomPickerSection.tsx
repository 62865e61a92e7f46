import { useState, type ReactElement } from 'react';
import { View as RNView } from 'react-native';

import type { Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import type { MedicationReminder } from '../../core/types';
import { DateOrDaySelection } from './DateOrDaySelection';
import { daysOf, entriesFor, withRepeatType, withStartDate } from './frequencyRules';
import { frequencyDaysList, frequencyReminderTypeList } from './options';
import { Picker } from './Picker';

export interface FrequencyCustomPickerSectionProps {
  theme: Theme;
  texts: RemindersContent['selectFrequency'];
  accessibility: RemindersContent['accessibility'];
  medication: MedicationReminder;
  setMedication: (update: (draft: MedicationReminder) => MedicationReminder) => void;
  repeatDayEmptyError: boolean;
  clearRepeatDayError: () => void;
}

/** The custom repetition. Mounted while "Custom" is chosen: its day ticks start from the draft's days then. */
export function FrequencyCustomPickerSection({ theme, texts, accessibility, medication, setMedication, repeatDayEmptyError, clearRepeatDayError }: FrequencyCustomPickerSectionProps): ReactElement {
  const [dayEntries, setDayEntries] = useState(() => entriesFor(medication.days, frequencyDaysList()));

  const onRepeat = (type: string) => {
    setMedication((draft) => withRepeatType(draft, type));
    clearRepeatDayError();
    setDayEntries(frequencyDaysList());
  };
  const onToggleDay = (index: number) => {
    clearRepeatDayError();
    const next = dayEntries.map((entry, at) => (at === index ? { ...entry, selected: !entry.selected } : entry));
    setDayEntries(next);
    setMedication((draft) => ({ ...draft, days: daysOf(next) }));
  };
  const onPickDate = (day: string) => {
    clearRepeatDayError();
    setMedication((draft) => withStartDate(draft, day));
  };

  return (
    <RNView>
      <Picker
        theme={theme}
        testID="selectFrequency.repeat"
        pickerLabel={texts.repeat}
        commonAccessibility={accessibility}
        itemList={frequencyReminderTypeList}
        initialValue={medication.reminderType}
        onValueChange={onRepeat}
      />
      <DateOrDaySelection
        theme={theme}
        texts={texts}
        accessibility={accessibility}
        medication={medication}
        dayEntries={dayEntries}
        repeatDayEmptyError={repeatDayEmptyError}
        onToggleDay={onToggleDay}
        onPickDate={onPickDate}
      />
    </RNView>
  );
}
