export { OrdersActionTypes, OrderListActionTypes, OrderDetailsActionsType, CancelOrderTypes, type OrdersActionType } from './actionTypes';
export * from './actions';
export { ordersReducer } from './reducer';
export { createInitialOrdersState } from './initialState';
export { OrdersContext, OrdersProvider, type OrdersContextValue, type OrdersProviderProps } from './OrdersProvider';
export { useOrdersContext, ORDERS_CONTEXT_MISSING, type OrdersContextActions } from './useOrdersContext';
export type { OrdersState, OrdersAction, CancelOrderState } from './types';
