import type { OrdersState } from './types';

/** Where every orders screen starts: no order, no content, nothing chosen to cancel. */
export function createInitialOrdersState(): OrdersState {
  return {
    isLoading: false,
    ordersError: undefined,
    orderList: { orders: [] },
    orderDetails: { order: { requestItems: [] } },
    aemContent: undefined,
    aemContentError: undefined,
    pspToken: undefined,
    cancelOrder: {
      currentOrder: undefined,
      selectedItemsToCancel: [],
      hasTriggeredError: false,
      otherReasonDescription: '',
      selectedReason: undefined,
      cancelOrderAemContent: undefined,
      cancelOrderAemContentError: undefined,
    },
  };
}
