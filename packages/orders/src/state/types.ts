import type { PspTokenRecord } from '@rx/platform/tokens';

import type { OrdersContent } from '../content/orderContentInitialState';
import type { CancelOrderContent, OrderItem, OrderSearchResult } from '../services/types';
import type { OrdersActionType } from './actionTypes';

export interface CancelOrderState {
  currentOrder?: OrderSearchResult;
  selectedItemsToCancel: OrderItem[];
  hasTriggeredError: boolean;
  otherReasonDescription: string;
  selectedReason?: string;
  cancelOrderAemContent?: CancelOrderContent;
  cancelOrderAemContentError?: unknown;
}

/** One orders screen's working data. */
export interface OrdersState {
  isLoading: boolean;
  /** "error", a thrown failure or an error answer's body; only its truth is tested. */
  ordersError?: unknown;
  orderList: { orders: OrderSearchResult[] };
  orderDetails: { order: OrderSearchResult };
  aemContent?: OrdersContent;
  aemContentError?: unknown;
  pspToken?: PspTokenRecord;
  cancelOrder: CancelOrderState;
}

export interface OrdersAction {
  type: OrdersActionType | string;
  payload?: unknown;
}
