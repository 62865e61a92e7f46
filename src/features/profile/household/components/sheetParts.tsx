// The e-mail input, header, service message and store reading shared by the two e-mail sheets.
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { contentSection, getInitialContent, subSection, textOf, type TextRecord } from '@app/content';
import { stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { InputTextBox, Typography } from '@app/ui';
import type { InputTextBoxProps, ValidationRequest } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

/** A household text, in English when the member's language has none. */
export function householdText(content: Pick<DataChildState, 'data'> | undefined, group: string, key: string): string {
  // The lookup in the member's language comes first, and an empty result is the signal to fall
  // back, so a text left blank on purpose in that language is also replaced by the English one.
  const own = textOf(subSection(contentSection(content, 'houseHoldRoute'), group), key);
  if (own !== '') return own;
  // The built-in English content is wrapped as `data` because contentSection reads a store slice;
  // the same section, group and key can then be looked up in both languages.
  const english = { data: getInitialContent('en') };
  return textOf(subSection(contentSection(english, 'houseHoldRoute'), group), key);
}

/**
 * The title and any children share one column to the left of the close button. The button's id is
 * derived from the sheet's, so a testID of "reminder" gives "reminder.close"; renaming the sheet's
 * testID renames the button's too.
 */
export function SheetHeader(props: {
  theme: Theme;
  title: string;
  closeLabel: string;
  onClose: () => void;
  testID: string;
  children?: React.ReactNode;
}): ReactElement {
  const { theme } = props;
  return (
    <RNView style={styles.header}>
      <RNView style={styles.headerText}>
        <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
          {props.title}
        </Typography>
        {props.children}
      </RNView>
      <TouchableOpacity {...AccessibilityUtils(`${props.testID}.close`, props.closeLabel, true)} accessibilityRole="button" onPress={props.onClose}>
        <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
      </TouchableOpacity>
    </RNView>
  );
}

/**
 * Returns the whole section as a record, leaving the caller to pick a label from it with textOf.
 */
export const accessibilityOf = (content: Pick<DataChildState, 'data'> | undefined): TextRecord => contentSection(content, 'commonAccessibility');

/**
 * This message lives in the preferences section, not in the household one, so it has no English
 * fallback through householdText and a change to its key there reaches EmailInput here.
 */
export const emailErrorOf = (content: Pick<DataChildState, 'data'> | undefined): string =>
  textOf(subSection(contentSection(content, 'PreferencesRoute'), 'emailAddress'), 'emailErrorMsg');

/** The household service's own failure text. */
export const serviceErrorOf = (content: Pick<DataChildState, 'data'> | undefined): string =>
  textOf(subSection(contentSection(content, 'houseHoldRoute'), 'accountAccessRequest'), 'serviceErrMsg');

/** The member's session, content and profile, and the slice of the sheet's own request. */
export function emailSheetSlices<Name extends typeof stateNames.requestfullAccess | typeof stateNames.sendemailnotification>(state: DataStoreState, answer: Name) {
  // The sheet's answer stays under its own state name instead of a common one, so a sheet passing
  // requestfullAccess reads its answer back under the value of that name. The cast is needed
  // because TypeScript widens a computed key of a generic type to a plain string index and would
  // lose `Name`.
  return {
    memberSession: state[stateNames.memberSession],
    content: state[stateNames.content],
    memberProfile: state[stateNames.memberProfile],
    ...({ [answer]: state[answer] } as Record<Name, DataChildState | undefined>),
  };
}

/**
 * The picked props go through EmailInput untouched to the text box; those declared below are the
 * ones it handles by name.
 */
export type EmailInputProps = Pick<InputTextBoxProps, 'label' | 'labelProps' | 'value' | 'placeholder' | 'accessibilityContent'> & {
  theme: Theme;
  content: Pick<DataChildState, 'data'> | undefined;
  /**
   * Reports the text together with its validity, so the owner must store both from the same call.
   */
  onChange: (value: string, valid: boolean) => void;
  /**
   * Hands the owner a validate function that returns a boolean, which lets a sheet run the field's
   * check itself, outside of typing.
   */
  validationTrigger: (validate: (request?: ValidationRequest) => boolean) => void;
};

/** The required e-mail field; its clear icon empties it as an invalid value. */
export function EmailInput({ theme, content, onChange, validationTrigger, ...shown }: EmailInputProps): ReactElement {
  // The passed-through props are spread before the fixed ones, so the e-mail type, validation and
  // required mark hold whatever the caller passes. Clearing calls onChange with an empty value and
  // false, so a validity of true from the earlier address does not outlive it.
  return (
    <InputTextBox
      theme={theme}
      {...shown}
      inputTextType="email"
      validate
      isAsterisk
      isError
      showClearIcon
      errorMessage={emailErrorOf(content)}
      onChange={onChange}
      onPressCloseIcon={() => onChange('', false)}
      validationTrigger={validationTrigger}
    />
  );
}

/**
 * Exported for the sheets' own layout; the header's styles below stay private to this module.
 */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { marginTop: 16 },
});

/**
 * The text column takes the width left over by the icon, so a long title wraps instead of pushing
 * the close button out, and flex-start keeps that button at the top beside a title of several
 * lines.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1, paddingRight: 12 },
});
