import { CancelOrderTypes, OrderDetailsActionsType, OrderListActionTypes, OrdersActionTypes } from './actionTypes';
import type { CancelOrderState, OrdersAction, OrdersState } from './types';

type Member = Exclude<keyof OrdersState, 'orderList' | 'orderDetails' | 'cancelOrder'>;

const TOP_MEMBERS: Record<string, Member> = {
  [OrdersActionTypes.SET_IS_LOADING]: 'isLoading',
  [OrdersActionTypes.SET_ERROR]: 'ordersError',
  [OrdersActionTypes.SET_AEM_CONTENT]: 'aemContent',
  [OrdersActionTypes.SET_AEM_CONTENT_ERROR]: 'aemContentError',
  [OrdersActionTypes.SET_PSP_TOKEN]: 'pspToken',
};

const CANCEL_MEMBERS: Record<string, keyof CancelOrderState> = {
  [CancelOrderTypes.SET_CURRENT_ORDER]: 'currentOrder',
  [CancelOrderTypes.SET_SELECTED_REASON]: 'selectedReason',
  [CancelOrderTypes.CHANGE_TRIGGER]: 'hasTriggeredError',
  [CancelOrderTypes.CHANGE_OTHER_REASON_DESCRIPTION]: 'otherReasonDescription',
  [CancelOrderTypes.ADD_OR_REMOVE_SELECTED_ITEMS_TO_CANCEL]: 'selectedItemsToCancel',
  [CancelOrderTypes.FETCH_AEM_CONTENT_SUCCESS]: 'cancelOrderAemContent',
  [CancelOrderTypes.FETCH_AEM_CONTENT_FAILURE]: 'cancelOrderAemContentError',
};

const own = (table: object, type: string): boolean => Object.prototype.hasOwnProperty.call(table, type);

/** Each of the fourteen types replaces one member with its payload, whole; any other type changes nothing. */
export function ordersReducer(state: OrdersState, action: OrdersAction): OrdersState {
  const { type, payload } = action;
  if (own(TOP_MEMBERS, type)) return { ...state, [TOP_MEMBERS[type]]: payload };
  if (own(CANCEL_MEMBERS, type)) return { ...state, cancelOrder: { ...state.cancelOrder, [CANCEL_MEMBERS[type]]: payload } };
  if (type === OrderListActionTypes.SET_ORDER_LIST) return { ...state, orderList: { ...state.orderList, orders: payload as OrdersState['orderList']['orders'] } };
  if (type === OrderDetailsActionsType.SET_ORDER_DETAILS) {
    return { ...state, orderDetails: { ...state.orderDetails, order: payload as OrdersState['orderDetails']['order'] } };
  }
  return state;
}
