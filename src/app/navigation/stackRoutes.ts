// The stacks' route names alone: the web links need them with the first screen, the stacks later.
export type StackName = 'home' | 'builder' | 'meds' | 'orders' | 'account' | 'more';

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
