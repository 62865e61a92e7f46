import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { isPlainRecord, stateNames, store, type DataStoreState } from '@app/data';
import { getTheme, type Theme } from '@app/ui/theme';

import { setTopLevelNavigator } from './NavigationService';

/**
 * The route table's one cached copy of the store state. The navigators evaluate header texts and
 * screen choices outside any connected screen, so they read this copy; it never causes a redraw,
 * a new value is picked up the next time a stack, header or tab option is evaluated.
 */
let cachedState: DataStoreState = store.getState();
// Lives as long as the app: the route table is loaded once.
store.subscribe(() => {
  cachedState = store.getState();
});

export function getCachedState(): DataStoreState {
  return cachedState;
}

/** The theme of the route table's headers, taken once when the table loads. */
export const routeTableTheme: Theme = getTheme();

export const headerStyles = StyleSheet.create({
  primaryHeaderStyle: { borderBottomWidth: 0 },
  secondaryHeaderStyle: {
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: routeTableTheme.colors.transparent,
  },
  container: { flex: 1 },
});

export const bannerStyles = StyleSheet.create({
  bannerContainer: { position: 'absolute', zIndex: 999, width: '100%' },
  bannerSpacing: { height: 80 },
  bannerSpacingLandscape: { height: 55 },
});

/** Routes (compared with the deepest focused route) on which the tab bar is hidden. */
export const tabBarHiddenRoutes: readonly string[] = [
  'AddAddress',
  'AddMedication',
  'Checkout',
  'EditAddress',
  'OrderConfirmation',
  'TransferCheckout',
  'TransferRequestScreen',
  'TransferToHomeDelivery',
  'ScheduleOrderBuilder',
  'AccountAccessReq',
  'EditPaymentModal',
  'CcgEditPaymentModal',
  'AppTour',
  'Profile',
  'ScheduleOrderCheckout',
  'ScheduleProfile',
  'SelectFrequency',
  'AddPaymentWebView',
  'ManageAddress',
  'IDCardFullView',
  'MedicationReminders',
  'Summary',
  'DoseLogging',
];

/** Routes on which a tab's own header stays hidden on iOS. */
export const tabHeaderExceptions: readonly string[] = [
  'Home',
  'AllMedications',
  'OrderStatus',
  'OrderBuilder',
  'UserProfile',
  'TransferToHomeDelivery',
  'OrderConfirmation',
  'Profile',
  'ScheduleOrderBuilder',
  'PrescriptionDrugList',
  'Documents',
];

type CurrentRoute = { name?: string; params?: object };

function currentRoute(): CurrentRoute | undefined {
  if (!setTopLevelNavigator.isReady()) return undefined;
  return setTopLevelNavigator.getCurrentRoute() as CurrentRoute | undefined;
}

/** True when the tab bar may show on the deepest focused route. */
export function checkTabBarVisibility(): boolean {
  const route = currentRoute();
  const name = route?.name;
  if (!name) return true;
  const params = (route.params ?? {}) as { fromProfile?: unknown };
  if (name === 'ManageAddress' && params.fromProfile) return true;
  return !tabBarHiddenRoutes.includes(name);
}

/** What the tab options read of the focused route: its name, and whether the bar may show on it. */
const focusedRouteMark = (): string => `${currentRoute()?.name ?? ''}|${String(checkTabBarVisibility())}`;

const onNavigation = (listener: () => void): (() => void) => setTopLevelNavigator.addListener('state', listener);

/**
 * Draws its component again whenever a navigation anywhere below the container changes the focused
 * route or the bar's verdict on it. The tab navigator's own draw comes too early for that: a stack
 * opened with a nested screen ("refills" with its confirmation) has no state of its own yet when
 * the tabs draw, and its first state draws nothing above it.
 */
export function useFocusedRoute(): string {
  return useSyncExternalStore(onNavigation, focusedRouteMark, focusedRouteMark);
}

type TabsNavigationState = {
  routes: readonly { state?: { index?: number } }[];
};

/** What `checkHeaderVisibilityStacks` needs of a tab's navigation object. */
export type TabNavigationLike = { getState: () => TabsNavigationState };

/** True when the tab at `index` shows its own header (iOS only). */
export function checkHeaderVisibilityStacks(navigation: TabNavigationLike, index: number): boolean {
  const tab = navigation.getState().routes[index];
  const nested = tab?.state;
  if (!nested || nested.index === undefined) return false;
  const name = currentRoute()?.name;
  return !(name !== undefined && tabHeaderExceptions.includes(name));
}

const WEB_WRAPPER_FLAGS: Readonly<Record<string, string>> = {
  AllMedications: 'showPrescriptions',
  OrderBuilder: 'showOrderBuilder',
  ResolveHold: 'showOrderList',
};

/** The remote feature flags, or nothing when the slice has none. */
export function getFeatureFlags(state: DataStoreState = cachedState): Record<string, unknown> | undefined {
  const data = state[stateNames.configCagFlags]?.data;
  if (!isPlainRecord(data)) return undefined;
  const flags = data.FeatureCAGConfig;
  return isPlainRecord(flags) ? flags : undefined;
}

/** True when the route is to show its web-component screen instead of the app's own screen. */
export function isShowWebWrapper(name: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(WEB_WRAPPER_FLAGS, name)) return false;
  return getFeatureFlags()?.[WEB_WRAPPER_FLAGS[name]] === 'show';
}

/** The content tree of the cached state. */
export function getCachedContent(): Record<string, unknown> {
  const data = cachedState[stateNames.content]?.data;
  return isPlainRecord(data) ? data : {};
}

/** A content text by dotted key ("editLocation.headerTitle"), or "" when missing. */
export function contentText(key: string, content: Record<string, unknown> = getCachedContent()): string {
  let node: unknown = content;
  for (const part of key.split('.')) {
    if (!isPlainRecord(node)) return '';
    node = node[part];
  }
  return typeof node === 'string' ? node : '';
}
