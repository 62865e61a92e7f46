/*
 * Draws the stored card's edit form: name and card number as text, then the expiry, the billing
 * address, the nickname and the default flag. The text inputs and the state picker report to one
 * form object from useCardEditForm, which holds the values and judges them by the stored-card
 * rules. Save in the footer runs that object's save, and the outgoing record reaches the host
 * through updatePaymentAction. The host's loading and errorMessage come back as props, and the
 * form's own message is shown before the host's.
 */
import React, { useRef, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { fillPlaceholder, subSection, textOf } from '@app/content';
import { isValidZip } from '@app/features/ordering/shipping';
import { Button, InfoBox, StatePicker, Typography } from '@app/ui';
import { FormAlert, KeyboardForm } from '@app/ui/forms/KeyboardForm';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import { CardEditField, DefaultCardCheck, type CardEditFormProps } from './CardEditField';
import { STORED_CARD_UPPER, isValidExpiry, reviewSummary, storedCardValidity } from './formRules';
import { asText, useCardEditForm } from './useCardEditForm';

export type EditPaymentMethodFormProps = CardEditFormProps;

type InputField = 'cardExpiry' | 'address1' | 'address2' | 'city' | 'zip' | 'nickName';
// Validators in the order Save runs and announces them.
const SLOTS: Partial<Record<InputField | 'state', number>> = { cardExpiry: 0, address1: 1, city: 2, state: 3, zip: 4 };
/**
 * Fails for undefined and for the empty string; one character is enough to pass. It serves the
 * address line and the city, which have no format to check.
 */
const filled = (value: string | undefined): boolean => typeof value === 'string' && value.length > 0;

/** The stored card's editable members and its billing address, judged field by field. */
export function EditPaymentMethodForm(props: EditPaymentMethodFormProps): ReactElement {
  const { editingAddressandCC, selectDefaultFlag, loading, errorMessage: hostMessage, isMessageUnconfirmed = false, updatePaymentAction } = props;
  const { contentData, preferencesContentData, accessibilityContent } = props;
  const { theme } = React.useContext(ThemeContext);
  const { colors } = theme;
  // The labels come from two sections: address wording from the checkout texts, card wording from
  // the preferences texts.
  const texts = subSection(contentData, 'addShippingAddress');
  const cardTexts = subSection(preferencesContentData, 'paymentMetods');
  // The first half of the default error text. A field without its own errorText shows this
  // followed by its label, so a new required field gets a fitting message with no further work.
  const missing = textOf(accessibilityContent, 'missingFieldError');
  // Filled by the scrollRef callback below and read in afterJudge. It can be null, and the view
  // may lack scrollToEnd, hence the optional calls.
  const scroll = useRef<{ scrollToEnd?: () => void } | null>(null);
  const form = useCardEditForm({
    editing: editingAddressandCC,
    hostMessage,
    validityOf: storedCardValidity,
    // Names the field when just one is invalid and falls back to a general text for several: a
    // wrong ZIP code alone gives "Please review zip code", while a wrong ZIP code and city give
    // "Please review above errors".
    summaryOf: (validity) => reviewSummary(validity, texts),
    slots: 5,
    upperCased: STORED_CARD_UPPER,
    onSave: updatePaymentAction,
    // Scrolls to the end once the ZIP code or state has been judged and the whole form is valid.
    // The other fields leave the scroll position alone, so the view does not jump while the member
    // is still working further up.
    afterJudge: (field, isFormValid) => {
      if (isFormValid && (field === 'zip' || field === 'state')) scroll.current?.scrollToEnd?.();
    },
  });
  // The state picker is not a CardEditField, so it needs setValidator and judge directly. Picking
  // 'IL' judges the state as 'IL' and valid; clearing it, by undefined or an empty code, stores a
  // single space and marks the state invalid.
  const { values, setValidator, errorMessage, showMessage, wasDefault, defaultChecked, judge } = form;

  // The rule does two jobs: it checks the text and, by being present, makes the field required.
  // The apartment line and the nickname pass no rule, so they are optional and have no slot among
  // the validators.
  type FieldOptions = { rule?: (text: string | undefined) => boolean; maxLength: number; errorText?: string; placeholder?: boolean; numeric?: boolean };
  // A field with a rule is required; its error names the field unless it has its own text.
  const input = (key: InputField, label: string, options: FieldOptions): ReactElement => (
    <CardEditField
      {...{ theme, form, accessibilityContent, label, ...options }}
      field={key}
      testID={`editPaymentForm.${key}`}
      style={key === 'zip' ? styles.zip : undefined}
      slot={SLOTS[key]}
      required={options.rule !== undefined}
      errorText={options.errorText ?? `${missing}${label}`}
    />
  );

  // The inputs follow the order of SLOTS, so Save checks them from top to bottom as the member
  // sees them. Moving a field means renumbering its slot as well.
  return (
    <KeyboardForm
      theme={theme}
      accessibilityContent={accessibilityContent as { requiredFieldsDisclaimer?: string }}
      loading={loading}
      testID="editPaymentForm"
      contentContainerStyle={styles.content}
      scrollRef={(view) => {
        scroll.current = view;
      }}
      footer={<Button primary theme={theme} title={textOf(texts, 'saveBtn')} loading={loading} disabled={loading} onPress={form.save} testID="saveButton" style={styles.save} />}
    >
      <Typography captionRegular theme={theme} testID="nameOnCardLabel" color={colors.neutral70}>
        {textOf(cardTexts, 'nameonCard')}
      </Typography>
      <Typography bodyLargeLight theme={theme} testID="nameOnCardValue" style={styles.value}>
        {asText(values.cardHolderName) ?? ''}
      </Typography>
      <Typography captionRegular theme={theme} testID="cardNumberLabel" color={colors.neutral70}>
        {textOf(cardTexts, 'creditCardnumber')}
      </Typography>
      <Typography bodyLargeLight theme={theme} testID="cardNumberValue" style={styles.value}>
        {fillPlaceholder(textOf(cardTexts, 'cardNumber'), '{cardNumber}', asText(values.cardNumber) ?? '')}
      </Typography>
      {input('cardExpiry', textOf(cardTexts, 'expDate'), { rule: isValidExpiry, maxLength: 100, errorText: textOf(cardTexts, 'expiredCardWarning') })}
      {input('address1', textOf(texts, 'addressLine1'), { rule: filled, maxLength: 100 })}
      {input('address2', textOf(texts, 'aptSuiteUnit'), { maxLength: 100 })}
      {input('city', textOf(texts, 'city'), { rule: filled, maxLength: 150, placeholder: true })}
      <RNView style={styles.row}>
        <RNView style={styles.state}>
          <StatePicker
            theme={theme}
            initialStateValue={asText(editingAddressandCC.state)}
            contentData={{ addShippingAddress: { state: textOf(texts, 'state'), stateError: textOf(texts, 'stateError') } }}
            accessibilityContent={accessibilityContent as { required?: string; errorAlert?: string }}
            validationTrigger={(validate) => {
              // The picker hands over its own check, which takes slot 3 between city and ZIP code
              // so that Save runs it in turn with the others. The fallback is there for the type
              // alone: SLOTS is Partial, so the compiler cannot tell that state has a number.
              setValidator(SLOTS.state ?? 3, validate);
            }}
            onValueChange={(code) => judge('state', code === undefined || code === '' ? ' ' : code, code !== undefined && code.trim() !== '')}
          />
        </RNView>
        {input('zip', textOf(texts, 'zipCode'), { rule: isValidZip, maxLength: 10, placeholder: true, numeric: true })}
      </RNView>
      {input('nickName', textOf(cardTexts, 'cardNickName'), { maxLength: 100 })}
      {selectDefaultFlag && wasDefault ? (
        <InfoBox theme={theme} info={textOf(cardTexts, 'defaultSelectedCard')} icon={<SvgWrapper image="infoIcon" width={16} height={16} fill={colors.linkBlue} />} />
      ) : null}
      {selectDefaultFlag && !wasDefault ? <DefaultCardCheck theme={theme} checked={defaultChecked} label={textOf(cardTexts, 'setPaymentCheckBox')} form={form} /> : null}
      {showMessage ? (
        <FormAlert
          theme={theme}
          accessibilityContent={accessibilityContent}
          info={errorMessage !== '' ? errorMessage : hostMessage}
          announce={form.announce}
          onAnnounceStarted={form.endAnnounce}
          // A save it could not confirm: the note the member must read takes the focus the disabled Save left.
          takesFocus={isMessageUnconfirmed && (errorMessage === '' || errorMessage === hostMessage)}
        />
      ) : null}
    </KeyboardForm>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  value: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-end' },
  state: { flex: 2 },
  zip: { flex: 3 },
  save: { marginTop: 16 },
});
