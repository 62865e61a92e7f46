// Home-delivery ordering: the order builder, the transfer screens and the user order they build.
export { OrderBuilderScreen, OrderBuilder, mapOrderBuilderState, useOrderStoreSelector, BALANCE_SHEET_DELAY_MS } from './screens/OrderBuilder';
export type { OrderBuilderNavigation, OrderBuilderProps, OrderBuilderRouteParams, OrderBuilderScreenProps, OrderBuilderStateProps } from './screens/OrderBuilder';
export { TransferToHomeDelivery, type TransferToHomeDeliveryProps } from './screens/TransferToHomeDelivery';
export { TransferRequestScreen, type TransferRequestScreenProps } from './screens/TransferRequestScreen';
export { OrderBuilderAccordians, type OrderBuilderAccordiansProps } from './components/OrderBuilderAccordians';
export { ConnectedMedicationOrderItemList, MedicationOrderItemList, initialOrderState, getTotalAccessibilityString } from './components/MedicationOrderItemList';
export type { ItemListInputs, MedicationOrderItemListProps } from './components/MedicationOrderItemList';
export { OrderBuilderPriceLoader, loadingCard, accordionLoadingCard, errorCard, accordionErrorCard } from './components/placeholders';
export { PaymentDueActionSheet, type PaymentDueActionSheetProps } from './components/PaymentDueActionSheet';
export { OrderBuilderWelcome, type OrderBuilderWelcomeProps } from './components/OrderBuilderWelcome';
export { updateOrder, checkOrderLinesUpWithScreen, clearUserOrder, readUserOrder } from './state/userOrder';
export { getPriceString, getTransferDaysSupply, priceChildOf, type PriceSources } from './state/prices';
export {
  getMedType,
  getFilteredRefills,
  getTransferrableMeds,
  filterMedData,
  getAutoRefillMeds,
  shouldShowArchiveCard,
  transferSection,
  notYetSection,
} from './state/orderLists';
export { countMedications, getMedicationLists, processCountsForMed, processCountsForRetailMed } from './state/orderCounts';
export { shouldDisplayPaymentDueActionSheet } from './state/paymentDue';
export { checkoutPreloadRequests } from './state/checkoutPreload';
export type { OrderAccordionSection, OrderMedication, UserOrderData } from './state/types';
