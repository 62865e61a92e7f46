// The account tab: profile, household, ID cards, addresses, payment methods and balance due;
// "UserProfile" too, whose profile package stack loads with the profile area when the rule picks it.
import './laterTexts';
export { ProfileNavigation } from '../../packages/profile/ProfileNavigation';
export { ProfileScreen, AddCopayCardScreen, DeleteAccount } from '@app/features/profile';
export { MemberIDCardViewScreen, OrderIDCardViewScreen } from '@app/features/profile/idCard';
export {
  AccountAccessReqScreen,
  ManageMyAccessScreen,
  ManageHouseHoldScreen,
} from '@app/features/profile/household';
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
