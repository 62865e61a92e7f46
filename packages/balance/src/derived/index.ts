export { useDerivedPharmacyBalanceState, balanceFiguresOf, type PharmacyBalanceDerivedState, type OrdersDrawerProps, type OrderListCard } from './useDerivedPharmacyBalanceState';
export { getDateRange, getFilteredPaidOrders, type DateRange } from './dateRange';
export { formatOrderDrawerData, orderTypeOf, postedPaymentsOf, type OrderDrawerData, type OrderDrawerType } from './orderDrawerData';
export { formatCreditCard, formattedCardsUsedBy } from './formatCreditCard';
