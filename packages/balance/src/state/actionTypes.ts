// The package's action types. Three feature words are in use, and four types have no leading "@":
// hosts and tools match these texts as they stand.
const AB = '@ZRM/AccountBalance';
/**
 * The two prefixes do not split cleanly by feature. Opening and closing the order drawer use this
 * one, while the order detail steps use the other, so look the text up in the table instead of
 * deriving it from the topic.
 */
const PB = '@ZRM/PharmacyBalance';

/**
 * Each key equals the part of its text after the last slash. Five texts are written out in full
 * because neither prefix fits them. The const assertion keeps every value as a literal type;
 * without it the values would widen to string and a mistyped action type would compile.
 */
export const PHARMACY_BALANCE_ACTIONS = {
  openMakePaymentDrawer: `${AB}/openMakePaymentDrawer`,
  updateCustomAmount: `${AB}/updateCustomAmount`,
  openCustomAmountDrawer: `${AB}/openCustomAmountDrawer`,
  showAchError: `${AB}/showAchError`,
  closeDrawer: `${AB}/closeDrawer`,
  loadMorePaymentHistory: `${AB}/loadMorePaymentHistory`,
  onDateRangeSelected: `${PB}/onDateRangeSelected`,
  updateSelectedPaymentMode: `${AB}/updateSelectedPaymentMode`,
  selectPayment: `${AB}/selectPayment`,
  getBalanceTransactionsInProgress: `${AB}/getBalanceTransactionsInProgress`,
  getBalanceTransactionsRejected: `${AB}/getBalanceTransactionsRejected`,
  getBalanceTransactionsInPending: `${AB}/getBalanceTransactionsInPending`,
  getOrderDetailsIsPending: `${AB}/getOrderDetailsIsPending`,
  getOrderDetailsInProgress: `${AB}/getOrderDetailsInProgress`,
  getOrderDetailsResolved: `${AB}/getOrderDetailsResolved`,
  getOrderDetailsRejected: `${AB}/getOrderDetailsRejected`,
  openOrderDrawer: `${PB}/openOrderDrawer`,
  getBrandInfoInProgress: `${AB}/getBrandInfoInProgress`,
  getBrandInfoResolved: `${AB}/getBrandInfoResolved`,
  getBrandInfoRejected: `${AB}/getBrandInfoRejected`,
  onLoadingPayments: `${AB}/onLoadingPayments`,
  payBalanceDueIsPending: `${AB}/payBalanceDueIsPending`,
  payBalanceDueInProgress: `${AB}/payBalanceDueInProgress`,
  payBalanceDueResolved: `${AB}/payBalanceDueResolved`,
  payBalanceDueRejected: `${AB}/payBalanceDueRejected`,
  fetchBalanceDueResolved: '@ZRM/AccountBalane/fetchBalanceDueResolved',
  fetchBalanceDueReject: `${AB}/fetchBalanceDueReject`,
  fetchBalanceDueInProgress: `${AB}/fetchBalanceDueInProgress`,
  onLoadingBalanceDue: `${AB}/onLoadingBalanceDue`,
  onServicesFailed: 'ZRM/AccountBalance/onServicesFailed',
  onDismissDeleteCreditCardNotification: 'ZRM/AccountBalance/onDismissDeleteCreditCardNotification',
  onNotifyCreditDebitCardDeleteSuccess: 'ZRM/AccountBalance/onNotifyCreditDebitCardDeleteSuccess',
  onUpdatesInProgress: 'ZRM/AccountBalance/onUpdatesInProgress',
  inValidPayment: `${AB}/inValidPayment`,
  isAccountBalanceRestrictionInPending: `${AB}/isAccountBalanceRestrictionInPending`,
  isAccountBalanceRestrictionInProgress: `${AB}/isAccountBalanceRestrictionInProgress`,
  isAccountBalanceRestrictionIsResolved: `${AB}/isAccountBalanceRestrictionIsResolved`,
  isAccountBalanceRestrictionIsRejected: `${AB}/isAccountBalanceRestrictionIsRejected`,
  onBackToAccountBalance: `${AB}/onBackToAccountBalance`,
  onLoadPaidUnpaidOrders: `${PB}/onLoadPaidUnpaidOrders`,
  onLoadPaidUnpaidOrdersInProgress: `${PB}/onLoadPaidUnpaidOrdersInProgress`,
  onLoadPaidUnpaidOrdersResolved: `${PB}/onLoadPaidUnpaidOrdersResolved`,
  onLoadPaidUnpaidOrdersRejected: `${PB}/onLoadPaidUnpaidOrdersRejected`,
  closeOrderDrawer: `${PB}/closeOrderDrawer`,
  onLoadPaymentOptions: `${PB}/onLoadPaymentOptions`,
  onLoadPaymentOptionsInProgress: `${PB}/onLoadPaymentOptionsInProgress`,
  onLoadPaymentOptionsResolved: `${PB}/onLoadPaymentOptionsResolved`,
  onLoadPaymentOptionsRejected: `${PB}/onLoadPaymentOptionsRejected`,
} as const;

/**
 * The union of the table's keys, for example 'closeDrawer'. It follows the table, so a new entry
 * needs no change here.
 */
export type PharmacyBalanceActionName = keyof typeof PHARMACY_BALANCE_ACTIONS;
export type PharmacyBalanceActionType = (typeof PHARMACY_BALANCE_ACTIONS)[PharmacyBalanceActionName];

/**
 * The type text and the payload are not tied together, so the compiler cannot notice a payload
 * that does not belong to its action.
 */
export interface PharmacyBalanceAction {
  type: PharmacyBalanceActionType;
  /**
   * Being unknown, it has to be narrowed or cast before use. It is absent on actions made without
   * a payload.
   */
  payload?: unknown;
}
