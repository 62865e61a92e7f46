// The stacks' route names alone: the web links and the moves by name need them with the first
// screen, the stacks later.
export type StackName = 'home' | 'builder' | 'meds' | 'orders' | 'account' | 'more';

/** The root route that holds the tabs: only a signed-in member is there. */
export const TABS_ROUTE = 'Drawer';

/** The tabs' route names in the tab bar's order, each with the stack it holds. */
export const TAB_STACKS: Readonly<Record<string, StackName>> = {
  home: 'home',
  medications: 'meds',
  orders: 'orders',
  account: 'account',
  more: 'more',
};

/** The routes of a stack that hold another stack of the table: the order builder's, the account's. */
export const NESTED_STACKS: Readonly<Record<string, StackName>> = {
  refills: 'builder',
  ScheduleProfile: 'account',
};

/** Each stack's initial route and routes, in registration order. */
export const STACK_ROUTES: Readonly<Record<StackName, { initial: string; routes: readonly string[] }>> = {
  home: {
    initial: 'Home',
    routes: [
      'Home', 'OrderDetails', 'LtoosMyOptions', 'MedicationDetails', 'TrackingUrl', 'TransferToHomeDelivery', 'refills',
      'ScheduleOrderBuilder', 'ScheduleOrderCheckout', 'TransferCheckout', 'TransferRequestScreen', 'ResolveHold',
      'AutoRefillManage', 'AppSessionTimeOut', 'DrugPricing', 'MyOptions', 'CoveredMedications',
      'HomeMedicationReminders', 'RequestaSwitch', 'Checkout', 'DrugPricingResults', 'DrugPricingEditSearch',
      'DrugPricingEditFilters', 'OrderBuilderPN', 'EditPaymentModal', 'CcgEditPaymentModal', 'AddPaymentWebView',
      'UserProfile', 'QuestionAndAnswer', 'Faq', 'TermsOfUse', 'PrivacyPolicy', 'ManageAddress', 'AddAddress',
      'EditAddress', 'EditPayment', 'EditPaymentCcg', 'ManageEmail', 'AddCopayCard', 'ContactUs', 'Help',
      'MemberIDCard', 'OrderIDCardView', 'ManagePaymentMethods', 'PaymentDue', 'AppSettings', 'AccountAccessReq',
      'ManageMyAccess', 'HouseHold', 'OutstandingBalanceConfirmation', 'Notifications', 'DeleteAccount',
      'UpdateProvider', 'ProviderSearch', 'AddProvider', 'EditLocation',
    ],
  },
  builder: {
    initial: 'OrderBuilder',
    routes: [
      'OrderBuilder', 'Checkout', 'ManageAddress', 'ScheduleOrderBuilder', 'ScheduleProfile', 'ScheduleOrderCheckout',
      'OrderConfirmation', 'AppSessionTimeOut', 'EditPayment', 'OrderBuilderPN', 'UpdateProvider', 'ProviderSearch',
      'AddProvider', 'EditLocation', 'EditPaymentModal', 'CcgEditPaymentModal', 'AddPaymentWebView', 'UserProfile',
      'QuestionAndAnswer', 'Faq', 'TermsOfUse', 'PrivacyPolicy', 'AddAddress', 'EditAddress', 'ManageEmail',
      'ContactUs', 'Help', 'MemberIDCard', 'ManagePaymentMethods', 'PaymentDue', 'AppSettings', 'AccountAccessReq',
      'ManageMyAccess', 'HouseHold', 'OutstandingBalanceConfirmation', 'Notifications', 'DeleteAccount',
    ],
  },
  meds: {
    initial: 'AllMedications',
    routes: [
      'AutoRefillManage', 'TransferToHomeDelivery', 'refills', 'TransferRequestScreen', 'AllMedications',
      'MedicationDetails', 'LtoosMyOptions', 'MedDetailsOrderStatus', 'OrderDetails', 'ScheduleOrderCheckout',
      'UserProfile', 'QuestionAndAnswer', 'Faq', 'TermsOfUse', 'PrivacyPolicy', 'ManageAddress', 'AddAddress',
      'EditAddress', 'EditPayment', 'ManageEmail', 'ContactUs', 'Help', 'MemberIDCard', 'ManagePaymentMethods',
      'PaymentDue', 'AppSettings', 'AccountAccessReq', 'ManageMyAccess', 'HouseHold', 'OutstandingBalanceConfirmation',
      'Notifications', 'DeleteAccount', 'MyOptions', 'CoveredMedications', 'RequestaSwitch', 'Checkout',
      'UpdateProvider', 'ProviderSearch', 'AddProvider', 'EditLocation', 'AppSessionTimeOut', 'ResolveHold',
      'OrderBuilderPN', 'OrderConfirmation', 'EditPaymentModal', 'AddPaymentWebView', 'CcgEditPaymentModal',
      'EditPaymentCcg',
    ],
  },
  orders: {
    initial: 'OrderStatus',
    routes: [
      'OrderStatus', 'OrderDetails', 'HouseHold', 'LtoosMyOptions', 'TrackingUrl', 'AppSessionTimeOut', 'ResolveHold',
      'OrderBuilderPN', 'AddPaymentWebView', 'ManageAddress', 'AddAddress', 'EditAddress', 'CancelOrder', 'ContactUs',
    ],
  },
  account: {
    initial: 'UserProfile',
    routes: [
      'UserProfile', 'QuestionAndAnswer', 'Faq', 'TermsOfUse', 'PrivacyPolicy', 'ManageAddress', 'AddPaymentWebView',
      'AddAddress', 'EditAddress', 'EditPayment', 'EditPaymentCcg', 'ManageEmail', 'AddCopayCard', 'ContactUs', 'Help',
      'MemberIDCard', 'OrderIDCardView', 'ManagePaymentMethods', 'PaymentDue', 'AppSettings', 'AccountAccessReq',
      'ManageMyAccess', 'HouseHold', 'OutstandingBalanceConfirmation', 'Notifications', 'OrderBuilderPN',
      'DeleteAccount',
    ],
  },
  more: {
    initial: 'More',
    routes: [
      'More', 'Claims', 'AutoRefillManage', 'MoreMedicationReminders', 'ContactUs', 'AppSessionTimeOut', 'DrugPricing',
      'PrescriptionDrugList', 'DrugPricingResults', 'DrugPricingEditSearch', 'DrugPricingEditFilters',
      'OrderBuilderPN', 'PharmacySearch', 'EditLocation', 'ManageAddress', 'AddAddress', 'EditAddress',
    ],
  },
};
