// The package's shared steps for its screens.
export { useOrdersTheme } from '../content/useOrdersTheme';
export { useOrdersContent } from '../content/useOrdersContent';
export { usePspToken } from '../roles/usePspToken';
export { useAxiosInterceptors } from './useAxiosInterceptors';
export { useOrderListAnalytics } from '../utils/useOrderListAnalytics';
export { useOrderList } from '../screens/OrderList/useOrderList';
