/*
 * Runs the edit of a stored card, from the opening record to the return after a save. A save sends
 * the billing address and the card as two separate requests, and one effect watches both answers
 * until storedCardOutcome can judge them together. Success reads the card list again and leaves
 * the screen; a refusal or an unconfirmed save stays on it with a message. The visit from
 * useCardEditVisit supplies the texts, the editing record, the message and the saving flag that
 * the effect depends on.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';

import { subSection, textOf } from '@app/content';
import { stateNames, type DataChildState } from '@app/data';

import { updateBillingAddressRequest } from '../addresses';
import { EditPaymentMethodForm } from './EditPaymentMethodForm';
import { storedCardFailureText, storedCardOutcome } from './outcomes';
import { cardUpdateRequest, memberCardsRequest } from './requests';
import type { CardEditRecord } from './types';
import { useCardEditVisit, type CardEditScreenProps, type CardEditStateProps } from './useCardEditVisit';

export { leaveCardEdit, type CardEditNavigation } from './useCardEditVisit';

type Slice = Partial<DataChildState> | undefined;

export type EditPaymentPreferencesStateProps = CardEditStateProps & { updateShippingAddresses?: Slice };

export type EditPaymentPreferencesProps = CardEditScreenProps<EditPaymentPreferencesStateProps>;

/**
 * A readonly tuple, so its type keeps the exact entries instead of widening to a plain array.
 */
export const EDIT_PAYMENT_SLICES = [
  stateNames.content,
  stateNames.memberSession,
  stateNames.shippingAddressesBillTo,
  stateNames.updateShippingAddresses,
  stateNames.updatePaymentMethod,
] as const;

/** A stored card's expiry, nickname, default flag and billing address; both updates go together. */
export function EditPaymentPreferences(props: EditPaymentPreferencesProps): ReactElement {
  const { memberSession, shippingAddressesBillTo, updateShippingAddresses, updatePaymentMethod } = props;
  const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = props;
  // The callback empties the data of both update slices. It leaves their errors alone;
  // updatePaymentAction clears data and errors together before each save.
  const visit = useCardEditVisit(
    props,
    () => {
      resetDataManagerData(stateNames.updateShippingAddresses);
      resetDataManagerData(stateNames.updatePaymentMethod);
    },
    [updateShippingAddresses, updatePaymentMethod],
  );
  const { checkoutTexts, preferencesTexts, accessibilityTexts, editing, errorMessage, setErrorMessage, isSaving } = visit;
  const paymentTexts = subSection(checkoutTexts, 'paymentMethod');
  const addressTexts = subSection(checkoutTexts, 'addShippingAddress');
  // Failures told so far on this screen, which a new save does not set back. The text is chosen
  // before the count goes up, so the first failure passes 0 and the second 1, and both name what
  // failed; the third passes 2 and gets the general unableToSave text.
  const tryAgainCount = useRef(0);
  // A refusal told for this save stays told when the other update then ends with no word.
  const isRefusalTold = useRef(false);

  useEffect(() => {
    // The slices also change when they are reset or when no save is running; such changes must not
    // be taken for an answer.
    if (!isSaving.current) return;
    // One finished answer is usually not enough: a card SUCCESS with the address still out is
    // 'pending', and the effect runs again when the other slice changes.
    const outcome = storedCardOutcome(updateShippingAddresses, updatePaymentMethod);
    if (outcome === 'pending') return;
    if (outcome === 'saved') {
      visit.stopSaving();
      makeHttpRequest(memberCardsRequest(memberSession));
      visit.leave();
      return;
    }
    if (outcome === 'unconfirmed') {
      // The server may hold the edit: its card list is read back, and Save may go again, as it sets the same values.
      visit.stopSaving();
      for (const name of [stateNames.updateShippingAddresses, stateNames.updatePaymentMethod]) {
        resetDataManagerData(name);
        resetErrorDataManager(name);
      }
      makeHttpRequest(memberCardsRequest(memberSession));
      // A refusal says more than "unconfirmed", so a message already told for this save is kept.
      if (!isRefusalTold.current) setErrorMessage(textOf(preferencesTexts, 'paymentUpdateUnconfirmed'));
      return;
    }
    isRefusalTold.current = true;
    if (outcome === 'cardFailed') visit.trackCardFailure(updatePaymentMethod);
    // Only the slice that was told is emptied. If both requests fail, the address is told first
    // and the card's failure stays for the next run. After 'bothFailed' the card slice is emptied,
    // and the FAILED address left beside an empty card slice reads as 'pending', so the same
    // failure is not told twice.
    const failedSlice = outcome === 'addressFailed' ? stateNames.updateShippingAddresses : stateNames.updatePaymentMethod;
    resetDataManagerData(failedSlice);
    resetErrorDataManager(failedSlice);
    setErrorMessage(
      storedCardFailureText(outcome, tryAgainCount.current, {
        saveRetry: textOf(addressTexts, 'saveRetry'),
        unableToSavePaymentAddress: textOf(paymentTexts, 'unableToSavePaymentAddress'),
        unableToSavePayment: textOf(paymentTexts, 'unableToSavePayment'),
        unableToSave: textOf(addressTexts, 'unableToSave'),
      }),
    );
    tryAgainCount.current += 1;
    // The other slice may still hold a failure: the next change handles it.
    visit.unlock();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateShippingAddresses, updatePaymentMethod]);

  const updatePaymentAction = (outgoing: CardEditRecord): void => {
    if (visit.leaveIfUnchanged(outgoing)) return;
    // Both slices start empty, so the outcome waits for this save's two answers.
    [stateNames.updateShippingAddresses, stateNames.updatePaymentMethod].forEach((name) => {
      resetDataManagerData(name);
      resetErrorDataManager(name);
    });
    // Comes before the requests, because the effect ignores any answer that arrives while no save
    // is marked as running.
    visit.startSaving();
    isRefusalTold.current = false;
    // Neither request waits for the other. The card update carries no address id here, unlike the
    // gateway screen's, which passes the id to use.
    makeHttpRequest(updateBillingAddressRequest(memberSession, outgoing));
    makeHttpRequest(cardUpdateRequest(memberSession, outgoing));
  };

  // Missing slices count as not loading. The same value locks the form and the close button, so
  // the screen cannot be closed while either update is on its way.
  const anyLoading = Boolean(shippingAddressesBillTo?.isLoading || updateShippingAddresses?.isLoading || updatePaymentMethod?.isLoading);
  return visit.renderFrame({
    testID: 'editPayment',
    title: textOf(paymentTexts, 'editPayment'),
    canClose: !anyLoading,
    children: (
      <EditPaymentMethodForm
        editingAddressandCC={editing}
        selectDefaultFlag
        loading={anyLoading}
        errorMessage={errorMessage}
        isMessageUnconfirmed={errorMessage !== '' && errorMessage === textOf(preferencesTexts, 'paymentUpdateUnconfirmed')}
        updatePaymentAction={updatePaymentAction}
        contentData={checkoutTexts}
        preferencesContentData={preferencesTexts}
        accessibilityContent={accessibilityTexts}
      />
    ),
  });
}
