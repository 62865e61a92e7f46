/*
 * Every screen off the start road, in one module that loads as one chunk. The web export puts each
 * module that two lazily loaded chunks share into a common chunk loaded with the first screen, so
 * separate lazy chunks per screen would bring their shared code back onto the start road.
 */
export { AppTabs } from './AppTabs';
export { HomeScreen } from '@app/features/home';
export { ProfileScreen, AddCopayCardScreen, DeleteAccount } from '@app/features/profile';
export { AppTour, AppUpdatedModal } from '@app/features/home/tour';
export { AllMedicationsScreen, MedicationDetailsScreen } from '@app/features/medications';
export { TransferToHomeDelivery, TransferRequestScreen, OrderBuilderScreen } from '@app/features/ordering';
export { Checkout } from '@app/features/ordering/checkout';
export { OrderConfirmation } from '@app/features/ordering/confirmation';
export { ScheduleOrderBuilder } from '@app/features/scheduling/picker';
export { ScheduleOrderCheckout } from '@app/features/scheduling/checkout';
export { AutoRefillManageScreen } from '@app/features/scheduling/autoRefill/manage';
export {
  DrugPricingScreen,
  DrugPricingEditSearchScreen,
  DrugPricingEditFiltersScreen,
  FormularySurfaceWrapperScreen,
} from '@app/features/pricing';
export { DrugPricingResults } from '@app/features/pricing/results';
export {
  LtoosMyOptionsScreen,
  MyOptionsScreen,
  CoveredMedications,
  RequestaSwitch,
  UpdateProvider,
  ProviderSearch,
  AddProvider,
} from '@app/features/providers';
export { EditLocationScreen, PharmacySearchScreen } from '@app/features/pharmacy-search';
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
export { MemberIDCardViewScreen, OrderIDCardViewScreen } from '@app/features/profile/idCard';
export {
  AccountAccessReqScreen,
  ManageMyAccessScreen,
  ManageHouseHoldScreen,
} from '@app/features/profile/household';
export { QuestionAndAnswerScreen, FaqScreen } from '@app/features/support/faq';
export { TermsOfUseScreen, PrivacyPolicyScreen } from '@app/features/support/legal';
export { ContactUsScreen } from '@app/features/support/ContactUs';
export { HelpScreen } from '@app/features/support/help';
export { AppSettingsScreen } from '@app/features/settings/appSettings';
export { NotificationsScreen } from '@app/features/settings/notifications';
export { More } from '../more';
export { MedRemindersStackComponent as PackageRemindersStack } from '@rx/reminders';
export { Checkout as CheckoutWebComponentScreen, MedicationListView } from '@rx/platform/web-components';
export { ProfileNavigation } from '../packages/profile/ProfileNavigation';
export {
  OrderDetails as PackageOrderDetailsScreen,
  OrderList as PackageOrderListScreen,
  ResolveHold as PackageResolveHoldScreen,
  CancelOrder as PackageCancelOrderScreen,
  TrackingUrl as PackageTrackingUrlScreen,
} from '@rx/orders';
export {
  OrderDetails as AppOrderDetailsScreen,
  TrackingUrl as AppTrackingUrlScreen,
  ResolveHold as AppResolveHoldScreen,
  OrdersSurfaceWrapper as OrdersSurfaceWrapperScreen,
} from '@app/features/orders';
