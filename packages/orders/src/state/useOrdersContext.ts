import { useContext, useMemo } from 'react';

import * as creators from './actions';
import { OrdersContext } from './OrdersProvider';
import type { OrdersState } from './types';

type Handler = (value: unknown) => void;

export interface OrdersContextActions {
  handleSetIsLoading: Handler;
  handleSetOrdersError: Handler;
  handleSetOrderAemContent: Handler;
  handleSetAemContentError: Handler;
  handleSetPspToken: Handler;
  handleSetOrderList: Handler;
  handleSetOrderDetails: Handler;
  handleSetCurrentOrder: Handler;
  handleSetSelectedReason: Handler;
  handleChangeTrigger: Handler;
  handleChangeOtherReasonDescription: Handler;
  handleAddOrRemoveSelectedItemsToCancel: Handler;
  handleSetCancelOrderAemSuccess: Handler;
  handleSetCancelOrderAemFailure: Handler;
}

export const ORDERS_CONTEXT_MISSING = 'useOrdersContext has to be used within a OrderListProvider';

/** The screen's orders state and its fourteen actions, each bound to the screen's provider. */
export function useOrdersContext(): { state: OrdersState; actions: OrdersContextActions } {
  const context = useContext(OrdersContext);
  if (!context) throw new Error(ORDERS_CONTEXT_MISSING);
  const { state, dispatch } = context;
  const actions = useMemo<OrdersContextActions>(() => {
    const bind =
      (create: (value: unknown) => Parameters<typeof dispatch>[0]): Handler =>
      (value) => {
        dispatch(create(value));
      };
    return {
      handleSetIsLoading: bind(creators.onToggleIsLoading),
      handleSetOrdersError: bind(creators.onSetOrdersError),
      handleSetOrderAemContent: bind(creators.onSetOrderAemContent),
      handleSetAemContentError: bind(creators.onSetAemContentError),
      handleSetPspToken: bind(creators.onSetPspToken),
      handleSetOrderList: bind(creators.onSetOrderList),
      handleSetOrderDetails: bind(creators.onSetOrderDetails),
      handleSetCurrentOrder: bind(creators.onSetCurrentOrder),
      handleSetSelectedReason: bind(creators.onSetSelectedReason),
      handleChangeTrigger: bind(creators.onChangeTrigger),
      handleChangeOtherReasonDescription: bind(creators.onChangeOtherReasonDescription),
      handleAddOrRemoveSelectedItemsToCancel: bind(creators.onAddOrRemoveSelectedItemsToCancel),
      handleSetCancelOrderAemSuccess: bind(creators.setCancelOrderAemSuccess),
      handleSetCancelOrderAemFailure: bind(creators.setCancelOrderAemFailure),
    };
  }, [dispatch]);
  return { state, actions };
}
