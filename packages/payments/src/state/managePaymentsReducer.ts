// The manage-payments state's transitions: services, the view stack, forms and dismissals.
import type { PaymentsAction } from '../actions/creators';
import { T } from '../actions/types';
import { isRecord, listAt, recordAt, textAt } from '../readers';
import { getCCGCreditDebitCardToUpdate, type CardEditRecord, type FormattedBankAccount, type FormattedCreditCard } from '../records';
import { clearedServices, dismissedServices, nextServices, serviceStepOf, CHANGING_SERVICES } from './serviceTransitions';
import { afterServiceStep, submittedCardEdit } from './sharedSteps';
import type { ManagePaymentsApp, ManagePaymentsState } from './types';

/**
 * Builds a new array, since the old stack belongs to the previous state. The same view can be
 * pushed twice; callers that mind must check first.
 */
const push = (app: ManagePaymentsApp, view: string): string[] => [...app.navigationStack, view];

/** The stack down to the list view when it holds one, else empty: the screen's list lies under the stack. */
const backToList = (stack: string[]): string[] => {
  // For example, ['ManagePayments', 'AddPayment', 'AddBankAccount'] is cut to ['ManagePayments'],
  // while ['AddBankAccount'] becomes empty.
  const list = stack.indexOf('ManagePayments');
  return list >= 0 ? stack.slice(0, list + 1) : [];
};

/**
 * Copies the card's current values into the form's starting record. It is not pending until the
 * form is submitted.
 */
function cardEditOf(card: unknown): CardEditRecord {
  const formatted = card as FormattedCreditCard;
  return {
    creditDebitCard: formatted,
    expirationMonthYear: textAt(card, 'cardExpirationMonthYear'),
    nickname: textAt(card, 'nickName'),
    zipcode: textAt(recordAt(card, 'addressInfo'), 'zipcode'),
    isPreferred: isRecord(card) ? (card.isPreferred as boolean | undefined) : undefined,
    isPending: false,
  };
}

/**
 * The merge is one level deep: a nested record passed in replaces the old one whole, so callers
 * must spread whatever they want to keep.
 */
function withApp(state: ManagePaymentsState, app: Partial<ManagePaymentsApp>): ManagePaymentsState {
  return { ...state, app: { ...state.app, ...app } };
}

// Opening a view starts it without the outcomes of earlier ones.
const opening = (state: ManagePaymentsState, view: string, app: Partial<ManagePaymentsApp> = {}): ManagePaymentsState =>
  withApp(state, { navigationStack: push(state.app, view), clearServiceResult: { isPending: true }, ...app });

/**
 * Returns undefined for actions that are not about views, which lets managePaymentsReducer try its
 * next step. A state returned here ends the reduction, so a case that also concerns a service has
 * to update the service records itself.
 */
function viewTransition(state: ManagePaymentsState, action: PaymentsAction): ManagePaymentsState | undefined {
  const { app } = state;
  switch (action.type) {
    case T.goToPreviousView:
      // On an empty stack the slice is empty again, so going back too often does no harm.
      return withApp(state, { navigationStack: app.navigationStack.slice(0, -1) });
    case T.goToAddPaymentView:
      return opening(state, 'AddPayment');
    case T.goToAddBankAccountView:
      // The fresh addBankAccount record also drops the form data of an earlier submission.
      return opening(state, 'AddBankAccount', { addBankAccount: { isPending: false } });
    case T.goToCCGUpdateCreditCardView:
      return opening(state, 'CCGUpdateCreditCard', { ccgUpdateCreditDebitCard: cardEditOf(action.payload) });
    case T.goToUpdateBankAccountView:
      return opening(state, 'UpdateBankAccount', {
        updateBankAccount: {
          bankAccount: action.payload as FormattedBankAccount,
          isCCAvailable: listAt(app.paymentMethods, 'creditDebitCards').length > 0,
          isThisLastACH: listAt(recordAt(app.paymentMethods, 'bankAccounts'), 'activeBankAccounts').length === 1,
        },
      });
    case T.closeDrawer:
      return withApp(state, { navigationStack: [] });
    case T.goToManagePaymentsDrawerView:
      return withApp(state, { navigationStack: ['ManagePayments'] });
    case T.fetchSessionIdResolved: {
      // The card gateway's page opens on the session just received; the service ends as well, or it
      // would count as busy for good.
      const resolved = { ...state, service: nextServices(state.service, action, app.content) ?? state.service };
      // If the gateway view is already on top, a renewed session updates the service record but
      // adds no second entry, so one step back still leaves the view.
      return app.navigationStack.at(-1) === 'AddCreditOrDebitCard' ? resolved : withApp(resolved, { navigationStack: push(app, 'AddCreditOrDebitCard') });
    }
    default:
      return undefined;
  }
}

/**
 * Handles form submissions and the clearing that follows them, returning undefined for other
 * actions just as viewTransition does.
 */
function formTransition(state: ManagePaymentsState, action: PaymentsAction): ManagePaymentsState | undefined {
  switch (action.type) {
    case T.addBankAccountFormSubmitted:
      return withApp(state, { addBankAccount: { isPending: true, formData: action.payload as never } });
    case T.addBankAccountFormSubmitResolved:
      return withApp(state, { addBankAccount: { isPending: false } });
    case T.ccgUpdateCreditDebitCardFormSubmitted: {
      const record = submittedCardEdit(action.payload);
      // An edit that changes nothing is let go again rather than left pending.
      const unchanged = getCCGCreditDebitCardToUpdate(record) === undefined;
      // The flag sits beside app, not inside it. It is set when there is nothing to send and
      // lowered again by clearUpdateCreditDebitCardPending, which also ends the record's pending
      // state.
      return { ...withApp(state, { ccgUpdateCreditDebitCard: record }), hasPendingClearUpdateCard: unchanged };
    }
    case T.clearUpdateCreditDebitCardPending:
      // The guard keeps a missing edit record undefined, where a bare spread would create one
      // holding nothing but isPending.
      return {
        ...withApp(state, { ccgUpdateCreditDebitCard: state.app.ccgUpdateCreditDebitCard && { ...state.app.ccgUpdateCreditDebitCard, isPending: false } }),
        hasPendingClearUpdateCard: false,
      };
    case T.clearServiceResult:
      // Opening a view merely marks this clearing as pending; the old results and errors go when
      // this action arrives.
      return { ...withApp(state, { clearServiceResult: { isPending: false } }), service: clearedServices(state.service) };
    default:
      return undefined;
  }
}

/**
 * The steps are tried in order and the first that answers wins: views, forms, dismissals, then
 * services. An action none of them knows returns the same state object.
 */
export function managePaymentsReducer(state: ManagePaymentsState, action: PaymentsAction): ManagePaymentsState {
  const view = viewTransition(state, action);
  if (view) return view;
  const form = formTransition(state, action);
  if (form) return form;
  const dismissed = dismissedServices(state.service, action);
  if (dismissed) return { ...state, service: dismissed };
  const services = nextServices(state.service, action, state.app.content);
  if (!services) return state;
  // The new service records are in place before afterServiceStep runs, so it works on the state
  // after the step. The stack is trimmed last, and a rejected change leaves it alone, keeping the
  // user's view open.
  let next: ManagePaymentsState = afterServiceStep({ ...state, service: services }, action);
  const step = serviceStepOf(action);
  // A change that went through closes its views back to the list, which shows its toast or banner.
  if (step?.phase === 'Resolved' && CHANGING_SERVICES.includes(step.key)) next = withApp(next, { navigationStack: backToList(next.app.navigationStack) });
  return next;
}
