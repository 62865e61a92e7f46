// The drawer's reducer over the manage-payments one, and the resolve-hold drawer's own.
import type { PaymentsAction } from '../actions/creators';
import { T } from '../actions/types';
import { managePaymentsReducer } from './managePaymentsReducer';
import type { ManagePaymentsState, ResolvePaymentHoldState } from './types';

/**
 * Runs managePaymentsReducer first, then puts the old content back if that step replaced it. When
 * the content is untouched, the inner result is passed on as it is, so an action nothing handles
 * still returns the same state object.
 */
export function managePaymentsDrawerReducer(state: ManagePaymentsState, action: PaymentsAction): ManagePaymentsState {
  const next = managePaymentsReducer(state, action);
  // The drawer's content is its host's, whatever the main reducer does with it.
  const kept: ManagePaymentsState = next.app.content === state.app.content ? next : { ...next, app: { ...next.app, content: state.app.content } };
  // Replaces the stack instead of pushing onto it: ['ManagePayments', 'AddPayment'] becomes
  // ['ManagePayments'].
  if (action.type === T.goToManagePaymentsDrawerView) return { ...kept, app: { ...kept.app, navigationStack: ['ManagePayments'] } };
  return kept;
}

export function resolvePaymentHoldDrawerReducer(state: ResolvePaymentHoldState, action: PaymentsAction): ResolvePaymentHoldState {
  switch (action.type) {
    case T.selectPayment:
      return { ...state, app: { ...state.app, selectedPayment: action.payload as never } };
    case T.clearSelectedPayment:
      return { ...state, app: { ...state.app, selectedPayment: undefined } };
    case T.showNoPaymentSelectedError:
      return { ...state, app: { ...state.app, resolvePaymentHoldDrawer: { hasNoPaymentSelectedError: true } } };
    case T.resolveServiceInProgress:
      // A strict comparison: a missing payload or any value other than true counts as not in
      // progress, while isOpen is carried over by the spread.
      return { ...state, app: { ...state.app, selectPaymentContainer: { ...state.app.selectPaymentContainer, serviceInProgress: action.payload === true } } };
    default:
      // The same object comes back, so an unhandled action causes no change of reference.
      return state;
  }
}
