import { useEffect, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View as RNView } from 'react-native';

import { useTheme, Button } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useContent } from '../../core/context';
import { MedicationForm } from './MedicationForm';
import type { MedRemindersScreenProps } from '../navigation/routes';
import { goToFlowScreen } from './navigation';
import { addMedicationOptions, asNeededDraft } from './options';
import { useMedicationForm } from './useMedicationForm';

/** Names the reminder, with drug-name suggestions, and chooses scheduled or as needed. */
export default function AddMedication({ navigation, route }: MedRemindersScreenProps<'AddMedication'>): ReactElement {
  const theme = useTheme();
  const content = useContent().data;
  const texts = content.addMedication;
  const options = addMedicationOptions(texts);
  const params = route.params;
  const isEditable = params?.isEditable;

  const { form, validate, clearSuggestions } = useMedicationForm(params, texts);
  const { medication, selectedRadio, suggestedMedications: suggestions } = form;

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
    clearSuggestions();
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
          <MedicationForm theme={theme} accessibilityContent={content.accessibility} form={form} />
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
