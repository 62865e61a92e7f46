// The manage-payments views' callbacks: analytics, services, navigation and dismissals; a super
// user's changing callbacks do nothing.
import * as A from '../actions';
import { useManagePaymentsAnalytics, type CagUUID } from '../analytics';
import { isFormattedBankAccount, isFormattedCreditCard, type CardFormData } from '../records';
import type { ManagePaymentsDerivedState } from './derived';
import { useManagePaymentsServiceActions } from './serviceActions';
import type { ManagePaymentsProps, PaymentsDispatch } from './types';

/**
 * Takes any arguments, so it can stand in for any callback. It returns undefined, so callers must
 * not rely on a result or a promise from a callback that may be blocked.
 */
export const noop = (..._args: unknown[]): void => undefined;

/** The callbacks a super user may not run. */
export const SUPER_USER_BLOCKED = [
  'onDeleteCreditCard',
  'addBankAccountFormSubmitted',
  'onUpdateBankAccount',
  'onDeleteBankAccount',
  'onRestoreDeletedBankAccount',
  'onCCGUpdateCreditCardFormSubmit',
  'onFetchSessionId',
] as const;

/**
 * Returns a copy and leaves `actions` as it was; the no-ops are spread last and so replace the
 * real callbacks. The names are plain strings: one that matches no callback adds an unused key and
 * blocks nothing, so a renamed callback must be renamed in the list as well.
 */
export function withoutChanges<R extends object>(actions: R, names: readonly string[]): R {
  return { ...actions, ...Object.fromEntries(names.map((name) => [name, noop])) };
}

/**
 * Joins three sources into one flat object: analytics calls, the service callbacks and plain
 * dispatches. Views get the object through the context builders, which pick callbacks from it by
 * name.
 */
export function useManagePaymentsActions(props: ManagePaymentsProps, derived: ManagePaymentsDerivedState, dispatch: PaymentsDispatch) {
  // Looks up the host's callback when an event is sent, and drops the event if the host gave none.
  const analytics = useManagePaymentsAnalytics(derived, (event) => props.onAnalyticsEvent?.(event));
  const services = useManagePaymentsServiceActions(props, derived, dispatch);
  // Falls back to an empty list, so page tracking also works before the payment methods are known.
  const shown = derived.managePayments?.paymentMethods ?? [];

  // Kept outside the object because `onGoToCCGEditPayment` calls this and the next one directly.
  const onGoToCCGEditCreditCardView = (card: unknown) => dispatch(A.goToCCGUpdateCreditCardViewActionCreator(card));
  const onGoToEditBankAccountView = (bankAccount: unknown) => dispatch(A.goToUpdateBankAccountViewActionCreator(bankAccount));

  const actions = {
    onTrackPageView: (cagUUID?: CagUUID, isMobile?: boolean) => analytics.trackPageView(shown, props.tenantId, cagUUID, isMobile),
    onTrackStartView: () => analytics.trackStartView(),
    onTrackAddNewPaymentDrawerModalView: () => analytics.trackAddNewPaymentDrawerModalShow(),
    onTrackEditCardModalShow: () => analytics.trackEditCardModalShow(),
    onTrackAddBankAccountModalShow: () => analytics.trackAddBankAccountModalShow(),
    onTrackEditBankAccountModalShow: () => analytics.trackEditBankAccountModalShow(),
    onTrackAddCreditCardPageView: () => analytics.trackAddCreditCardPageView(),
    onTrackAddBankAccoutMakePreferredClick: (isPreferred: boolean) => analytics.trackAddBankAccoutMakePreferredClick(isPreferred),
    onTrackEditBankAccoutMakePreferredClick: (isPreferred: boolean) => analytics.trackEditBankAccoutMakePreferredClick(isPreferred),
    onTrackEditCardMakePreferredClick: (isPreferred: boolean) => analytics.trackEditCardMakePreferredClick(isPreferred),

    ...services,
    // From here on a member replaces a service callback of the same name, because `services` is
    // spread above it.
    onClearServiceResult: () => dispatch(A.clearServiceResultActionCreator()),
    onCCGUpdateCreditCardFormSubmit: (card: unknown, formData: CardFormData) => dispatch(A.ccgUpdateCreditDebitCardFormSubmittedActionCreator(card, formData)),
    clearUpdateCreditDebitCardPending: () => dispatch(A.clearUpdateCreditDebitCardPending()),
    // Throws synchronously when the host gave no service, so a caller that handles just a rejected
    // promise would miss it. The super user's list blocks `onFetchSessionId`, which the screen's
    // add-card button uses, and not this runner.
    fetchSessionId: () => {
      if (!props.fetchSessionId) throw new Error('Fetch session id - service not given');
      return props.fetchSessionId();
    },

    onCloseDrawer: () => dispatch(A.closeDrawerActionCreator()),
    onGoToPreviousView: () => dispatch(A.goToPreviousViewActionCreator()),
    onGoToAddNewPaymentView: () => {
      analytics.trackGoToAddNewPaymentView();
      dispatch(A.goToAddPaymentViewActionCreator());
    },
    onGoToCCGEditCreditCardView,
    onGoToAddBankAccountView: () => {
      analytics.trackAddBankAccountClick();
      dispatch(A.goToAddBankAccountViewActionCreator());
    },
    onGoToEditBankAccountView,
    // Chooses the edit view by the record's shape. With no derived list it throws, since there is
    // nothing the method could have been picked from. Tracking comes before the choice, so a
    // record that is neither a formatted card nor a formatted bank account is tracked but opens no
    // view.
    onGoToCCGEditPayment: (method: unknown) => {
      if (!derived.managePayments) throw new Error('Manage payments.paymentMethods missing');
      analytics.trackGoToEditPaymentView(shown, method);
      if (isFormattedCreditCard(method)) onGoToCCGEditCreditCardView(method);
      else if (isFormattedBankAccount(method)) onGoToEditBankAccountView(method);
    },

    onDismissAddCreditCardToast: () => dispatch(A.dismissAddCreditCardSuccessToastActionCreator()),
    onDismissUpdateCreditCardToast: () => dispatch(A.dismissUpdateCreditCardSuccessToastActionCreator()),
    // Both delete banners send the same analytics event and differ in the action they dispatch.
    // The toast dismissals send no event.
    onDismissDeleteCreditCardNotification: () => {
      analytics.trackDismissDeleteBannerClick();
      dispatch(A.dismissCreditCardDeletedSuccessBannerActionCreator());
    },
    onDismissAddBankAccountToast: () => dispatch(A.dismissAddBankAccountSuccessToastActionCreator()),
    onDismissUpdateBankAccountToast: () => dispatch(A.dismissUpdateBankAccountSuccessToastActionCreator()),
    onDismissDeleteBankAccountNotification: () => {
      analytics.trackDismissDeleteBannerClick();
      dispatch(A.dismissBankAccountDeletedSuccessBannerActionCreator());
    },
    onDismissRestoreDeletedBankAccountToast: () => dispatch(A.dismissRestoreBankAccountSuccessToastActionCreator()),
  };
  // Blocks after everything is merged, so callbacks from `services` are covered too. The test is
  // for exactly true: an undefined flag leaves every callback working. Navigation, tracking and
  // dismissals stay usable for a super user.
  return derived.isSuperUser === true ? withoutChanges(actions, SUPER_USER_BLOCKED) : actions;
}

/**
 * Taken from the hook's return value, so a callback added there is known to the context builders
 * without a second declaration.
 */
export type ManagePaymentsActions = ReturnType<typeof useManagePaymentsActions>;
