import React, { useEffect, useRef, type ReactElement } from 'react';

import { subSection, textOf } from '@app/content';
import { stateNames, type DataChildState } from '@app/data';

import { addBillingAddressRequest } from '../addresses';
import { EditPaymentCcg } from './EditPaymentCcg';
import { billingAddOutcome, cardOnlyOutcome } from './outcomes';
import { cardUpdateRequest, memberCardsRequest } from './requests';
import type { CardEditRecord } from './types';
import { useCardEditVisit, type CardEditScreenProps, type CardEditStateProps } from './useCardEditVisit';

type Slice = Partial<DataChildState> | undefined;

export type CcgEditPaymentPreferencesStateProps = CardEditStateProps & {
  /** The billing-address add. */
  addShippingAddress?: Slice;
};

export type CcgEditPaymentPreferencesProps = CardEditScreenProps<CcgEditPaymentPreferencesStateProps>;

/**
 * A gateway card's edit: a changed ZIP code first becomes a new billing address, then the card
 * is updated with that address's id; otherwise only the card is updated.
 */
export function CcgEditPaymentPreferences(props: CcgEditPaymentPreferencesProps): ReactElement {
  const { memberSession, shippingAddressesBillTo, updatePaymentMethod, addShippingAddress, navigation } = props;
  const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = props;
  const visit = useCardEditVisit(
    props,
    () => {
      resetDataManagerData(stateNames.updatePaymentMethod);
      return () => {
        resetDataManagerData(stateNames.addShippingAddresses);
        resetErrorDataManager(stateNames.addShippingAddresses);
      };
    },
    [updatePaymentMethod, addShippingAddress],
  );
  const { checkoutTexts, preferencesTexts, accessibilityTexts, editing, errorMessage, setErrorMessage, isSaving } = visit;
  const cardTexts = subSection(preferencesTexts, 'paymentMetods');
  const addcc = useRef<CardEditRecord | undefined>(undefined);
  // The billing address added for a new ZIP code in this visit: a save again of the same ZIP code
  // (after a card update of unknown outcome) updates the card with it rather than adding another.
  const addedBilling = useRef<{ zip: unknown; addressId: unknown } | undefined>(undefined);

  const stopSaving = (): void => {
    addcc.current = undefined;
    visit.stopSaving();
  };

  const startCardUpdate = (outgoing: CardEditRecord, addressId: unknown): void => {
    resetDataManagerData(stateNames.updatePaymentMethod);
    resetErrorDataManager(stateNames.updatePaymentMethod);
    makeHttpRequest(cardUpdateRequest(memberSession, outgoing, addressId));
    resetDataManagerData(stateNames.addShippingAddresses);
    resetErrorDataManager(stateNames.addShippingAddresses);
  };

  // The billing address added for a new ZIP code: its id goes with the card update.
  useEffect(() => {
    const outgoing = addcc.current;
    if (!isSaving.current || outgoing === undefined) return;
    const added = billingAddOutcome(addShippingAddress);
    if (added.kind === 'pending') return;
    addcc.current = undefined;
    if (added.kind === 'added') {
      addedBilling.current = { zip: outgoing.zip, addressId: added.addressId };
      startCardUpdate(outgoing, added.addressId);
      return;
    }
    stopSaving();
    setErrorMessage(textOf(cardTexts, 'failedPaymentError'));
    resetDataManagerData(stateNames.addShippingAddresses);
    resetErrorDataManager(stateNames.addShippingAddresses);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addShippingAddress]);

  useEffect(() => {
    if (!isSaving.current || addcc.current !== undefined) return;
    const outcome = cardOnlyOutcome(updatePaymentMethod);
    if (outcome === 'pending') return;
    stopSaving();
    if (outcome === 'saved') {
      makeHttpRequest(memberCardsRequest(memberSession));
      visit.leave();
      return;
    }
    if (outcome === 'unconfirmed') {
      // The server may hold the edit: its card list is read back, and Save may go again, as it sets the same values.
      resetDataManagerData(stateNames.updatePaymentMethod);
      resetErrorDataManager(stateNames.updatePaymentMethod);
      makeHttpRequest(memberCardsRequest(memberSession));
      setErrorMessage(textOf(preferencesTexts, 'paymentUpdateUnconfirmed'));
      return;
    }
    visit.trackCardFailure(updatePaymentMethod);
    resetDataManagerData(stateNames.updatePaymentMethod);
    resetErrorDataManager(stateNames.updatePaymentMethod);
    setErrorMessage(textOf(cardTexts, 'failedPaymentError'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatePaymentMethod]);

  const updatePaymentAction = (outgoing: CardEditRecord): void => {
    if (visit.leaveIfUnchanged(outgoing)) return;
    // The add counts as saving: the form is locked from here until the card's outcome.
    visit.startSaving();
    if (outgoing.zip === editing.zip) {
      addcc.current = undefined;
      startCardUpdate(outgoing, editing.addressId);
      return;
    }
    if (addedBilling.current !== undefined && addedBilling.current.zip === outgoing.zip) {
      addcc.current = undefined;
      startCardUpdate(outgoing, addedBilling.current.addressId);
      return;
    }
    addcc.current = outgoing;
    resetDataManagerData(stateNames.addShippingAddresses);
    resetErrorDataManager(stateNames.addShippingAddresses);
    makeHttpRequest(addBillingAddressRequest(memberSession, 0, outgoing.zip));
  };

  const loading = Boolean(shippingAddressesBillTo?.isLoading || updatePaymentMethod?.isLoading || addShippingAddress?.isLoading || visit.isAddrLoading);
  return visit.renderFrame({
    testID: 'editPaymentCcg',
    title: textOf(cardTexts, 'editPaymentMethod'),
    canClose: !shippingAddressesBillTo?.isLoading && !updatePaymentMethod?.isLoading,
    children: (
      <EditPaymentCcg
        editingAddressandCC={editing}
        selectDefaultFlag
        loading={loading}
        errorMessage={errorMessage}
        isMessageUnconfirmed={errorMessage !== '' && errorMessage === textOf(preferencesTexts, 'paymentUpdateUnconfirmed')}
        updatePaymentAction={updatePaymentAction}
        contentData={checkoutTexts}
        preferencesContentData={preferencesTexts}
        accessibilityContent={accessibilityTexts}
        navigation={navigation}
      />
    ),
  });
}
