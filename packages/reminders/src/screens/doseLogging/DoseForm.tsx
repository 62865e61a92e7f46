import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { TimePickerModal, SvgWrapper, Typography, type Theme } from '@rx/platform';
import type { RemindersContent } from '../../core/content';
import { formatTime } from '../../schedule/dates';
import { RadioButtonList, type RadioOption } from '../controls/RadioButtonList';
import { fieldStyles } from '../controls/fieldStyle';
import { SelectDate } from '../controls/SelectDate';

export interface DoseFormProps {
  theme: Theme;
  accessibilityContent: RemindersContent['accessibility'];
  texts: RemindersContent['doseLogging'];
  options: RadioOption[];
  choice: RadioOption;
  setChoice: (option: RadioOption) => void;
  /** "YYYY-MM-DD". */
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  time: Date | undefined;
  setTime: (time: Date) => void;
}

/** The day, the choice and the time of taking. */
export function DoseForm({
  theme,
  accessibilityContent,
  texts,
  options,
  choice,
  setChoice,
  selectedDate,
  setSelectedDate,
  time,
  setTime,
}: DoseFormProps): ReactElement {
  const { colors } = theme;
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const timeText = time ? formatTime(time) : texts.select;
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
        date={time ?? new Date()}
        onConfirm={(picked) => {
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
