// One edition's manage-payments container, its context object and the screen's accessors.
import React, { createContext, useReducer, type ReactElement } from 'react';

import { buildManagePaymentsContext, useManagePaymentEffects, useManagePaymentsActions, useManagePaymentsDerivedState, type ManagePaymentsContextValue, type ManagePaymentsProps } from '../manage';
import { getInitialManagePaymentsState, managePaymentsReducer } from '../state';
import { accessorOf } from './contextAccessor';

export function createManagePaymentsEdition() {
  // The default is undefined so that accessorOf can notice a missing provider and throw; a default
  // record would let a view render with no container.
  const ManagePaymentsContext = createContext<ManagePaymentsContextValue | undefined>(undefined);
  ManagePaymentsContext.displayName = 'Manage Payments Context';

  // The children are split off, so the hooks below receive only the settings and callbacks.
  function ManagePaymentsCoreContainer({ children, ...props }: ManagePaymentsProps): ReactElement {
    // State is built from the first render's props. To start again from new props the container
    // has to be remounted, for example with another key.
    const [state, dispatch] = useReducer(managePaymentsReducer, props, getInitialManagePaymentsState);
    const derived = useManagePaymentsDerivedState(state);
    const actions = useManagePaymentsActions(props, derived, dispatch);
    const value = buildManagePaymentsContext(actions, derived);
    // Comes after the actions because the effects call those of the current render, and it also
    // gets the props.
    useManagePaymentEffects(derived, actions, props);
    return <ManagePaymentsContext.Provider value={value}>{children}</ManagePaymentsContext.Provider>;
  }

  // Picking one member does not narrow re-rendering: useContext renders a reader again whenever
  // the provider's value changes identity, whichever member it picks.
  return {
    ManagePaymentsContext,
    ManagePaymentsCoreContainer,
    useManagePaymentsContext: accessorOf(ManagePaymentsContext, (value) => value),
    useManagePaymentsViewContext: accessorOf(ManagePaymentsContext, (value) => value.managePayments),
    useAddNewPaymentViewContext: accessorOf(ManagePaymentsContext, (value) => value.addNewPayment),
    useAddBankAccountViewContext: accessorOf(ManagePaymentsContext, (value) => value.addBankAccount),
    useAddCreditDebitCardContext: accessorOf(ManagePaymentsContext, (value) => value.addCreditDebitCard),
    useUpdateBankAccountViewContext: accessorOf(ManagePaymentsContext, (value) => value.updateBankAccount),
    useUpdateCreditDebitCardViewContext: accessorOf(ManagePaymentsContext, (value) => value.ccgUpdateCreditDebitCard),
    useToastConfirmationViewContext: accessorOf(ManagePaymentsContext, (value) => value.toastConfirmation),
    useLayoutWrapperContext: accessorOf(ManagePaymentsContext, (value) => value.layoutWrapper),
  };
}
