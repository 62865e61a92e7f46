import { useState } from 'react';

import { formatTime } from '../../schedule/dates';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import { emptyReminderDraft } from '../add/draft';
import { checkAnswers, hasAnyError, hasDuplicateTimes, resizeTimes, typeForChoice, type FrequencyErrors } from './frequencyRules';

const NO_ERRORS: FrequencyErrors = { reminderEmptyError: false, repeatDayEmptyError: false, duplicateTimeError: false };

const isScheduledCustom = (draft: MedicationReminder | undefined) =>
  draft !== undefined && draft.reminderType !== REMINDER_TYPES.daily && draft.reminderType !== REMINDER_TYPES.asNeeded;

/** The frequency screen's draft, choice, times per day and error flags, and what changes them. */
export function useFrequencyForm(routeDraft: MedicationReminder | undefined) {
  const [medication, setMedication] = useState<MedicationReminder>(() => ({ ...emptyReminderDraft(), ...routeDraft }));
  const [isCustom, setIsCustom] = useState(() => isScheduledCustom(routeDraft));
  const [timesPerDay, setTimesPerDay] = useState(() => String(Array.isArray(routeDraft?.times) && routeDraft.times.length > 0 ? routeDraft.times.length : 1));
  const [errors, setErrors] = useState<FrequencyErrors>(NO_ERRORS);

  // The Summary's Edit comes back here by name with the draft it holds.
  const [seenDraft, setSeenDraft] = useState(routeDraft);
  if (seenDraft !== routeDraft) {
    setSeenDraft(routeDraft);
    if (routeDraft) {
      setMedication((draft) => ({ ...draft, ...routeDraft }));
      if (isScheduledCustom(routeDraft)) setIsCustom(true);
    }
  }

  // The type follows the choice, except for the dated kinds.
  const synced = typeForChoice(medication, isCustom);
  if (synced !== medication) setMedication(synced);

  // An edited reminder opens with its own count; a count the draft's times change follows them.
  const count = Array.isArray(medication.times) ? medication.times.length : 0;
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    if (count > 0) setTimesPerDay(String(count));
  }

  const onTimesPerDay = (value: string) => {
    setErrors((current) => ({ ...current, reminderEmptyError: false, duplicateTimeError: false }));
    setTimesPerDay(value);
    setMedication((draft) => ({ ...draft, times: resizeTimes(draft.times, Number(value)) }));
  };

  const onTimeConfirm = (index: number, date: Date) => {
    const slots = Math.max(Number(timesPerDay), index + 1);
    const times = resizeTimes(medication.times.length > 0 ? medication.times : [], slots);
    times[index] = formatTime(date);
    setMedication((draft) => ({ ...draft, times }));
    setErrors((current) => ({ ...current, reminderEmptyError: false, duplicateTimeError: hasDuplicateTimes(times) }));
  };

  const clearRepeatDayError = () => setErrors((current) => ({ ...current, repeatDayEmptyError: false }));

  /** Continue's check: sets the flags and tells whether the draft may go on. */
  const validate = (): boolean => {
    const next = checkAnswers(medication, isCustom, Number(timesPerDay));
    setErrors(next);
    return !hasAnyError(next);
  };

  return {
    medication,
    setMedication,
    isCustom,
    setIsCustom,
    timesPerDay,
    onTimesPerDay,
    onTimeConfirm,
    errors,
    clearRepeatDayError,
    validate,
  };
}
