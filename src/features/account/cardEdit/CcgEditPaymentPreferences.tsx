import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { profileTracking } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';

import { addBillingAddressRequest } from '../addresses';
import { CardEditFrame } from './CardEditFrame';
import { EditPaymentCcg } from './EditPaymentCcg';
import { leaveCardEdit, useBackHold, type CardEditNavigation } from './EditPaymentPreferences';
import { editingRecord, isUnchanged } from './formRules';
import { billingAddOutcome, cardOnlyOutcome } from './outcomes';
import { billToAddressRequest, cardUpdateRequest, memberCardsRequest } from './requests';
import type { CardEditRecord, EditPaymentRouteParams } from './types';

type Slice = Partial<DataChildState> | undefined;

export type CcgEditPaymentPreferencesStateProps = {
  content?: Slice;
  memberSession?: Slice;
  shippingAddressesBillTo?: Slice;
  updatePaymentMethod?: Slice;
  /** The billing-address add. */
  addShippingAddress?: Slice;
};

export type CcgEditPaymentPreferencesProps = CcgEditPaymentPreferencesStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: CardEditNavigation;
    route: { params?: EditPaymentRouteParams };
  };

/**
 * A gateway card's edit: a changed ZIP code first becomes a new billing address, then the card
 * is updated with that address's id; otherwise only the card is updated.
 */
export function CcgEditPaymentPreferences(props: CcgEditPaymentPreferencesProps): ReactElement {
  const { content, memberSession, shippingAddressesBillTo, updatePaymentMethod, addShippingAddress, navigation, route } = props;
  const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = props;
  const { theme } = React.useContext(ThemeContext);
  const params = route.params;
  const card = useMemo(() => (params?.paymentMethod ?? {}) as CardEditRecord, [params?.paymentMethod]);
  const checkoutTexts = contentSection(content, 'checkoutRoute');
  const preferencesTexts = contentSection(content, 'PreferencesRoute');
  const accessibilityTexts = contentSection(content, 'commonAccessibility');
  const cardTexts = subSection(preferencesTexts, 'paymentMetods');

  const [errorMessage, setErrorMessage] = useState('');
  const [isAddrLoading, setAddrLoading] = useState(false);
  const [hasAskedBillTo, setAskedBillTo] = useState(false);
  const addcc = useRef<CardEditRecord | undefined>(undefined);
  const isSaving = useRef(false);
  const back = useBackHold();

  useEffect(() => {
    profileTracking.trackEditPaymentMethods.PageView();
    makeHttpRequest(billToAddressRequest(memberSession, card.addressId));
    resetDataManagerData(stateNames.updatePaymentMethod);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form opens only on this visit's load
    setAskedBillTo(true);
    return () => {
      resetDataManagerData(stateNames.addShippingAddresses);
      resetErrorDataManager(stateNames.addShippingAddresses);
    };
    // Only the opening visit's card and session count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editing = useMemo(() => editingRecord(card, shippingAddressesBillTo?.data), [card, shippingAddressesBillTo?.data]);

  const stopSaving = (): void => {
    isSaving.current = false;
    addcc.current = undefined;
    setAddrLoading(false);
    navigation.setParams({ loading: false });
    back.release();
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
      startCardUpdate(outgoing, added.addressId);
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the add answer in the store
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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the card answer in the store
    stopSaving();
    if (outcome === 'saved') {
      makeHttpRequest(memberCardsRequest(memberSession));
      leaveCardEdit(navigation, params?.pageName, content);
      return;
    }
    profileTracking.PaymentMethods.EditPaymentErrorTracking({
      errorMessage: updatePaymentMethod?.error?.message ?? '',
      errorCode: updatePaymentMethod?.error?.code ?? '',
      errorFriendly: textOf(subSection(checkoutTexts, 'paymentMethod'), 'unableToSavePayment'),
    });
    resetDataManagerData(stateNames.updatePaymentMethod);
    resetErrorDataManager(stateNames.updatePaymentMethod);
    setErrorMessage(textOf(cardTexts, 'failedPaymentError'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatePaymentMethod]);

  const updatePaymentAction = (outgoing: CardEditRecord): void => {
    if (isUnchanged(outgoing, editing)) {
      profileTracking.trackEditPaymentMethods.SaveEditPayment();
      leaveCardEdit(navigation, params?.pageName, content);
      return;
    }
    // The add counts as saving: the form is locked from here until the card's outcome.
    isSaving.current = true;
    setAddrLoading(true);
    navigation.setParams({ loading: true });
    back.hold();
    if (outgoing.zip === editing.zip) {
      addcc.current = undefined;
      startCardUpdate(outgoing, editing.addressId);
      return;
    }
    addcc.current = outgoing;
    resetDataManagerData(stateNames.addShippingAddresses);
    resetErrorDataManager(stateNames.addShippingAddresses);
    makeHttpRequest(addBillingAddressRequest(memberSession, 0, outgoing.zip));
  };

  if (!hasAskedBillTo || shippingAddressesBillTo?.isLoading) return <LoadingIndicator theme={theme} />;

  const loading = Boolean(shippingAddressesBillTo?.isLoading || updatePaymentMethod?.isLoading || addShippingAddress?.isLoading || isAddrLoading);
  const isModal = params?.pageName !== undefined && params.pageName === textOf(checkoutTexts, 'checkoutPageTtl');
  return (
    <CardEditFrame
      testID="editPaymentCcg"
      isModal={isModal}
      title={textOf(cardTexts, 'editPaymentMethod')}
      dimmed={isAddrLoading}
      canClose={!shippingAddressesBillTo?.isLoading && !updatePaymentMethod?.isLoading}
      onClose={() => navigation.goBack()}
      accessibilityTexts={accessibilityTexts}
    >
      <EditPaymentCcg
        editingAddressandCC={editing}
        selectDefaultFlag
        loading={loading}
        errorMessage={errorMessage}
        updatePaymentAction={updatePaymentAction}
        contentData={checkoutTexts}
        preferencesContentData={preferencesTexts}
        accessibilityContent={accessibilityTexts}
        navigation={navigation}
      />
    </CardEditFrame>
  );
}
