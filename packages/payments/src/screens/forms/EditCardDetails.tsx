// The stored card's form: expiry, ZIP code, nickname and preferred flag, or delete. The number
// itself is never edited here.
import { packageUi } from '@rx/platform';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useManagePaymentsContext, useUpdateCreditDebitCardViewContext } from '../../edition';
import { cardFormRecord, hasErrors, monthYearHandler, validateCardForm, type CardForm, type FieldErrors } from '../../forms';
import { recordOf, textAt, type AnyRecord } from '../../readers';
import { DeleteMethod, SheetHeader } from '../PaymentSheets';
import { useFormSendHold } from '../sheetHold';
import { track } from '../track';
import { CheckRow, FormField, IconLine, LoaderOverlay, RequiredMark, SaveFooter, formStyles } from './FormParts';

const { Typography } = packageUi;
type Call = ((...args: unknown[]) => void) | undefined;

/**
 * Edits or deletes one stored card. Text typed here lives in local state until a save passes
 * validation; the result comes back through the shared payments state, whose confirmation or error
 * then closes the sheet.
 */
export function EditCardDetails({ item, handleEditBanckDetailsActionSheetClose }: { theme?: unknown; item: AnyRecord; handleEditBanckDetailsActionSheetClose: () => void }): ReactElement {
  const context = useManagePaymentsContext();
  const managePayments = recordOf(context.managePayments);
  const toastConfirmation = recordOf(context.toastConfirmation);
  const view = recordOf(useUpdateCreditDebitCardViewContext() as unknown);
  const content = recordOf(view.content);
  const month = textAt(item, 'expirationMonth');
  const year = textAt(item, 'expirationYear');
  const [form, setForm] = useState<CardForm>({
    nickName: textAt(item, 'nickName'),
    isPreferred: item.isPreferred === true,
    zipcode: textAt(recordOf(item.addressInfo), 'zipcode'),
    expirationMonth: month,
    expirationYear: year,
  });
  // The field shows one text while the form keeps month and year apart. Month '07' with year '31'
  // starts as '07/31'; without a year it starts as '07', with no trailing slash.
  const [expiry, setExpiry] = useState(year === '' ? month : `${month}/${year}`);
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref: the mark only gates the closing, it draws nothing.
  const submitted = useRef(false);
  const isLoading = managePayments.isLoading === true;
  // An updated card is announced in the toast part and a deleted one in the payments part, so both
  // places are read.
  const confirmed = textAt(toastConfirmation, 'updatedCcgCreditCard') !== '' || textAt(managePayments, 'creditCardDeletedBannerText') !== '';
  const message = textAt(managePayments, 'serviceErrorMessage');
  const failed = managePayments.hasError === true && message !== '';
  // Taken from the stored card, so the star row and the delete text follow what is saved and not
  // the unsaved checkbox.
  const preferred = item.isPreferred === true;
  // Handed over to the payments state (an edit that changes nothing is let go), then sent.
  const isHandedOver = view.isPending === true;
  // The submitted mark alone would not do: after an edit that changes nothing no confirmation
  // comes to clear it, but both flags are then false and the sheet can be closed. The other way
  // round, the flags alone would also hold the sheet for work that this form did not start.
  useFormSendHold(() => submitted.current && (isLoading || isHandedOver));

  useEffect(() => track('TrackEditCardModal'), []);
  // One effect serves both outcomes. A confirmation waits until loading has ended, so the sheet
  // stays while the state is still busy, whereas an error closes it straight away. Without the
  // submitted check, a confirmation or error left from an earlier action would close the form as
  // it opens.
  useEffect(() => {
    if ((confirmed && !isLoading && submitted.current) || (failed && submitted.current)) {
      submitted.current = false;
      handleEditBanckDetailsActionSheetClose();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed, isLoading, failed, message]);

  // The handler returns the text to show together with the month and year it read from it. Both
  // states are set from that one result, so the visible expiry and the validated parts cannot
  // drift apart.
  const onExpiry = (text: string) => {
    const next = monthYearHandler(text);
    setExpiry(next.text);
    setForm((current) => ({ ...current, expirationMonth: next.expirationMonth, expirationYear: next.expirationYear }));
  };
  const validateForm = () => {
    track('TrackCardSaveChanges');
    const next = validateCardForm(form, content);
    if (hasErrors(next)) {
      setErrors(next);
      return;
    }
    // Reached only with a valid form, and set ahead of the handler so that a result it brings
    // about is taken as this form's own.
    submitted.current = true;
    // The stored card goes first and tells which card is meant; the record holds only the form's
    // values.
    (view.onSaveCard as Call)?.(item, cardFormRecord(form));
  };
  // Needs no valid fields, so an outdated expiry in the form does not stop a deletion. Setting the
  // mark here lets the deletion's banner text close the sheet the way a save does.
  const deleteOnPress = () => {
    track('TrackDeleteCard');
    submitted.current = true;
    (view.onDelete as Call)?.(item);
  };
  const label = (key: string) => textAt(content, key);
  return (
    <View style={formStyles.form} testID="editCardDetailsForm">
      <SheetHeader title={label('editCard')} onClose={handleEditBanckDetailsActionSheetClose} emptyLeftEnd isSending={isLoading} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <View style={formStyles.row}>
          <Typography>{label('disclaimerPrefix')}</Typography>
          <RequiredMark />
          <Typography>{label('disclaimerSuffix')}</Typography>
        </View>
        <Typography style={formStyles.title}>{label('cardInformation')}</Typography>
        <IconLine icon="menuArrowRight" text={textAt(item, 'title')} />
        <FormField label={label('expirationDate')} info={` ${label('monthLabel')}/${label('yearLabel')}`} value={expiry} onChangeText={onExpiry} maxLength={5} keyboardType="number-pad" error={errors.expirationDate} testID="card.expirationDate" />
        <FormField label={label('zipCode')} value={form.zipcode} onChangeText={(text) => setForm((current) => ({ ...current, zipcode: text }))} error={errors.zipcode} testID="card.zipcode" />
        <FormField label={label('nickname')} required={false} value={form.nickName} onChangeText={(text) => setForm((current) => ({ ...current, nickName: text }))} error={errors.nickName} testID="card.nickName" />
        {preferred ? (
          <IconLine icon="star" text={label('preferred')} />
        ) : (
          <CheckRow label={label('makePreferred')} checked={form.isPreferred} onPress={() => setForm((current) => ({ ...current, isPreferred: !current.isPreferred }))} testID="card.preferred" />
        )}
        <DeleteMethod title={label('deleteThisCard')} description={label(preferred ? 'deletePreferredMessage' : 'deleteNonPreferredMessage')} deleteOnPress={deleteOnPress} />
      </ScrollView>
      <SaveFooter label={label('saveChanges')} onPress={validateForm} />
      <LoaderOverlay visible={isLoading} />
    </View>
  );
}
