import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import type { TextRecord } from '@app/content';
import { InputTextBox } from '@app/ui';
import { CheckboxRow } from '@app/ui/forms/KeyboardForm';
import type { Theme } from '@app/ui/theme';
import type { FieldValidator } from '@app/utils';

import type { CardEditRecord } from './types';
import { asText, passes } from './useCardEditForm';

/** What both card-edit forms take from their screen. */
export type CardEditFormProps = {
  editingAddressandCC: CardEditRecord;
  selectDefaultFlag: boolean;
  loading: boolean;
  /** The screen's latest outcome message. */
  errorMessage: string;
  /** The message says the save could not be confirmed: no failure's heading goes with it. */
  isMessageUnconfirmed?: boolean;
  updatePaymentAction: (outgoing: CardEditRecord) => void;
  /** `checkoutRoute` texts. */
  contentData: TextRecord;
  /** `PreferencesRoute` texts. */
  preferencesContentData: TextRecord;
  /** `commonAccessibility` texts. */
  accessibilityContent: TextRecord;
};

type FormHooks = {
  values: CardEditRecord;
  setValidator: (slot: number, validate: FieldValidator) => void;
  judge: (field: string, value: string | undefined, valid: boolean) => void;
};

export type CardEditFieldProps = {
  theme: Theme;
  form: FormHooks;
  accessibilityContent: TextRecord;
  /** The record member the field edits. */
  field: string;
  testID: string;
  label: string;
  /** Marked with an asterisk; clearing it leaves the form invalid. */
  required: boolean;
  /** Without a rule the field is never judged invalid. */
  rule?: (text: string | undefined) => boolean;
  errorText: string;
  errorSpoken?: string;
  maxLength: number;
  placeholder?: boolean;
  numeric?: boolean;
  /** The validator's place in Save's order; none for a field Save does not check. */
  slot?: number;
  style?: StyleProp<ViewStyle>;
};

/** One text field of a card edit, judged as the member types and checked again by Save. */
export function CardEditField(props: CardEditFieldProps): ReactElement {
  const { theme, form, accessibilityContent, field, testID, label, required, rule, errorText, errorSpoken, maxLength, placeholder, numeric, slot, style } = props;
  return (
    <RNView testID={testID} style={style}>
      <InputTextBox
        theme={theme}
        label={label}
        placeholder={placeholder ? label : undefined}
        value={asText(form.values[field])}
        isAsterisk={required}
        validate={rule !== undefined}
        validation={rule}
        errorMessage={errorText}
        errorAccibilityLabel={errorSpoken}
        maxLength={maxLength}
        numKeyboard={numeric ? true : undefined}
        showClearIcon
        accessibilityContent={accessibilityContent}
        validationTrigger={
          slot === undefined
            ? undefined
            : (validate) => {
                form.setValidator(slot, validate);
              }
        }
        onWillUnmount={() => {
          if (slot !== undefined) form.setValidator(slot, passes);
        }}
        onPressCloseIcon={() => form.judge(field, '', !required)}
        onChange={(text, isValid) => form.judge(field, text, rule === undefined ? true : isValid)}
      />
    </RNView>
  );
}

/** The box that makes the card the default one. */
export function DefaultCardCheck({ theme, checked, label, form }: { theme: Theme; checked: boolean; label: string; form: Pick<FormHooks, 'judge'> }): ReactElement {
  return <CheckboxRow theme={theme} size={24} checked={checked} label={label} onChange={() => form.judge('isDefault', checked ? 'N' : 'Y', true)} labelTestID="setDefaultPaymentText" style={styles.checkRow} />;
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
