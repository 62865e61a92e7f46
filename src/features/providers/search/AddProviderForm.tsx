/*
 * Collects a provider's details and hands them to addProviderAction once the checks pass. Typing
 * goes through updateProviderForm, which keeps the values and a validity per field, while the
 * fields with a slot also register a validator at a fixed index. Saving runs the slot validators
 * first and then consults the validity, so a record leaves the form when both agree. Refs hold the
 * working data that handlers must read at once; state holds what the render shows.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch } from 'react-redux';

import { trackAddProvider } from '@app/analytics';
import { subSection, textOf, type TextRecord } from '@app/content';
import { mapDispatchToProps, stateNames, type DataDispatch } from '@app/data';
import { Button, InfoBox, InputTextBox, StatePicker, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { validateForm, type FieldValidator } from '@app/utils/text';

import { formErrorMessage, initialValidity, isFormValid, isValidProviderPhone, isValidProviderZip, validateProviderForm, type ProviderField } from './addProviderRules';
import type { ProviderForm } from './types';

export type AddProviderFormProps = {
  addProviderAction: (record: ProviderForm) => void;
  /** The content record `checkoutRoute`. */
  contentData: TextRecord;
  /** The content record `commonAccessibility`. */
  accessibilityContent: TextRecord;
};

type TextField = Exclude<ProviderField, 'state'>;
// The six checks, in the order they run and announce.
const SLOTS: Partial<Record<ProviderField, number>> = { firstname: 0, lastname: 1, addressLine: 2, zip: 3, city: 4, state: 5 };
/**
 * Fills a slot that has no mounted field, so the validator array keeps its six callable entries.
 */
const passes: FieldValidator = () => true;
const isFilled = (text: string | undefined): boolean => typeof text === 'string' && text.length > 0;

/** A prescriber entered by hand: name, one address, optional phone and specialty. */
export function AddProviderForm({ addProviderAction, contentData, accessibilityContent }: AddProviderFormProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const texts = subSection(contentData, 'addProvider');
  const shippingTexts = subSection(contentData, 'addShippingAddress');
  const missing = textOf(accessibilityContent, 'missingFieldError');
  const dispatch = useDispatch<DataDispatch>();

  // Handlers read and extend this ref, so two changes before the next render both survive; the
  // values state mirrors it for the inputs.
  const form = useRef<ProviderForm>({});
  const [values, setValues] = useState<ProviderForm>({});
  const validity = useRef(initialValidity());
  // The index matters: the position of the first failing slot comes back as firstErrorIndex, and
  // save scrolls by it.
  const validators = useRef<FieldValidator[]>([passes, passes, passes, passes, passes, passes]);
  const scroll = useRef<{ scrollToPosition?: (x: number, y: number) => void; scrollToEnd?: () => void } | null>(null);
  const [errorMessage, setErrorMessage] = useState('');
  const [isSaveBtnClicked, setSaveBtnClicked] = useState(false);
  const [announce, setAnnounce] = useState(false);
  // The kit's field shows its error row for a failed check only once told: after a save press.
  const [isChecked, setChecked] = useState(false);

  useEffect(
    () => () => {
      // The reset sits in the cleanup, so it runs when the form goes away rather than when it
      // opens.
      mapDispatchToProps(dispatch).resetErrorDataManager(stateNames.addProviderInfo);
    },
    [dispatch],
  );

  const updateProviderForm = (key: ProviderField, value: string, isValid: boolean): void => {
    form.current = { ...form.current, [key]: value };
    // Must come before the two checks below, which read this ref; otherwise they would judge the
    // state before the current change.
    validity.current = { ...validity.current, [key]: isValid };
    const valid = isFormValid(validity.current);
    setErrorMessage(formErrorMessage(validity.current, shippingTexts));
    // Once the form is complete, this brings the end of the scroll view, where the save button
    // sits, into view. It is limited to ZIP and state so that typing in the other fields does not
    // move the page.
    if (valid && (key === 'zip' || key === 'state')) scroll.current?.scrollToEnd?.();
    // Lengths 0 and 1 report: 'A' sends the event and 'An' does not, while clearing the field
    // sends it again.
    if (key === 'firstname' && value.length < 2) trackAddProvider.Interaction();
    setValues(form.current);
  };

  const save = (): void => {
    const { error, firstErrorIndex } = validateForm(validators.current, true);
    setChecked(true);
    if (error) {
      // Slots 0 and 1 are the names at the top of the form; for a first error further down the
      // scroll position is left as it is.
      if (firstErrorIndex === 0 || firstErrorIndex === 1) scroll.current?.scrollToPosition?.(0, 0);
      return;
    }
    setSaveBtnClicked(true);
    setAnnounce(true);
    // Phone has no slot, so its check can reach the save through this validity alone. The error
    // box is switched on just before, so a failure here shows errorMessage if there is one.
    if (isFormValid(validity.current)) addProviderAction(validateProviderForm(form.current));
  };

  const field = (key: TextField, labelKey: string, options: { maxLength: number; required: boolean; placeholder?: boolean; zip?: boolean; phone?: boolean; autoFocus?: boolean }) => {
    const label = textOf(texts, labelKey);
    // ZIP wins over phone, and a field with neither option just has to be non-empty. The same rule
    // feeds both the error state and the input's own validation.
    const rule = options.zip ? isValidProviderZip : options.phone ? isValidProviderPhone : isFilled;
    // Undefined for phone and specialty, which therefore register no validator.
    const slot = SLOTS[key];
    return (
      <View testID={`addProviderForm.${key}`}>
        <InputTextBox
          theme={theme}
          label={label}
          placeholder={options.placeholder ? label : undefined}
          value={values[key]}
          isAsterisk={options.required}
          isError={isChecked && (options.required || options.phone === true) && !rule(values[key])}
          validate={options.required || options.phone === true}
          validation={rule}
          errorMessage={`${missing}${label}`}
          maxLength={options.maxLength}
          numKeyboard={options.zip ? true : undefined}
          autoFocus={options.autoFocus}
          showClearIcon
          accessibilityContent={accessibilityContent}
          validationTrigger={
            slot === undefined
              ? undefined
              : (validate) => {
                  validators.current[slot] = validate;
                }
          }
          onWillUnmount={() => {
            // Puts the neutral check back, so a save does not call the validator of a field that
            // is gone.
            if (slot !== undefined) validators.current[slot] = passes;
          }}
          onPressCloseIcon={() => updateProviderForm(key, '', key === 'phone' || key === 'medicalservices')}
          onChange={(text, isValid) => {
            // The ZIP code is checked at the save; specialty has no check.
            const valid = key === 'zip' || key === 'medicalservices' ? true : key === 'phone' ? isValidProviderPhone(text) : isValid;
            updateProviderForm(key, text, valid);
          }}
        />
      </View>
    );
  };

  // For example, 'Fields with {asterisk} are required' splits into 'Fields with ' and ' are
  // required', with the red star drawn between them. Without the marker, the second part is
  // undefined and no star is drawn.
  const [before, after] = textOf(texts, 'addProviderInfoTitle').split('{asterisk}');
  return (
    <KeyboardAwareScrollView
      ref={(view: unknown) => {
        // React passes null here when the view unmounts, and the type marks the scroll methods as
        // optional, hence the optional calls wherever this ref is used.
        scroll.current = view as typeof scroll.current;
      }}
      extraScrollHeight={Platform.OS === 'android' ? 100 : -150}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="addProviderForm"
    >
      <Typography captionRegular theme={theme} style={styles.info}>
        {before}
        <Typography captionRegular theme={theme} color={colors.errorRed}>
          {after === undefined ? '' : ' * '}
        </Typography>
        {after ?? ''}
      </Typography>
      {field('firstname', 'firstName', { maxLength: 100, required: true, autoFocus: true })}
      {field('lastname', 'lastName', { maxLength: 100, required: true })}
      {field('addressLine', 'addressLine', { maxLength: 100, required: true })}
      {field('zip', 'zipCode', { maxLength: 10, required: true, placeholder: true, zip: true })}
      <View style={styles.cityState}>
        <View style={styles.city}>{field('city', 'city', { maxLength: 150, required: true, placeholder: true })}</View>
        <View style={styles.state}>
          <StatePicker
            theme={theme}
            isAsterisk
            contentData={{ addShippingAddress: { state: textOf(texts, 'state'), stateError: textOf(shippingTexts, 'stateError') } }}
            accessibilityContent={accessibilityContent as { required?: string; errorAlert?: string }}
            validationTrigger={(validate) => {
              // The picker takes the last slot, so its error is the first one only if the five
              // before it pass.
              validators.current[SLOTS.state ?? 5] = validate;
            }}
            onValueChange={(code) => updateProviderForm('state', code ?? '', typeof code === 'string' && code.trim() !== '')}
          />
        </View>
      </View>
      {field('phone', 'phone', { maxLength: 12, required: false, phone: true })}
      {field('medicalservices', 'medicalServices', { maxLength: 100, required: false })}
      {isSaveBtnClicked && errorMessage !== '' ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          info={errorMessage}
          announce={announce}
          onAnnounceStarted={() => setAnnounce(false)}
          icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} accessible accessibilityLabel={`${textOf(accessibilityContent, 'errorAlert')},,`} />}
          style={styles.message}
        />
      ) : null}
      <Button primary theme={theme} title={textOf(texts, 'addProviderBtn')} accessibilityLabel={textOf(texts, 'addProviderBtn')} testID="addProviderForm.save" onPress={save} style={styles.button} />
    </KeyboardAwareScrollView>
  );
}

/**
 * City and state share their row three to one after the margin of 12: a row 312 wide leaves 300,
 * split into 225 and 75.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  info: { marginBottom: 8 },
  cityState: { flexDirection: 'row', alignItems: 'flex-start' },
  city: { flex: 3, marginRight: 12 },
  state: { flex: 1 },
  message: { marginTop: 16 },
  button: { marginTop: 24 },
});
