/*
 * Holds the state behind the add screen's form and hands it over as one object for the form to
 * render. The medication draft is the single source of the typed name: it feeds the suggestion
 * search, and both typing and picking a suggestion write back into it. The caller gets the check
 * of the name field through a ref, and a way to empty the suggestions.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import type { ValidationRequest } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import type { RemindersContent } from '../../core/content';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import type { RadioOption } from '../controls/RadioButtonList';
import { emptyReminderDraft } from './draft';
import type { MedicationFormState } from './MedicationForm';
import { addMedicationOptions } from './options';
import { useDrugSearch } from './useDrugSearch';

type Params = { medication?: MedicationReminder } | undefined;

/** The add screen's form: the draft, scheduled or as needed, the name's suggestions and its check. */
export function useMedicationForm(params: Params, texts: RemindersContent['addMedication']): {
  form: MedicationFormState;
  validate: MutableRefObject<((request?: ValidationRequest) => boolean) | undefined>;
  clearSuggestions: () => void;
} {
  const options = addMedicationOptions(texts);
  const [medication, setMedication] = useState<MedicationReminder>(() => params?.medication ?? emptyReminderDraft());
  const [selectedRadio, setSelectedRadio] = useState<RadioOption>(() =>
    params?.medication?.reminderType === REMINDER_TYPES.asNeeded ? options.asNeeded : options.schedule,
  );
  const [flagFocusMedication, setFlagFocusMedication] = useState(false);
  // Stays undefined until the form hands its check to validationField. Being a ref, filling it
  // causes no render.
  const validate = useRef<((request?: ValidationRequest) => boolean) | undefined>(undefined);
  const { suggestions, search, clear } = useDrugSearch(medication.medicationName);

  // The Summary's Edit comes back here by name with the draft it holds.
  const [seenParams, setSeenParams] = useState(params);
  // Runs during render, so React repeats the render with the new draft before anything is shown.
  // Params are compared by identity, and recording them first is what ends the repeat. Params
  // without a medication leave the draft untouched.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.medication) {
      setMedication(params.medication);
      if (params.medication.reminderType === REMINDER_TYPES.asNeeded) setSelectedRadio(options.asNeeded);
    }
  }

  const handleFocus = useCallback(() => {
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'editMedNameField');
    setFlagFocusMedication(true);
  }, []);

  const form: MedicationFormState = {
    medication,
    setMedication,
    flagFocusMedication,
    handleFocus,
    validationField: (field) => {
      validate.current = field;
    },
    selectedRadio,
    setSelectedRadio,
    handleMedicationNameChange: (text) => {
      setMedication((draft) => ({ ...draft, medicationName: text }));
      // An answer to this search is matched against the draft's name at that later moment, not
      // against this text.
      search(text);
    },
    suggestedMedications: suggestions,
    handleSelectMedication: (name) => {
      setMedication((draft) => ({ ...draft, medicationName: name }));
      // Picking empties the list and sends no search for the picked name.
      clear();
    },
  };
  return { form, validate, clearSuggestions: clear };
}
