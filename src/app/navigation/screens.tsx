/**
 * The screens the route table shows, by name. Screens of subsystems that have not landed yet are
 * the placeholder; each entry is replaced by its real screen when that subsystem lands. Only the
 * screens of the sign-in road (developer Login, Landing, SignIn) are in the first bundle; the
 * others load when they first mount. Each sits behind its own error boundary.
 */
import React, { type ReactElement } from 'react';

import { ConnectedLogin } from '@app/session/devLogin';
import { ConnectedLanding } from '@app/session/landing';
import { ConnectedSignIn } from '@app/session/signIn';
import { makeGetOrdersStatusNavigation, type OrderScreenChoice } from '@app/features/orders/switch';
import { ImageLibrary } from '@app/ui/images';

import { PlaceholderScreen } from './placeholders';
import { laterScreen } from './laterScreen';
import { guardedScreen } from './routeScreen';
import { getCachedState } from './routeTableState';
import type { RouteScreen, RouteScreenProps } from './screenTypes';

export type { RouteScreen, RouteScreenProps } from './screenTypes';

const asRouteScreen = (component: unknown) => component as RouteScreen;

const homeScreen = laterScreen((m) => m.HomeScreen);

const profileScreen = laterScreen((m) => m.ProfileScreen);

/** Home is where sign-in lands: its code loads once the first screen is up, before it is needed. */
export const preloadHome = (): void => homeScreen.preload();

const table = {
  // Root stack (sign-in, the UI kit, the home dashboard)
  Login: asRouteScreen(ConnectedLogin),
  ImageLibrary,
  Landing: asRouteScreen(ConnectedLanding),
  // Eager: the mock logins hand it the session a fixed moment after opening it.
  SignIn: asRouteScreen(ConnectedSignIn),
  AppTour: laterScreen((m) => m.AppTour),
  AppUpdatedModal: laterScreen((m) => m.AppUpdatedModal),
  // Home dashboard, medicine cabinet, ordering
  Home: homeScreen,
  AllMedications: laterScreen((m) => m.AllMedicationsScreen),
  MedicationDetails: laterScreen((m) => m.MedicationDetailsScreen),
  TransferToHomeDelivery: laterScreen((m) => m.TransferToHomeDelivery),
  TransferRequestScreen: laterScreen((m) => m.TransferRequestScreen),
  Checkout: laterScreen((m) => m.Checkout),
  OrderBuilder: laterScreen((m) => m.OrderBuilderScreen),
  OrderConfirmation: laterScreen((m) => m.OrderConfirmation),
  // Refill scheduling and auto refill
  ScheduleOrderBuilder: laterScreen((m) => m.ScheduleOrderBuilder),
  ScheduleOrderCheckout: laterScreen((m) => m.ScheduleOrderCheckout),
  AutoRefillManage: laterScreen((m) => m.AutoRefillManageScreen),
  // Sign-in and session
  AppSessionTimeOut: PlaceholderScreen,
  // Drug pricing and formulary
  DrugPricing: laterScreen((m) => m.DrugPricingScreen),
  DrugPricingResults: laterScreen((m) => m.DrugPricingResults),
  DrugPricingEditSearch: laterScreen((m) => m.DrugPricingEditSearchScreen),
  DrugPricingEditFilters: laterScreen((m) => m.DrugPricingEditFiltersScreen),
  FormularySurfaceWrapper: laterScreen((m) => m.FormularySurfaceWrapperScreen),
  // Providers and lower-cost options
  LtoosMyOptions: laterScreen((m) => m.LtoosMyOptionsScreen),
  MyOptions: laterScreen((m) => m.MyOptionsScreen),
  CoveredMedications: laterScreen((m) => m.CoveredMedications),
  RequestaSwitch: laterScreen((m) => m.RequestaSwitch),
  UpdateProvider: laterScreen((m) => m.UpdateProvider),
  ProviderSearch: laterScreen((m) => m.ProviderSearch),
  AddProvider: laterScreen((m) => m.AddProvider),
  // Pharmacy search
  EditLocation: laterScreen((m) => m.EditLocationScreen),
  PharmacySearch: laterScreen((m) => m.PharmacySearchScreen),
  // Claims
  PrescriptionClaimsScreen: laterScreen((m) => m.PrescriptionClaimsScreen),
  // Addresses, payment methods and balance due
  EditPaymentPreferences: laterScreen((m) => m.EditPaymentPreferencesScreen),
  CcgEditPaymentPreferences: laterScreen((m) => m.CcgEditPaymentPreferencesScreen),
  AddPaymentWebView: laterScreen((m) => m.AddPaymentWebView),
  ManageAddress: laterScreen((m) => m.ManageAddress),
  AddAddressPreferences: laterScreen((m) => m.AddAddressPreferences),
  EditAddressPreferences: laterScreen((m) => m.EditAddressPreferences),
  ManageEmail: laterScreen((m) => m.ManageEmail),
  ManagePaymentMethods: laterScreen((m) => m.ManagePaymentMethodsScreen),
  OutstandingBalance: laterScreen((m) => m.OutstandingBalance),
  OutstandingBalanceConfirmation: laterScreen((m) => m.OutstandingBalanceConfirmationScreen),
  // Member profile, household and ID card
  ProfileView: profileScreen,
  AddCopayCard: laterScreen((m) => m.AddCopayCardScreen),
  MemberIDCardView: laterScreen((m) => m.MemberIDCardViewScreen),
  OrderIDCardView: laterScreen((m) => m.OrderIDCardViewScreen),
  AccountAccessReq: laterScreen((m) => m.AccountAccessReqScreen),
  ManageMyAccess: laterScreen((m) => m.ManageMyAccessScreen),
  ManageHouseHold: laterScreen((m) => m.ManageHouseHoldScreen),
  DeleteAccount: laterScreen((m) => m.DeleteAccount),
  // Settings and support
  QuestionAndAnswer: laterScreen((m) => m.QuestionAndAnswerScreen),
  Faq: laterScreen((m) => m.FaqScreen),
  TermsOfUse: laterScreen((m) => m.TermsOfUseScreen),
  PrivacyPolicy: laterScreen((m) => m.PrivacyPolicyScreen),
  ContactUs: laterScreen((m) => m.ContactUsScreen),
  Help: laterScreen((m) => m.HelpScreen),
  AppSettings: laterScreen((m) => m.AppSettingsScreen),
  Notifications: laterScreen((m) => m.NotificationsScreen),
  // Feature-package platform (web components and the profile package)
  CheckoutWebComponent: laterScreen((m) => m.CheckoutWebComponentScreen),
  MedicationListView: laterScreen((m) => m.MedicationListView),
  // The app's own profile body, or the profile package by admin rule.
  ProfileNavigation: laterScreen((m) => m.ProfileNavigation),
  // This subsystem
  More: laterScreen((m) => m.More),
} satisfies Record<string, RouteScreen>;

export type ScreenKey = keyof typeof table;

/** Every screen behind its own boundary. */
export const screens = Object.fromEntries(
  Object.entries(table).map(([name, screen]) => [name, guardedScreen(name, screen)]),
) as Record<ScreenKey, RouteScreen>;

/** The order screens' names that the orders subsystem chooses between. */
export type OrderChoiceName = 'OrderDetails' | 'TrackingUrls' | 'ResolveHold' | 'OrderStatus' | 'CancelOrder';

const LATER_ORDER_SCREENS: Partial<Record<OrderScreenChoice, RouteScreen>> = {
  OrdersSurfaceWrapper: laterScreen((m) => m.OrdersSurfaceWrapperScreen),
  AppOrderDetails: laterScreen((m) => m.AppOrderDetailsScreen),
  PackageOrderDetails: laterScreen((m) => m.PackageOrderDetailsScreen),
  AppTrackingUrl: laterScreen((m) => m.AppTrackingUrlScreen),
  PackageTrackingUrl: laterScreen((m) => m.PackageTrackingUrlScreen),
  OrderList: laterScreen((m) => m.PackageOrderListScreen),
  AppResolveHold: laterScreen((m) => m.AppResolveHoldScreen),
  PackageResolveHold: laterScreen((m) => m.PackageResolveHoldScreen),
  // Every configuration cancels with the package's screen.
  CancelOrder: laterScreen((m) => m.PackageCancelOrderScreen),
};

/** The order route's screen that the admin rule and the feature flag choose, behind its boundary. */
export const GetOrdersStatusNavigation = makeGetOrdersStatusNavigation<RouteScreen>({
  screenFor: (choice) => guardedScreen(choice, LATER_ORDER_SCREENS[choice] ?? PlaceholderScreen),
  currentState: getCachedState,
});

const GuardedRemindersStack = guardedScreen('MedicationReminders', laterScreen((m) => m.PackageRemindersStack));

/** The reminders package's own stack, behind its error boundary. */
export function MedRemindersStackComponent(props: object): ReactElement {
  return <GuardedRemindersStack {...(props as RouteScreenProps)} />;
}
