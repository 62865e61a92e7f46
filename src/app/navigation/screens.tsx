/**
 * The screens the route table shows, by name. Screens of subsystems that have not landed yet are
 * the placeholder; each entry is replaced by its real screen when that subsystem lands.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ComponentType, type ReactElement } from 'react';

import { HomeScreen } from '@app/features/home';
import { AllMedicationsScreen, MedicationDetailsScreen } from '@app/features/medications';
import { AppTour, AppUpdatedModal } from '@app/features/home/tour';
import { ConnectedLogin } from '@app/session/devLogin';
import { ConnectedLanding } from '@app/session/landing';
import { ConnectedSignIn } from '@app/session/signIn';
import { ImageLibrary } from '@app/ui/images';

import { More } from '../more';
import { PlaceholderScreen } from './placeholders';

/** What every screen of the route table receives. */
export type RouteScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: { navigate: (name: string, params?: object) => void };
};

export type RouteScreen = ComponentType<RouteScreenProps>;

export const screens = {
  // Root stack (sign-in, the UI kit, the home dashboard)
  Login: ConnectedLogin as unknown as RouteScreen,
  ImageLibrary,
  Landing: ConnectedLanding as unknown as RouteScreen,
  SignIn: ConnectedSignIn as unknown as RouteScreen,
  AppTour,
  AppUpdatedModal,
  // Home dashboard, medicine cabinet, ordering
  Home: HomeScreen as unknown as RouteScreen,
  AllMedications: AllMedicationsScreen as unknown as RouteScreen,
  MedicationDetails: MedicationDetailsScreen as unknown as RouteScreen,
  TransferToHomeDelivery: PlaceholderScreen,
  TransferRequestScreen: PlaceholderScreen,
  Checkout: PlaceholderScreen,
  OrderBuilder: PlaceholderScreen,
  OrderConfirmation: PlaceholderScreen,
  // Refill scheduling and auto refill
  ScheduleOrderBuilder: PlaceholderScreen,
  ScheduleOrderCheckout: PlaceholderScreen,
  AutoRefillManage: PlaceholderScreen,
  // Sign-in and session
  AppSessionTimeOut: PlaceholderScreen,
  // Drug pricing and formulary
  DrugPricing: PlaceholderScreen,
  DrugPricingResults: PlaceholderScreen,
  DrugPricingEditSearch: PlaceholderScreen,
  DrugPricingEditFilters: PlaceholderScreen,
  FormularySurfaceWrapper: PlaceholderScreen,
  // Providers and lower-cost options
  LtoosMyOptions: PlaceholderScreen,
  MyOptions: PlaceholderScreen,
  CoveredMedications: PlaceholderScreen,
  RequestaSwitch: PlaceholderScreen,
  UpdateProvider: PlaceholderScreen,
  ProviderSearch: PlaceholderScreen,
  AddProvider: PlaceholderScreen,
  // Pharmacy search
  EditLocation: PlaceholderScreen,
  PharmacySearch: PlaceholderScreen,
  // Claims
  PrescriptionClaimsScreen: PlaceholderScreen,
  // Addresses, payment methods and balance due
  EditPaymentPreferences: PlaceholderScreen,
  CcgEditPaymentPreferences: PlaceholderScreen,
  AddPaymentWebView: PlaceholderScreen,
  ManageAddress: PlaceholderScreen,
  AddAddressPreferences: PlaceholderScreen,
  EditAddressPreferences: PlaceholderScreen,
  ManageEmail: PlaceholderScreen,
  ManagePaymentMethods: PlaceholderScreen,
  OutstandingBalance: PlaceholderScreen,
  OutstandingBalanceConfirmation: PlaceholderScreen,
  // Member profile, household and ID card
  ProfileView: PlaceholderScreen,
  AddCopayCard: PlaceholderScreen,
  MemberIDCardView: PlaceholderScreen,
  OrderIDCardView: PlaceholderScreen,
  AccountAccessReq: PlaceholderScreen,
  ManageMyAccess: PlaceholderScreen,
  ManageHouseHold: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  // Settings and support
  QuestionAndAnswer: PlaceholderScreen,
  Faq: PlaceholderScreen,
  TermsOfUse: PlaceholderScreen,
  PrivacyPolicy: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  Help: PlaceholderScreen,
  AppSettings: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  // Feature-package platform (web components and the profile package)
  CheckoutWebComponent: PlaceholderScreen,
  MedicationListView: PlaceholderScreen,
  ProfileNavigation: PlaceholderScreen,
  // This subsystem
  More: More as unknown as RouteScreen,
} satisfies Record<string, RouteScreen>;

export type ScreenKey = keyof typeof screens;

/** The order screens' names that the orders subsystem chooses between. */
export type OrderChoiceName = 'OrderDetails' | 'TrackingUrls' | 'ResolveHold' | 'OrderStatus' | 'CancelOrder';

/**
 * Stand-in for the orders subsystem's `GetOrdersStatusNavigation`: it picks the order screen by
 * the admin rule `hideOrdersMicroProduct` and the flag `showOrderList` once that subsystem lands.
 */
export function GetOrdersStatusNavigation(_name: OrderChoiceName): RouteScreen {
  return PlaceholderScreen;
}

const MedReminders = createStackNavigator();

const REMINDER_ROUTES = ['MedicationRemindersScreen', 'AddMedication', 'SelectFrequency', 'Summary', 'DoseLogging'] as const;

/** Stand-in for the reminders package's own stack, with its five routes. */
export function MedRemindersStackComponent(): ReactElement {
  return (
    <MedReminders.Navigator initialRouteName="MedicationRemindersScreen">
      {REMINDER_ROUTES.map((name) => (
        <MedReminders.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </MedReminders.Navigator>
  );
}
