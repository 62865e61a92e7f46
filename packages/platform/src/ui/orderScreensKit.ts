// What the orders package's list, cancel and hold screens reach of the app: the app-wide event
// emitter, the page header, the session prerequisites, the checkout's card and address sheets with
// their card flows, the scroll header and the hold trackers.
export { appEventEmitter, RELOAD_ORDER_LIST, type AppEventEmitter, type AppEventListener } from '../../../../src/app/holders/eventEmitter';
export { announceOrdersChanged, followOrderChanges, useReadAgainAfterOrderChanges } from '../../../../src/app/holders/orderChanges';
// A cancel or a resolved hold that went through leaves its screen for good.
export { endFlowRoutes } from '../../../../src/app/navigation/endedRoutes';
// A cancel or a hold resolution on its way keeps its screen: no back lets it go twice.
export { holdBackWhile, useSendHoldsBack } from '../../../../src/app/navigation/sendingHold';
export type { BackListening } from '../../../../src/app/navigation/backMoves';
// The app's own header: its family switch writes the member into the app's store, which these
// screens read (the packages' kit header writes into the packages' store).
export { PageHeader } from '../../../../src/ui/pageHeader';
export { getAdminRules, getFamilyMembers, getMemberProfileData } from '../../../../src/session/requests/profile';
export { PaymentMethodActionSheet, type PaymentCard, type PaymentMethodsChild, type SheetHandle } from '../../../../src/features/ordering/payment';
export { PaymentOperations, memberCardsOf, POPOVER_DELAY_MS } from '../../../../src/features/ordering/payment/operations';
export { sheetHandlers } from '../../../../src/features/ordering/payment/sheetHandlers';
export { judgePaymentUpdate, paymentTexts, type PaymentFields, type PaymentSlices } from '../../../../src/features/ordering/payment/flowRules';
export {
  ShippingAddressActionSheet,
  type ShippingAddress,
  type ShippingAddressesChild,
  type ShippingAddressSheetActions,
} from '../../../../src/features/ordering/shipping';
export { onScrollHeader } from '../../../../src/ui/header/defaultHeader';
export { getActionSheetHeightMultiplier } from '../../../../src/utils/layout';
export { isDeepEqual } from '../../../../src/utils/equality';
// The hold screens tag through the app's tracker, as the rest of the orders package does.
export { HoldTypes, resolveHoldTracking, trackResolveHoldScreenView, type HoldType } from '../../../../src/analytics';
export { GestureList, type GestureListProps } from '../../../../src/platform/gestures';
// A hold resolution with no word from the server may have been taken: the data layer reads its order
// back, and the screen offers it again only as that read shows it.
export { isServerAnswered } from '../../../../src/data/dataManager/errors';
export { HOLD_SENDS } from '../../../../src/data/outcomes';
export { isHoldAwaited, readHeldAgain, useSendHold } from '../../../../src/data/outcomes/sendHolds';
