// One edition's manage-payments drawer: its context object, container, actions and accessors.
import React, { createContext, useReducer, type ReactElement } from 'react';

import {
  buildManagePaymentsDrawerContext,
  makeManagePaymentsDrawerActions,
  useManagePaymentsDrawerDerivedState,
  useManagePaymentsDrawerEffects,
  type ManagePaymentsDrawerProps,
} from '../drawer';
import type { ManagePaymentsContextValue } from '../manage';
import { getInitialManagePaymentsDrawerState, managePaymentsDrawerReducer } from '../state';
import { accessorOf } from './contextAccessor';

/**
 * Call it once per edition, outside rendering. Each call makes a new context object and a new
 * container type, so a call during render would make React remount the tree and drop its state.
 */
export function createManagePaymentsDrawerEdition(options: { tagsEditSaves: boolean }) {
  const ManagePaymentsDrawerContext = createContext<ManagePaymentsContextValue | undefined>(undefined);
  ManagePaymentsDrawerContext.displayName = 'Manage Payments Drawer Context';
  // The options are bound once here, so the container and outside users of the hook share the same
  // setting without passing it as a prop.
  const useManagePaymentsDrawerActions = makeManagePaymentsDrawerActions(options);

  function ManagePaymentsDrawerCoreContainer({ children, ...props }: ManagePaymentsDrawerProps): ReactElement {
    // The initialiser sees the props of the first render only; later prop changes reach the
    // actions and effects below but do not rebuild the state.
    const [state, dispatch] = useReducer(managePaymentsDrawerReducer, props, getInitialManagePaymentsDrawerState);
    const derived = useManagePaymentsDrawerDerivedState(state);
    // Needs derived from the line above, and its result feeds both the context value and the
    // effects, which fixes the order of these steps.
    const actions = useManagePaymentsDrawerActions(props, derived, dispatch);
    const value = buildManagePaymentsDrawerContext(actions, derived);
    useManagePaymentsDrawerEffects(derived, actions, props);
    return <ManagePaymentsDrawerContext.Provider value={value}>{children}</ManagePaymentsDrawerContext.Provider>;
  }

  // The accessors close over this call's context and throw when no container of the same edition
  // is above them.
  return {
    ManagePaymentsDrawerContext,
    ManagePaymentsDrawerCoreContainer,
    useManagePaymentsDrawerActions,
    useManagePaymentsDrawerContext: accessorOf(ManagePaymentsDrawerContext, (value) => value),
    useManagePaymentsDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.managePayments),
    useAddNewPaymentDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.addNewPayment),
    useAddBankAccountDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.addBankAccount),
    useAddCreditDebitCardDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.addCreditDebitCard),
    useUpdateBankAccountDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.updateBankAccount),
    useCCGUpdateCreditDebitCardDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.ccgUpdateCreditDebitCard),
    useToastConfirmationDrawerViewContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.toastConfirmation),
    useLayoutWrapperDrawerContext: accessorOf(ManagePaymentsDrawerContext, (value) => value.layoutWrapper),
  };
}
