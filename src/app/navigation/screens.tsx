/**
 * The screens the route table shows, by name. Screens of subsystems that have not landed yet are
 * the placeholder; each entry is replaced by its real screen when that subsystem lands. Only the
 * developer Login is in the first bundle; the others, Landing and SignIn too, load with their area
 * (areas/) when they first mount. Each sits behind its own error boundary.
 */
import React, { type ReactElement } from 'react';

import { ConnectedLogin } from '@app/session/devLogin';
import { makeGetOrdersStatusNavigation, type OrderScreenChoice } from '@app/features/orders/switch';
import { ImageLibrary } from '@app/ui/images';

import { PlaceholderScreen } from './placeholders';
import { laterScreen } from './laterScreen';
import { guardedScreen } from './routeScreen';
import { getCachedState } from './routeTableState';
import type { RouteScreen, RouteScreenProps } from './screenTypes';

export type { RouteScreen, RouteScreenProps } from './screenTypes';

const asRouteScreen = (component: unknown) => component as RouteScreen;

const homeScreen = laterScreen('home', (m) => m.HomeScreen);

const profileScreen = laterScreen('account', (m) => m.ProfileScreen);

/** Home is where sign-in lands: its code loads once sign-in has a session, before it is needed. */
export const preloadHome = (): void => homeScreen.preload();

const landingScreen = laterScreen('signIn', (m) => m.ConnectedLanding);

/** Landing and SignIn, one area: Landing's code with SignIn's. */
export const preloadSignIn = (): void => landingScreen.preload();

const table = {
  // Root stack (sign-in, the UI kit, the home dashboard)
  Login: asRouteScreen(ConnectedLogin),
  ImageLibrary,
  Landing: landingScreen,
  SignIn: laterScreen('signIn', (m) => m.ConnectedSignIn),
  AppTour: laterScreen('tour', (m) => m.AppTour),
  AppUpdatedModal: laterScreen('tour', (m) => m.AppUpdatedModal),
  // Home dashboard, medicine cabinet, ordering
  Home: homeScreen,
  AllMedications: laterScreen('medications', (m) => m.AllMedicationsScreen),
  MedicationDetails: laterScreen('medications', (m) => m.MedicationDetailsScreen),
  TransferToHomeDelivery: laterScreen('medications', (m) => m.TransferToHomeDelivery),
  TransferRequestScreen: laterScreen('medications', (m) => m.TransferRequestScreen),
  Checkout: laterScreen('medications', (m) => m.Checkout),
  OrderBuilder: laterScreen('medications', (m) => m.OrderBuilderScreen),
  OrderConfirmation: laterScreen('medications', (m) => m.OrderConfirmation),
  // Refill scheduling and auto refill
  ScheduleOrderBuilder: laterScreen('medications', (m) => m.ScheduleOrderBuilder),
  ScheduleOrderCheckout: laterScreen('medications', (m) => m.ScheduleOrderCheckout),
  AutoRefillManage: laterScreen('medications', (m) => m.AutoRefillManageScreen),
  // Sign-in and session
  AppSessionTimeOut: PlaceholderScreen,
  // Drug pricing and formulary
  DrugPricing: laterScreen('pricing', (m) => m.DrugPricingScreen),
  DrugPricingResults: laterScreen('pricing', (m) => m.DrugPricingResults),
  DrugPricingEditSearch: laterScreen('pricing', (m) => m.DrugPricingEditSearchScreen),
  DrugPricingEditFilters: laterScreen('pricing', (m) => m.DrugPricingEditFiltersScreen),
  FormularySurfaceWrapper: laterScreen('pricing', (m) => m.FormularySurfaceWrapperScreen),
  // Providers and lower-cost options
  LtoosMyOptions: laterScreen('pricing', (m) => m.LtoosMyOptionsScreen),
  MyOptions: laterScreen('pricing', (m) => m.MyOptionsScreen),
  CoveredMedications: laterScreen('pricing', (m) => m.CoveredMedications),
  RequestaSwitch: laterScreen('pricing', (m) => m.RequestaSwitch),
  UpdateProvider: laterScreen('pricing', (m) => m.UpdateProvider),
  ProviderSearch: laterScreen('pricing', (m) => m.ProviderSearch),
  AddProvider: laterScreen('pricing', (m) => m.AddProvider),
  // Pharmacy search
  EditLocation: laterScreen('pricing', (m) => m.EditLocationScreen),
  PharmacySearch: laterScreen('pricing', (m) => m.PharmacySearchScreen),
  // Claims
  PrescriptionClaimsScreen: laterScreen('claims', (m) => m.PrescriptionClaimsScreen),
  // Addresses, payment methods and balance due
  EditPaymentPreferences: laterScreen('account', (m) => m.EditPaymentPreferencesScreen),
  CcgEditPaymentPreferences: laterScreen('account', (m) => m.CcgEditPaymentPreferencesScreen),
  AddPaymentWebView: laterScreen('account', (m) => m.AddPaymentWebView),
  ManageAddress: laterScreen('account', (m) => m.ManageAddress),
  AddAddressPreferences: laterScreen('account', (m) => m.AddAddressPreferences),
  EditAddressPreferences: laterScreen('account', (m) => m.EditAddressPreferences),
  ManageEmail: laterScreen('account', (m) => m.ManageEmail),
  ManagePaymentMethods: laterScreen('account', (m) => m.ManagePaymentMethodsScreen),
  OutstandingBalance: laterScreen('account', (m) => m.OutstandingBalance),
  OutstandingBalanceConfirmation: laterScreen('account', (m) => m.OutstandingBalanceConfirmationScreen),
  // Member profile, household and ID card
  ProfileView: profileScreen,
  AddCopayCard: laterScreen('account', (m) => m.AddCopayCardScreen),
  MemberIDCardView: laterScreen('account', (m) => m.MemberIDCardViewScreen),
  OrderIDCardView: laterScreen('account', (m) => m.OrderIDCardViewScreen),
  AccountAccessReq: laterScreen('account', (m) => m.AccountAccessReqScreen),
  ManageMyAccess: laterScreen('account', (m) => m.ManageMyAccessScreen),
  ManageHouseHold: laterScreen('account', (m) => m.ManageHouseHoldScreen),
  DeleteAccount: laterScreen('account', (m) => m.DeleteAccount),
  // Settings and support
  QuestionAndAnswer: laterScreen('support', (m) => m.QuestionAndAnswerScreen),
  Faq: laterScreen('support', (m) => m.FaqScreen),
  TermsOfUse: laterScreen('support', (m) => m.TermsOfUseScreen),
  PrivacyPolicy: laterScreen('support', (m) => m.PrivacyPolicyScreen),
  ContactUs: laterScreen('support', (m) => m.ContactUsScreen),
  Help: laterScreen('support', (m) => m.HelpScreen),
  AppSettings: laterScreen('more', (m) => m.AppSettingsScreen),
  Notifications: laterScreen('more', (m) => m.NotificationsScreen),
  // Feature-package platform (web components and the profile package)
  CheckoutWebComponent: laterScreen('webComponents', (m) => m.CheckoutWebComponentScreen),
  MedicationListView: laterScreen('webComponents', (m) => m.MedicationListView),
  // The app's own profile body, or the profile package by admin rule.
  ProfileNavigation: laterScreen('account', (m) => m.ProfileNavigation),
  // This subsystem
  More: laterScreen('more', (m) => m.More),
} satisfies Record<string, RouteScreen>;

export type ScreenKey = keyof typeof table;

/** Every screen behind its own boundary. */
export const screens = Object.fromEntries(
  Object.entries(table).map(([name, screen]) => [name, guardedScreen(name, screen)]),
) as Record<ScreenKey, RouteScreen>;

/** The order screens' names that the orders subsystem chooses between. */
export type OrderChoiceName = 'OrderDetails' | 'TrackingUrls' | 'ResolveHold' | 'OrderStatus' | 'CancelOrder';

const LATER_ORDER_SCREENS: Partial<Record<OrderScreenChoice, RouteScreen>> = {
  OrdersSurfaceWrapper: laterScreen('orders', (m) => m.OrdersSurfaceWrapperScreen),
  AppOrderDetails: laterScreen('orders', (m) => m.AppOrderDetailsScreen),
  PackageOrderDetails: laterScreen('orders', (m) => m.PackageOrderDetailsScreen),
  AppTrackingUrl: laterScreen('orders', (m) => m.AppTrackingUrlScreen),
  PackageTrackingUrl: laterScreen('orders', (m) => m.PackageTrackingUrlScreen),
  OrderList: laterScreen('orders', (m) => m.PackageOrderListScreen),
  AppResolveHold: laterScreen('orders', (m) => m.AppResolveHoldScreen),
  PackageResolveHold: laterScreen('orders', (m) => m.PackageResolveHoldScreen),
  // Every configuration cancels with the package's screen.
  CancelOrder: laterScreen('orders', (m) => m.PackageCancelOrderScreen),
};

/** The order route's screen that the admin rule and the feature flag choose, behind its boundary. */
export const GetOrdersStatusNavigation = makeGetOrdersStatusNavigation<RouteScreen>({
  screenFor: (choice) => guardedScreen(choice, LATER_ORDER_SCREENS[choice] ?? PlaceholderScreen),
  currentState: getCachedState,
});

const GuardedRemindersStack = guardedScreen('MedicationReminders', laterScreen('reminders', (m) => m.PackageRemindersStack));

/** The reminders package's own stack, behind its error boundary. */
export function MedRemindersStackComponent(props: object): ReactElement {
  return <GuardedRemindersStack {...(props as RouteScreenProps)} />;
}
MedRemindersStackComponent.pressIn = GuardedRemindersStack.pressIn;
