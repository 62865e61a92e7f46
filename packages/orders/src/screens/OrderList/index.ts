export { OrderList, OrderListView, type OrderListProps } from './OrderList';
export { useOrderList, markCancelled, patientKeyOf, utcToday, type OrderListRoute, type OrderListNavigation } from './useOrderList';
export { pspTokenNotAvailableAccessContent } from './pspTokenNotAvailableAccessContent';
