// Where Done, the close icon and a back go: back to the host, on to scheduling the next refills,
// or Home.
import { endRoutesNamed, restartFlow, type BackListening, type FlowNavigation } from '@app/app/navigation/endedRoutes';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { isPlainRecord, type DataArrayState, type DataChildState } from '@app/data';
// The status rule alone: the barrel would pull the scheduling screens into this screen's chunk.
import { getResponseStatusForMedication } from '@app/features/scheduling/responseStatus';
import { getEligibleScheduleRefillHomeDeliveryMeds, type Medication } from '@app/utils';

import { memberRecordOf } from '../state/orderLists';
import { medicationsOf } from '../state/userOrder';

export interface ScheduleOfferSlices {
  userPreferences?: Pick<DataChildState, 'data'>;
  medicationsHomeDelivery?: DataArrayState;
  scheduleOrder?: Pick<DataArrayState, 'childs'>;
}

/** True while some eligible medication of the member has no scheduled refill yet, unless the member asked never to be offered. */
export function isEligibleForScheduleRefills(slices: ScheduleOfferSlices, memberId: number): boolean {
  const preferences = slices.userPreferences?.data;
  if (isPlainRecord(preferences) && preferences.showScheduleRefill === 'neverDisplayScheduleRefill') return false;
  const entry = memberRecordOf(slices.medicationsHomeDelivery, memberId);
  if (!entry) return false;
  const scheduled = slices.scheduleOrder?.childs?.[String(memberId)]?.data;
  const results = isPlainRecord(scheduled) ? scheduled.results : undefined;
  const eligible: Medication[] = getEligibleScheduleRefillHomeDeliveryMeds(medicationsOf(entry));
  return eligible.some((medication) => getResponseStatusForMedication(medication, results) !== 'SUCCESS');
}

/** The navigator two levels above the screen's own: the host's, when the app runs inside one. */
interface HostNavigation extends FlowNavigation {
  canGoBack?(): boolean;
  goBack(): void;
}

export interface LeavingNavigation extends BackListening, FlowNavigation {
  dispatch(action: object): void;
  getParent?(): ParentNavigation | undefined;
}

interface ParentNavigation extends FlowNavigation {
  getParent?(): HostNavigation | undefined;
}

/** The screens of an order's flow that its end leaves for good: no back or history move returns there. */
export const PLACED_ORDER_ROUTES = ['Checkout', 'TransferCheckout', 'OrderConfirmation'] as const;

/**
 * The order's own screens in the stack it began in: the builder's stack, the builder opened by name,
 * the transfer's builder with its introduction, the switch's choice, checkout, this screen. Each of
 * them builds the order just placed; what lies under them is where the member began it.
 */
const ORDER_FLOW_ROUTES = ['refills', 'OrderBuilderPN', 'TransferToHomeDelivery', 'TransferRequestScreen', 'RequestaSwitch', ...PLACED_ORDER_ROUTES] as const;

/**
 * The order's reset to the single route "refills": the builder starts afresh where the order's own
 * screens were, and the screens the order began from stay under it.
 */
export function restartOrder(navigation: FlowNavigation): void {
  restartFlow(navigation, 'refills', ORDER_FLOW_ROUTES);
}

/** Ends the placed order's screens (those `seen` holds, else the navigation's now): no back or history move returns to them. */
export function endPlacedOrder(seen?: { getState: () => Parameters<typeof endRoutesNamed>[1] }): void {
  endRoutesNamed(PLACED_ORDER_ROUTES, seen?.getState());
}

/** Ends the ordering flow: the builder, checkout and this screen leave the history first. */
export function handleNavigation(navigation: LeavingNavigation, isApp: boolean, offerSchedule: () => boolean): void {
  endPlacedOrder();
  restartOrder(navigation);
  if (!isApp) {
    const host = navigation.getParent?.()?.getParent?.();
    if (host && host.canGoBack?.() !== false) host.goBack();
    return;
  }
  if (offerSchedule()) navigateFromRoot('ScheduleOrderBuilder');
  else navigateFromRoot('home', { screen: 'Home', params: { fromProfile: false, fromOrderConfirmation: true } });
}
