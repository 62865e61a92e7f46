// The account's addresses, e-mail, payment methods and balance: screens and the records others read.
// Addresses and e-mail
export * from './addresses';
export * from './email';

// Payment methods, the card gateway's page and the balance payment
export { ManagePaymentMethodsScreen, ManagePaymentMethods, PaymentMeyhodView, type ManagePaymentMethodsProps } from './payments';
export { AddPaymentWebView, PaymentWebView, navigateBack, type PaymentWebViewParams } from './gateway';
export { OutstandingBalance } from './balance';
// Card edits and the balance-payment confirmation
export {
  CcgEditPaymentPreferences,
  CcgEditPaymentPreferencesScreen,
  EditPaymentCcg,
  EditPaymentMethodForm,
  EditPaymentPreferences,
  EditPaymentPreferencesScreen,
  getUpdateCardExpiry,
  getUpdateCardNum,
  getUpdateCardType,
  type CardEditRecord,
  type EditPaymentRouteParams,
} from './cardEdit';
export { OutstandingBalanceConfirmation, OutstandingBalanceConfirmationScreen, type OutstandingBalanceConfirmationParams } from './confirmation';
