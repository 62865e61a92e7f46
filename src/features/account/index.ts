// Card edits and the balance-payment confirmation.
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
