import React, { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { profileTracking } from '@app/analytics';
import { endFlowRoutes, type BackListening } from '@app/app/navigation/endedRoutes';
import { useSendHoldsBack } from '@app/app/navigation/sendingHold';
import { contentSection, subSection, textOf } from '@app/content';
import type { DataChildState, DataManagerBindings } from '@app/data';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';

import { CardEditFrame } from './CardEditFrame';
import { editReturn, editingRecord, isUnchanged } from './formRules';
import { billToAddressRequest } from './requests';
import type { CardEditRecord, EditPaymentRouteParams } from './types';

type Slice = Partial<DataChildState> | undefined;

export type CardEditNavigation = BackListening & {
  navigate: (name: string, params?: object) => void;
  /** Returns to the opener below; `navigate` alone would open a second copy of it. */
  popTo?: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: Partial<EditPaymentRouteParams>) => void;
  setOptions?: (options: Record<string, unknown>) => void;
  getState?: Parameters<typeof endFlowRoutes>[0]['getState'];
};

/** The card edits a finished edit leaves for good: no back or forward opens them again. */
const CARD_EDIT_ROUTES = ['EditPayment', 'EditPaymentCcg', 'EditPaymentModal', 'CcgEditPaymentModal'] as const;

/** Leaves a finished edit for its opener: checkout below, the balance screen, or the card list. */
export function leaveCardEdit(navigation: CardEditNavigation, pageName: string | undefined, content: Slice): void {
  endFlowRoutes(navigation, CARD_EDIT_ROUTES);
  const target = editReturn(
    pageName,
    textOf(contentSection(content, 'checkoutRoute'), 'checkoutPageTtl'),
    textOf(contentSection(content, 'outStandingBalanceRoute'), 'outStandingBalanceTitle'),
  );
  if (target === 'back') navigation.goBack();
  else if (navigation.popTo) navigation.popTo(target);
  else navigation.navigate(target);
}

/** The slices both card edits read. */
export type CardEditStateProps = {
  content?: Slice;
  memberSession?: Slice;
  shippingAddressesBillTo?: Slice;
  updatePaymentMethod?: Slice;
};

export type CardEditScreenProps<StateProps extends CardEditStateProps> = StateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: CardEditNavigation;
    route: { params?: EditPaymentRouteParams };
  };

/**
 * What both card edits share: the card's billing address asked for on opening, the record being
 * edited, the lock on the screen while a save runs, and the way back to the opener.
 */
export function useCardEditVisit(
  { content, memberSession, shippingAddressesBillTo, navigation, route, makeHttpRequest }: CardEditScreenProps<CardEditStateProps>,
  /** The screen's own clearing on opening; what it returns runs when the screen closes. */
  onOpen: () => (() => void) | void,
  /** The slices of the save's requests: a back waits while one of them is still on its way. */
  saveSlices: readonly Slice[],
) {
  const params = route.params;
  const card = useMemo(() => (params?.paymentMethod ?? {}) as CardEditRecord, [params?.paymentMethod]);
  const checkoutTexts = contentSection(content, 'checkoutRoute');
  const preferencesTexts = contentSection(content, 'PreferencesRoute');
  const accessibilityTexts = contentSection(content, 'commonAccessibility');
  const [errorMessage, setErrorMessage] = useState('');
  const [isAddrLoading, setAddrLoading] = useState(false);
  const [hasAskedBillTo, setAskedBillTo] = useState(false);
  // Rules read the update slices only once a save of this visit has cleared them.
  const isSaving = useRef(false);
  // From the press (before the next render) until the outcome, and while an answer of the save
  // is still due after an early failure: no back leaves a save half sent.
  const isLocked = useRef(false);
  const isAnswerDue = saveSlices.some((slice) => slice?.isLoading === true);
  useSendHoldsBack(navigation, () => isLocked.current || isAnswerDue);

  useEffect(() => {
    profileTracking.trackEditPaymentMethods.PageView();
    makeHttpRequest(billToAddressRequest(memberSession, card.addressId));
    const close = onOpen();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form opens only on this visit's load
    setAskedBillTo(true);
    return close ?? undefined;
    // Only the opening visit's card and session count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editing = useMemo(() => editingRecord(card, shippingAddressesBillTo?.data), [card, shippingAddressesBillTo?.data]);

  /** The screen stays locked, every back held, until `unlock`. */
  const startSaving = (): void => {
    isSaving.current = true;
    isLocked.current = true;
    setAddrLoading(true);
    navigation.setParams({ loading: true });
  };
  const unlock = (): void => {
    isLocked.current = false;
    setAddrLoading(false);
    navigation.setParams({ loading: false });
  };
  const stopSaving = (): void => {
    isSaving.current = false;
    unlock();
  };
  const leave = (): void => leaveCardEdit(navigation, params?.pageName, content);

  /** Nothing changed: the save ends at once, back at the opener. */
  const leaveIfUnchanged = (outgoing: CardEditRecord): boolean => {
    if (!isUnchanged(outgoing, editing)) return false;
    profileTracking.trackEditPaymentMethods.SaveEditPayment();
    leave();
    return true;
  };

  const trackCardFailure = (updatePaymentMethod: Slice): void => {
    profileTracking.PaymentMethods.EditPaymentErrorTracking({
      errorMessage: updatePaymentMethod?.error?.message ?? '',
      errorCode: updatePaymentMethod?.error?.code ?? '',
      errorFriendly: textOf(subSection(checkoutTexts, 'paymentMethod'), 'unableToSavePayment'),
    });
  };

  const isModal = params?.pageName !== undefined && params.pageName === textOf(checkoutTexts, 'checkoutPageTtl');
  /** A spinner until the billing address is in, then the frame around the form. */
  const renderFrame = (frame: { testID: string; title: string; canClose: boolean; children: ReactNode }): ReactElement => (
    <VisitFrame
      opening={!hasAskedBillTo || shippingAddressesBillTo?.isLoading === true}
      isModal={isModal}
      dimmed={isAddrLoading}
      onClose={() => navigation.goBack()}
      accessibilityTexts={accessibilityTexts}
      {...frame}
    />
  );

  return {
    card,
    editing,
    checkoutTexts,
    preferencesTexts,
    accessibilityTexts,
    errorMessage,
    setErrorMessage,
    isAddrLoading,
    isSaving,
    startSaving,
    stopSaving,
    unlock,
    leave,
    leaveIfUnchanged,
    trackCardFailure,
    renderFrame,
  };
}

type VisitFrameProps = Omit<React.ComponentProps<typeof CardEditFrame>, 'title'> & { title: string; opening: boolean };

function VisitFrame({ opening, ...frame }: VisitFrameProps): ReactElement {
  const { theme } = React.useContext(ThemeContext);
  if (opening) return <LoadingIndicator theme={theme} />;
  return <CardEditFrame {...frame} />;
}
