import type { ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { RequiredFieldsDisclaimer, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import { RadioButtonList } from '../controls/RadioButtonList';
import { FrequencyCustomPickerSection } from './FrequencyCustomPickerSection';
import { FrequencyIntervalTimeSection } from './FrequencyIntervalTimeSection';
import { frequencyChoices } from './options';
import type { useFrequencyForm } from './useFrequencyForm';

export interface FrequencyFormProps {
  theme: Theme;
  content: RemindersContent;
  form: ReturnType<typeof useFrequencyForm>;
}

export function FrequencyForm({ theme, content, form }: FrequencyFormProps): ReactElement {
  const texts = content.selectFrequency;
  const choices = frequencyChoices(texts);
  const { medication, errors } = form;
  return (
    <RNView>
      <RequiredFieldsDisclaimer theme={theme} accessibilityContent={content.accessibility} />
      <RNView style={styles.choice}>
        <RadioButtonList
          theme={theme}
          accessibilityContent={content.accessibility}
          title={texts.frequency}
          options={[choices.everyDay, choices.custom]}
          selectedOption={form.isCustom ? choices.custom : choices.everyDay}
          onSelect={(option) => form.setIsCustom(option.value === choices.custom.value)}
        />
      </RNView>
      {form.isCustom ? (
        <FrequencyCustomPickerSection
          theme={theme}
          texts={texts}
          accessibility={content.accessibility}
          medication={medication}
          setMedication={form.setMedication}
          repeatDayEmptyError={errors.repeatDayEmptyError}
          clearRepeatDayError={form.clearRepeatDayError}
        />
      ) : null}
      <FrequencyIntervalTimeSection
        theme={theme}
        texts={texts}
        accessibility={content.accessibility}
        times={medication.times}
        timesPerDay={form.timesPerDay}
        onTimesPerDay={form.onTimesPerDay}
        reminderEmptyError={errors.reminderEmptyError}
        duplicateTimeError={errors.duplicateTimeError}
        onTimeConfirm={form.onTimeConfirm}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 16 },
});
