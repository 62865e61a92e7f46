import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { createInitialOrdersState } from './initialState';
import { ordersReducer } from './reducer';
import type { OrdersAction, OrdersState } from './types';

export interface OrdersContextValue {
  state: OrdersState;
  dispatch: Dispatch<OrdersAction>;
}

/** The orders state of the nearest screen; no value outside a provider. */
export const OrdersContext = createContext<OrdersContextValue | undefined>(undefined);

export interface OrdersProviderProps {
  children?: ReactNode;
}

/** Put around one orders screen: its own state, from the initial values on every visit. */
export function OrdersProvider({ children }: OrdersProviderProps) {
  const [state, dispatch] = useReducer(ordersReducer, undefined, createInitialOrdersState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <OrdersContext.Provider value={value}>{children}</OrdersContext.Provider>;
}
