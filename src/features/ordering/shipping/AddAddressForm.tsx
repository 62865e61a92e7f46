/*
 * Collects a US address field by field and gives the host a finished record when Save passes. Each
 * edit goes through one update function, which stores the value, notes whether the field is valid
 * and reports the whole record to the host. Save then asks twice: the checks that the inputs
 * registered, and the validity noted during editing. The form does not send the request itself; it
 * reads the add slice of the store for errors, while the loading state and the outcome messages
 * come in as props.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddressTracking } from '@app/analytics';
import { setTopLevelNavigator } from '@app/app/navigation/NavigationService';
import { subSection, textOf, type TextRecord } from '@app/content';
import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { Button, InputTextBox, StatePicker, Typography } from '@app/ui';
import { CheckboxRow, FormAlert, KeyboardForm } from '@app/ui/forms/KeyboardForm';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';
import { validateForm, type FieldValidator } from '@app/utils';

import { finishedAddress, isFilled, isValidZip, storedValue } from './addressRules';
import type { AddressFormRecord, ShippingAddress } from './types';

export type AddAddressFormProps = {
  contentData: TextRecord;
  accessibilityContent: TextRecord;
  /**
   * Called from Save once the checks pass and tries are left, with the record that finishedAddress
   * returns.
   */
  addShippingAddrAction: (address: AddressFormRecord) => void;
  /**
   * Called with the whole record on each edit, and again when the add slice gets a new error, so
   * the host's copy matches what the fields show.
   */
  addressFormUpdate: (address: AddressFormRecord) => void;
  loading: boolean;
  errorMessage: string;
  isfirstAddress?: boolean;
  selectDefaultFlag?: boolean;
  editingAddress?: ShippingAddress;
  /** The host's text for a save that ended with no word from the server, shown in place of the failure. */
  unconfirmedMessage?: string;
  /** Save takes no press: the host waits to see what the server holds after a save of unknown outcome. */
  isSaveHeld?: boolean;
  /** Where that wait's read failed: the host's read again, offered below its text. */
  readAgain?: () => void;
};

type Field = 'address1' | 'address2' | 'city' | 'state' | 'zip' | 'isPrimary';
// The checks of the four required fields, in the order they are run and announced.
const SLOTS = { address1: 0, city: 1, state: 2, zip: 3 } as const;
/**
 * Stands in for a check that is not registered, so an empty slot does not block Save.
 */
const passes: FieldValidator = () => true;
const INVALID_TEXT = 'invalid';

/**
 * Gives an empty string while the navigator is not ready or has no current route, so callers can
 * compare names without a null test.
 */
function currentRouteName(): string {
  return setTopLevelNavigator.isReady() ? (setTopLevelNavigator.getCurrentRoute()?.name ?? '') : '';
}

/** A US shipping address: checks its fields, upper-cases the text and hands the record to its host. */
export function AddAddressForm(props: AddAddressFormProps): ReactElement {
  const { contentData, accessibilityContent, addShippingAddrAction, addressFormUpdate, loading, errorMessage: hostMessage } = props;
  const { isfirstAddress = false, selectDefaultFlag = false, editingAddress, unconfirmedMessage = '', isSaveHeld = false, readAgain } = props;
  const { theme } = React.useContext(ThemeContext);
  const { colors } = theme;
  const texts = subSection(contentData, 'addShippingAddress');
  const missing = textOf(accessibilityContent, 'missingFieldError');
  const editing = editingAddress !== undefined;
  // A permanent address locks the text fields and the state picker; the preferred checkbox does
  // not look at this flag.
  const readOnly = editingAddress?.isPermanent === 'Y';
  const dispatch = useDispatch<DataDispatch>();
  const slice = useSelector((state: DataStoreState) => state[stateNames.addShippingAddresses]);

  // Copied from the edited address on the first drawing only; a later change of that prop does not
  // reach the fields.
  const [values, setValues] = useState<AddressFormRecord>(() => (editing ? { ...editingAddress } : {}));
  // Holds the newest record at once, where the state above waits for the next drawing. Save and
  // the callbacks read this one, so two edits in a row build on each other.
  const form = useRef<AddressFormRecord>(values);
  // An edited address starts as valid in all four fields, so it can be saved untouched. A new one
  // starts as invalid, so each required field must be filled first.
  const validity = useRef<Record<string, boolean>>(editing ? { address1: true, zip: true, city: true, state: true } : { address1: false, zip: false, city: false, state: false });
  const validators = useRef<FieldValidator[]>([passes, passes, passes, passes]);
  const scroll = useRef<{ scrollToEnd?: () => void } | null>(null);
  const [isSaveBtnClicked, setSaveBtnClicked] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [defaultChecked, setDefaultChecked] = useState(editing && editingAddress.isPrimary === 'Y');
  const [announceFailure, setAnnounceFailure] = useState(false);
  const tryAgainCount = useRef(0);

  // Takes the caller's verdict on the field rather than judging it here. An empty choice of state
  // arrives as a single space marked invalid. Optional fields pass true, so they add a key to the
  // validity record without ever holding Save back.
  const updateAddressForm = (field: Field, value: string | undefined, valid: boolean): void => {
    const stored = storedValue(value);
    validity.current = { ...validity.current, [field]: valid };
    const isFormValid = !Object.values(validity.current).includes(false);
    // Choosing the state as the last open field scrolls to the end of the form, where the fields
    // below it are.
    if (isFormValid && field === 'state') scroll.current?.scrollToEnd?.();
    // The word is a marker and is not drawn: the alert tests it for being empty and takes its text
    // from the content.
    setErrorMessage(isFormValid ? '' : INVALID_TEXT);
    form.current = { ...form.current, [field]: stored };
    if (field === 'isPrimary') setDefaultChecked(stored === 'Y');
    setValues(form.current);
    addressFormUpdate(form.current);
  };

  // Mount: the page view; unmount: the add slice's error is cleared.
  useEffect(() => {
    if (currentRouteName() === 'AddAddress') AddressTracking.AddPageView();
    else AddressTracking.EditPageView();
    // An error left in the slice would meet the next form that opens, and its first Save would
    // count as a repeated try.
    return () => {
      mapDispatchToProps(dispatch).resetErrorDataManager(stateNames.addShippingAddresses);
    };
  }, [dispatch]);

  // A new failure of the request tells the host the values again; a new host message becomes the form's.
  const previousError = useRef(slice?.error);
  // Errors are compared by identity with the last one seen. One already present at mount is not
  // reported, nor is the clearing of an error.
  useEffect(() => {
    if (slice?.error !== previousError.current && slice?.error !== undefined) addressFormUpdate(form.current);
    previousError.current = slice?.error;
  }, [slice?.error, addressFormUpdate]);
  const [seenHostMessage, setSeenHostMessage] = useState(hostMessage);
  // The state is set during drawing, so the new message shows without a frame of the old one;
  // storing the seen message first ends the repeat. The same text twice in a row is not noticed as
  // new unless it was emptied in between.
  if (seenHostMessage !== hostMessage) {
    setSeenHostMessage(hostMessage);
    if (hostMessage !== '') setErrorMessage(hostMessage);
  }

  const save = (): void => {
    AddressTracking.Save({ addedAddress: form.current });
    // Runs the registered checks in slot order: street, city, state, zip. On an error nothing is
    // sent and the failure alert is not yet allowed to show.
    const { error } = validateForm(validators.current, true);
    if (error) return;
    setSaveBtnClicked(true);
    // Read before the increase, so the limit looks at earlier retries. If each repeated press
    // finds an error in the slice, the count goes 0, 0→1, 1→2 and those presses send; the next
    // finds 2 and stops.
    const countBefore = tryAgainCount.current;
    if (slice?.error !== undefined) tryAgainCount.current += 1;
    const isFormValid = !Object.values(validity.current).includes(false);
    if (!isFormValid || countBefore >= 2) return;
    // Asks the alert to announce the coming outcome once; the alert switches this off as its
    // announcement starts.
    setAnnounceFailure(true);
    addShippingAddrAction(finishedAddress(form.current, isfirstAddress));
  };

  // Called as a plain function, not drawn as a component: a component type created anew on each
  // drawing would remount its input and lose focus while typing. Clearing a required field marks
  // it invalid, whereas clearing address2 leaves it valid.
  const field = (key: 'address1' | 'address2' | 'city' | 'zip', label: string, options: { required: boolean; maxLength: number; zip?: boolean; placeholder?: boolean }) => (
    <RNView testID={`addAddressForm.${key}`}>
    <InputTextBox
      theme={theme}
      label={label}
      placeholder={options.placeholder ? label : undefined}
      value={typeof values[key] === 'string' ? String(values[key]) : undefined}
      isAsterisk={options.required}
      validate={options.required}
      validation={options.zip ? isValidZip : isFilled}
      errorMessage={`${missing}${label}`}
      maxLength={options.maxLength}
      numKeyboard={options.zip ? true : undefined}
      editable={!readOnly && !loading}
      showClearIcon
      accessibilityContent={accessibilityContent}
      validationTrigger={
        key === 'address2'
          ? undefined
          : (validate) => {
              validators.current[SLOTS[key]] = validate;
            }
      }
      onWillUnmount={() => {
        // An input that goes away gives its slot back, so Save does not run the check of a field
        // no longer there.
        if (key !== 'address2') validators.current[SLOTS[key]] = passes;
      }}
      onPressCloseIcon={() => updateAddressForm(key, key === 'zip' ? '' : undefined, key === 'address2')}
      onChange={(text, isValid) => updateAddressForm(key, text, key === 'address2' ? true : isValid)}
    />
    </RNView>
  );

  // Hidden when the edited address is already the preferred one. Otherwise a first address gets an
  // information line, and a later one gets the checkbox.
  const showPreferred = selectDefaultFlag && !(editing && editingAddress.isPrimary === 'Y');
  const showFailure = isSaveBtnClicked && (errorMessage !== '' || hostMessage !== '');
  return (
    <KeyboardForm
      theme={theme}
      accessibilityContent={accessibilityContent as { requiredFieldsDisclaimer?: string }}
      loading={loading}
      testID="addAddressForm"
      contentContainerStyle={styles.content}
      scrollRef={(view) => {
        scroll.current = view;
      }}
      footer={<Button primary theme={theme} title={textOf(texts, 'saveBtn')} accessibilityRole="button" loading={loading} disabled={loading || isSaveHeld} onPress={save} testID="addAddressForm.save" style={styles.save} />}
    >
      {field('address1', textOf(texts, 'addressLine1'), { required: true, maxLength: 100 })}
      {field('address2', textOf(texts, 'aptSuiteUnit'), { required: false, maxLength: 100 })}
      {field('city', textOf(texts, 'city'), { required: true, maxLength: 150, placeholder: true })}
      <StatePicker
        theme={theme}
        isAsterisk
        enabled={!readOnly && !loading}
        initialStateValue={editing ? editingAddress.state : undefined}
        contentData={{ addShippingAddress: { state: textOf(texts, 'state'), stateError: textOf(texts, 'stateError') } }}
        accessibilityContent={accessibilityContent as { required?: string; errorAlert?: string }}
        validationTrigger={(validate) => {
          validators.current[SLOTS.state] = validate;
        }}
        onValueChange={(code) => updateAddressForm('state', code === undefined || code === '' ? ' ' : code, code !== undefined && code !== '' && code !== ' ')}
      />
      {field('zip', textOf(texts, 'zipCode'), { required: true, maxLength: 10, zip: true, placeholder: true })}
      {showPreferred && isfirstAddress ? (
        <RNView style={styles.preferred} testID="addAddressForm.firstAddressInfo">
          <SvgWrapper image="infoIcon" width={16} height={16} fill={colors.linkBlue} />
          <Typography captionRegular theme={theme}>
            {textOf(texts, 'firstAddressInfoText')}
          </Typography>
        </RNView>
      ) : null}
      {showPreferred && !isfirstAddress ? (
        <CheckboxRow
          theme={theme}
          checked={defaultChecked}
          label={textOf(texts, 'addAddressCheckBox')}
          onChange={() => updateAddressForm('isPrimary', defaultChecked ? 'N' : 'Y', true)}
          style={styles.preferred}
        />
      ) : null}
      {showFailure || unconfirmedMessage !== '' ? (
        <FormAlert
          theme={theme}
          accessibilityContent={accessibilityContent}
          info={unconfirmedMessage !== '' ? unconfirmedMessage : textOf(texts, 'shippingServiceError')}
          link={unconfirmedMessage !== '' && readAgain !== undefined ? textOf(texts, 'readAgain') : undefined}
          openLink={readAgain}
          announce={announceFailure}
          onAnnounceStarted={() => setAnnounceFailure(false)}
          takesFocus={unconfirmedMessage !== ''}
        />
      ) : null}
    </KeyboardForm>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
  preferred: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  save: { marginTop: 16 },
});
