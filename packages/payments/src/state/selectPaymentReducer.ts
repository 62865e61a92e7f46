// The select-payment state's transitions: services, the selection and the inner manage-payments view.
import type { PaymentsAction } from '../actions/creators';
import { T } from '../actions/types';
import { isRecord, textAt } from '../readers';
import { CHANGING_SERVICES, nextServices, serviceStepOf } from './serviceTransitions';
import { afterServiceStep, submittedCardEdit } from './sharedSteps';
import type { SelectPaymentApp, SelectPaymentState } from './types';

/**
 * A shallow merge over app: the nested managePayments and selectPayment records are replaced
 * whole, which is why callers spread them first.
 */
const withApp = (state: SelectPaymentState, app: Partial<SelectPaymentApp>): SelectPaymentState => ({ ...state, app: { ...state.app, ...app } });

// Each opening counts, so the inner view can be mounted anew with its own state.
function opened(state: SelectPaymentState, defaultView: string, extra: Record<string, unknown> = {}): SelectPaymentState {
  // The record is rebuilt from canGoBack and the count alone, so a card or account from an earlier
  // edit is not carried into the next view. A missing count gives 1 on the first opening, then 2,
  // and so on.
  const { managePayments } = state.app;
  return withApp(state, {
    managePayments: {
      canGoBack: managePayments.canGoBack,
      openings: (managePayments.openings ?? 0) + 1,
      isOpen: true,
      defaultView,
      ...extra,
    },
    selectPayment: { ...state.app.selectPayment, isCloseDrawerPeding: false },
  });
}

/**
 * Keeps the opening count and default view but drops the card or account being edited. It also
 * lowers the close request, which has been met by now.
 */
const closed = (state: SelectPaymentState): SelectPaymentState =>
  withApp(state, {
    managePayments: { ...state.app.managePayments, isOpen: false, updateCreditCard: undefined, updateBankAccount: undefined },
    selectPayment: { ...state.app.selectPayment, isCloseDrawerPeding: false },
  });

/**
 * Covers the actions that touch the app part alone. Undefined means not handled here, and
 * selectPaymentReducer then goes on to the services.
 */
function appTransition(state: SelectPaymentState, action: PaymentsAction): SelectPaymentState | undefined {
  const { app } = state;
  switch (action.type) {
    case T.selectPayment: {
      // The pending id and an added account are applied once: the selection uses them up.
      const added = textAt(state.service.addBankAccount.result, 'paymentMethodId');
      // A payload that is not a record clears the selection. When no added account is on record,
      // the id applied earlier is kept.
      return withApp(state, {
        selectedPayment: isRecord(action.payload) ? action.payload : undefined,
        pendingSelectPaymentId: undefined,
        selectPayment: { ...app.selectPayment, appliedAddedPaymentId: added || app.selectPayment.appliedAddedPaymentId },
      });
    }
    case T.clearSelectedPayment:
      return withApp(state, { selectedPayment: undefined });
    // Left to the service step on purpose of its result: nextServices must store the list before
    // afterServiceStep can act on it.
    case T.fetchPaymentsResolved:
      return undefined;
    case T.goToManagePaymentsDrawerView:
      return opened(state, 'ManagePayments');
    case T.goToAddPaymentView:
      return opened(state, 'AddPayment');
    case T.goToAddBankAccountView:
      return opened(state, 'AddBankAccount');
    case T.goToCCGUpdateCreditCardView:
      return opened(state, 'CCGUpdateCreditCard', { updateCreditCard: action.payload });
    case T.goToUpdateBankAccountView:
      return opened(state, 'UpdateBankAccount', { updateBankAccount: action.payload });
    case T.onManagePaymentsDrawerClosed:
      // If the drawer hands back a payments record, it replaces this state's list; otherwise the
      // list stays as it was and the view just closes.
      return isRecord(action.payload) ? { ...closed(state), app: { ...closed(state).app, paymentMethods: action.payload as never } } : closed(state);
    case T.hideManagePaymentsDrawer:
      return closed(state);
    case T.selectPaymentServiceInProgress:
      return withApp(state, { selectPayment: { ...app.selectPayment, drawerServiceInProgress: action.payload === true } });
    case T.ccgUpdateCreditDebitCardFormSubmitted:
      return withApp(state, { ccgUpdateCreditDebitCard: submittedCardEdit(action.payload) });
    default:
      return undefined;
  }
}

/**
 * App transitions come first and end the reduction when they apply. Otherwise the service records
 * move on, then afterServiceStep runs, and last the inner view is reopened or asked to close.
 * Unknown actions return the same state object.
 */
export function selectPaymentReducer(state: SelectPaymentState, action: PaymentsAction): SelectPaymentState {
  const changed = appTransition(state, action);
  if (changed) return changed;
  const services = nextServices(state.service, action, state.app.content);
  if (!services) return state;
  let next: SelectPaymentState = afterServiceStep({ ...state, service: services }, action);
  // A new card-gateway session opens the inner view anew on the gateway's page, with that session.
  if (action.type === T.fetchSessionIdResolved && next.app.managePayments.isOpen) return opened(next, 'AddCreditOrDebitCard');
  // The pending restore has changed nothing on the server yet, so the close request waits until
  // restoreDeletedBankAccount resolves.
  if (action.type === T.addBankAccountFormSubmitResolved || action.type === T.addDeletedBankAccountIsPending) return next;
  // A change made from the inner view hides it once it has gone through.
  const step = serviceStepOf(action);
  // This raises a request and leaves isOpen true; the view is closed later, when
  // hideManagePaymentsDrawer or onManagePaymentsDrawerClosed runs closed. A rejected change raises
  // no request, so the view stays open.
  if (step?.phase === 'Resolved' && CHANGING_SERVICES.includes(step.key) && next.app.managePayments.isOpen) {
    next = withApp(next, { selectPayment: { ...next.app.selectPayment, isCloseDrawerPeding: true } });
  }
  return next;
}
