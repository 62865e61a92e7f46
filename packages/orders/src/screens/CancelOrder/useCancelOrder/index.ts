export { useCancelOrder, cancelPatientId, ORDER_STATUS_ROUTE, type CancelOrderHook, type CancelOrderNavigation, type CancelOrderRoute, type ReasonsSheetHandle } from './useCancelOrder';
