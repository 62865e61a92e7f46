import { CancelOrderTypes, OrderDetailsActionsType, OrderListActionTypes, OrdersActionTypes } from './actionTypes';
import type { OrdersAction } from './types';

const creator =
  (type: string) =>
  (payload: unknown): OrdersAction => ({ type, payload });

export const onToggleIsLoading = creator(OrdersActionTypes.SET_IS_LOADING);
export const onSetOrdersError = creator(OrdersActionTypes.SET_ERROR);
export const onSetOrderAemContent = creator(OrdersActionTypes.SET_AEM_CONTENT);
export const onSetAemContentError = creator(OrdersActionTypes.SET_AEM_CONTENT_ERROR);
export const onSetPspToken = creator(OrdersActionTypes.SET_PSP_TOKEN);
export const onSetOrderList = creator(OrderListActionTypes.SET_ORDER_LIST);
export const onSetOrderDetails = creator(OrderDetailsActionsType.SET_ORDER_DETAILS);
export const onSetCurrentOrder = creator(CancelOrderTypes.SET_CURRENT_ORDER);
export const onSetSelectedReason = creator(CancelOrderTypes.SET_SELECTED_REASON);
export const onChangeTrigger = creator(CancelOrderTypes.CHANGE_TRIGGER);
export const onChangeOtherReasonDescription = creator(CancelOrderTypes.CHANGE_OTHER_REASON_DESCRIPTION);
export const onAddOrRemoveSelectedItemsToCancel = creator(CancelOrderTypes.ADD_OR_REMOVE_SELECTED_ITEMS_TO_CANCEL);
export const setCancelOrderAemSuccess = creator(CancelOrderTypes.FETCH_AEM_CONTENT_SUCCESS);
export const setCancelOrderAemFailure = creator(CancelOrderTypes.FETCH_AEM_CONTENT_FAILURE);
