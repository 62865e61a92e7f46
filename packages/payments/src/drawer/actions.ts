// The drawer's actions: the screen's, with the saves, deletes and card-gateway steps handed to
// select payment through the drawer's properties. An edition decides whether the edit saves are tagged.
import { useManagePaymentsActions, withoutChanges, type ManagePaymentsDerivedState, type PaymentsDispatch } from '../manage';
import { recordAt, recordOf } from '../readers';
import type { BankAccountFormData, CardFormData } from '../records';
import { useManagePaymentsDrawerAnalytics } from './analytics';
import type { ManagePaymentsDrawerProps } from './types';

/**
 * Names of the actions that are replaced for a super user. Each must match a key of the object
 * built below, where some come from the spread of the screen's actions, such as
 * onDeleteBankAccount, and the others are the drawer's own.
 */
const DRAWER_BLOCKED = [
  'onDeleteCreditCard',
  'onAddBankAccountFormSubmit',
  'onUpdateBankAccountFormSubmit',
  'onDeleteBankAccount',
  'onRestoreDeletedBankAccount',
  'onCCGUpdateCreditCardFormSubmit',
  'onGoToAddCreditDebitCardWithCCG',
] as const;

/**
 * Fixes the edition's option once and returns the hook that each render runs. The flag decides the
 * tags of the two edit saves; the add form and the add-card click are tagged in both editions.
 */
export function makeManagePaymentsDrawerActions(options: { tagsEditSaves: boolean }) {
  return function useManagePaymentsDrawerActions(props: ManagePaymentsDrawerProps, derived: ManagePaymentsDerivedState, dispatch: PaymentsDispatch) {
    const analytics = useManagePaymentsDrawerAnalytics(derived, (event) => props.onAnalyticsEvent?.(event));
    const modalTitle = recordAt(derived.app.content, 'managePayments').managePaymentMethods;
    // The screen's actions get a copy of the derived state whose hostedModalTitle is the list's
    // title, so their click tags carry that modal name. A title that isn't text becomes undefined.
    const screen = useManagePaymentsActions(
      { ...props },
      { ...derived, app: { ...derived.app, hostedModalTitle: typeof modalTitle === 'string' ? modalTitle : undefined } },
      dispatch,
    );
    const onGoBackToSelectPaymentView = () => props.onGoToPreviousView?.();
    // The drawer's entries come after the spread, so they replace the screen's actions of the same
    // name. Moving the spread to the end would undo the hand-overs.
    const actions = {
      ...screen,
      onGoBackToSelectPaymentView,
      onCloseDrawer: () => props.onCloseDrawer?.(derived.app.paymentMethods),
      onCCGUpdateCreditCardFormSubmit: (card: unknown, formData: CardFormData) => {
        if (options.tagsEditSaves) analytics.trackUpdateCreditCardButtonClick();
        props.onSubmitCCGUpdateCreditCard?.(card, formData);
      },
      onAddBankAccountFormSubmit: (formData: BankAccountFormData) => {
        analytics.trackAddBankAccountFormSubmit();
        props.onSubmitAddBankAccount?.(formData);
      },
      onUpdateBankAccountFormSubmit: (bankAccount: unknown, formData: BankAccountFormData) => {
        if (options.tagsEditSaves) analytics.trackUpdateBankAccountButtonClick();
        props.onSubmitUpdateBankAccount?.(bankAccount, formData);
      },
      // The account to restore is read from the parameters recorded for the last delete request.
      // Without such a record there is nothing to hand over, so it throws before the host is
      // called.
      onUndoDeletedBankAccount: () => {
        const params = derived.service.deleteBankAccount.serviceParams;
        if (!params) throw new Error('Restore Deleted ACH - payload error');
        props.onUndoDeletedBankAccount?.(recordOf(params).bankAccount);
      },
      onDeleteCreditCard: (card: unknown) => {
        // Opened on the list, the drawer deletes the card itself; opened on the card, select payment does.
        if (derived.app.navigationStack[0] === 'ManagePayments') {
          // The first stack entry is the view the drawer was opened on, and going deeper doesn't
          // change it. A card reached from the list still has 'ManagePayments' at index 0 and is
          // deleted here; with 'CCGUpdateCreditCard' there, the code below runs.
          screen.onDeleteCreditCard(card);
          return;
        }
        // The way back is reported before the delete, so the host has left the drawer's view by
        // the time it receives the card.
        onGoBackToSelectPaymentView();
        props.onDeleteCreditCard?.(card);
      },
      onObelValidateSessionId: (event: unknown) => props.onObelValidateSessionId?.(event),
      onHandleCCGErrorEvent: (event: unknown) => props.onHandleCCGErrorEvent?.(event),
      onGoToAddCreditDebitCardWithCCG: () => {
        analytics.trackAddCreditCardButtonClick();
        props.onGoToAddCreditDebitCardWithCCG?.();
      },
      analytics: { onTrackManagePaymensDrawerShow: analytics.trackManagePaymensDrawerShow },
    };
    // The blocking is applied to the finished object, so it covers the drawer's overrides as well
    // as the screen's actions. A blocked save neither tags nor hands over.
    return derived.isSuperUser === true ? withoutChanges(actions, DRAWER_BLOCKED) : actions;
  };
}

export type ManagePaymentsDrawerActions = ReturnType<ReturnType<typeof makeManagePaymentsDrawerActions>>;
