// Checkout: the screen that reviews and places a home-delivery order, and its shared pieces.
export { Checkout, announceExpiredCard, type CheckoutProps, type CheckoutRouteParams } from './screens/Checkout';
export { CustomTooltip, type CustomTooltipProps } from './components/CustomTooltip';
export { isProviderPropertyEmpty, isCheckoutErrorDisplay } from './gate';
export { renderExpectedArrivalDate, enhanceExpectedDeliveryDates } from './arrival';
export { paymentSheetHeight, shippingMethodSheetHeight, sheetMultipliers } from './sheetHeights';
export { sharedStyles } from './sharedStyles';
