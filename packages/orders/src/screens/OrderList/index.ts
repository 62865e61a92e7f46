export { OrderList, OrderListView, type OrderListProps } from './OrderList';
export { useOrderList, markCancelled, patientKeyOf, memberToday, type OrderListRoute, type OrderListNavigation } from './useOrderList';
export { pspTokenNotAvailableAccessContent } from './pspTokenNotAvailableAccessContent';
