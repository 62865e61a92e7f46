// The bank-account forms: adding an account, and changing or deleting a stored one. Each hands its
// record to the payments state and closes on that state's confirmation or service error.
import { packageUi } from '@rx/platform';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useAddBankAccountViewContext, useManagePaymentsContext, useUpdateBankAccountViewContext } from '../../edition';
import { EMPTY_BANK_FORM, hasErrors, newBankAccountRecord, validateBankAccountChanges, validateNewBankAccount, type BankAccountChanges, type FieldErrors, type NewBankAccountForm } from '../../forms';
import { recordOf, textAt, type AnyRecord } from '../../readers';
import { DeleteMethod, SheetHeader } from '../PaymentSheets';
import { useFormSendHold } from '../sheetHold';
import { track } from '../track';
import { CheckRow, FormField, IconLine, LoaderOverlay, RequiredMark, SaveFooter, formStyles } from './FormParts';

const { Typography } = packageUi;
/**
 * The edit sheet takes its title from this constant, while its other labels are read from the
 * content.
 */
export const UPDATE_BANK_TITLE = 'Update Bank Information';

/**
 * Reduces the shared payments state to what both bank forms watch. A failure needs the error flag
 * and a message together: hasError with an empty message leaves failed false, and so does a
 * message without the flag. The state belongs to the whole screen, so a result seen here may stem
 * from an earlier action.
 */
function useServiceState() {
  const context = useManagePaymentsContext();
  const managePayments = recordOf(context.managePayments);
  const toastConfirmation = recordOf(context.toastConfirmation);
  const failed = managePayments.hasError === true && textAt(managePayments, 'serviceErrorMessage') !== '';
  return { managePayments, toastConfirmation, isLoading: managePayments.isLoading === true, failed, message: textAt(managePayments, 'serviceErrorMessage') };
}

/**
 * The view contexts are read as untyped records, so their handlers are cast to this type. It
 * includes undefined because a handler may be absent, and the optional call then does nothing.
 */
type Call = ((...args: unknown[]) => void) | undefined;

export function AddBankAccount({ onClose, onCloseAddPaymentMethod }: { theme?: unknown; onClose: () => void; onCloseAddPaymentMethod: () => void }): ReactElement {
  const view = recordOf(useAddBankAccountViewContext() as unknown);
  const content = recordOf(view.content);
  const service = useServiceState();
  // One flag drives both account-type rows, so exactly one of them is checked. It is kept beside
  // the form and joined to it only when the record is built.
  const [checking, setChecking] = useState(true);
  const [form, setForm] = useState<NewBankAccountForm>(EMPTY_BANK_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref: the mark only gates the closing, it draws nothing.
  const submitted = useRef(false);
  const added = textAt(service.toastConfirmation, 'addedBankAccount');
  // Handed over to the payments state, then sent, then the list read again: all of it is the save's.
  const isHandedOver = view.isPending === true;
  // Two flags are needed because the payments state can have taken the record while isLoading is
  // not yet true; isHandedOver covers that gap. The submitted mark keeps loading that this form
  // did not start from holding the sheet. It is passed as a function, so the ref is read when the
  // hold is evaluated and not frozen at render.
  useFormSendHold(() => submitted.current && (service.isLoading || isHandedOver));

  useEffect(() => track('TrackAddBankAccountModal'), []);
  // Closes on success, but only once loading has ended. If the toast text arrives while isLoading
  // is still true, nothing happens; when isLoading turns false the effect runs again and closes.
  // The submitted check matters on mount too: a toast left from an earlier addition would
  // otherwise shut a newly opened form at once.
  useEffect(() => {
    if (added !== '' && !service.isLoading && submitted.current) {
      // Cleared before closing, so one save closes the sheet once even if the state changes again
      // while it goes away.
      submitted.current = false;
      onCloseAddPaymentMethod();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [added, service.isLoading]);
  // Failure closes the sheet too and does not wait for loading to end. The message is a dependency
  // so that a different error text runs the check again while failed stays true.
  useEffect(() => {
    if (service.failed && submitted.current) {
      submitted.current = false;
      onCloseAddPaymentMethod();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service.failed, service.message]);

  // Returns the change handler for one field. It builds on the current state and not on the
  // rendered form, so changes batched together do not overwrite each other.
  const set = (key: keyof NewBankAccountForm) => (text: string) => setForm((current) => ({ ...current, [key]: text }));
  const validateForm = () => {
    track('TrackAddBankAccountSaveChanges');
    const next = validateNewBankAccount(form, content);
    // Any field error stops here, before the submitted mark is set, so an invalid form neither
    // holds the sheet nor closes it.
    if (hasErrors(next)) {
      setErrors(next);
      return;
    }
    // Set before the handler runs, so a state change it causes already finds the mark. Changing a
    // ref does not render, so the closing effects wait for the next change in their own
    // dependencies.
    submitted.current = true;
    (view.onSaveBankAccount as Call)?.(newBankAccountRecord(form, checking));
  };
  const label = (key: string) => textAt(content, key);
  return (
    <View style={formStyles.form} testID="addBankAccountForm">
      <SheetHeader title={label('addNewBankAccount')} onBack={onClose} onClose={onCloseAddPaymentMethod} isSending={service.isLoading} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <View style={formStyles.row}>
          <Typography>{label('allFieldsRequiredDisclaimerPrefix')}</Typography>
          <RequiredMark />
          <Typography>{label('allFieldsRequiredDisclaimerSuffix')}</Typography>
        </View>
        <View style={formStyles.row}>
          <Typography style={formStyles.title}>{label('bankInformationLabel')}</Typography>
          <RequiredMark />
        </View>
        <View style={formStyles.row}>
          <CheckRow label={label('checking')} checked={checking} onPress={() => setChecking(true)} testID="bank.checking" />
          <CheckRow label={label('savings')} checked={!checking} onPress={() => setChecking(false)} testID="bank.savings" />
        </View>
        <FormField label={label('routingNumber')} value={form.routingNumber} onChangeText={set('routingNumber')} error={errors.routingNumber} testID="bank.routingNumber" />
        <FormField label={label('accountNumber')} value={form.accountNumber} onChangeText={set('accountNumber')} error={errors.accountNumber} testID="bank.accountNumber" />
        <FormField label={label('confirmAccountNumber')} value={form.confirmAccountNumber} onChangeText={set('confirmAccountNumber')} error={errors.confirmAccountNumber} testID="bank.confirmAccountNumber" />
        <FormField label={label('chargeLimitPerOrder')} info={label('chargeLimitPerOrderInfo')} value={form.chargeLimitPerOrder} onChangeText={set('chargeLimitPerOrder')} error={errors.chargeLimitPerOrder} testID="bank.chargeLimitPerOrder" />
        <FormField label={label('paymentNickNameLabel')} required={false} value={form.paymentNickname} onChangeText={set('paymentNickname')} testID="bank.paymentNickname" />
        <CheckRow label={label('preferredPaymentLabel')} checked={form.isPreferred} onPress={() => setForm((current) => ({ ...current, isPreferred: !current.isPreferred }))} testID="bank.preferred" />
      </ScrollView>
      <SaveFooter label={label('saveChanges')} onPress={validateForm} />
      <LoaderOverlay visible={service.isLoading} />
    </View>
  );
}

/**
 * Changes or deletes one stored account. Both actions share the submitted mark, so whichever was
 * started, the same two effects close the sheet.
 */
export function EditBankDetails({ item, handleEditBanckDetailsActionSheetClose }: { theme?: unknown; item: AnyRecord; handleEditBanckDetailsActionSheetClose: () => void }): ReactElement {
  const view = recordOf(useUpdateBankAccountViewContext() as unknown);
  const content = recordOf(view.content);
  const service = useServiceState();
  // The item only seeds the state on the first render. A later change of the item does not reach
  // the fields unless the form is mounted again.
  const [form, setForm] = useState<BankAccountChanges>({
    paymentNickname: textAt(item, 'paymentNickname'),
    chargeLimitPerOrder: textAt(item, 'chargeLimitPerOrder'),
    isPreferred: item.isPreferred === true,
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref: the mark only gates the closing, it draws nothing.
  const submitted = useRef(false);
  // A saved change reports through the toast part of the context, a deletion through a banner text
  // in the payments part. Either counts as the confirmation.
  const confirmed = textAt(service.toastConfirmation, 'updatedBankAccount') !== '' || textAt(service.managePayments, 'bankAccountDeletedBannerText') !== '';
  // Read from the stored item and not from the form, so ticking the box does not swap the row for
  // the star or change the delete text before a save. An already preferred account has no
  // checkbox, so it cannot be unset here.
  const preferred = item.isPreferred === true;
  useFormSendHold(() => submitted.current && service.isLoading);

  useEffect(() => track('TrackUpdateBankAccountModal'), []);
  useEffect(() => {
    if (confirmed && !service.isLoading && submitted.current) {
      submitted.current = false;
      handleEditBanckDetailsActionSheetClose();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed, service.isLoading]);
  useEffect(() => {
    if (service.failed && submitted.current) {
      submitted.current = false;
      handleEditBanckDetailsActionSheetClose();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service.failed, service.message]);

  const validateForm = () => {
    track('TrackUpdateBankAccountSaveChanges');
    const next = validateBankAccountChanges(form, content);
    if (hasErrors(next)) {
      setErrors(next);
      return;
    }
    submitted.current = true;
    // The stored item goes along with the edited fields, since the form state holds only the
    // changes and nothing that identifies the account.
    (view.onSaveBankAccount as Call)?.(item, form);
  };
  // Skips the validation, so a half-edited or invalid field does not block deleting the account.
  const deleteOnPress = () => {
    track('TrackDeleteBankAccount');
    submitted.current = true;
    (view.onDelete as Call)?.(item);
  };
  const label = (key: string) => textAt(content, key);
  return (
    <View style={formStyles.form} testID="editBankDetailsForm">
      <SheetHeader title={UPDATE_BANK_TITLE} onClose={handleEditBanckDetailsActionSheetClose} emptyLeftEnd isSending={service.isLoading} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <View style={formStyles.row}>
          <Typography>{label('formRequiredLabelPrefix')}</Typography>
          <RequiredMark />
          <Typography>{label('formRequiredLabelSuffix')}</Typography>
        </View>
        <Typography style={formStyles.title}>{label('bankInformation')}</Typography>
        <IconLine icon="menuArrowRight" text={textAt(item, 'bankAccountNumber')} />
        <FormField
          label={label('chargeLimitPerOrder')}
          info={label('chargeLimitPerOrderInfo')}
          value={form.chargeLimitPerOrder}
          onChangeText={(text) => setForm((current) => ({ ...current, chargeLimitPerOrder: text }))}
          error={errors.chargeLimitPerOrder}
          testID="bank.chargeLimitPerOrder"
        />
        <FormField label={label('paymentNickname')} required={false} value={form.paymentNickname} onChangeText={(text) => setForm((current) => ({ ...current, paymentNickname: text }))} testID="bank.paymentNickname" />
        {preferred ? (
          <IconLine icon="star" text={label('preferred')} />
        ) : (
          <CheckRow label={label('prefferredPayment')} checked={form.isPreferred} onPress={() => setForm((current) => ({ ...current, isPreferred: !current.isPreferred }))} testID="bank.preferred" />
        )}
        <DeleteMethod title={label('deleteBankAccount')} description={label(preferred ? 'deletePreferredMessage' : 'deleteNonPreferredMessage')} deleteOnPress={deleteOnPress} />
      </ScrollView>
      <SaveFooter label={label('saveChanges')} onPress={validateForm} />
      <LoaderOverlay visible={service.isLoading} />
    </View>
  );
}
