/**
 * The one place that picks an order route's screen: the admin rule `hideOrdersMicroProduct` "on"
 * picks the app's own details, hold and tracking screens, the flag `showOrderList` "show" the
 * orders web page for the order status routes. The stacks that register these routes draw again
 * when either slice changes, and each draw asks here. This module stays light: it is on the start
 * road, and every screen it names loads with the later screens.
 */
import { laterScreen } from '@app/app/navigation/laterScreen';
import { PlaceholderScreen } from '@app/app/navigation/placeholders';
import { getCachedState } from '@app/app/navigation/routeTableState';
import { guardedScreen } from '@app/app/navigation/routeScreen';
import type { RouteScreen } from '@app/app/navigation/screenTypes';

import { orderScreenChoice, type OrderScreenChoice } from './orderScreenChoice';

const LATER: Partial<Record<OrderScreenChoice, RouteScreen>> = {
  OrdersSurfaceWrapper: laterScreen((m) => m.OrdersSurfaceWrapperScreen),
  AppOrderDetails: laterScreen((m) => m.AppOrderDetailsScreen),
  PackageOrderDetails: laterScreen((m) => m.PackageOrderDetailsScreen),
  AppTrackingUrl: laterScreen((m) => m.AppTrackingUrlScreen),
  PackageTrackingUrl: laterScreen((m) => m.PackageTrackingUrlScreen),
};

// One component per choice, so a stack that draws again with the same values keeps its screen.
const guarded: Partial<Record<OrderScreenChoice, RouteScreen>> = {};

/** The screen of one order key under the given store state; null for an unknown key. */
export function GetOrdersStatusNavigation(key: string, state: unknown = getCachedState()): RouteScreen | null {
  const choice = orderScreenChoice(key, state);
  if (choice === undefined) return null;
  return (guarded[choice] ??= guardedScreen(choice, LATER[choice] ?? PlaceholderScreen));
}
