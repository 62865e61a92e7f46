// The drawer's derived state: the screen's, with a loading placeholder for the list and no critical error.
import { useManagePaymentsDerivedState, type ManagePaymentsDerivedState } from '../manage';
import { recordOf } from '../readers';
import type { ManagePaymentsState } from '../state';

export function useManagePaymentsDrawerDerivedState(state: ManagePaymentsState): ManagePaymentsDerivedState {
  const derived = useManagePaymentsDerivedState(state);
  const stack = state.app.navigationStack;
  const content = recordOf(state.app.content);
  // The last stack entry is the view on show. On an empty stack at(-1) gives undefined, so the
  // list counts as closed.
  const view = {
    content: content.managePayments,
    isOpen: stack.at(-1) === 'ManagePayments',
    canGoBack: state.app.managePayments.canGoBack,
  };
  const list = derived.managePayments;
  // The view fields are spread after the list, so the drawer's content, isOpen and canGoBack win.
  // A list that is absent or loading is replaced by an empty placeholder with the same view
  // fields, so the drawer keeps its title and open state while it waits.
  return {
    ...derived,
    app: state.app,
    isSuperUser: state.app.isSuperUser,
    layoutWrapper: { ...derived.layoutWrapper, showCriticalError: false },
    managePayments:
      list && !list.isLoading
        ? { ...list, ...view, isLoading: false }
        : { ...view, addNewPaymentSubtitle: '', hasError: false, isLoading: true, paymentMethods: [] },
  };
}
