// The account tab: profile, household, ID cards, claims, addresses, payment methods and balance due.
import './laterTexts';
export { ProfileScreen, AddCopayCardScreen, DeleteAccount } from '@app/features/profile';
export { MemberIDCardViewScreen, OrderIDCardViewScreen } from '@app/features/profile/idCard';
export {
  AccountAccessReqScreen,
  ManageMyAccessScreen,
  ManageHouseHoldScreen,
} from '@app/features/profile/household';
export { PrescriptionClaimsScreen } from '@app/features/claims/screen';
export {
  EditPaymentPreferencesScreen,
  CcgEditPaymentPreferencesScreen,
  AddPaymentWebView,
  ManageAddress,
  AddAddressPreferences,
  EditAddressPreferences,
  ManageEmail,
  ManagePaymentMethodsScreen,
  OutstandingBalance,
  OutstandingBalanceConfirmationScreen,
} from '@app/features/account';
