export const OrdersActionTypes = {
  SET_IS_LOADING: '@orders/setIsLoading',
  SET_ERROR: '@orders/setError',
  SET_AEM_CONTENT: '@orders/setAemContent',
  SET_AEM_CONTENT_ERROR: '@orders/setAemContentError',
  SET_PSP_TOKEN: '@orders/setPspToken',
} as const;

export const OrderListActionTypes = {
  SET_ORDER_LIST: '@orderList/setOrderList',
} as const;

export const OrderDetailsActionsType = {
  SET_ORDER_DETAILS: '@orderDetails/setOrderDetails',
} as const;

export const CancelOrderTypes = {
  SET_CURRENT_ORDER: '@cancelOrder/setCurrentOrder',
  SET_SELECTED_REASON: '@cancelOrder/setSelectedReason',
  CHANGE_TRIGGER: '@cancelOrder/changeTrigger',
  CHANGE_OTHER_REASON_DESCRIPTION: '@cancelOrder/changeOtherReasonDescription',
  ADD_OR_REMOVE_SELECTED_ITEMS_TO_CANCEL: '@cancelOrder/addOrRemoveSelectedItemsToCancel',
  FETCH_AEM_CONTENT_SUCCESS: '@cancelOrder/fetchAemContentSuccess',
  FETCH_AEM_CONTENT_FAILURE: '@cancelOrder/fetchAemContentFailure',
} as const;

type ValueOf<T> = T[keyof T];

export type OrdersActionType =
  | ValueOf<typeof OrdersActionTypes>
  | ValueOf<typeof OrderListActionTypes>
  | ValueOf<typeof OrderDetailsActionsType>
  | ValueOf<typeof CancelOrderTypes>;
