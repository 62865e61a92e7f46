/*
 * Shows the address as a read-only row or as an open input, with a note and Save beneath while the
 * save area is up. The parent owns the address: typing goes up through onChangeEmail and comes
 * back as emailAddress, while this component keeps nothing but display flags. Those flags are
 * worked out by applyInputs, at mount and again during render whenever a watched input differs
 * from the last one seen. Save either makes the input announce its error, or drops the previous
 * answer and then asks the parent to send.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View as RNView } from 'react-native';

import { profileTracking } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { Button, InfoBox, InputTextBox, Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import { applyInputs, INITIAL_FLAGS, type EmailViewFlags } from './emailViewFlags';

export type EmailViewProps = {
  theme: Theme;
  emailAddress: string;
  onChangeEmail: (text: string, isValid: boolean) => void;
  /**
   * Takes no address: the parent sends the text it last received through onChangeEmail.
   */
  updateEmail: () => void;
  resetEmailUpdateData: () => void;
  /** "alert" after a failed or refused save; else empty. */
  infoBoxType: string;
  /** The edit answer; absent when cleared. */
  updateEmailStatus: unknown;
  emailAddressContent: TextRecord;
  accessibility: TextRecord;
  /** The typed address, which the read back after a save of no word shows the server did not take: open, to save again. */
  isEditKept?: boolean;
};

type Validate = (request?: { announceError?: boolean }) => boolean;

/** The member's e-mail address: read-only with an edit icon, or an input with its box and Save. */
export function EmailView(props: EmailViewProps): ReactElement {
  const { theme, emailAddress, onChangeEmail, updateEmail, resetEmailUpdateData, infoBoxType, updateEmailStatus, emailAddressContent: texts, accessibility, isEditKept = false } = props;
  const { colors } = theme;
  // Worked out from the props at mount, not left at INITIAL_FLAGS, because ManageEmail swaps this
  // view for a loading indicator during a save. The view that comes back is a new one and must
  // find its mode from the answer, the box kind and isEditKept.
  const [flags, setFlags] = useState<EmailViewFlags>(() => applyInputs(INITIAL_FLAGS, { emailAddress, updateStatus: updateEmailStatus, infoBoxType, isEditKept }));
  // The input's own validation, lent to Save while the input is mounted. It is a ref because
  // storing it must not cause a render.
  const validator = useRef<Validate | undefined>(undefined);

  // The flags follow the address, the save answer, the edit request, the box kind and an address kept open.
  const inputs = { emailAddress, updateEmailStatus, infoBoxType, isEditKept, editRequested: flags.editRequested };
  // The inputs the flags were last worked out from.
  const [seen, setSeen] = useState(inputs);
  if (
    seen.emailAddress !== emailAddress ||
    seen.updateEmailStatus !== updateEmailStatus ||
    seen.infoBoxType !== infoBoxType ||
    seen.isEditKept !== isEditKept ||
    seen.editRequested !== flags.editRequested
  ) {
    // Must be set in the same branch as the flags: without it the comparison would stay true and
    // the render would repeat without end. Setting state here, not in an effect, makes React
    // render again before the old flags reach the screen.
    setSeen(inputs);
    setFlags(applyInputs(flags, { emailAddress, updateStatus: updateEmailStatus, infoBoxType, isEditKept }));
  }

  // Merges into the latest flags, so a patch does not undo another one queued in the same event.
  const change = (patch: Partial<EmailViewFlags>): void => setFlags((current) => ({ ...current, ...patch }));
  const label = textOf(texts, 'emailSecTitle');

  // Records just the wish to edit. The next render sees editRequested differ from the value in
  // seen, and applyInputs then opens the input.
  const onEdit = (): void => {
    change({ editRequested: true });
    profileTracking.EmailAddress.EditEmail();
  };

  const onSave = (): void => {
    // An invalid text stops here, before the old answer is dropped or anything is sent. The
    // optional call covers a save area shown without a mounted input.
    if (flags.invalid) {
      validator.current?.({ announceError: true });
      return;
    }
    // Withdrawn first, so the form can close even when the parent sends nothing, as for an address
    // equal to the one on file.
    change({ editRequested: false });
    // Comes before updateEmail, so the previous answer is not taken for that of the new request.
    // ManageEmail's version does nothing while an edit is on its way or held.
    resetEmailUpdateData();
    updateEmail();
  };

  // The clear icon's handler empties the field through textCleared alone and does not tell the
  // parent, which still holds the old address; the invalid flag set with it keeps Save from
  // sending that address. The next typed text lifts textCleared again.
  return (
    <RNView testID="emailView">
      <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibility as { requiredFieldsDisclaimer?: string }} />
      <RNView style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
      {flags.editing ? (
        <InputTextBox
          theme={theme}
          label={label}
          isAsterisk
          value={flags.textCleared ? '' : emailAddress}
          // An address kept open after a save of unknown outcome: the note above it has the focus.
          autoFocus={!isEditKept}
          validate
          inputTextType="email"
          errorMessage={textOf(texts, 'emailErrorMsg')}
          isError={emailAddress === ''}
          showClearIcon={flags.clearAllowed && emailAddress !== ' '}
          accessibilityContent={accessibility}
          validationTrigger={(validate) => {
            validator.current = validate;
          }}
          onWillUnmount={() => {
            validator.current = undefined;
          }}
          onChange={(text, isValid) => {
            change({ textCleared: false, invalid: text === '' || !isValid, clearAllowed: true });
            onChangeEmail(text, isValid);
          }}
          onPressCloseIcon={() => change({ saveArea: true, textCleared: true, invalid: true, clearAllowed: false })}
        />
      ) : (
        <RNView>
          <RNView accessible accessibilityLabel={`${label} ${textOf(accessibility, 'required')}`} style={styles.caption}>
            <Typography captionRegular theme={theme}>
              {label}
            </Typography>
            <Typography captionRegular theme={theme} color={colors.errorRed}>
              {' * '}
            </Typography>
          </RNView>
          <RNView style={[styles.readRow, { borderColor: colors.neutral30 }]}>
            <TextInput editable={false} value={emailAddress} style={[styles.readField, { color: colors.neutral80 }]} {...AccessibilityUtils('emailAddress', emailAddress, true)} />
            <TouchableOpacity onPress={onEdit} accessibilityRole="button" {...AccessibilityUtils('editemailAddress', textOf(texts, 'editEmailAddress'), true)} style={styles.editIcon}>
              <SvgWrapper image="editIcon" width={20} height={20} fill={colors.linkBlue} />
            </TouchableOpacity>
          </RNView>
        </RNView>
      )}
      {flags.saveArea ? (
        <RNView style={styles.saveArea}>
          {infoBoxType === '' ? (
            <InfoBox theme={theme} info={textOf(texts, 'infoEmailText')} icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={colors.neutral70} />} />
          ) : (
            <InfoBox theme={theme} boxType="alert" info={textOf(texts, 'updateEmailErrorText')} icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} />
          )}
          <Button primary theme={theme} title={textOf(texts, 'saveBtn')} accessibilityLabel={textOf(texts, 'saveEmailAddress')} accessibilityRole="button" onPress={onSave} testID="emailView.save" />
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * The edit icon is 20 wide with 12 of padding on each side, which gives 20 + 2 × 12 = 44 to press.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 16 },
  caption: { flexDirection: 'row' },
  readRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 48 },
  readField: { flex: 1, fontSize: 16, paddingVertical: 8 },
  editIcon: { padding: 12 },
  saveArea: { marginTop: 24, gap: 24 },
});
