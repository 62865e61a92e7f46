export { OrderConfirmation, type OrderConfirmationProps } from './OrderConfirmation';
export { ConfirmationCard, FailedItems, ProviderView } from './ConfirmationCard';
export { ConfirmationPayCard, TextView } from './ConfirmationPayCard';
export { OrderSummeryCard, m3pView, summaryCardBody } from './OrderSummeryCard';
export { getMonthName } from './summary';
