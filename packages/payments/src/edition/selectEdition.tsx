// One edition's select-payment container, context object and accessors.
import React, { createContext, useContext, useReducer, type ReactElement } from 'react';

import { buildSelectPaymentContext, useSelectPaymentActions, useSelectPaymentDerivedState, useSelectPaymentEffects, type SelectPaymentContextValue, type SelectPaymentProps } from '../select';
import { getInitialSelectPaymentState, selectPaymentReducer } from '../state';

export function createSelectPaymentEdition() {
  // The default is an empty record, not undefined, so reading outside a provider gives {} instead
  // of the error that accessorOf throws in the other editions' containers.
  const SelectPaymentContext = createContext<SelectPaymentContextValue>({});
  SelectPaymentContext.displayName = 'Select payment context';

  function SelectPaymentCoreContainer({ children, ...props }: SelectPaymentProps): ReactElement {
    // A selectedPaymentId or payments prop counts for the initial state on the first render only;
    // the initialiser does not run again.
    const [state, dispatch] = useReducer(selectPaymentReducer, props, getInitialSelectPaymentState);
    const derived = useSelectPaymentDerivedState(state);
    const actions = useSelectPaymentActions(props, derived, dispatch);
    const value = buildSelectPaymentContext(actions, derived);
    // The effects get no props, so calls to the owner's callbacks have to go through the actions.
    useSelectPaymentEffects(derived, actions);
    return <SelectPaymentContext.Provider value={value}>{children}</SelectPaymentContext.Provider>;
  }

  function useSelectPaymentContext(): SelectPaymentContextValue {
    const value = useContext(SelectPaymentContext);
    if (!value) throw new Error('Context not available');
    return value;
  }

  return {
    SelectPaymentContext,
    SelectPaymentCoreContainer,
    useSelectPaymentContext,
    // Gives undefined outside a provider and also while the list is hidden, so a view must handle
    // a missing value.
    useSelectPaymentLayoutContext: () => useSelectPaymentContext().selectPayment,
    useSelectPaymentsViewContext: () => useSelectPaymentContext().managePayments,
  };
}
