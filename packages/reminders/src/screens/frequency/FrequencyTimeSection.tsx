import type { ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import { SelectTime } from './SelectTime';

export interface FrequencyTimeSectionProps {
  theme: Theme;
  texts: RemindersContent['selectFrequency'];
  accessibility: RemindersContent['accessibility'];
  times: string[];
  timesPerDay: number;
  reminderEmptyError: boolean;
  duplicateTimeError: boolean;
  onTimeConfirm: (index: number, date: Date) => void;
}

export function RequiredHeading({ theme, title, spoken }: { theme: Theme; title: string; spoken: string }): ReactElement {
  return (
    <RNView accessible accessibilityRole="header" accessibilityLabel={spoken} style={styles.heading}>
      <Typography bodySmallBold theme={theme} color={theme.colors.neutral90}>
        {title}
        <Typography color={theme.colors.errorRed}> *</Typography>
      </Typography>
    </RNView>
  );
}

export function ErrorLine({ theme, text, testID }: { theme: Theme; text: string; testID: string }): ReactElement {
  return (
    <Typography captionRegular theme={theme} color={theme.colors.errorRed} testID={testID} style={styles.error}>
      {text}
    </Typography>
  );
}

/** The reminder times: one slot per stored time, or empty slots while none is stored. */
export function FrequencyTimeSection({ theme, texts, accessibility, times, timesPerDay, reminderEmptyError, duplicateTimeError, onTimeConfirm }: FrequencyTimeSectionProps): ReactElement {
  // Stored drafts can hold anything: a wrong type draws empty slots rather than throw.
  const stored = Array.isArray(times) ? (times as unknown[]).map((time) => (typeof time === 'string' ? time : '')) : [];
  const slots = stored.length > 0 ? stored : Array<string>(Number.isInteger(timesPerDay) && timesPerDay > 0 ? timesPerDay : 0).fill('');
  return (
    <RNView style={styles.section}>
      <RequiredHeading theme={theme} title={texts.timeFrequency} spoken={`${texts.timeFrequency} ${accessibility.required}`} />
      {reminderEmptyError ? <ErrorLine theme={theme} text={texts.blankTimeError} testID="selectFrequency.blankTimeError" /> : null}
      {duplicateTimeError ? <ErrorLine theme={theme} text={texts.duplicateTimeError} testID="selectFrequency.duplicateTimeError" /> : null}
      {slots.map((time, index) => (
        <SelectTime
          // A slot is the n-th time of the day: the slots only grow or shrink at their end and each
          // time is set in place, so the position is what the slot is. Keyed by its time, the field
          // would be drawn anew as the member sets it, its picker closing under the press.
          key={index}
          theme={theme}
          storedTime={time}
          placeholder={texts.selectTime}
          testID={`selectFrequency.time.${index}`}
          onConfirm={(date) => onTimeConfirm(index, date)}
        />
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginBottom: 4 },
  error: { marginTop: 4 },
});
