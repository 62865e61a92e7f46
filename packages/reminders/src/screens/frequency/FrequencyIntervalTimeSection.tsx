import type { ReactElement } from 'react';
import { View as RNView } from 'react-native';

import type { Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import { FrequencyTimeSection } from './FrequencyTimeSection';
import { reminderTimesPerDayOptions } from './options';
import { Picker } from './Picker';

export interface FrequencyIntervalTimeSectionProps {
  theme: Theme;
  texts: RemindersContent['selectFrequency'];
  accessibility: RemindersContent['accessibility'];
  times: string[];
  timesPerDay: string;
  onTimesPerDay: (count: string) => void;
  reminderEmptyError: boolean;
  duplicateTimeError: boolean;
  onTimeConfirm: (index: number, date: Date) => void;
}

export function FrequencyIntervalTimeSection({ theme, texts, accessibility, times, timesPerDay, onTimesPerDay, ...slots }: FrequencyIntervalTimeSectionProps): ReactElement {
  return (
    <RNView>
      <Picker
        theme={theme}
        testID="selectFrequency.timesPerDay"
        pickerLabel={texts.daysFrequency}
        commonAccessibility={accessibility}
        isAsterisk
        itemList={reminderTimesPerDayOptions}
        initialValue={timesPerDay}
        onValueChange={onTimesPerDay}
      />
      <FrequencyTimeSection theme={theme} texts={texts} accessibility={accessibility} times={times} timesPerDay={Number(timesPerDay)} {...slots} />
    </RNView>
  );
}
