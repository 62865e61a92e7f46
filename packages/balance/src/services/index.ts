export {
  getOutstandingBalance,
  getPaymentOptions,
  getPaidUnpaidOrders,
  getOrderDetails,
  getAccountBalanceRestrictionStatus,
  ordersDateRange,
} from './balanceServices';
export { createPaidUnpaidOrders, type BalanceOrder, type BalanceTransaction, type PaidUnpaidOrders } from './paidUnpaidOrders';
export { fetchDateRangeFilterOptions } from './dateRangeFilterOptions';
export { pharmacyBalanceFetchCaasConfig, pharmacyBalanceCategoriesOf } from './fetchCaasConfig';
export { getAdditionalPrescriptionDetails } from './brandInfo';
export { payOutstandingBalance, getPaymentPayload, type BalancePaymentPayload } from './payOutstandingBalance';
