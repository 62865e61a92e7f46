import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import {
  InputTextBox,
  type ValidationRequest,
  RequiredFieldsDisclaimer,
  Typography,
  type Theme,
  AcccesibilityTools,
} from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';
import { useContent } from '../../core/context';
import type { MedicationReminder } from '../../core/types';
import { RadioButtonList, type RadioOption } from '../controls/RadioButtonList';
import { addMedicationOptions, NAME_SETTLE_MS } from './options';
import { SuggestedMedications } from './SuggestedMedications';

/** The answers of the form and its handlers, as the screen's `useMedicationForm` keeps them. */
export interface MedicationFormState {
  medication: MedicationReminder;
  setMedication: (update: (draft: MedicationReminder) => MedicationReminder) => void;
  flagFocusMedication: boolean;
  handleFocus: () => void;
  validationField: (validate: (request?: ValidationRequest) => boolean) => void;
  selectedRadio: RadioOption;
  setSelectedRadio: (option: RadioOption) => void;
  /** The settled name, 400 ms after the last change. */
  handleMedicationNameChange: (text: string) => void;
  suggestedMedications: string[];
  handleSelectMedication: (name: string) => void;
}

export interface MedicationFormProps {
  theme: Theme;
  accessibilityContent: RemindersContent['accessibility'];
  form: MedicationFormState;
}

const MAX_NAME_LENGTH = 100;
const isNamed = (text: unknown) => typeof text === 'string' && text !== '';

export function MedicationForm({ theme, accessibilityContent, form }: MedicationFormProps): ReactElement {
  const {
    medication,
    setMedication,
    flagFocusMedication,
    handleFocus,
    validationField,
    selectedRadio,
    setSelectedRadio,
    handleMedicationNameChange,
    suggestedMedications,
    handleSelectMedication,
  } = form;
  const texts = useContent().data.addMedication;
  const options = addMedicationOptions(texts);
  const isSchedule = selectedRadio.value === options.schedule.value;
  const name = medication.medicationName;

  // Drawn again and again while typing: the announcer speaks only the latest of a burst.
  useEffect(() => {
    if (isSchedule) AcccesibilityTools.announceForAccesibility(texts.legalDisclaimer);
  });

  const onChange = (text: string, _isValid: boolean, isDelayed?: true) => {
    setMedication((draft) => ({ ...draft, medicationName: text }));
    if (isDelayed) handleMedicationNameChange(text);
  };

  return (
    <RNView>
      <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibilityContent} />
      <RNView style={styles.field}>
        <InputTextBox
          theme={theme}
          label={texts.medicationName}
          placeholder={texts.medicationName}
          value={name}
          isAsterisk
          validate
          validation={isNamed}
          inputTextType="text"
          isError={name === ''}
          maxLength={MAX_NAME_LENGTH}
          delayChangeTime={NAME_SETTLE_MS}
          extraA11yProps={{ accessibilityRole: 'search' }}
          autoFocus={false}
          showClearIcon={name !== '' && flagFocusMedication}
          onPressCloseIcon={() => setMedication((draft) => ({ ...draft, medicationName: '' }))}
          accessibilityContent={accessibilityContent}
          onChange={onChange}
          onFocus={handleFocus}
          validationTrigger={validationField}
        />
      </RNView>
      {isSchedule ? (
        <Typography bodySmallLight theme={theme} color={theme.colors.neutral70} style={styles.note} testID="addMedication.legalDisclaimer">
          {texts.legalDisclaimer}
        </Typography>
      ) : null}
      {suggestedMedications.length > 0 ? (
        <SuggestedMedications
          suggestedMedications={suggestedMedications}
          onSelectMedication={handleSelectMedication}
          title={texts.suggestedMedication}
        />
      ) : (
        <RNView style={styles.choice}>
          <RadioButtonList
            theme={theme}
            accessibilityContent={accessibilityContent}
            title={texts.whatWouldYouLikeToDo}
            options={[options.schedule, options.asNeeded]}
            selectedOption={selectedRadio}
            onSelect={setSelectedRadio}
          />
        </RNView>
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  note: { marginTop: 12 },
  choice: { marginTop: 24 },
});
