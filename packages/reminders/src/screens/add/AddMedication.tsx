import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View as RNView } from 'react-native';

import { type ValidationRequest, useTheme, Button } from '@rx/platform';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useContent } from '../../core/context';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import { emptyReminderDraft } from './draft';
import { MedicationForm } from './MedicationForm';
import type { MedRemindersScreenProps } from '../navigation/routes';
import { goToFlowScreen } from './navigation';
import type { RadioOption } from '../controls/RadioButtonList';
import { addMedicationOptions, asNeededDraft } from './options';
import { useDrugSearch } from './useDrugSearch';

/** Names the reminder, with drug-name suggestions, and chooses scheduled or as needed. */
export default function AddMedication({ navigation, route }: MedRemindersScreenProps<'AddMedication'>): ReactElement {
  const theme = useTheme();
  const content = useContent().data;
  const texts = content.addMedication;
  const options = addMedicationOptions(texts);
  const params = route.params;
  const isEditable = params?.isEditable;

  const [medication, setMedication] = useState<MedicationReminder>(() => params?.medication ?? emptyReminderDraft());
  const [selectedRadio, setSelectedRadio] = useState<RadioOption>(() =>
    params?.medication?.reminderType === REMINDER_TYPES.asNeeded ? options.asNeeded : options.schedule,
  );
  const [flagFocusMedication, setFlagFocusMedication] = useState(false);
  const validate = useRef<((request?: ValidationRequest) => boolean) | undefined>(undefined);
  const { suggestions, search, clear } = useDrugSearch(medication.medicationName);

  // The Summary's Edit comes back here by name with the draft it holds.
  const [seenParams, setSeenParams] = useState(params);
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
  const handleMedicationNameChange = (text: string) => {
    setMedication((draft) => ({ ...draft, medicationName: text }));
    search(text);
  };
  const handleSelectMedication = (name: string) => {
    setMedication((draft) => ({ ...draft, medicationName: name }));
    clear();
  };

  const onContinue = () => {
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'addMedContinueBtn');
    validate.current?.({ announceError: true });
    if (medication.medicationName === '') return;
    if (selectedRadio.value === options.asNeeded.value) {
      trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'summaryPageView');
      goToFlowScreen(navigation, 'Summary', { medication: asNeededDraft(medication), isEditable });
      return;
    }
    trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'selectFrequencyPageView');
    goToFlowScreen(navigation, 'SelectFrequency', { medication, isEditable });
  };

  const onPressOutside = () => {
    if (suggestions.length === 0) return;
    clear();
    Keyboard.dismiss();
  };

  useEffect(() => () => Keyboard.dismiss(), []);

  return (
    // The whole screen is a press area; the controls in it take their own presses first.
    <RNView
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
      testID="addMedication.screen"
      onStartShouldSetResponder={() => suggestions.length > 0}
      onResponderRelease={onPressOutside}
    >
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
          <MedicationForm
            theme={theme}
            accessibilityContent={content.accessibility}
            medication={medication}
            setMedication={setMedication}
            flagFocusMedication={flagFocusMedication}
            handleFocus={handleFocus}
            validationField={(field) => {
              validate.current = field;
            }}
            selectedRadio={selectedRadio}
            setSelectedRadio={setSelectedRadio}
            handleMedicationNameChange={handleMedicationNameChange}
            suggestedMedications={suggestions}
            handleSelectMedication={handleSelectMedication}
          />
        </ScrollView>
        <RNView style={styles.footer}>
          <Button primary title={texts.continue} theme={theme} testID="addMedication.continue" onPress={onContinue} />
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
