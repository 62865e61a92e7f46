import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { profileTracking } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';

import { updateBillingAddressRequest } from '../addresses';
import { CardEditFrame } from './CardEditFrame';
import { EditPaymentMethodForm } from './EditPaymentMethodForm';
import { editReturn, editingRecord, isUnchanged } from './formRules';
import { storedCardFailureText, storedCardOutcome } from './outcomes';
import { billToAddressRequest, cardUpdateRequest, memberCardsRequest } from './requests';
import type { CardEditRecord, EditPaymentRouteParams } from './types';

type Slice = Partial<DataChildState> | undefined;

export type CardEditNavigation = {
  navigate: (name: string, params?: object) => void;
  /** Returns to the opener below; `navigate` alone would open a second copy of it. */
  popTo?: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: Partial<EditPaymentRouteParams>) => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

export type EditPaymentPreferencesStateProps = {
  content?: Slice;
  memberSession?: Slice;
  shippingAddressesBillTo?: Slice;
  updateShippingAddresses?: Slice;
  updatePaymentMethod?: Slice;
};

export type EditPaymentPreferencesProps = EditPaymentPreferencesStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: CardEditNavigation;
    route: { params?: EditPaymentRouteParams };
  };

export const EDIT_PAYMENT_SLICES = [
  stateNames.content,
  stateNames.memberSession,
  stateNames.shippingAddressesBillTo,
  stateNames.updateShippingAddresses,
  stateNames.updatePaymentMethod,
] as const;

/** Leaves a finished edit for its opener: checkout below, the balance screen, or the card list. */
export function leaveCardEdit(navigation: CardEditNavigation, pageName: string | undefined, content: Slice): void {
  const target = editReturn(
    pageName,
    textOf(contentSection(content, 'checkoutRoute'), 'checkoutPageTtl'),
    textOf(contentSection(content, 'outStandingBalanceRoute'), 'outStandingBalanceTitle'),
  );
  if (target === 'back') navigation.goBack();
  else if (navigation.popTo) navigation.popTo(target);
  else navigation.navigate(target);
}

/** Holds the hardware back button while a save runs; `release` lets it go. */
export function useBackHold(): { hold: () => void; release: () => void } {
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);
  const release = (): void => {
    subscription.current?.remove();
    subscription.current = undefined;
  };
  useEffect(() => () => subscription.current?.remove(), []);
  return {
    hold: () => {
      release();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    },
    release,
  };
}

/** A stored card's expiry, nickname, default flag and billing address; both updates go together. */
export function EditPaymentPreferences(props: EditPaymentPreferencesProps): ReactElement {
  const { content, memberSession, shippingAddressesBillTo, updateShippingAddresses, updatePaymentMethod, navigation, route } = props;
  const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = props;
  const { theme } = React.useContext(ThemeContext);
  const params = route.params;
  const card = useMemo(() => (params?.paymentMethod ?? {}) as CardEditRecord, [params?.paymentMethod]);
  const checkoutTexts = contentSection(content, 'checkoutRoute');
  const preferencesTexts = contentSection(content, 'PreferencesRoute');
  const accessibilityTexts = contentSection(content, 'commonAccessibility');
  const paymentTexts = subSection(checkoutTexts, 'paymentMethod');
  const addressTexts = subSection(checkoutTexts, 'addShippingAddress');

  const [errorMessage, setErrorMessage] = useState('');
  const [isAddrLoading, setAddrLoading] = useState(false);
  const tryAgainCount = useRef(0);
  // Rules read the update slices only once a save of this visit has cleared them.
  const isSaving = useRef(false);
  const back = useBackHold();
  const [hasAskedBillTo, setAskedBillTo] = useState(false);

  useEffect(() => {
    profileTracking.trackEditPaymentMethods.PageView();
    makeHttpRequest(billToAddressRequest(memberSession, card.addressId));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form opens only on this visit's load
    setAskedBillTo(true);
    resetDataManagerData(stateNames.updateShippingAddresses);
    resetDataManagerData(stateNames.updatePaymentMethod);
    // Only the opening visit's card and session count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editing = useMemo(() => editingRecord(card, shippingAddressesBillTo?.data), [card, shippingAddressesBillTo?.data]);

  const finish = (): void => {
    isSaving.current = false;
    setAddrLoading(false);
    navigation.setParams({ loading: false });
    back.release();
  };

  useEffect(() => {
    if (!isSaving.current) return;
    const outcome = storedCardOutcome(updateShippingAddresses, updatePaymentMethod);
    if (outcome === 'pending') return;
    if (outcome === 'saved') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the two update answers in the store
      finish();
      makeHttpRequest(memberCardsRequest(memberSession));
      leaveCardEdit(navigation, params?.pageName, content);
      return;
    }
    if (outcome === 'cardFailed') {
      profileTracking.PaymentMethods.EditPaymentErrorTracking({
        errorMessage: updatePaymentMethod?.error?.message ?? '',
        errorCode: updatePaymentMethod?.error?.code ?? '',
        errorFriendly: textOf(paymentTexts, 'unableToSavePayment'),
      });
    }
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
    setAddrLoading(false);
    navigation.setParams({ loading: false });
    back.release();
    // The other slice may still hold a failure: the next change handles it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateShippingAddresses, updatePaymentMethod]);

  const updatePaymentAction = (outgoing: CardEditRecord): void => {
    if (isUnchanged(outgoing, editing)) {
      profileTracking.trackEditPaymentMethods.SaveEditPayment();
      leaveCardEdit(navigation, params?.pageName, content);
      return;
    }
    // Both slices start empty, so the outcome waits for this save's two answers.
    [stateNames.updateShippingAddresses, stateNames.updatePaymentMethod].forEach((name) => {
      resetDataManagerData(name);
      resetErrorDataManager(name);
    });
    isSaving.current = true;
    setAddrLoading(true);
    navigation.setParams({ loading: true });
    back.hold();
    makeHttpRequest(updateBillingAddressRequest(memberSession, outgoing));
    makeHttpRequest(cardUpdateRequest(memberSession, outgoing));
  };

  if (!hasAskedBillTo || shippingAddressesBillTo?.isLoading) return <LoadingIndicator theme={theme} />;

  const anyLoading = Boolean(shippingAddressesBillTo?.isLoading || updateShippingAddresses?.isLoading || updatePaymentMethod?.isLoading);
  const isModal = params?.pageName !== undefined && params.pageName === textOf(checkoutTexts, 'checkoutPageTtl');
  return (
    <CardEditFrame
      testID="editPayment"
      isModal={isModal}
      title={textOf(paymentTexts, 'editPayment')}
      dimmed={isAddrLoading}
      canClose={!anyLoading}
      onClose={() => navigation.goBack()}
      accessibilityTexts={accessibilityTexts}
    >
      <EditPaymentMethodForm
        editingAddressandCC={editing}
        selectDefaultFlag
        loading={anyLoading}
        errorMessage={errorMessage}
        updatePaymentAction={updatePaymentAction}
        contentData={checkoutTexts}
        preferencesContentData={preferencesTexts}
        accessibilityContent={accessibilityTexts}
      />
    </CardEditFrame>
  );
}
