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
import { ImageLibrary } from '@app/ui/images';
import { MedRemindersStackComponent as PackageRemindersStack } from '@rx/reminders';

import { PlaceholderScreen } from './placeholders';
import { guardedScreen, lazyScreen } from './routeScreen';
import type { RouteScreen, RouteScreenProps } from './screenTypes';

export type { RouteScreen, RouteScreenProps } from './screenTypes';

const asRouteScreen = (component: unknown) => component as RouteScreen;

const homeScreen = lazyScreen(() => import('@app/features/home').then((m) => asRouteScreen(m.HomeScreen)));

const profileScreen = lazyScreen(() => import('@app/features/profile').then((m) => asRouteScreen(m.ProfileScreen)));

/** Home is where sign-in lands: its code loads once the first screen is up, before it is needed. */
export const preloadHome = (): void => homeScreen.preload();

const table = {
  // Root stack (sign-in, the UI kit, the home dashboard)
  Login: asRouteScreen(ConnectedLogin),
  ImageLibrary,
  Landing: asRouteScreen(ConnectedLanding),
  // Eager: the mock logins hand it the session a fixed moment after opening it.
  SignIn: asRouteScreen(ConnectedSignIn),
  AppTour: lazyScreen(() => import('@app/features/home/tour').then((m) => asRouteScreen(m.AppTour))),
  AppUpdatedModal: lazyScreen(() =>
    import('@app/features/home/tour').then((m) => asRouteScreen(m.AppUpdatedModal)),
  ),
  // Home dashboard, medicine cabinet, ordering
  Home: homeScreen,
  AllMedications: lazyScreen(() =>
    import('@app/features/medications').then((m) => asRouteScreen(m.AllMedicationsScreen)),
  ),
  MedicationDetails: lazyScreen(() =>
    import('@app/features/medications').then((m) => asRouteScreen(m.MedicationDetailsScreen)),
  ),
  TransferToHomeDelivery: lazyScreen(() =>
    import('@app/features/ordering').then((m) => asRouteScreen(m.TransferToHomeDelivery)),
  ),
  TransferRequestScreen: lazyScreen(() =>
    import('@app/features/ordering').then((m) => asRouteScreen(m.TransferRequestScreen)),
  ),
  Checkout: lazyScreen(() => import('@app/features/ordering/checkout').then((m) => asRouteScreen(m.Checkout))),
  OrderBuilder: lazyScreen(() => import('@app/features/ordering').then((m) => asRouteScreen(m.OrderBuilderScreen))),
  OrderConfirmation: lazyScreen(() =>
    import('@app/features/ordering/confirmation').then((m) => asRouteScreen(m.OrderConfirmation)),
  ),
  // Refill scheduling and auto refill
  ScheduleOrderBuilder: lazyScreen(() => import('@app/features/scheduling/picker').then((m) => asRouteScreen(m.ScheduleOrderBuilder))),
  ScheduleOrderCheckout: lazyScreen(() =>
    import('@app/features/scheduling/checkout').then((m) => asRouteScreen(m.ScheduleOrderCheckout)),
  ),
  AutoRefillManage: lazyScreen(() =>
    import('@app/features/scheduling/autoRefill/manage').then((m) => asRouteScreen(m.AutoRefillManageScreen)),
  ),
  // Sign-in and session
  AppSessionTimeOut: PlaceholderScreen,
  // Drug pricing and formulary
  DrugPricing: lazyScreen(() => import('@app/features/pricing').then((m) => asRouteScreen(m.DrugPricingScreen))),
  DrugPricingResults: lazyScreen(() =>
    import('@app/features/pricing/results').then((m) => asRouteScreen(m.DrugPricingResults)),
  ),
  DrugPricingEditSearch: lazyScreen(() => import('@app/features/pricing').then((m) => asRouteScreen(m.DrugPricingEditSearchScreen))),
  DrugPricingEditFilters: lazyScreen(() => import('@app/features/pricing').then((m) => asRouteScreen(m.DrugPricingEditFiltersScreen))),
  FormularySurfaceWrapper: lazyScreen(() => import('@app/features/pricing').then((m) => asRouteScreen(m.FormularySurfaceWrapperScreen))),
  // Providers and lower-cost options
  LtoosMyOptions: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.LtoosMyOptionsScreen))),
  MyOptions: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.MyOptionsScreen))),
  CoveredMedications: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.CoveredMedications))),
  RequestaSwitch: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.RequestaSwitch))),
  UpdateProvider: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.UpdateProvider))),
  ProviderSearch: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.ProviderSearch))),
  AddProvider: lazyScreen(() => import('@app/features/providers').then((m) => asRouteScreen(m.AddProvider))),
  // Pharmacy search
  EditLocation: lazyScreen(() => import('@app/features/pharmacy-search').then((m) => asRouteScreen(m.EditLocationScreen))),
  PharmacySearch: lazyScreen(() => import('@app/features/pharmacy-search').then((m) => asRouteScreen(m.PharmacySearchScreen))),
  // Claims
  PrescriptionClaimsScreen: lazyScreen(() => import('@app/features/claims/screen').then((m) => asRouteScreen(m.PrescriptionClaimsScreen))),
  // Addresses, payment methods and balance due
  EditPaymentPreferences: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.EditPaymentPreferencesScreen))),
  CcgEditPaymentPreferences: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.CcgEditPaymentPreferencesScreen))),
  AddPaymentWebView: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.AddPaymentWebView))),
  ManageAddress: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.ManageAddress))),
  AddAddressPreferences: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.AddAddressPreferences))),
  EditAddressPreferences: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.EditAddressPreferences))),
  ManageEmail: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.ManageEmail))),
  ManagePaymentMethods: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.ManagePaymentMethodsScreen))),
  OutstandingBalance: lazyScreen(() => import('@app/features/account').then((m) => asRouteScreen(m.OutstandingBalance))),
  OutstandingBalanceConfirmation: lazyScreen(() =>
    import('@app/features/account').then((m) => asRouteScreen(m.OutstandingBalanceConfirmationScreen)),
  ),
  // Member profile, household and ID card
  ProfileView: profileScreen,
  AddCopayCard: lazyScreen(() => import('@app/features/profile').then((m) => asRouteScreen(m.AddCopayCardScreen))),
  MemberIDCardView: lazyScreen(() =>
    import('@app/features/profile/idCard').then((m) => asRouteScreen(m.MemberIDCardViewScreen)),
  ),
  OrderIDCardView: lazyScreen(() =>
    import('@app/features/profile/idCard').then((m) => asRouteScreen(m.OrderIDCardViewScreen)),
  ),
  AccountAccessReq: lazyScreen(() =>
    import('@app/features/profile/household').then((m) => asRouteScreen(m.AccountAccessReqScreen)),
  ),
  ManageMyAccess: lazyScreen(() =>
    import('@app/features/profile/household').then((m) => asRouteScreen(m.ManageMyAccessScreen)),
  ),
  ManageHouseHold: lazyScreen(() =>
    import('@app/features/profile/household').then((m) => asRouteScreen(m.ManageHouseHoldScreen)),
  ),
  DeleteAccount: lazyScreen(() => import('@app/features/profile').then((m) => asRouteScreen(m.DeleteAccount))),
  // Settings and support
  QuestionAndAnswer: lazyScreen(() =>
    import('@app/features/support/faq').then((m) => asRouteScreen(m.QuestionAndAnswerScreen)),
  ),
  Faq: lazyScreen(() => import('@app/features/support/faq').then((m) => asRouteScreen(m.FaqScreen))),
  TermsOfUse: lazyScreen(() => import('@app/features/support/legal').then((m) => asRouteScreen(m.TermsOfUseScreen))),
  PrivacyPolicy: lazyScreen(() =>
    import('@app/features/support/legal').then((m) => asRouteScreen(m.PrivacyPolicyScreen)),
  ),
  ContactUs: lazyScreen(() => import('@app/features/support/ContactUs').then((m) => asRouteScreen(m.ContactUsScreen))),
  Help: lazyScreen(() => import('@app/features/support/help').then((m) => asRouteScreen(m.HelpScreen))),
  AppSettings: lazyScreen(() =>
    import('@app/features/settings/appSettings').then((m) => asRouteScreen(m.AppSettingsScreen)),
  ),
  Notifications: lazyScreen(() =>
    import('@app/features/settings/notifications').then((m) => asRouteScreen(m.NotificationsScreen)),
  ),
  // Feature-package platform (web components and the profile package)
  CheckoutWebComponent: PlaceholderScreen,
  MedicationListView: PlaceholderScreen,
  // The profile package's chooser lands later; until then its route shows the app's own page.
  ProfileNavigation: profileScreen,
  // This subsystem
  More: lazyScreen(() => import('../more').then((m) => asRouteScreen(m.More))),
} satisfies Record<string, RouteScreen>;

export type ScreenKey = keyof typeof table;

/** Every screen behind its own boundary. */
export const screens = Object.fromEntries(
  Object.entries(table).map(([name, screen]) => [name, guardedScreen(name, screen)]),
) as Record<ScreenKey, RouteScreen>;

/** The order screens' names that the orders subsystem chooses between. */
export type OrderChoiceName = 'OrderDetails' | 'TrackingUrls' | 'ResolveHold' | 'OrderStatus' | 'CancelOrder';

/**
 * Stand-in for the orders subsystem's `GetOrdersStatusNavigation`: it picks the order screen by
 * the admin rule `hideOrdersMicroProduct` and the flag `showOrderList` once that subsystem lands.
 */
export function GetOrdersStatusNavigation(name: OrderChoiceName): RouteScreen {
  return (orderScreens[name] ??= guardedScreen(name, PlaceholderScreen));
}

// One component per choice, so a stack that draws again keeps its mounted screen.
const orderScreens: Partial<Record<OrderChoiceName, RouteScreen>> = {};

const GuardedRemindersStack = guardedScreen('MedicationReminders', asRouteScreen(PackageRemindersStack));

/** The reminders package's own stack, behind its error boundary. */
export function MedRemindersStackComponent(props: object): ReactElement {
  return <GuardedRemindersStack {...(props as RouteScreenProps)} />;
}
