export { BalanceCard } from './BalanceCard';
export { DateRangeDropdown } from './DateRangeDropdown';
export { NoPharmacyBalanceCard } from './NoPharmacyBalanceCard';
export { OrderActionSheet } from './OrderActionSheet';
export { OrderCard } from './OrderCard';
export { OrdersWithBalanceDueCard, PaidOrdersCard, PaidOrdersCardComponent, UnpaidOrdersCardComponent } from './sections';
